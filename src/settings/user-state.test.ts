/*
 * Checks that an action on `UserState` changes its record, writes it to storage within the same
 * call and reports it to subscribers, and that the written state survives links, other windows,
 * refused writes and changes of separators. Storage is an in-memory store set through
 * `SharedPrefsHelper`, so the tests read the raw JSON back and compare it with the record and with
 * the collected `changes`. The measure records come from the app's catalogues and are shared by
 * all the tests, which is why they are emptied and restored before each one. Another window is
 * played either by a second `UserState` on the same store or by a direct write followed by a
 * `storedElsewhere` call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import { type ProMeasureInfo, promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { localValue } from '../conversion/portable-value';
import { convertProValue } from '../conversion/pro/pro-measure-converter';
import { withColdJunction } from '../conversion/pro/sensor-readings';
import { MemoryPageLifecycle } from '../platform/memory/memory-page-lifecycle';
import { MemoryStore } from '../platform/memory/memory-store';
import type { KeyValueStore } from '../platform/ports';
import { ConversionHistory, entryValue, type HistoryEntry } from './conversion-history';
import { entryInFormat } from './history-text';
import { restoreMeasureStates } from './measure-state';
import { RecentMeasures, recentMeasuresKey } from './recent-measures';
import { Settings } from './settings';
import { SharedPrefsHelper } from './shared-prefs-helper';
import { draftInFormat } from './sheet-draft-text';
import { StoredRecords } from './stored-records';
import { type StateChange, startUserState, UserState, userState } from './user-state';

const distance = measuresInfo.get('Distance')!;
const kTherm = promeasuresInfo.get('KTherm')!;
const platinum = promeasuresInfo.get('Platinum')!;
const thermistorRecord = promeasuresInfo.get('Thermistor')!;

let store: MemoryStore;
let state: UserState;
let changes: StateChange[];
// The order counts: the empty store is configured first, so restoring the records reads that one
// and not the store of the test before. `fromJson({})` clears what an earlier test assigned to
// these shared catalogue objects. The subscription comes last, so `changes` starts empty.
beforeEach(() => {
  store = new MemoryStore();
  SharedPrefsHelper.configure(store);
  for (const record of [distance, kTherm, platinum, thermistorRecord]) {
    record.fromJson({});
    StoredRecords.restore(record);
  }
  state = new UserState(new Settings(), new RecentMeasures());
  changes = [];
  state.subscribe((change) => changes.push(change));
});
// The constructor subscribes the owner to `StoredRecords`, which outlives the test; without
// `dispose` the old owner would go on reacting to records that later tests store.
afterEach(() => {
  state.dispose();
  SharedPrefsHelper.configure(undefined);
});

/**
 * A key that was never written gives null here instead of a parse error, so a test can tell "not
 * stored" from "stored with other members".
 */
const stored = (key: string) => JSON.parse(store.getItem(key) ?? 'null');

