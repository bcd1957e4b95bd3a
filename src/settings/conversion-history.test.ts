/*
 * Pins down the conversion history from its stored text up to two windows sharing one store. The
 * pure steps come first: reading the text, choosing the value an entry reopens on, and merging
 * stored entries with the edits made here. After them whole ConversionHistory objects are driven
 * through load, record, remove, restore and clear against a fresh in-memory store. Entries are
 * mostly compared by their times alone, which shows both which ones survived and in what order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/memory/memory-store';
import {
  ConversionHistory,
  entryValue,
  type HistoryEntry,
  historyKey,
  historyLimit,
  mergeHistory,
  readHistory,
} from './conversion-history';
import { Settings } from './settings';
import { SharedPrefsHelper } from './shared-prefs-helper';

/**
 * The text defaults to the time, so entries with different times are different conversions unless
 * a test passes the same text on purpose.
 */
const entry = (time: number, text = String(time), measure = 'Distance'): HistoryEntry => ({
  measure,
  from: 'Meter',
  to: 'Foot',
  text,
  result: `${text} ft`,
  time,
});
const times = (entries: readonly HistoryEntry[]) => entries.map((e) => e.time);

let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
  SharedPrefsHelper.configure(store);
});
afterEach(() => SharedPrefsHelper.configure(undefined));

describe('the stored history', () => {
  // Undefined means the text holds no history at all, while an empty list is a readable history
  // without entries. One malformed entry costs only itself: of times 1, none, 3 and `x`, the
  // entries 3 and 1 remain.
  it.each([
    [null, undefined],
    ['not json', undefined],
    ['[]', undefined],
    ['{"entries":3}', undefined],
    ['{"entries":[]}', []],
    // malformed entries are left out, the rest newest first
    [
      JSON.stringify({ entries: [entry(1), { measure: 'Distance' }, entry(3), { ...entry(2), time: 'x' }] }),
      [3, 1],
    ],
    [JSON.stringify({ entries: [entry(1), entry(1)] }), [1]], // once
  ])('%j reads as %j', (text, expected) => {
    // `times` cannot map over undefined, so that outcome is passed through to be told apart from
    // an empty list.
    const read = readHistory(text);
    expect(read === undefined ? undefined : times(read)).toEqual(expected);
  });

  it.each([
    [
      'a reading',
      { coldJunction: 25, toleranceClass: 'IEC60584-1' },
      { coldJunction: 25, toleranceClass: 'IEC60584-1' },
    ],
    ['no reading (an entry stored before readings were kept)', undefined, undefined],
    ['a reading that is no object', 25, undefined],
    ['a reading that is a list', [25], undefined],
    ['a null reading', null, undefined],
  ])('an entry with %s keeps the entry, and the reading only when it is an object', (_, reading, kept) => {
    // JSON.stringify drops a member whose value is undefined, so the case without a reading really
    // stores an entry that lacks the key.
    const text = JSON.stringify({ entries: [{ ...entry(1, '19.644', 'KTherm'), reading }] });
    const [read] = readHistory(text) ?? [];
    expect(read.text).toBe('19.644');
    expect(read.reading).toEqual(kept);
    // toEqual treats a missing member and an undefined one alike; this checks that a refused
    // reading leaves no key behind.
    expect('reading' in read).toBe(kept !== undefined);
  });

  // The first case sets the format to Dot although the text has a comma, so 1.5 can only come from
  // the portable value. The other two have no usable value and depend on Comma to read the text
  // "1,5" as 1.5.
  it.each([
    ['its own portable value', { value: '1.5' }, 'Dot', '1.5'],
    ['no portable value (stored before it): the text read in the format of the day', {}, 'Comma', '1.5'],
    ['a portable value that is no string', { value: 15 }, 'Comma', '1.5'],
  ])('an entry of "1,5" with %s reopens on %s', (_, extra, decimal, expected) => {
    const text = JSON.stringify({ entries: [{ ...entry(1, '1,5'), ...extra }] });
    const [read] = readHistory(text) ?? [];
    const settings = new Settings();
    settings.chooseDecimalSeparator(decimal as 'Dot' | 'Comma');
    expect(entryValue(read, settings.formatter)).toBe(expected);
  });

  it('keeps at most the newest 100 and drops what the catalogue cannot open', () => {
    const many = Array.from({ length: 150 }, (_, i) => entry(i));
    // The filter runs before the cap. Of times 0 to 149, 75 are even and fit under 100, the newest
    // being 148; capping first would keep 50 to 149 and leave only 50 of them.
    const read = readHistory(JSON.stringify({ entries: many }), (e) => e.time % 2 === 0) ?? [];
    expect(read).toHaveLength(75);
    expect(read[0].time).toBe(148);
  });
});

