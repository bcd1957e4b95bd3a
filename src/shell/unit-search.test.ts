/*
 * Tests the unit search on two levels. The first groups run whole searches over the real catalogue
 * and the real string tables, through the same list sources as the home and Pro pages, and look at
 * which measures come back. The last group calls the matching functions directly with made-up
 * names and symbols, to pin down the rank each kind of match gets. A failure in the first groups
 * alone can therefore come from a changed text or catalogue entry as well as from the matching.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { searchMatches } from '../screens/measure-list/list-items';
import { generalListSource } from '../screens/measure-list/main-page';
import { proListSource } from '../screens/pro-list/pro-page';
import { fold, measureMatch, nameMatches, unitMatch, unitSearch } from './unit-search';

/**
 * The path is resolved from this module, so the working directory doesn't matter. The cast is not
 * checked: a key the table lacks reads as undefined at run time, although the type says string.
 */
const table = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../public/Resources/Strings/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
const tables = { en: table('en'), ru: table('ru') };
const languages = ['en', 'ru'] as const;
type Language = (typeof languages)[number];

/** A search reads the shown language's table first, then the other one. */
const searchTables = (language: Language) =>
  [language, ...languages.filter((l) => l !== language)].map((l) => (key: string) => tables[l][key]);

/** The measures a list page shows for a search, in catalogue order. */
function found(language: Language, text: string, list: 'home' | 'pro' = 'home'): string[] {
  // Only the keys of the result are kept, in the order the search gives them. No result at all and
  // a result without measures both come out as an empty list, so a test can't tell them apart
  // here.
  const source = list === 'home' ? generalListSource : proListSource;
  return [...(searchMatches(source, text, searchTables(language))?.keys() ?? [])];
}

// What people type for the everyday units of every category, and the measures each must find,
// whichever interface language is shown.
const everyday: readonly (readonly [string, readonly string[]])[] = [
  ['MB', ['DataSize']],
  ['gb', ['DataSize']],
  ['byte', ['DataSize']],
  ['Hz', ['Wavelength']],
  ['atm', ['Pressure']],
  ['kcal', ['Energy', 'Power']],
  ['mmHg', ['Pressure']],
  ['torr', ['Pressure']],
  ['knot', ['SpeedVelocity']],
  ['nmi', ['Distance']],
  ['ly', ['Distance', 'AstroLength']],
  ['au', ['Distance', 'AstroLength']],
  ['а.е.', ['Distance', 'AstroLength']],
  ['св. год', ['Distance', 'AstroLength']],
  ['уз', ['SpeedVelocity']],
  ['W', ['Power', 'Energy', 'HeatFluxDensity', 'ThermalConductivity', 'HeatTransfer']],
  ['миля морская', ['Distance']],
  ['морская миля', ['Distance']],
  ['mile nautical', ['Distance']],
  ['nautical mile', ['Distance']],
  ['km', ['Distance', 'SpeedVelocity', 'FuelConsumption']],
  ['км', ['Distance', 'SpeedVelocity', 'FuelConsumption']],
  ['kg', ['Mass']],
  ['кг', ['Mass']],
  ['lb', ['Mass']],
  ['mol', ['Substance']],
  ['ms', ['Time']],
  ['°F', ['Temperature']],
  ['°C', ['Temperature']],
  ['mA', ['ElectricCurrent']],
  ['cd', ['Volume', 'Luminance']],
  ['gal', ['Volume']],
  ['л', ['Volume']],
  ['acre', ['Area']],
  ['mph', ['SpeedVelocity']],
  ['mpg', ['FuelConsumption']],
  ['dB', ['Sound']],
  ['psi', ['Pressure']],
  ['бар', ['Pressure']],
  ['kWh', ['Energy']],
  ['кВт·ч', ['Energy']],
  ['hp', ['Power']],
  ['л.с.', ['Power']],
  ['N', ['Force']],
  ['lbf', ['Force']],
  ['rpm', ['RotationalSpeed']],
  ['N·m', ['Torque']],
  ['rad', ['PlaneAngle']],
  ['kg/m³', ['Density']],
  ['Ah', ['ElectricCharge']],
  ['V', ['ElectricPotential']],
  ['Ω', ['Resistance']],
  ['µF', ['Capacitance']],
  ['Mbit/s', ['DataTransferRate']],
  ['dpi', ['ImageResolution']],
  ['T', ['MagneticDensity']],
  ['nm', ['Wavelength']],
  ['lx', ['Illuminance']],
  ['Bq', ['Activity']],
  ['Gy', ['AbsorbedDose']],
  ['Sv', ['DoseEquivalent']],
  ['Btu', ['Energy']],
  ['pt', ['Typography']],
  ['тонна', ['Mass']],
  ['pascal', ['Pressure']],
  ['паскаль', ['Pressure']],
  ['kelvin', ['Temperature']],
  ['давление', ['Pressure']],
  ['pressure', ['Pressure']],
];