describe('every action stores its change at once and tells the subscribers', () => {
  // The rows give the action, the members it must leave in the stored JSON, and the `member` it
  // must report. A cleared Distance converts Meter to Foot, so the swap is expected to store Foot
  // and Meter.
  it.each([
    ['a value', (s: UserState) => s.setValue(distance, '12'), { lastValue: '12' }, 'value'],
    [
      'a from-unit',
      (s: UserState) => s.chooseFrom(distance, 'Inch'),
      { lastFromMeasureUnit: 'Inch' },
      'units',
    ],
    ['a to-unit', (s: UserState) => s.chooseTo(distance, 'Mile'), { lastToMeasureUnit: 'Mile' }, 'units'],
    [
      'a swap',
      (s: UserState) => s.swapUnits(distance),
      { lastFromMeasureUnit: 'Foot', lastToMeasureUnit: 'Meter' },
      'units',
    ],
    ['a favourite', (s: UserState) => s.toggleFavorite(distance), { isFavorite: true }, 'favorite'],
  ] as const)('%s', (_case, act, members, member) => {
    act(state);
    expect(stored('Distance')).toMatchObject(members);
    // The whole list is compared, so an action that notified twice, or reported a change as coming
    // from elsewhere, would fail as well.
    expect(changes).toEqual([{ kind: 'measure', record: distance, member, elsewhere: false }]);
  });

  it.each([
    ['a junction', (s: UserState) => s.setColdJunction(kTherm, 25), { coldJunction: 25 }],
    [
      'a tolerance class',
      (s: UserState) => s.setToleranceClass(kTherm, 'IEC60584-1'),
      { toleranceClass: 'IEC60584-1' },
    ],
  ] as const)('%s of a sensor', (_case, act, members) => {
    act(state);
    expect(stored('KTherm')).toMatchObject(members);
  });

  // With a beta curve the resistance at 25 °C is r25 itself, because the exponent is zero there.
  // So converting 25 must give 4700, which shows that the NTC unit's converter took the new
  // coefficients and not merely that they were stored.
  it('lead wires and a thermistor curve are stored with their measures, and the curve converts', () => {
    const leads = { wiring: '2', size: 'ohm', value: 0.5, length: 0, mismatch: 0 } as const;
    state.setLeadWires(platinum, leads);
    expect(stored('Platinum')).toMatchObject({ leadWires: leads });
    const curve = { model: 'beta', r25: 4700, beta: 3977 } as const;
    state.setThermistor(thermistorRecord, curve);
    expect(stored('Thermistor')).toMatchObject({ thermistor: curve });
    expect(thermistorRecord.units.get('NTC')?.converter?.convert(25)).toBeCloseTo(4700, 9);
    // `member` exists only on measure changes; a change of another kind would put `false` in the
    // list and fail the comparison.
    expect(changes.map((c) => c.kind === 'measure' && c.member)).toEqual(['leadWires', 'thermistor']);
  });

  // `setValue` slices the text to the limit that `valueLengthLimit` gives for it, which is 25 for
  // plain digits, so 40 ones leave 25.
  it('a value longer than the field takes is cut as typing cuts it', () => {
    state.setValue(distance, '1'.repeat(40));
    expect(distance.lastValue).toHaveLength(25);
  });

  // `chooseTo` returns before assigning when the record's `units` lacks the name. The three checks
  // cover the record (still Foot), the store (no key at all) and the subscribers (nothing heard).
  it('a unit the measure does not have changes nothing and stores nothing', () => {
    state.chooseTo(distance, 'Kilogram');
    expect([distance.lastToMeasureUnit, store.getItem('Distance'), changes]).toEqual(['Foot', null, []]);
  });

  // The numbers are stored as strings and the separators and unit names with their enum prefix, so
  // these expectations pin the stored format. Exactly one change is expected for the separators
  // too: no record here holds a value that the new ones would read differently, so `fitValues`
  // reports nothing.
  it.each([
    ['accuracy', (s: UserState) => s.setAccuracy(3), { Accuracy: '3' }],
    ['significant figures', (s: UserState) => s.setSignificantFigures(4), { significantFigures: '4' }],
    [
      'decimal separator',
      (s: UserState) => s.setDecimalSeparator('Comma'),
      { decimalSeparator: 'DecimalSeparatorEnum.Comma' },
    ],
    [
      'group separator',
      (s: UserState) => s.setGroupSeparator('Space'),
      { groupSeparator: 'GroupSeparatorEnum.Space' },
    ],
    ['unit names', (s: UserState) => s.setUnitsFormat('Symbol'), { unitFormat: 'UnitsFormatEnum.Symbol' }],
    ['theme', (s: UserState) => s.setThemeStyle('Dark'), { themeStyle: 'Dark' }],
    ['language', (s: UserState) => s.chooseLanguage('ru', ['en-US']), { language: 'ru' }],
  ] as const)('the setting %s', (_case, act, members) => {
    act(state);
    expect(stored('Settings')).toMatchObject(members);
    expect(changes).toEqual([{ kind: 'settings', elsewhere: false }]);
  });

  it('a number format change rebuilds the formatter', () => {
    state.setDecimalSeparator('Comma');
    state.setGroupSeparator('None');
    expect(state.settings.formatter.format(1234.5)).toBe('1234,5');
  });
});

