/*
 * Checks molar concentration as the reciprocal of molar volume, first on the converter alone, then
 * through the MolarVolume units of the catalogue. The catalogue rows go from a volume unit to the
 * base and on to mol/L, then back the same way.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import { fromBase, toBase } from '../measure-converter';
import { Molar } from './molar-conversion';

describe('Molar (mol/L) against the base m³/mol', () => {
  it.each([
    // 1 L/mol holds 1 mol per liter; the molar volume of an ideal gas at 0 °C and 1 atm,
    // 22.413969 L/mol, is a concentration of 0.0446150 mol/L.
    ['convert', 0.001, 1],
    ['convert', 0.022413969, 0.001 / 0.022413969],
    ['reverseConvert', 1, 0.001],
    ['reverseConvert', 2, 0.0005],
    ['reverseConvert', 0.001 / 0.022413969, 0.022413969],
  ] as const)('%s(%s) is %s', (direction, x, y) => {
    // The first column is the method's name, so one table covers both directions; 0.001 m³/mol
    // gives 1 mol/L and 1 mol/L gives 0.001 back.
    expect(Molar[direction](x)).toBeCloseTo(y, 12);
  });

  it('gives an infinite concentration for a zero volume and zero for an infinite one', () => {
    const m = Molar;
    // Negative zero keeps its sign through the division, hence the negative infinity.
    expect([m.convert(0), m.convert(-0), m.reverseConvert(Number.POSITIVE_INFINITY)]).toEqual([
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
      0,
    ]);
  });

  it.each([
    ['Litre_mole', 2, 0.5],
    ['Litre_mole', 22.413969, 1 / 22.413969],
    ['CubicCentimetres_mole', 1000, 1],
    ['CubicDecimetres_mole', 0.25, 4],
  ] as const)('the catalogue turns %s (%s of it) into %s mol/L and back', (unit, v, molarity) => {
    const info = measuresInfo.get('MolarVolume');
    const from = info?.units.get(unit);
    const molar = info?.units.get('Molar');
    // The lookups may be undefined for the type checker; throwing narrows them and names the cause
    // if a unit is gone.
    if (from === undefined || molar === undefined) throw new Error('MolarVolume units missing');
    expect(fromBase(toBase(v, from), molar)).toBeCloseTo(molarity, 12);
    // Nine digits instead of twelve, because the tolerance is absolute and v goes up to 1000,
    // where neighbouring doubles already lie about 1.1e-13 apart and several rounded steps add up.
    expect(fromBase(toBase(molarity, molar), from)).toBeCloseTo(v, 9);
  });
});
