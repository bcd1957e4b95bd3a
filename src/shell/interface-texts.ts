import { type SupportedLanguage, supportedLanguage } from '../settings/language';

/**
 * The interface's texts that are not in the string tables, in each interface language: the
 * accessible names of icon-only controls (the tables hold only what the screens show), the update
 * prompt (a new version may come with new tables, so it must not depend on them), the fixed
 * words of the upgrade offer and the messages about a copy or a save that failed.
 */
export interface InterfaceTexts {
  readonly controls: {
    readonly back: string;
    readonly settings: string;
    readonly upgrade: string;
    readonly clearSearch: string;
    readonly favorite: string;
    readonly sign: string;
    readonly swap: string;
    readonly clear: string;
    readonly copy: string;
    readonly share: string;
    /** The first stop of the keyboard on the home page: past the list, to the tabs. */
    readonly skipToTabs: string;
  };
  /** The key row above the value field: its name, and each key's spoken name. */
  readonly keys: {
    readonly row: string;
    readonly plus: string;
    readonly minus: string;
    readonly times: string;
    readonly divide: string;
    readonly open: string;
    readonly close: string;
    readonly feet: string;
    readonly inches: string;
    readonly stones: string;
    readonly pounds: string;
    readonly ounces: string;
    /** What each unit's key types after an amount, in words the value field reads back. */
    readonly typed: {
      readonly Foot: string;
      readonly Inch: string;
      readonly StoneUk: string;
      readonly Pound: string;
      readonly Ounce: string;
    };
  };
  /** What a share did when there was no share sheet and the result and link were copied instead. */
  readonly share: { readonly copied: string };
  /** The home page's row of the measures opened last, and the settings action that empties it. */
  readonly recent: { readonly title: string; readonly clear: string; readonly cleared: string };
  /** The message after a deletion ({name} is what was deleted), and its button that puts it back. */
  readonly deletion: { readonly deleted: string; readonly undo: string };
  readonly update: { readonly message: string; readonly reload: string; readonly later: string };
  /** Short messages about something the user did that did not work. */
  readonly failures: {
    readonly copy: string;
    readonly save: string;
    readonly tooLong: string;
    /** A field of a fixed length refused a longer paste; {n} is how many characters it holds. */
    readonly tooLongField: string;
    /** A language chosen offline whose table was never kept; {language} is its own name. */
    readonly languageOffline: string;
  };
  readonly upgrade: {
    readonly title: string;
    readonly body: string;
    readonly button: string;
    /** Closes the offer. */
    readonly notNow: string;
  };
}

const texts: Readonly<Record<SupportedLanguage, InterfaceTexts>> = {
  en: {
    controls: {
      back: 'Back',
      settings: 'Settings',
      upgrade: 'Upgrade to Pro+',
      clearSearch: 'Clear search',
      favorite: 'Favorite',
      sign: 'Change sign',
      swap: 'Swap units',
      clear: 'Clear',
      copy: 'Copy result',
      share: 'Share result',
      skipToTabs: 'Skip to the tabs',
    },
    keys: {
      row: 'Arithmetic and unit keys',
      plus: 'Plus',
      minus: 'Minus',
      times: 'Times',
      divide: 'Divided by',
      open: 'Opening parenthesis',
      close: 'Closing parenthesis',
      feet: 'Feet',
      inches: 'Inches',
      stones: 'Stones',
      pounds: 'Pounds',
      ounces: 'Ounces',
      typed: { Foot: "'", Inch: '"', StoneUk: ' st ', Pound: ' lb ', Ounce: ' oz' },
    },
    share: { copied: 'Result and link copied' },
    recent: { title: 'Recent', clear: 'Clear recent', cleared: 'Recent measures cleared' },
    deletion: { deleted: 'Deleted: {name}', undo: 'Undo' },
    update: { message: 'A new version of Quantaro is ready.', reload: 'Reload', later: 'Later' },
    failures: {
      copy: "Couldn't copy",
      save: "Couldn't save — storage is full or blocked; changes last until you close the app",
      tooLong: 'Not pasted: a value holds up to 25 digits or 64 characters',
      tooLongField: 'Not pasted: this field holds up to {n} characters',
      languageOffline: '{language} needs a connection once',
    },
    upgrade: {
      title: 'Professionals use Pro+',
      body: 'As fast as ever, with no ads.\nPro+ users can ask for new units.\nPriority support.',
      button: 'Upgrade',
      notNow: 'Not now',
    },
  },
  ru: {
    controls: {
      back: 'Назад',
      settings: 'Настройки',
      upgrade: 'Перейти на Pro+',
      clearSearch: 'Очистить поиск',
      favorite: 'Избранное',
      sign: 'Сменить знак',
      swap: 'Поменять единицы местами',
      clear: 'Очистить',
      copy: 'Копировать результат',
      share: 'Поделиться результатом',
      skipToTabs: 'Перейти к вкладкам',
    },
    keys: {
      row: 'Клавиши действий и единиц',
      plus: 'Плюс',
      minus: 'Минус',
      times: 'Умножить',
      divide: 'Разделить',
      open: 'Открывающая скобка',
      close: 'Закрывающая скобка',
      feet: 'Футы',
      inches: 'Дюймы',
      stones: 'Стоуны',
      pounds: 'Фунты',
      ounces: 'Унции',
      typed: { Foot: "'", Inch: '"', StoneUk: ' стоун ', Pound: ' фунт ', Ounce: ' унция' },
    },
    share: { copied: 'Результат и ссылка скопированы' },
    recent: { title: 'Недавние', clear: 'Очистить список недавних', cleared: 'Список недавних очищен' },
    deletion: { deleted: 'Удалено: {name}', undo: 'Отменить' },
    update: { message: 'Готова новая версия Quantaro.', reload: 'Обновить', later: 'Позже' },
    failures: {
      copy: 'Не удалось скопировать',
      save: 'Не удалось сохранить: хранилище заполнено или недоступно. Изменения действуют до закрытия приложения',
      tooLong: 'Не вставлено: значение — не больше 25 цифр или 64 символов',
      tooLongField: 'Не вставлено: в этом поле не больше {n} символов',
      languageOffline: '{language}: нужно один раз подключиться к интернету',
    },
    upgrade: {
      title: 'Профессионалы выбирают Pro+',
      body: 'Так же быстро и без рекламы.\nПользователи Pro+ могут заказать новые единицы.\nПриоритетная поддержка.',
      button: 'Перейти на Pro+',
      notNow: 'Не сейчас',
    },
  },
};

/** The texts for a language tag: Russian for Russian, English for every other language. */
export function interfaceTexts(language: string | undefined): InterfaceTexts {
  return texts[supportedLanguage(language)];
}

/** Each interface language's name in itself, as the language choice shows it in every language. */
export const languageNames: Readonly<Record<SupportedLanguage, string>> = { en: 'English', ru: 'Русский' };
