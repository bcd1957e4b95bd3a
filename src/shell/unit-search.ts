import { withoutSoftHyphens } from '../catalogue/plain-text';
import { unitAliases } from '../catalogue/unit-aliases';

type Translate = (key: string) => string | undefined;

/** A search text in the forms the rules compare: names folded, symbols trimmed. */
export interface UnitSearch {
  /** Lower case, soft hyphens dropped, "ё" as "е": compared as a part of names. */
  readonly name: string;
  /** Trimmed, soft hyphens dropped, letter case kept: compared with the start of symbols. */
  readonly symbol: string;
  /** `symbol` in lower case. */
  readonly symbolFolded: string;
}

/** The search for a typed text; undefined when nothing is typed, which shows everything. */
export function unitSearch(text: string): UnitSearch | undefined {
  if (text === '') return undefined;
  const symbol = withoutSoftHyphens(text).trim();
  return { name: fold(text), symbol, symbolFolded: fold(symbol) };
}

/**
 * How a unit matches: 0 its symbol (or an alias) is the search text with the same letter case, 1 its
 * symbol starts with it in the same case, 2 any other way (its name holds it, or its symbol or an
 * alias equals or starts it in another case); undefined when it does not match. Lists show the
 * better matches first, so "Mm" and "mm" each find their own unit before the other.
 */
export type MatchRank = 0 | 1 | 2;

export function unitMatch(
  search: UnitSearch,
  unit: string,
  name: string | undefined,
  symbol: string | undefined,
): MatchRank | undefined {
  let rank: MatchRank | undefined;
  const wanted = search.symbol;
  if (wanted !== '') {
    if (symbol !== undefined && symbol !== '') {
      if (symbol === wanted) return 0;
      if (symbol.startsWith(wanted)) rank = 1;
      else if (fold(symbol).startsWith(search.symbolFolded)) rank = 2;
    }
    const aliases = unitAliases[unit as keyof typeof unitAliases];
    if (aliases !== undefined) {
      for (const alias of aliases) {
        if (alias === wanted) return 0;
        if (rank === undefined && fold(alias).startsWith(search.symbolFolded)) rank = 2;
      }
    }
  }
  if (rank !== undefined) return rank;
  if (name !== undefined && fold(name).includes(search.name)) return 2;
  return undefined;
}

/** The same with the unit's name and symbol taken from the string table of the language shown. */
export function translatedUnitMatch(
  search: UnitSearch,
  unit: string,
  symbolKey: string,
  t: Translate,
): MatchRank | undefined {
  return unitMatch(search, unit, t(unit), symbolKey === '' ? undefined : (t(symbolKey) ?? symbolKey));
}

/** Whether a measure's name holds the search text, or any of its units matches it. */
export function measureMatches(
  search: UnitSearch,
  measure: string,
  units: ReadonlyMap<string, { readonly symbol: string }>,
  t: Translate,
): boolean {
  const name = t(measure);
  if (name !== undefined && fold(name).includes(search.name)) return true;
  for (const [unit, info] of units)
    if (translatedUnitMatch(search, unit, info.symbol, t) !== undefined) return true;
  return false;
}

// The same few thousand names and symbols are folded on every keystroke of a home search.
const folded = new Map<string, string>();

/** Lower case without soft hyphens (long names carry them for line breaking), "ё" read as "е". */
export function fold(text: string): string {
  let result = folded.get(text);
  if (result === undefined) {
    result = withoutSoftHyphens(text).toLowerCase().replace(/ё/g, 'е');
    if (folded.size > 20_000) folded.clear();
    folded.set(text, result);
  }
  return result;
}
