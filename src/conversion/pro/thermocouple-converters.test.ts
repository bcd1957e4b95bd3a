import fc from 'fast-check';
import { all, type BigNumber, create } from 'mathjs';
import { describe, expect, it } from 'vitest';
import type { MeasureDelegate } from '../../catalogue/measure-delegate';
import { type InverseSet, its90, type ThermocoupleType } from './its90-coefficients';
import {
  A1Converter,
  A2Converter,
  A3Converter,
  BConverter,
  EConverter,
  JConverter,
  KConverter,
  LConverter,
  NConverter,
  RConverter,
  SConverter,
  TConverter,
} from './thermocouple-converters';

// The reference tables of NIST Monograph 175 are these functions evaluated at every 1 °C and
// rounded to 0.001 mV; they are regenerated here from the published coefficient texts in exact
// decimal arithmetic (40 significant digits), independent of the converters' double evaluation.
const big = create(all, { number: 'BigNumber', precision: 40 });

const converters = {
  B: BConverter,
  E: EConverter,
  J: JConverter,
  K: KConverter,
  N: NConverter,
  R: RConverter,
  S: SConverter,
  T: TConverter,
} as const;
const types = Object.keys(converters) as ThermocoupleType[];

/**
 * The coefficients stay text until they are parsed here, so no rounding to double enters the
 * expected value. At x = 0 the n = 0 term still counts, because 0 to the power 0 is 1.
 */
function exactPolynomial(coefficients: readonly string[], x: string | number): BigNumber {
  const bx = big.bignumber(String(x));
  let sum = big.bignumber(0);
  coefficients.forEach((c, n) => {
    sum = big.add(sum, big.multiply(big.bignumber(c), big.pow(bx, n))) as BigNumber;
  });
  return sum;
}

/** The EMF of t °C by the published reference function, t an integer in the type's range. */
function exactEmf(type: ThermocoupleType, t: number): BigNumber {
  // The set is chosen by the converter's own rule: each range excludes its upper end except the
  // last, so a temperature shared by two sets belongs to the upper one. A t outside every range
  // gives index -1 and the next line throws.
  const sets = its90[type].reference;
  const i = sets.findIndex((s, k) => t >= s.range[0] && (t < s.range[1] || k === sets.length - 1));
  let e = exactPolynomial(sets[i].coefficients, t);
  const x = its90[type].exponential;
  // type K's exponential belongs to its 0 to 1372 °C function, 0 °C included
  if (x !== undefined && i === sets.length - 1) {
    const d = big.subtract(big.bignumber(t), big.bignumber(x.a2));
    const power = big.multiply(big.bignumber(x.a1), big.multiply(d, d));
    e = big.add(e, big.multiply(big.bignumber(x.a0), big.exp(power as BigNumber))) as BigNumber;
  }
  return e;
}

/**
 * Rounding the start up and stopping at hi keeps fractional limits inside the range: for a highest
 * temperature of 1768.1 °C the last value is 1768.
 */
function integersIn(lo: number, hi: number): number[] {
  const out: number[] = [];
  for (let t = Math.ceil(lo); t <= hi; t++) out.push(t);
  return out;
}

/**
 * These four rely on the sets being listed in ascending order. The EMF limits come from the
 * inverse sets, so convert can return an EMF beyond them.
 */
const lowest = (type: ThermocoupleType) => its90[type].reference[0].range[0];
const highest = (type: ThermocoupleType) => its90[type].reference.at(-1)!.range[1];
const lowestEmf = (type: ThermocoupleType) => its90[type].inverse[0].emfRange[0];
const highestEmf = (type: ThermocoupleType) => its90[type].inverse.at(-1)!.emfRange[1];

describe('convert against the NIST reference tables', () => {
  it.each(types)('type %s agrees with the 1 °C table over its whole range', (type) => {
    const c = converters[type];
    const misses: string[] = [];
    for (const t of integersIn(lowest(type), highest(type))) {
      const table = Number(exactEmf(type, t).toDecimalPlaces(3).toString());
      const e = c.convert(t);
      // Half of the table's last digit is allowed: type B gives 13.82028 mV at 1820 °C against
      // 13.820, a difference of 0.00028. The negated <= also records NaN, which a plain > would
      // let through.
      if (!(Math.abs(e - table) <= 0.0005)) misses.push(`${t} °C: ${e} against ${table}`);
    }
    expect(misses).toEqual([]);
  });
});

