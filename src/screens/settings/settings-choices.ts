import { inchFractionDenominators } from '../../conversion/inch-fraction-choice';
import { isSupportedLanguage, type SupportedLanguage, supportedLanguages } from '../../settings/language';
import { significantFigureChoices } from '../../settings/number-formatter';
import type { Settings } from '../../settings/settings';
import type {
  DecimalSeparatorEnum,
  GroupSeparatorEnum,
  ThemeStyleEnum,
  UnitsFormatEnum,
} from '../../settings/settings-enums';
import { languageNames } from '../../shell/interface-texts';

type Translate = (key: string) => string | undefined;

/** One entry of a drop-down: the member (or number) it stands for and the text shown for it. */
export interface ChoiceOption<V extends string | number> {
  readonly value: V;
  readonly caption: string;
}

/** The decimal places row's value: a number of decimals, or a number of significant figures. */
export type AccuracyChoice = number | `sig${number}`;

const significantChoice = (figures: number): AccuracyChoice => `sig${figures}`;

/** The significant figures an accuracy choice stands for; undefined for a number of decimals. */
export function significantFiguresOf(choice: AccuracyChoice): number | undefined {
  return typeof choice === 'number' ? undefined : Number(choice.slice(3));
}

/** The language row's value for following the device. */
export const systemLanguage = 'System';
export type LanguageChoice = SupportedLanguage | typeof systemLanguage;

/** The choice lists, in the language of the string table; each value is a member, not a text. */
export interface SettingsChoices {
  readonly themes: readonly ChoiceOption<ThemeStyleEnum>[];
  readonly accuracies: readonly ChoiceOption<AccuracyChoice>[];
  readonly decimalSeparators: readonly ChoiceOption<DecimalSeparatorEnum>[];
  readonly groupSeparators: readonly ChoiceOption<GroupSeparatorEnum>[];
  readonly unitFormats: readonly ChoiceOption<UnitsFormatEnum>[];
  readonly languages: readonly ChoiceOption<LanguageChoice>[];
  /** Off (0), then 1/2 to 1/64. */
  readonly inchFractions: readonly ChoiceOption<number>[];
}

export function buildChoices(t: Translate): SettingsChoices {
  return {
    themes: [
      { value: 'Light', caption: t('SettingsThemeLight') ?? 'Light' },
      { value: 'Dark', caption: t('SettingsThemeDark') ?? 'Dark' },
      { value: 'System', caption: t('SettingsThemeSystem') ?? 'System' },
    ],
    accuracies: [
      ...Array.from({ length: 11 }, (_, i) => ({ value: i, caption: String(i) })),
      ...significantFigureChoices.map((n) => ({
        value: significantChoice(n),
        caption: t(`SettingsSignificant${n}`) ?? `${n} significant figures`,
      })),
    ],
    decimalSeparators: [
      { value: 'Dot', caption: '.' },
      { value: 'Comma', caption: ',' },
    ],
    groupSeparators: [
      { value: 'None', caption: t('SettingsGroupNone') ?? 'None' },
      { value: 'Space', caption: t('SettingsGroupSpace') ?? 'Space' },
      { value: 'Dot', caption: '.' },
      { value: 'Comma', caption: ',' },
    ],
    unitFormats: [
      { value: 'Full', caption: t('SettingsUnitNamesFull') ?? 'Full' },
      { value: 'Symbol', caption: t('SettingsUnitNamesSymbols') ?? 'Symbols' },
    ],
    languages: [
      { value: systemLanguage, caption: t('SettingsLanguageSystem') ?? 'System' },
      ...supportedLanguages.map((language) => ({ value: language, caption: languageNames[language] })),
    ],
    inchFractions: [
      { value: 0, caption: t('SettingsInchFractionsOff') ?? 'Off' },
      ...inchFractionDenominators.map((d) => ({ value: d, caption: `1/${d}` })),
    ],
  };
}

/** The members the record holds now, as the drop-downs' values. */
export function currentChoices(settings: Settings) {
  return {
    theme: settings.themeStyle,
    accuracy:
      settings.significantFigures === undefined
        ? settings.accuracy
        : significantChoice(settings.significantFigures),
    decimalSeparator: settings.decimalSeparator,
    groupSeparator: settings.groupSeparator,
    unitFormat: settings.unitsFormat,
    // A stored language the app does not offer (it never writes one) shows as System.
    language: languageChoice(settings.language),
    inchFractions: settings.inchFractions ?? 0,
  };
}

function languageChoice(language: string | undefined): LanguageChoice {
  return isSupportedLanguage(language) ? language : systemLanguage;
}

/** The value of the option a drop-down names by its text, if it is one of the list's. */
export function chosen<V extends string | number>(
  options: readonly ChoiceOption<V>[],
  text: string,
): V | undefined {
  return options.find((option) => String(option.value) === text)?.value;
}

/** The number the preview formats. */
export const previewValue = 1234567.12345;
