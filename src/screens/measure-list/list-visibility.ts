import type { ListItem } from './list-items';

export interface KeyedItem<M extends string> {
  readonly item: ListItem<M>;
  /**
   * Stable across searches: titles and grids by their section's title, gaps and dividers by the
   * section above them. A keystroke that drops or brings back a section then touches only that
   * section's nodes instead of remounting every one below it.
   */
  readonly key: string;
  /** The title of the section the item belongs to. */
  readonly section: string;
}

/** The items with their keys, in order. */
export function keyedItems<M extends string>(items: readonly ListItem<M>[]): KeyedItem<M>[] {
  let section = '';
  return items.map((item, index) => {
    if (item.kind === 'title') section = item.text;
    const owner = section === '' ? String(index) : section;
    return { item, key: itemKey(item, owner), section: owner };
  });
}

function itemKey<M extends string>(item: ListItem<M>, section: string): string {
  switch (item.kind) {
    case 'title':
      return `t${section}`;
    case 'grid':
      return `g${section}`;
    case 'gap':
      return `s${section}`;
    default:
      return `d${section}`;
  }
}

/** The key of a tile within its grid; a measure has one tile per section it appears in. */
export const tileKey = (gridKey: string, measure: string): string => `${gridKey}\u0000${measure}`;

/**
 * The keys of the items and tiles that `shown` holds. The page keeps the unfiltered list mounted
 * and hides whatever of it is not in here, so a search keystroke only flips visibility.
 */
export function shownKeys<M extends string>(shown: readonly ListItem<M>[]): Set<string> {
  const keys = new Set<string>();
  for (const { item, key } of keyedItems(shown)) {
    keys.add(key);
    if (item.kind === 'grid') for (const measure of item.measures) keys.add(tileKey(key, measure));
  }
  return keys;
}
