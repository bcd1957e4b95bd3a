// A thermistor's coefficients as stored and shared, and the checks a stored or typed set passes;
// apart from the converter, so that reading the stored thermistors at start-up needs no more.
// The β model: R(T) = R25 · exp(β (1/T − 1/T25)), T in kelvin, T25 = 298.15 K.
// The Steinhart–Hart equation: 1/T = A + B ln R + C (ln R)³ (Steinhart and Hart, Deep-Sea Research
// 15, 1968). The β model is the Steinhart–Hart equation with C = 0.

export const kelvin = 273.15;
export const t25 = 25 + kelvin;

/** The range a thermistor measure converts over, °C. */
export const thermistorRange: readonly [lo: number, hi: number] = [-80, 250];

export type ThermistorJson =
  | { readonly model: 'beta'; readonly r25: number; readonly beta: number }
  | { readonly model: 'sh'; readonly a: number; readonly b: number; readonly c: number };

export const defaultThermistor: ThermistorJson = { model: 'beta', r25: 10_000, beta: 3950 };

/** Why a thermistor's coefficients are refused. */
export type ThermistorError = 'r25' | 'beta' | 'b' | 'notDecreasing' | 'points';

/** 1/T as a function of x = ln R, and the bracket of x over which it increases. */
export interface InverseTemperature {
  readonly h: (x: number) => number;
  readonly bracket: readonly [number, number];
}

export function inverseTemperature(json: ThermistorJson): InverseTemperature {
  if (json.model === 'beta') {
    const lnR25 = Math.log(json.r25);
    return { h: (x) => 1 / t25 + (x - lnR25) / json.beta, bracket: [-50, 50] };
  }
  const { a, b, c } = json;
  // with C < 0 the cubic turns back beyond |x| = sqrt(−B / 3C)
  const turn = c < 0 ? Math.sqrt(-b / (3 * c)) : 50;
  const edge = Math.min(50, turn);
  return { h: (x) => a + b * x + c * x * x * x, bracket: [-edge, edge] };
}

/**
 * The coefficients checked: R25 and β positive, B positive, and a resistance that falls as the
 * temperature rises over the whole range. Undefined when they are sound.
 */
export function thermistorError(json: ThermistorJson): ThermistorError | undefined {
  if (json.model === 'beta') {
    if (!(json.r25 > 0) || !Number.isFinite(json.r25)) return 'r25';
    if (!(json.beta > 0) || !Number.isFinite(json.beta)) return 'beta';
    return undefined;
  }
  if (![json.a, json.b, json.c].every(Number.isFinite)) return 'notDecreasing';
  if (!(json.b > 0)) return 'b';
  const { h, bracket } = inverseTemperature(json);
  // 1/T must rise with ln R from the top of the range to its bottom, inside the bracket
  const [lo, hi] = thermistorRange;
  if (!(h(bracket[0]) <= 1 / (hi + kelvin) && h(bracket[1]) >= 1 / (lo + kelvin))) return 'notDecreasing';
  return undefined;
}

/** The stored thermistor, or undefined when the JSON is not a sound one. */
export function thermistorFromJson(json: unknown): ThermistorJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const j = json as Record<string, unknown>;
  let read: ThermistorJson | undefined;
  if (j.model === 'beta' && typeof j.r25 === 'number' && typeof j.beta === 'number')
    read = { model: 'beta', r25: j.r25, beta: j.beta };
  else if (j.model === 'sh' && [j.a, j.b, j.c].every((x) => typeof x === 'number'))
    read = { model: 'sh', a: j.a as number, b: j.b as number, c: j.c as number };
  return read !== undefined && thermistorError(read) === undefined ? read : undefined;
}

/** Whether two thermistors have one curve (a saved one's name aside). */
export function sameCurve(x: ThermistorJson, y: ThermistorJson): boolean {
  return x.model === 'beta' && y.model === 'beta'
    ? x.r25 === y.r25 && x.beta === y.beta
    : x.model === 'sh' && y.model === 'sh' && x.a === y.a && x.b === y.b && x.c === y.c;
}

/** A thermistor the user keeps under a name, as custom sensors are kept. */
export type NamedThermistorJson = ThermistorJson & { readonly name: string };

export function namedThermistorFromJson(json: unknown): NamedThermistorJson | undefined {
  const curve = thermistorFromJson(json);
  const name = (json as { name?: unknown } | null)?.name;
  if (curve === undefined || typeof name !== 'string') return undefined;
  const trimmed = name.trim();
  return trimmed === '' || trimmed.length > 40 ? undefined : { ...curve, name: trimmed };
}