/**
 * Decimals are counted in the number's printed form: 0.03 has two and gives 0.005, while a whole
 * number has none and gives 0.5.
 */
function halfLastDigit(x: number): number {
  const decimals = String(x).split('.')[1]?.length ?? 0;
  return 0.5 * 10 ** -decimals;
}

/** Which inverse set serves an EMF: the published ranges, the R and S overlap given to the lower set. */
function effectiveInverseRanges(sets: readonly InverseSet[]): [number, number][] {
  // Each set after the first starts where the one before it ends. This matches the converter's
  // inverseSegments as long as neighbouring ranges touch or overlap.
  return sets.map((s, i) => [i === 0 ? s.emfRange[0] : sets[i - 1].emfRange[1], s.emfRange[1]]);
}

describe('the published inverse against the reference functions', () => {
  const cases = types.flatMap((type) =>
    its90[type].inverse.map((set, index) => ({
      type,
      index,
      set,
      label: `${set.tempRange[0]} to ${set.tempRange[1]} °C`,
    })),
  );

  it.each(cases)(
    'type $type, inverse set $label stays within its published error band',
    ({ type, index, set }) => {
      const c = converters[type].published;
      const [lo, hi] = effectiveInverseRanges(its90[type].inverse)[index];
      const last = index === its90[type].inverse.length - 1;
      // NIST gives each band edge rounded to the digit shown: 0.03 °C stands for anything below 0.035 °C
      const [below, above] = set.errorRange.map((edge) => edge + Math.sign(edge) * halfLastDigit(edge));
      const outside: string[] = [];
      let checked = 0;
      for (const t of integersIn(set.tempRange[0], set.tempRange[1])) {
        const e = Number(exactEmf(type, t).toString());
        if (e < lo || e > hi || (e === hi && !last)) continue;
        checked++;
        const deviation = c.reverseConvert(e) - t;
        if (deviation < below || deviation > above) outside.push(`${t} °C: ${deviation}`);
      }
      expect(checked).toBeGreaterThan(20);
      expect(outside).toEqual([]);
    },
  );
});

