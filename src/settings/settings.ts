import { type InchFractionDenominator, inchFractionsFromString } from '../conversion/inch-fraction-choice';
import type { NumberSeparators } from '../platform/ports';
import { type CopyForm, copyFormFromString } from './copy-form';
import { deviceLanguage, normaliseLanguage } from './language';
import { restoreMeasureStates } from './measure-state';
import { NumberFormatter } from './number-formatter';
import {
  type DecimalSeparatorEnum,
  decimalSeparatorText,
  type GroupSeparatorEnum,
  groupPartner,
  groupSeparatorText,
  separatorsOfLocale,
  type ThemeStyleEnum,
  type UnitsFormatEnum,
} from './settings-enums';
import {
  accuracyFromString,
  decimalSeparatorFromString,
  groupSeparatorFromString,
  settingsDefaults,
  significantFiguresFromString,
  themeStyleFromString,
  unitFormatFromString,
} from './settings-json';
import { type StoredRecord, StoredRecords } from './stored-records';

/** The user's choices and the number formatter derived from them. */
export class Settings implements StoredRecord {
  readonly storageKey = 'Settings';
  /** Interface language code ("en", "ru", ...); undefined follows the device. */
  locale: string | undefined = undefined;
  /** The language the user chose, stored as "language"; undefined follows the device. */
  language: string | undefined = undefined;
  themeStyle: ThemeStyleEnum = settingsDefaults.fresh.themeStyle;
  decimalSeparator: DecimalSeparatorEnum = settingsDefaults.fresh.decimalSeparator;
  groupSeparator: GroupSeparatorEnum = settingsDefaults.fresh.groupSeparator;
  unitsFormat: UnitsFormatEnum = settingsDefaults.fresh.unitsFormat;
  /** Fraction digits, 0 to 10. */
  accuracy: number = settingsDefaults.fresh.accuracy;
  /** What the copy button copies, once chosen from its menu; stored as "copyForm" from then on. */
  copyForm: CopyForm | undefined = undefined;
  /** Significant figures shown instead of `accuracy` decimals (3, 4, 6, 8 or 10); undefined: decimals. */
  significantFigures: number | undefined = undefined;
  /** The finest fraction of an inch beside Inch and Foot results; undefined: off. Stored as "inchFractions". */
  inchFractions: InchFractionDenominator | undefined = undefined;
  private _formatter: NumberFormatter | undefined = undefined;
  /** The device's languages as start-up read them: a stored record without "language" follows them. */
  private deviceLanguages: readonly string[] = [];

  /** Built on first use when nothing has built it yet, so a fresh record formats with its defaults. */
  get formatter(): NumberFormatter {
    if (this._formatter === undefined) this.updateNumberFormat();
    return this._formatter as NumberFormatter;
  }

  /** Rebuilds the formatter from the separators, the accuracy and the significant figures. */
  updateNumberFormat(): void {
    this._formatter = new NumberFormatter(
      decimalSeparatorText[this.decimalSeparator],
      groupSeparatorText[this.groupSeparator],
      this.accuracy,
      this.significantFigures,
    );
  }

  /** Shows results to `digits` decimals (0 to 10) from now on. */
  chooseDecimals(digits: number): void {
    this.accuracy = digits;
    this.significantFigures = undefined;
    this.updateNumberFormat();
  }

  /** Shows results to `figures` significant figures (one of 3, 4, 6, 8, 10) from now on. */
  chooseSignificantFigures(figures: number): void {
    this.significantFigures = figures;
    this.updateNumberFormat();
  }

  /**
   * Sets the decimal separator; a group separator of the same character moves to the usual
   * partner (Comma decimal: Space group, Dot decimal: Comma group), so "1,234" is never ambiguous.
   */
  chooseDecimalSeparator(separator: DecimalSeparatorEnum): void {
    this.decimalSeparator = separator;
    if (groupSeparatorText[this.groupSeparator] === decimalSeparatorText[separator])
      this.groupSeparator = groupPartner[separator];
    this.updateNumberFormat();
  }

  /** Sets the group separator; a decimal separator of the same character moves to the other one. */
  chooseGroupSeparator(separator: GroupSeparatorEnum): void {
    this.groupSeparator = separator;
    if (groupSeparatorText[separator] === decimalSeparatorText[this.decimalSeparator])
      this.decimalSeparator = this.decimalSeparator === 'Dot' ? 'Comma' : 'Dot';
    this.updateNumberFormat();
  }

  static readonly themeStyleFromString = themeStyleFromString;
  static readonly decimalSeparatorFromString = decimalSeparatorFromString;
  static readonly groupSeparatorFromString = groupSeparatorFromString;
  static readonly unitFormatFromString = unitFormatFromString;