// Each row runs twice, once per interface language, so a Russian text must also be found while
// English is shown, and the other way round.
describe('a home search finds the everyday units in either interface language', () => {
  it.each(languages.flatMap((language) => everyday.map(([text, finds]) => ({ language, text, finds }))))(
    '$language "$text" finds $finds',
    ({ language, text, finds }) => {
      // The listed measures must be among those found, in whatever order; further ones are
      // allowed. For 'kcal', Energy and Power are required, and another measure beside them would
      // not fail the row.
      expect(found(language, text)).toEqual(expect.arrayContaining([...finds]));
    },
  );

  it.each(languages)(
    '%s: a one-letter search matches symbols whole or their first part, not names',
    (language) => {
      // "W" is the watt and "W·h", "W/m²" start with it; the weber "Wb" and every name with a "w" do not.
      const watt = found(language, 'W');
      expect(watt).not.toContain('MagneticFlux');
      expect(watt).not.toContain('Distance');
      // The kelvin's symbol is the letter itself. Mass stays out although kilogram begins with a
      // k, since one letter matches neither the start of a name nor that of a longer symbol such
      // as kg.
      expect(found(language, 'K')).toContain('Temperature');
      expect(found(language, 'K')).not.toContain('Mass');
    },
  );

  it.each([
    { language: 'en', text: 'zzzz' },
    { language: 'ru', text: 'щщщщ' },
    { language: 'en', text: 'mile zzz' }, // every word must match
    { language: 'en', text: 'eter' }, // a word matches from its start
  ] as const)('$language "$text" finds nothing', ({ language, text }) => {
    expect(found(language, text)).toEqual([]);
  });
});

// The two rows that look like 50M differ in their last letter, Latin in one and Cyrillic in the
// other; both spellings must lead to Copper.
describe('a Pro search finds a sensor by its designation', () => {
  it.each(
    languages.flatMap((language) =>
      (
        [
          ['K', ['KTherm']],
          ['ТХА', ['KTherm']],
          ['50M', ['Copper']],
          ['50М', ['Copper']],
          ['Cu', ['Copper']],
          ['Ni1000', ['Nickel']],
          ['Pt1000', ['Platinum']],
          ['100П', ['PlatinumGost']],
          ['type J', ['JTherm']],
          ['A-1', ['A1Therm']],
          ['ТВР', ['A1Therm', 'A2Therm', 'A3Therm']],
        ] as const
      ).map(([text, finds]) => ({ language, text, finds })),
    ),
  )('$language "$text" finds only $finds', ({ language, text, finds }) => {
    // Stricter than the home search: the list must be exactly this one, in catalogue order. 'ТВР'
    // has to give A1Therm, A2Therm and A3Therm in that order and nothing else.
    expect(found(language, text, 'pro')).toEqual(finds);
  });

  it.each(languages)('%s: a unit every sensor has still finds them all', (language) => {
    // Tied to the size of the Pro catalogue: adding or removing a measure that has a °C unit
    // changes this number.
    expect(found(language, '°C', 'pro')).toHaveLength(19);
  });
});

