/*
 * Runs changes in two windows that have not yet heard of one another and checks that both end up
 * showing the same settings, sensors, sheets and conversions, with several cases also reading the
 * store or opening a further window on it. Some cases share a MemoryStore, where a write can be
 * read by the other window at once and just its notice is late. The others use LaggingStorage,
 * where the written text is late too. A case seeds the first window, opens the second on what was
 * stored, changes both, and then delivers the notices. The order of these steps is what creates
 * the conflict, and the small numbers passed as times say which change is the later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalibrationSheetJson } from '../conversion/pro/calibration-sheet';
import { customRtdFromJson, iecPt100 } from '../conversion/pro/custom-rtd';
import { namedThermistorFromJson } from '../conversion/pro/thermistor-json';
import { MemoryStore } from '../platform/memory/memory-store';
import type { KeyValueStore } from '../platform/ports';
import type { ConversionHistory, HistoryEntry } from './conversion-history';
import type { Undo, UserState } from './user-state';

// Two windows of the app over one store: each window is its own copy of the engine's modules (as
// two pages are), and the browser's storage notice reaches the other window when the test delivers
// it, so a change can be made before the notice of the other window's write has come.

interface Window {
  readonly state: UserState;
  /** The browser's notice that the other window wrote under the key. */
  readonly notice: (key: string) => void;
}

/**
 * Opens must be awaited one after another: a second reset while the first open is still importing
 * would give that window modules from two different sets. With `pro` the custom sensors,
 * thermistors and calibration sheets are restored as well; the settings cases and the plain
 * history cases do without them.
 */
async function openWindow(store: KeyValueStore, pro = false): Promise<Window> {
  // Without the reset both windows would get the same module instances, among them the one
  // `entries` map of stored-records, and the second window's record would replace the first's
  // under the same key. The imports that follow share one fresh set, so the helper configured here
  // is the one this window's settings use.
  vi.resetModules();
  const { SharedPrefsHelper } = await import('./shared-prefs-helper');
  const { Settings } = await import('./settings');
  const { RecentMeasures } = await import('./recent-measures');
  const { UserState } = await import('./user-state');
  // The store has to be in place before the settings load from it. stored-records also hands
  // onConfigure a callback that clears its entries, so records restored earlier would no longer be
  // tracked.
  SharedPrefsHelper.configure(store);
  const settings = new Settings();
  await settings.loadSettings(['en']);
  if (pro) await settings.loadProFavorites();
  const state = new UserState(settings, new RecentMeasures());
  if (pro) state.restoreLists();
  return { state, notice: (key) => state.storedElsewhere(key) };
}

afterEach(() => vi.resetModules());

/**
 * A missing key parses to null, and reading a member of null throws, so the check that a member is
 * gone cannot pass merely because nothing was stored.
 */
const storedSettings = (store: MemoryStore) => JSON.parse(store.getItem('Settings') ?? 'null');

