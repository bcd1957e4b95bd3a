/*
 * Checks the GOST resistance thermometers and thermocouples against their published formulas,
 * evaluated here a second time in 40-digit decimals. The helpers turn a temperature into an exact
 * ratio or EMF, which is rounded to a double and compared with convert, then fed to reverseConvert
 * to recover the temperature. Further checks cover the range limits, the printed table ends and
 * the published inverse polynomials. Both sides start from the same coefficient texts, so a
 * mistyped coefficient can show only in the table ends and the inverse comparisons.
 */
import { all, type BigNumber, create } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { gost6651Copper428, gost6651Nickel617, gost6651Platinum391, gostR8585 } from './gost-coefficients';
import {
  Cu50Converter,
  Cu100Converter,
  Ni100Converter,
  Ni500Converter,
  Ni1000Converter,
  P50Converter,
  P100Converter,
  P500Converter,
  P1000Converter,
  type RtdConverter,
} from './rtd-converter';
import { A1Converter, A2Converter, A3Converter, LConverter } from './thermocouple-converters';

// The tables of GOST 6651-2009 and GOST R 8.585-2001 are their formulas evaluated in steps of
// 1 °C; here they are evaluated again from the published coefficient texts in exact decimal
// arithmetic (40 digits), every 10 °C over each range, independent of the converters' doubles.
const big = create(all, { number: 'BigNumber', precision: 40 });
/**
 * Going through a string keeps the published digits as they are and takes a double by its decimal
 * text.
 */
const b = (x: string | number) => big.bignumber(String(x));

/**
 * Coefficient n multiplies x^n, and x^0 counts as 1 even at x = 0, so the result there is the
 * constant term.
 */
function exactPolynomial(coefficients: readonly string[], x: number): BigNumber {
  let sum = b(0);
  coefficients.forEach((c, n) => {
    sum = big.add(sum, big.multiply(b(c), big.pow(b(x), n))) as BigNumber;
  });
  return sum;
}

/** W = R/R0 of each GOST 6651 characteristic, exactly. */
const exactRatio = {
  platinum391(t: number): BigNumber {
    const { A, B, C } = gost6651Platinum391;
    let w = exactPolynomial(['1', A, B], t);
    // The C term, C · t³ · (t − 100), applies only below 0 °C. At −200 °C: 1 − 0.7938 − 0.023364 −
    // 0.010392 = 0.172444, which is the 17.244 Ω of the table for R0 = 100.
    if (t < 0) w = big.add(w, big.multiply(b(C), big.multiply(big.pow(b(t), 3), b(t - 100)))) as BigNumber;
    return w;
  },
  copper428(t: number): BigNumber {
    const { A, B, C } = gost6651Copper428;
    if (t >= 0) return exactPolynomial(['1', A], t);
    const bt = b(t);
    // The '0' holds the place of t², so that C multiplies t³; B belongs to t · (t + 6.7) and is
    // added apart. At −180 °C this gives W ≈ 0.20528, or 20.528 Ω for R0 = 100.
    return big.add(
      exactPolynomial(['1', A, '0', C], t),
      big.multiply(b(B), big.multiply(bt, big.add(bt, b('6.7')))),
    ) as BigNumber;
  },
  nickel617(t: number): BigNumber {
    const { A, B, C } = gost6651Nickel617;
    const w = exactPolynomial(['1', A, B], t);
    // The extra term contains t − 100 and vanishes at 100 °C, so the two branches meet without a
    // jump.
    if (t <= 100) return w;
    return big.add(w, big.multiply(b(C), big.multiply(b(t - 100), big.pow(b(t), 2)))) as BigNumber;
  },
};

function steps(lo: number, hi: number, step = 10): number[] {
  const out: number[] = [];
  for (let t = lo; t <= hi; t += step) out.push(t);
  // The upper end is tested even when the step does not land on it.
  if (out[out.length - 1] !== hi) out.push(hi);
  return out;
}

/**
 * The third column picks the formula in exactRatio. Sensors sharing a characteristic differ here
 * only in r0, which is taken from the converter itself.
 */
const rtds: readonly [string, RtdConverter, keyof typeof exactRatio][] = [
  ['50П', P50Converter, 'platinum391'],
  ['100П', P100Converter, 'platinum391'],
  ['500П', P500Converter, 'platinum391'],
  ['1000П', P1000Converter, 'platinum391'],
  ['50М', Cu50Converter, 'copper428'],
  ['100М', Cu100Converter, 'copper428'],
  ['100Н', Ni100Converter, 'nickel617'],
  ['500Н', Ni500Converter, 'nickel617'],
  ['1000Н', Ni1000Converter, 'nickel617'],
];

