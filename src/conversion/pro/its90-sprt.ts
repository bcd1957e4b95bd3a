// ITS-90 for the standard platinum resistance thermometer (The International Temperature Scale of
// 1990, Metrologia 27, 3-10 (1990), and its Supplementary Information): the reference functions
// Wr(T90), their published inverse approximations, the fixed points' Wr (Table 1) and the
// deviation functions of section 3.3. W = R(T90) / R(273.16 K).

import { invertIncreasing } from './invert';

/** 13.8033 K to 273.16 K: ln Wr = A0 + Σ Ai [(ln(T90/273.16 K) + 1.5) / 1.5]^i. */
const A = [
  -2.13534729, 3.1832472, -1.80143597, 0.71727204, 0.50344027, -0.61899395, -0.05332322, 0.28021362,
  0.10715224, -0.29302865, 0.04459872, 0.11868632, -0.05248134,
];
/** Its inverse: T90 / 273.16 K = B0 + Σ Bi [(Wr^(1/6) − 0.65) / 0.35]^i, within 0.1 mK. */
const B = [
  0.183324722, 0.240975303, 0.209108771, 0.190439972, 0.142648498, 0.077993465, 0.012475611, -0.032267127,
  -0.075291522, -0.05647067, 0.076201285, 0.123893204, -0.029201193, -0.091173542, 0.001317696, 0.026025526,
];
/** 273.15 K to 1234.93 K: Wr = C0 + Σ Ci [(T90/K − 754.15) / 481]^i. */
const C = [
  2.78157254, 1.64650916, -0.1371439, -0.00649767, -0.00234444, 0.00511868, 0.00187982, -0.00204472,
  -0.00046122, 0.00045724,
];
/** Its inverse: T90/K − 273.15 = D0 + Σ Di [(Wr − 2.64) / 1.64]^i, within 0.13 mK. */
const D = [
  439.932854, 472.41802, 37.684494, 7.472018, 2.920828, 0.005184, -0.963864, -0.188732, 0.191203, 0.049025,
];

/** The four tables, for the check against the reference data. */
export const its90SprtCoefficients = [A, B, C, D] as const;

const tpw = 273.16;
const sprtRangeK: readonly [lo: number, hi: number] = [13.8033, 1234.93];

const polynomial = (coefficients: readonly number[], x: number) =>
  coefficients.reduceRight((sum, c) => sum * x + c, 0);

/** The ITS-90 reference function Wr(T90), T90 in kelvin. */
export function referenceW(t90: number): number {
  if (t90 < tpw) return Math.exp(polynomial(A, (Math.log(t90 / tpw) + 1.5) / 1.5));
  return polynomial(C, (t90 - 754.15) / 481);
}

/** The published inverse approximation, the start of the exact inverse. */
function inverseApproximation(wr: number): number {
  if (wr < 1) return tpw * polynomial(B, (wr ** (1 / 6) - 0.65) / 0.35);
  return 273.15 + polynomial(D, (wr - 2.64) / 1.64);
}

/**
 * T90 in kelvin whose reference function is wr: Newton steps on the reference function itself from
 * the published inverse (which is equivalent only to 0.1 mK), held inside the scale's range.
 */
export function referenceT90(wr: number): number {
  const [lo, hi] = sprtRangeK;
  let t = Math.min(hi, Math.max(lo, inverseApproximation(wr)));
  for (let i = 0; i < 20; i++) {
    const h = 1e-6 * t;
    const slope = (referenceW(t + h) - referenceW(t - h)) / (2 * h);
    const step = (referenceW(t) - wr) / slope;
    const next = t - step;
    if (!(next >= lo && next <= hi)) break;
    t = next;
    if (Math.abs(step) <= 1e-13 * t) return t;
  }
  // outside the range or no convergence: bisection with Newton on the whole range
  return invertIncreasing(referenceW, wr, lo, hi);
}

/** The fixed points of Table 1 with their Wr, for the checks. */
export const its90FixedPoints: readonly (readonly [name: string, t90K: number, wr: number])[] = [
  ['e-H2 triple point', 13.8033, 0.00119007],
  ['Ne triple point', 24.5561, 0.00844974],
  ['O2 triple point', 54.3584, 0.09171804],
  ['Ar triple point', 83.8058, 0.21585975],
  ['Hg triple point', 234.3156, 0.84414211],
  ['H2O triple point', 273.16, 1],
  ['Ga melting point', 302.9146, 1.11813889],
  ['In freezing point', 429.7485, 1.60980185],
  ['Sn freezing point', 505.078, 1.89279768],
  ['Zn freezing point', 692.677, 2.5689173],
  ['Al freezing point', 933.473, 3.3760086],
  ['Ag freezing point', 1234.93, 4.28642053],
];

/** The Al freezing point, 660.323 °C, where the d term of the TPW to Ag subrange starts. */
const alPoint = 933.473;

/**
 * The subranges a certificate calibrates, each with its range in kelvin and the coefficients its
 * deviation function W − Wr = ΔW(W) takes (section 3.3).
 */
