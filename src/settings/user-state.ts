import type { MeasureRecord, MeasureStateJson } from '../catalogue/measure-record';
import { valueLengthLimit } from '../catalogue/measure-record';
import { togglePinned } from '../catalogue/pinned-units';
import type { InchFractionDenominator } from '../conversion/inch-fraction-choice';
import { portableValue } from '../conversion/portable-value';
import type { CalibrationSheetJson } from '../conversion/pro/calibration-sheet';
import type { CustomRtdJson } from '../conversion/pro/custom-rtd';
import type { SprtJson } from '../conversion/pro/its90-sprt';
import type { LeadWiresJson } from '../conversion/pro/lead-wires';
import type { NamedThermistorJson, ThermistorJson } from '../conversion/pro/thermistor-json';
import type { TransmitterJson } from '../conversion/pro/transmitter-json';
import type { NumberFormat } from '../conversion/read-number';
import type { PageLifecycle } from '../platform/ports';
import { CalibrationSheetDrafts, CalibrationSheets, type SheetDraftJson } from './calibration-sheets';
import { ConversionHistory, type HistoryEntry, historyKey } from './conversion-history';
import type { CopyForm } from './copy-form';
import {
  type CustomSensors,
  type CustomThermistors,
  createCustomSensors,
  createCustomThermistors,
  type NamedSensors,
} from './custom-sensors';
import { type RecentKind, RecentMeasures, recentMeasuresKey } from './recent-measures';
import { Settings } from './settings';
import type {
  DecimalSeparatorEnum,
  GroupSeparatorEnum,
  ThemeStyleEnum,
  UnitsFormatEnum,
} from './settings-enums';
import { SharedPrefsHelper } from './shared-prefs-helper';
import { StoredRecords } from './stored-records';
import { fitTypedValue, portableBeside } from './typed-value';

type AnyRecord = MeasureRecord<string, string, unknown>;

const formatOf = (f: NumberFormat): NumberFormat => ({
  decimalSeparator: f.decimalSeparator,
  groupSeparator: f.groupSeparator,
});

/** A Pro record's own members. */
interface SensorRecord extends AnyRecord {
  coldJunction: number;
  /** The unit the junction is typed in (CelsiusPro, FahrenheitPro, KelvinPro). */
  coldJunctionUnit?: string;
  toleranceClass: string | undefined;
  transmitter?: TransmitterJson | undefined;
  leadWires?: LeadWiresJson | undefined;
  thermistor?: ThermistorJson | undefined;
  customSensor?: CustomRtdJson | undefined;
  sprt?: SprtJson | undefined;
}

/** What a measure's change touched, so a screen rebuilds only the parts that show it. */
export type MeasureMember =
  | 'value'
  | 'units'
  | 'favorite'
  | 'junction'
  | 'class'
  | 'transmitter'
  | 'pins'
  | 'leadWires'
  | 'thermistor'
  | 'customSensor'
  | 'sprt'
  | 'stored';

/**
 * One change of the user's state. `elsewhere`: another window of the app stored it and this window
 * took it in; it is not written again.
 */
export type StateChange =
  | {
      readonly kind: 'measure';
      readonly record: AnyRecord;
      readonly member: MeasureMember;
      readonly elsewhere: boolean;
    }
  | { readonly kind: 'settings'; readonly elsewhere: boolean }
  | { readonly kind: 'recents'; readonly elsewhere: boolean }
  | { readonly kind: 'customSensors'; readonly elsewhere: boolean }
  | { readonly kind: 'calibrationSheets'; readonly elsewhere: boolean }
  | { readonly kind: 'history'; readonly elsewhere: boolean };

export type StateListener = (change: StateChange) => void;

/**
 * Puts back what a deletion took, as it was and in its place, and stores it; a deletion returns
 * it. The time is when it runs.
 */
export type Undo = (time?: number) => void;

/** Where the converter that is open lives, for an installed app that is started again. */
export const openConversionKey = 'OpenConversion';

/**
 * The owner of the user's state: the per-measure records, the recent measures, the open conversion
 * and the settings. Every change is one of its actions: it assigns the record's members, writes the
 * record at once through SharedPrefsHelper (merged over what another window stored, see
 * StoredRecords), and then tells the subscribers, which is how the screens, the page's address
 * and the stored open conversion follow. Nothing is left to write later, so a page closed right
 * after a change keeps it.
 *
 * A new stored member of a record needs nothing here: its toJson/fromJson carry it, and an action
 * that assigns it ends with `changed(record, member)`. A new stored key is a StoredRecord (storage
 * key, toJson, applyStored) restored once at start with StoredRecords.restore and written by an
 * action through StoredRecords.save; its change kind tells the screens that show it.
 */
