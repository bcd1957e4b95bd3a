import { withoutSoftHyphens } from '../catalogue/plain-text';
import { proDesignations } from '../catalogue/pro/pro-designations';
import { unitAliases } from '../catalogue/unit-aliases';

export type Translate = (key: string) => string | undefined;

/**
 * The string tables a search reads names and symbols from: the language shown first, then the
 * others (a Russian screen finds "MB" and "knot", an English one "МБ" and "узел").
 */
export type SearchTables = readonly Translate[];

/** A search text in the forms the rules compare. */
export interface UnitSearch {
  /** Trimmed, soft hyphens dropped, letter case kept: compared with symbols and aliases. */
  readonly symbol: string;
  /** `symbol` folded and without spaces ("а. е." and "а.е." are one symbol). */
  readonly symbolFolded: string;
  /** The folded words: each must start a word of one name, in any order. */
  readonly words: readonly string[];
  /** One character: it matches symbols and designations whole (or a symbol's first part, "W/m²"). */
  readonly single: boolean;
}

/** The search for a typed text; undefined when nothing is typed, which shows everything. */
export function unitSearch(text: string): UnitSearch | undefined {
  const symbol = withoutSoftHyphens(text).trim();
  if (symbol === '') return undefined;
  return {
    symbol,
    symbolFolded: compact(symbol),
    words: fold(symbol).split(/\s+/),
    single: [...symbol].length === 1,
  };
}

/**
 * How well a unit matches, best first: 0 a sensor designation it carries equals the search (letter
 * case aside); 1 its symbol or an alias equals it in the same letter case; 2 its symbol starts with
 * it in the same case, or a designation starts with it; 3 any other way (the words start words of
 * its name, its symbol or an alias equals or starts it in another case); undefined when it does
 * not match. Lists show the better matches first, so "Mm" and "mm" each find their own unit first.
 */
export type MatchRank = 0 | 1 | 2 | 3;

/** A symbol's first part: "W" of "W·h", "W/m²" and "W (peak)", none of "Wb". */
const partEnd = /[·\u22c5/ (*]/;

function symbolRank(search: UnitSearch, symbol: string): MatchRank | undefined {
  const wanted = search.symbol;
  if (symbol === wanted) return 1;
  if (search.single) {
    if (symbol.startsWith(wanted) && partEnd.test(symbol.charAt(wanted.length))) return 2;
    return compact(symbol) === search.symbolFolded ? 3 : undefined;
  }
  if (symbol.startsWith(wanted)) return 2;
  return compact(symbol).startsWith(search.symbolFolded) ? 3 : undefined;
}

function designationRank(search: UnitSearch, key: string): MatchRank | undefined {
  const designations = proDesignations.get(key);
  if (designations === undefined) return undefined;
  let rank: MatchRank | undefined;
  for (const designation of designations) {
    const folded = compact(designation);
    if (folded === search.symbolFolded) return 0;
    if (!search.single && folded.startsWith(search.symbolFolded)) rank = 2;
  }
  return rank;
}

/** Whether every word of the search starts a word of the name, in any order. */
export function nameMatches(search: UnitSearch, name: string | undefined): boolean {
  if (name === undefined) return false;
  const words = nameWords(name);
  return search.words.every((wanted) => words.some((word) => word.startsWith(wanted)));
}

const better = (a: MatchRank | undefined, b: MatchRank | undefined): MatchRank | undefined =>
  a === undefined ? b : b === undefined ? a : a < b ? a : b;

/**
 * How the unit matches the search through its designations, its aliases, and its names and
 * symbols in every table given (the symbol key is the string-table key of its symbol, '' for none).
 * A single character matches no unit name: "K" finds the kelvin by its symbol, not every unit
 * whose name has a word starting with "k".
 */
export function unitMatch(
  search: UnitSearch,
  unit: string,
  symbolKey: string,
  tables: SearchTables,
): MatchRank | undefined {
  let rank = designationRank(search, unit);
  if (rank === 0) return 0;
  if (symbolKey !== '')
    for (const t of tables) {
      rank = better(rank, symbolRank(search, t(symbolKey) ?? symbolKey));
      if (rank === 1) return 1;
    }
  const aliases = unitAliases[unit as keyof typeof unitAliases];
  if (aliases !== undefined) for (const alias of aliases) rank = better(rank, symbolRank(search, alias));
  if (rank !== undefined || search.single) return rank;
  for (const t of tables) if (nameMatches(search, t(unit))) return 3;
  return undefined;
}

/** How a measure was found: its best rank, and the unit that gave it (none: the measure's name). */
export interface MeasureMatch {
  readonly rank: MatchRank;
  readonly unit: string | undefined;
}

/**
 * Whether the measure's name (in any table) or designation matches the search, or any of its
 * units; the name counts as a rank-3 match, a single character matching one of its words' starts.
 */
export function measureMatch(
  search: UnitSearch,
  measure: string,
  units: ReadonlyMap<string, { readonly symbol: string }>,
  tables: SearchTables,
): MeasureMatch | undefined {
  let found: MeasureMatch | undefined;
  const designation = designationRank(search, measure);
  if (designation !== undefined) found = { rank: designation, unit: undefined };
  for (const [unit, info] of units) {
    if (found?.rank === 0) return found;
    const rank = unitMatch(search, unit, info.symbol, tables);
    if (rank !== undefined && (found === undefined || rank < found.rank)) found = { rank, unit };
  }
  if (found === undefined && tables.some((t) => nameMatches(search, t(measure))))
    found = { rank: 3, unit: undefined };
  return found;
}

// The same few thousand names and symbols are folded on every keystroke of a home search.
const folded = new Map<string, string>();
const compacted = new Map<string, string>();
const worded = new Map<string, readonly string[]>();

function remembered<T>(cache: Map<string, T>, text: string, make: (text: string) => T): T {
  let result = cache.get(text);
  if (result === undefined) {
    result = make(text);
    if (cache.size > 20_000) cache.clear();
    cache.set(text, result);
  }
  return result;
}

/** Lower case without soft hyphens (long names carry them for line breaking), "ё" read as "е". */
export function fold(text: string): string {
  return remembered(folded, text, (t) => withoutSoftHyphens(t).toLowerCase().replace(/ё/g, 'е'));
}

/** Folded and without white space, as symbols are compared. */
function compact(text: string): string {
  return remembered(compacted, text, (t) => fold(t).replace(/\s+/g, ''));
}

/**
 * The folded words of a name, split at anything but letters and digits ("light-year", "Mile
 * (nautical)", "Pt100, α 0.00391"), and the name's parts that hold a "." or "-" kept whole as
 * well, so "A-1" and "0.00391" are found as typed.
 */
function nameWords(name: string): readonly string[] {
  return remembered(worded, name, (t) => {
    const text = fold(t);
    const words = text.split(/[^\p{L}\p{N}]+/u).filter((w) => w !== '');
    for (const part of text.split(/[\s,;()/]+/)) if (/[.-]/.test(part) && part !== '') words.push(part);
    return words;
  });
}
