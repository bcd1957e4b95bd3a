/*
 * Exercises the string tables from decoding a JSON file to looking up one key, with an in-memory
 * asset loader in place of the real one. The caption tests use the string files kept in the
 * repository, so changing a text there can fail a test here; the failure tests use small inline
 * files instead. Most cases build a table through the loaded helper, which waits for load before
 * anything is read, while the fallback and delegate tests go through their own entry points.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../platform/memory/memory-asset-loader';
import { _AppLocalizationsDelegate, AppLocalizations, loadStringTable } from './app-localizations';

/**
 * The path is resolved against this module's own URL, so the result does not depend on the
 * directory the tests are started from.
 */
const committed = (language: string): string =>
  readFileSync(new URL(`../../public/Resources/Strings/${language}.json`, import.meta.url), 'utf8');

/**
 * The Hebrew file can be loaded from here, yet the delegate test below expects "he" to be
 * unsupported: support is decided from the language, not from whether a file exists.
 */
const assets = new MemoryAssetLoader({
  'Resources/Strings/en.json': committed('en'),
  'Resources/Strings/ru.json': committed('ru'),
  'Resources/Strings/he.json': '{"Search":"חיפוש"}',
});

/**
 * Awaiting load matters because translate throws until the table has been filled. There is no
 * fallback on this path, so a failed load rejects in the calling test instead of quietly giving
 * English.
 */
async function loaded(locale: string, loader = assets): Promise<AppLocalizations> {
  const table = new AppLocalizations(locale, loader);
  await table.load();
  return table;
}

describe('the settings choice captions', () => {
  it.each([
    ['en', 'SettingsThemeSystem', 'System'],
    ['en', 'SettingsThemeLight', 'Light'],
    ['en', 'SettingsGroupSpace', 'Space'],
    ['en', 'SettingsGroupNone', 'None'],
    ['ru', 'SettingsThemeSystem', 'Системная'],
    ['ru', 'SettingsThemeLight', 'Светлая'],
    ['ru', 'SettingsGroupSpace', 'Пробел'],
    ['ru', 'SettingsGroupNone', 'Нет'],
  ])('%s %s is %s', async (language, key, text) => {
    expect((await loaded(language)).translate(key)).toBe(text);
  });
});

describe('load', () => {
  it('reads the table of the normalised language', async () => {
    const table = await loaded('ru-RU');
    expect(table.assetPath).toBe('Resources/Strings/ru.json');
    expect(table.translate('Search')).toBe('Поиск');
  });

  it.each([
    ['2', '2'],
    ['2.5', '2.5'],
    ['true', 'true'],
    ['null', 'null'],
  ])('keeps a JSON value %s as its text %s', async (json, text) => {
    // The value is inserted without quotes, so JSON.parse yields a real number, boolean or null,
    // and the text expected comes from the conversion in load, not from the file.
    const loader = new MemoryAssetLoader({ 'Resources/Strings/en.json': `{"Accuracy":${json}}` });
    expect((await loaded('en', loader)).translate('Accuracy')).toBe(text);
  });

  it.each([
    ['not JSON', '{"a":'],
    ['an array', '["a"]'],
    ['a text', '"a"'],
    ['null', 'null'],
  ])('rejects a file that holds %s', async (_what, text) => {
    // Only the first case fails in JSON.parse. The other three are valid JSON and must be turned
    // away by the shape check, where null and arrays need tests of their own because typeof calls
    // both "object".
    const loader = new MemoryAssetLoader({ 'Resources/Strings/en.json': text });
    await expect(new AppLocalizations('en', loader).load()).rejects.toThrow();
  });

  it('rejects a missing file, and the table stays unreadable', async () => {
    const table = new AppLocalizations('de', assets);
    await expect(table.load()).rejects.toThrow();
    // The failed load threw before it assigned any strings, so the getter still reports an
    // unloaded table rather than an empty one.
    expect(() => table.translate('Search')).toThrow(/before it was loaded/);
  });
});

describe('loadStringTable', () => {
  const english = { 'Resources/Strings/en.json': committed('en') };
  it.each([
    ['is missing', english, 'en', 'Base units'],
    ['is not JSON', { ...english, 'Resources/Strings/ru.json': '{"BaseUnits":' }, 'en', 'Base units'],
    ['loads', { ...english, 'Resources/Strings/ru.json': committed('ru') }, 'ru', 'Основные единицы'],
  ])('shows English texts, never keys, when the Russian table %s', async (_, files, locale, text) => {
    const table = await loadStringTable('ru', new MemoryAssetLoader(files));
    // The locale is compared as well as the text because the fallback returns a separate table: a
    // request for "ru" that ends in English reports "en".
    expect([table.locale, table.translate('BaseUnits')]).toEqual([locale, text]);
  });

  it('rejects when not even the English table loads', async () => {
    // With "ru" both attempts fail and the English error comes out; with "en" the first error is
    // rethrown at once, as there is nothing further to fall back to.
    await expect(loadStringTable('ru', new MemoryAssetLoader({}))).rejects.toThrow();
    await expect(loadStringTable('en', new MemoryAssetLoader({}))).rejects.toThrow();
  });
});

describe('translate', () => {
  it('is case-sensitive and never substitutes the key', async () => {
    const table = await loaded('en');
    expect(table.translate('Search')).toBe('Search');
    expect(table.translate('search')).toBeUndefined();
    expect(table.translate('SEARCH')).toBeUndefined();
    expect(table.translate('Meter ')).toBeUndefined();
  });

  it('knows nothing of the object prototype', async () => {
    const table = await loaded('en');
    // On a plain object these names would find inherited members; a Map answers only for keys that
    // were set.
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty'])
      expect(table.translate(key)).toBeUndefined();
  });

  it('gives no English text from the Russian table', async () => {
    // The fallback replaces a whole table that fails to load. A key missing from a table that did
    // load stays undefined, with no lookup in English.
    const loader = new MemoryAssetLoader({ 'Resources/Strings/ru.json': '{"Search":"Поиск"}' });
    expect((await loaded('ru', loader)).translate('Favorites')).toBeUndefined();
  });
});

describe('_AppLocalizationsDelegate', () => {
  const delegate = new _AppLocalizationsDelegate(assets);

  it.each([
    ['en', true],
    ['en-US', true],
    ['ru', true],
    ['ru-RU', true],
    ['iw', false],
    ['he', false],
    ['de', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the table and never reloads it', async () => {
    const table = await delegate.load('ru');
    expect(table.locale).toBe('ru');
    expect(table.translate('Range')).toBe('Вне диапазона');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
