/*
 * Checks the search rules at two levels. The home search rows run the real catalogue against the
 * English and Russian string tables under public/Resources, so they depend on the names, symbols
 * and aliases found there. The rule rows use small made-up values, where each expected rank can be
 * worked out by hand. Matching goes through unitSearch first, since the matchers take its folded
 * and trimmed forms and not the typed text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import { fold, measureMatches, unitMatch, unitSearch } from './unit-search';

const table = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../public/Resources/Strings/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
/**
 * Both are read synchronously while the module loads, so an absent or malformed table fails every
 * test here, not just one row.
 */
const tables = { en: table('en'), ru: table('ru') };

/** The measures a home search shows, in catalogue order. */
function measuresFound(language: 'en' | 'ru', text: string): string[] {
  const t = (key: string) => tables[language][key];
  const search = unitSearch(text);
  if (search === undefined) return [...measuresInfo.keys()];
  return [...measuresInfo].filter(([m, info]) => measureMatches(search, m, info.units, t)).map(([m]) => m);
}

describe('home search finds a measure by any of its units', () => {
  it.each([
    { language: 'en', text: 'km', finds: ['Distance', 'SpeedVelocity', 'FuelConsumption'] },
    { language: 'en', text: 'psi', finds: ['Pressure'] },
    { language: 'en', text: 'mpg', finds: ['FuelConsumption'] },
    { language: 'en', text: 'kph', finds: ['SpeedVelocity'] },
    { language: 'en', text: '°F', finds: ['Temperature'] },
    { language: 'en', text: 'degF', finds: ['Temperature'] },
    { language: 'en', text: 'cc', finds: ['Volume'] },
    { language: 'en', text: 'км', finds: ['Distance'] },
    { language: 'en', text: 'kilometer', finds: ['Distance', 'SpeedVelocity'] },
    { language: 'en', text: 'DISTANCE', finds: ['Distance'] },
    { language: 'ru', text: 'км', finds: ['Distance', 'SpeedVelocity', 'FuelConsumption'] },
    { language: 'ru', text: 'km', finds: ['Distance', 'SpeedVelocity'] },
    { language: 'ru', text: 'psi', finds: ['Pressure'] },
    { language: 'ru', text: 'кг', finds: ['Mass'] },
    { language: 'ru', text: 'л', finds: ['Volume'] },
    { language: 'ru', text: 'мм', finds: ['Distance'] },
    { language: 'ru', text: 'длина', finds: ['Distance'] },
    { language: 'ru', text: 'объем', finds: ['Volume'] }, // "ё" typed as "е"
  ] as const)('$language "$text" finds $finds', ({ language, text, finds }) => {
    // arrayContaining ignores order and lets further measures match: the "km" row still passes if
    // another measure gains a unit in km. The spread turns the readonly tuple into a plain array.
    expect(measuresFound(language, text)).toEqual(expect.arrayContaining([...finds]));
  });

  it.each([
    { language: 'en', text: 'zzzz' },
    { language: 'ru', text: 'щщщщ' },
  ] as const)('$language "$text" finds nothing', ({ language, text }) => {
    expect(measuresFound(language, text)).toEqual([]);
  });
});

describe('the matching rules', () => {
  // unitSearch gives undefined only for an empty text; unreachable throws in that case, which also
  // narrows the type to UnitSearch.
  const search = (text: string) => unitSearch(text) ?? expect.unreachable('empty search');
  it.each([
    { text: 'ft', name: 'foot', symbol: 'ft', rank: 0 },
    { text: 'f', name: 'foot', symbol: 'ft', rank: 1 },
    { text: 'FT', name: 'foot', symbol: 'ft', rank: 2 },
    { text: 'oo', name: 'foot', symbol: 'ft', rank: 2 }, // part of the name
    { text: 't', name: 'foot', symbol: 'ft', rank: 2 }, // in the name, not at the symbol's start
    { text: 'x', name: 'foot', symbol: 'ft', rank: undefined },
    { text: 'ft', name: 'foot', symbol: undefined, rank: undefined }, // no symbol, no alias
    { text: 'longmeter', name: 'long\u00ADmeter', symbol: undefined, rank: 2 }, // soft hyphen ignored
    { text: 'long\u00ADmet', name: 'longmeter', symbol: undefined, rank: 2 },
    { text: ' foot', name: 'foot', symbol: undefined, rank: undefined }, // names as typed
  ])('"$text" against $name ($symbol): $rank', ({ text, name, symbol, rank }) => {
    // The unit key has no aliases, so the rank comes from name and symbol alone. For 't', the
    // symbol 'ft' does not start with it but 'foot' contains it, giving 2; ' foot' keeps its space
    // in the name form, which 'foot' does not contain, giving undefined.
    expect(unitMatch(search(text), 'NoSuchUnit', name, symbol)).toBe(rank);
  });

  it.each([
    ['', undefined],
    ['a', { name: 'a', symbol: 'a', symbolFolded: 'a' }],
    [' Ёж\u00AD ', { name: ' еж ', symbol: 'Ёж', symbolFolded: 'еж' }],
  ])('reads %j', (text, expected) => {
    expect(unitSearch(text)).toEqual(expected);
  });

  it('folds soft hyphens, letter case and ё', () => {
    expect(fold('Тепло\u00ADёмкость')).toBe('теплоемкость');
  });
});
