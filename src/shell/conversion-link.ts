import { type MeasureRecord, valueLengthLimit } from '../catalogue/measure-record';
import { localValue, portableValue } from '../conversion/portable-value';
import {
  type CustomRtdJson,
  certificateOf,
  customRtdFromJson,
  parseCertificate,
} from '../conversion/pro/custom-rtd';
import type { SprtJson } from '../conversion/pro/its90-sprt';
import type { ThermistorJson } from '../conversion/pro/thermistor-json';
import type { NumberFormat } from '../conversion/read-number';

/**
 * What an address names: a measure, and optionally its units and the typed value; for a Pro
 * measure also the reference junction in °C and the tolerance class, without which a thermocouple
 * reading means another temperature.
 */
export interface ConversionLink {
  readonly measure: string;
  readonly from?: string;
  readonly to?: string;
  readonly value?: string;
  /** The reference junction, °C, as a plain number ("25", "-5.5"). */
  readonly cj?: string;
  /** The tolerance class's stored name ("IEC60584-1"). */
  readonly toleranceClass?: string;
  /** A custom sensor's name and certificate ("R0=100,A=3.9083e-3,B=-5.775e-7,C=-4.183e-12"). */
  readonly sensor?: string;
  readonly certificate?: string;
  /** The Thermistor measure's coefficients ("r25=10000,beta=3950", or its A, B and C as "a=,b=,c="). */
  readonly thermistor?: string;
  /** The SPRT measure's certificate ("rtpw=25.5,subrange=TPW-Ag,a=0,b=0,c=0,d=0"). */
  readonly sprt?: string;
}

/** Measure and unit captions are identifiers: letters, digits and "_". */
const caption = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
/** Tolerance class names: letters, digits and "_", "-", ".", ":" ("IEC60751-AA-wire"). */
const classCaption = /^[A-Za-z][A-Za-z0-9_.:-]{0,63}$/;
/** A junction travels as a plain decimal number, which every number format reads alike. */
const plainNumber = /^-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
/** A certificate in the command line's form: coefficient names, numbers, "=" and ",". */
const certificateText = /^[A-Za-z0-9=,.+-]{1,240}$/;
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
  if (link.cj !== undefined) query.push(`cj=${encodeURIComponent(link.cj)}`);
  if (link.toleranceClass !== undefined) query.push(`class=${encodeURIComponent(link.toleranceClass)}`);
  if (link.sensor !== undefined) query.push(`sensor=${encodeURIComponent(link.sensor)}`);
  if (link.certificate !== undefined) query.push(`cvd=${encodeURIComponent(link.certificate)}`);
  if (link.thermistor !== undefined) query.push(`ntc=${encodeURIComponent(link.thermistor)}`);
  if (link.sprt !== undefined) query.push(`sprt=${encodeURIComponent(link.sprt)}`);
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
  const link: { -readonly [K in keyof ConversionLink]: ConversionLink[K] } = { measure };
  if (mark < 0) return link;
  for (const pair of text.slice(mark + 1).split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0) continue;
    const key = pair.slice(0, equals);
    const value = decoded(pair.slice(equals + 1).replace(/\+/g, ' '));
    if (value === undefined) continue;
    if ((key === 'from' || key === 'to') && caption.test(value) && link[key] === undefined) link[key] = value;
    else if (key === 'v' && link.value === undefined && isValueText(value)) link.value = value;
    else if (key === 'cj' && link.cj === undefined && plainNumber.test(value)) link.cj = value;
    else if (key === 'class' && link.toleranceClass === undefined && classCaption.test(value))
      link.toleranceClass = value;
    else if (key === 'sensor' && link.sensor === undefined && value.length <= 40 && isValueText(value))
      link.sensor = value;
    else if (key === 'cvd' && link.certificate === undefined && certificateText.test(value))
      link.certificate = value;
    else if (key === 'ntc' && link.thermistor === undefined && certificateText.test(value))
      link.thermistor = value;
    else if (key === 'sprt' && link.sprt === undefined && certificateText.test(value)) link.sprt = value;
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
 * The link of a record as it stands. Every number of the value, in an expression or feet and
 * inches too, goes in the form every number format reads alike (see portableValue): whoever opens
 * the link reads the value that was typed.
 */
export function linkOf(record: MeasureRecord<string, string, unknown>, format: NumberFormat): ConversionLink {
  const pro = proOptionsOf(record);
  return {
    measure: record.measure,
    from: record.lastFromMeasureUnit,
    to: record.lastToMeasureUnit,
    value:
      record.lastValue === undefined
        ? undefined
        : (portableValue(record.lastValue, format) ?? record.lastValue),
    // a thermocouple's junction always travels: the opener's own may be another
    ...(pro?.readsJunction ? { cj: String(pro.coldJunction) } : {}),
    ...(pro?.toleranceClass !== undefined ? { toleranceClass: pro.toleranceClass } : {}),
    // a custom sensor travels whole, so the link converts alike on a phone that lacks it
    ...(pro?.customSensor !== undefined
      ? { sensor: pro.customSensor.name, certificate: certificateOf(pro.customSensor) }
      : {}),
    // and so do a thermistor's coefficients and an SPRT's certificate
    ...(record.measure === 'Thermistor' && pro?.thermistor !== undefined
      ? { thermistor: pairsText(pro.thermistor) }
      : {}),
    ...(record.measure === 'SPRT' && pro?.sprt !== undefined ? { sprt: pairsText(pro.sprt) } : {}),
  };
}

