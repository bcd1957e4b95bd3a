import { type GostThermocoupleType, gostR8585 } from './gost-coefficients';
import { invertIncreasing } from './invert';
import { type InverseSet, its90, type ReferenceSet, type ThermocoupleType } from './its90-coefficients';
import type { SensorDelegate } from './sensor-delegate';

/** Returned by convert and reverseConvert for a value outside the type's ranges. */
export const thermocoupleOutOfRange = 9999;

/** One polynomial over [lo, hi); the last segment of a direction also takes hi itself. */
interface Segment {
  readonly lo: number;
  readonly hi: number;
  readonly c: readonly number[];
  /** Type K's a0·exp(a1·(t − a2)²), added on its 0 to 1372 °C segment. */
  readonly exponential?: readonly [a0: number, a1: number, a2: number];
}

/**
 * c0 + c1·x + c2·x² + ..., by the compensated Horner scheme (Graillat, Langlois and Louvet, 2005):
 * Horner's rule with the rounding error of every product and sum carried along and added at the
 * end, so the result is as exact as Horner's rule in twice the precision. The published functions
 * need it: type T below 0 °C sums terms of 1.5e4 mV to 5.6 mV at −200 °C, and a plain sum there
 * is noisy by 5e-12 mV (3e-10 °C), enough for a larger EMF to read a lower temperature. Only
 * sums and products, so the last bit is the same on every engine.
 */
function polynomial(c: readonly number[], x: number): number {
  const n = c.length - 1;
  const [xHi, xLo] = split(x);
  let s = c[n];
  let carried = 0;
  for (let i = n - 1; i >= 0; i--) {
    // s·x exactly as p + pe (Dekker's product), then p + c[i] exactly as sum + se (Knuth's sum)
    const p = s * x;
    const [sHi, sLo] = split(s);
    const pe = sLo * xLo - (p - sHi * xHi - sLo * xHi - sHi * xLo);
    const sum = p + c[i];
    const z = sum - p;
    const se = p - (sum - z) + (c[i] - z);
    carried = carried * x + (pe + se);
    s = sum;
  }
  return s + carried;
}

/** a as hi + lo, each with at most 26 significant bits, so their products are exact. */
function split(a: number): [number, number] {
  const t = 134217729 * a; // 2^27 + 1
  const hi = t - (t - a);
  return [hi, a - hi];
}

function segmentOf(segments: readonly Segment[], x: number): Segment | undefined {
  const last = segments.length - 1;
  for (let i = 0; i <= last; i++) {
    const s = segments[i];
    if (x >= s.lo && (x < s.hi || (i === last && x === s.hi))) return s;
  }
  return undefined; // below, above, or NaN
}

function referenceSegments(sets: readonly ReferenceSet[], exponential?: Segment['exponential']): Segment[] {
  const last = sets.length - 1;
  return sets.map((s, i) => ({
    lo: s.range[0],
    hi: s.range[1],
    c: s.coefficients.map(Number),
    ...(i === last && exponential !== undefined ? { exponential } : {}),
  }));
}

/**
 * The inverse sets over their published EMF ranges. Where two published ranges overlap (types R
 * and S, sets 250-1200 °C and 1064-1664.5 °C) the lower set keeps its whole range and the next
 * starts at its upper end.
 */
function inverseSegments(sets: readonly InverseSet[]): Segment[] {
  return sets.map((s, i) => ({
    lo: i === 0 ? s.emfRange[0] : Math.max(s.emfRange[0], sets[i - 1].emfRange[1]),
    hi: s.emfRange[1],
    c: s.coefficients.map(Number),
  }));
}

/**
 * A thermocouple's functions: the reference function in segments over temperature, and the
 * published inverse in segments over EMF where one is close enough to start from.
 */
export interface ThermocoupleFunctions {
  readonly reference: readonly Segment[];
  readonly inverse?: readonly Segment[];
  /** The temperatures EMF to temperature covers: the published inverse's, else the reference function's. */
  readonly reverseRange: readonly [number, number];
}

