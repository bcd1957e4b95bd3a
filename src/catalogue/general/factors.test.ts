/*
 * Checks each catalogue unit's conversion factor against an independently stated reference. The
 * rows are built from the catalogue, so a unit added there without a reference fails. References
 * written as GNU units expressions are resolved through a stored fixture, which is itself checked
 * in both directions: nothing missing, nothing left over. The kind of reference decides how
 * strictly a row is compared.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../measure-info';
import { categoryOf } from '../measures-enum';
import type { UnitConversionInfo } from '../unit-conversion-info';
import { references } from './references';
import { readFixture, referenceRows, rowKey } from './references/gnu-units';
import type { FactorReference } from './references/reference-types';

/** One of the unit, in base units, by the row's operator. */
function baseValueOfOne(info: UnitConversionInfo): number {
  // Multiply 60 (rpm) gives 1/60 cycle per second; Divide 1e3 (kilojoule) gives 1000 J.
  return info.operatorType === 'Multiply' ? 1 / info.factor : info.factor;
}

/**
 * Relative, because factors span many orders of magnitude; an expected value of zero yields NaN or
 * Infinity, which fails the comparison.
 */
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

const fixture = readFixture();

describe('the GNU units fixture', () => {
  it('has a value for every reference expression', () => {
    // The base is part of the key, so one expression used with two base units needs two fixture
    // entries.
    const missing = referenceRows()
      .filter((row) => !fixture.has(rowKey(row.expression, row.base)))
      .map((row) => `${row.expression} in ${row.base}`);
    expect(missing, 'run `npm run refs` to add them').toEqual([]);
  });

  it('holds no value for an expression the references no longer use', () => {
    const used = new Set(referenceRows().map((row) => rowKey(row.expression, row.base)));
    const unused = [...fixture.keys()]
      .filter((key) => !used.has(key))
      .map((key) => key.replace('\t', ' in '));
    expect(unused, 'run `npm run refs` to drop them').toEqual([]);
  });
});

describe('every factor against its reference', () => {
  it.each(rows)('$name', ({ info, base, reference }) => {
    expect(reference, 'no reference for this unit').toBeDefined();
    // The expectation above has already thrown for a missing reference; this narrows the types.
    if (reference === undefined || base === undefined) return;
    if (typeof reference === 'string') {
      const expected = fixture.get(rowKey(reference, base));
      expect(
        expected,
        `no GNU units value for "${reference}" in "${base}": run \`npm run refs\``,
      ).toBeDefined();
      if (expected === undefined) return;
      // Rounding passes, coarse constants don't: 6.2832 for two pi is off by about 2.3e-6.
      expect(relativeError(baseValueOfOne(info), expected)).toBeLessThanOrEqual(1e-9);
    } else if ('special' in reference) {
      // Only the converter's presence is checked here, not its results.
      expect(info.converter).toBeDefined();
    } else if ('given' in reference) {
      // Operator and factor must match exactly, with no tolerance.
      expect([info.operatorType, info.factor]).toEqual([reference.operator, reference.given]);
    } else {
      expect(relativeError(baseValueOfOne(info), reference.value)).toBeLessThanOrEqual(1e-9);
    }
  });
});