export class UserState {
  private readonly listeners = new Set<StateListener>();
  /**
   * Records opened by a link and not changed since, with their state before the link: they are
   * stored only once the user changes them, and put back as they were when their converter closes.
   */
  private readonly held = new Map<AnyRecord, MeasureStateJson>();
  /** Records changed in this visit: the page-hide flush writes any whose write was refused. */
  private readonly touched = new Set<AnyRecord>();
  private unsubscribeStore: (() => void) | undefined;
  private readonly unsubscribeStored: () => void;

  /** A fresh owner: default settings, no recent measures, no sensors, sheets or history of its own. */
  constructor(
    public settings: Settings = new Settings(),
    readonly recents: RecentMeasures = new RecentMeasures(),
    readonly sensors: CustomSensors = createCustomSensors(),
    readonly thermistors: CustomThermistors = createCustomThermistors(),
    readonly sheets: CalibrationSheets = new CalibrationSheets(),
    readonly history: ConversionHistory = new ConversionHistory(),
    readonly sheetDrafts: CalibrationSheetDrafts = new CalibrationSheetDrafts(),
  ) {
    this.unsubscribeStored = StoredRecords.onChange((key) => this.tookStored(key));
  }

  /** Stops hearing of the store and of the page: an owner replaced by another one says no more. */
  dispose(): void {
    this.unsubscribeStored();
    this.unsubscribeStore?.();
    this.unsubscribeStore = undefined;
    this.listeners.clear();
  }

  /**
   * Reads the user's own lists (sensors, thermistors, sheets and the sheet drafts) from the store;
   * from then on each is written when it changes.
   */
  restoreLists(): void {
    StoredRecords.restore(this.sensors);
    StoredRecords.restore(this.thermistors);
    StoredRecords.restore(this.sheets);
    StoredRecords.restore(this.sheetDrafts);
  }

