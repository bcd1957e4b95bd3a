import type { Settings } from '../../settings/settings';
import type { GroupSeparatorEnum, ThemeStyleEnum } from '../../settings/settings-enums';

type Translate = (key: string) => string | undefined;

/**
 * The four choice lists. Each item's value is its display text, which the settings parsers read
 * back, so the worded captions must be exactly the parsers' words.
 */
export interface SettingsChoices {
  readonly themes: readonly string[];
  readonly accuracies: readonly string[];
  readonly decimalSeparators: readonly string[];
  readonly groupSeparators: readonly string[];
}

export function buildChoices(t: Translate): SettingsChoices {
  return {
    themes: [
      t('SettingsThemeLight') ?? 'Light',
      t('SettingsThemeDark') ?? 'Dark',
      t('SettingsThemeSystem') ?? 'System',
    ],
    accuracies: Array.from({ length: 11 }, (_, i) => String(i)),
    decimalSeparators: ['.', ','],
    groupSeparators: [t('SettingsGroupNone') ?? 'None', t('SettingsGroupSpace') ?? 'Space', '.', ','],
  };
}

const themeIndex: Readonly<Record<ThemeStyleEnum, number>> = { Light: 0, Dark: 1, System: 2 };
const groupIndex: Readonly<Record<GroupSeparatorEnum, number>> = { None: 0, Space: 1, Dot: 2, Comma: 3 };

/** The display texts of the current values. */
export function currentChoices(settings: Settings, choices: SettingsChoices) {
  return {
    theme: choices.themes[themeIndex[settings.themeStyle]],
    accuracy: String(settings.accuracy),
    decimalSeparator: settings.decimalSeparator === 'Dot' ? '.' : ',',
    groupSeparator: choices.groupSeparators[groupIndex[settings.groupSeparator]],
  };
}

/** The number the preview formats. */
export const previewValue = 1234567.12345;
