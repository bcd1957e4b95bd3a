import { type InverseSet, its90, type ReferenceSet, type ThermocoupleType } from './its90-coefficients';
import type { SensorDelegate } from './sensor-delegate';

/** Returned by convert and reverseConvert for a value outside the type's ranges. */
export const thermocoupleOutOfRange = 9999;

/** One polynomial over [lo, hi); the last segment of a direction also takes hi itself. */
interface Segment {
  readonly lo: number;
  readonly hi: number;
  readonly c: readonly number[];
}

/**
 * c0 + c1·x + c2·x² + ..., summed from the constant term upward; powers up to 3 are products,
 * higher ones come from the power operator. The order is fixed so that results are the same to
 * the last bit everywhere, which the range tests at the segment ends rely on.
 */
function polynomial(c: readonly number[], x: number): number {
  const x2 = x * x;
  let sum = c[0];
  if (c.length > 1) sum += c[1] * x;
  if (c.length > 2) sum += c[2] * x2;
  if (c.length > 3) sum += c[3] * (x2 * x);
  for (let n = 4; n < c.length; n++) sum += c[n] * x ** n;
  return sum;
}

function segmentOf(segments: readonly Segment[], x: number): Segment | undefined {
  const last = segments.length - 1;
  for (let i = 0; i <= last; i++) {
    const s = segments[i];
    if (x >= s.lo && (x < s.hi || (i === last && x === s.hi))) return s;
  }
  return undefined; // below, above, or NaN
}

function referenceSegments(sets: readonly ReferenceSet[]): Segment[] {
  return sets.map((s) => ({ lo: s.range[0], hi: s.range[1], c: s.coefficients.map(Number) }));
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

interface Polynomials {
  readonly reference: readonly Segment[];
  readonly inverse: readonly Segment[];
}

const polynomialsOfType = new Map<ThermocoupleType, Polynomials>();

/** The coefficient texts of a type as doubles, read once per type. */
function polynomialsOf(type: ThermocoupleType): Polynomials {
  let p = polynomialsOfType.get(type);
  if (p === undefined) {
    p = {
      reference: referenceSegments(its90[type].reference),
      inverse: inverseSegments(its90[type].inverse),
    };
    polynomialsOfType.set(type, p);
  }
  return p;
}

/** A thermocouple of one letter type: temperature in °C to EMF in mV (reference junction at 0 °C). */
abstract class ThermocoupleConverter implements SensorDelegate {
  private readonly reference: readonly Segment[];
  private readonly inverse: readonly Segment[];

  protected constructor(type: ThermocoupleType) {
    ({ reference: this.reference, inverse: this.inverse } = polynomialsOf(type));
  }

  convert(t: number): number {
    const s = segmentOf(this.reference, t);
    return s === undefined ? thermocoupleOutOfRange : this.emf(s, t);
  }

  reverseConvert(e: number): number {
    const s = segmentOf(this.inverse, e);
    return s === undefined ? thermocoupleOutOfRange : polynomial(s.c, e);
  }

  convertInRange(t: number): boolean {
    return segmentOf(this.reference, t) !== undefined;
  }

  reverseInRange(e: number): boolean {
    return segmentOf(this.inverse, e) !== undefined;
  }

  protected emf(s: Segment, t: number): number {
    return polynomial(s.c, t);
  }
}

export class BConverter extends ThermocoupleConverter {
  constructor() {
    super('B');
  }
}

export class EConverter extends ThermocoupleConverter {
  constructor() {
    super('E');
  }
}

export class JConverter extends ThermocoupleConverter {
  constructor() {
    super('J');
  }
}

const kExponential = its90.K.exponential;
if (kExponential === undefined) throw new Error('type K needs its exponential term');
const a0 = Number(kExponential.a0);
const a1 = Number(kExponential.a1);
const a2 = Number(kExponential.a2);

/**
 * Type K adds a0·exp(a1·(t − a2)²) above 0 °C. At exactly 0 °C the reading is 0: the published
 * polynomial and exponential cancel there only to about 2e-9 mV.
 */
export class KConverter extends ThermocoupleConverter {
  constructor() {
    super('K');
  }

  protected override emf(s: Segment, t: number): number {
    if (t < 0) return polynomial(s.c, t);
    if (t === 0) return 0;
    const d = t - a2;
    return polynomial(s.c, t) + a0 * Math.exp(a1 * (d * d));
  }
}

export class NConverter extends ThermocoupleConverter {
  constructor() {
    super('N');
  }
}

export class RConverter extends ThermocoupleConverter {
  constructor() {
    super('R');
  }
}

export class SConverter extends ThermocoupleConverter {
  constructor() {
    super('S');
  }
}

export class TConverter extends ThermocoupleConverter {
  constructor() {
    super('T');
  }
}