/** The NIST coefficient texts of a letter type as doubles. */
function its90Functions(type: ThermocoupleType): ThermocoupleFunctions {
  const x = its90[type].exponential;
  const exponential = x === undefined ? undefined : ([Number(x.a0), Number(x.a1), Number(x.a2)] as const);
  const inverse = its90[type].inverse;
  return {
    reference: referenceSegments(its90[type].reference, exponential),
    inverse: inverseSegments(inverse),
    reverseRange: [inverse[0].tempRange[0], inverse[inverse.length - 1].tempRange[1]],
  };
}

/**
 * A GOST R 8.585 type by its reference function alone: the A types' published inverses are off by
 * up to 0.87 °C, and type L's (0.014 °C) would not give back the EMF it was computed from.
 */
function gostFunctions(type: GostThermocoupleType): ThermocoupleFunctions {
  const reference = referenceSegments(gostR8585[type].reference);
  return { reference, reverseRange: [reference[0].lo, reference[reference.length - 1].hi] };
}

/**
 * The reference function's EMF at t °C, whatever the range (the numerical inverse looks just past
 * the ends for its slope).
 */
function emfOf(s: Segment, t: number): number {
  const x = s.exponential;
  if (x === undefined) return polynomial(s.c, t);
  // at exactly 0 °C the reading is 0: the published polynomial and exponential cancel there only
  // to about 2e-9 mV
  if (t === 0) return 0;
  const d = t - x[2];
  return polynomial(s.c, t) + x[0] * Math.exp(x[1] * (d * d));
}

/**
 * The lowest and highest reading that means a range end. The standards print the ends' EMFs to
 * 1 µV (K: 54.886 mV for 54.88636): a reading within half a digit of the printed value is that
 * end's reading, though the printed value may lie just outside the function's own range.
 */
function publishedEnds(tLo: number, emfLo: number, emfHi: number): [number, number] {
  // at 0 °C a thermocouple reads 0 mV by definition, and the tables print 0.000 there, though
  // A-1's fitted function gives 0.00072 mV
  const printed = (e: number) => (tLo === 0 && e === emfLo ? 0 : Math.round(e * 1000) / 1000);
  return [Math.min(emfLo, printed(emfLo) - 0.0005), Math.max(emfHi, printed(emfHi) + 0.0005)];
}

/**
 * How EMF becomes temperature: `exact` solves the reference function itself, so that the answer is
 * the temperature whose reference EMF is the reading; `published` evaluates the NIST inverse
 * polynomial (within its stated error, 0.02 to 0.06 °C), for reproducing the inverse tables.
 */
export type InverseKind = 'exact' | 'published';

/**
 * A thermocouple: temperature in °C to EMF in mV with the reference junction at 0 °C, by the
 * reference function; EMF to temperature by solving the reference function (the published inverse
 * only gives the first guess), or by the published inverse alone where asked.
 */
export class ThermocoupleConverter implements SensorDelegate {
  private readonly reference: readonly Segment[];
  private readonly inverse: readonly Segment[] | undefined;
  private readonly lo: number;
  private readonly hi: number;
  private readonly reverseLo: number;
  private readonly reverseHi: number;
  /** The readings EMF to temperature takes, the published ends' rounding included. */
  private readonly emfLo: number;
  private readonly emfHi: number;
  private publishedTwin: ThermocoupleConverter | undefined;

  constructor(
    /** The name the catalogue listing shows for this converter. */
    readonly name: string,
    private readonly functions: ThermocoupleFunctions,
    readonly inverseKind: InverseKind = 'exact',
  ) {
    this.reference = functions.reference;
    this.inverse = functions.inverse;
    this.lo = this.reference[0].lo;
    this.hi = this.reference[this.reference.length - 1].hi;
    [this.reverseLo, this.reverseHi] = functions.reverseRange;
    [this.emfLo, this.emfHi] = publishedEnds(
      this.reverseLo,
      this.emfAnywhere(this.reverseLo),
      this.emfAnywhere(this.reverseHi),
    );
  }

