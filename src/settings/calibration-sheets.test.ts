/*
 * Pins down how calibration sheets and half-typed drafts survive storage, a second window and
 * malformed data. Each test gets a fresh in-memory store through SharedPrefsHelper, and a second
 * window is played either by writing to that store directly or by another record restored from it.
 * The usual path is restore, change, save, then a look at the stored JSON or at a reloaded record.
 * Save and removal times are passed in where the outcome depends on them.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type CalibrationSheetJson, calibrationSheetFromJson } from '../conversion/pro/calibration-sheet';
import { loopOutputNames, loopTransferNames, rangeUnitNames } from '../conversion/pro/transmitter-json';
import { MemoryStore } from '../platform/memory/memory-store';
import {
  CalibrationSheetDrafts,
  CalibrationSheets,
  type SheetDraftJson,
  sheetDraftFromJson,
} from './calibration-sheets';
import { SharedPrefsHelper } from './shared-prefs-helper';
import { StoredRecords } from './stored-records';

/**
 * Valid as it stands, so a case can spread it and spoil one member, and a refusal then comes from
 * that member alone. The `found` readings also serve as a marker that tells sheets of one tag
 * apart.
 */
const sheet = (tag: string, found: (number | null)[] = [4.01, 8.02, null]): CalibrationSheetJson => ({
  tag,
  serial: 'S-42',
  technician: 'A. Tester',
  date: '2027-01-03',
  measure: 'Platinum',
  sensor: 'Pt100',
  transmitter: { unit: 'CelsiusPro', lrv: 0, urv: 400, output: '4-20mA', transfer: 'linear' },
  points: [0, 50, 100],
  found,
  left: [],
  tolerance: { kind: 'span', percent: 0.25 },
});

let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
  SharedPrefsHelper.configure(store);
});
// The configured store outlives a test, so it is taken away again before the next one sets its
// own.
afterEach(() => SharedPrefsHelper.configure(undefined));

