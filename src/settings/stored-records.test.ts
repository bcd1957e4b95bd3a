/*
 * Plays two windows of the app against one in-memory store, then checks both the members held in
 * memory and the raw JSON left in the store. Most cases restore a record, which sets the state
 * later changes are measured against, change members directly, let the other window write, and
 * save. The Distance measure is one shared catalogue object, so it is reset and a new store
 * configured before each test. The later groups cover what a save writes and a store whose writes
 * throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureInfo, measuresInfo } from '../catalogue/measure-info';
import { MemoryStore } from '../platform/memory/memory-store';
import { Settings } from './settings';
import { SharedPrefsHelper } from './shared-prefs-helper';
import { StoredRecords } from './stored-records';

// One window of the app is this module's state; the other window is played by writing to the
// shared store directly and delivering the browser's "storage" notice.
const distance = measuresInfo.get('Distance') as MeasureInfo;
/**
 * `store` is assigned in `beforeEach`, so this may be called only from inside a test. A key with
 * nothing stored gives null instead of a parse error.
 */
const stored = (key: string) => JSON.parse(store.getItem(key) ?? 'null');
/**
 * The order matters: the expected tuples in the table below are compared with this array position
 * by position.
 */
const state = () => [
  distance.isFavorite,
  distance.lastFromMeasureUnit,
  distance.lastToMeasureUnit,
  distance.lastValue,
];
/**
 * A null `value` stays in the text as `"lastValue":null`; undefined would drop the key.
 */
const distanceText = (favorite: boolean, from: string, to: string, value: string | null) =>
  JSON.stringify({
    isFavorite: favorite,
    lastFromMeasureUnit: from,
    lastToMeasureUnit: to,
    lastValue: value,
  });

/**
 * The notice carries only the key, so the text must be in the store before it is delivered.
 */
function otherWindowWrites(key: string, text: string): void {
  store.setItem(key, text);
  StoredRecords.storedElsewhere(key);
}

let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
  // Configuring also forgets refused texts and runs the reset listeners, so nothing known of the
  // previous test's store carries over.
  SharedPrefsHelper.configure(store);
  Object.assign(distance, {
    isFavorite: false,
    lastFromMeasureUnit: 'Meter',
    lastToMeasureUnit: 'Foot',
    pinnedUnits: [],
  });
  distance.lastValue = undefined;
});
// With no store, reads give null and writes return false without raising an event.
afterEach(() => SharedPrefsHelper.configure(undefined));

describe('two windows of the app', () => {
  it('a settings change of another window is taken in, and this window saves on top of it', async () => {
    const settings = new Settings();
    await settings.loadSettings(['en']);
    otherWindowWrites('Settings', JSON.stringify({ ...new Settings().toJson(), Accuracy: '2' }));
    expect(settings.accuracy).toBe(2);
    // Shows that the formatter was rebuilt as well: with the fresh accuracy of 5 this would still
    // read 0.33333.
    expect(settings.formatter.format(1 / 3)).toBe('0.33');
    settings.themeStyle = 'Dark';
    settings.save();
    expect([stored('Settings').Accuracy, stored('Settings').themeStyle]).toEqual(['2', 'Dark']);
  });

  it.each([
    // what this window did before the other one stored Inch to Mile 5 -> what both end with
    ['did nothing to', {}, [false, 'Inch', 'Mile', '5']],
    ['typed 7 in', { lastValue: '7' }, [false, 'Inch', 'Mile', '7']],
    ['marked a favourite', { isFavorite: true }, [true, 'Inch', 'Mile', '5']],
    ['gave the to-unit Yard', { lastToMeasureUnit: 'Yard' }, [false, 'Inch', 'Yard', '5']],
  ] as const)(
    "a measure this window %s takes the other window's members it did not change",
    (_, change, expected) => {
      StoredRecords.restore(distance);
      // Changes made after the restore count as this window's own. In the "typed 7 in" row
      // `lastValue` went from undefined to '7' and survives, while Inch and Mile, untouched here,
      // come from the other window.
      Object.assign(distance, change);
      otherWindowWrites('Distance', distanceText(false, 'Inch', 'Mile', '5'));
      expect(state()).toEqual(expected);
      MeasureInfo.saveToJson('Distance');
      const [isFavorite, lastFromMeasureUnit, lastToMeasureUnit, lastValue] = expected;
      // Exact equality also shows that no `pinnedUnits` key is stored while the list is empty.
      expect(stored('Distance')).toEqual({ isFavorite, lastFromMeasureUnit, lastToMeasureUnit, lastValue });
    },
  );

  it.each([
    // this window's pins before and after, what the other window stored -> the pins both end with
    ['left its pins alone', ['Inch'], ['Inch'], ['Yard', 'Inch'], ['Yard', 'Inch']],
    ['pinned a unit', [], ['Meter'], ['Yard'], ['Meter']],
    ['took its last pin off', ['Inch'], [], ['Inch', 'Yard'], []],
  ] as const)("pins this window %s meet the other window's pins", (_, before, after, theirs, expected) => {
    // Saving and then restoring makes `before` both the stored list and the starting point for
    // comparison. The pins count as one member: a window that pinned Meter ends with Meter alone,
    // not Meter and Yard.
    distance.pinnedUnits = [...before];
    MeasureInfo.saveToJson('Distance');
    StoredRecords.restore(distance);
    distance.pinnedUnits = [...after];
    otherWindowWrites(
      'Distance',
      JSON.stringify({ ...JSON.parse(distanceText(false, 'Meter', 'Foot', null)), pinnedUnits: theirs }),
    );
    expect(distance.pinnedUnits).toEqual(expected);
    MeasureInfo.saveToJson('Distance');
    // An emptied list may be absent from the record, which counts as no pins.
    expect(stored('Distance').pinnedUnits ?? []).toEqual(expected);
  });

  it("a favourite toggle before the other window's notice came writes the stored record plus the mark", () => {
    StoredRecords.restore(distance);
    store.setItem('Distance', distanceText(false, 'Inch', 'Mile', '5')); // no notice yet
    // Memory still holds Meter to Foot here, so the save has to take Inch, Mile and '5' from the
    // store and add only the mark.
    distance.isFavorite = !distance.isFavorite;
    MeasureInfo.saveToJson('Distance');
    expect(stored('Distance')).toEqual({
      isFavorite: true,
      lastFromMeasureUnit: 'Inch',
      lastToMeasureUnit: 'Mile',
      lastValue: '5',
    });
  });

  it('tells the screens what changed, and nothing when the other window wrote what this one holds', () => {
    StoredRecords.restore(distance);
    const listener = vi.fn();
    const stop = StoredRecords.onChange(listener);
    otherWindowWrites('Distance', distanceText(false, 'Inch', 'Mile', '5'));
    // The same text again changes no member, so the listener stays at one call.
    otherWindowWrites('Distance', distanceText(false, 'Inch', 'Mile', '5'));
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toBe('Distance');
    expect(listener.mock.calls[0][2]).toMatchObject({ lastFromMeasureUnit: 'Inch', lastValue: '5' });
  });
});

