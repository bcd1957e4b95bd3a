import { readCompound } from './compound-quantity';
import { type NumberFormat, portableNumber } from './read-number';

/** A unit as shared text may name it: the symbols and names people write for it. */
export interface UnitCandidate {
  readonly measure: string;
  readonly unit: string;
  readonly symbols: readonly string[];
}

/** What shared text asks to convert: a value in a unit of a measure. */
export interface SharedQuantity {
  readonly measure: string;
  readonly unit: string;
  /** The value as a link carries it: a portable number, or feet and inches as written. */
  readonly value: string;
}

/** Longer shared text is not looked through (a page of text shared by mistake). */
const longestText = 500;
const dotComma: NumberFormat = { decimalSeparator: '.', groupSeparator: ',' };
/** A number as text writes it: a sign, digits with "." or "," among them. */
const numberPattern = /[-+−]?(?:\d[\d.,]*\d|\d)/gu;
const trailing = /[.,;:!?)\]»"]+$/u;

/**
 * The quantity a text shared from another app names ("6'2\"", "180 lb", "100 °F", "5 km", "it is
 * 5 km away"): feet and inches or pounds and ounces of two amounts or more as they stand, else the first number followed by
 * a unit the candidates know (one or two words, the same letter case first). `candidates` are in
 * catalogue order, so a symbol two measures share opens the first. Undefined when it names none.
 */
export function readSharedText(
  text: string,
  candidates: readonly UnitCandidate[],
  format: NumberFormat,
): SharedQuantity | undefined {
  const t = text.replace(/\s+/gu, ' ').trim();
  if (t === '' || t.length > longestText) return undefined;
  for (const f of [format, dotComma]) {
    // one amount alone ("180 lb") is a number in its unit; two or more are typed as they stand
    const parts = readCompound(t, f);
    const first = parts !== undefined && parts.length > 1 ? parts[0] : undefined;
    const candidate = first && candidates.find((c) => c.unit === first.unit);
    if (candidate !== undefined) return { measure: candidate.measure, unit: candidate.unit, value: t };
  }
  for (const match of t.matchAll(numberPattern)) {
    const rest = t.slice((match.index ?? 0) + match[0].length).trimStart();
    const words = rest.split(' ');
    const spellings = [words.slice(0, 2).join(' '), words[0] ?? '']
      .map((w) => w.replace(trailing, ''))
      .filter((w) => w !== '' && !/^\d/u.test(w));
    for (const spelling of spellings) {
      const candidate =
        candidates.find((c) => c.symbols.includes(spelling)) ??
        candidates.find((c) => c.symbols.some((s) => s.toLowerCase() === spelling.toLowerCase()));
      if (candidate === undefined) continue;
      const number = match[0].replace('−', '-');
      const value = portableNumber(number, format) ?? portableNumber(number, dotComma) ?? number;
      return { measure: candidate.measure, unit: candidate.unit, value };
    }
  }
  return undefined;
}