describe('a converter opened by a link', () => {
  const link = { lastFromMeasureUnit: 'Inch', lastToMeasureUnit: 'Mile' };

  // Yard is chosen first so that the state to come back to differs from both the default (Meter to
  // Foot) and the link (Inch to Mile). `openLinked` keeps the Yard to Foot state aside, and
  // `closeLinked` puts it back without a write.
  it('only looked at: nothing is stored, and the record takes back its state when it closes', () => {
    state.chooseFrom(distance, 'Yard');
    const before = store.getItem('Distance');
    state.openLinked(distance, link);
    expect([distance.lastFromMeasureUnit, distance.lastToMeasureUnit]).toEqual(['Inch', 'Mile']);
    state.closeLinked(distance);
    expect([distance.lastFromMeasureUnit, distance.lastToMeasureUnit]).toEqual(['Yard', 'Foot']);
    expect(store.getItem('Distance')).toBe(before);
  });

  // Putting back the state from before the link is not enough here: that state has Meter and would
  // hide what the other window stored. `closeLinked` therefore restores from the store afterwards,
  // which brings in Yard and 9.
  it('only looked at while another window stored the measure: it closes on what that window stored', () => {
    state.openLinked(distance, link);
    store.setItem(
      'Distance',
      JSON.stringify({ ...distance.toJson(), lastFromMeasureUnit: 'Yard', lastValue: '9' }),
    );
    state.closeLinked(distance);
    expect([distance.lastFromMeasureUnit, distance.lastValue]).toEqual(['Yard', '9']);
  });

  // A change by the user ends the hold before the record is saved, and the save writes the whole
  // record, so the unit that came from the link is stored along with the changed member.
  it.each([
    ['a value', (s: UserState) => s.setValue(kTherm, '3')],
    ['a favourite', (s: UserState) => s.toggleFavorite(kTherm)],
    ['a junction', (s: UserState) => s.setColdJunction(kTherm, 25)],
    ['a tolerance class', (s: UserState) => s.setToleranceClass(kTherm, 'IEC60584-1')],
  ] as const)('changed by %s: stored with the link’s units, and kept when it closes', (_case, act) => {
    state.openLinked(kTherm, { lastFromMeasureUnit: 'KType' });
    act(state);
    // The record is no longer held at this point, so `closeLinked` returns at once and must not
    // bring the earlier state back.
    state.closeLinked(kTherm);
    expect(kTherm.lastFromMeasureUnit).toBe('KType');
    expect(stored('KTherm')).toMatchObject({ lastFromMeasureUnit: 'KType' });
  });
});

describe('the recent measures of two windows', () => {
  // The two owners share one store as two windows share the browser's. The explicit
  // `storedElsewhere` call does the part of the browser's storage event, which a window gets for
  // writes made by the others.
  it('alternating windows both end with the same row, newest first, nothing lost', async () => {
    const one = new UserState(new Settings(), new RecentMeasures());
    const two = new UserState(new Settings(), new RecentMeasures());
    await one.recents.load(() => true);
    await two.recents.load(() => true);
    const measures = ['Distance', 'Mass', 'Time', 'Area', 'Volume', 'Speed'];
    for (let i = 0; i < 20; i++) {
      const [here, other] = i % 2 === 0 ? [one, two] : [two, one];
      here.opened('general', measures[i % measures.length]);
      other.storedElsewhere(recentMeasuresKey);
    }
    // The last three opened, by either window.
    const expected = [19, 18, 17].map((i) => measures[i % measures.length]);
    // The last openings are 19, 18 and 17; modulo 6 they pick Mass, Distance and Speed, in that
    // order. Window `two` opened the first and third and `one` the second, so the row is right
    // only if both windows' openings are merged.
    expect(one.recents.list('general')).toEqual(expected);
    expect(two.recents.list('general')).toEqual(expected);
    expect(stored(recentMeasuresKey).general).toEqual(expected);
  });

  // `two` is not told of the first write, so its row in memory lacks Mass. Writing that row as it
  // stands would store Time alone; the stored row has to be taken into account when a measure is
  // opened.
  it('a window that missed the other’s write still puts its measure on top of it', async () => {
    const one = new UserState(new Settings(), new RecentMeasures());
    const two = new UserState(new Settings(), new RecentMeasures());
    await one.recents.load(() => true);
    await two.recents.load(() => true);
    one.opened('general', 'Mass');
    two.opened('general', 'Time');
    expect(stored(recentMeasuresKey).general).toEqual(['Time', 'Mass']);
  });

  // The row is written straight to the store, past the owner, so `elsewhere: true` is the only
  // report expected and the list must come from the stored JSON.
  it('another window’s row reaches the subscribers', async () => {
    await state.recents.load(() => true);
    store.setItem(recentMeasuresKey, '{"general":["Mass"],"pro":[]}');
    state.storedElsewhere(recentMeasuresKey);
    expect(state.recents.list('general')).toEqual(['Mass']);
    expect(changes).toEqual([{ kind: 'recents', elsewhere: true }]);
  });
});