/** "r25=10000,beta=3950": an object's members but its `model`, which the members tell. */
function pairsText(json: object): string {
  return Object.entries(json)
    .filter(([key]) => key !== 'model')
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/** A thermistor's members in a link's text ("r25=,beta=" or "a=,b=,c="), for its checks. */
export function thermistorMembers(text: string): Record<string, number | string> | undefined {
  const members = pairsOf(text);
  return members && { model: 'r25' in members ? 'beta' : 'sh', ...members };
}

/** The members of "key=value,key=value" text, numbers as numbers; undefined for text of another form. */
export function pairsOf(text: string): Record<string, number | string> | undefined {
  const members: Record<string, number | string> = {};
  for (const pair of text.split(',')) {
    const [key, value, ...rest] = pair.split('=');
    if (rest.length > 0 || value === undefined || !/^[a-z][a-z0-9]*$/i.test(key) || key in members)
      return undefined;
    members[key] = plainNumber.test(value) ? Number(value) : value;
  }
  return members;
}

/** A Pro record's reference junction and tolerance class, which travel with its reading. */
interface ProOptions {
  readonly readsJunction: boolean;
  coldJunction: number;
  toleranceClass: string | undefined;
  customSensor?: CustomRtdJson | undefined;
  thermistor?: ThermistorJson | undefined;
  sprt?: SprtJson | undefined;
}

function proOptionsOf(record: object): ProOptions | undefined {
  const r = record as Partial<ProOptions>;
  return typeof r.coldJunction === 'number' && typeof r.readsJunction === 'boolean'
    ? (r as ProOptions)
    : undefined;
}

/** What a Pro measure takes from a link: the junctions and class names it can use. */
export interface ProLinkRules {
  /** Whether the measure can read against this reference junction (°C). */
  readonly isJunction: (tCj: number) => boolean;
  readonly isToleranceClass: (id: string) => boolean;
  /** The coefficients or certificate a link's text gives, when they are sound. */
  readonly thermistorOf?: (text: string) => ThermistorJson | undefined;
  readonly sprtOf?: (text: string) => SprtJson | undefined;
}

/**
 * What the link names for the record, part by part, as members of its stored form: a unit the
 * measure does not have, a value `isValue` refuses, or a junction or class the Pro rules refuse,
 * is left out, so the record keeps its own (stored, else default) unit, value, junction or class.
 * The numbers of the link's value are written as `format` writes them; the rest stays as it came.
 * The owner of the user's state puts it in the record.
 */
export function linkedState(
  record: MeasureRecord<string, string, unknown>,
  link: ConversionLink,
  isValue: (text: string) => boolean,
  format: NumberFormat,
  pro?: ProLinkRules,
): Readonly<Record<string, unknown>> {
  const options = proOptionsOf(record);
  const tCj = link.cj === undefined ? Number.NaN : Number(link.cj);
  const junction =
    options !== undefined &&
    pro !== undefined &&
    options.readsJunction &&
    Number.isFinite(tCj) &&
    pro.isJunction(tCj);
  const toleranceClass =
    options !== undefined &&
    pro !== undefined &&
    link.toleranceClass !== undefined &&
    pro.isToleranceClass(link.toleranceClass);
  const own = (unit: string | undefined) => unit !== undefined && record.units.has(unit);
  // A link naming only the from-unit, and that the to-unit: the pair turns round rather than
  // converting a unit into itself.
  const turnsRound = own(link.from) && link.to === undefined && link.from === record.lastToMeasureUnit;
  const value = link.value === undefined ? undefined : localValue(link.value, format);
  const linked =
    record.measure === 'Custom' && link.certificate !== undefined
      ? parseCertificate(link.certificate, link.sensor ?? 'Custom')
      : undefined;
  const customSensor = typeof linked === 'object' ? customRtdFromJson(linked) : undefined;
  const thermistor =
    record.measure === 'Thermistor' && link.thermistor !== undefined
      ? pro?.thermistorOf?.(link.thermistor)
      : undefined;
  const sprt = record.measure === 'SPRT' && link.sprt !== undefined ? pro?.sprtOf?.(link.sprt) : undefined;
  return {
    ...(customSensor !== undefined && { customSensor }),
    ...(thermistor !== undefined && { thermistor }),
    ...(sprt !== undefined && { sprt }),
    ...(junction && { coldJunction: tCj }),
    ...(toleranceClass && { toleranceClass: link.toleranceClass }),
    ...(turnsRound && { lastToMeasureUnit: record.lastFromMeasureUnit }),
    ...(own(link.from) && { lastFromMeasureUnit: link.from }),
    ...(own(link.to) && { lastToMeasureUnit: link.to }),
    ...(value !== undefined && isValue(value) && { lastValue: value }),
  };
}
