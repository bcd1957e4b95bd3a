/**
 * The x in [lo, hi] where the increasing function f reaches y, to the last bits: Newton steps with
 * a slope from f itself, kept inside a bracket that bisection shrinks whenever a step would leave
 * it. f(lo) <= y <= f(hi) is the caller's to check. A guess that is close (a published inverse
 * polynomial's answer) first narrows the bracket to within `near` of itself, when the root lies
 * there. `slope` gives f's derivative where a difference across x would straddle a step of f (a
 * piecewise function whose pieces do not quite meet).
 */
export function invertIncreasing(
  f: (x: number) => number,
  y: number,
  lo: number,
  hi: number,
  guess?: number,
  near = 0.1,
  slope?: (x: number) => number,
): number {
  let a = lo;
  let b = hi;
  const fa = f(a);
  const fb = f(b);
  if (y <= fa) return a;
  if (y >= fb) return b;
  let x = a + ((y - fa) / (fb - fa)) * (b - a);
  if (guess !== undefined && guess > a && guess < b) {
    const [ga, gb] = [Math.max(a, guess - near), Math.min(b, guess + near)];
    if (f(ga) <= y && y <= f(gb)) [a, b] = [ga, gb];
    x = guess;
  }
  for (let i = 0; i < 100; i++) {
    const fx = f(x) - y;
    if (fx === 0) return x;
    if (fx < 0) a = x;
    else b = x;
    const h = 1e-6 * (1 + Math.abs(x));
    const d = slope === undefined ? (f(x + h) - f(x - h)) / (2 * h) : slope(x);
    let next = x - fx / d;
    if (!(next > a && next < b)) next = (a + b) / 2;
    if (Math.abs(next - x) <= 1e-15 * (1 + Math.abs(x)) || next === a || next === b) return next;
    x = next;
  }
  return x;
}