describe('page hide', () => {
  /** A store that refuses every write while `full` is set. */
  function fillableStore(): KeyValueStore & { full: boolean } {
    const items = new Map<string, string>();
    return {
      full: false,
      getItem: (key) => items.get(key) ?? null,
      // A method and not an arrow function, because `this.full` has to be the flag on the returned
      // object, which the test switches. The throw comes before the map is touched, so a refused
      // write leaves the former item in place.
      setItem(key, value) {
        if (this.full) throw new Error('quota');
        items.set(key, value);
      },
    };
  }

  // The refused write must not reach the caller as an error: `chooseTo` returns normally, and the
  // record is remembered as touched. Hiding the page then runs `flush`, which saves the touched
  // records again.
  it('writes what a refused write left unstored, and nothing once unsubscribed', () => {
    const full = fillableStore();
    SharedPrefsHelper.configure(full);
    // `beforeEach` restored the record from the other store, so it is restored again now that this
    // one is configured.
    StoredRecords.restore(distance);
    const page = new MemoryPageLifecycle();
    const stop = state.flushWhenHidden(page);
    full.full = true;
    state.chooseTo(distance, 'Mile');
    expect(full.getItem('Distance')).toBeNull();
    full.full = false;
    page.hide();
    expect(JSON.parse(full.getItem('Distance') ?? '{}').lastToMeasureUnit).toBe('Mile');
    // After the unsubscribe Yard is refused in the same way, but hiding the page no longer
    // flushes. The record in memory says Yard while the store keeps Mile.
    stop();
    full.full = true;
    state.chooseTo(distance, 'Yard');
    full.full = false;
    page.hide();
    expect(JSON.parse(full.getItem('Distance') ?? '{}').lastToMeasureUnit).toBe('Mile');
  });
});