export const sprtSubranges = {
  'Ar-TPW': { range: [83.8058, 273.16], terms: ['a', 'b'] },
  'Hg-Ga': { range: [234.3156, 302.9146], terms: ['a', 'b'] },
  'TPW-Ga': { range: [273.15, 302.9146], terms: ['a'] },
  'TPW-In': { range: [273.15, 429.7485], terms: ['a'] },
  'TPW-Sn': { range: [273.15, 505.078], terms: ['a', 'b'] },
  'TPW-Zn': { range: [273.15, 692.677], terms: ['a', 'b'] },
  'TPW-Al': { range: [273.15, 933.473], terms: ['a', 'b', 'c'] },
  'TPW-Ag': { range: [273.15, 1234.93], terms: ['a', 'b', 'c', 'd'] },
} as const satisfies Record<string, { range: readonly [number, number]; terms: readonly string[] }>;
export type SprtSubrange = keyof typeof sprtSubranges;
const sprtSubrangeNames = Object.keys(sprtSubranges) as readonly SprtSubrange[];

export interface DeviationCoefficients {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
}

/** ΔW(W) of the subrange; coefficients the subrange does not use count as 0. */
export function deviation(subrange: SprtSubrange, k: DeviationCoefficients, w: number): number {
  const x = w - 1;
  switch (subrange) {
    case 'Ar-TPW':
      return k.a * x + k.b * x * Math.log(w);
    case 'TPW-Ga':
    case 'TPW-In':
      return k.a * x;
    case 'Hg-Ga':
    case 'TPW-Sn':
    case 'TPW-Zn':
      return k.a * x + k.b * x * x;
    case 'TPW-Al':
      return k.a * x + k.b * x * x + k.c * x * x * x;
    case 'TPW-Ag': {
      // W(660.323 °C) is the thermometer's own W at the Al point, where the d term is still 0
      const cubic = k.a * x + k.b * x * x + k.c * x * x * x;
      if (k.d === 0) return cubic;
      const wAl = wAt('TPW-Al', { ...k, d: 0 }, alPoint);
      return w > wAl ? cubic + k.d * (w - wAl) ** 2 : cubic;
    }
  }
}

/** W of a thermometer at T90 (kelvin): the W whose W − ΔW(W) is the reference function's Wr. */
export function wAt(subrange: SprtSubrange, k: DeviationCoefficients, t90: number): number {
  const wr = referenceW(t90);
  // ΔW changes by far less than W does, so the step W ← Wr + ΔW(W) contracts fast
  let w = wr;
  for (let i = 0; i < 50; i++) {
    const next = wr + deviation(subrange, k, w);
    if (Math.abs(next - w) <= 1e-16 * Math.abs(w)) return next;
    w = next;
  }
  return w;
}

/** T90 in kelvin of a thermometer reading W. */
export function t90At(subrange: SprtSubrange, k: DeviationCoefficients, w: number): number {
  return referenceT90(w - deviation(subrange, k, w));
}

/** The reference function alone, over the whole scale: a thermometer with no deviation to correct. */
export const referenceOnly = 'reference';
export type SprtCalibration = SprtSubrange | typeof referenceOnly;
export const sprtCalibrationNames: readonly SprtCalibration[] = [referenceOnly, ...sprtSubrangeNames];

/** A thermometer as its certificate gives it, stored with the SPRT measure. */
export interface SprtJson extends DeviationCoefficients {
  /** R(273.16 K), Ω. */
  readonly rtpw: number;
  readonly subrange: SprtCalibration;
}

/** Until a certificate is typed: 25.5 Ω at the triple point of water, 0 to 961.78 °C, no deviation. */
export const defaultSprt: SprtJson = { rtpw: 25.5, subrange: 'TPW-Ag', a: 0, b: 0, c: 0, d: 0 };

export function sprtRangeOf(json: SprtJson): readonly [number, number] {
  return json.subrange === referenceOnly ? sprtRangeK : sprtSubranges[json.subrange].range;
}

/** The coefficient names the calibration uses. */
export function sprtTerms(subrange: SprtCalibration): readonly ('a' | 'b' | 'c' | 'd')[] {
  return subrange === referenceOnly ? [] : sprtSubranges[subrange].terms;
}

/** Whether the certificate is sound: R(TPW) above 0 and finite coefficients. */
export function sprtSound(json: SprtJson): boolean {
  return (
    json.rtpw > 0 && Number.isFinite(json.rtpw) && [json.a, json.b, json.c, json.d].every(Number.isFinite)
  );
}

export function sprtFromJson(json: unknown): SprtJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const j = json as Record<string, unknown>;
  if (!(sprtCalibrationNames as readonly unknown[]).includes(j.subrange)) return undefined;
  if (![j.rtpw, j.a, j.b, j.c, j.d].every((x) => typeof x === 'number')) return undefined;
  const read = json as SprtJson;
  const sprt: SprtJson = {
    rtpw: read.rtpw,
    subrange: read.subrange,
    a: read.a,
    b: read.b,
    c: read.c,
    d: read.d,
  };
  return sprtSound(sprt) ? sprt : undefined;
}

/** W of the thermometer at T90 (kelvin). */
export function sprtW(json: SprtJson, t90: number): number {
  return json.subrange === referenceOnly ? referenceW(t90) : wAt(json.subrange, json, t90);
}

/** T90 (kelvin) of the thermometer reading W. */
export function sprtT90(json: SprtJson, w: number): number {
  return json.subrange === referenceOnly ? referenceT90(w) : t90At(json.subrange, json, w);
}
