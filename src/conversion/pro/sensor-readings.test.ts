/*
 * Checks sensor readings end to end: compensated thermocouple EMFs, tolerance classes, tables,
 * sensitivity, the reference junction field and the list of saved sensors. Expected EMFs come from
 * nistEmf, which sums the coefficient texts in high-precision decimal arithmetic, so the
 * converters' floating-point results are held against a separate evaluation. Units are looked up
 * in the catalogue, withColdJunction derives compensated ones from them, and convertReading or
 * proTable converts between these and one shared Celsius unit. A conversion gives either an object
 * with celsius and value or OutOfRange, so the tests tell the two apart before they use a value.
 */
import { all, type BigNumber, create } from 'mathjs';
import { describe, expect, it } from 'vitest';
import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { Settings } from '../../settings/settings';
import { iecPt100 } from './custom-rtd';
import { its90, type ThermocoupleType } from './its90-coefficients';
import { convertReading, OutOfRange, sensorOf } from './pro-measure-converter';
import { maxTableRows, proTable, tableRowCount } from './pro-table';
import { Pt100Converter } from './rtd-converter';
import {
  everySensor,
  isThermocouple,
  junctionInUnit,
  junctionOutside,
  readingSensitivity,
  readJunction,
  toleranceClassById,
  toleranceClassesOf,
  toleranceOf,
  withColdJunction,
  withSavedSensors,
} from './sensor-readings';
import { KConverter, SConverter, TConverter, type ThermocoupleConverter } from './thermocouple-converters';

/**
 * Forty significant digits keep the rounding of the expected values far below the tolerances used
 * here; a double carries about sixteen.
 */
const big = create(all, { number: 'BigNumber', precision: 40 });

/** E(t) of a NIST type in mV from the published coefficient texts, in exact decimal arithmetic. */
function nistEmf(type: ThermocoupleType, t: number): number {
  const sets = its90[type].reference;
  // A temperature on a boundary between two pieces belongs to the upper one, and only the last
  // piece includes its upper end. Outside all pieces the index is -1 and the lookup below throws,
  // so t must lie within the reference function's range.
  const i = sets.findIndex((s, k) => t >= s.range[0] && (t < s.range[1] || k === sets.length - 1));
  // Going through the text takes 500.01 as that exact decimal, not as the nearest binary double.
  const bt = big.bignumber(String(t));
  let e = big.bignumber(0);
  // The position of a coefficient is its power of t, so the order of the list matters.
  sets[i].coefficients.forEach((c, n) => {
    e = big.add(e, big.multiply(big.bignumber(c), big.pow(bt, n))) as BigNumber;
  });
  const x = its90[type].exponential;
  // Where a type has the exponential term a0·exp(a1·(t − a2)²), it is added on the last piece
  // alone.
  if (x !== undefined && i === sets.length - 1) {
    const d = big.subtract(bt, big.bignumber(x.a2));
    const power = big.multiply(big.bignumber(x.a1), big.multiply(d, d)) as BigNumber;
    e = big.add(e, big.multiply(big.bignumber(x.a0), big.exp(power))) as BigNumber;
  }
  // The sum is rounded to a double once, here at the end.
  return Number(e);
}

/**
 * The cast hides a failed lookup: a misspelt measure or unit gives undefined, which shows only
 * when a test uses it.
 */
const unit = (measure: ProMeasuresEnum, u: string) =>
  promeasuresInfo.get(measure)?.units.get(u as never) as ProUnitConversionInfo;
/**
 * Taken from the type K measure but used with the other thermocouples as well; the conversions
 * here do not need both units to come from one measure.
 */
const celsius = unit('KTherm', 'CelsiusPro');

/**
 * Every thermocouple unit in the catalogue, paired with its key for the test titles, so that one
 * added to the catalogue is tested too.
 */
const thermocoupleUnits = [...promeasuresInfo.values()].flatMap((r) =>
  [...r.units].filter(([, info]) => isThermocouple(info)).map(([u, info]) => [u, info] as const),
);

