import { gost6651Copper428, gost6651Nickel617, gost6651Platinum391 } from './gost-coefficients';
import { invertIncreasing } from './invert';

/**
 * A resistance-temperature characteristic as a ratio W = R/R0, over its range in °C. `ratio` is
 * defined on the closed range; `temperature` is its inverse over W(lo) to W(hi).
 */
export interface ResistanceCurve {
  readonly range: readonly [lo: number, hi: number];
  ratio(t: number): number;
  temperature(w: number): number;
}

// Callendar-Van Dusen coefficients of IEC 60751 for industrial platinum resistance thermometers.
const A = 0.0039083;
const B = -5.775e-7;
const C = -4.183e-12;

const maxNewtonSteps = 8;

/** The Callendar-Van Dusen form W(t), with its C term below 0 °C only. */
function callendarVanDusen(a: number, b: number, c: number): (t: number) => number {
  return (t) => (t < 0 ? 1 + a * t + b * (t * t) + c * (t * t * t) * (t - 100) : 1 + a * t + b * (t * t));
}

/**
 * IEC 60751 platinum, α = 0.00385, -200 to 850 °C. The grouping is the evaluation order; the range
 * test of reverseConvert depends on the last bit of the ratio at -200 and 850 °C.
 *
 * At and above R0 the inverse is the root of 1 + A·t + B·t² = W in closed form. Below R0 the
 * equation has its C term as well, and the quadratic root is off by 0.2 °C at -100 °C and 2.4 °C
 * at -200 °C; there Newton steps on the whole equation, started from that root, settle in three or
 * four steps.
 */
export const iec60751: ResistanceCurve = {
  range: [-200, 850],
  ratio: callendarVanDusen(A, B, C),
  temperature(w) {
    const t = (-A + Math.sqrt(A * A - 4 * B * (1 - w))) / (2 * B);
    return w < 1 ? solveBelowZero(w, t) : t;
  },
};

function solveBelowZero(q: number, start: number): number {
  let t = start;
  for (let i = 0; i < maxNewtonSteps; i++) {
    const t2 = t * t;
    const t3 = t2 * t;
    const f = 1 + A * t + B * t2 + C * t3 * (t - 100) - q;
    const slope = A + 2 * B * t + C * (4 * t3 - 300 * t2);
    const step = f / slope;
    t -= step;
    if (Math.abs(step) <= 1e-13 * Math.abs(t)) break;
  }
  return t;
}

/** A curve given by its forward formula only; the inverse is solved numerically to the last bits. */
function numericCurve(range: readonly [number, number], ratio: (t: number) => number): ResistanceCurve {
  return { range, ratio, temperature: (w) => invertIncreasing(ratio, w, range[0], range[1]) };
}

const range = (r: readonly [number, number]): readonly [number, number] => [r[0], r[1]];

function platinum391(): ResistanceCurve {
  const [a, b, c] = [gost6651Platinum391.A, gost6651Platinum391.B, gost6651Platinum391.C].map(Number);
  return numericCurve(range(gost6651Platinum391.range), callendarVanDusen(a, b, c));
}

function copper428(): ResistanceCurve {
  const [a, b, c] = [gost6651Copper428.A, gost6651Copper428.B, gost6651Copper428.C].map(Number);
  return numericCurve(range(gost6651Copper428.range), (t) =>
    t < 0 ? 1 + a * t + b * t * (t + 6.7) + c * (t * t * t) : 1 + a * t,
  );
}

function nickel617(): ResistanceCurve {
  const [a, b, c] = [gost6651Nickel617.A, gost6651Nickel617.B, gost6651Nickel617.C].map(Number);
  return numericCurve(range(gost6651Nickel617.range), (t) =>
    t <= 100 ? 1 + a * t + b * (t * t) : 1 + a * t + b * (t * t) + c * (t - 100) * (t * t),
  );
}

/**
 * A platinum sensor's own Callendar–Van Dusen curve, as its calibration certificate gives A, B and C,
 * over its range; inverted numerically, so that it round-trips to the last bits.
 */
export function callendarVanDusenCurve(
  a: number,
  b: number,
  c: number,
  over: readonly [number, number],
): ResistanceCurve {
  return numericCurve(range(over), callendarVanDusen(a, b, c));
}

/** The GOST 6651 characteristics, each inverted numerically so that conversions round-trip exactly. */
export const gostCurves = {
  platinum391: platinum391(),
  copper428: copper428(),
  nickel617: nickel617(),
} as const;
