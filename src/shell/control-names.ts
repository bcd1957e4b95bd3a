/**
 * Accessible names of the shell's icon-only controls. The string tables hold only the texts the
 * screens show, so these few names live here, in the two interface languages.
 */
export interface ControlNames {
  readonly back: string;
  readonly settings: string;
  readonly upgrade: string;
  readonly clearSearch: string;
  readonly close: string;
}

const english: ControlNames = {
  back: 'Back',
  settings: 'Settings',
  upgrade: 'Upgrade to Pro+',
  clearSearch: 'Clear search',
  close: 'Close',
};

const russian: ControlNames = {
  back: 'Назад',
  settings: 'Настройки',
  upgrade: 'Перейти на Pro+',
  clearSearch: 'Очистить поиск',
  close: 'Закрыть',
};

export function controlNames(language: string): ControlNames {
  return language.toLowerCase().startsWith('ru') ? russian : english;
}
