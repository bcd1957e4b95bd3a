/*
 * Runs NamedSensors through StoredRecords over an in-memory store, then checks the export file's
 * text without using the store. A save has to merge with what the store holds by then, while
 * applyStored and the file reader drop unsound entries and keep the rest. Each test gets a fresh
 * store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customRtdFromJson, iecPt100 } from '../conversion/pro/custom-rtd';
import { MemoryStore } from '../platform/memory/memory-store';
import { customSensorsFileText, NamedSensors, readCustomSensorsFile } from './custom-sensors';
import { SharedPrefsHelper } from './shared-prefs-helper';
import { StoredRecords } from './stored-records';

const ts12 = { ...iecPt100, name: 'TS-12', r0: 100.012, a: 3.9092e-3 };
const ts13 = { ...iecPt100, name: 'TS-13', r0: 99.981 };
const ntc = { name: 'NTC 4k7', model: 'beta', r25: 4700, beta: 3977 } as const;

let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
  SharedPrefsHelper.configure(store);
});
afterEach(() => SharedPrefsHelper.configure(undefined));

describe('custom sensors', () => {
  it('a sensor added here joins the one another window stored meanwhile', () => {
    const sensors = new NamedSensors('CustomSensors', customRtdFromJson);
    StoredRecords.restore(sensors);
    // the other window's write, which this one has not read yet
    store.setItem('CustomSensors', JSON.stringify({ 'TS-13': ts13 }));
    sensors.put(ts12, 1_767_400_000_000);
    StoredRecords.save(sensors);
    // TS-13 was stored without a time and stays so: toJson writes `saved` only when it is not 0.
    expect(JSON.parse(store.getItem('CustomSensors') ?? '{}')).toEqual({
      'TS-12': { ...ts12, saved: 1_767_400_000_000 },
      'TS-13': ts13,
    });
    expect(sensors.list()).toEqual([ts12, ts13]);
  });

  it('leaves out a stored member that is not a sound certificate, under its own name', () => {
    const sensors = new NamedSensors('CustomSensors', customRtdFromJson);
    // 'bad' fails on its negative r0; 'other' holds a sound sensor, but its name is TS-13, not its
    // key.
    sensors.applyStored({ 'TS-12': ts12, bad: { ...ts13, name: 'bad', r0: -1 }, other: ts13 });
    expect(sensors.list()).toEqual([ts12]);
  });
});

describe('the exported file', () => {
  it('reads back what it wrote, and counts the entries it refuses', () => {
    expect(readCustomSensorsFile(customSensorsFileText([ts12, ts13], [ntc]))).toEqual({
      sensors: [ts12, ts13],
      thermistors: [ntc],
      refused: 0,
    });
    // Refused is entries listed less entries kept, over both lists: 2 + 1 - 1 - 0 = 2.
    const text = JSON.stringify({
      kind: 'quantaro-sensors',
      version: 1,
      sensors: [ts12, { name: 'x' }],
      thermistors: [{ ...ntc, beta: -1 }],
    });
    expect(readCustomSensorsFile(text)).toEqual({ sensors: [ts12], thermistors: [], refused: 2 });
  });

  // The last two rows are valid objects that each miss one condition: the kind, or `sensors` being
  // an array.
  it.each(['', 'not json', '[]', '{"sensors": []}', '{"kind":"quantaro-sensors","sensors":{}}'])(
    'refuses %j as no sensors file',
    (text) => {
      expect(readCustomSensorsFile(text)).toBe('notSensors');
    },
  );
});
