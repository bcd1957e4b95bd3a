import { measuresInfo } from '../catalogue/measure-info';
import { categories, measureCategoryNames } from '../catalogue/measures-enum';
import { unitAliases } from '../catalogue/unit-aliases';
import type { UnitCandidate } from '../conversion/shared-text';

/**
 * What the page was opened to do besides showing the home page: an icon shortcut's screen
 * ("?open=allsensors", "?open=search") or text another app shared ("?text=5 km", with a title or
 * a link as some apps send them). Undefined for a plain start.
 */
export type LaunchRequest =
  | { readonly kind: 'allSensors' }
  | { readonly kind: 'search' }
  | { readonly kind: 'shared'; readonly text: string };

/** The request in a page query ("?open=search"); anything else is a plain start. */
export function readLaunchRequest(search: string): LaunchRequest | undefined {
  const query = new URLSearchParams(search);
  const open = query.get('open');
  if (open === 'allsensors') return { kind: 'allSensors' };
  if (open === 'search') return { kind: 'search' };
  // The text first: a shared link's title alone names no quantity as often.
  const shared = [query.get('text'), query.get('title'), query.get('url')]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
  return shared === '' ? undefined : { kind: 'shared', text: shared.slice(0, 500) };
}

type Translate = (key: string) => string | undefined;

/**
 * Every general unit as shared text may name it, in catalogue order: its symbol and name in the
 * language shown, its symbol key (mostly the English symbol) and its aliases.
 */
export function unitCandidates(t: Translate): UnitCandidate[] {
  const candidates: UnitCandidate[] = [];
  for (const category of measureCategoryNames)
    for (const measure of categories.get(category) ?? []) {
      const info = measuresInfo.get(measure);
      if (info === undefined) continue;
      for (const [unit, { symbol }] of info.units) {
        const symbols = [
          ...(symbol === '' ? [] : [t(symbol) ?? symbol, symbol]),
          ...(unitAliases[unit] ?? []),
          t(unit) ?? '',
        ].filter((s) => s !== '');
        candidates.push({ measure, unit, symbols });
      }
    }
  return candidates;
}

type SearchListener = (text: string) => void;
const searchListeners = new Set<SearchListener>();
let pendingSearch: string | undefined;

/** The home page's search is to show this text, with the field focused (a shortcut, a share). */
export function requestHomeSearch(text: string): void {
  if (searchListeners.size === 0) pendingSearch = text;
  for (const listener of searchListeners) listener(text);
}

/** A list page hears search requests while shown; one made before it was shown is given at once. */
export function onHomeSearch(listener: SearchListener): () => void {
  searchListeners.add(listener);
  if (pendingSearch !== undefined) {
    const text = pendingSearch;
    pendingSearch = undefined;
    listener(text);
  }
  return () => searchListeners.delete(listener);
}