describe('GOST 6651 resistance thermometers, every 10 °C', () => {
  it.each(rtds)('%s: forward as the exact formula, inverse back to the temperature', (_, c, curve) => {
    const [lo, hi] = c.curve.range;
    for (const t of steps(lo, hi)) {
      const exact = Number(big.multiply(b(c.r0), exactRatio[curve](t)));
      expect(c.convert(t)).toBeCloseTo(exact, 9);
      expect(c.reverseConvert(exact)).toBeCloseTo(t, 9);
      // The round trip through the converter's own doubles is held to 5e-12 °C, tighter than the
      // comparison with the exact resistance, which also carries the rounding of that value.
      expect(c.reverseConvert(c.convert(t))).toBeCloseTo(t, 11);
    }
  });

  it.each(rtds)('%s: Range a step beyond either end, in both directions', (_, c) => {
    const [lo, hi] = c.curve.range;
    // 999 is the converters' out-of-range answer in both directions, and NaN has to give it too.
    for (const t of [lo - 0.001, hi + 0.001, Number.NaN]) expect(c.convert(t)).toBe(999);
    // the printed ends are the curve's rounded to 1 mΩ; half of that beyond them still reads
    const printed = (r: number) => Math.round(r * 1000) / 1000;
    // 0.00051 lies just past half a milliohm: for 100П the lower end prints as 17.244, so 17.23449
    // + 0.009 = 17.24349 Ω must be refused.
    for (const r of [printed(c.rMin) - 0.00051, printed(c.rMax) + 0.00051, Number.NaN])
      expect(c.reverseConvert(r)).toBe(999);
    expect([c.reverseConvert(c.rMin), c.reverseConvert(c.rMax)]).toEqual([lo, hi]);
  });

  // GOST 6651-2009, the table ends for R0 = 100 ohm
  it.each([
    ['100П', P100Converter, 17.244, 395.164],
    ['100М', Cu100Converter, 20.528, 185.6],
    ['100Н', Ni100Converter, 69.454, 223.206],
  ] as const)('%s reads the resistances of the standard at its range ends', (_, c, rLo, rHi) => {
    const [lo, hi] = c.curve.range;
    // Three places means within 0.0005 Ω, the rounding of the printed table.
    expect(c.convert(lo)).toBeCloseTo(rLo, 3);
    expect(c.convert(hi)).toBeCloseTo(rHi, 3);
    expect(c.reverseConvert(rLo)).toBeCloseTo(lo, 1);
    expect(c.reverseConvert(rHi)).toBeCloseTo(hi, 1);
  });

  // The annex's inverse polynomials, a cross-check of the numerical inverse within 0.003 °C
  const sum = (d: readonly string[], x: number) => d.reduce((s, di, i) => s + Number(di) * x ** (i + 1), 0);
  // Solves 1 + a·t + bq·t² = w. Taking the plus sign gives the root that is 0 at w = 1 whether bq
  // is negative (platinum) or positive (nickel).
  const quadraticRoot = (a: number, bq: number, w: number) =>
    (-a + Math.sqrt(a * a - 4 * bq * (1 - w))) / (2 * bq);
  const published: readonly [string, RtdConverter, (w: number) => number][] = [
    [
      '100П',
      P100Converter,
      (w) =>
        w < 1
          ? sum(gost6651Platinum391.inverseBelowR0, w - 1)
          : quadraticRoot(Number(gost6651Platinum391.A), Number(gost6651Platinum391.B), w),
    ],
    [
      '100М',
      Cu100Converter,
      (w) => (w < 1 ? sum(gost6651Copper428.inverseBelowR0, w - 1) : (w - 1) / Number(gost6651Copper428.A)),
    ],
    [
      '100Н',
      Ni100Converter,
      (w) => {
        const split = Number(gost6651Nickel617.inverseSplit);
        // At 100 °C, W = 1 + 0.54963 + 0.067556 = 1.617186, just under the split of 1.6172, so
        // that point still uses the quadratic.
        if (w <= split) return quadraticRoot(Number(gost6651Nickel617.A), Number(gost6651Nickel617.B), w);
        return 100 + sum(gost6651Nickel617.inverseAbove, w - split);
      },
    ],
  ];
  it.each(published)('%s agrees with the published inverse within 0.003 °C', (_, c, inverse) => {
    const [lo, hi] = c.curve.range;
    for (const t of steps(lo, hi)) {
      const r = c.convert(t);
      expect(Math.abs(inverse(r / c.r0) - c.reverseConvert(r))).toBeLessThan(0.003);
    }
  });
});