describe('check values', () => {
  // [type, [t °C, EMF mV] for convert, [EMF mV, t °C] for reverseConvert]
  const checks: [ThermocoupleType, [number, number][], [number, number][]][] = [
    ['B', [[250, 0.291], [1000, 4.834], [1820, 13.82]], [[0.291, 249.92], [4.834, 999.96], [13.82, 1819.96]]],
    ['E', [[-200, -8.825], [100, 6.319], [1000, 76.373]], [[-8.825, -199.99], [6.319, 100.0], [76.373, 1000.02]]],
    ['J', [[-210, -8.095], [100, 5.269], [1200, 69.553]], [[-8.095, -209.95], [5.269, 100.02], [69.553, 1199.96]]],
    ['K', [[-200, -5.891], [100, 4.096], [1000, 41.276]], [[-5.891, -199.93], [4.096, 99.96], [54.886, 1372.04]]],
    ['N', [[-200, -3.99], [100, 2.774], [1300, 47.513]], [[-3.99, -199.94], [2.774, 99.98], [47.513, 1299.97]]],
    ['R', [[-50, -0.226], [100, 0.647], [1768.1, 21.103]], [[-0.226, -49.86], [0.647, 99.94], [21.103, 1768.12]]],
    ['S', [[-50, -0.236], [100, 0.646], [1768.1, 18.694]], [[-0.235, -49.84], [0.646, 100.01], [18.693, 1768.05]]],
    ['T', [[-200, -5.603], [100, 4.279], [400, 20.872]], [[-5.603, -199.96], [4.279, 100.01], [20.872, 399.98]]],
  ]; // biome-ignore format: one row per type
  const forward = checks.flatMap(([type, points]) => points.map(([t, e]) => ({ type, t, e })));
  // Backward points are listed separately because some forward results cannot be read back: type S
  // gives -0.236 mV at -50 °C, below its inverse range, so its backward row starts from -0.235.
  const backward = checks.flatMap(([type, , points]) => points.map(([e, t]) => ({ type, e, t })));

  it.each(forward)('type $type: $t °C is $e mV', ({ type, t, e }) => {
    expect(converters[type].convert(t)).toBeCloseTo(e, 3);
  });

  it.each(backward)('type $type: $e mV is $t °C by the published inverse', ({ type, e, t }) => {
    expect(converters[type].published.reverseConvert(e)).toBeCloseTo(t, 2);
  });

  it.each(backward)('type $type: $e mV reads the temperature whose reference EMF it is', ({ type, e, t }) => {
    const c = converters[type];
    const read = c.reverseConvert(e);
    // the check values are the published inverse's, within its 0.06 °C
    expect(Math.abs(read - t)).toBeLessThan(0.1);
    // beyond a range end only where the printed EMF lies just past the function's own end
    const [lo, hi] = c.reverseRange;
    if (read > lo && read < hi) expect(Math.abs(Number(exactEmf(type, read)) - e)).toBeLessThan(1e-12);
    else expect(Math.abs(c.convert(read) - e)).toBeLessThanOrEqual(0.0005);
  });

  it.each(types)('type %s: 0 °C is exactly 0 mV', (type) => {
    // toBe tells -0 from 0, so even an input of -0 must give positive zero.
    expect(converters[type].convert(0)).toBe(0);
    expect(converters[type].convert(-0)).toBe(0);
  });

  it('type K reads exactly 0 at 0 °C although its polynomial and exponential cancel only to 2e-9 mV', () => {
    expect(converters.K.convert(0)).toBe(0);
    // 1e-300 is not 0, so it misses the special case in emfOf, yet it is too small to change the
    // sum. What remains is the uncancelled rest.
    expect(Math.abs(converters.K.convert(1e-300))).toBeGreaterThan(1e-10);
  });

  it.each(types.filter((t) => t !== 'B'))('type %s: 0 mV is exactly 0 °C', (type) => {
    expect(converters[type].reverseConvert(0)).toBe(0);
  });

  it('type B reads no EMF below 0.291 mV (250 °C), 0 mV included', () => {
    expect(converters.B.reverseConvert(0)).toBe(9999);
    expect(converters.B.reverseConvert(0.2909)).toBe(250);
    expect(converters.B.reverseConvert(0.2904)).toBe(9999);
    expect(converters.B.published.reverseConvert(0.2909)).toBe(9999);
    expect(converters.B.convert(100)).toBeCloseTo(0.033, 3);
  });
});

type Converter = (typeof converters)[ThermocoupleType];
/**
 * Pairs each result with its range answer, so one comparison checks that marker and flag agree.
 */
const direction = {
  convert: (c: Converter, x: number) => [c.convert(x), c.convertInRange(x)] as const,
  reverseConvert: (c: Converter, x: number) => [c.reverseConvert(x), c.reverseInRange(x)] as const,
};

