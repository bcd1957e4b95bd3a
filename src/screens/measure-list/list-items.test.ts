/*
 * Checks how a measure list is cut into sections and which measures a search text lets through, on
 * a hand-written catalogue of five measures. The section tests pass `source` and the translator
 * `t` to `_getCategoriesWidgets`, flatten the result with `shape` and compare plain strings, so a
 * failure reads like a picture of the page. The search tests call `_filterBySearch` directly with
 * one record. The records are shared by the tests, so favourites are marked through
 * `withFavorites`, which unmarks them again before the next case runs.
 */
import { describe, expect, it } from 'vitest';
import { measureCategoryNames } from '../../catalogue/measures-enum';
import {
  _filterBySearch,
  _getCategoriesWidgets,
  type ListItem,
  type ListRecord,
  type ListSource,
} from './list-items';

// A small catalogue: three categories, the last one gets no gap and divider.
const symbols: Record<string, string> = { Kilogram: 'kg', Pound: 'lbs', Meter: 'm' };
/**
 * A unit with no entry in `symbols`, such as Mile, gets an empty symbol, so its cases exercise
 * matching by name.
 */
const units = (...names: string[]) => new Map(names.map((n) => [n, { symbol: symbols[n] ?? '' }]));
const records: Record<string, ListRecord & { isFavorite: boolean }> = {
  Distance: { isFavorite: false, units: units('Meter', 'Mile') },
  Mass: { isFavorite: false, units: units('Kilogram', 'Pound') },
  Volume: { isFavorite: false, units: units('Liter', 'Gallon') },
  Area: { isFavorite: false, units: units('SquareMeter', 'Acre') },
  Typography: { isFavorite: false, units: units('Point', 'Pica') },
};
const source: ListSource<string, string> = {
  categoryOrder: ['BaseUnits', 'Common', 'Other'],
  // The empty list for an unknown category keeps the result iterable, as the code under test loops
  // over it without a check.
  measuresOf: (c) =>
    ({ BaseUnits: ['Distance', 'Mass'], Common: ['Volume', 'Area'], Other: ['Typography'] })[c] ?? [],
  // Hands out the shared record object itself, so a flag set by `withFavorites` is visible while
  // the list is being built.
  record: (m) => records[m],
};
const strings: Record<string, string> = {
  BaseUnits: 'Base units',
  Common: 'Common',
  Other: 'Other',
  Favorites: 'Favorites',
  Distance: 'Distance',
  Mass: 'Mass',
  Volume: 'Volume',
  Area: 'Area',
  Typography: 'Typography',
  Meter: 'Meter',
  Mile: 'Mile',
  Kilogram: 'Kilogram',
  Pound: 'Pound',
  Liter: 'Liter',
  Gallon: 'Gallon',
  Acre: 'Acre',
  Point: 'Point',
  Pica: 'Pica',
  // SquareMeter deliberately missing: a unit without a name is skipped, not an error.
};
/**
 * Gives undefined for a missing key, which is how the code under test learns that a name has no
 * translation.
 */
const t = (key: string) => strings[key];

/** A compact picture of the list: titles by text, grids as [measures], gaps "_" and dividers "—". */
function shape(items: readonly ListItem<string>[]): string[] {
  // The `isFavorites` flag of titles and grids is left out, so these tests pin order and content
  // but not that flag.
  return items.map((item) => {
    if (item.kind === 'title') return item.text;
    if (item.kind === 'grid') return `[${item.measures.join(' ')}]`;
    return item.kind === 'gap' ? '_' : '—';
  });
}

/**
 * `run` has to do its work synchronously: the flags are cleared as soon as it returns, so a
 * promise would resume with the favourites already unmarked.
 */
function withFavorites<T>(favorites: string[], run: () => T): T {
  for (const m of favorites) records[m].isFavorite = true;
  try {
    return run();
  } finally {
    // Runs even when `run` throws, so one failing case does not leave its favourites to the next.
    // Clearing to false restores the records because they all start that way.
    for (const m of favorites) records[m].isFavorite = false;
  }
}

