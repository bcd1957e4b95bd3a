/*
 * Tests the converters that no plain factor covers: temperature scales, paces and reciprocal
 * units. Each group checks known values first and then a round trip through convert and
 * reverseConvert, which catches two directions that do not undo each other. The tables at the end
 * pin the constants by exact comparison, since a round trip through k / x succeeds with a wrong k
 * too.
 */
import { describe, expect, it } from 'vitest';
import type { MeasureDelegate } from '../catalogue/measure-delegate';
import * as heat from './general/heat-conversions';
import * as light from './general/light-conversion';
import * as speed from './general/speed-conversion';
import * as temperature from './temperature/temperature-converters';

/**
 * Nine digits means a difference below 5e-10. The limit is absolute and does not grow with the
 * value.
 */
const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 9);

describe('temperature scales', () => {
  // reverseConvert leads from the scale to its base and convert from the base to the scale. The
  // base is kelvin, except in the last three rows, where it is degrees Celsius. For Delisle,
  // 273.15 K gives (373.15 - 273.15) * 1.5 = 150.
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
    // The `as const` above keeps each direction as a literal method name, which lets it index the
    // converter with type checking.
    close(new Converter()[direction](x), y);
  });

  // Takes whatever the module exports, so a new scale is tested without a new row. It also means
  // that each export there must be a class that can be built without arguments.
  it.each(Object.values(temperature))('%o converts back to the start', (Converter) => {
    const c: MeasureDelegate = new Converter();
    // 1e6 is the strictest value: doubles there lie about 1.2e-10 apart, so the limit of 5e-10
    // leaves room for only about four steps of rounding.
    for (const x of [-500, -40, 0, 0.5, 273.15, 1e6])
      expect(c.reverseConvert(c.convert(x))).toBeCloseTo(x, 9);
  });
});

/** The pace converters, without their class. */
const paces = Object.values(speed).filter((c) => c instanceof speed.SpeedConverter);

describe('pace units', () => {
  it('converts metres per hour with the rounded reverse constant', () => {
    const c = speed.mPH;
    // Exact on purpose: the reverse constant is 1/3600 rounded to ten decimals, and a more precise
    // one would fail here.
    expect([c.reverseConvert(1), c.convert(1)]).toEqual([0.0002777778, 3600]);
  });

  it.each(paces)('%o converts back to within its rounded constant', (converter) => {
    const c: MeasureDelegate = converter;
    // Four digits allow an error below 5e-5, which the rounded constants need: mmPmin comes back
    // as 60000 * 1.66667e-5 = 1.000002.
    expect(c.reverseConvert(c.convert(1))).toBeCloseTo(1, 4);
  });
});

describe('reciprocal converters', () => {
  it('turns metres into hertz and back', () => {
    const c = light.Meter;
    expect([c.reverseConvert(1), c.convert(299792458)]).toEqual([299792458, 1]);
  });

  it('gives an infinite frequency for a zero wavelength and zero for an infinite one', () => {
    expect(light.NanoMeter.reverseConvert(0)).toBe(Number.POSITIVE_INFINITY);
    // The sign of a zero survives the division, so -0 gives the negative infinity.
    expect(light.NanoMeter.reverseConvert(-0)).toBe(Number.NEGATIVE_INFINITY);
    expect(light.NanoMeter.convert(Number.POSITIVE_INFINITY)).toBe(0);
  });

  it('turns kg/J into J/kg', () => {
    const c = heat.KilogramJoule;
    // Powers of two divide without rounding, so exact comparison works: 1 / 2 = 0.5 and 1 / 0.5 =
    // 2.
    expect([c.reverseConvert(2), c.convert(0.5)]).toEqual([0.5, 2]);
  });

  it.each([...Object.values(light), ...Object.values(heat)])('%o is its own inverse', (converter) => {
    const c: MeasureDelegate = converter;
    // k / (k / x) is x apart from two roundings, hence a close comparison and not an exact one.
    expect(c.convert(c.reverseConvert(3.5))).toBeCloseTo(3.5, 12);
  });
});

describe('constants as the catalogue gives them', () => {
  // K of K / x; 1 in either direction gives K itself, so a mistyped digit shows here.
  it.each([
    [light.ExaMeter, 2.99792458e-10],
    [light.PetaMeter, 2.99792458e-7],
    [light.TeraMeter, 0.0002997925],
    [light.GigaMeter, 0.299792458],
    [light.MegaMeter, 299.792458],
    [light.KiloMeter, 299792.458],
    [light.HectoMeter, 2997924.58],
    [light.DeKaMeter, 29979245.8],
    [light.Meter, 299792458],
    [light.DeciMeter, 2997924580],
    [light.CentiMeter, 2.99792458e10],
    [light.MilliMeter, 2.99792458e11],
    [light.MicroMeter, 2.99792458e14],
    [light.NanoMeter, 2.99792458e17],
    [light.Angstorm, 2.99792458e18],
    [light.ElectronCompton, 1.235589789993e20],
    [light.ProtonCompton, 2.268731532e23],
    [light.NeutronCompton, 2.271858744e23],
    [heat.KilogramJoule, 1],
    [heat.KilogramKilojoule, 1000],
    [heat.GramCalorieIt, 4186.8],
    [heat.GramCalorieTh, 4184],
    [heat.PoundBtuIt, 2326],
    [heat.PoundBtuTh, 2324.4444444],
    [heat.PoundHorsepowerHour, 5918352.5016],
    [heat.GramHorsepowerMetricHour, 2.6477955e9],
    [heat.GramKilowattHour, 3.6e9],
    [heat.CubicMeterJoule, 1],
    [heat.LiterJoule, 1000],
    [heat.GallonUsHorsepower, 709175035.87],
  ])('%o computes %d / x both ways', (converter, k) => {
    const c: MeasureDelegate = converter;
    // The 4 tells k / x from k * x, which agree at 1. Dividing by 4 changes only the exponent of a
    // double, so k / 4 is exact as well.
    expect([c.convert(1), c.reverseConvert(1), c.convert(4)]).toEqual([k, k, k / 4]);
  });

  it.each([
    [speed.mPH, 3600, 0.0002777778],
    [speed.mPmin, 60, 0.0166666667],
    [speed.cmPH, 360000, 2.7777777777778e-6],
    [speed.cmPmin, 6000, 0.0001666667],
    [speed.mmPH, 3600000, 2.7777777777778e-7],
    [speed.mmPmin, 60000, 1.66667e-5],
  ])('%o multiplies by %d and back by %d', (converter, toUnit, toBase) => {
    const c: MeasureDelegate = converter;
    // An input of 1 returns each constant unchanged. Both are pinned because neither follows from
    // the other: the way back is a rounded reciprocal.
    expect([c.convert(1), c.reverseConvert(1)]).toEqual([toUnit, toBase]);
  });

  it.each(Object.values(light))('%o gives an infinite frequency for a zero wavelength', (converter) => {
    // Holds only for a k above zero: 0 / 0 would be NaN, and a negative k would give the negative
    // infinity.
    expect(converter.reverseConvert(0)).toBe(Number.POSITIVE_INFINITY);
  });
});