describe('range edges', () => {
  // the exact inverse takes the EMFs of its range ends as printed to 1 µV, and half a digit more
  const printedEnd = (type: ThermocoupleType, end: 0 | 1) =>
    Math.round(converters[type].convert(converters[type].reverseRange[end]) * 1000) / 1000;
  const edges = types.flatMap((type) => [
    { type, inverse: 'exact', way: 'convert' as const, inside: lowest(type), outside: lowest(type) - 0.001 },
    { type, inverse: 'exact', way: 'convert' as const, inside: highest(type), outside: highest(type) + 0.001 },
    { type, inverse: 'exact', way: 'reverseConvert' as const, inside: lowestEmf(type), outside: printedEnd(type, 0) - 0.00051 },
    { type, inverse: 'exact', way: 'reverseConvert' as const, inside: highestEmf(type), outside: printedEnd(type, 1) + 0.00051 },
    { type, inverse: 'published', way: 'reverseConvert' as const, inside: lowestEmf(type), outside: lowestEmf(type) - 0.0001 },
    { type, inverse: 'published', way: 'reverseConvert' as const, inside: highestEmf(type), outside: highestEmf(type) + 0.0001 },
  ]); // biome-ignore format: one row per edge

  it.each(edges)(
    'type $type $way ($inverse inverse): $inside is in range, $outside is not',
    ({ type, inverse, way, inside, outside }) => {
      const c = inverse === 'exact' ? converters[type] : converters[type].published;
      const [inValue, inRange] = direction[way](c, inside);
      expect(inValue).not.toBe(9999);
      expect(inRange).toBe(true);
      expect(direction[way](c, outside)).toEqual([9999, false]);
    },
  );

  it.each(types)('type %s: NaN is out of range both ways', (type) => {
    expect(direction.convert(converters[type], Number.NaN)).toEqual([9999, false]);
    expect(direction.reverseConvert(converters[type], Number.NaN)).toEqual([9999, false]);
  });

  // EMFs to five decimals where the values are known to that precision, else the table's three
  it.each([
    ['B', 1820, 13.82028, 5],
    ['J', 1200, 69.55318, 5],
    ['K', 1372, 54.88636, 5],
    ['S', 1768.1, 18.69354, 5],
    ['J', -210, -8.095, 3],
    ['K', -200, -5.8914, 5],
    ['N', -200, -3.99038, 5],
    ['R', -50, -0.226, 3],
    ['S', -50, -0.236, 3],
  ] as const)(
    'type %s: %d °C reads %d mV, beyond the published inverse range, read back exactly',
    (type, t, e, digits) => {
      const c = converters[type];
      expect(c.convert(t)).toBeCloseTo(e, digits);
      expect(c.convert(t) < lowestEmf(type) || c.convert(t) > highestEmf(type)).toBe(true);
      expect(c.published.reverseConvert(c.convert(t))).toBe(9999);
      expect(c.reverseConvert(c.convert(t))).toBeCloseTo(t, 9);
    },
  );

  it.each([
    ['E', 1000],
    ['N', 1300],
    ['R', 1768.1],
    ['T', 400],
    ['E', -200],
    ['T', -200],
  ] as const)('type %s: %d °C converts there and back', (type, t) => {
    // The inverse is a separate approximating polynomial, so the round trip is only held to within
    // 0.05 °C.
    expect(converters[type].reverseConvert(converters[type].convert(t))).toBeCloseTo(t, 1);
  });

  it.each(['E', 'K', 'N', 'T'] as const)(
    'type %s: -270 to -200 °C reads an EMF that does not read back',
    (type) => {
      const e = converters[type].convert(-250);
      expect(e).not.toBe(9999);
      expect(converters[type].reverseConvert(e)).toBe(9999);
    },
  );

  it.each([
    ['R', 13.0, 1],
    ['R', 13.227, 1],
    ['R', 13.228, 2],
    ['S', 11.949, 1],
    ['S', 11.95, 2],
  ] as const)(
    'type %s: %d mV is read by inverse set %i where two published ranges overlap',
    (type, e, set) => {
      const inverse = its90[type].inverse;
      const used = Number(exactPolynomial(inverse[set].coefficients, e).toString());
      const other = Number(exactPolynomial(inverse[3 - set].coefficients, e).toString());
      expect(Math.abs(used - other)).toBeGreaterThan(1e-6); // the sets tell apart here
      expect(converters[type].published.reverseConvert(e)).toBeCloseTo(used, 9);
    },
  );
});

describe('range decisions', () => {
  // The first two ranges concentrate on plausible temperatures and EMFs; the unrestricted one adds
  // huge values, infinities and NaN.
  const anyDouble = fc.oneof(
    fc.double({ min: -400, max: 2000 }),
    fc.double({ min: -10, max: 100 }),
    fc.double(),
  );

  it.each(types)('type %s: the marker comes exactly when the value is out of range', (type) => {
    for (const c of [converters[type], converters[type].published] as (MeasureDelegate & Converter)[]) {
      fc.assert(
        fc.property(anyDouble, (x) => {
          expect(c.convert(x) === 9999).toBe(!c.convertInRange(x));
          expect(c.reverseConvert(x) === 9999).toBe(!c.reverseInRange(x));
        }),
      );
    }
  });
});

