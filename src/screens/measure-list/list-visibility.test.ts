/*
 * Checks that hiding parts of the full list gives the same picture as building a filtered list,
 * using the real general and Pro catalogues with the English strings. Both lists come from
 * `_getCategoriesWidgets`; `shownKeys` turns the filtered one into a key set, and `visible`
 * applies it to the full one. A last test checks that tile keys do not collide when a measure
 * appears in two sections.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import { proListSource } from '../pro-list/pro-page';
import { _getCategoriesWidgets, type ListItem, type ListSource } from './list-items';
import { keyedItems, shownKeys, tileKey } from './list-visibility';
import { generalListSource } from './main-page';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const strings: Record<string, string> = JSON.parse(readFileSync('public/Resources/Strings/en.json', 'utf8'));
const t = (key: string) => strings[key];

/** The mounted list with what a search hides taken out, as the page shows it. */
function visible<M extends string>(all: readonly ListItem<M>[], shown: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (const { item, key } of keyedItems(all)) {
    if (!shown.has(key)) continue;
    if (item.kind !== 'grid') out.push(key);
    else out.push(`${key}[${item.measures.filter((m) => shown.has(tileKey(key, m))).join(' ')}]`);
  }
  return out;
}

/**
 * Writes the same notation as `visible`, so the two results can be compared directly, order
 * included.
 */
function drawn<M extends string>(items: readonly ListItem<M>[]): string[] {
  return keyedItems(items).map(({ item, key }) =>
    item.kind === 'grid' ? `${key}[${item.measures.join(' ')}]` : key,
  );
}

const favorites = ['Mass', 'Distance', 'Typography'] as const;

// each test starts with the catalogue as built (see test-platform.ts), so each marks them
beforeEach(() => {
  for (const m of favorites) (measuresInfo.get(m) as { isFavorite: boolean }).isFavorite = true;
});

describe('hiding the unfiltered list by a search', () => {
  it.each([
    ['general', 'm'],
    ['general', 'mi'],
    ['general', 'mile'],
    ['general', 'MASS'],
    ['general', ' m'], // spaces count
    ['general', 'point'], // only Other, the last category: no gap and divider
    ['general', 'zzz'],
    ['Pro', 'Therm'],
    ['Pro', 'Platinum'],
  ])('%s list, search %j: shows exactly the filtered list, in its order', (list, search) => {
    const source = (list === 'Pro' ? proListSource : generalListSource) as ListSource<string, string>;
    const all = _getCategoriesWidgets(source, t, '');
    const filtered = _getCategoriesWidgets(source, t, search);
    // Fails if a key differs between the two builds, for instance if keys depended on an item's
    // position, which shifts when sections drop out.
    expect(visible(all, shownKeys(filtered))).toEqual(drawn(filtered));
  });

  it('keeps a tile of its own for a favourite in Favorites and in its category', () => {
    const all = _getCategoriesWidgets(generalListSource, t, '');
    const keys = keyedItems(all).flatMap(({ item, key }) =>
      item.kind === 'grid' ? item.measures.map((m) => tileKey(key, m)) : [key],
    );
    expect(new Set(keys).size).toBe(keys.length);
    // The separator in front of the name makes this an exact match on the measure. The two hits
    // are the tile in Favorites and the one in its category.
    expect(keys.filter((k) => k.endsWith('\u0000Mass'))).toHaveLength(2);
  });
});
