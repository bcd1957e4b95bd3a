/*
 * Pins the resistance thermometer converters in both directions: forward against table values and
 * to the last bit, backward through the solution below R0 and the closed form above it. The IEC
 * sensors share one list of R0 and end resistances, so each range rule runs on every one of them.
 * Random temperatures and resistances then check the round trip and that the range methods agree
 * with the marker. The last block takes its converters from the module's exports, so the GOST
 * sensors are covered there too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as converters from './rtd-converter';
import {
  Pt50Converter,
  Pt100Converter,
  Pt200Converter,
  Pt500Converter,
  Pt1000Converter,
  RtdConverter,
} from './rtd-converter';

const pt100 = Pt100Converter;

// R0, Rmin and Rmax: the resistances at 0, -200 and 850 °C.
const sensors = [
  { name: 'Pt50', c: Pt50Converter, r0: 50, rMin: 9.26004, rMax: 195.2405625 },
  { name: 'Pt100', c: pt100, r0: 100, rMin: 18.52008, rMax: 390.481125 },
  { name: 'Pt200', c: Pt200Converter, r0: 200, rMin: 37.04016, rMax: 780.96225 },
  { name: 'Pt500', c: Pt500Converter, r0: 500, rMin: 92.6004, rMax: 1952.405625 },
  { name: 'Pt1000', c: Pt1000Converter, r0: 1000, rMin: 185.2008, rMax: 3904.81125 },
];

describe('IEC 60751 Pt100 table', () => {
  // IEC 60751:2008, table of resistance against temperature for R0 = 100 ohm, to 0.01 ohm.
  const table = [
    [-200, 18.52],
    [-100, 60.26],
    [-50, 80.31],
    [0, 100.0],
    [100, 138.51],
    [200, 175.86],
    [500, 280.98],
    [850, 390.48],
  ] as const;

  it.each(table)('%d °C is %d ohm', (t, r) => {
    // Two digits allow a difference below 0.005 ohm, half the table's last digit: 138.5055 against
    // 138.51 is off by 0.0045.
    expect(pt100.convert(t)).toBeCloseTo(r, 2);
  });

  // a table value is rounded to 0.01 ohm, about 0.013 °C at the steepest; 18.52 lies below Rmin
  it.each(table.filter(([t]) => t !== -200))('%d ohm reads back as %d °C', (t, r) => {
    expect(Math.abs(pt100.reverseConvert(r) - t)).toBeLessThan(0.015);
  });
});

describe('temperature to resistance', () => {
  it.each([
    [100, 138.50549999999998],
    [850, 390.48112499999996],
    [-100, 60.255840000000006],
    [-200, 18.520079999999997],
  ])('Pt100 at %d °C is %d ohm to the last bit', (t, r) => {
    // An exact comparison, because regrouping the terms of the ratio can move the last bit, and
    // the value at -200 °C decides on which side of Rmin it falls.
    expect(pt100.convert(t)).toBe(r);
  });

  it.each(sensors)('$name at 0 °C is R0 exactly', ({ c, r0 }) => {
    expect(c.convert(0)).toBe(r0);
    expect(c.convert(-0)).toBe(r0);
  });

  it.each(sensors)('$name takes -200 and 850 °C, not a step beyond', ({ c }) => {
    expect(c.convert(-200)).not.toBe(999);
    expect(c.convert(850)).not.toBe(999);
    expect([c.convertInRange(-200), c.convertInRange(850)]).toEqual([true, true]);
    // NaN needs no check of its own: it fails both comparisons in convertInRange.
    for (const t of [-200.0001, 850.0001, -200.5, 851, Number.NaN, -Infinity, Infinity]) {
      expect(c.convert(t)).toBe(999);
      expect(c.convertInRange(t)).toBe(false);
    }
  });
});

describe('resistance to temperature', () => {
  it.each([
    [60.25584, -100],
    [18.52008, -200],
    [80.306281875, -50], // 100·(1 − 0.195415 − 0.00144375 − 0.00007843125)
  ])('Pt100 %d ohm is %d °C: the whole equation is solved below R0', (r, t) => {
    expect(pt100.reverseConvert(r)).toBeCloseTo(t, 9);
  });

  it('Pt100 above R0 keeps the closed form: 138.5055 ohm reads 99.99999999999976 °C', () => {
    // 390.48112499999996 ohm lies just under Rmax, so this reading goes through the closed form
    // and is not clamped to 850.
    expect(pt100.reverseConvert(pt100.convert(100))).toBe(99.99999999999976);
    expect(pt100.reverseConvert(pt100.convert(850))).toBe(849.9999999999997);
  });

  it.each(sensors)('$name at R0 reads -0, shown as 0', ({ c, r0 }) => {
    // At W = 1 the numerator -A + √(A²) is 0, and dividing it by the negative 2·B gives -0.
    expect(Object.is(c.reverseConvert(r0), -0)).toBe(true);
  });

  it.each(sensors)('$name takes Rmin and Rmax, not a step beyond', ({ c, rMin, rMax }) => {
    expect(c.reverseConvert(rMin)).toBeCloseTo(-200, 9);
    expect(c.reverseConvert(rMax)).toBeCloseTo(850, 9);
    expect([c.reverseInRange(rMin), c.reverseInRange(rMax)]).toEqual([true, true]);
    // a step beyond the half milliohm that rounds to the printed end
    const printed = (r: number) => Math.round(r * 1000) / 1000;
    // For the Pt100 the accepted span starts at 18.52 − 0.0005 = 18.5195 ohm, so 18.51949 is
    // already outside.
    for (const r of [printed(rMin) - 0.00051, printed(rMax) + 0.00051, Number.NaN, -Infinity, Infinity]) {
      expect(c.reverseConvert(r)).toBe(999);
      expect(c.reverseInRange(r)).toBe(false);
    }
  });

  it.each(sensors)(
    '$name reads a resistance past its end that rounds to the printed end at that end',
    ({ c, rMin, rMax }) => {
      const printed = (r: number) => Math.round(r * 1000) / 1000;
      for (const r of [printed(rMin) - 0.0005, rMin - 1e-9 * rMin]) expect(c.reverseConvert(r)).toBe(-200);
      for (const r of [printed(rMax) + 0.0005, rMax + 1e-9 * rMax]) expect(c.reverseConvert(r)).toBe(850);
    },
  );

  it('Pt100 18.5 and 400 ohm are out of range', () => {
    expect(pt100.reverseConvert(18.5)).toBe(999);
    expect(pt100.reverseConvert(400)).toBe(999);
  });

  it.each(sensors)(
    '$name at -200 °C computes to just below Rmin and still reads back -200 °C',
    ({ c, rMin }) => {
      expect(c.convert(-200)).toBeLessThan(rMin);
      // The computed 18.520079999999997 ohm is below the literal 18.52008; the widened span lets
      // it in and reverseConvert returns the range end itself.
      expect(c.reverseConvert(c.convert(-200))).toBe(-200);
    },
  );

  it.each(sensors)('$name reads back every temperature it converts', ({ c }) => {
    fc.assert(
      fc.property(fc.double({ min: -199.999, max: 850, noNaN: true }), (t) => {
        expect(c.reverseConvert(c.convert(t))).toBeCloseTo(t, 9);
      }),
    );
  });

  it.each(sensors)('$name gives the marker exactly when the value is out of range', ({ c }) => {
    fc.assert(
      fc.property(fc.oneof(fc.double({ min: -300, max: 5000 }), fc.double()), (x) => {
        // The range method decides, not the result: a Pt1000 really has 999 ohm at about -0.26 °C,
        // so an in-range value is only asked to be finite.
        if (!c.convertInRange(x)) expect(c.convert(x)).toBe(999);
        else expect(Number.isFinite(c.convert(x))).toBe(true);
        if (!c.reverseInRange(x)) expect(c.reverseConvert(x)).toBe(999);
        else expect(c.reverseConvert(x)).toBeGreaterThanOrEqual(-200.000001);
      }),
    );
  });
});

it('a Pt100 reading and the same reading times ten on a Pt1000 are one temperature', () => {
  const pt1000 = Pt1000Converter;
  expect(pt1000.convert(pt100.reverseConvert(60.25584))).toBeCloseTo(602.5584, 9);
  expect(pt1000.reverseConvert(602.5584)).toBeCloseTo(pt100.reverseConvert(60.25584), 9);
});

describe('the nominal resistance', () => {
  // The filter drops the marker constant and the class itself, and a converter exported later is
  // tested without being listed here.
  const every = Object.entries(converters).filter(([, c]) => c instanceof RtdConverter) as [
    string,
    RtdConverter,
  ][];
  it.each(every)('%s reads its R0 as exactly 0 °C', (_, c) => {
    expect(c.reverseConvert(c.r0) === 0).toBe(true); // -0 too: it shows as 0
  });
});
