import type { StoredRecord } from '../settings/stored-records';
import { FrozenMap } from './frozen-map';

/** The value field's typing limit for a number: its digits (separators, sign and exponent mark aside). */
const MAX_VALUE_LENGTH = 25;
/** The limit for any text: arithmetic, feet and inches in words ("5 футов 11,5 дюймов"). */
const MAX_VALUE_TEXT_LENGTH = 64;

/** A number as typed or pasted: sign, digits with separators or spaces between them, an exponent. */
const plainNumber = /^[\s+-]*[\d.,\s]*(?:[eE][+-]?\d*)?\s*$/;

/**
 * How long a value text may be: a plain number holds 25 digits, so its length limit is its
 * characters other than digits plus 25; any text holds at most 64 characters, plus one for a
 * leading "-", which the sign key adds even to a full field. Longer text is refused, never cut.
 */
export function valueLengthLimit(text: string): number {
  const sign = text.trimStart().startsWith('-') ? 1 : 0;
  if (!plainNumber.test(text)) return MAX_VALUE_TEXT_LENGTH + sign;
  let digits = 0;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) digits++;
  return Math.min(MAX_VALUE_TEXT_LENGTH + sign, text.length - digits + MAX_VALUE_LENGTH);
}

/** The stored form of one measure's user state, members in this order. */
export interface MeasureStateJson {
  isFavorite: boolean;
  lastFromMeasureUnit: string;
  lastToMeasureUnit: string;
  lastValue: string | null;
  /** The units pinned to the top of both lists, in the order pinned; absent when none are. */
  pinnedUnits?: string[];
  /** `lastValue` with its numbers in portable form, where that differs from it. */
  portableValue?: string;
}

/**
 * One measure: its fixed unit table and the user's state for it. The general and the Pro
 * records differ only in their types and in the unit the default rules refer to.
 */