describe('a settings member one window takes away while the other writes the settings', () => {
  it.each([
    [
      'significant figures, back to decimals',
      (s: UserState) => s.setSignificantFigures(6),
      (s: UserState) => s.setAccuracy(3),
      'significantFigures',
      (s: UserState) => [
        s.settings.significantFigures,
        s.settings.accuracy,
        s.settings.formatter.format(1 / 3),
      ],
      [undefined, 3, '0.333'],
    ],
    [
      'a chosen language, back to the device’s',
      (s: UserState) => s.chooseLanguage('ru', ['en']),
      (s: UserState) => s.chooseLanguage(undefined, ['en']),
      'language',
      (s: UserState) => [s.settings.language, s.settings.locale],
      [undefined, 'en'],
    ],
    [
      'inch fractions, turned off',
      (s: UserState) => s.setInchFractions(16),
      (s: UserState) => s.setInchFractions(undefined),
      'inchFractions',
      (s: UserState) => [s.settings.inchFractions],
      [undefined],
    ],
  ] as const)(
    '%s: it stays away in both windows, and the other window’s change stays',
    async (_, choose, takeAway, member, shown, expected) => {
      const store = new MemoryStore();
      const a = await openWindow(store);
      // Chosen before the second window opens, so that window loads the member and writes it again
      // along with its theme.
      choose(a.state);
      const b = await openWindow(store);
      // Shows that the member was really stored under this name; otherwise the later check that it
      // is undefined would prove nothing.
      expect(storedSettings(store)[member]).toBeDefined();

      b.state.setThemeStyle('Dark'); // its notice has not reached the first window yet
      // The store now holds the second window's text, with both the member and Dark in it. Saving
      // here has to take Dark from that text and still drop the member, which counts as changed
      // because it is in what this window last agreed on but no longer in its own record.
      takeAway(a.state);
      a.notice('Settings');
      b.notice('Settings');

      expect(storedSettings(store)[member]).toBeUndefined();
      expect(storedSettings(store).themeStyle).toBe('Dark');
      for (const w of [a, b]) {
        // Checks what follows from the setting as well as the setting: with three decimals 1/3
        // reads 0.333, while a formatter left at six significant figures would give 0.333333.
        expect(shown(w.state)).toEqual(expected);
        expect(w.state.settings.themeStyle).toBe('Dark');
      }
    },
  );
});

/**
 * One browser's storage as two windows in different processes see it: each reads its own copy,
 * which takes the other window's writes only when their notice comes, so a window can write on
 * top of a copy that does not have the other's last write yet.
 */
class LaggingStorage {
  /**
   * The last text written under a key by whichever window wrote last. New views start from it, and
   * `get` reads it.
   */
  private readonly items = new Map<string, string>();
  private readonly views: { copy: Map<string, string>; pending: [string, string][] }[] = [];

  /** A window's view, and the delivery of the other window's writes to it with their notices. */
  view(): { store: KeyValueStore; deliver: (window: Window) => void } {
    // The copy holds what was written up to this moment and nothing is pending, so a window opened
    // on a later view already knows the earlier writes and gets no notice of them.
    const view = { copy: new Map(this.items), pending: [] as [string, string][] };
    this.views.push(view);
    const store: KeyValueStore = {
      getItem: (key) => view.copy.get(key) ?? null,
      // The writer sees its own text at once, while the other views get it queued, just as a
      // browser sends no storage event to the window that wrote. The whole text under the key is
      // replaced, so a write based on an old copy drops from `items` what that copy lacked.
      setItem: (key, value) => {
        view.copy.set(key, value);
        this.items.set(key, value);
        for (const other of this.views) if (other !== view) other.pending.push([key, value]);
      },
    };
    const deliver = (window: Window) => {
      // splice empties the queue before the first notice runs, so no write is delivered twice.
      // What the window writes in answer to a notice goes to the other views' queues.
      for (const [key, value] of view.pending.splice(0)) {
        // The copy changes before the notice because the window reads the store while handling it.
        // This can put an older text over the window's own newer one, which is the situation the
        // merge has to survive.
        view.copy.set(key, value);
        window.notice(key);
      }
    };
    return { store, deliver };
  }

  get(key: string): unknown {
    return JSON.parse(this.items.get(key) ?? 'null');
  }
}

const rtd = (name: string, r0: number) => ({ ...iecPt100, name, r0 });
const ntc = (name: string, r25: number) => ({ name, model: 'beta', r25, beta: 3950 }) as const;

