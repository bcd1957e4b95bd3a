import { NumberFormatter } from './number-formatter';
import {
  type DecimalSeparatorEnum,
  decimalSeparatorText,
  type GroupSeparatorEnum,
  groupSeparatorText,
  type ThemeStyleEnum,
  type UnitsFormatEnum,
} from './settings-enums';

/** The user's choices and the number formatter derived from them. */
export class Settings {
  /** Interface language code ("en", "ru", ...); undefined follows the device. */
  locale: string | undefined = undefined;
  themeStyle: ThemeStyleEnum = 'System';
  decimalSeparator: DecimalSeparatorEnum = 'Dot';
  groupSeparator: GroupSeparatorEnum = 'Comma';
  unitsFormat: UnitsFormatEnum = 'Full';
  /** Fraction digits, 0 to 10. */
  accuracy = 5;
  private _formatter: NumberFormatter | undefined = undefined;

  /** Built on first use when nothing has built it yet, so a fresh record formats with its defaults. */
  get formatter(): NumberFormatter {
    if (this._formatter === undefined) this.updateNumberFormat();
    return this._formatter as NumberFormatter;
  }

  /** Rebuilds the formatter from the separators and the accuracy. */
  updateNumberFormat(): void {
    this._formatter = new NumberFormatter(
      decimalSeparatorText[this.decimalSeparator],
      groupSeparatorText[this.groupSeparator],
      this.accuracy,
    );
  }
}

/** The one settings record of the running app. */
export const appSettings: Settings = new Settings();
