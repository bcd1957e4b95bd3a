/*
 * Tables of inputs and results for reading one language tag, then a list of device languages, then
 * the choice between a stored language and the device.
 */
import { describe, expect, it } from 'vitest';
import { deviceLanguage, normaliseLanguage, resolveLanguage, supportedLanguage } from './language';

describe('language codes', () => {
  // Deprecated codes, then spellings that need tidying (three letters, underscore, capitals,
  // spaces), then input that holds no language at all.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['heb', 'he'],
    ['ru_RU', 'ru'],
    ['EN-us', 'en'],
    [' ru ', 'ru'],
    ['not a tag', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s normalises to %s', (code, language) => {
    expect(normaliseLanguage(code)).toBe(language);
  });

  // "iw" is read correctly as "he", but that is not an interface language, so the result is
  // English.
  it.each([
    ['ru-RU', 'ru'],
    ['RU', 'ru'],
    ['iw', 'en'],
    ['uk', 'en'],
    ['not a tag', 'en'],
    [undefined, 'en'],
  ])('%s is shown in %s', (tag, language) => {
    expect(supportedLanguage(tag)).toBe(language);
  });

  it.each([
    [['iw-IL'], 'he'],
    [['', 'ru'], 'ru'],
    [['not a tag!', 'de'], 'de'], // a malformed tag is skipped, not taken for English
    [[], 'en'],
  ])('the device languages %j give the device language %s', (languages, language) => {
    expect(deviceLanguage(languages)).toBe(language);
  });
});

describe('the interface language', () => {
  // Only the first readable device language counts: "de" before "ru" gives English because "de" is
  // well formed though not offered, while an empty tag before "ru" is skipped and gives Russian.
  it.each([
    [undefined, ['iw'], 'en'],
    [undefined, ['he-IL'], 'en'],
    [undefined, ['ru'], 'ru'],
    [undefined, ['ru-RU', 'en'], 'ru'],
    [undefined, ['RU'], 'ru'],
    [undefined, ['en-GB', 'ru'], 'en'], // the first language decides
    [undefined, ['de', 'ru'], 'en'],
    [undefined, ['uk'], 'en'],
    [undefined, [], 'en'],
    [undefined, ['', 'ru'], 'ru'],
    ['en', ['ru-RU'], 'en'], // a choice wins over the device
    ['ru', ['en-US'], 'ru'],
    ['de', ['ru-RU'], 'en'], // a choice outside the supported set is English, not the device's
  ] as const)('chosen %s on a %j device gives %s', (choice, languages, language) => {
    expect(resolveLanguage(choice, languages)).toBe(language);
  });
});
