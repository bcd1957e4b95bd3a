/*
 * Compares the text of unitFactorText with exact strings for units taken from the real catalogue.
 * The first table varies the units under one format with 5 decimals, the second varies the
 * formatter for lengths, and the last test covers units that have a converter of their own.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import type { MeasuresEnum } from '../catalogue/measures-enum';
import { NumberFormatter } from '../settings/number-formatter';
import { unitFactorText } from './unit-factor';

const format = new NumberFormatter('.', ',', 5);

/**
 * Looks both units up by their catalogue names. The casts silence the type check, so a misspelt
 * name arrives as undefined and fails with a TypeError when its fields are read.
 */
function factor(measure: MeasuresEnum, from: string, to: string, f = format): string {
  const units = measuresInfo.get(measure)?.units as ReadonlyMap<string, never>;
  return unitFactorText(units.get(from) as never, units.get(to) as never, f);
}

describe('the factor line', () => {
  // Each factor is 1 taken to the base unit and from there to the target. A nanometer gives 1e-9
  // meters, below the 1e-6 where plain notation ends, hence the exponential form.
  it.each([
    ['Distance', 'Meter', 'Foot', '3.28084'],
    ['Distance', 'Foot', 'Meter', '0.3048'],
    ['Distance', 'Mile', 'Kilometer', '1.60934'],
    ['Distance', 'Kilometer', 'Meter', '1,000'],
    ['Distance', 'Meter', 'Nanometer', '1,000,000,000'],
    ['Distance', 'Nanometer', 'Meter', '1e-9'],
    // six significant figures whatever the decimals: the digit that tells the two feet apart shows
    ['Distance', 'Meter', 'Mile', '0.000621371'],
    ['Distance', 'FootUSSurvey', 'Meter', '0.304801'],
    ['Mass', 'Pound', 'Kilogram', '0.453592'],
    // Offsets and special converters have no single factor.
    ['Temperature', 'Celsius', 'Fahrenheit', ''],
    ['Temperature', 'Kelvin', 'Celsius', ''],
    ['Temperature', 'Fahrenheit', 'Kelvin', ''],
  ] as const)('%s: 1 %s = %s %s', (measure, from, to, text) => {
    expect(factor(measure, from, to)).toBe(text);
  });

  // Without a fourth argument the factor keeps six figures, so 0 decimals still shows 3.28084.
  // With one, the formatter's own count and its own choice of form apply: 3 figures turn
  // 0.000621371 into 6.21e-4.
  it.each([
    ['0 decimals', new NumberFormatter('.', ',', 0), 'Meter', 'Foot', '3.28084'],
    ['10 decimals', new NumberFormatter('.', ',', 10), 'Meter', 'Mile', '0.000621371'],
    ['a decimal comma', new NumberFormatter(',', ' ', 2), 'Meter', 'Foot', '3,28084'],
    ['a decimal comma', new NumberFormatter(',', '.', 2), 'Kilometer', 'Foot', '3.280,84'],
    ['3 significant figures', new NumberFormatter('.', ',', 5, 3), 'Meter', 'Foot', '3.28'],
    ['3 significant figures', new NumberFormatter('.', ',', 5, 3), 'Meter', 'Mile', '6.21e-4'],
    ['10 significant figures', new NumberFormatter('.', ',', 5, 10), 'Meter', 'Foot', '3.280839895'],
  ] as const)('with %s: 1 %s = %s %s', (_, f, from, to, text) => {
    expect(factor('Distance', from, to, f)).toBe(text);
  });

  it('shows nothing for any pair of a measure with a special converter', () => {
    const info = measuresInfo.get('FuelConsumption');
    const special = [...(info?.units.values() ?? [])].find((u) => u.converter !== undefined);
    const plain = [...(info?.units.values() ?? [])].find((u) => u.converter === undefined);
    // Fails the test if the measure no longer has a unit with a converter; otherwise the return
    // below would let it pass unchecked.
    expect(special).toBeDefined();
    if (special === undefined || plain === undefined) return;
    expect(unitFactorText(special, plain, format)).toBe('');
    // Both orders are tried because either unit alone must be enough to rule out a factor.
    expect(unitFactorText(plain, special, format)).toBe('');
  });
});