describe('the history of sheets', () => {
  it('files each sheet under its tag, and keeps the sheets of a tag another window saved meanwhile', () => {
    const sheets = new CalibrationSheets();
    StoredRecords.restore(sheets);
    // Written after the restore, so `sheets` has not seen TT-102 and only the merge during the
    // save can keep it.
    store.setItem('CalibrationSheets', JSON.stringify({ 'TT-102': [sheet('TT-102')] }));
    sheets.add(sheet('TT-101'), 1000);
    sheets.add(sheet('TT-101', [4, 8, 12]), 2000);
    StoredRecords.save(sheets);
    // Sheets added here carry their save time. TT-102 was stored bare, which reads as saved 0, and
    // a sheet with that time is written back without a `saved` member.
    expect(JSON.parse(store.getItem('CalibrationSheets') ?? '{}')).toEqual({
      'TT-101': [
        { ...sheet('TT-101'), saved: 1000 },
        { ...sheet('TT-101', [4, 8, 12]), saved: 2000 },
      ],
      'TT-102': [sheet('TT-102')],
    });
    // The save brings the other window's tag into this record as well, not just into the store.
    expect(sheets.tags()).toEqual(['TT-101', 'TT-102']);
  });

  it('removes one sheet of a tag, and the tag with its last', () => {
    const sheets = new CalibrationSheets();
    sheets.add(sheet('TT-101'));
    // Should both adds fall in the same millisecond, this one is filed a millisecond after the
    // first, so the two keep separate identities and removing one leaves the other.
    sheets.add(sheet('TT-101', [4, 8, 12]));
    // The two sheets sit at 0 and 1, so 2 is past the end: nothing is taken out and no removal is
    // noted.
    expect(sheets.remove('TT-101', 2)).toBe(false);
    expect(sheets.remove('TT-101', 0)).toBe(true);
    expect(sheets.of('TT-101')).toEqual([sheet('TT-101', [4, 8, 12])]);
    sheets.remove('TT-101', 0);
    // The record still holds an emptied list and the removals for this tag; tags() passes over it
    // because it has no sheets.
    expect(sheets.tags()).toEqual([]);
    expect(sheets.of('TT-101')).toEqual([]);
  });

  it('puts back a sheet stored without its time in its place, and a reload finds it there', () => {
    // Without a `saved` member each sheet reads as saved 0 and is identified by its JSON text. The
    // differing readings keep the three from being dropped as duplicates of one another.
    store.setItem(
      'CalibrationSheets',
      JSON.stringify({ 'TT-101': [sheet('TT-101', [1]), sheet('TT-101', [2]), sheet('TT-101', [3])] }),
    );
    const sheets = new CalibrationSheets();
    StoredRecords.restore(sheets);
    const gone = sheets.filedAt('TT-101', 1);
    expect(gone).toBeDefined();
    // These small times lie well within the 30 days a removal is kept, so the removal is still in
    // force when the sheet comes back.
    sheets.remove('TT-101', 1, 5000);
    StoredRecords.save(sheets);
    sheets.restore(1, gone!, 6000);
    StoredRecords.save(sheets);
    const reloaded = new CalibrationSheets();
    StoredRecords.restore(reloaded);
    // The stamp must be stored too: without it the reload would match the sheet against the old
    // removal and show only 1 and 3.
    for (const s of [sheets, reloaded]) expect(s.of('TT-101').map((x) => x.found[0])).toEqual([1, 2, 3]);
    // deleted again, it goes
    reloaded.remove('TT-101', 1, 7000);
    StoredRecords.save(reloaded);
    // The first record still lists the sheet; reading the store again brings it the second
    // removal, which names the stamped identity.
    StoredRecords.restore(sheets);
    expect(sheets.of('TT-101').map((x) => x.found[0])).toEqual([1, 3]);
  });

  it.each([
    ['a sheet under another tag', { 'TT-101': [sheet('TT-102')] }],
    ['a reading that is no number', { 'TT-101': [{ ...sheet('TT-101'), found: ['4.01'] }] }],
    [
      'an unknown output',
      { 'TT-101': [{ ...sheet('TT-101'), transmitter: { ...sheet('').transmitter, output: '2-10V' } }] },
    ],
    [
      'a negative tolerance',
      { 'TT-101': [{ ...sheet('TT-101'), tolerance: { kind: 'span', percent: -1 } }] },
    ],
    ['a tag that holds no list', { 'TT-101': sheet('TT-101') }],
  ])('leaves out %s and keeps the rest', (_, stored) => {
    const sheets = new CalibrationSheets();
    sheets.applyStored({ ...stored, 'TT-103': [sheet('TT-103')] });
    // An unreadable sheet leaves its tag with neither sheets nor removals, and a value that is no
    // list is skipped whole. Either way TT-101 is absent from the output, not present with an
    // empty list.
    expect(sheets.toJson()).toEqual({ 'TT-103': [sheet('TT-103')] });
  });

  it('property: a sheet reads back from its stored text as it was', () => {
    // NaN and the infinities are kept out because JSON writes them as null, so they could not come
    // back as the numbers they were.
    const reading = fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }), { nil: null });
    const arbitrarySheet = fc.record({
      tag: fc.string(),
      serial: fc.string(),
      technician: fc.string(),
      date: fc.string(),
      measure: fc.constantFrom('Platinum', 'KTherm'),
      sensor: fc.constantFrom('Pt100', 'KType'),
      transmitter: fc.record({
        unit: fc.constantFrom(...rangeUnitNames),
        lrv: fc.double({ noNaN: true, noDefaultInfinity: true }),
        urv: fc.double({ noNaN: true, noDefaultInfinity: true }),
        output: fc.constantFrom(...loopOutputNames),
        transfer: fc.constantFrom(...loopTransferNames),
      }),
      points: fc.array(fc.double({ noNaN: true, noDefaultInfinity: true })),
      found: fc.array(reading),
      left: fc.array(reading),
      tolerance: fc.oneof(
        fc.record({
          kind: fc.constant('span' as const),
          percent: fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }),
        }),
        fc.record({ kind: fc.constant('class' as const), id: fc.string() }),
      ),
    });
    fc.assert(
      fc.property(arbitrarySheet, (s) => {
        // JSON has no negative zero: the stored text reads it as 0
        const stored = JSON.parse(JSON.stringify(s));
        expect(calibrationSheetFromJson(stored)).toEqual(stored);
      }),
    );
  });
});

describe('the sheet being typed', () => {
  // Includes a decimal comma, an empty reading and an `x`: a draft only requires strings here, so
  // unfinished input is kept.
  const draft: SheetDraftJson = {
    tag: 'TT-101',
    serial: '',
    technician: 'A. Tester',
    date: '2027-01-03',
    points: '0; 12,5; 100',
    found: ['4,01', '', 'x'],
    left: [],
    tolerance: 'IEC60751-A-wire',
    percent: '0,25',
  };
  const taken = { transmitter: sheet('').transmitter, sensor: 'Pt100' };

  it('is stored per measure as typed, texts that are no numbers included, and read back at start', () => {
    const drafts = new CalibrationSheetDrafts();
    StoredRecords.restore(drafts);
    drafts.put('Platinum', draft);
    drafts.put('KTherm', { ...draft, taken: { ...taken, coldJunction: 25 } });
    StoredRecords.save(drafts);
    const again = new CalibrationSheetDrafts();
    StoredRecords.restore(again);
    expect(again.of('Platinum')).toEqual(draft);
    // Reading a draft rebuilds `taken` member by member, so the optional junction is checked
    // separately from the transmitter and sensor.
    expect(again.of('KTherm')?.taken).toEqual({ ...taken, coldJunction: 25 });
  });

  it.each([
    ['a reading that is no text', { ...draft, found: [4.01] }],
    ['a missing field', { ...draft, points: undefined }],
    ['a taken sheet without its transmitter', { ...draft, taken: { sensor: 'Pt100' } }],
    ['a taken junction that is no number', { ...draft, taken: { ...taken, coldJunction: '25' } }],
  ])('refuses %s', (_, json) => {
    // One bad part refuses the whole draft. A bad `taken` is not merely dropped, since a draft
    // without it counts as a sheet of the converter's own transmitter.
    expect(sheetDraftFromJson(json)).toBeUndefined();
  });
});