describe('merging with another window', () => {
  // The edits of a window that has done nothing; each case overrides one member, so its effect
  // shows alone.
  const none = { added: [], removed: new Set<string>(), clearedUpTo: undefined };
  // A removal is keyed by time, measure, from, to and text joined with NUL characters; the result
  // is not part of it. A clear works by time instead: with clearedUpTo 3 the entry of time 1 goes
  // and the one of time 5 stays.
  it.each([
    ['nothing done here', [entry(1), entry(2)], none, [2, 1]],
    ['an addition here', [entry(1), entry(3)], { ...none, added: [entry(2)] }, [3, 2, 1]],
    [
      'a deletion here',
      [entry(1), entry(2)],
      { ...none, removed: new Set([`2\u0000Distance\u0000Meter\u0000Foot\u00002`]) },
      [1],
    ],
    ['a clear here, then a newer conversion there', [entry(1), entry(5)], { ...none, clearedUpTo: 3 }, [5]],
  ] as const)('%s', (_, stored, edits, expected) => {
    expect(times(mergeHistory(stored, edits))).toEqual(expected);
  });
});

describe('a history', () => {
  it('records newest first, replaces a repeat of the newest conversion, and caps at 100', () => {
    const history = new ConversionHistory();
    history.load(() => true);
    // Each text is new, so none counts as a repeat and the cap alone shortens the list, leaving
    // 105 down to 6.
    for (let i = 1; i <= 105; i++) history.record(entry(i));
    expect(history.list()).toHaveLength(historyLimit);
    expect(history.list()[0].time).toBe(105);
    // Same units and text as the newest entry but another result: 106 takes the place of 105, so
    // 104 comes next, and true reports that the list changed.
    expect(history.record({ ...entry(106, '105'), result: 'other' })).toBe(true);
    expect(times(history.list().slice(0, 2))).toEqual([106, 104]);
    // Now the result matches too, and a later time alone is not a change.
    expect(history.record({ ...entry(107, '105'), result: 'other' })).toBe(false); // the same again
    expect(JSON.parse(store.getItem(historyKey) ?? '{}').entries).toHaveLength(historyLimit);
  });

  it('the same text read against another junction is another conversion, not a repeat', () => {
    const history = new ConversionHistory();
    history.load(() => true);
    const at = (time: number, coldJunction: number) => ({
      ...entry(time, '19.644', 'KTherm'),
      reading: { coldJunction },
    });
    history.record(at(1, 25));
    // A junction of 0 must count as a value of its own and not as a missing one, or this entry
    // would be taken for a repeat of the one at 25.
    expect(history.record({ ...at(2, 0), result: 'other' })).toBe(true);
    expect(history.record({ ...at(3, 0), result: 'other' })).toBe(false); // the same again
    expect(history.list().map((e) => e.reading?.coldJunction)).toEqual([0, 25]);
  });

  it.each([
    ['it is there again', (h: ConversionHistory) => h.restore(entry(2), 10), [3, 2, 1]],
    ['a clear covers it', (h: ConversionHistory) => h.clear(), []],
  ])('puts back nothing when %s', (_, before, expected) => {
    const history = new ConversionHistory();
    history.load(() => true);
    for (const time of [1, 2, 3]) history.record(entry(time));
    // `entry` builds a new object on each call, so removing and restoring have to match by
    // content, not by reference.
    history.remove(entry(2));
    before(history);
    // False means nothing was put back: in the first case a second copy would appear, in the other
    // a cleared conversion would return.
    expect(history.restore(entry(2), 20)).toBe(false);
    expect(times(history.list())).toEqual(expected);
  });

  it("two windows keep each other's conversions and deletions", () => {
    const here = new ConversionHistory();
    const there = new ConversionHistory();
    here.load(() => true);
    there.load(() => true);
    here.record(entry(1));
    there.record(entry(2));
    // Recording merges with the store first, so the other window's entry 2 turns up here without a
    // takeStored call.
    here.record(entry(3));
    expect(times(here.list())).toEqual([3, 2, 1]);
    there.remove(entry(1));
    // A deletion made in the other window reaches this one only when it takes the stored text
    // again; true says its list changed.
    expect(here.takeStored()).toBe(true);
    expect(times(here.list())).toEqual([3, 2]);
    there.clear();
    here.takeStored();
    expect(here.list()).toEqual([]);
  });

  it('keeps a conversion whose write was refused, and writes it with the next one', () => {
    let full = true;
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    const history = new ConversionHistory();
    history.load(() => true);
    // The refused write must not throw out of record: the entry stays in memory while the store
    // remains empty.
    history.record(entry(1));
    expect(store.getItem(historyKey)).toBeNull();
    expect(times(history.list())).toEqual([1]);
    full = false;
    history.record(entry(2));
    // The second write carries the whole list, so entry 1 is stored late but not lost.
    expect(times(readHistory(store.getItem(historyKey)) ?? [])).toEqual([2, 1]);
  });
});