describe('what a save writes', () => {
  it.each([
    ['nothing stored', null],
    ['a valid record', distanceText(true, 'Inch', 'Mile', '5')],
    [
      'a record with a value of the wrong type',
      '{"isFavorite":true,"lastFromMeasureUnit":"Inch","lastToMeasureUnit":"Mile","lastValue":5}',
    ],
    ['text that is not JSON', '{broken'],
  ])('writes nothing for a measure this window did not change, with %s', (_, text) => {
    if (text !== null) store.setItem('Distance', text);
    // Spied on only after the seeding write, so that any call counted comes from the restore or
    // the save.
    const setItem = vi.spyOn(store, 'setItem');
    StoredRecords.restore(distance);
    MeasureInfo.saveToJson('Distance');
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getItem('Distance')).toBe(text);
  });

  it('writes a record this window changed, the valid stored members kept', () => {
    store.setItem(
      'Distance',
      '{"isFavorite":true,"lastFromMeasureUnit":"Inch","lastToMeasureUnit":"Mile","lastValue":5}',
    );
    StoredRecords.restore(distance);
    // The stored 5 is a number, not a text; the other three members must survive it, and '8' takes
    // its place.
    distance.lastValue = '8';
    MeasureInfo.saveToJson('Distance');
    expect(stored('Distance')).toEqual({
      isFavorite: true,
      lastFromMeasureUnit: 'Inch',
      lastToMeasureUnit: 'Mile',
      lastValue: '8',
    });
  });
});

describe('a store that refuses writes', () => {
  it('reports each refusal, keeps the records in memory, and writes them all once the store takes them', () => {
    let full = true;
    // Bound before the method is replaced, so the original can still be called with its own
    // `this`.
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      setItem(key, value);
    };
    const events = { onWriteFailed: vi.fn(), onWritten: vi.fn() };
    // Configured again to attach the events; the store is the same object, now with the throwing
    // `setItem`.
    SharedPrefsHelper.configure(store, events);
    const settings = new Settings();
    StoredRecords.restore(settings);
    StoredRecords.restore(distance);
    settings.accuracy = 3;
    settings.save();
    expect(events.onWriteFailed).toHaveBeenCalledTimes(1);
    expect(settings.accuracy).toBe(3);
    full = false;
    // Only Distance is saved from here on. That write first retries the refused Settings text,
    // hence two `onWritten` calls and the accuracy '3' in the store.
    distance.lastValue = '4';
    MeasureInfo.saveToJson('Distance');
    expect([stored('Settings')?.Accuracy, stored('Distance')?.lastValue]).toEqual(['3', '4']);
    expect(events.onWritten).toHaveBeenCalledTimes(2);
  });
});