describe('a saved sensor deleted in one window while the other, not yet told, writes the list', () => {
  const kinds = [
    {
      kind: 'resistance thermometer',
      key: 'CustomSensors',
      read: customRtdFromJson,
      // The resistance can be given so that a case can save a different sensor under the same
      // name, as 101 in place of 100.
      save: (s: UserState, name: string, time: number, r0 = 100) => s.saveCustomSensor(rtd(name, r0), time),
      remove: (s: UserState, name: string, time: number) => s.deleteCustomSensor(name, time),
      names: (s: UserState) => s.sensors.list().map((x) => x.name),
    },
    {
      kind: 'thermistor',
      key: 'CustomThermistors',
      read: namedThermistorFromJson,
      save: (s: UserState, name: string, time: number, r25 = 10_000) =>
        s.saveCustomThermistor(ntc(name, r25), time),
      remove: (s: UserState, name: string, time: number) => s.deleteCustomThermistor(name, time),
      names: (s: UserState) => s.thermistors.list().map((x) => x.name),
    },
  ];

  // TS-12 is saved at 1000 before the second view is taken, so both windows start with it and
  // neither has a notice waiting for it.
  async function twoWindows(save: (s: UserState, name: string, time: number) => void) {
    const storage = new LaggingStorage();
    const first = storage.view();
    const a = await openWindow(first.store, true);
    save(a.state, 'TS-12', 1000);
    const second = storage.view();
    const b = await openWindow(second.store, true);
    // One round serves the first window and then the second, so the second also hears what the
    // first wrote back during that round. What the second writes back waits for the next round,
    // which is why some cases deliver twice.
    const deliver = () => {
      first.deliver(a);
      second.deliver(b);
    };
    return { storage, a, b, deliver };
  }

  it.each(kinds)('$kind: it stays deleted in both windows and in the store', async (k) => {
    const { storage, a, b, deliver } = await twoWindows(k.save);
    expect(k.names(b.state)).toEqual(['TS-12']);

    // The second window's later write still carries TS-12 from 1000. The deletion at 2000 is newer
    // than that copy and must win, while TS-13 from 3000 must be taken in.
    k.remove(a.state, 'TS-12', 2000);
    k.save(b.state, 'TS-13', 3000); // on top of its copy, which still has TS-12
    deliver();
    deliver();

    expect(k.names(a.state)).toEqual(['TS-13']);
    expect(k.names(b.state)).toEqual(['TS-13']);
    // what a reader of one sensor per member finds: the deletion is no sensor
    const stored = Object.values(storage.get(k.key) as object).flatMap((m) => k.read(m) ?? []);
    expect(stored.map((x) => x.name)).toEqual(['TS-13']);
  });

  it.each(kinds)('$kind: saved again after the deletion, it is back in both windows', async (k) => {
    const { a, b, deliver } = await twoWindows(k.save);
    k.remove(a.state, 'TS-12', 2000);
    deliver();
    // Makes sure the second window has heard of the deletion, so the save at 3000 is a true return
    // of the sensor and not an old copy surviving.
    expect(k.names(b.state)).toEqual([]);

    k.save(b.state, 'TS-12', 3000);
    deliver();
    expect(k.names(a.state)).toEqual(['TS-12']);
    expect(k.names(b.state)).toEqual(['TS-12']);
  });

  it.each(kinds)('$kind: a deletion after the other window’s unheard change stands', async (k) => {
    const { a, b, deliver } = await twoWindows(k.save);
    k.save(b.state, 'TS-12', 2000, 101); // a new certificate under the same name
    // Both windows changed TS-12 without hearing of the other: the new values are dated 2000 and
    // the deletion 3000, so the later one, the deletion, stands.
    k.remove(a.state, 'TS-12', 3000);
    deliver();
    deliver();
    expect([k.names(a.state), k.names(b.state)]).toEqual([[], []]);
  });
});