  /** Follows the chosen language, or the device's for undefined, from now on. */
  chooseLanguage(language: string | undefined, deviceLanguages: readonly string[]): void {
    this.language = normaliseLanguage(language);
    this.locale = this.language ?? deviceLanguage(deviceLanguages);
  }

  toJson(): SettingsJson {
    const json: SettingsJson = {
      decimalSeparator: `DecimalSeparatorEnum.${this.decimalSeparator}`,
      groupSeparator: `GroupSeparatorEnum.${this.groupSeparator}`,
      Accuracy: String(this.accuracy),
      themeStyle: this.themeStyle,
      unitFormat: `UnitsFormatEnum.${this.unitsFormat}`,
    };
    // Written only once chosen, so the device's language is followed until then.
    if (this.language !== undefined) json.language = this.language;
    if (this.copyForm !== undefined) json.copyForm = this.copyForm;
    // Written only when chosen: a record without it shows decimals, as every older one does.
    if (this.significantFigures !== undefined) json.significantFigures = String(this.significantFigures);
    if (this.inchFractions !== undefined) json.inchFractions = String(this.inchFractions);
    return json;
  }

  /**
   * Fills the record from a decoded stored object. Nothing stored (or anything that is not an
   * object) leaves the fresh values, and the device language is followed.
   */
  _fromJson(json: unknown, deviceLanguages: readonly string[]): void {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
    const m = json as Record<string, unknown>;
    this.chooseLanguage(typeof m.language === 'string' ? m.language : undefined, deviceLanguages);
    this.decimalSeparator =
      m.decimalSeparator === undefined
        ? settingsDefaults.missing.decimalSeparator(this.locale)
        : decimalSeparatorFromString(m.decimalSeparator);
    this.groupSeparator = groupSeparatorFromString(m.groupSeparator);
    this.accuracy = accuracyFromString(m.Accuracy);
    this.significantFigures = significantFiguresFromString(m.significantFigures);
    this.themeStyle = themeStyleFromString(m.themeStyle);
    this.unitsFormat = unitFormatFromString(m.unitFormat);
    this.copyForm = copyFormFromString(m.copyForm);
    this.inchFractions = inchFractionsFromString(m.inchFractions);
  }

  /**
   * Reads the stored settings and builds the formatter; done once before the app is shown. With
   * nothing stored, the number format is the device locale's (`deviceSeparators`); a stored record
   * is read as it stands.
   */
  async loadSettings(deviceLanguages: readonly string[], deviceSeparators?: NumberSeparators): Promise<void> {
    this.deviceLanguages = deviceLanguages;
    if (deviceSeparators !== undefined)
      [this.decimalSeparator, this.groupSeparator] = separatorsOfLocale(
        deviceSeparators.decimal,
        deviceSeparators.group,
      );
    StoredRecords.restore(this);
    this.updateNumberFormat();
  }

  /** Applies a stored settings object (at start-up, or written by another window) and rebuilds the formatter. */
  applyStored(json: Readonly<Record<string, unknown>>): void {
    this._fromJson(json, this.deviceLanguages);
    this.updateNumberFormat();
  }

  /** Restores every general measure's stored state; started once at start-up, not awaited. */
  async loadFavorites(): Promise<void> {
    // loaded here, not at the top: the settings are read before the first paint, the catalogue after it
    const { measuresInfo } = await import('../catalogue/measure-info');
    await restoreMeasureStates(measuresInfo.values(), this.formatter);
  }

  /** Restores every Pro measure's stored state, with the same records and rules. */
  async loadProFavorites(): Promise<void> {
    const { promeasuresInfo } = await import('../catalogue/pro/pro-measure-info');
    await restoreMeasureStates(promeasuresInfo.values(), this.formatter);
  }

  /** Stores the record under "Settings" if this window changed it; the write is not waited for. */
  save(): void {
    StoredRecords.save(this);
  }
}

/** The stored settings text, keys in this order (note "Accuracy" and "unitFormat"). */
export interface SettingsJson {
  decimalSeparator: string;
  groupSeparator: string;
  Accuracy: string;
  themeStyle: string;
  unitFormat: string;
  /** The chosen interface language; absent when the device's is followed. */
  language?: string;
  /** The copy button's form ("Number", "NumberUnit", "Sentence"); absent until one is chosen. */
  copyForm?: string;
  /** The significant figures chosen ("6"); absent when results show `Accuracy` decimals. */
  significantFigures?: string;
  /** The finest fraction of an inch shown ("2" to "64"); absent while off. */
  inchFractions?: string;
}
