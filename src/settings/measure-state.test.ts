/*
 * Checks that a measure's favourite mark, units and typed text survive being written to a
 * key-value store and read back, and that damaged text, members of the wrong type or a store that
 * throws cost no more than the part they touch. The records sit in a table shared by the whole
 * run, so a hook before each test resets them and configures a new MemoryStore, and another
 * detaches the store afterwards. A typical test plants text under a measure's name, awaits
 * loadFavorites and compares the record's members; the saving tests go the other way through
 * saveToJson.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MeasureInfo, measuresInfo } from '../catalogue/measure-info';
import type { MeasuresEnum } from '../catalogue/measures-enum';
import { MemoryStore } from '../platform/memory/memory-store';
import { Settings } from './settings';
import { SharedPrefsHelper } from './shared-prefs-helper';

const record = (m: MeasuresEnum) => measuresInfo.get(m) as MeasureInfo;
/**
 * The order of the members matters: tests compare this tuple whole, or take slice(1, 3) for the
 * from-unit and to-unit alone.
 */
const state = (m: MeasuresEnum) => {
  const r = record(m);
  return [r.isFavorite, r.lastFromMeasureUnit, r.lastToMeasureUnit, r.lastValue];
};

// Puts every record back to its catalogue defaults; the table lives for the whole run.
function resetAll(): void {
  for (const r of measuresInfo.values()) {
    r.isFavorite = false;
    r.lastFromMeasureUnit = r.baseMeasureUnit;
    // Cleared before the call below, so that no to-unit left by an earlier test carries over; for
    // Distance the call then ends at Foot.
    r.lastToMeasureUnit = undefined as unknown as typeof r.lastToMeasureUnit;
    r._updateLastToMeasureUnit();
    r.lastValue = undefined;
  }
}

let store: MemoryStore;
beforeEach(() => {
  resetAll();
  store = new MemoryStore();
  SharedPrefsHelper.configure(store);
});
afterEach(() => SharedPrefsHelper.configure(undefined));

/**
 * Units are plain strings here, so a test can plant names the measure does not have; null is the
 * stored form of an absent value.
 */
const stored = (from: string, to: string, value: string | null = null, favorite = false) =>
  JSON.stringify({
    isFavorite: favorite,
    lastFromMeasureUnit: from,
    lastToMeasureUnit: to,
    lastValue: value,
  });

describe('storing a measure', () => {
  it('writes the Distance record under its caption, members in order', () => {
    Object.assign(record('Distance'), {
      lastFromMeasureUnit: 'Inch',
      lastToMeasureUnit: 'Mile',
      lastValue: '5',
    });
    MeasureInfo.saveToJson('Distance');
    // Compared as text, not as a parsed object, so the names and the order of the members are held
    // too. The favourite mark was not set above: its false comes from the reset.
    expect(store.getItem('Distance')).toBe(
      '{"isFavorite":false,"lastFromMeasureUnit":"Inch","lastToMeasureUnit":"Mile","lastValue":"5"}',
    );
  });

  it('restores the stored Distance record to the same units and text', async () => {
    store.setItem(
      'Distance',
      '{"isFavorite":false,"lastFromMeasureUnit":"Inch","lastToMeasureUnit":"Mile","lastValue":"5"}',
    );
    await new Settings().loadFavorites();
    expect(state('Distance')).toEqual([false, 'Inch', 'Mile', '5']);
  });

  it('writes null for an absent value and restores it as absent', async () => {
    // Mass has no value after the reset. JSON.stringify drops a member that is undefined, so null
    // has to be written on purpose for the member to appear at all.
    MeasureInfo.saveToJson('Mass');
    expect(JSON.parse(store.getItem('Mass') ?? '').lastValue).toBeNull();
    // With a leftover value in place, the last check shows that restoring null overwrites the
    // member instead of leaving it alone.
    record('Mass').lastValue = 'x';
    await new Settings().loadFavorites();
    expect(record('Mass').lastValue).toBeUndefined();
  });

  it('round-trips units, value and favourite mark', async () => {
    Object.assign(record('Pressure'), {
      isFavorite: true,
      lastFromMeasureUnit: 'Bar',
      lastToMeasureUnit: 'Psi',
      lastValue: '1e3',
    });
    MeasureInfo.saveToJson('Pressure');
    // Without this reset the record would still hold the values assigned above, and the comparison
    // would pass even if loading did nothing.
    resetAll();
    await new Settings().loadFavorites();
    expect(state('Pressure')).toEqual([true, 'Bar', 'Psi', '1e3']);
  });
});