describe('the history of conversions', () => {
  // The three `undefined` arguments let the constructor make its default sensors, thermistors and
  // sheets. This owner has its own subscribers, so a test that checks its changes must subscribe
  // to it; `changes` belongs to `state`.
  const history = () =>
    new UserState(
      new Settings(),
      new RecentMeasures(),
      undefined,
      undefined,
      undefined,
      new ConversionHistory(),
    );
  it('records a conversion with its measure and units, newest first, and tells the subscribers', () => {
    const s = history();
    const heard: StateChange[] = [];
    s.subscribe((change) => heard.push(change));
    s.chooseFrom(distance, 'Meter');
    s.chooseTo(distance, 'Foot');
    // The text is trimmed before it is kept, so " 5 " is expected back as "5". The times are
    // passed in so that the entries do not depend on the clock.
    s.recordConversion(distance, ' 5 ', '16.4042', 1000);
    s.recordConversion(distance, '6', '19.68504', 2000);
    expect(s.history.list().map((e) => [e.measure, e.from, e.to, e.text, e.result])).toEqual([
      ['Distance', 'Meter', 'Foot', '6', '19.68504'],
      ['Distance', 'Meter', 'Foot', '5', '16.4042'],
    ]);
    expect(heard.filter((c) => c.kind === 'history')).toHaveLength(2);
    expect(stored('ConversionHistory').entries).toHaveLength(2);
  });

  // `recordConversion` does not itself judge whether the text is a number: a value the converter
  // cannot read is known by the empty result the caller passes with it.
  it.each([
    ['an empty value', '  ', ''],
    ['a value the converter cannot read', 'abc', ''],
  ])('records nothing for %s', (_, text, result) => {
    const s = history();
    s.recordConversion(distance, text, result);
    expect(s.history.list()).toEqual([]);
  });

  // The first call is refused because the record is still held for the link. `setValue` ends the
  // hold, so the second call is recorded, and the closing `closeLinked` finds nothing to put back.
  it('records nothing from a link the user only opened, and records once they change it', () => {
    const s = history();
    s.openLinked(distance, { lastFromMeasureUnit: 'Meter', lastToMeasureUnit: 'Foot', lastValue: '5' });
    s.recordConversion(distance, '5', '16.4042');
    expect(s.history.list()).toEqual([]);
    expect(store.getItem('ConversionHistory')).toBeNull();
    s.setValue(distance, '7');
    s.recordConversion(distance, '7', '22.96588');
    expect(s.history.list().map((e) => e.text)).toEqual(['7']);
    s.closeLinked(distance);
  });

  // An entry keeps the typed text unchanged and a portable form beside it. "1,500.5" typed with a
  // decimal point is 1500.5; `entryValue` gives the entry's value and `localValue` writes it as
  // "1500,5" once the comma is the decimal separator.
  it.each([
    ['a decimal comma', 'Comma', '1,5', 'Dot', '1.5'],
    ['a decimal point, grouped by commas', 'Dot', '1,500.5', 'Comma', '1500,5'],
    ['an expression with a decimal comma', 'Comma', '0,125*8', 'Dot', '0.125*8'],
  ] as const)(
    'a value typed with %s reopens as the same number after the separators changed',
    (_, typedIn, text, laterIn, shown) => {
      const s = history();
      s.setDecimalSeparator(typedIn);
      s.recordConversion(distance, text, 'x', 1);
      s.setDecimalSeparator(laterIn);
      const [entry] = s.history.list();
      expect(entry.text).toBe(text);
      expect(localValue(entryValue(entry, s.settings.formatter), s.settings.formatter)).toBe(shown);
    },
  );

  // The history shows what it recorded in the separators in force: "1,500.5" left as it was typed
  // would read as 1.5005 once the comma is the decimal separator.
  it.each([
    [
      'a point, grouped by commas, then a comma',
      'Dot',
      '1,500.5',
      '4,923.885',
      'Comma',
      '1500,5',
      '4 923,885',
    ],
    // the typed text as the converter reopens it: "0,125" reads as 0.125 with a decimal point too
    ['a comma, then a point', 'Comma', '0,125', '0,410105', 'Dot', '0,125', '0.410105'],
    ['a comma, the format unchanged', 'Comma', '1 000,5', '3 282,8', 'Comma', '1 000,5', '3 282,8'],
    ['words for a result', 'Dot', '-300', 'Below absolute zero', 'Comma', '-300', 'Below absolute zero'],
  ] as const)(
    'an entry typed with %s shows its numbers as the format of the day reads them',
    (_, typedIn, text, result, laterIn, shownText, shownResult) => {
      const s = history();
      s.setDecimalSeparator(typedIn);
      s.recordConversion(distance, text, result, 1);
      s.setDecimalSeparator(laterIn);
      const [entry] = s.history.list();
      // In the first row the choice of a decimal comma also moves the group separator, since the
      // two may not be one character: the result 4,923.885 becomes "4 923,885". A result in words
      // has no number to rewrite and comes back as it was.
      expect(entryInFormat(entry, s.settings.formatter)).toEqual({ text: shownText, result: shownResult });
    },
  );

  // Without `value` and `resultValue` there is nothing to tell which separators the entry was
  // typed in, so its text and result must pass through untouched.
  it('shows an entry stored before the portable forms as it was stored', () => {
    const old = { measure: 'Distance', from: 'Meter', to: 'Foot', text: '1,5', result: '4,92126', time: 1 };
    expect(entryInFormat(old, new Settings().formatter)).toEqual({ text: '1,5', result: '4,92126' });
  });

  it('deletes one entry and clears them all', () => {
    const s = history();
    s.recordConversion(distance, '1', '3.28084', 1);
    s.recordConversion(distance, '2', '6.56168', 2);
    // The list is newest first, so index 1 is the older entry, "1", and "2" is the one left.
    s.removeFromHistory(s.history.list()[1]);
    expect(s.history.list().map((e) => e.text)).toEqual(['2']);
    s.clearHistory();
    expect(s.history.list()).toEqual([]);
    expect(stored('ConversionHistory').entries).toEqual([]);
  });
});