describe('reference junction', () => {
  // NIST Monograph 175 tables: E(25 °C) to 0.0001 mV
  it.each([
    ['K', 1.0002],
    ['J', 1.2773],
    ['T', 0.992],
    ['S', 0.1426],
  ] as const)('type %s gives %d mV at 25 °C, the EMF a 25 °C junction takes away', (type, e) => {
    const sensor = sensorOf(unit(`${type}Therm` as ProMeasuresEnum, `${type}Type`));
    // Four digits allow less than 0.00005 mV, half the last digit of the table.
    expect(sensor?.convert(25)).toBeCloseTo(e, 4);
  });

  // The reading is V = E(t) − E(t_cj); taking it for a 0 °C junction and adding t_cj misses by
  // the error named.
  it.each([
    ['K', KConverter, 500, 25, 1.5],
    ['T', TConverter, 200, 50, 10.9],
    ['S', SConverter, 1200, 50, 25.1],
  ] as const)(
    'type %s at %d °C, junction at %d °C: compensated exactly, the naive sum off by %d °C',
    (type, c, t, tCj, naiveError) => {
      const sensor = unit(`${type}Therm`, `${type}Type`);
      const compensated = withColdJunction(sensor, tCj);
      // What a voltmeter shows: for type K at 500 °C with a 25 °C junction, about 20.6442 − 1.0002
      // = 19.644 mV.
      const v = nistEmf(type, t) - nistEmf(type, tCj);
      // The celsius field stays the temperature of the measuring end; only the EMF is reduced by
      // the junction's share.
      expect(convertReading(t, celsius, compensated)).toEqual({ celsius: t, value: expect.closeTo(v, 9) });
      // EMF to temperature solves the reference function itself
      const read = convertReading(v, compensated, celsius);
      expect(read === OutOfRange ? read : Math.abs(read.value - t)).toBeLessThan(1e-6);
      // The sum fails because EMF is not linear in temperature. For type S at 1200 °C, leaving out
      // E(50 °C) lowers the reading by only 24.9 °C, while the sum adds back the full 50 °C, hence
      // 25.1 °C too high.
      expect(c.reverseConvert(v) + tCj - t).toBeCloseTo(naiveError, 1);
    },
  );

  it.each(thermocoupleUnits)('%s with the junction at 0 °C converts exactly as without', (_, sensor) => {
    const c = sensorOf(sensor) as ThermocoupleConverter;
    const [lo, hi] = c.range;
    for (const tCj of [0, -0]) {
      const at0 = withColdJunction(sensor, tCj);
      // Twenty-one points with both range ends included, since i = 0 gives lo and i = 20 gives hi.
      for (let i = 0; i <= 20; i++) {
        const t = lo + ((hi - lo) * i) / 20;
        // There is no tolerance here: compensating for a 0 °C junction must leave the result
        // exactly as it was.
        expect(convertReading(t, celsius, at0)).toEqual(convertReading(t, celsius, sensor));
        const e = c.convert(t);
        expect(convertReading(e, at0, celsius)).toEqual(convertReading(e, sensor, celsius));
      }
    }
  });

  it.each(thermocoupleUnits)(
    '%s reads back its own compensated EMF at junctions from -20 to 100 °C',
    (_, sensor) => {
      const c = sensorOf(sensor) as ThermocoupleConverter;
      const [lo, hi] = c.range;
      for (const tCj of [-20, 10, 25, 50, 100]) {
        // A junction needs an EMF of its own. Type B starts at 0 °C, so -20 °C is skipped for it.
        if (!c.convertInRange(tCj)) continue;
        const compensated = withColdJunction(sensor, tCj);
        // Only the nine inner points; the range ends are left out.
        for (let i = 1; i < 10; i++) {
          const t = lo + ((hi - lo) * i) / 10;
          const v = convertReading(t, celsius, compensated);
          // Each inner point must convert. Throwing keeps a lost reading from passing unnoticed
          // and narrows the type for the lines below.
          if (v === OutOfRange) throw new Error(`${t} °C has an EMF`);
          const back = convertReading(v.value, compensated, celsius);
          // EMF to temperature covers the published inverse's range; B starts at 250 °C
          if (back === OutOfRange) expect(c.reverseInRange(v.value + c.convert(tCj))).toBe(false);
          else expect(Math.abs(back.value - t)).toBeLessThan(1e-6);
        }
      }
    },
  );

  // E(500 °C) − E(25 °C) = 19.644044 mV by the reference function
  it.each([
    ['19.64404', 500, 1e-4],
    ['19.644', 499.999, 5e-4],
  ] as const)('type K, junction at 25 °C: %s mV reads %d °C', (v, t, within) => {
    // The tolerances follow from the digits typed. 19.644 mV drops 0.000044 mV, which at roughly
    // 0.043 mV/°C is 0.001 °C and gives 499.999; 19.64404 drops a tenth of that and stays within
    // 0.0001 °C of 500.
    const read = convertReading(Number(v), withColdJunction(unit('KTherm', 'KType'), 25), celsius);
    expect(read === OutOfRange ? read : Math.abs(read.value - t)).toBeLessThan(within);
  });

  it('a junction outside the reference function gives Range both ways', () => {
    // Type K ends at 1372 °C. Both 100 °C and 4 mV are ordinary readings for it, so the junction
    // alone causes the Range.
    const k = withColdJunction(unit('KTherm', 'KType'), 1400);
    expect(convertReading(100, celsius, k)).toBe(OutOfRange);
    expect(convertReading(4, k, celsius)).toBe(OutOfRange);
  });

  it('a compensated EMF whose sum leaves the inverse range is Range', () => {
    const k = withColdJunction(unit('KTherm', 'KType'), 25);
    // The range test applies to the sum of reading and junction EMF: here 54.896 mV, 0.01 mV past
    // the top end of 54.886. The last case below sums to 54.876 mV and is accepted.
    expect(convertReading(54.886 - 1.0002 + 0.01, k, celsius)).toBe(OutOfRange);
    // within the printed end's half digit: 54.8864 mV against a 0 °C junction is 1372 °C
    expect(convertReading(54.8864 - KConverter.convert(25), k, celsius)).toEqual({
      celsius: 1372,
      value: 1372,
    });
    expect(convertReading(54.886 - 1.0002 - 0.01, k, celsius)).not.toBe(OutOfRange);
  });

  it('leaves the resistance thermometers and temperature scales as they are', () => {
    const pt100 = unit('Platinum', 'Pt100');
    // The very same object must come back, not an equal copy.
    expect(withColdJunction(pt100, 25)).toBe(pt100);
    expect(withColdJunction(celsius, 25)).toBe(celsius);
  });
});

