/*
 * Checks which sections and measures the list builder gives for the Pro catalogue, without a
 * search, with one, and with favourites marked. The built items are flattened to short strings, so
 * a whole list compares as one array. Favourite marks sit on the shared catalogue records, so each
 * test that sets them takes them off again in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { _getCategoriesWidgets, type ListItem } from '../measure-list/list-items';
import { generalListSource } from '../measure-list/main-page';
import { proListSource } from './pro-page';

/**
 * Returns the key itself, so the expected titles are string table keys and need no table.
 */
const t = (key: string) => key;

/**
 * Writes a title as its text, a grid as its measures in brackets, a gap as "_" and what is left as
 * "—".
 */
function shape(items: readonly ListItem<string>[]): string[] {
  return items.map((item) => {
    if (item.kind === 'title') return item.text;
    if (item.kind === 'grid') return `[${item.measures.join(' ')}]`;
    return item.kind === 'gap' ? '_' : '—';
  });
}

const rtds = '[Platinum PlatinumGost Copper Nickel Thermistor Custom SPRT]';
const thermocouples =
  '[BTherm ETherm JTherm KTherm NTherm RTherm STherm TTherm LTherm A1Therm A2Therm A3Therm]';

describe('the Pro list sections', () => {
  it.each([
    ['', ['RTDs', rtds, '_', '—', 'Thermocouples', thermocouples]],
    // inside the names "KTherm"…: a word matches from its start only, as in "Thermistor"
    ['Therm', ['RTDs', '[Thermistor]', '_', '—']],
    ['K', ['Thermocouples', '[KTherm]']], // the designation alone, not every measure with a kelvin
    ['KTherm', ['Thermocouples', '[KTherm]']],
    ['Platinum', ['RTDs', '[Platinum PlatinumGost]', '_', '—']],
    ['Copper', ['RTDs', '[Copper]', '_', '—']],
    ['Pt1000', ['RTDs', '[Platinum]', '_', '—']], // found by a unit's name
  ])('search %j', (search, expected) => {
    // The "_" and "—" after the RTDs are expected even when no thermocouple section follows.
    expect(shape(_getCategoriesWidgets(proListSource, t, search))).toEqual(expected);
  });

  it('puts Pro favourites in a Favorites section on top', () => {
    const k = promeasuresInfo.get('KTherm');
    const pt = promeasuresInfo.get('Platinum');
    if (k === undefined || pt === undefined) throw new Error('catalogue');
    k.isFavorite = true;
    pt.isFavorite = true;
    try {
      // KTherm is marked first but expected second: the row does not follow the order of marking.
      expect(shape(_getCategoriesWidgets(proListSource, t, '')).slice(0, 3)).toEqual([
        'Favorites',
        '[Platinum KTherm]',
        'RTDs',
      ]);
    } finally {
      k.isFavorite = false;
      pt.isFavorite = false;
    }
  });

  it('lists a Pro favourite on the Pro page only, and a general favourite on the general page only', () => {
    const k = promeasuresInfo.get('KTherm');
    const mass = measuresInfo.get('Mass');
    if (k === undefined || mass === undefined) throw new Error('catalogue');
    k.isFavorite = true;
    mass.isFavorite = true;
    try {
      // The first two entries are the top section's title and its grid.
      const favoritesOf = (items: readonly ListItem<string>[]) => shape(items).slice(0, 2);
      expect(favoritesOf(_getCategoriesWidgets(proListSource, t, ''))).toEqual(['Favorites', '[KTherm]']);
      expect(favoritesOf(_getCategoriesWidgets(generalListSource, t, ''))).toEqual(['Favorites', '[Mass]']);
    } finally {
      k.isFavorite = false;
      mass.isFavorite = false;
    }
  });
});