describe('a Pro conversion in the history', () => {
  const custom = promeasuresInfo.get('Custom')!;
  const sprtRecord = promeasuresInfo.get('SPRT')!;
  const proRecords = [kTherm, platinum, thermistorRecord, custom, sprtRecord];
  // These two records are not in the outer list, so they get the same reset here. The outer
  // `beforeEach` runs first, so the new store is already configured when they are restored.
  beforeEach(() => {
    for (const record of [custom, sprtRecord]) {
      record.fromJson({});
      StoredRecords.restore(record);
    }
  });
  // The tests below leave certificates, curves and junctions on records the whole file shares;
  // clearing them keeps later tests from converting by them.
  afterEach(() => {
    for (const record of proRecords) record.fromJson({});
  });

  /** The result the converter shows for the record as it stands. */
  const resultOf = (record: ProMeasureInfo, text: string) => {
    // `convertProValue` is given units and no record, so the record's present junction has to be
    // passed in through both unit infos. Curves and certificates need no such step here.
    const tCj = record.coldJunction;
    const to = record.lastToInfo!;
    const result = convertProValue(
      text,
      withColdJunction(record.lastFromInfo, tCj),
      withColdJunction(to, tCj),
      state.settings.formatter,
    );
    return String(result);
  };
  /** What the History screen does with a tap: the entry's units and text, and its reading's state. */
  const reopen = (record: ProMeasureInfo, entry: HistoryEntry) =>
    state.openLinked(record, {
      lastFromMeasureUnit: entry.from,
      lastToMeasureUnit: entry.to,
      lastValue: entry.text,
      ...(entry.reading !== undefined && record.stateOfReading(entry.reading)),
    });

  // At 100 °C this sensor has 1000 × (1 + 0.39083 − 0.005775) = 1385.055 ohm, the value typed in
  // its row below. With r0 at 1001 the same resistance reads as a lower temperature.
  const tsSensor = { name: 'TS-12', r0: 1000, a: 3.9083e-3, b: -5.775e-7, c: -4.183e-12 };
  // In each row `setUp` gives the state the value is read by and `change` replaces it afterwards.
  // Rows with an empty `setUp` matter as much: a default such as the 0 °C junction must be kept in
  // the entry too, or the later 25 °C would be used on reopening.
  it.each<[string, ProMeasureInfo, string, string, string, (s: UserState) => void, (s: UserState) => void]>([
    [
      'a K thermocouple at a 25 °C junction',
      kTherm,
      'KType',
      'CelsiusPro',
      '19.644',
      (s) => s.setColdJunction(kTherm, 25),
      (s) => s.setColdJunction(kTherm, 0),
    ],
    [
      'a K thermocouple at the tables’ own 0 °C junction',
      kTherm,
      'KType',
      'CelsiusPro',
      '19.644',
      () => {},
      (s) => s.setColdJunction(kTherm, 25),
    ],
    [
      'a certificate’s RTD',
      custom,
      'CustomRtd',
      'CelsiusPro',
      '1385.055',
      (s) => s.setCustomSensor(custom, tsSensor),
      (s) => s.setCustomSensor(custom, { ...tsSensor, name: 'TS-13', r0: 1001 }),
    ],
    [
      'the built-in Pt100 of the Custom measure',
      custom,
      'CustomRtd',
      'CelsiusPro',
      '138.5055',
      () => {},
      (s) => s.setCustomSensor(custom, tsSensor),
    ],
    [
      'a thermistor’s coefficients',
      thermistorRecord,
      'NTC',
      'CelsiusPro',
      '4000',
      (s) => s.setThermistor(thermistorRecord, { model: 'beta', r25: 5000, beta: 3435 }),
      (s) => s.setThermistor(thermistorRecord, { model: 'beta', r25: 10_000, beta: 3950 }),
    ],
    [
      'an SPRT’s certificate',
      sprtRecord,
      'SprtR',
      'CelsiusPro',
      '30',
      (s) => s.setSprt(sprtRecord, { rtpw: 25.4, subrange: 'reference', a: 0, b: 0, c: 0, d: 0 }),
      (s) => s.setSprt(sprtRecord, { rtpw: 25.6, subrange: 'reference', a: 0, b: 0, c: 0, d: 0 }),
    ],
  ])(
    '%s reopens to the result recorded, after the user changed what it reads by',
    (_case, record, from, to, text, setUp, change) => {
      const s = state;
      setUp(s);
      s.chooseFrom(record, from);
      s.chooseTo(record, to);
      s.setValue(record, text);
      const recorded = resultOf(record, text);
      s.recordConversion(record, text, recorded, 1000);
      change(s);
      // the fault this guards against: the record as it stands now reads the text as another number
      expect(resultOf(record, text)).not.toBe(recorded);
      // Taken after `change`, so it is the user's newer state, which reopening the entry must
      // leave in the store.
      const storedBefore = store.getItem(record.measure);
      const entry = s.history.list()[0];

      reopen(record, entry);
      expect(resultOf(record, text)).toBe(recorded);
      // opened as a link is: nothing is stored until the user changes something
      expect(store.getItem(record.measure)).toBe(storedBefore);
      // Closing puts back the record as it was after `change`, so the text reads as the other
      // number again.
      s.closeLinked(record);
      expect(resultOf(record, text)).not.toBe(recorded);
    },
  );

  it('keeps the junction, its unit and the class, and reopens them; the transmitter stays the user’s', () => {
    const s = state;
    s.chooseFrom(kTherm, 'KType');
    s.chooseTo(kTherm, 'CelsiusPro');
    s.setColdJunction(kTherm, 25);
    s.setColdJunctionUnit(kTherm, 'FahrenheitPro');
    s.setToleranceClass(kTherm, 'IEC60584-1');
    s.recordConversion(kTherm, '19.644', '499.99897', 1000);
    const entry = s.history.list()[0];
    // The exact comparison also shows that the entry holds no transmitter. That is why the loop
    // set later survives the reopening: a member the entry leaves out keeps the record's own
    // value.
    expect(entry.reading).toEqual({
      coldJunction: 25,
      coldJunctionUnit: 'FahrenheitPro',
      toleranceClass: 'IEC60584-1',
    });
    expect(stored('ConversionHistory').entries[0].reading).toEqual(entry.reading);

    s.setColdJunction(kTherm, 0);
    s.setColdJunctionUnit(kTherm, 'CelsiusPro');
    s.setToleranceClass(kTherm, undefined);
    const loop = { unit: 'CelsiusPro', lrv: 0, urv: 600, output: '4-20mA', transfer: 'linear' } as const;
    s.setTransmitter(kTherm, loop);
    reopen(kTherm, entry);
    expect([kTherm.coldJunction, kTherm.coldJunctionUnit, kTherm.toleranceClass]).toEqual([
      25,
      'FahrenheitPro',
      'IEC60584-1',
    ]);
    // The junction is kept in °C whatever unit it is typed in, so the Fahrenheit choice does not
    // alter the result for 25 °C.
    expect(resultOf(kTherm, '19.644')).toBe('499.99897');
    expect(kTherm.transmitter).toEqual(loop);
    s.closeLinked(kTherm);
    expect([kTherm.coldJunction, kTherm.toleranceClass]).toEqual([0, undefined]);
  });

  // The leads differ afterwards in `wiring` alone, 2 against 4, so the reopened record can match
  // only by taking them from the entry. Closing brings the 4-wire setting back.
  it('keeps the lead wires a resistance thermometer was read with, and reopens them', () => {
    const s = state;
    const twoWires = { wiring: '2', size: 'ohm', value: 0.5, length: 0, mismatch: 0 } as const;
    s.chooseFrom(platinum, 'Pt100');
    s.setLeadWires(platinum, twoWires);
    s.recordConversion(platinum, '139.5055', '102.63763', 1000);
    s.setLeadWires(platinum, { ...twoWires, wiring: '4' });
    const [entry] = s.history.list();
    expect(entry.reading).toEqual({ leadWires: twoWires });
    reopen(platinum, entry);
    expect(platinum.leadWires).toEqual(twoWires);
    s.closeLinked(platinum);
    expect(platinum.leadWires?.wiring).toBe('4');
  });

  // Measure, units and text are equal in both calls; the junction differs, and with it the result:
  // 19.644 gives 499.99897 at 25 °C and 476.52243 at 0 °C. An entry that ignored the reading could
  // not tell them apart.
  it('the same text at another junction is another conversion: both stay in the history', () => {
    const s = state;
    s.chooseFrom(kTherm, 'KType');
    s.setColdJunction(kTherm, 25);
    s.recordConversion(kTherm, '19.644', '499.99897', 1000);
    s.setColdJunction(kTherm, 0);
    s.recordConversion(kTherm, '19.644', '476.52243', 2000);
    expect(s.history.list().map((e) => [e.result, e.reading?.coldJunction])).toEqual([
      ['476.52243', 0],
      ['499.99897', 25],
    ]);
  });

  // The key must be absent, not merely undefined: `recordConversion` adds `reading` only when the
  // record returns one.
  it('a general measure’s entry keeps no reading', () => {
    state.recordConversion(distance, '5', '16.4042', 1000);
    expect(state.history.list()[0]).not.toHaveProperty('reading');
  });
});