  /** The lowest and highest temperature of the reference function, °C. */
  get range(): readonly [number, number] {
    return [this.lo, this.hi];
  }

  /** The temperatures that EMF to temperature gives, °C. */
  get reverseRange(): readonly [number, number] {
    return [this.reverseLo, this.reverseHi];
  }

  /** Whether a published inverse polynomial is there to use on its own. */
  get hasPublishedInverse(): boolean {
    return this.inverse !== undefined;
  }

  /** The same thermocouple reading EMF by the published inverse polynomial (itself if there is none). */
  get published(): ThermocoupleConverter {
    if (this.inverse === undefined || this.inverseKind === 'published') return this;
    this.publishedTwin ??= new ThermocoupleConverter(this.name, this.functions, 'published');
    return this.publishedTwin;
  }

  convert(t: number): number {
    const s = segmentOf(this.reference, t);
    return s === undefined ? thermocoupleOutOfRange : emfOf(s, t);
  }

  reverseConvert(e: number): number {
    if (!this.reverseInRange(e)) return thermocoupleOutOfRange;
    if (this.inverseKind === 'published' && this.inverse !== undefined)
      return polynomial((segmentOf(this.inverse, e) as Segment).c, e);
    const guess = this.inverse === undefined ? undefined : segmentOf(this.inverse, e);
    return invertIncreasing(
      (t) => this.emfAnywhere(t),
      e,
      this.reverseLo,
      this.reverseHi,
      guess === undefined ? undefined : polynomial(guess.c, e),
      0.1,
      (t) => this.slopeAt(t),
    );
  }

  convertInRange(t: number): boolean {
    return segmentOf(this.reference, t) !== undefined;
  }

  reverseInRange(e: number): boolean {
    if (this.inverseKind === 'published' && this.inverse !== undefined)
      return segmentOf(this.inverse, e) !== undefined;
    return e >= this.emfLo && e <= this.emfHi;
  }

  private emfAnywhere(t: number): number {
    return emfOf(this.segmentAnywhere(t), t);
  }

  private segmentAnywhere(t: number): Segment {
    const first = this.reference[0];
    const last = this.reference[this.reference.length - 1];
    return t < first.lo ? first : t > last.hi ? last : (segmentOf(this.reference, t) as Segment);
  }

  /**
   * dE/dt from t's own segment: the published pieces do not quite meet (type L steps by 4e-5 mV
   * at 0 °C), and a difference across the seam would take the step for a slope.
   */
  private slopeAt(t: number): number {
    const s = this.segmentAnywhere(t);
    const h = 1e-6 * (1 + Math.abs(t));
    // emfOf reads exactly 0 at 0 °C for type K: the polynomial itself is used either side
    return (emfOf(s, t + h) - emfOf(s, t - h)) / (2 * h);
  }
}

export const BConverter = new ThermocoupleConverter('BConverter', its90Functions('B'));
export const EConverter = new ThermocoupleConverter('EConverter', its90Functions('E'));
export const JConverter = new ThermocoupleConverter('JConverter', its90Functions('J'));
export const KConverter = new ThermocoupleConverter('KConverter', its90Functions('K'));
export const NConverter = new ThermocoupleConverter('NConverter', its90Functions('N'));
export const RConverter = new ThermocoupleConverter('RConverter', its90Functions('R'));
export const SConverter = new ThermocoupleConverter('SConverter', its90Functions('S'));
export const TConverter = new ThermocoupleConverter('TConverter', its90Functions('T'));
export const LConverter = new ThermocoupleConverter('LConverter', gostFunctions('L'));
export const A1Converter = new ThermocoupleConverter('A1Converter', gostFunctions('A1'));
export const A2Converter = new ThermocoupleConverter('A2Converter', gostFunctions('A2'));
export const A3Converter = new ThermocoupleConverter('A3Converter', gostFunctions('A3'));