  subscribe(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The measures.

  /** The typed value, cut as typing cuts it. */
  setValue(record: AnyRecord, text: string): void {
    const value = text.slice(0, valueLengthLimit(text));
    if (record.lastValue === value) return;
    this.typed(record, value);
    this.changed(record, 'value');
  }

  /** The value and its portable form, which keeps its number when the separators change. */
  private typed(record: AnyRecord, value: string | undefined): void {
    record.lastValue = value;
    record.portableValue = value === undefined ? undefined : portableBeside(value, this.settings.formatter);
  }

  chooseFrom(record: AnyRecord, unit: string): void {
    if (!record.units.has(unit) || record.lastFromMeasureUnit === unit) return;
    record.lastFromMeasureUnit = unit;
    this.changed(record, 'units');
  }

  chooseTo(record: AnyRecord, unit: string): void {
    if (!record.units.has(unit) || record.lastToMeasureUnit === unit) return;
    record.lastToMeasureUnit = unit;
    this.changed(record, 'units');
  }

  swapUnits(record: AnyRecord): void {
    const from = record.lastFromMeasureUnit;
    record.lastFromMeasureUnit = record.lastToMeasureUnit;
    record.lastToMeasureUnit = from;
    this.changed(record, 'units');
  }

  /** Both units and the value at once, as the list of every sensor opens a converter. */
  choose(record: AnyRecord, from: string, to: string, value: string): void {
    if (record.units.has(from)) record.lastFromMeasureUnit = from;
    if (record.units.has(to)) record.lastToMeasureUnit = to;
    this.typed(record, value.slice(0, valueLengthLimit(value)));
    this.changed(record, 'units');
  }

  /** Pins the unit to the top of the measure's lists (last of the pinned ones), or unpins it. */
  togglePinned(record: AnyRecord, unit: string): void {
    if (!record.units.has(unit)) return;
    record.pinnedUnits = togglePinned(record.pinnedUnits, unit);
    this.changed(record, 'pins');
  }

  toggleFavorite(record: AnyRecord): void {
    record.isFavorite = !record.isFavorite;
    this.changed(record, 'favorite');
  }

  /** A thermocouple's reference junction in °C; 0 is the tables' own. */
  setColdJunction(record: SensorRecord, celsius: number): void {
    if (!Number.isFinite(celsius) || record.coldJunction === celsius) return;
    record.coldJunction = celsius;
    this.changed(record, 'junction');
  }

  /** The unit the junction field reads and shows; the junction itself stays in °C. */
  setColdJunctionUnit<R extends SensorRecord>(record: R, unit: R['coldJunctionUnit']): void {
    if (record.coldJunctionUnit === unit) return;
    record.coldJunctionUnit = unit;
    this.changed(record, 'junction');
  }

  setToleranceClass(record: SensorRecord, id: string | undefined): void {
    if (record.toleranceClass === id) return;
    record.toleranceClass = id;
    this.changed(record, 'class');
  }

  /** The transmitter of a sensor's loop panel. */
  setTransmitter(record: SensorRecord, transmitter: TransmitterJson): void {
    record.transmitter = transmitter;
    this.changed(record, 'transmitter');
  }

  /** The certificate the Custom measure converts by. */
  setCustomSensor(record: SensorRecord, sensor: CustomRtdJson): void {
    record.customSensor = sensor;
    this.changed(record, 'customSensor');
  }

  /** The SPRT's certificate; both its units follow it. */
  setSprt(record: SensorRecord, sprt: SprtJson): void {
    record.sprt = sprt;
    this.changed(record, 'sprt');
  }

  // The user's own sensors.

  /** Adds a sensor to "My sensors", or replaces the one of its name. */
  saveCustomSensor(sensor: CustomRtdJson, time = Date.now()): void {
    this.sensors.put(sensor, time);
    this.sensorsChanged();
  }

  /** Deletes the sensor here and, once they hear of it, in the other windows. */
  deleteCustomSensor(name: string, time = Date.now()): Undo | undefined {
    return this.deleteSensor(this.sensors, name, time);
  }

  /** Adds a thermistor to the saved ones, or replaces the one of its name. */
  saveCustomThermistor(thermistor: NamedThermistorJson, time = Date.now()): void {
    this.thermistors.put(thermistor, time);
    this.sensorsChanged();
  }

  deleteCustomThermistor(name: string, time = Date.now()): Undo | undefined {
    return this.deleteSensor(this.thermistors, name, time);
  }

  private deleteSensor<T extends { readonly name: string }>(
    list: NamedSensors<T>,
    name: string,
    time: number,
  ): Undo | undefined {
    const gone = list.named(name);
    if (gone === undefined || !list.remove(name, time)) return undefined;
    this.sensorsChanged();
    return (at = Date.now()) => {
      if (list.restore(gone, at)) this.sensorsChanged();
    };
  }

  /** The sensors of an imported file join the lists; one of a name already there replaces it. */
  importCustomSensors(
    sensors: readonly CustomRtdJson[],
    thermistors: readonly NamedThermistorJson[] = [],
    time = Date.now(),
  ): void {
    for (const sensor of sensors) this.sensors.put(sensor, time);
    for (const thermistor of thermistors) this.thermistors.put(thermistor, time);
    if (sensors.length + thermistors.length > 0) this.sensorsChanged();
  }

  // The history of as-found / as-left sheets.

  /** Files the sheet under its tag, after the ones saved before. */
  saveCalibrationSheet(sheet: CalibrationSheetJson, time = Date.now()): void {
    this.sheets.add(sheet, time);
    this.sheetsChanged();
  }

  deleteCalibrationSheet(tag: string, index: number, time = Date.now()): Undo | undefined {
    const gone = this.sheets.filedAt(tag, index);
    if (gone === undefined || !this.sheets.remove(tag, index, time)) return undefined;
    this.sheetsChanged();
    return (at = Date.now()) => {
      this.sheets.restore(index, gone, at);
      this.sheetsChanged();
    };
  }

  /** The sheet being typed on the measure's sheet screen, kept as it is typed. */
  setCalibrationSheetDraft(measure: string, draft: SheetDraftJson): void {
    const { decimalSeparator, groupSeparator } = this.settings.formatter;
    this.sheetDrafts.put(measure, { ...draft, separators: decimalSeparator + groupSeparator });
    StoredRecords.save(this.sheetDrafts);
  }

  private sheetsChanged(): void {
    StoredRecords.save(this.sheets);
    this.notify({ kind: 'calibrationSheets', elsewhere: false });
  }

  private sensorsChanged(): void {
    StoredRecords.save(this.sensors);
    StoredRecords.save(this.thermistors);
    this.notify({ kind: 'customSensors', elsewhere: false });
  }

  /** A resistance thermometer's lead wires. */
  setLeadWires(record: SensorRecord, leads: LeadWiresJson): void {
    record.leadWires = leads;
    this.changed(record, 'leadWires');
  }

  /** The thermistor's coefficients; the measure's converter follows them. */
  setThermistor(record: SensorRecord, thermistor: ThermistorJson): void {
    record.thermistor = thermistor;
    this.changed(record, 'thermistor');
  }

  /**
   * A link opened the record's converter: `linked` holds the members of the stored form the link
   * names (a member it leaves out keeps the record's). Nothing is stored until the user changes
   * something; closeLinked puts back the record as it was otherwise.
   */
  openLinked(record: AnyRecord, linked: Readonly<Record<string, unknown>>): void {
    if (!this.held.has(record)) this.held.set(record, record.toJson());
    record.fromJson({ ...record.toJson(), ...linked });
    this.typed(record, record.lastValue);
    this.notify({ kind: 'measure', record, member: 'units', elsewhere: false });
  }

  /** The linked record's converter closed: unchanged, it takes back its state from before the link. */
  closeLinked(record: AnyRecord): void {
    const before = this.held.get(record);
    if (before === undefined) return;
    this.held.delete(record);
    record.fromJson(before);
    // What is stored is the record as this window and the others left it: another window may
    // have stored the measure while the link showed it here.
    StoredRecords.restore(record);
    this.notify({ kind: 'measure', record, member: 'units', elsewhere: false });
  }

  /** Whether the record shows a link's state that the user has not changed (and so is not stored). */
  isHeld(record: AnyRecord): boolean {
    return this.held.has(record);
  }

  // The history of conversions.

  /**
   * A conversion the user made and left to rest: it goes on top of the history, with what the
   * record's reading depends on (a Pro measure's junction, class, sensor), so it reopens to the
   * same result. Nothing is recorded for a record a link opened and the user has not changed, nor
   * for an empty value or a value the converter cannot read.
   */
  recordConversion(record: AnyRecord, text: string, result: string, time = Date.now()): void {
    if (this.held.has(record) || text.trim() === '' || result === '') return;
    const reading = record.readingState();
    // the numbers as every format reads them: the separators may change before it is reopened
    const value = portableValue(text.trim(), this.settings.formatter);
    const resultValue = portableValue(result, this.settings.formatter);
    const entry = {
      measure: record.measure,
      from: record.lastFromMeasureUnit,
      to: record.lastToMeasureUnit,
      text: text.trim(),
      result,
      time,
      ...(reading !== undefined && { reading }),
      ...(value !== undefined && { value }),
      ...(resultValue !== undefined && { resultValue }),
    };
    if (this.history.record(entry)) this.notify({ kind: 'history', elsewhere: false });
  }

  removeFromHistory(entry: HistoryEntry): Undo | undefined {
    if (!this.history.remove(entry)) return undefined;
    this.notify({ kind: 'history', elsewhere: false });
    return (time = Date.now()) => {
      if (this.history.restore(entry, time)) this.notify({ kind: 'history', elsewhere: false });
    };
  }

  clearHistory(): void {
    this.history.clear();
    this.notify({ kind: 'history', elsewhere: false });
  }

  // The recent measures.

  /** Puts the measure first among the recent ones; true when the row changed. */
  opened(kind: RecentKind, measure: string): boolean {
    const moved = this.recents.opened(kind, measure);
    if (moved) this.notify({ kind: 'recents', elsewhere: false });
    return moved;
  }

  clearRecents(): void {
    this.recents.clear();
    this.notify({ kind: 'recents', elsewhere: false });
  }

  // The open conversion.

  /** The address part of the converter that is open, or '' when none is. */
  setOpenConversion(address: string): void {
    SharedPrefsHelper.savePrefs(openConversionKey, address);
  }

  // The settings.

  setThemeStyle(style: ThemeStyleEnum): void {
    this.settings.themeStyle = style;
    this.settingsChanged();
  }

  /** Results to `digits` decimals (0 to 10). */
  setAccuracy(digits: number): void {
    this.settings.chooseDecimals(digits);
    this.settingsChanged();
  }

  /** Results to `figures` significant figures (one of 3, 4, 6, 8, 10). */
  setSignificantFigures(figures: number): void {
    this.settings.chooseSignificantFigures(figures);
    this.settingsChanged();
  }

  /** The separators are never one character: choosing one may move the other (see Settings). */
  setDecimalSeparator(separator: DecimalSeparatorEnum): void {
    const before = formatOf(this.settings.formatter);
    this.settings.chooseDecimalSeparator(separator);
    this.settingsChanged();
    this.fitValues(before);
  }

  setGroupSeparator(separator: GroupSeparatorEnum): void {
    const before = formatOf(this.settings.formatter);
    this.settings.chooseGroupSeparator(separator);
    this.settingsChanged();
    this.fitValues(before);
  }

  /**
   * The separators changed: each measure's typed value that would read as another number in the
   * new ones is written anew in them and stored (a record a link shows only in this window).
   * `before`, the separators it was typed in, reads a value kept without its portable form.
   */
  private fitValues(before?: NumberFormat): void {
    for (const record of StoredRecords.records()) {
      if (!('units' in record) || !fitTypedValue(record as AnyRecord, this.settings.formatter, before))
        continue;
      if (!this.held.has(record as AnyRecord)) StoredRecords.save(record);
      this.notify({ kind: 'measure', record: record as AnyRecord, member: 'value', elsewhere: false });
    }
  }

  setUnitsFormat(format: UnitsFormatEnum): void {
    this.settings.unitsFormat = format;
    this.settingsChanged();
  }

  /** What a plain tap on the copy button copies, as its menu chose it. */
  setCopyForm(form: CopyForm): void {
    this.settings.copyForm = form;
    this.settingsChanged();
  }

  /** The finest fraction of an inch beside Inch and Foot results; undefined turns them off. */
  setInchFractions(denominator: InchFractionDenominator | undefined): void {
    this.settings.inchFractions = denominator;
    this.settingsChanged();
  }

  /** The interface language; undefined follows the device's. */
  chooseLanguage(language: string | undefined, deviceLanguages: readonly string[]): void {
    this.settings.chooseLanguage(language, deviceLanguages);
    this.settingsChanged();
  }

  // Storage.

  /**
   * Another window wrote under the key (null: it cleared the store): the records take it in, and
   * the subscribers hear of each one that changed.
   */
  storedElsewhere(key: string | null): void {
    if (key === null || key === recentMeasuresKey) {
      if (this.recents.takeStored()) this.notify({ kind: 'recents', elsewhere: true });
    }
    if (key === null || key === historyKey) {
      if (this.history.takeStored()) this.notify({ kind: 'history', elsewhere: true });
    }
    if (key !== recentMeasuresKey && key !== historyKey) StoredRecords.storedElsewhere(key);
  }

  /** Writes whatever a refused write left unstored. Safe to call any number of times. */
  flush(): void {
    for (const record of this.touched) if (!this.held.has(record)) StoredRecords.save(record);
    StoredRecords.save(this.settings);
  }

  /** Flushes each time the page is hidden; returns the unsubscribe. */
  flushWhenHidden(page: PageLifecycle): () => void {
    this.unsubscribeStore?.();
    this.unsubscribeStore = page.onHidden(() => this.flush());
    return this.unsubscribeStore;
  }

  private changed(record: AnyRecord, member: MeasureMember): void {
    // The user changed a record a link showed: from now on it is stored like any other.
    this.held.delete(record);
    this.touched.add(record);
    StoredRecords.save(record);
    this.notify({ kind: 'measure', record, member, elsewhere: false });
  }

  private settingsChanged(): void {
    this.settings.save();
    this.notify({ kind: 'settings', elsewhere: false });
  }

  /** StoredRecords took in another window's write of a record. */
  private tookStored(key: string): void {
    if (key === this.settings.storageKey) {
      this.notify({ kind: 'settings', elsewhere: true });
      // the other window wrote anew the values it holds; these are the ones only this one does
      this.fitValues();
      return;
    }
    if (key === this.sensors.storageKey || key === this.thermistors.storageKey) {
      this.notify({ kind: 'customSensors', elsewhere: true });
      return;
    }
    if (key === this.sheets.storageKey) {
      this.notify({ kind: 'calibrationSheets', elsewhere: true });
      return;
    }
    const record = StoredRecords.recordOf(key);
    if (record !== undefined && 'units' in record)
      this.notify({ kind: 'measure', record: record as AnyRecord, member: 'stored', elsewhere: true });
  }

  private notify(change: StateChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

/**
 * The owner the app's screens and start-up work with: one for the whole run of the app. A test
 * starts its own with startUserState, so nothing one test did is seen by the next.
 */
export let userState = new UserState();

/** Makes the owner the one the app works with; the one it replaces stops listening. */
export function startUserState(owner: UserState = new UserState()): UserState {
  if (owner !== userState) userState.dispose();
  userState = owner;
  return owner;
}
