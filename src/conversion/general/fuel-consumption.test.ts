/*
 * Tests the fuel-per-distance units in two layers. The first calls the reciprocal converters
 * directly against metres per litre, including zero and infinity; the second goes through the
 * catalogue's FuelConsumption table, where a value passes from one unit to the base and on to
 * another. Expected values come from published factors rather than from the constants in the
 * converters, so a wrong constant cannot confirm itself.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import type { MeasureUnitsEnum } from '../../catalogue/measure-units-enum';
import { fromBase, toBase } from '../measure-converter';
import {
  GallonUk100Mi,
  GallonUkMile,
  GallonUs100Mi,
  GallonUsMile,
  Liter100Km,
  LiterMeter,
} from './fuel-consumption';

// NIST SP 811 (B.9): 1 mile per US gallon = 0.4251437 km/L, 1 mile per UK gallon = 0.3540060 km/L.
const mpgUs = 425.1437; // m/L
/**
 * Both factors are in metres per litre, the base the converters take. 25 miles per US gallon is
 * thus 25 × 425.1437 = 10,628.5925 m/L, which must read as 1/25 gallon per mile.
 */
const mpgUk = 354.006; // m/L

describe('reciprocal fuel consumption converters', () => {
  it.each([
    { name: 'L/m', converter: LiterMeter, metersPerLiter: 0.5, value: 2 },
    { name: 'L/100 km', converter: Liter100Km, metersPerLiter: 10000, value: 10 },
    { name: 'gal (US)/mile', converter: GallonUsMile, metersPerLiter: 25 * mpgUs, value: 1 / 25 },
    { name: 'gal (US)/100 mile', converter: GallonUs100Mi, metersPerLiter: 20 * mpgUs, value: 5 },
    { name: 'gal (UK)/mile', converter: GallonUkMile, metersPerLiter: 40 * mpgUk, value: 1 / 40 },
    { name: 'gal (UK)/100 mile', converter: GallonUk100Mi, metersPerLiter: 50 * mpgUk, value: 2 },
  ])('$name: $metersPerLiter m/L is $value and back', ({ converter, metersPerLiter, value }) => {
    // relative: the NIST factors carry seven digits
    expect(converter.convert(metersPerLiter) / value).toBeCloseTo(1, 5);
    // Dividing by the expected value lets one tolerance, 5e-6, serve readings as small as 0.025
    // and as large as 17,700.3 m/L.
    expect(converter.reverseConvert(value) / metersPerLiter).toBeCloseTo(1, 5);
  });

  it.each([
    [0, Number.POSITIVE_INFINITY],
    [Number.POSITIVE_INFINITY, 0],
  ])('a reading of %s gives %s', (x, expected) => {
    // Zero and infinity swap places in both directions: no distance per litre means endless fuel
    // per distance, and the reverse. Neither may turn into NaN or an exception.
    expect(Liter100Km.convert(x)).toBe(expected);
    expect(Liter100Km.reverseConvert(x)).toBe(expected);
  });
});

describe('the fuel consumption table', () => {
  // The lookup runs while the tests are being collected, so a missing FuelConsumption measure
  // stops this block before a single row runs.
  const units = measuresInfo.get('FuelConsumption')!.units;
  const convert = (v: number, from: MeasureUnitsEnum, to: MeasureUnitsEnum) =>
    fromBase(toBase(v, units.get(from)!), units.get(to)!);

  // L/100 km = 235.2146 / mpg (US) = 282.4809 / mpg (UK)
  it.each([
    { from: 'KilometerLiter', to: 'Liter100Km', value: 10, expected: 10 },
    { from: 'Liter100Km', to: 'KilometerLiter', value: 4, expected: 25 },
    { from: 'MileGallonUs', to: 'Liter100Km', value: 10, expected: 23.52146 },
    { from: 'MileGallonUk', to: 'Liter100Km', value: 10, expected: 28.24809 },
    { from: 'Liter100Km', to: 'GallonUs100Mi', value: 23.52146, expected: 10 },
    { from: 'GallonUkMile', to: 'MileGallonUk', value: 0.02, expected: 50 },
  ] as const)('$value $from is $expected $to', ({ from, to, value, expected }) => {
    // 4 L/100 km becomes 100,000 / 4 = 25,000 m/L in the base, then 25 km/L. The tolerance is
    // absolute here, 5e-5, which suits expected values between 10 and 50.
    expect(convert(value, from, to)).toBeCloseTo(expected, 4);
  });
});
