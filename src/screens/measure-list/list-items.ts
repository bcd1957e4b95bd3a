import { measureMatches, unitSearch } from '../../shell/unit-search';

/** One entry of a list page's cached content. */
export type ListItem<M extends string> =
  | { readonly kind: 'title'; readonly text: string; readonly isFavorites: boolean }
  | { readonly kind: 'grid'; readonly measures: readonly M[]; readonly isFavorites: boolean }
  | { readonly kind: 'gap' }
  | { readonly kind: 'divider' };

export interface ListRecord {
  /** A long press on the measure's tile flips it. */
  isFavorite: boolean;
  readonly units: ReadonlyMap<string, { readonly symbol: string }>;
  /** The picture's asset path; a change of it (a theme switch) has the tile drawn again. */
  readonly image?: string | undefined;
}

export interface ListSource<C extends string, M extends string> {
  /** Categories in the order the page walks them (the last one gets no gap and divider). */
  readonly categoryOrder: readonly C[];
  measuresOf(category: C): readonly M[];
  record(measure: M): ListRecord | undefined;
  /** The measures opened last, newest first: a "Recent" section after the favourites. */
  recent?(): readonly M[];
}

type Translate = (key: string) => string | undefined;

/**
 * Whether a measure is shown for the search text: by its translated name, or by any of its units'
 * names, symbols or aliases in the language shown (see unit-search).
 */
export function _filterBySearch(measure: string, record: ListRecord, t: Translate, search: string): boolean {
  const wanted = unitSearch(search);
  return wanted === undefined || measureMatches(wanted, measure, record.units, t);
}

/**
 * The sections of a list page: each category with at least one shown measure gets its title and
 * grid, followed (except the last category) by a gap and a divider; the shown favourites, in
 * category order, form a section at the very top with no divider under it, and the shown recent
 * measures, newest first, one after it titled `recentTitle`.
 */
export function _getCategoriesWidgets<C extends string, M extends string>(
  source: ListSource<C, M>,
  t: Translate,
  search: string,
  recentTitle = 'Recent',
): ListItem<M>[] {
  const listItems: ListItem<M>[] = [];
  const favorites: M[] = [];
  let mark = listItems.length;
  const last = source.categoryOrder.length - 1;
  source.categoryOrder.forEach((category, index) => {
    const title = t(category) ?? category;
    const shown = _getMeasuresWidgetsForCategory(
      listItems,
      title,
      source.measuresOf(category),
      source,
      t,
      search,
      false,
    );
    if (index !== last && listItems.length > mark) {
      listItems.push({ kind: 'gap' }, { kind: 'divider' });
      mark = listItems.length;
    }
    favorites.push(...shown);
  });
  const recent = source.recent?.() ?? [];
  if (recent.length > 0)
    _getMeasuresWidgetsForCategory(listItems, recentTitle, recent, source, t, search, true);
  if (favorites.length > 0)
    _getMeasuresWidgetsForCategory(
      listItems,
      t('Favorites') ?? 'Favorites',
      favorites,
      source,
      t,
      search,
      true,
    );
  return listItems;
}

/** Adds one section (title, then grid) and returns the favourites among its shown measures. */
function _getMeasuresWidgetsForCategory<C extends string, M extends string>(
  listItems: ListItem<M>[],
  title: string,
  measures: readonly M[],
  source: ListSource<C, M>,
  t: Translate,
  search: string,
  isFavorites: boolean,
): M[] {
  const favorites: M[] = [];
  const tiles: M[] = [];
  for (const measure of measures) {
    const record = source.record(measure);
    if (record === undefined || !_filterBySearch(measure, record, t, search)) continue;
    if (record.isFavorite) favorites.push(measure);
    tiles.push(measure);
  }
  if (tiles.length === 0) return favorites;
  const section: ListItem<M>[] = [
    { kind: 'title', text: title, isFavorites },
    { kind: 'grid', measures: tiles, isFavorites },
  ];
  if (isFavorites) listItems.unshift(...section);
  else listItems.push(...section);
  return favorites;
}
