/*
 * Checks thermistor curves in both directions, the fits that derive coefficients from measured
 * points, and the tests that stored or typed coefficients must pass. The β curve is first held
 * against worked resistances, then serves as the source of points for the fits and as the
 * reference when a curve changes model, so an error in it can make later groups fail too. In
 * toBeCloseTo the second argument n allows a difference below half of 10^−n.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type CurvePoint, fitBeta, fitSteinhartHart, inModel, ThermistorConverter } from './thermistor';
import {
  defaultThermistor,
  type ThermistorJson,
  thermistorError,
  thermistorFromJson,
  thermistorRange,
} from './thermistor-json';

const beta3950 = new ThermistorConverter({ model: 'beta', r25: 10_000, beta: 3950 });

describe('β model, 10 kΩ at 25 °C, β 3950', () => {
  // R = 10000 · exp(3950 · (1/T − 1/298.15))
  it.each([
    [0, 33_620.6],
    [25, 10_000],
    [50, 3_588.2],
    [100, 697.5],
  ])('%d °C is %d Ω', (t, r) => {
    // At 0 °C, 1/273.15 − 1/298.15 is about 3.0697e-4; times 3950 gives 1.2125, and 10,000 ·
    // exp(1.2125) is about 33,620 Ω. The table is rounded to 0.1 Ω, hence the single digit.
    expect(beta3950.convert(t)).toBeCloseTo(r, 1);
  });

  it('reads every resistance back to its temperature', () => {
    fc.assert(
      fc.property(fc.double({ min: thermistorRange[0], max: thermistorRange[1], noNaN: true }), (t) => {
        expect(beta3950.reverseConvert(beta3950.convert(t))).toBeCloseTo(t, 9);
      }),
    );
  });
});

describe('fits', () => {
  const at = (t: number): CurvePoint => [t, beta3950.convert(t)];

  it('a Steinhart–Hart fit through the 0, 25 and 100 °C points gives 50.000 °C for 3,588.2 Ω', () => {
    // A fit returns either coefficients or the string 'points', so the cast holds only because
    // these points are accepted.
    const fitted = fitSteinhartHart(at(0), at(25), at(100)) as ThermistorJson;
    expect(fitted.model).toBe('sh');
    const sh = new ThermistorConverter(fitted);
    // The curve falls by about 136 Ω per °C at 50 °C, so rounding 3,588.2 by up to 0.05 Ω shifts
    // the result by less than 0.0004 °C.
    expect(Math.abs(sh.reverseConvert(3588.2) - 50)).toBeLessThan(0.001);
    // and through the points as the sheet prints them, to 0.1 Ω
    const printed = fitSteinhartHart([0, 33_620.6], [25, 10_000], [100, 697.5]) as ThermistorJson;
    expect(Math.abs(new ThermistorConverter(printed).reverseConvert(3588.2) - 50)).toBeLessThan(0.001);
  });

  it('a fit passes through its own three points', () => {
    // a 10 kΩ NTC's datasheet: 32,650 Ω at 0 °C, 10,000 Ω at 25 °C, 678.3 Ω at 100 °C
    const points: CurvePoint[] = [
      [0, 32_650],
      [25, 10_000],
      [100, 678.3],
    ];
    const sh = new ThermistorConverter(fitSteinhartHart(points[0], points[1], points[2]) as ThermistorJson);
    for (const [t, r] of points) {
      expect(sh.convert(t)).toBeCloseTo(r, 6);
      expect(sh.reverseConvert(r)).toBeCloseTo(t, 9);
    }
  });

  it('a β fit through two points of a β curve gives its R25 and β back', () => {
    const fitted = fitBeta(at(0), at(100));
    // Neither point lies at 25 °C, so R25 has to come out of the fitted curve.
    expect(fitted).toEqual({ model: 'beta', r25: expect.closeTo(10_000, 6), beta: expect.closeTo(3950, 9) });
  });

  it.each([
    ['two points at one temperature', () => fitBeta([25, 10_000], [25, 9_000])],
    ['a resistance that rises with temperature', () => fitBeta([0, 1_000], [100, 2_000])],
    ['a zero resistance', () => fitSteinhartHart([0, 0], [25, 10_000], [100, 700])],
    ['a temperature below absolute zero', () => fitSteinhartHart([-300, 1e6], [25, 10_000], [100, 700])],
  ])('refuses %s', (_, refit) => {
    // Refusal is a returned value, not an exception.
    expect(refit()).toBe('points');
  });
});

describe('coefficients', () => {
  it.each([
    [{ model: 'beta', r25: 0, beta: 3950 }, 'r25'],
    [{ model: 'beta', r25: 10_000, beta: -3950 }, 'beta'],
    [{ model: 'sh', a: 1e-3, b: -2e-4, c: 1e-7 }, 'b'],
    // C so negative that the curve turns back inside the range
    [{ model: 'sh', a: 1.1e-3, b: 2.4e-4, c: -1e-5 }, 'notDecreasing'],
    [{ model: 'sh', a: 1.1e-3, b: 2.4e-4, c: 7.5e-8 }, undefined],
  ] as const)('%j: %s', (json, error) => {
    // For C = −1e-5 the bracket ends at sqrt(8) ≈ 2.83, where 1/T reaches only 1.55e-3, short of
    // the 5.18e-3 needed at −80 °C.
    expect(thermistorError(json)).toBe(error);
  });

  it('keeps its model when given unsound coefficients', () => {
    const c = new ThermistorConverter();
    c.model = { model: 'beta', r25: -1, beta: 3950 };
    expect(c.model).toEqual(defaultThermistor);
  });

  it.each([
    [
      { model: 'beta', r25: 4700, beta: 3977 },
      { model: 'beta', r25: 4700, beta: 3977 },
    ],
    [
      { model: 'sh', a: 1.1e-3, b: 2.4e-4, c: 7.5e-8 },
      { model: 'sh', a: 1.1e-3, b: 2.4e-4, c: 7.5e-8 },
    ],
    [{ model: 'beta', r25: '4700', beta: 3977 }, undefined],
    [{ model: 'beta', r25: 0, beta: 3977 }, undefined],
    [{ model: 'poly' }, undefined],
    ['10k', undefined],
  ])('reads the stored %j as %j', (json, read) => {
    // A numeric string is refused, not converted.
    expect(thermistorFromJson(json)).toEqual(read);
  });
});

describe('the other model', () => {
  it('a β model as Steinhart–Hart gives the same curve', () => {
    const sh = new ThermistorConverter(inModel(defaultThermistor, 'sh'));
    for (const t of [-50, 0, 50, 100, 200]) expect(sh.convert(t)).toBeCloseTo(beta3950.convert(t), 6);
  });

  it('a Steinhart–Hart curve as a β model meets it at 25 and 85 °C', () => {
    const json: ThermistorJson = { model: 'sh', a: 1.1e-3, b: 2.4e-4, c: 7.5e-8 };
    const sh = new ThermistorConverter(json);
    const beta = new ThermistorConverter(inModel(json, 'beta'));
    // Two coefficients can't follow a curve with nonzero C everywhere, so only the two meeting
    // temperatures are compared.
    for (const t of [25, 85]) expect(beta.convert(t)).toBeCloseTo(sh.convert(t), 6);
  });
});
