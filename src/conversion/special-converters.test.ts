import { describe, expect, it } from 'vitest';
import type { MeasureDelegate } from '../catalogue/measure-delegate';
import * as heat from './general/heat-conversions';
import * as light from './general/light-conversion';
import * as speed from './general/speed-conversion';
import * as temperature from './temperature/temperature-converters';

const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 9);

describe('temperature scales', () => {
  it.each([
    [temperature.FahrenheitConverter, 'reverseConvert', 32, 273.15],
    [temperature.FahrenheitConverter, 'reverseConvert', -40, 233.15],
    [temperature.FahrenheitConverter, 'convert', 0, -459.67],
    [temperature.DelisleConverter, 'reverseConvert', 0, 373.15],
    [temperature.DelisleConverter, 'reverseConvert', 150, 273.15],
    [temperature.DelisleConverter, 'convert', 273.15, 150],
    [temperature.NewtonConverter, 'reverseConvert', 33, 373.15],
    [temperature.NewtonConverter, 'convert', 373.15, 33],
    [temperature.ReaumurConverter, 'reverseConvert', 80, 373.15],
    [temperature.RomerConverter, 'reverseConvert', 60, 373.15],
    [temperature.RomerConverter, 'reverseConvert', 7.5, 273.15],
    [temperature.CelsiusToFahrenheitConverter, 'convert', 100, 212],
    [temperature.CelsiusToFahrenheitConverter, 'reverseConvert', 212, 100],
    [temperature.CelsiusToKelvinConverter, 'convert', -273.15, 0],
  ] as const)('%o.%s(%d) is %d', (Converter, direction, x, y) => {
    close(new Converter()[direction](x), y);
  });

  it.each(Object.values(temperature))('%o converts back to the start', (Converter) => {
    const c: MeasureDelegate = new Converter();
    for (const x of [-500, -40, 0, 0.5, 273.15, 1e6])
      expect(c.reverseConvert(c.convert(x))).toBeCloseTo(x, 9);
  });
});

describe('pace units', () => {
  it('converts metres per hour with the rounded reverse constant', () => {
    const c = new speed.mPH();
    expect([c.reverseConvert(1), c.convert(1)]).toEqual([0.0002777778, 3600]);
  });

  it.each(Object.values(speed))('%o converts back to within its rounded constant', (Converter) => {
    const c: MeasureDelegate = new Converter();
    expect(c.reverseConvert(c.convert(1))).toBeCloseTo(1, 4);
  });
});

describe('reciprocal converters', () => {
  it('turns metres into hertz and back', () => {
    const c = new light.Meter();
    expect([c.reverseConvert(1), c.convert(299792458)]).toEqual([299792458, 1]);
  });

  it('gives an infinite frequency for a zero wavelength and zero for an infinite one', () => {
    expect(new light.NanoMeter().reverseConvert(0)).toBe(Number.POSITIVE_INFINITY);
    expect(new light.NanoMeter().reverseConvert(-0)).toBe(Number.NEGATIVE_INFINITY);
    expect(new light.NanoMeter().convert(Number.POSITIVE_INFINITY)).toBe(0);
  });

  it('turns kg/J into J/kg', () => {
    const c = new heat.KilogramJoule();
    expect([c.reverseConvert(2), c.convert(0.5)]).toEqual([0.5, 2]);
  });

  it.each([...Object.values(light), ...Object.values(heat)])('%o is its own inverse', (Converter) => {
    const c: MeasureDelegate = new Converter();
    expect(c.convert(c.reverseConvert(3.5))).toBeCloseTo(3.5, 12);
  });
});
