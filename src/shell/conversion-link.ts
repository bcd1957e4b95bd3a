import { type MeasureRecord, valueLengthLimit } from '../catalogue/measure-record';
import { localNumber, type NumberFormat, portableNumber } from '../conversion/read-number';

/** What an address names: a measure, and optionally its units and the typed value. */
export interface ConversionLink {
  readonly measure: string;
  readonly from?: string;
  readonly to?: string;
  readonly value?: string;
}

/** Measure and unit captions are identifiers: letters, digits and "_". */
const caption = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
const longestAddress = 400;

/**
 * The address part of a conversion: "#/Distance?from=Meter&to=Foot&v=5". The value is written as
 * typed (percent-encoded); an empty value is left out.
 */
export function conversionHash(link: ConversionLink): string {
  const query: string[] = [];
  if (link.from !== undefined) query.push(`from=${encodeURIComponent(link.from)}`);
  if (link.to !== undefined) query.push(`to=${encodeURIComponent(link.to)}`);
  if (link.value !== undefined && link.value !== '') query.push(`v=${encodeURIComponent(link.value)}`);
  return `#/${encodeURIComponent(link.measure)}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

/**
 * Reads an address part written by conversionHash, or typed or pasted by anyone. Undefined when it
 * names no measure in the right form; a part that is malformed (an ill-formed unit caption, a
 * value that is too long or holds control characters, broken percent-encoding) is left out, so
 * the measure's own state stands in for it. Nothing here says whether the names exist.
 */
export function readConversionHash(hash: string): ConversionLink | undefined {
  if (hash.length > longestAddress || !hash.startsWith('#/')) return undefined;
  const text = hash.slice(2);
  const mark = text.indexOf('?');
  const measure = decoded(mark < 0 ? text : text.slice(0, mark));
  if (measure === undefined || !caption.test(measure)) return undefined;
  const link: { measure: string; from?: string; to?: string; value?: string } = { measure };
  if (mark < 0) return link;
  for (const pair of text.slice(mark + 1).split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0) continue;
    const key = pair.slice(0, equals);
    const value = decoded(pair.slice(equals + 1).replace(/\+/g, ' '));
    if (value === undefined) continue;
    if ((key === 'from' || key === 'to') && caption.test(value) && link[key] === undefined) link[key] = value;
    else if (key === 'v' && link.value === undefined && isValueText(value)) link.value = value;
  }
  return link;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Text the value field could hold: within its length limit, no control or direction characters. */
function isValueText(text: string): boolean {
  if (text.length > valueLengthLimit(text)) return false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || (c >= 0x7f && c <= 0x9f) || c === 0x200e || c === 0x200f) return false;
    if ((c >= 0x202a && c <= 0x202e) || (c >= 0x2066 && c <= 0x2069)) return false;
  }
  return true;
}

/**
 * The link of a record as it stands. A plain number goes in the form every number format reads
 * alike (see portableNumber): whoever opens the link reads the value that was typed.
 */
export function linkOf(record: MeasureRecord<string, string, unknown>, format: NumberFormat): ConversionLink {
  return {
    measure: record.measure,
    from: record.lastFromMeasureUnit,
    to: record.lastToMeasureUnit,
    value:
      record.lastValue === undefined
        ? undefined
        : (portableNumber(record.lastValue, format) ?? record.lastValue),
  };
}

/**
 * Puts what the link names into the record, part by part: a unit the measure does not have, or a
 * value `isValue` refuses, leaves the record's own (stored, else default) unit or value. A plain
 * number in the link is written as `format` writes numbers; other text stays as it came.
 */
export function applyLink(
  record: MeasureRecord<string, string, unknown>,
  link: ConversionLink,
  isValue: (text: string) => boolean,
  format: NumberFormat,
): void {
  if (link.from !== undefined && record.units.has(link.from)) {
    // A link naming only the from-unit, and that the to-unit: the pair turns round rather than
    // converting a unit into itself.
    if (link.to === undefined && link.from === record.lastToMeasureUnit)
      record.lastToMeasureUnit = record.lastFromMeasureUnit;
    record.lastFromMeasureUnit = link.from;
  }
  if (link.to !== undefined && record.units.has(link.to)) record.lastToMeasureUnit = link.to;
  if (link.value === undefined) return;
  const value = localNumber(link.value, format) ?? link.value;
  if (isValue(value)) record.lastValue = value;
}
