// A platinum resistance thermometer described by its calibration certificate: R0 and the
// Callendar–Van Dusen coefficients A, B, C (IEC 60751), or their other form α, δ, β:
// α = A + 100 B, δ = −10⁴ B / α, β = −10⁸ C / α, and back A = α (1 + δ/100), B = −α δ / 10⁴,
// C = −α β / 10⁸.

// What is read and checked here (stored, linked or typed certificates) is plain data; the converter
// is built in custom-rtd-converter.ts, so that reading a stored sensor at start-up does not load
// the sensor tables.

/** The range of the IEC 60751 equation, °C; a certificate may narrow it. */
const cvdRange: readonly [lo: number, hi: number] = [-200, 850];

export interface CustomRtdJson {
  readonly name: string;
  readonly r0: number;
  readonly a: number;
  readonly b: number;
  readonly c: number;
  /** The certificate's range, °C, within cvdRange; the whole of it when absent. */
  readonly lo?: number;
  readonly hi?: number;
}

export interface AlphaDeltaBeta {
  readonly alpha: number;
  readonly delta: number;
  readonly beta: number;
}

export function alphaDeltaBeta(a: number, b: number, c: number): AlphaDeltaBeta {
  const alpha = a + 100 * b;
  return { alpha, delta: (-1e4 * b) / alpha, beta: (-1e8 * c) / alpha };
}

export function cvdCoefficients({ alpha, delta, beta }: AlphaDeltaBeta): { a: number; b: number; c: number } {
  return { a: alpha * (1 + delta / 100), b: (-alpha * delta) / 1e4, c: (-alpha * beta) / 1e8 };
}

/** The IEC 60751 sensor, the form's starting point. */
export const iecPt100: CustomRtdJson = { name: 'Pt100', r0: 100, a: 3.9083e-3, b: -5.775e-7, c: -4.183e-12 };

export type CustomRtdError = 'name' | 'r0' | 'coefficients' | 'range' | 'notIncreasing';

export const customRangeOf = (json: CustomRtdJson): readonly [number, number] => [
  json.lo ?? cvdRange[0],
  json.hi ?? cvdRange[1],
];

/** dW/dt of the Callendar–Van Dusen form at t. */
function slope(json: CustomRtdJson, t: number): number {
  const { a, b, c } = json;
  return t < 0 ? a + 2 * b * t + c * (4 * t * t * t - 300 * t * t) : a + 2 * b * t;
}

/**
 * Why a certificate is refused, or undefined when it is sound: a name of 1 to 40 characters,
 * R0 above 0, finite coefficients, a range within −200 to 850 °C, and a resistance that rises
 * all over the range (checked every 0.5 °C and at both ends).
 */
export function customRtdError(json: CustomRtdJson): CustomRtdError | undefined {
  const name = json.name.trim();
  if (name === '' || name.length > 40 || /[\p{Cc}]/u.test(name)) return 'name';
  if (!(json.r0 > 0) || !Number.isFinite(json.r0)) return 'r0';
  if (![json.a, json.b, json.c].every(Number.isFinite)) return 'coefficients';
  const [lo, hi] = customRangeOf(json);
  if (!(lo >= cvdRange[0] && hi <= cvdRange[1] && lo < hi)) return 'range';
  for (let t = lo; t < hi; t += 0.5) if (!(slope(json, t) > 0)) return 'notIncreasing';
  if (!(slope(json, hi) > 0)) return 'notIncreasing';
  return undefined;
}

/** A stored or linked certificate, or undefined when the JSON is not a sound one. */
export function customRtdFromJson(json: unknown): CustomRtdJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { name, r0, a, b, c, lo, hi } = json as Record<string, unknown>;
  if (typeof name !== 'string' || ![r0, a, b, c].every((x) => typeof x === 'number')) return undefined;
  if ((lo !== undefined && typeof lo !== 'number') || (hi !== undefined && typeof hi !== 'number'))
    return undefined;
  const read: CustomRtdJson = {
    name: name.trim(),
    r0: r0 as number,
    a: a as number,
    b: b as number,
    c: c as number,
    ...(lo === undefined ? {} : { lo: lo as number }),
    ...(hi === undefined ? {} : { hi: hi as number }),
  };
  return customRtdError(read) === undefined ? read : undefined;
}

/**
 * A certificate written as "R0=100,A=3.9083e-3,B=-5.775e-7,C=-4.183e-12" or with alpha, delta
 * and beta instead of A, B, C, and optionally lo, hi and name: as the command line and a link
 * carry it. Names are read without regard to case.
 */
export function parseCertificate(text: string, fallbackName = 'Custom'): CustomRtdJson | string {
  const values = new Map<string, string>();
  for (const part of text.split(',')) {
    const equals = part.indexOf('=');
    if (equals < 0) return `not a name=value pair: ${part}`;
    values.set(part.slice(0, equals).trim().toLowerCase(), part.slice(equals + 1).trim());
  }
  const known = ['name', 'r0', 'a', 'b', 'c', 'alpha', 'delta', 'beta', 'lo', 'hi'];
  for (const [key, value] of values) {
    if (!known.includes(key)) return `unknown coefficient: ${key}`;
    if (key !== 'name' && !Number.isFinite(Number(value))) return `not a number: ${key}=${value}`;
  }
  const number = (key: string): number | undefined => {
    const v = values.get(key);
    return v === undefined || v === '' ? undefined : Number(v);
  };
  const r0 = number('r0');
  if (r0 === undefined) return 'R0 is missing';
  const hasCvd = ['a', 'b', 'c'].some((k) => values.has(k));
  const hasAlpha = ['alpha', 'delta', 'beta'].some((k) => values.has(k));
  if (hasCvd === hasAlpha) return 'give A, B, C or alpha, delta, beta';
  const [x, y, z] = (hasCvd ? ['a', 'b', 'c'] : ['alpha', 'delta', 'beta']).map((k) => number(k) ?? 0);
  const { a, b, c } = hasCvd ? { a: x, b: y, c: z } : cvdCoefficients({ alpha: x, delta: y, beta: z });
  const [lo, hi] = [number('lo'), number('hi')];
  return {
    name: values.get('name') ?? fallbackName,
    r0,
    a,
    b,
    c,
    ...(lo === undefined ? {} : { lo }),
    ...(hi === undefined ? {} : { hi }),
  };
}

/** The certificate as parseCertificate reads it, every number to the last bit. */
export function certificateOf(json: CustomRtdJson): string {
  const parts = [`R0=${json.r0}`, `A=${json.a}`, `B=${json.b}`, `C=${json.c}`];
  if (json.lo !== undefined) parts.push(`lo=${json.lo}`);
  if (json.hi !== undefined) parts.push(`hi=${json.hi}`);
  return parts.join(',');
}