describe('the sections of a list page', () => {
  it.each([
    {
      case: 'no search, no favourites: every category, a gap and a divider after all but the last',
      search: '',
      favorites: [],
      expected: [
        'Base units',
        '[Distance Mass]',
        '_',
        '—',
        'Common',
        '[Volume Area]',
        '_',
        '—',
        'Other',
        '[Typography]',
      ],
    },
    {
      case: 'favourites on top, in category order, without a divider under them, and still in their category',
      search: '',
      favorites: ['Volume', 'Mass'],
      expected: [
        'Favorites',
        '[Mass Volume]',
        'Base units',
        '[Distance Mass]',
        '_',
        '—',
        'Common',
        '[Volume Area]',
        '_',
        '—',
        'Other',
        '[Typography]',
      ],
    },
    {
      case: 'favourites follow the category order within a category too, whatever order they were marked in',
      search: '',
      favorites: ['Typography', 'Area', 'Mass', 'Volume', 'Distance'],
      expected: [
        'Favorites',
        '[Distance Mass Volume Area Typography]',
        'Base units',
        '[Distance Mass]',
        '_',
        '—',
        'Common',
        '[Volume Area]',
        '_',
        '—',
        'Other',
        '[Typography]',
      ],
    },
    {
      case: 'a search that leaves the last shown category before Other keeps its gap and divider',
      search: 'mile',
      favorites: [],
      expected: ['Base units', '[Distance]', '_', '—'],
    },
    {
      case: 'a search that shows only the last category has no divider at all',
      search: 'pica',
      favorites: [],
      expected: ['Other', '[Typography]'],
    },
    {
      case: 'a search that matches nothing shows nothing, favourites included',
      search: 'zzz',
      favorites: ['Mass'],
      expected: [],
    },
    {
      case: 'favourites are filtered by the search as well',
      search: 'po',
      favorites: ['Mass', 'Distance'],
      expected: ['Favorites', '[Mass]', 'Base units', '[Mass]', '_', '—', 'Other', '[Typography]'],
    },
  ])('$case', ({ search, favorites, expected }) => {
    // The list is built inside the callback because favourites are read during the build. With
    // "po", Mass is found through Pound and Typography through Point, while Distance drops out
    // although it is marked; Base units is not the last category, so it keeps its gap and divider,
    // and Other gets none.
    expect(withFavorites(favorites, () => shape(_getCategoriesWidgets(source, t, search)))).toEqual(expected);
  });

  it.each([
    {
      case: 'recent measures come after the favourites, newest first, before the categories',
      search: '',
      expected: ['Favorites', '[Mass]', 'Recent', '[Typography Distance]', 'Base units', '[Distance Mass]'],
    },
    {
      case: 'recent measures are filtered by the search too',
      search: 'pica',
      expected: ['Recent', '[Typography]'],
    },
  ])('$case', ({ search, expected }) => {
    // Typography before Distance is the reverse of the category order, so the expected grid shows
    // that recent measures keep the order they are given in.
    const withRecent = { ...source, recent: () => ['Typography', 'Distance'] };
    const items = withFavorites(['Mass'], () =>
      shape(_getCategoriesWidgets(withRecent, t, search, 'Recent')),
    );
    // Only the head of the list is compared. For "pica" the full result goes on with Other and its
    // Typography grid, which the cases above already cover.
    expect(items.slice(0, expected.length)).toEqual(expected);
  });

  it('walks the general categories in declaration order, whatever the table order', () => {
    const order: string[] = [];
    // Each category gets the same single measure, so none is empty, and the empty search filters
    // nothing out.
    _getCategoriesWidgets(
      { categoryOrder: measureCategoryNames, measuresOf: () => ['Distance'], record: (m) => records[m] },
      (key) => {
        // A category's title is looked up once as the walk reaches it, so the order of these calls
        // is the order of the walk.
        order.push(key);
        return key;
      },
      '',
    );
    // Other keys, such as the Favorites title, are dropped before comparing, so only category
    // look-ups count.
    expect(order.filter((k) => (measureCategoryNames as readonly string[]).includes(k))).toEqual([
      ...measureCategoryNames,
    ]);
  });
});

describe('the search rule', () => {
  // Each row is search text, measure, and whether it is shown. The typed text has to be a
  // beginning of the name, not the reverse: "lb" finds "lbs", but "miles" is longer than "Mile"
  // and finds nothing.
  it.each([
    ['', 'Mass', true],
    ['MASS', 'Mass', true],
    ['pou', 'Mass', true], // the start of a unit's translated name
    ['ound', 'Mass', false], // names match from the start of a word only
    ['kg', 'Mass', true], // a unit's symbol
    ['lb', 'Mass', true], // the start of a symbol
    ['Kg', 'Mass', true], // a symbol in another letter case
    ['bs', 'Mass', false], // symbols match from their start only
    ['miles', 'Distance', false],
    [' mass', 'Mass', true], // spaces around the search text do not count
    ['mass ', 'Mass', true],
    ['square', 'Area', false], // a unit without a translation is skipped
    ['acre', 'Area', true],
  ])('%j finds %s: %s', (search, measure, shown) => {
    expect(_filterBySearch(measure, records[measure], t, search)).toBe(shown);
  });

  // The first search is upper case against a capitalised name, the second lower case against a
  // capitalised unit name, so both sides have to be folded.
  it('lower-cases Cyrillic both ways', () => {
    const ru = (key: string) => ({ Mass: 'Масса', Kilogram: 'Килограмм' })[key];
    expect(_filterBySearch('Mass', records.Mass, ru, 'МАСС')).toBe(true);
    expect(_filterBySearch('Mass', records.Mass, ru, 'килог')).toBe(true);
  });

  it.each([
    ['радиоакт', true],
    ['оактив', false], // a word matches from its start
    ['радио-актив', false],
  ])('finds a name whatever soft hyphens it carries: %j %s', (search, shown) => {
    // The name has soft hyphens after its fifth and tenth letters. The first search runs across
    // the first of them and still matches, whereas a typed ordinary hyphen is not treated as a
    // soft one.
    const ru = (key: string) => ({ Mass: 'Радио\u00adактив\u00adность' })[key];
    expect(_filterBySearch('Mass', records.Mass, ru, search)).toBe(shown);
  });
});
