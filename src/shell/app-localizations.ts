import type { AssetLoader } from '../platform/ports';
import { normaliseLanguage } from '../settings/language';

/** The interface languages, in the order the app offers them; the first is the fallback. */
export const supportedLanguages = ['en', 'ru'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * The language subtag of a locale code, with deprecated codes replaced as the IANA registry says
 * ("iw" -> "he", "in" -> "id", "mo" -> "ro", "heb" -> "he"). Accepts "ru_RU" as well as "ru-RU".
 * A code the platform cannot parse is kept as written, lower-cased.
 */
export function normalizeLanguageCode(code: string): string {
  return normaliseLanguage(code) ?? code.trim().replace(/_/g, '-').split('-')[0].toLowerCase();
}

function isSupportedLanguage(language: string): language is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(language);
}

/**
 * The interface language for the device's language list: the first listed language decides, as it
 * does when stored settings fix the language at start, so the language cannot change between a first
 * start and a later one. Russian only for "ru"; everything else, an empty list included, is English.
 */
export function resolveLanguage(languages: readonly (string | null | undefined)[]): SupportedLanguage {
  const first = languages.find((l): l is string => l != null && l.trim() !== '');
  if (first === undefined) return 'en';
  const language = normalizeLanguageCode(first);
  return isSupportedLanguage(language) ? language : 'en';
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One language's string table: key to display text. */
export class AppLocalizations {
  /** The language this table is (or will be) loaded for, as given. */
  readonly locale: string;
  private readonly assets: AssetLoader;
  private _strings: ReadonlyMap<string, string> | undefined = undefined;

  constructor(locale: string, assets: AssetLoader) {
    this.locale = locale;
    this.assets = assets;
  }

  /** The table as loaded. Reading it before load() has completed is a programming error. */
  get localizedStrings(): ReadonlyMap<string, string> {
    if (this._strings === undefined)
      throw new Error(`string table "${this.locale}" read before it was loaded`);
    return this._strings;
  }

  /** The table a screen sees: the one held by the app context (`AppLocalizations.of(useApp())`). */
  static of(context: { readonly localizations: AppLocalizations }): AppLocalizations {
    return context.localizations;
  }

  /** The asset path of this table's file. */
  get assetPath(): string {
    return `Resources/Strings/${normalizeLanguageCode(this.locale)}.json`;
  }

  /**
   * Reads and decodes the string file. Rejects when the file is missing, is not JSON, or is not one
   * JSON object; a value that is not a string is kept as its plain text (2 becomes "2").
   */
  async load(): Promise<boolean> {
    const text = await this.assets.loadText(this.assetPath);
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
      throw new Error(`${this.assetPath} does not hold one JSON object`);
    // A Map, not the decoded object: keys such as "constructor" must not reach Object.prototype.
    const strings = new Map<string, string>();
    for (const [key, value] of Object.entries(decoded)) strings.set(key, plainText(value));
    this._strings = strings;
    return true;
  }

  /** The text under exactly this key (case-sensitive), or undefined; never another language's. */
  translate(key: string): string | undefined {
    return this.localizedStrings.get(key);
  }
}

/** Creates and loads the table of a supported language; a loaded table is never reloaded. */
export class _AppLocalizationsDelegate {
  private readonly assets: AssetLoader;

  constructor(assets: AssetLoader) {
    this.assets = assets;
  }

  isSupported(locale: string): boolean {
    return isSupportedLanguage(normalizeLanguageCode(locale));
  }

  async load(locale: string): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, this.assets);
    await localizations.load();
    return localizations;
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}
