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

/** A symbol or an alias as typed, and folded without spaces. */
interface SymbolText {
  readonly text: string;
  readonly compact: string;
}

const symbolText = (text: string): SymbolText => ({ text, compact: compact(text) });

function symbolRank(search: UnitSearch, symbol: SymbolText): MatchRank | undefined {
  const wanted = search.symbol;
  const { text } = symbol;
  if (text === wanted) return 1;
  if (search.single) {
    if (text.startsWith(wanted) && partEnd.test(text.charAt(wanted.length))) return 2;
    return symbol.compact === search.symbolFolded ? 3 : undefined;
  }
  if (text.startsWith(wanted)) return 2;
  return symbol.compact.startsWith(search.symbolFolded) ? 3 : undefined;
}

/** The designations a key carries, folded without spaces; undefined for none. */
function designationsOf(key: string): readonly string[] | undefined {
  return proDesignations.get(key)?.map(compact);
}

function designationRank(
  search: UnitSearch,
  designations: readonly string[] | undefined,
): MatchRank | undefined {
  if (designations === undefined) return undefined;
  let rank: MatchRank | undefined;
  for (const folded of designations) {
    if (folded === search.symbolFolded) return 0;
    if (!search.single && folded.startsWith(search.symbolFolded)) rank = 2;
  }
  return rank;
}

/** Whether every word of the search starts a word of the name, in any order. */
export function nameMatches(search: UnitSearch, name: string | undefined): boolean {
  return name !== undefined && wordsMatch(search, nameWords(name));
}

function wordsMatch(search: UnitSearch, words: readonly string[]): boolean {
  return search.words.every((wanted) => words.some((word) => word.startsWith(wanted)));
}

const better = (a: MatchRank | undefined, b: MatchRank | undefined): MatchRank | undefined =>
  a === undefined ? b : b === undefined ? a : a < b ? a : b;

/**
 * A unit's texts as the search rules compare them, in every table given: what a keystroke of the
 * home search would otherwise translate and fold again for each of the catalogue's units.
 */
interface PreparedUnit {
  readonly unit: string;
  readonly designations: readonly string[] | undefined;
  /** Its symbol in each table, then its aliases. */
  readonly symbols: readonly SymbolText[];
  readonly aliases: readonly SymbolText[];
  /** The words of its name in each table that has one. */
  readonly names: readonly (readonly string[])[];
}

function prepareUnit(unit: string, symbolKey: string, tables: SearchTables): PreparedUnit {
  const names: (readonly string[])[] = [];
  for (const t of tables) {
    const name = t(unit);
    if (name !== undefined) names.push(nameWords(name));
  }
  const aliases = unitAliases[unit as keyof typeof unitAliases] ?? [];
  return {
    unit,
    designations: designationsOf(unit),
    symbols: symbolKey === '' ? [] : tables.map((t) => symbolText(t(symbolKey) ?? symbolKey)),
    aliases: aliases.map(symbolText),
    names,
  };
}

function preparedRank(search: UnitSearch, prepared: PreparedUnit): MatchRank | undefined {
  let rank = designationRank(search, prepared.designations);
  if (rank === 0) return 0;
  for (const symbol of prepared.symbols) {
    rank = better(rank, symbolRank(search, symbol));
    if (rank === 1) return 1;
  }
  for (const alias of prepared.aliases) rank = better(rank, symbolRank(search, alias));
  if (rank !== undefined || search.single) return rank;
  return prepared.names.some((words) => wordsMatch(search, words)) ? 3 : undefined;
}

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
  return preparedRank(search, prepareUnit(unit, symbolKey, tables));
}

type UnitTable = ReadonlyMap<string, { readonly symbol: string }>;

// A measure's units prepared once for each set of tables (a language switch brings new ones).
const preparedTables = new WeakMap<SearchTables, WeakMap<UnitTable, readonly PreparedUnit[]>>();

function preparedUnits(units: UnitTable, tables: SearchTables): readonly PreparedUnit[] {
  let byUnits = preparedTables.get(tables);
  if (byUnits === undefined) {
    byUnits = new WeakMap();
    preparedTables.set(tables, byUnits);
  }
  let prepared = byUnits.get(units);
  if (prepared === undefined) {
    prepared = [...units].map(([unit, info]) => prepareUnit(unit, info.symbol, tables));
    byUnits.set(units, prepared);
  }
  return prepared;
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
  const designation = designationRank(search, designationsOf(measure));
  if (designation !== undefined) found = { rank: designation, unit: undefined };
  for (const prepared of preparedUnits(units, tables)) {
    if (found?.rank === 0) return found;
    const rank = preparedRank(search, prepared);
    if (rank !== undefined && (found === undefined || rank < found.rank))
      found = { rank, unit: prepared.unit };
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
