import {
  type MeasureMatch,
  measureMatch,
  type SearchTables,
  type UnitSearch,
  unitSearch,
} from '../../shell/unit-search';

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
 * Whether a measure is shown for the search text: by its name, or by any of its units' names,
 * symbols, aliases or designations, in every table given (see unit-search).
 */
export function _filterBySearch(
  measure: string,
  record: ListRecord,
  t: Translate,
  search: string,
  tables: SearchTables = [t],
): boolean {
  const wanted = unitSearch(search);
  return wanted === undefined || measureMatch(wanted, measure, record.units, tables) !== undefined;
}

/**
 * How each measure of the list is found by the search, undefined without one. A sensor designation
 * typed whole ("K", "Pt100", "ТХА") picks its sensors alone: every Pro measure has a kelvin unit,
 * so the kelvin's symbol would otherwise show them all.
 */
export function searchMatches<C extends string, M extends string>(
  source: ListSource<C, M>,
  search: string,
  tables: SearchTables,
): Map<M, MeasureMatch> | undefined {
  const wanted = unitSearch(search);
  if (wanted === undefined) return undefined;
  const found = new Map<M, MeasureMatch>();
  let designated = false;
  for (const category of source.categoryOrder)
    for (const measure of source.measuresOf(category)) {
      const match = matchOf(source, measure, wanted, tables);
      if (match === undefined) continue;
      found.set(measure, match);
      designated ||= match.rank === 0;
    }
  if (designated) for (const [measure, match] of found) if (match.rank !== 0) found.delete(measure);
  return found;
}

function matchOf<C extends string, M extends string>(
  source: ListSource<C, M>,
  measure: M,
  search: UnitSearch,
  tables: SearchTables,
): MeasureMatch | undefined {
  const record = source.record(measure);
  return record === undefined ? undefined : measureMatch(search, measure, record.units, tables);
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
  tables: SearchTables = [t],
): ListItem<M>[] {
  return sectionsOf(source, t, searchMatches(source, search, tables), recentTitle);
}

/** The sections of a list page showing the measures found (all of them when `found` is undefined). */
export function sectionsOf<C extends string, M extends string>(
  source: ListSource<C, M>,
  t: Translate,
  found: ReadonlyMap<M, MeasureMatch> | undefined,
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
      found,
      false,
    );
    if (index !== last && listItems.length > mark) {
      listItems.push({ kind: 'gap' }, { kind: 'divider' });
      mark = listItems.length;
    }
    favorites.push(...shown);
  });
  const recent = source.recent?.() ?? [];
  if (recent.length > 0) _getMeasuresWidgetsForCategory(listItems, recentTitle, recent, source, found, true);
  if (favorites.length > 0)
    _getMeasuresWidgetsForCategory(listItems, t('Favorites') ?? 'Favorites', favorites, source, found, true);
  return listItems;
}

/** Adds one section (title, then grid) and returns the favourites among its shown measures. */
function _getMeasuresWidgetsForCategory<C extends string, M extends string>(
  listItems: ListItem<M>[],
  title: string,
  measures: readonly M[],
  source: ListSource<C, M>,
  found: ReadonlyMap<M, MeasureMatch> | undefined,
  isFavorites: boolean,
): M[] {
  const favorites: M[] = [];
  const tiles: M[] = [];
  for (const measure of measures) {
    const record = source.record(measure);
    if (record === undefined || (found !== undefined && !found.has(measure))) continue;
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
