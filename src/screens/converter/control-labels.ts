/**
 * Accessible names of the converter screens' icon-only controls. The string tables carry only the
 * texts the screens show, so these few names live here, in the two interface languages.
 */
export interface ControlLabels {
  readonly back: string;
  readonly favorite: string;
  readonly settings: string;
  readonly sign: string;
  readonly swap: string;
  readonly clear: string;
  readonly copy: string;
  readonly clearSearch: string;
}

const english: ControlLabels = {
  back: 'Back',
  favorite: 'Favorite',
  settings: 'Settings',
  sign: 'Change sign',
  swap: 'Swap units',
  clear: 'Clear',
  copy: 'Copy result',
  clearSearch: 'Clear search',
};

const russian: ControlLabels = {
  back: 'Назад',
  favorite: 'Избранное',
  settings: 'Настройки',
  sign: 'Сменить знак',
  swap: 'Поменять единицы местами',
  clear: 'Очистить',
  copy: 'Копировать результат',
  clearSearch: 'Очистить поиск',
};

/** Russian for a Russian table, English for every other language, as the string tables choose. */
export function controlLabels(language: string): ControlLabels {
  return language.toLowerCase().startsWith('ru') ? russian : english;
}
