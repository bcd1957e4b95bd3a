/*
 * Pins down how an amount of inches becomes a fraction, from the bare arithmetic to the finished
 * line. The tables go through the text helper, which chains nearestInchFraction and
 * inchFractionText, while a random property checks the numbers themselves over a million inches
 * either way. The last block covers fractionLine for Inch and Foot results and the reading of the
 * stored denominator.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NumberFormatter } from '../settings/number-formatter';
import { inchFractionDenominators, inchFractionsFromString } from './inch-fraction-choice';
import { fractionLine, inchFractionText, nearestInchFraction } from './inch-fractions';

const formatter = new NumberFormatter('.', ',', 5);
const writing = {
  mark: (unit: string) => (unit === 'Foot' ? 'ft' : 'in'),
  join: (a: string, m: string) => `${a} ${m}`,
};
/**
 * An undefined fraction is passed on as undefined, which is what the NaN, infinity and 1e12 rows
 * expect.
 */
const text = (inches: number, denominator: number) => {
  const f = nearestInchFraction(inches, denominator);
  return f === undefined ? undefined : inchFractionText(f, formatter);
};

describe('the nearest fraction of an inch', () => {
  // 11.417 in at every denominator: the nearest step, reduced.
  it.each([
    [2, '11 1/2'],
    [4, '11 1/2'],
    [8, '11 3/8'],
    [16, '11 7/16'],
    [32, '11 13/32'],
    [64, '11 27/64'],
  ])('11.417 in to 1/%i is %s', (denominator, shown) => {
    expect(text(11.417, denominator)).toBe(shown);
  });

  it.each([
    // halves of a step round away from zero
    [11.75, 2, '12'], // carries into the whole inch
    [11.995, 64, '12'], // past 11 63/64 by more than half a step: 12
    [11.984375, 64, '11 63/64'],
    [0.5 / 64, 64, '1/64'],
    [0.49 / 64, 64, '0'],
    [8 / 16, 16, '1/2'], // reduced
    [0.25, 64, '1/4'],
    [-11.625, 8, '-11 5/8'],
    [-0.001, 16, '0'], // no "-0"
    [1234.5, 2, '1,234 1/2'],
    [Number.NaN, 16, undefined],
    [Number.POSITIVE_INFINITY, 16, undefined],
    [1e12, 16, undefined],
  ])('%d in to 1/%i is %s', (inches, denominator, shown) => {
    expect(text(inches, denominator)).toBe(shown);
  });

  it('gives the residual, the fraction less the amount', () => {
    // 290 mm is about 11.4173 in, or 182.68 sixteenths; 183 of them make 11.4375, so the residual
    // is about +0.0202. The negative amount must give the same size with the sign turned.
    const f = nearestInchFraction(290 / 25.4, 16);
    expect(f?.residual).toBeCloseTo(11.4375 - 290 / 25.4, 12);
    expect(nearestInchFraction(-290 / 25.4, 16)?.residual).toBeCloseTo(-(11.4375 - 290 / 25.4), 12);
  });

  it('is never further than half a step, and its fraction is reduced, for any amount', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        fc.constantFrom(...inchFractionDenominators),
        (inches, denominator) => {
          const f = nearestInchFraction(inches, denominator);
          // Returning false fails the property: within this range an amount must have a fraction.
          if (f === undefined) return false;
          const shown = (f.negative ? -1 : 1) * (f.whole + f.numerator / f.denominator);
          expect(Math.abs(shown - inches)).toBeLessThanOrEqual(0.5 / denominator + 1e-9 * Math.abs(inches));
          // Residuals within rounding noise are set to 0, so this comparison leaves room of the
          // same size.
          expect(Math.abs(f.residual - (shown - inches))).toBeLessThanOrEqual(
            1e-9 * Math.max(1, Math.abs(inches)),
          );
          // The denominators are powers of two, so a fraction is reduced exactly when one of its
          // two numbers is odd.
          if (f.numerator !== 0) expect(f.numerator % 2 === 1 || f.denominator % 2 === 1).toBe(true);
          expect(f.numerator).toBeLessThan(f.denominator);
          return true;
        },
      ),
    );
  });
});

describe('the line under an Inch or Foot result', () => {
  it.each([
    [11.417, 'Inch', 16, '≈ 11 7/16 in'],
    [71.6, 'Inch', 8, '≈ 71 5/8 in · 5 ft 11 5/8 in'],
    [5.96875, 'Foot', 8, '= 5 ft 11 5/8 in'], // exactly
    [5.97, 'Foot', 8, '≈ 5 ft 11 5/8 in'],
    [5.5, 'Foot', 16, '= 5 ft 6 in'],
    [0.95, 'Foot', 16, '≈ 11 3/8 in'],
    [5.999, 'Foot', 4, '≈ 6 ft 0 in'], // carries into the foot
    [-5.97, 'Foot', 8, '≈ -5 ft 11 5/8 in'],
    [3, 'Meter', 16, undefined],
  ])('%d %s to 1/%i: %s', (r, unit, denominator, line) => {
    // 71.6 in is 572.8 eighths, rounded to 573, or 71 5/8; taking off 5 ft leaves 11 5/8.
    expect(fractionLine(r, unit, denominator, formatter, writing)?.text).toBe(line);
  });

  it.each([
    ['16', 16],
    ['64', 64],
    ['2', 2],
    ['3', undefined],
    ['128', undefined],
    ['', undefined],
    [16, undefined],
    [undefined, undefined],
  ])('reads the stored %j as %j', (stored, denominator) => {
    // The number 16 gives undefined although the text '16' is accepted, since the stored word has
    // to be a string.
    expect(inchFractionsFromString(stored)).toBe(denominator);
  });
});
