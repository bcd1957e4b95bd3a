/*
 * Checks the ITS-90 reference functions and the thermometer deviation functions against published
 * numbers and against each other. The fixed points tie the forward function to the scale first;
 * the round trips then send a temperature forward and back, so they show that the inverse fits
 * that forward function. The deviation cases rest on the same pair, since wAt starts from
 * referenceW and t90At ends in referenceT90.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  type DeviationCoefficients,
  deviation,
  its90FixedPoints,
  its90SprtCoefficients,
  referenceT90,
  referenceW,
  sprtSubranges,
  t90At,
  wAt,
} from './its90-sprt';

// The reference data as received (ITS-90, Metrologia 27 (1990): the reference functions, Table 1
// and section 3.3), kept beside the tables of its90-sprt.ts, which must agree with it.
import shared from './references/its90-sprt.json';

const zero: DeviationCoefficients = { a: 0, b: 0, c: 0, d: 0 };

describe('ITS-90 reference functions', () => {
  it.each(its90FixedPoints)('%s at %d K: Wr(T90) reproduces Wr %d to 1e-8', (_, t90, wr) => {
    expect(Math.abs(referenceW(t90) - wr)).toBeLessThan(1e-8);
  });

  it.each(its90FixedPoints)('%s: Wr gives its temperature %d K within 0.1 mK', (_, t90, wr) => {
    expect(Math.abs(referenceT90(wr) - t90)).toBeLessThan(1e-4);
  });

  it('carries the coefficients and fixed points of the reference data', () => {
    expect(shared.fixed_points.map((p) => [p.name, p.T90_K, p.Wr])).toEqual(its90FixedPoints);
    expect([shared.low.A, shared.low.B, shared.high.C, shared.high.D]).toEqual(its90SprtCoefficients);
    // Only the number of subranges is compared here, not their names or ranges; the note entry is
    // text beside the functions and is left out of the count.
    expect(Object.keys(shared.deviation_functions).filter((k) => k !== 'note')).toHaveLength(
      Object.keys(sprtSubranges).length,
    );
  });

  it('the exact inverse reads back every T90 of the range to 1 µK', () => {
    // The limits are the ends of the range referenceT90 searches; a temperature beyond them could
    // not come back. NaN is kept out because no comparison with it holds.
    fc.assert(
      fc.property(fc.double({ min: 13.8033, max: 1234.93, noNaN: true }), (t) => {
        expect(Math.abs(referenceT90(referenceW(t)) - t)).toBeLessThan(1e-6);
      }),
    );
  });

  // The published coefficients are rounded: at 273.16 K the A sum is −1e-8 (Wr 0.99999999) and
  // the C polynomial gives 0.9999999953; both within 1e-8 of 1, about 3 µK.
  it('meets itself at the triple point of water within the published rounding', () => {
    // 273.16 itself is not below the switch point and takes the C polynomial, while 1e-12 K less
    // takes the A sum, so both sides of the join are tested.
    expect(Math.abs(referenceW(273.16) - 1)).toBeLessThan(5e-9);
    expect(Math.abs(referenceW(273.16 - 1e-12) - 1)).toBeLessThan(1.01e-8);
  });
});

describe('deviation functions', () => {
  // a certificate's TPW to Al coefficients of a typical 25.5 Ω thermometer
  const cert: DeviationCoefficients = { a: -1.2345e-4, b: -2.1e-5, c: 3.4e-6, d: 0 };

  it.each(Object.keys(sprtSubranges) as (keyof typeof sprtSubranges)[])(
    '%s: with every coefficient zero W is Wr',
    (subrange) => {
      // W is above 1 on purpose: below it the linear forms would give 0 × a negative number, which
      // is −0, and toBe(0) tells −0 from 0.
      expect(deviation(subrange, zero, 1.5)).toBe(0);
      // Exact equality holds because the first step of wAt adds 0 to Wr and returns at once. wAt
      // does not check the range, so 500 K serves even for Ar-TPW.
      expect(wAt(subrange, zero, 500)).toBe(referenceW(500));
    },
  );

  it('W ⇄ T90 round-trips over the subrange for a certificate', () => {
    fc.assert(
      fc.property(fc.double({ min: 273.15, max: 933.473, noNaN: true }), (t) => {
        const w = wAt('TPW-Al', cert, t);
        expect(w - deviation('TPW-Al', cert, w)).toBeCloseTo(referenceW(t), 14);
        expect(Math.abs(t90At('TPW-Al', cert, w) - t)).toBeLessThan(1e-6);
      }),
    );
  });

  it('the d term of TPW to Ag starts at the thermometer’s own W at the Al point', () => {
    const k = { ...cert, d: 1e-5 };
    const wAl = wAt('TPW-Al', cert, 933.473);
    expect(deviation('TPW-Ag', k, wAl)).toBeCloseTo(deviation('TPW-Al', cert, wAl), 15);
    // Half a unit of W above the Al point, the two subranges differ by the d term alone: 1e-5 ×
    // 0.5² = 2.5e-6.
    expect(deviation('TPW-Ag', k, wAl + 0.5) - deviation('TPW-Al', cert, wAl + 0.5)).toBeCloseTo(
      1e-5 * 0.25,
      15,
    );
  });

  it('the Ar to TPW form uses (W − 1) ln W', () => {
    // At W = 0.5 both factors of the b term are negative, so it adds: −5e-5 + 6.93e-5 = 1.93e-5.
    expect(deviation('Ar-TPW', { ...zero, a: 1e-4, b: 2e-4 }, 0.5)).toBeCloseTo(
      1e-4 * -0.5 + 2e-4 * -0.5 * Math.log(0.5),
      15,
    );
  });
});