describe('sheets of one instrument saved and deleted in two windows', () => {
  const sheet = (found: number): CalibrationSheetJson => ({
    tag: 'TT-101',
    serial: 'S-42',
    technician: 'A. Tester',
    date: '2027-01-03',
    measure: 'Platinum',
    sensor: 'Pt100',
    transmitter: { unit: 'CelsiusPro', lrv: 0, urv: 400, output: '4-20mA', transfer: 'linear' },
    points: [0],
    found: [found],
    left: [],
    tolerance: { kind: 'span', percent: 0.25 },
  });
  // The sheets share a tag and differ in their single found reading, which therefore serves to
  // identify them.
  const readings = (s: UserState) => s.sheets.of('TT-101').map((x) => x.found[0]);
  const bothSheets = (a: UserState, b: UserState) => [readings(a), readings(b)];

  it.each([
    [
      'one window deletes a sheet while the other, not yet told, saves another',
      (a: UserState, b: UserState) => {
        a.deleteCalibrationSheet('TT-101', 0, 2000);
        b.saveCalibrationSheet(sheet(4.02), 3000);
      },
      [4.02],
    ],
    [
      'each window saves a sheet before the other’s notice came',
      (a: UserState, b: UserState) => {
        a.saveCalibrationSheet(sheet(4.02), 2000);
        b.saveCalibrationSheet(sheet(4.03), 3000);
      },
      [4.01, 4.02, 4.03],
    ],
    [
      'each window deletes the sheet before the other’s notice came',
      (a: UserState, b: UserState) => {
        a.deleteCalibrationSheet('TT-101', 0, 2000);
        // This window has had no notice yet, so index 0 still means the 4.01 sheet here, the same
        // one the first window deleted.
        b.deleteCalibrationSheet('TT-101', 0, 3000);
      },
      [],
    ],
  ])('%s: both windows and a reload keep every sheet saved and none deleted', async (_, act, expected) => {
    const store = new MemoryStore();
    const a = await openWindow(store, true);
    a.state.saveCalibrationSheet(sheet(4.01), 1000);
    const b = await openWindow(store, true);
    act(a.state, b.state);
    a.notice('CalibrationSheets');
    b.notice('CalibrationSheets');
    expect(bothSheets(a.state, b.state)).toEqual([expected, expected]);
    // A new window knows nothing but the stored text, so this fails if the two windows agree in
    // memory while the store lacks a sheet or still has a deleted one.
    const reloaded = await openWindow(store, true);
    expect(readings(reloaded.state)).toEqual(expected);
  });

  it('a sheet deleted in one window stays deleted when the other writes its older copy', async () => {
    const storage = new LaggingStorage();
    const first = storage.view();
    const a = await openWindow(first.store, true);
    a.state.saveCalibrationSheet(sheet(4.01), 1000);
    const second = storage.view();
    const b = await openWindow(second.store, true);
    a.state.deleteCalibrationSheet('TT-101', 0, 2000);
    b.state.saveCalibrationSheet({ ...sheet(4.02), tag: 'TT-102' }, 3000); // its copy still has TT-101's
    for (let i = 0; i < 2; i++) {
      first.deliver(a);
      second.deliver(b);
    }
    expect(bothSheets(a.state, b.state)).toEqual([[], []]);
    // A tag whose last sheet was deleted must not be listed any more, even after the other window
    // wrote its older copy with that sheet.
    expect([a.state.sheets.tags(), b.state.sheets.tags()]).toEqual([['TT-102'], ['TT-102']]);
  });
});

describe('conversions deleted in one window while the other, not yet told, records one', () => {
  // The time also makes up the text and the result, so one number tells the entries apart.
  const entry = (time: number): HistoryEntry => ({
    measure: 'Distance',
    from: 'Meter',
    to: 'Foot',
    text: String(time),
    result: `${time} ft`,
    time,
  });
  // The newest conversion comes first, hence [3, 2] once entry 1 is removed.
  const times = (w: Window) => w.state.history.list().map((e) => e.time);

  it.each([
    ['one deleted', (h: ConversionHistory) => h.remove(entry(1)), [3, 2]],
    ['all cleared', (h: ConversionHistory) => h.clear(), [3]],
  ])('%s: it stays deleted in both windows and after a reload', async (_, remove, expected) => {
    const storage = new LaggingStorage();
    const first = storage.view();
    const a = await openWindow(first.store);
    a.state.history.load(() => true);
    a.state.history.record(entry(1));
    a.state.history.record(entry(2));
    const second = storage.view();
    const b = await openWindow(second.store);
    b.state.history.load(() => true);

    remove(a.state.history);
    b.state.history.record(entry(3)); // on top of its copy, which still has the deleted ones
    for (let i = 0; i < 2; i++) {
      first.deliver(a);
      second.deliver(b);
    }
    expect([times(a), times(b)]).toEqual([expected, expected]);
    // The view is taken after the deliveries, so its copy is the final text, including what a
    // window wrote back after merging.
    const reloaded = await openWindow(storage.view().store);
    reloaded.state.history.load(() => true);
    expect(times(reloaded)).toEqual(expected);
  });

  it('each window records one before the other’s notice came: both windows and a reload keep both', async () => {
    const storage = new LaggingStorage();
    const first = storage.view();
    const a = await openWindow(first.store);
    a.state.history.load(() => true);
    a.state.history.record(entry(1));
    const second = storage.view();
    const b = await openWindow(second.store);
    b.state.history.load(() => true);

    a.state.history.record(entry(2));
    // This write is the last one and lacks entry 2, so the store has lost that entry until the
    // first window hears of it, merges and writes both back.
    b.state.history.record(entry(3)); // on top of its copy, which does not have entry 2
    for (let i = 0; i < 2; i++) {
      first.deliver(a);
      second.deliver(b);
    }
    expect([times(a), times(b)]).toEqual([
      [3, 2, 1],
      [3, 2, 1],
    ]);
    const reloaded = await openWindow(storage.view().store);
    reloaded.state.history.load(() => true);
    expect(times(reloaded)).toEqual([3, 2, 1]);
  });
});