describe('tolerance classes', () => {
  const at = (measure: ProMeasuresEnum, id: string, t: number) => {
    const c = toleranceClassById(measure, id);
    // Throwing on an unknown id leaves undefined with one meaning in the rows below: the class
    // exists but does not cover that temperature.
    if (c === undefined) throw new Error(`${measure} has no class ${id}`);
    return toleranceOf(c, t)?.celsius;
  };

  // The rows of each standard at their range ends and switch-over points; undefined: the class is
  // not defined at that temperature.
  it.each([
    // IEC 60751: ±(a + b·|t|), wire-wound and film ranges
    ['Platinum', 'IEC60751-AA-wire', -50, 0.185],
    ['Platinum', 'IEC60751-AA-wire', 250, 0.525],
    ['Platinum', 'IEC60751-AA-wire', 250.01, undefined],
    ['Platinum', 'IEC60751-AA-film', 0, 0.1],
    ['Platinum', 'IEC60751-AA-film', -0.01, undefined],
    ['Platinum', 'IEC60751-AA-film', 150, 0.355],
    ['Platinum', 'IEC60751-A-wire', -100, 0.35],
    ['Platinum', 'IEC60751-A-wire', 100, 0.35],
    ['Platinum', 'IEC60751-A-wire', 450, 1.05],
    ['Platinum', 'IEC60751-A-wire', -100.01, undefined],
    ['Platinum', 'IEC60751-A-film', -30, 0.21],
    ['Platinum', 'IEC60751-A-film', 300, 0.75],
    ['Platinum', 'IEC60751-A-film', 301, undefined],
    ['Platinum', 'IEC60751-B-wire', -196, 1.28],
    ['Platinum', 'IEC60751-B-wire', 600, 3.3],
    ['Platinum', 'IEC60751-B-film', 500, 2.8],
    ['Platinum', 'IEC60751-B-film', 501, undefined],
    ['Platinum', 'IEC60751-C-wire', 600, 6.6],
    ['Platinum', 'IEC60751-C-film', -50, 1.1],
    ['Platinum', 'IEC60751-C-film', -51, undefined],
    // ASTM E1137: -200 to 650 °C
    ['Platinum', 'E1137-A', -200, 0.47],
    ['Platinum', 'E1137-A', 650, 1.235],
    ['Platinum', 'E1137-B', 650, 2.98],
    ['Platinum', 'E1137-B', 651, undefined],
    // IEC 60584-1: the greater of the fixed value and the fraction of |t|
    ['KTherm', 'IEC60584-1', -40, 1.5],
    ['KTherm', 'IEC60584-1', 375, 1.5],
    ['KTherm', 'IEC60584-1', 1000, 4],
    ['KTherm', 'IEC60584-1', 1000.1, undefined],
    ['KTherm', 'IEC60584-2', 1200, 9],
    ['KTherm', 'IEC60584-3', -200, 3],
    ['KTherm', 'IEC60584-3', 40, 2.5],
    ['KTherm', 'IEC60584-3', 41, undefined],
    ['NTherm', 'IEC60584-2', 1200, 9],
    ['TTherm', 'IEC60584-1', 125, 0.5],
    ['TTherm', 'IEC60584-1', 350, 1.4],
    ['TTherm', 'IEC60584-3', -200, 3],
    ['ETherm', 'IEC60584-2', 900, 6.75],
    ['JTherm', 'IEC60584-1', 750, 3],
    ['RTherm', 'IEC60584-1', 1100, 1],
    ['RTherm', 'IEC60584-1', 1600, 2.5],
    ['RTherm', 'IEC60584-2', 600, 1.5],
    ['STherm', 'IEC60584-2', 1600, 4],
    ['STherm', 'IEC60584-1', -1, undefined],
    ['BTherm', 'IEC60584-2', 600, 1.5],
    ['BTherm', 'IEC60584-2', 1700, 4.25],
    ['BTherm', 'IEC60584-3', 800, 4],
    ['BTherm', 'IEC60584-3', 1700, 8.5],
    ['BTherm', 'IEC60584-3', 599, undefined],
    // ASTM E230: standard and special limits, the greater of the fixed value and the percentage
    ['KTherm', 'E230-standard', -200, 4],
    ['KTherm', 'E230-standard', 0, 2.2],
    ['KTherm', 'E230-standard', 1260, 9.45],
    ['KTherm', 'E230-special', 1260, 5.04],
    ['KTherm', 'E230-special', -10, undefined],
    ['TTherm', 'E230-standard', 370, 2.775],
    ['TTherm', 'E230-special', 370, 1.48],
    ['ETherm', 'E230-standard', -200, 2],
    ['JTherm', 'E230-special', 760, 3.04],
    ['RTherm', 'E230-standard', 1480, 3.7],
    ['STherm', 'E230-special', 1480, 1.48],
    ['BTherm', 'E230-standard', 870, 4.35],
    ['BTherm', 'E230-special', 1700, 4.25],
    ['BTherm', 'E230-standard', 869, undefined],
  ] as const)('%s %s at %d °C: ±%s °C', (measure, id, t, tolerance) => {
    // The rows can be worked by hand. Class B at -196 °C is 0.3 + 0.005·196 = 1.28, with the
    // absolute value of t. Type K class 1 switches over at 375 °C, where 0.004·375 just equals the
    // fixed 1.5.
    const got = at(measure, id, t);
    if (tolerance === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(tolerance, 9);
  });

  it('gives the ± in ohms from the local slope: Pt100 class A at 100 °C, 0.35 °C is 0.1327 ohm', () => {
    const c = toleranceClassById('Platinum', 'IEC60751-A-wire');
    // dR/dt = R0·(A + 2·B·t) = 0.379280 ohm/°C at 100 °C
    expect(c && toleranceOf(c, 100, Pt100Converter)).toEqual({
      celsius: expect.closeTo(0.35, 12),
      sensor: expect.closeTo(0.35 * 0.37928, 6),
    });
  });

  it('gives the ± in mV from the local slope: type K class 2 at 500 °C, 3.75 °C', () => {
    const c = toleranceClassById('KTherm', 'IEC60584-2');
    // A central difference over 0.02 °C, in mV/°C. The 3.75 °C it is multiplied by is 0.0075·500.
    const slope = (nistEmf('K', 500.01) - nistEmf('K', 499.99)) / 0.02;
    expect(c && toleranceOf(c, 500, KConverter)?.sensor).toBeCloseTo(3.75 * slope, 6);
  });

  it.each([
    ['Platinum', 10],
    ['KTherm', 5],
    ['BTherm', 4],
    ['JTherm', 4],
    ['LTherm', 0],
    ['Copper', 0],
  ] as const)('%s offers %d classes', (measure, n) => {
    // A measure without classes gives an empty list, and an unknown id gives undefined whether or
    // not the measure has any.
    expect(toleranceClassesOf(measure)).toHaveLength(n);
    expect(toleranceClassById(measure, 'nothing')).toBeUndefined();
  });
});

describe('tables', () => {
  it.each([
    [0, 1000, 50, 21],
    [0, 1000, 300, 5],
    [0, 100, 30, 5],
    [100, 0, -30, 5],
    [0, 1, 0.1, 11],
    [0, maxTableRows - 1.5, 1, maxTableRows],
    [0, maxTableRows - 0.5, 1, 'tooManyRows'],
    [1000, 0, -50, 21],
    [0, 0.3, 0.1, 4],
    [5, 5, 1, 1],
    [5, 5, -1, 1],
    [0, maxTableRows - 1, 1, maxTableRows],
    [0, maxTableRows, 1, 'tooManyRows'],
    [0, 10, 0, 'step'],
    [0, 10, -1, 'step'],
    [10, 0, 1, 'step'],
    [0, 10, Number.NaN, 'step'],
    [0, Number.NaN, 1, 'number'],
    [Number.NaN, 10, 1, 'number'],
    [0, Infinity, 1, 'number'],
  ])('from %d to %d in steps of %d: %s rows', (start, stop, step, rows) => {
    // From 0 to 100 by 30 there are 3 whole steps to 90, plus the start and the stop: 5 rows. From
    // 0 to 0.3 by 0.1 the quotient is 2.9999999999999996, which the small allowance lifts to 3, so
    // 4 rows and not 5. A span of 9999.5 needs 10001 rows and is refused. With start equal to stop
    // there is one row whatever the sign of the step.
    expect(tableRowCount(start, stop, step)).toBe(rows);
  });

  it('converts each step, Range past the sensor, and the tolerance at each row', () => {
    const rows = proTable({
      from: celsius,
      to: unit('KTherm', 'KType'),
      start: 1300,
      stop: 1400,
      step: 50,
      toleranceClass: toleranceClassById('KTherm', 'IEC60584-2'),
    });
    // The class is not defined at 1300 and 1350 °C, so these rows carry no tolerance although they
    // convert. A row past the sensor's 1372 °C end stays in the table with OutOfRange and does not
    // end it.
    expect(rows).toEqual([
      { from: 1300, to: expect.closeTo(nistEmf('K', 1300), 9) },
      { from: 1350, to: expect.closeTo(nistEmf('K', 1350), 9) },
      { from: 1400, to: OutOfRange },
    ]);
    const inRange = proTable({
      from: celsius,
      to: unit('KTherm', 'KType'),
      start: 1100,
      stop: 1200,
      step: 100,
      toleranceClass: toleranceClassById('KTherm', 'IEC60584-2'),
    });
    // Above its fixed value the class is 0.0075·t: 8.25 at 1100 °C and 9 at 1200 °C.
    expect(inRange).toEqual([
      { from: 1100, to: expect.any(Number), tolerance: { celsius: 8.25, sensor: expect.any(Number) } },
      { from: 1200, to: expect.any(Number), tolerance: { celsius: 9, sensor: expect.any(Number) } },
    ]);
  });

  it('ends on the stop value when the step does not divide the span', () => {
    const rows = proTable({ from: celsius, to: celsius, start: 0, stop: 100, step: 30 });
    // An error from proTable is a string; the expression is then false and the comparison fails.
    // The last interval, 90 to 100, is shorter than the step.
    expect(typeof rows !== 'string' && rows.map((r) => r.from)).toEqual([0, 30, 60, 90, 100]);
  });

  it('writes decimal steps as the user means them, not as their sums in binary', () => {
    const rows = proTable({ from: celsius, to: unit('Platinum', 'Pt100'), start: 0, stop: 0.3, step: 0.1 });
    // The inner rows are rounded to 12 significant digits and the last row is stop itself, so 0.3
    // appears and not 3·0.1 = 0.30000000000000004.
    expect(typeof rows !== 'string' && rows.map((r) => r.from)).toEqual([0, 0.1, 0.2, 0.3]);
  });

  it('tabulates a compensated thermocouple from its EMF', () => {
    const k = withColdJunction(unit('KTherm', 'KType'), 25);
    const rows = proTable({ from: k, to: celsius, start: 0, stop: 1, step: 1 });
    // At 0 mV the measuring end is as warm as the junction, so the reading is 25 °C, not 0. At 1
    // mV the sum with E(25 °C) is about 2.0002 mV, which type K gives near 49.4 °C.
    expect(rows).toEqual([
      { from: 0, to: expect.closeTo(25, 1) },
      { from: 1, to: expect.closeTo(49.4, 0) },
    ]);
  });
});

describe('sensitivity', () => {
  const defaultFormat = new Settings().formatter;
  const pt = (u: string) => unit('Platinum', u);

  // dR/dt = R0 (A + 2 B t) above 0 °C: 0.390830 Ω/°C at 0 °C and 0.367730 at 200 °C for a Pt100
  it.each([
    ['Pt100', pt('CelsiusPro'), pt('Pt100'), '0', 0.39083],
    ['Pt100', pt('CelsiusPro'), pt('Pt100'), '200', 0.36773],
    ['Pt1000', pt('Pt1000'), pt('CelsiusPro'), '1000', 3.9083],
  ] as const)('%s: reading %s gives %d Ω/°C', (_, from, to, text, value) => {
    const s = readingSensitivity(text, from, to, defaultFormat);
    expect(s?.unit).toBe('ohmPerC');
    // The slope is per °C even when the sensor is the unit converted from: 1000 ohm on a Pt1000 is
    // 0 °C, where the slope is 1000·0.0039083 = 3.9083.
    expect(s?.value).toBeCloseTo(value, 6);
  });

  // the slope of the NIST reference function itself, by a central difference in exact arithmetic
  it.each([
    ['K', 100],
    ['K', 500],
    ['S', 1000],
    ['T', -150],
  ] as const)('type %s at %d °C gives the reference function slope in µV/°C', (type, t) => {
    const tc = unit(`${type}Therm`, `${type}Type`);
    const s = readingSensitivity(String(t), celsius, tc, defaultFormat);
    // The EMFs are in mV, so the factor 1000 gives µV/°C. The two values are nearly equal, and
    // their difference over 0.002 °C is usable only because each is accurate to a double's last
    // digits.
    const slope = ((nistEmf(type, t + 0.001) - nistEmf(type, t - 0.001)) / 0.002) * 1000;
    expect(s?.unit).toBe('microvoltPerC');
    expect(s?.value).toBeCloseTo(slope, 4);
  });

  it('says nothing for two temperature scales, an empty field or an out-of-range reading', () => {
    expect(readingSensitivity('20', pt('CelsiusPro'), pt('KelvinPro'), defaultFormat)).toBeUndefined();
    expect(readingSensitivity('', pt('CelsiusPro'), pt('Pt100'), defaultFormat)).toBeUndefined();
    // 900 °C is past the Pt100's 850 °C end, so there is no slope to give.
    expect(readingSensitivity('900', pt('CelsiusPro'), pt('Pt100'), defaultFormat)).toBeUndefined();
  });
});

describe('the reference junction field', () => {
  const units = promeasuresInfo.get('KTherm')!.units;
  const dot = { decimalSeparator: '.', groupSeparator: ',' };

  it.each([
    ['25', 'CelsiusPro', 25],
    ['', 'FahrenheitPro', 0],
    ['77', 'FahrenheitPro', 25],
    ['32', 'FahrenheitPro', 0],
    ['298.15', 'KelvinPro', 25],
    ['273.15', 'KelvinPro', 0],
    ['100/4', 'CelsiusPro', 25],
    ['0', 'KelvinPro', -273.15],
    ['2000', 'CelsiusPro', 2000],
    ['abc', 'CelsiusPro', 'unreadable'],
    ['25,5,5', 'CelsiusPro', 'unreadable'],
    ['-300', 'CelsiusPro', 'unreadable'],
    ['-1', 'KelvinPro', 'unreadable'],
    ['2000.01', 'CelsiusPro', 'unreadable'],
    ['1e400', 'CelsiusPro', 'unreadable'],
  ] as const)('%j in %s reads %s °C', (text, unit, tCj) => {
    // An empty field means 0 °C in any unit, not 0 in the chosen one. Arithmetic such as 100/4 is
    // worked out. The accepted span runs from absolute zero to 2000 °C, both included, so 0 K
    // reads as -273.15 while -1 K is unreadable. It does not depend on the sensor: 2000 °C is read
    // here although type K ends at 1372, a case junctionOutside reports.
    expect(readJunction(text, unit, units, dot)).toBe(tCj);
  });

  it.each([
    [25, 'CelsiusPro', 25],
    [25, 'FahrenheitPro', 77],
    [25, 'KelvinPro', 298.15],
    [0, 'FahrenheitPro', 32],
  ] as const)('%d °C shows as %d in %s', (tCj, unit, shown) => {
    expect(junctionInUnit(tCj, unit, units)).toBe(shown);
    // The shown number must read back to exactly the same junction, so that switching the unit to
    // and fro does not shift it.
    expect(readJunction(String(shown), unit, units, dot)).toBe(tCj);
  });

  it.each([
    ['BTherm', -20, [0, 1820]],
    ['KTherm', -300, [-270, 1372]],
    ['KTherm', 1400, [-270, 1372]],
    ['BTherm', 25, undefined],
    ['KTherm', -270, undefined],
    ['Platinum', -300, undefined],
  ] as const)('%s with the junction at %d °C: outside %j', (measure, tCj, range) => {
    // The sensor's range comes back only when the junction lies outside it. The ends count as
    // inside, as -270 °C for type K shows, and a measure without a thermocouple gives undefined at
    // any temperature.
    expect(junctionOutside(promeasuresInfo.get(measure)!.units, tCj)).toEqual(range);
  });
});

describe('the list of every sensor with the user’s saved ones', () => {
  const ts12 = { ...iecPt100, name: 'TS-12', r0: 1000 };
  const ts13 = { ...iecPt100, name: 'TS-13', r0: 500 };
  const bath = { name: 'Bath probe', model: 'beta', r25: 4700, beta: 3977 } as const;
  // The thermistor in use is passed without a name, so it can be matched to the saved one only by
  // its curve values.
  const { name: _, ...bathCurve } = bath;
  const saved = { sensors: [ts12, ts13], thermistors: [bath] };
  const custom = { ...iecPt100, name: 'typed', r0: 200 };
  // Lists each custom RTD and NTC row as its label and its resistance at 100 °C. That number tells
  // the curves apart: R0 = 1000 gives 1385.055 and R0 = 500 gives 692.527, so a row converted by
  // the wrong sensor shows up at once.
  const rowsAt100 = (
    inUse: Parameters<typeof withSavedSensors>[2],
    kept: Parameters<typeof withSavedSensors>[1] = saved,
  ) => {
    const rows = withSavedSensors(everySensor(promeasuresInfo), kept, inUse);
    return rows
      .filter((r) => r.unit === 'CustomRtd' || r.unit === 'NTC')
      .map((r) => [
        r.saved?.name ?? r.unit,
        Number((convertReading(100, celsius, r.info) as { value: number }).value.toFixed(3)),
      ]);
  };

  it.each([
    [
      'a sensor in use that is none of the saved ones is listed besides them',
      { sensor: custom, thermistor: undefined },
      saved,
      [
        ['NTC', 697.52],
        ['Bath probe', 321.921],
        ['CustomRtd', 138.505], // what the Custom measure converts by
        ['TS-12', 1385.055],
        ['TS-13', 692.527],
      ],
    ],
    [
      'the saved sensors in use are listed once, by name',
      { sensor: ts13, thermistor: bathCurve },
      saved,
      [
        ['Bath probe', 321.921],
        ['TS-12', 1385.055],
        ['TS-13', 692.527],
      ],
    ],
    [
      'nothing saved: the sensors in use alone',
      { sensor: undefined, thermistor: undefined },
      { sensors: [], thermistors: [] },
      [
        ['NTC', 697.52],
        ['CustomRtd', 138.505],
      ],
    ],
  ] as const)('%s, each read by its own curve', (_, inUse, kept, expected) => {
    // The order counts too: the row of the unit itself, where it is kept, comes before its saved
    // sensors. That row is dropped when the sensor in use is a saved one, as in the second case,
    // and it remains when nothing is in use.
    expect(rowsAt100(inUse, kept)).toEqual(expected);
  });
});