export abstract class MeasureRecord<TMeasure extends string, TUnit extends string, TInfo>
  implements StoredRecord
{
  /** Asset path of the measure's picture; set by updateImage. */
  image: string | undefined = undefined;
  readonly baseMeasureUnit: TUnit;
  readonly measure: TMeasure;
  isFavorite = false;
  lastFromMeasureUnit: TUnit;
  /** Unset (undefined) only between reading stored state and _updateLastToMeasureUnit. */
  lastToMeasureUnit: TUnit = undefined as unknown as TUnit;
  lastValue: string | undefined = undefined;
  /**
   * `lastValue` with each number written as every number format reads it (see portableValue),
   * kept beside it so that a value typed before the separators changed is written anew, never
   * read as another number (src/settings/typed-value.ts). Undefined where `lastValue` is
   * portable itself, and for a value stored without it.
   */
  portableValue: string | undefined = undefined;
  /** The units pinned to the top of both lists, in the order pinned. */
  pinnedUnits: readonly TUnit[] = [];
  protected constructor(measure: TMeasure, baseMeasureUnit: TUnit, units: ReadonlyMap<TUnit, TInfo>) {
    this.measure = measure;
    this.baseMeasureUnit = baseMeasureUnit;
    this.catalogueUnits = units instanceof FrozenMap ? units : new FrozenMap(units);
    this.unitTable = this.catalogueUnits;
    this.lastFromMeasureUnit = baseMeasureUnit;
    this._updateLastToMeasureUnit();
  }

  /**
   * The measure's units in catalogue order, each with its conversion data: a frozen table, never
   * changed in place. A record whose units convert by the user's own sensor is given another table
   * for each sensor.
   */
  get units(): ReadonlyMap<TUnit, TInfo> {
    return this.unitTable;
  }
  protected unitTable: FrozenMap<TUnit, TInfo>;
  /** The table the catalogue built for the measure. */
  protected readonly catalogueUnits: FrozenMap<TUnit, TInfo>;

  /** The table entry of lastFromMeasureUnit; the base unit's for a unit the measure lacks. */
  get lastFromInfo(): TInfo {
    return (this.units.get(this.lastFromMeasureUnit) ?? this.units.get(this.baseMeasureUnit)) as TInfo;
  }

  /** The table entry of lastToMeasureUnit; undefined for a unit the measure lacks. */
  get lastToInfo(): TInfo | undefined {
    return this.units.get(this.lastToMeasureUnit);
  }

  /** The unit the default rules start from: the base unit (general) or CelsiusPro (Pro). */
  protected abstract get referenceUnit(): TUnit;

  /** The unit with exactly this caption, among all units of the record's kind. */
  protected abstract unitFromCaption(caption: string): TUnit | undefined;

  /** The to-unit a fresh record gets: the unit after the reference unit, or before it when that is last. */
  defaultToMeasureUnit(): TUnit {
    const keys = [...this.units.keys()];
    const n = keys.length;
    if (n === 1) return keys[0];
    const i = keys.indexOf(this.referenceUnit);
    if (i < 0) return keys[n - 1];
    return i === n - 1 ? keys[i - 1] : keys[i + 1];
  }

  /** Fills an unset to-unit with the default one. */
  _updateLastToMeasureUnit(): void {
    if (this.lastToMeasureUnit !== undefined) return;
    this.lastToMeasureUnit = this.defaultToMeasureUnit();
  }

  toJson(): MeasureStateJson {
    const json: MeasureStateJson = {
      isFavorite: this.isFavorite,
      lastFromMeasureUnit: this.lastFromMeasureUnit,
      lastToMeasureUnit: this.lastToMeasureUnit,
      lastValue: this.lastValue ?? null,
    };
    // written only when there are pins, so a record without them keeps its old shape
    if (this.pinnedUnits.length > 0) json.pinnedUnits = [...this.pinnedUnits];
    if (this.portableValue !== undefined && this.lastValue !== undefined)
      json.portableValue = this.portableValue;
    return json;
  }

  /**
   * Applies a decoded stored object field by field: a member of the wrong type, or a caption that
   * names no unit of this measure, takes its default (not favourite, the reference unit, the
   * default to-unit, no value) and the valid members are kept. Anything that is not an object
   * changes nothing and returns false.
   */
  fromJson(json: unknown): boolean {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
    const { isFavorite, lastFromMeasureUnit, lastToMeasureUnit, lastValue, pinnedUnits, portableValue } =
      json as Record<string, unknown>;
    this.isFavorite = isFavorite === true;
    this.lastFromMeasureUnit = this.ownUnit(lastFromMeasureUnit) ?? this.referenceUnit;
    this.lastToMeasureUnit = this.ownUnit(lastToMeasureUnit) as TUnit;
    this._updateLastToMeasureUnit();
    // longer stored text is cut as typing would cut it
    this.lastValue =
      typeof lastValue === 'string' ? lastValue.slice(0, valueLengthLimit(lastValue)) : undefined;
    this.portableValue =
      typeof portableValue === 'string' && this.lastValue === lastValue ? portableValue : undefined;
    const pins = Array.isArray(pinnedUnits) ? pinnedUnits.map((unit) => this.ownUnit(unit)) : [];
    this.pinnedUnits = [...new Set(pins.filter((unit) => unit !== undefined))];
    return true;
  }

  /**
   * What a reading of this measure depends on besides its units and value, as members of its
   * stored form, for the history to keep with the conversion; undefined where nothing does.
   */
  readingState(): Readonly<Record<string, unknown>> | undefined {
    return undefined;
  }

  /**
   * The stored-form members that put back a reading's state `readingState` gave: every member a
   * reading depends on, one the state leaves out at its default.
   */
  stateOfReading(_reading: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
    return {};
  }

  /** The store's key of the record: the measure's caption. */
  get storageKey(): string {
    return this.measure;
  }

  applyStored(json: Readonly<Record<string, unknown>>): void {
    this.fromJson(json);
  }

  /** A caption names a unit of this measure only if the unit is in this measure's table. */
  private ownUnit(caption: unknown): TUnit | undefined {
    if (typeof caption !== 'string') return undefined;
    const unit = this.unitFromCaption(caption);
    return unit !== undefined && this.units.has(unit) ? unit : undefined;
  }
}