describe('the exact inverse', () => {
  // the NIST letter types and the GOST R 8.585 ones, which have solved their function all along
  const everyType = { ...converters, L: LConverter, A1: A1Converter, A2: A2Converter, A3: A3Converter };
  const allTypes = Object.keys(everyType) as (keyof typeof everyType)[];

  /** Every 0.1 °C of the range EMF to temperature covers, as integer tenths so none drifts. */
  const tenths = (c: Converter) => {
    const [lo, hi] = c.reverseRange;
    const out: number[] = [];
    for (let k = Math.ceil(lo * 10); k <= Math.floor(hi * 10); k++) out.push(k / 10);
    return out;
  };

  it.each(allTypes)(
    'type %s: the temperature of E(t) is t within 1e-6 °C at every 0.1 °C, never running back',
    (type) => {
      const c = everyType[type];
      const misses: string[] = [];
      let previous = Number.NEGATIVE_INFINITY;
      for (const t of tenths(c)) {
        const read = c.reverseConvert(c.convert(t));
        if (!(Math.abs(read - t) <= 1e-6)) misses.push(`${t} °C reads ${read}`);
        if (!(read > previous)) misses.push(`${t} °C reads ${read}, not above ${previous}`);
        previous = read;
      }
      expect(misses).toEqual([]);
    },
  );

  it.each(allTypes)(
    'type %s: any temperature in range reads back; a larger EMF never reads a lower temperature',
    (type) => {
      const c = everyType[type];
      const [lo, hi] = c.reverseRange;
      const t = fc.double({ min: lo, max: hi, noNaN: true });
      fc.assert(
        fc.property(t, t, (a, b) => {
          expect(Math.abs(c.reverseConvert(c.convert(a)) - a)).toBeLessThanOrEqual(1e-6);
          const [ea, eb] = [c.convert(a), c.convert(b)];
          // to 1e-9 °C: the solver stops within a few ulps of the root (1e-12 °C at 1000 °C), and
          // type K's function steps by 2 nV at 0 °C, where polynomial and exponential do not cancel
          if (ea < eb) expect(c.reverseConvert(ea)).toBeLessThanOrEqual(c.reverseConvert(eb) + 1e-9);
        }),
      );
    },
  );

  // Below 0 °C type T's function sums terms of up to 1.5e4 mV into 5.6 mV at −200 °C, and E's
  // terms of 2e3 mV into 8.8 mV: summed as written, its value is noisy by thousands of ulps
  // (5e-12 mV), and a larger EMF read a lower temperature by up to 5e-10 °C
  it.each([
    ['T', TConverter],
    ['E', EConverter],
  ] as const)('type %s below 0 °C: EMFs an ulp apart read temperatures in their order', (_, c) => {
    const misses: string[] = [];
    for (let k = -4000; k < 0; k++) {
      const e = c.convert(k / 20);
      const readings = [0, 1, 2, 3, 4].map((u) => c.reverseConvert(e + u * Math.abs(e) * Number.EPSILON));
      for (let u = 1; u < readings.length; u++)
        if (readings[u] < readings[u - 1] - 1e-12) misses.push(`${e} mV + ${u} ulps reads ${readings[u]}`);
    }
    expect(misses).toEqual([]);
  });

  // GOST's type L function steps by 4e-5 mV at 0 °C, between its two pieces: a slope taken across
  // the seam would be that step over a microdegree, and the solver would stop short
  it.each([-1e-3, -1e-6, -1e-9, -1e-15, 1e-9, 1e-6])(
    'type L: %d °C reads back to 1e-9 °C beside its seam',
    (t) => {
      expect(Math.abs(LConverter.reverseConvert(LConverter.convert(t)) - t)).toBeLessThan(1e-9);
    },
  );

  // Where two published inverse polynomials meet they disagree by up to 0.05 °C, and read
  // backwards across the seam; the reference function has no seam there.
  it.each([
    ['J', 42.918, 42.919],
    ['K', 20.643, 20.644],
    ['K', 20.6439, 20.6441],
    ['N', 20.612, 20.613],
  ] as const)('type %s: %d mV reads below %d mV across the published seam', (type, below, above) => {
    const c = converters[type];
    expect(c.reverseConvert(below)).toBeLessThan(c.reverseConvert(above));
  });

  it('type K: 20.644 mV, the published seam, is the EMF of 500 °C to 1e-6 °C', () => {
    expect(Math.abs(Number(exactEmf('K', KConverter.reverseConvert(20.644))) - 20.644)).toBeLessThan(1e-12);
    expect(KConverter.reverseConvert(KConverter.convert(500))).toBeCloseTo(500, 9);
  });
});