const thermocouples = [
  ['L', LConverter, -200, 800],
  ['A1', A1Converter, 0, 2500],
  ['A2', A2Converter, 0, 1800],
  ['A3', A3Converter, 0, 1800],
] as const;

function exactEmf(type: keyof typeof gostR8585, t: number): number {
  const sets = gostR8585[type].reference;
  // Ranges are half-open except the last: type L at 0 °C takes the set starting there, and 800 °C
  // still finds one.
  const set = sets.find((s, i) => t >= s.range[0] && (t < s.range[1] || i === sets.length - 1));
  return Number(exactPolynomial(set?.coefficients ?? [], t));
}

describe('GOST R 8.585 thermocouples, every 10 °C', () => {
  it.each(thermocouples)(
    'type %s: forward as the exact polynomial, inverse back to the temperature',
    (type, c, lo, hi) => {
      // Ties the limits listed in this test to the converter's own, so the loop really covers its
      // whole range.
      expect(c.range).toEqual([lo, hi]);
      for (const t of steps(lo, hi)) {
        const e = exactEmf(type, t);
        expect(c.convert(t)).toBeCloseTo(e, 10);
        // at the top the exact EMF may lie a hair above the doubles' highest accepted EMF
        expect(c.reverseConvert(Math.min(e, c.convert(hi)))).toBeCloseTo(t, 8);
        expect(c.reverseConvert(c.convert(t))).toBeCloseTo(t, 9);
      }
    },
  );

  it.each(thermocouples)('type %s: Range a step beyond either end, in both directions', (_, c, lo, hi) => {
    for (const t of [lo - 0.001, hi + 0.001, Number.NaN]) expect(c.convert(t)).toBe(9999);
    // the printed ends are the function's rounded to 1 µV (0.000 at 0 °C, whatever the fit gives
    // there); half of that beyond them still reads
    const printed = (e: number) => Math.round(e * 1000) / 1000;
    // Type A1 gives about 0.000716 mV at 0 °C, which would round to 0.001; using 0 instead puts
    // the refused value at −0.00051 mV.
    for (const e of [
      (lo === 0 ? 0 : printed(c.convert(lo))) - 0.00051,
      printed(c.convert(hi)) + 0.00051,
      Number.NaN,
    ])
      expect(c.reverseConvert(e)).toBe(9999);
  });

  // GOST R 8.585-2001, the table ends
  it.each([
    ['L at -200 °C', LConverter, -200, -9.488],
    ['L at 800 °C', LConverter, 800, 66.466],
    ['A-1 at 2500 °C', A1Converter, 2500, 33.64],
    ['A-2 at 1800 °C', A2Converter, 1800, 27.232],
    ['A-3 at 1800 °C', A3Converter, 1800, 26.773],
  ] as const)('%s gives the EMF of the standard table, and reads it back there', (_, c, t, e) => {
    expect(c.convert(t)).toBeCloseTo(e, 3);
    // the printed end is the function's rounded to 1 µV: inside the range it reads where it lies,
    // beyond it at the end itself
    expect(c.reverseConvert(e)).toBeCloseTo(t, 1);
    // A rounded table end may fall slightly outside the function's span, yet the temperature
    // returned must not leave the range.
    expect(c.reverseConvert(e) >= c.range[0] && c.reverseConvert(e) <= c.range[1]).toBe(true);
  });

  it('type L gives the published function at 0 °C, -1.8657e-5 mV, not 0', () => {
    // Only the constant term is left at t = 0, so the match can be exact.
    expect(LConverter.convert(0)).toBe(-1.8656953e-5);
    expect(LConverter.reverseConvert(-1.8656953e-5)).toBeCloseTo(0, 12);
  });

  it('type L agrees with its published inverse within 0.014 °C', () => {
    const inverse = gostR8585.L.inverse;
    if (inverse === undefined) throw new Error('type L has a published inverse');
    for (const t of steps(-200, 800)) {
      const e = LConverter.convert(t);
      // The branch goes by the sign of the EMF, not of the temperature: 0 °C gives −1.8657e-5 mV
      // and so uses the polynomial for below zero.
      const published = Number(exactPolynomial(e < 0 ? inverse.belowZero : inverse.fromZero, e));
      expect(Math.abs(published - LConverter.reverseConvert(e))).toBeLessThan(0.014);
    }
  });
});