describe('an owner replaced by another', () => {
  it('hears nothing more of the store, and the new one hears it', () => {
    const before = startUserState(new UserState());
    const heardBefore: StateChange[] = [];
    before.subscribe((change) => heardBefore.push(change));
    const after = startUserState(new UserState());
    const heardAfter: StateChange[] = [];
    after.subscribe((change) => heardAfter.push(change));
    // `userState` is a live import binding, so it shows the owner that `startUserState` has just
    // assigned.
    expect(userState).toBe(after);
    // `isFavorite` is turned on in the stored form alone, so the record has something to take in.
    // The change is reported as `stored` because the whole record was read anew, not one member.
    store.setItem('Distance', JSON.stringify({ ...distance.toJson(), isFavorite: true }));
    StoredRecords.storedElsewhere('Distance');
    expect(heardBefore).toEqual([]);
    expect(heardAfter).toEqual([{ kind: 'measure', record: distance, member: 'stored', elsewhere: true }]);
  });
});

// A value kept as it was typed would be another number after the separators changed: "1,500"
// typed with a decimal point is 1500, and with a decimal comma it reads as 1.5.
describe('a typed value when the separators change', () => {
  // Under a decimal point "1,500" is 1500, but a decimal comma would make it 1.5, so it is
  // rewritten as "1500". "1 000,5" and "2.5" read as the same number either way and must keep the
  // form the user typed.
  it.each([
    ['a grouped number', 'Dot', '1,500', 'Comma', '1500'],
    ['an expression', 'Dot', '1,500*2', 'Comma', '1500*2'],
    ['feet and inches', 'Dot', '5\'1,125"', 'Comma', '5\'1125"'],
    // as typed where it reads the same
    ['a number with a decimal comma', 'Comma', '1 000,5', 'Dot', '1 000,5'],
    ['a number with a decimal point', 'Dot', '2.5', 'Comma', '2.5'],
  ] as const)(
    '%s typed with one decimal separator keeps its number with the other',
    (_, typedIn, text, laterIn, shown) => {
      state.setDecimalSeparator(typedIn);
      state.setValue(distance, text);
      state.setDecimalSeparator(laterIn);
      expect([distance.lastValue, stored('Distance').lastValue]).toEqual([shown, shown]);
    },
  );

  // Clearing the record and restoring it with the formatter of a separate `Settings` plays a later
  // start under other separators. The setter's own rewriting is not involved: `state` still has
  // the decimal point.
  it('is written anew in a record restored after the change, as the Pro records are', () => {
    state.setDecimalSeparator('Dot');
    state.setValue(platinum, '1,500');
    const later = new Settings();
    later.chooseDecimalSeparator('Comma');
    platinum.fromJson({});
    restoreMeasureStates([platinum], later.formatter);
    expect(platinum.lastValue).toBe('1500');
  });

  // Distance is held for the link, so its rewritten value stays in memory and its key is never
  // written. Platinum's stored form has no portable value, so "2,000" can be understood as 2000
  // only through the separators in force before the change, which the setter passes on.
  it('is written anew, unstored, for a record a link shows, and read in the old separators where stored without its portable form', () => {
    state.setDecimalSeparator('Dot');
    state.openLinked(distance, { lastValue: '1,500' });
    store.setItem('Platinum', JSON.stringify({ ...platinum.toJson(), lastValue: '2,000' }));
    StoredRecords.restore(platinum);
    state.setDecimalSeparator('Comma');
    expect(distance.lastValue).toBe('1500');
    expect(stored('Distance')?.lastValue ?? null).toBe(null);
    expect([platinum.lastValue, stored('Platinum').lastValue]).toEqual(['2000', '2000']);
  });
});