describe('restoring measures', () => {
  it('leaves every measure at its catalogue defaults when nothing is stored', async () => {
    await new Settings().loadFavorites();
    expect(state('Distance')).toEqual([false, 'Meter', 'Foot', undefined]);
  });

  // Mil is also the beginning of Mile, so a lookup by prefix or substring could return another
  // unit; only an exact comparison gives Mil back.
  it.each([
    ['Distance', 'Mil', 'Meter', 'Mil'],
    ['Pressure', 'Bar', 'Pascal', 'Bar'],
    ['Time', 'Year', 'Seconduna', 'Year'],
  ] as const)('restores the exact caption: %s to-unit %s', async (m, caption, from, to) => {
    store.setItem(m, stored(from, caption));
    await new Settings().loadFavorites();
    expect(state(m).slice(1, 3)).toEqual([from, to]);
  });

  it.each([
    ['names no unit', 'Furlongs', 'Foot'],
    ['is part of a caption', 'Mi', 'Foot'],
    ['names a unit of another measure', 'Gram', 'Foot'],
    ['is the empty text', '', 'Foot'],
  ])('takes the default to-unit when the stored one %s', async (_, caption, expected) => {
    store.setItem('Distance', stored('Meter', caption));
    await new Settings().loadFavorites();
    expect(record('Distance').lastToMeasureUnit).toBe(expected);
  });

  it('takes the default to-unit even when it equals a restored from-unit', async () => {
    // Foot is a valid from-unit and Nothing is no unit, so the to-unit falls back to Foot whatever
    // the from-unit is. An equal pair is allowed and is not moved apart.
    store.setItem('Distance', stored('Foot', 'Nothing'));
    await new Settings().loadFavorites();
    expect(state('Distance').slice(1, 3)).toEqual(['Foot', 'Foot']);
  });

  it('takes the base unit for a from-unit that names no unit of the measure', async () => {
    // The two units are judged separately: Kilogram is replaced by Meter, while the valid Mile
    // beside it stays.
    store.setItem('Distance', stored('Kilogram', 'Mile'));
    await new Settings().loadFavorites();
    expect(state('Distance').slice(1, 3)).toEqual(['Meter', 'Mile']);
  });

  it('keeps a stored to-unit equal to the from-unit', async () => {
    store.setItem('Distance', stored('Mile', 'Mile'));
    await new Settings().loadFavorites();
    expect(state('Distance').slice(1, 3)).toEqual(['Mile', 'Mile']);
  });

  it.each([
    ['missing', { lastFromMeasureUnit: 'Inch', lastToMeasureUnit: 'Mile', lastValue: null }],
    ['null', { isFavorite: null, lastFromMeasureUnit: 'Inch', lastToMeasureUnit: 'Mile', lastValue: null }],
  ])('treats a %s "isFavorite" as not a favourite', async (_, json) => {
    // Starts as a favourite, because a record that was false already would pass even if restoring
    // skipped the member.
    record('Distance').isFavorite = true;
    store.setItem('Distance', JSON.stringify(json));
    await new Settings().loadFavorites();
    expect(state('Distance')).toEqual([false, 'Inch', 'Mile', undefined]);
  });

  it('ignores a stored empty string', async () => {
    // This is valid JSON, but a string and not an object, so there are no members to take.
    store.setItem('Distance', '""');
    await new Settings().loadFavorites();
    expect(state('Distance')).toEqual([false, 'Meter', 'Foot', undefined]);
  });

  // The two limits count differently. A minus sign is not among the 25 digits, so that text keeps
  // 26 characters. In the last row the result holds 32 digits, which shows that the digit limit
  // does not run across the whole text; there the 64 characters decide.
  it.each([
    ['25 digits', '1'.repeat(10_000), '1'.repeat(25)],
    ['25 digits and the sign', `-${'1'.repeat(10_000)}`, `-${'1'.repeat(25)}`],
    ['64 characters', '1+'.repeat(5_000), '1+'.repeat(32)],
  ])('cuts a stored value to the field limit of %s', async (_, value, expected) => {
    store.setItem('Distance', stored('Meter', 'Foot', value));
    await new Settings().loadFavorites();
    expect(record('Distance').lastValue).toBe(expected);
  });
});

describe('a corrupted store', () => {
  // Well-formed JSON, nested 100,000 arrays deep, so a recursive reader could run out of stack.
  // Even when it parses, the result is an array and not a record.
  const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
  it.each([
    ['not JSON', '{isFavorite:true'],
    ['JSON that is not an object', '[true,"Inch","Mile"]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a string that is not empty', '"Distance"'],
    ['a deeply nested value', deep],
  ])('skips a record that is %s and restores the measures after it', async (_, text) => {
    store.setItem('Distance', text);
    // Two valid records of other measures show that the unreadable Distance text does not end the
    // loop over the records.
    store.setItem('Mass', stored('Gram', 'Pound', '2', true));
    store.setItem('MedicineVolume', stored('TeaspoonMed', 'DropOfWater', '3', true));
    await expect(new Settings().loadFavorites()).resolves.toBeUndefined();
    const distance = state('Distance');
    expect(distance[0]).toBe(false);
    // Asks only that the unit belongs to the measure, so that it can be looked up, and not which
    // unit it is.
    expect(record('Distance').units.has(record('Distance').lastFromMeasureUnit)).toBe(true);
    expect(record('Distance').units.has(record('Distance').lastToMeasureUnit)).toBe(true);
    expect(state('Mass')).toEqual([true, 'Gram', 'Pound', '2']);
    expect(state('MedicineVolume')).toEqual([true, 'TeaspoonMed', 'DropOfWater', '3']);
  });
});