describe('the matching rules', () => {
  // unitSearch gives undefined for a blank text. The fallback throws, so a blank text in a row
  // fails the test instead of reaching the matcher, and the result is typed as a real search.
  const search = (text: string) => unitSearch(text) ?? expect.unreachable('empty search');
  // A single table that knows two keys, U for the unit's name and S for its symbol; other keys
  // read as undefined, so the real string tables play no part.
  const fixture = (name: string, symbol: string) => [(key: string) => ({ U: name, S: symbol })[key]] as const;
  // Rank 1 is the symbol exactly as typed, 2 its first part for a one-letter search, 3 a match by
  // name or by the symbol with case and spaces set aside. 'FT' shows the difference: it is not
  // 'ft' to the letter and foot doesn't start with it, so it gets 3 where 'ft' gets 1.
  it.each([
    { text: 'ft', name: 'foot', symbol: 'ft', rank: 1 },
    { text: 'f', name: 'foot', symbol: 'ft', rank: undefined }, // one letter: whole symbols only
    { text: 'W', name: 'watt hour', symbol: 'W·h', rank: 2 },
    { text: 'W', name: 'weber', symbol: 'Wb', rank: undefined },
    { text: 'fo', name: 'foot', symbol: 'ft', rank: 3 }, // a name's start
    { text: 'FT', name: 'foot', symbol: 'ft', rank: 3 },
    { text: 'oo', name: 'foot', symbol: 'ft', rank: undefined }, // not inside a word
    { text: 'x', name: 'foot', symbol: 'ft', rank: undefined },
    { text: 'mile nau', name: 'nautical mile', symbol: 'NM', rank: 3 }, // words in any order
    { text: '10 mb', name: 'SCSI Fast (10\u00a0MB/s)', symbol: '', rank: 3 }, // a no-break space parts words
    { text: 'а.е.', name: 'астрономическая единица', symbol: 'а. е.', rank: 3 }, // spaces aside
    { text: 'longmeter', name: 'long\u00ADmeter', symbol: '', rank: 3 }, // soft hyphen ignored
    { text: 'long\u00ADmet', name: 'longmeter', symbol: '', rank: 3 },
  ])('"$text" against $name ($symbol): $rank', ({ text, name, symbol, rank }) => {
    expect(unitMatch(search(text), 'U', symbol === '' ? '' : 'S', fixture(name, symbol))).toBe(rank);
  });

  it.each([
    { text: 'K', unit: 'KType', rank: 0 }, // a designation first
    { text: 'k', unit: 'KType', rank: 0 },
    { text: 'Pt1000', unit: 'Pt1000', rank: 0 },
    { text: 'Pt', unit: 'Pt1000', rank: 2 }, // the start of a designation
    { text: 'Pt1000', unit: 'P1000', rank: undefined },
  ])('designation "$text" of $unit: $rank', ({ text, unit, rank }) => {
    // The lookup knows no text at all, so a match can come only from the unit's own key. That is
    // how 'K' reaches KType with rank 0, in either letter case.
    expect(unitMatch(search(text), unit, '', [() => undefined])).toBe(rank);
  });

  it('names the unit a measure was found through, none when found by its own name', () => {
    const units = new Map([['Foot', { symbol: 'ft' }]]);
    // Symbols are looked up as keys too, hence the entry for ft beside those for the measure and
    // the unit.
    const t = (key: string) => ({ Distance: 'Distance', Foot: 'foot', ft: 'ft' })[key];
    expect(measureMatch(search('ft'), 'Distance', units, [t])).toEqual({ rank: 1, unit: 'Foot' });
    // 'dist' begins the measure's own name, so no unit is named. toEqual treats a missing unit
    // property like an undefined one.
    expect(measureMatch(search('dist'), 'Distance', units, [t])).toEqual({ rank: 3, unit: undefined });
  });

  it.each([
    ['mile nautical', 'Mile (nautical)', true],
    ['a-1', 'type A-1 EMF', true],
    ['0.003', 'Pt100, α 0.00391', true],
    ['mile us', 'Mile (nautical)', false],
  ])('"%s" in the name "%s": %s', (text, name, matches) => {
    // Each typed word must begin some word of the name, in any order: '0.003' begins 0.00391, and
    // a bracket before nautical doesn't hide it. 'mile us' fails because nothing there begins with
    // us.
    expect(nameMatches(search(text), name)).toBe(matches);
  });

  it.each([
    ['', undefined],
    ['   ', undefined],
    ['a', { symbol: 'a', symbolFolded: 'a', words: ['a'], single: true }],
    [' Ёж\u00AD ', { symbol: 'Ёж', symbolFolded: 'еж', words: ['еж'], single: false }],
    ['а. е.', { symbol: 'а. е.', symbolFolded: 'а.е.', words: ['а.', 'е.'], single: false }],
  ])('reads %j', (text, expected) => {
    // The symbol keeps its letter case for exact matching and loses only outer spaces and soft
    // hyphens: 'Ёж' beside the folded 'еж'. An inner space is dropped from symbolFolded but still
    // parts the words, so 'а. е.' gives 'а.е.' and the words 'а.' and 'е.'.
    expect(unitSearch(text)).toEqual(expected);
  });

  it('folds soft hyphens, letter case and ё', () => {
    // The soft hyphen goes without leaving a gap, so the halves join into one word.
    expect(fold('Тепло\u00ADёмкость')).toBe('теплоемкость');
  });
});