describe('a deletion undone', () => {
  const sheetOf = (found: number): CalibrationSheetJson => ({
    tag: 'TT-101',
    serial: 'S-42',
    technician: 'A. Tester',
    date: '2027-01-03',
    measure: 'Platinum',
    sensor: 'Pt100',
    transmitter: { unit: 'CelsiusPro', lrv: 0, urv: 400, output: '4-20mA', transfer: 'linear' },
    points: [0, 100],
    found: [found, 10],
    left: [],
    tolerance: { kind: 'span', percent: 0.25 },
  });
  // The optional `reading` and `value` are filled in so that the comparison after an undo shows
  // whether the whole entry came back. For time 2000 the text is 200 and the result 20 °C.
  const conversion = (time: number): HistoryEntry => ({
    measure: 'PlatinumPro',
    from: 'OhmPro',
    to: 'CelsiusPro',
    text: String(time / 10),
    result: `${time / 100} °C`,
    time,
    reading: { toleranceClass: 'A' },
    value: String(time / 10),
  });
  // Each kind with three items saved at 1000, 2000 and 3000, in the order its list shows them.
  const kinds = [
    {
      kind: 'a history entry',
      key: 'ConversionHistory',
      add: (s: UserState, time: number) => void s.history.record(conversion(time)),
      // The index is turned into the entry that removeFromHistory takes. Past the end of the list
      // there is no entry, and the result is undefined without a call.
      remove: (s: UserState, nth: number) => {
        const entry = s.history.list()[nth];
        return entry && s.removeFromHistory(entry);
      },
      // `restored` is left out so that an entry put back can equal the one shown before its
      // deletion.
      shown: (s: UserState) => s.history.list().map(({ restored, ...entry }) => entry),
    },
    {
      kind: 'a calibration sheet',
      key: 'CalibrationSheets',
      add: (s: UserState, time: number) => s.saveCalibrationSheet(sheetOf(time / 1000), time),
      remove: (s: UserState, nth: number, time: number) => s.deleteCalibrationSheet('TT-101', nth, time),
      shown: (s: UserState) => s.sheets.of('TT-101'),
    },
    {
      kind: 'a resistance thermometer',
      key: 'CustomSensors',
      add: (s: UserState, time: number) => s.saveCustomSensor(rtd(`RT-${time}`, time / 10), time),
      remove: (s: UserState, nth: number, time: number) =>
        s.deleteCustomSensor(s.sensors.list()[nth]?.name ?? '', time),
      shown: (s: UserState) => s.sensors.list(),
    },
    {
      kind: 'a thermistor',
      key: 'CustomThermistors',
      add: (s: UserState, time: number) => s.saveCustomThermistor(ntc(`NT-${time}`, time * 5), time),
      remove: (s: UserState, nth: number, time: number) =>
        s.deleteCustomThermistor(s.thermistors.list()[nth]?.name ?? '', time),
      shown: (s: UserState) => s.thermistors.list(),
    },
  ];
  type Kind = (typeof kinds)[number];

  // The history is loaded in addition to the lists, so one helper serves the four kinds.
  async function open(store: KeyValueStore): Promise<Window> {
    const w = await openWindow(store, true);
    w.state.history.load(() => true);
    return w;
  }

  async function twoWindows(k: Kind) {
    const storage = new LaggingStorage();
    const first = storage.view();
    const a = await open(first.store);
    for (const time of [1000, 2000, 3000]) k.add(a.state, time);
    const second = storage.view();
    const b = await open(second.store);
    // Two rounds, so that what the second window writes back in the first round still reaches the
    // first window.
    const deliver = () => {
      for (let i = 0; i < 2; i++) {
        first.deliver(a);
        second.deliver(b);
      }
    };
    // The view is taken at the time of the call, so this has to be called after the last change
    // and delivery that it should show.
    const reloaded = async () => k.shown((await open(storage.view().store)).state);
    return { a, b, deliver, reloaded };
  }

  it.each(kinds)('$kind comes back as it was, in its place, and stored', async (k) => {
    const { a, reloaded } = await twoWindows(k);
    const before = k.shown(a.state);
    // The middle one of three is removed, so an item put back at either end of the list would fail
    // the comparison below.
    const undo = k.remove(a.state, 1, 5000) as Undo;
    expect(k.shown(a.state)).toHaveLength(2);
    undo(6000);
    expect(k.shown(a.state)).toEqual(before);
    expect(await reloaded()).toEqual(before);
  });

  it.each(kinds)(
    '$kind put back beats its deletion in the other window, which keeps its own changes; another deletion stands',
    async (k) => {
      const { a, b, deliver, reloaded } = await twoWindows(k);
      const [, kept, third] = k.shown(a.state);
      k.remove(a.state, 0, 4000);
      deliver();
      // With the former first item gone, index 0 is now `kept`, the one this undo brings back. The
      // deletion at 4000 has no undo and must hold.
      const undo = k.remove(a.state, 0, 5000) as Undo;
      k.add(b.state, 5500); // on top of its copy, which still has the deleted one
      deliver();
      undo(6000);
      k.add(b.state, 6500); // on top of its copy, which does not have it back yet
      deliver();
      const expected = k.shown(a.state);
      // Three items less the one deleted for good, plus the two added by the second window, make
      // four.
      expect(expected).toHaveLength(4);
      expect(expected).toContainEqual(kept);
      expect(expected).toContainEqual(third);
      expect(k.shown(b.state)).toEqual(expected);
      expect(await reloaded()).toEqual(expected);
    },
  );

  it.each(kinds)('$kind deleted again after its undo stays deleted in both windows', async (k) => {
    const { a, b, deliver, reloaded } = await twoWindows(k);
    const undo = k.remove(a.state, 1, 5000) as Undo;
    deliver();
    undo(6000);
    deliver();
    expect(k.shown(b.state)).toHaveLength(3);
    const again = k.shown(a.state);
    // The third dated change to the same item: deleted at 5000, put back at 6000, deleted at 7000.
    // The second window's copy still has the state of 6000, which must lose.
    k.remove(a.state, 1, 7000);
    k.add(b.state, 7500); // its copy still has the one put back
    deliver();
    const expected = k.shown(a.state);
    expect(expected).toHaveLength(3);
    // The length alone could also be three if the deletion and the new item were both lost, so the
    // deleted item is looked for by its content.
    expect(expected).not.toContainEqual(again[1]);
    expect(k.shown(b.state)).toEqual(expected);
    expect(await reloaded()).toEqual(expected);
  });

  it.each(kinds)('$kind: nothing to undo when nothing was deleted', async (k) => {
    const { a } = await twoWindows(k);
    // Three items are stored, so index 7 finds none, and the caller gets no undo to offer.
    expect(k.remove(a.state, 7, 5000)).toBeUndefined();
  });
});