describe('a stored record with one bad member', () => {
  const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
  // The defaults are false, Meter, Foot and undefined, so each expected row shows which member was
  // refused. A from-unit of 7 gives Meter, while true, Mile and "1" stay. Nothing is converted:
  // "yes" does not count as true, and the number 5 does not become the text "5".
  it.each([
    // stored text -> favourite, from, to, value
    [
      'a favourite of the wrong type',
      stored('Inch', 'Mile', '5').replace('false', '"yes"'),
      [false, 'Inch', 'Mile', '5'],
    ],
    [
      'a from-unit of the wrong type',
      '{"isFavorite":true,"lastFromMeasureUnit":7,"lastToMeasureUnit":"Mile","lastValue":"1"}',
      [true, 'Meter', 'Mile', '1'],
    ],
    [
      'a value of the wrong type',
      '{"isFavorite":true,"lastFromMeasureUnit":"Inch","lastToMeasureUnit":"Mile","lastValue":5}',
      [true, 'Inch', 'Mile', undefined],
    ],
    [
      'a missing from-unit',
      '{"isFavorite":true,"lastToMeasureUnit":"Mile","lastValue":"1"}',
      [true, 'Meter', 'Mile', '1'],
    ],
    [
      'a missing to-unit',
      '{"isFavorite":true,"lastFromMeasureUnit":"Inch","lastValue":"1"}',
      [true, 'Inch', 'Foot', '1'],
    ],
    [
      'a huge nested member',
      `{"isFavorite":true,"lastFromMeasureUnit":{"a":${deep}},"lastToMeasureUnit":"Mile"}`,
      [true, 'Meter', 'Mile', undefined],
    ],
    [
      'prototype keys',
      '{"__proto__":{"isFavorite":true},"lastFromMeasureUnit":"constructor","lastToMeasureUnit":"toString"}',
      [false, 'Meter', 'Foot', undefined],
    ],
  ])('with %s keeps the valid members and defaults only the bad one', async (_, text, expected) => {
    store.setItem('Distance', text);
    store.setItem('Mass', stored('Gram', 'Pound', '2', true));
    await new Settings().loadFavorites();
    // In the row with prototype keys, JSON.parse makes "__proto__" an ordinary own member, so the
    // mark inside it is not inherited. The names "constructor" and "toString" exist on every plain
    // object, so a unit lookup by bare property access would find them.
    expect(state('Distance')).toEqual(expected);
    expect(state('Mass')).toEqual([true, 'Gram', 'Pound', '2']);
  });
});

describe('a store that throws on read and on write', () => {
  // Runs after the outer hook and replaces the MemoryStore it configured, so both reading and
  // writing fail in this group.
  beforeEach(() =>
    SharedPrefsHelper.configure({
      getItem() {
        throw new Error('SecurityError');
      },
      setItem() {
        throw new Error('QuotaExceededError');
      },
    }),
  );

  it('restores nothing, saves nothing, and the records keep working in memory', async () => {
    await expect(new Settings().loadFavorites()).resolves.toBeUndefined();
    record('Distance').isFavorite = true;
    // The failed write must not reach the caller; the check after it shows that the mark set in
    // memory is kept.
    expect(() => MeasureInfo.saveToJson('Distance')).not.toThrow();
    expect(record('Distance').isFavorite).toBe(true);
  });
});

describe('Pro measures in the same store', () => {
  it('restores Pro records under their own keys, and a general favourite changes no Pro one', async () => {
    // resetAll walks only measuresInfo, so the Pro records are not put back between tests and keep
    // what this one gives them.
    const { promeasuresInfo, ProMeasureInfo } = await import('../catalogue/pro/pro-measure-info');
    const kTherm = promeasuresInfo.get('KTherm');
    if (kTherm === undefined) throw new Error('no KTherm');
    store.setItem('KTherm', stored('KType', 'Pt100', '4', true));
    // Unreadable text under one Pro key must not keep the other Pro records from being restored.
    store.setItem('Platinum', '{broken');
    store.setItem('TTherm', stored('Nothing', 'TType', '1', true));
    await new Settings().loadProFavorites();
    expect([
      kTherm.isFavorite,
      kTherm.lastFromMeasureUnit,
      kTherm.lastToMeasureUnit,
      kTherm.lastValue,
    ]).toEqual([true, 'KType', 'KType', '4']); // Pt100 is no unit of KTherm: the default to-unit
    expect(promeasuresInfo.get('TTherm')?.lastFromMeasureUnit).toBe('CelsiusPro');
    record('Distance').isFavorite = true;
    MeasureInfo.saveToJson('Distance');
    ProMeasureInfo.saveToJson('KTherm');
    // The general save above wrote under Distance only; KTherm's own save still carries the mark
    // restored from its own key.
    expect(JSON.parse(store.getItem('KTherm') ?? '').isFavorite).toBe(true);
    expect(Object.keys(JSON.parse(store.getItem('KTherm') ?? ''))).toEqual([
      'isFavorite',
      'lastFromMeasureUnit',
      'lastToMeasureUnit',
      'lastValue',
    ]);
  });
});
