/*
 * Follows a sensor certificate from its written or stored form to a working converter. Converters
 * built from iecPt100 and variants of it are compared with reference resistances, with the
 * built-in Pt100 and with their own inverse. The rest covers the plain data: conversion between
 * the two coefficient forms, the reason given for each refusal, and the text that parseCertificate
 * reads and certificateOf writes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  alphaDeltaBeta,
  type CustomRtdJson,
  certificateOf,
  customRtdError,
  customRtdFromJson,
  cvdCoefficients,
  iecPt100,
  parseCertificate,
} from './custom-rtd';
import { customRtdConverter } from './custom-rtd-converter';
import { Pt100Converter } from './rtd-converter';

const iec = customRtdConverter(iecPt100);

describe('a sensor from its certificate', () => {
  // IEC 60751: 18.520080 Ω at −200 °C, 138.505500 at 100 °C, 390.481125 at 850 °C
  it.each([
    [-200, 18.52008],
    [100, 138.5055],
    [850, 390.481125],
  ])('with the IEC coefficients it gives the built-in Pt100 at %d °C: %d Ω', (t, r) => {
    expect(Math.abs(iec.convert(t) - r)).toBeLessThan(1e-9);
    expect(Math.abs(iec.convert(t) - Pt100Converter.convert(t))).toBeLessThan(1e-9);
  });

  it('reads every resistance back to its temperature within 1 mK', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -200, max: 850, noNaN: true }),
        fc.double({ min: 10, max: 2000, noNaN: true }),
        fc.double({ min: 3.9e-3, max: 3.95e-3, noNaN: true }),
        (t, r0, a) => {
          // B and C stay at their IEC values, so the curve rises for each A drawn: at 850 °C the
          // smallest slope is 3.9e-3 − 2 · 5.775e-7 · 850 ≈ 2.92e-3.
          const c = customRtdConverter({ ...iecPt100, r0, a });
          expect(Math.abs(c.reverseConvert(c.convert(t)) - t)).toBeLessThan(1e-3);
        },
      ),
    );
  });

  it('narrows its range to the certificate', () => {
    const c = customRtdConverter({ ...iecPt100, lo: -50, hi: 300 });
    expect([c.convertInRange(-51), c.convertInRange(300), c.convertInRange(301)]).toEqual([
      false,
      true,
      false,
    ]);
    // The resistance computed for the lower end must itself count as in range, or the end of the
    // certificate could be converted but not read back.
    expect(c.reverseInRange(c.convert(-50))).toBe(true);
  });
});

describe('the two forms of the coefficients', () => {
  it('A 3.9083e-3, B −5.775e-7, C −4.183e-12 ⇄ α 0.00385055, δ 1.49979, β 0.108634', () => {
    // α = 3.9083e-3 − 100 · 5.775e-7 = 3.85055e-3, then δ = 5.775e-3 / α ≈ 1.49979 and β =
    // 4.183e-4 / α ≈ 0.108634.
    const { alpha, delta, beta } = alphaDeltaBeta(3.9083e-3, -5.775e-7, -4.183e-12);
    expect(alpha).toBeCloseTo(0.00385055, 12);
    expect(delta).toBeCloseTo(1.49979, 5);
    expect(beta).toBeCloseTo(0.108634, 6);
    const back = cvdCoefficients({ alpha: 0.00385055, delta: 1.49979, beta: 0.108634 });
    expect(back.a).toBeCloseTo(3.9083e-3, 9);
    // B and C are compared as ratios: they are so small that an absolute check to a few decimals
    // would pass for almost any value. The printed α, δ, β carry six digits, hence the loose 5
    // places.
    expect(back.b / -5.775e-7).toBeCloseTo(1, 5);
    expect(back.c / -4.183e-12).toBeCloseTo(1, 5);
  });

  it('round-trips any coefficients', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 3e-3, max: 5e-3, noNaN: true }),
        fc.double({ min: -1e-6, max: -1e-7, noNaN: true }),
        fc.double({ min: -1e-11, max: 0, noNaN: true }),
        (a, b, c) => {
          const back = cvdCoefficients(alphaDeltaBeta(a, b, c));
          expect(back.a).toBeCloseTo(a, 15);
          expect(back.b).toBeCloseTo(b, 18);
          expect(back.c).toBeCloseTo(c, 22);
        },
      ),
    );
  });
});

describe('refusing a certificate', () => {
  // Each row spoils a sound certificate in one respect, so the code returned can only come from
  // that. With B = −5e-6 the slope 3.9083e-3 − 1e-5 · t reaches zero near 391 °C, inside the
  // default range.
  it.each([
    ['R0 of 0', { ...iecPt100, r0: 0 }, 'r0'],
    ['a negative R0', { ...iecPt100, r0: -100 }, 'r0'],
    ['no name', { ...iecPt100, name: ' ' }, 'name'],
    ['a B that turns the curve over inside the range', { ...iecPt100, b: -5e-6 }, 'notIncreasing'],
    ['a falling curve', { ...iecPt100, a: -3.9e-3 }, 'notIncreasing'],
    ['a range beyond 850 °C', { ...iecPt100, hi: 900 }, 'range'],
    ['a range with its ends crossed', { ...iecPt100, lo: 100, hi: 0 }, 'range'],
    ['a coefficient that is no number', { ...iecPt100, c: Number.NaN }, 'coefficients'],
  ] as const)('refuses %s', (_, json, error) => {
    expect(customRtdError(json as CustomRtdJson)).toBe(error);
    // NaN passes the typeof checks in customRtdFromJson, so that row is refused only by the
    // customRtdError call at its end.
    expect(customRtdFromJson(json)).toBeUndefined();
  });

  it('takes the IEC sensor', () => {
    expect(customRtdError(iecPt100)).toBeUndefined();
    expect(customRtdFromJson(iecPt100)).toEqual(iecPt100);
  });
});

describe('the written form of the command line and links', () => {
  it.each([
    ['R0=100,A=3.9083e-3,B=-5.775e-7,C=-4.183e-12', { r0: 100, a: 3.9083e-3, b: -5.775e-7, c: -4.183e-12 }],
    ['r0=1000, alpha=0.00385055, delta=1.49979, beta=0.108634, hi=600', { r0: 1000, hi: 600 }],
    ['R0=100,A=3.9083e-3,B=-5.775e-7,C=0,name=TS-12', { name: 'TS-12', c: 0 }],
  ])('%s', (text, expected) => {
    expect(parseCertificate(text)).toMatchObject(expected);
  });

  // Only commas separate pairs and only the first "=" splits one, so "R0=100;A=1" is a single pair
  // whose value "100;A=1" is no number.
  it.each([
    ['A=1', 'R0 is missing'],
    ['R0=100,A=1,alpha=2', 'give A, B, C or alpha'],
    ['R0=100,Q=1', 'unknown coefficient: q'],
    ['R0=100;A=1', 'not a number: r0=100;A=1'],
    ['R0=100 A=1', 'not a number'],
    ['R0', 'not a name=value pair'],
  ])('refuses %s', (text, message) => {
    expect(parseCertificate(text)).toContain(message);
  });

  it('writes a certificate that reads back exactly', () => {
    const json = { ...iecPt100, r0: 99.987, a: 3.90912e-3, lo: -80, hi: 420 };
    // certificateOf leaves the name out, so it is supplied as the fallback; otherwise it would
    // come back as "Custom". Exact equality holds because JavaScript prints a double with enough
    // digits to restore it.
    expect(parseCertificate(certificateOf(json), 'Pt100')).toEqual(json);
  });
});