describe('a calibration sheet draft when the separators change', () => {
  it('opens on the same test points, readings and tolerance, rewritten where they would read as others', () => {
    state.setDecimalSeparator('Comma');
    state.setCalibrationSheetDraft('Platinum', {
      tag: 'TT-101',
      serial: '',
      technician: '',
      date: '2027-01-03',
      points: '0; 12,5; 100',
      found: ['4,002', '19,995', ''],
      left: ['1 000,5'],
      tolerance: 'span',
      percent: '0,25',
    });
    // The draft records the separators it was typed in, decimal first and then group. The later
    // reading of its texts rests on this pair, as the draft itself is not rewritten when the
    // settings change.
    expect(stored('CalibrationSheetDrafts').Platinum.separators).toBe(', ');
    state.setDecimalSeparator('Dot');
    // Set after the decimal point, so the comma is free to become the group separator. That is the
    // hard case: "19,995" would now read as a grouped whole number, and "1 000,5" has to become
    // "1000.5".
    state.setGroupSeparator('Comma');
    // "19,995" left as typed would read as 19995 mA; "12,5" and "0,25" read as typed still
    expect(draftInFormat(state.sheetDrafts.of('Platinum')!, state.settings.formatter)).toMatchObject({
      points: '0; 12,5; 100',
      found: ['4.002', '19.995', ''],
      left: ['1000.5'],
      percent: '0,25',
    });
  });
});
