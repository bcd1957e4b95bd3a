/*
 * Checks that pinned units lead a list, that toggling adds or removes one pin, and that a
 * measure's record reads and writes its pins. The list cases use plain letters. The storage cases
 * send JSON through the catalogue's shared Distance record, whose state carries over from case to
 * case.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from './measure-info';
import { pinnedFirst, togglePinned } from './pinned-units';

const catalogue = ['a', 'b', 'c', 'd', 'e'];

describe('pinned units first', () => {
  it.each([
    [[], ['a', 'b', 'c', 'd', 'e']],
    [['d'], ['d', 'a', 'b', 'c', 'e']],
    [
      ['e', 'b'],
      ['e', 'b', 'a', 'c', 'd'],
    ], // in the order pinned
    [
      ['x', 'c'],
      ['c', 'a', 'b', 'd', 'e'],
    ], // a unit the list lacks is left out
  ])('pinned %j: %j', (pinned, order) => {
    expect(pinnedFirst(catalogue, pinned)).toEqual(order);
  });

  it.each([
    [[], 'b', ['b']],
    [['b'], 'd', ['b', 'd']],
    [['b', 'd'], 'b', ['d']],
  ])('%j toggled at %s gives %j', (pinned, unit, after) => {
    expect(togglePinned(pinned, unit)).toEqual(after);
  });
});

describe('the stored pins of a measure', () => {
  const distance = measuresInfo.get('Distance')!;
  // The bare record names no pins, so each call replaces those left by the case before it:
  // stored({}) empties the list.
  const stored = (json: Record<string, unknown>) => {
    distance.fromJson({ lastFromMeasureUnit: 'Meter', lastToMeasureUnit: 'Foot', ...json });
    return distance.pinnedUnits;
  };

  it('are written only when there are any, and read back in their order', () => {
    stored({});
    expect('pinnedUnits' in distance.toJson()).toBe(false);
    // Inch comes after Meter in no stored sense: the pins keep the order given, not catalogue
    // order.
    expect(stored({ pinnedUnits: ['Inch', 'Meter'] })).toEqual(['Inch', 'Meter']);
    expect(distance.toJson().pinnedUnits).toEqual(['Inch', 'Meter']);
  });

  it.each([
    [{ pinnedUnits: 'Inch' }, []],
    [{ pinnedUnits: ['Inch', 3, 'Kilogram', 'NoSuch', 'Inch'] }, ['Inch']], // only this measure's, once
    [{}, []], // a record stored before pins existed
  ])('%j reads as %j', (json, pins) => {
    expect(stored(json)).toEqual(pins);
  });
});
