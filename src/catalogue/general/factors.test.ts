import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../measure-info';
import { categoryOf } from '../measures-enum';
import type { UnitConversionInfo } from '../unit-conversion-info';
import { references } from './references';
import { gnuUnits } from './references/gnu-units';
import type { FactorReference } from './references/reference-types';

/** One of the unit, in base units, by the row's operator. */
function baseValueOfOne(info: UnitConversionInfo): number {
  return info.operatorType === 'Multiply' ? 1 / info.factor : info.factor;
}

function relativeError(actual: number, expected: number): number {
  return Math.abs(actual - expected) / Math.abs(expected);
}

const rows = [...measuresInfo.values()].flatMap((record) =>
  [...record.units].map(([unit, info]) => ({
    // Vitest reads "$measure.$unit" as a property path, so the test name is built here.
    name: `${record.measure}.${unit}`,
    measure: record.measure,
    unit,
    info,
    base: references[categoryOf(record.measure)][record.measure]?.base,
    reference: references[categoryOf(record.measure)][record.measure]?.units[unit] as
      | FactorReference
      | undefined,
  })),
);

describe('every factor against its reference', () => {
  it.each(rows)('$name', ({ info, base, reference }) => {
    expect(reference, 'no reference for this unit').toBeDefined();
    if (reference === undefined || base === undefined) return;
    if (typeof reference === 'string') {
      const expected = gnuUnits(reference, base);
      expect(expected, `GNU units does not know "${reference}" in "${base}"`).not.toBeNaN();
      expect(relativeError(baseValueOfOne(info), expected)).toBeLessThanOrEqual(1e-9);
    } else if ('special' in reference) {
      expect(info.converter).toBeDefined();
    } else if ('given' in reference) {
      expect([info.operatorType, info.factor]).toEqual([reference.operator, reference.given]);
    } else {
      expect(relativeError(baseValueOfOne(info), reference.value)).toBeLessThanOrEqual(1e-9);
    }
  });
});
