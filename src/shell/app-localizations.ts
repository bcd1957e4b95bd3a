import type { AssetLoader } from '../platform/ports';
import { isSupportedLanguage, normaliseLanguage } from '../settings/language';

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

  /** The asset path of this table's file. */
  get assetPath(): string {
    return `Resources/Strings/${normaliseLanguage(this.locale) ?? this.locale}.json`;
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

/** The language whose table every other falls back to; the offline copy always holds it. */
const fallbackLanguage = 'en';

/**
 * Loads the table of the language, or the English one when that cannot be loaded (offline before
 * the table was kept, a damaged file), so that no screen shows a key instead of a text; the next
 * start asks for the language's own table again. Rejects only when neither loads.
 */
export async function loadStringTable(language: string, assets: AssetLoader): Promise<AppLocalizations> {
  const table = new AppLocalizations(language, assets);
  try {
    await table.load();
    return table;
  } catch (error) {
    if ((normaliseLanguage(language) ?? language) === fallbackLanguage) throw error;
    const english = new AppLocalizations(fallbackLanguage, assets);
    await english.load();
    return english;
  }
}

/** Creates and loads the table of a supported language; a loaded table is never reloaded. */
export class _AppLocalizationsDelegate {
  private readonly assets: AssetLoader;

  constructor(assets: AssetLoader) {
    this.assets = assets;
  }

  isSupported(locale: string): boolean {
    return isSupportedLanguage(normaliseLanguage(locale));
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
