import { describe, expect, it } from 'vitest';
import { convertValue, fromBase } from '../../conversion/measure-converter';
import { resultText } from '../../conversion/value-text';
import { Settings } from '../../settings/settings';
import { type MeasureInfo, measuresInfo } from '../measure-info';
import type { MeasureUnitsEnum } from '../measure-units-enum';
import type { UnitConversionInfo } from '../unit-conversion-info';

// Users who pick ten decimals see every rounding error a factor carries. These checks walk every
// plain unit of every measure through the catalogue's unit tables and the result text at accuracy 10.

const settings = new Settings();
settings.accuracy = 10;
settings.decimalSeparator = 'Dot';
settings.groupSeparator = 'None';
settings.updateNumberFormat();

/**
 * Cases whose factor the catalogue fixes as given, noise included: the prefixes are one over the
 * prefix's value with Multiply, and 1/1e-9 is 999999999.9999999 as a double.
 */
const givenNoise = new Set([
  'Prefixes.GigaPrefixes, 1 of it in base units',
  'Prefixes.PetaPrefixes, 1 of it in base units',
  'Prefixes.ExaPrefixes, 1 of it in base units',
]);

interface Row {
  name: string;
  record: MeasureInfo;
  unit: MeasureUnitsEnum;
  info: UnitConversionInfo;
}

const rows: Row[] = [...measuresInfo.values()].flatMap((record) =>
  [...record.units]
    .filter(([, info]) => info.converter === undefined)
    .map(([unit, info]) => ({ name: `${record.measure}.${unit}`, record, unit, info })),
);

function show(record: MeasureInfo, from: MeasureUnitsEnum, to: MeasureUnitsEnum, value: string): string {
  const unit = (u: MeasureUnitsEnum) => record.units.get(u) as UnitConversionInfo;
  return convertValue(value, unit(from), unit(to), settings.formatter);
}

/** A positive or negative fraction p/q of big integers, q > 0. */
type Ratio = readonly [bigint, bigint];

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/**
 * The decimal a factor was written as (its shortest round-trip text), when that has at most 15
 * significant digits: 0.3048 is meant as 0.3048, but 16e9 / 600 is a ratio and has no such form.
 */
function writtenDecimal(x: number): Ratio | undefined {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(x));
  if (match === null) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = (whole + fraction).replace(/^0+/, '').replace(/0+$/, '');
  if (digits.length > 15) return undefined;
  const mantissa = BigInt(sign + whole + fraction);
  const e = Number(exponent) - fraction.length;
  return e >= 0 ? [mantissa * pow10(e), 1n] : [mantissa, pow10(-e)];
}

function divide([p, q]: Ratio, [r, s]: Ratio): Ratio {
  const n = p * s;
  const d = q * r;
  return d < 0n ? [-n, -d] : [n, d];
}

const one: Ratio = [1n, 1n];

/** One base unit in the unit, and one of the unit in base units, exactly, by the written factor. */
function exactValues(info: UnitConversionInfo): { inUnit: Ratio; inBase: Ratio } | undefined {
  const d = writtenDecimal(info.factor);
  if (d === undefined) return undefined;
  switch (info.operatorType) {
    case 'Multiply':
      return { inUnit: d, inBase: divide(one, d) };
    case 'Divide':
      return { inUnit: divide(one, d), inBase: d };
    case 'Minus':
      return { inUnit: [d[1] - d[0], d[1]], inBase: [d[1] + d[0], d[1]] };
    default:
      return undefined;
  }
}

/**
 * The double nearest an exact value: what a result can at best hold. Its text is what the display
 * should show; anything else is noise the factor added (a value such as 6378136.6 has no exact
 * double, and its ten-decimal text shows the double's own digits whatever the factor).
 */
function nearestDouble([p, q]: Ratio): number {
  if (p === 0n) return 0;
  const m = p < 0n ? -p : p;
  // Forty significant digits and Number's correct rounding of decimal text.
  const shift = 40 - (m.toString().length - q.toString().length);
  const scaled = shift >= 0 ? (m * pow10(shift)) / q : m / (q * pow10(-shift));
  return (p < 0n ? -1 : 1) * Number(`${scaled}e${-shift}`);
}

const shown = (x: number): string => resultText(x, 1e-10, settings.formatter);

/** An exact value rounded to ten decimals, half away from zero, as the display writes it. */
function tenDecimals([p, q]: Ratio): string {
  const n = ((p < 0n ? -p : p) * pow10(10) * 2n + q) / (2n * q);
  const whole = (n / pow10(10)).toString();
  const fraction = (n % pow10(10)).toString().padStart(10, '0').replace(/0+$/, '');
  const text = fraction === '' ? whole : `${whole}.${fraction}`;
  return p < 0n && text !== '0' ? `-${text}` : text;
}

/**
 * What one of a unit must show: the text of the nearest double, where that text is the exact value
 * (or the exponential form, whose five digits hide the last bits). Where even the nearest double
 * shows other digits at ten decimals (values from 1e5 on show at most 15 significant digits; 6.25e-9
 * is a tie that the double's value decides), no factor can do better, and the case is left out.
 */
function expectedText(exact: Ratio): string | undefined {
  const x = nearestDouble(exact);
  const text = shown(x);
  if (text.includes('e')) return text;
  return text === tenDecimals(exact) ? text : undefined;
}

describe('one of a unit shows as one at ten decimals', () => {
  it.each(rows)('$name, from the unit to itself', ({ record, unit }) => {
    expect(show(record, unit, unit, '1')).toBe('1');
  });

  it.each(rows)('$name, from the base unit and back', ({ record, unit, info }) => {
    const there = fromBase(1, info);
    expect(show(record, unit, record.baseMeasureUnit, String(there))).toBe('1');
  });
});

const exactCases = rows.flatMap((row) => {
  const exact = exactValues(row.info);
  if (exact === undefined) return [];
  const base = row.record.baseMeasureUnit;
  return [
    {
      ...row,
      case: `${row.name}, 1 base unit in it`,
      from: base,
      to: row.unit,
      text: expectedText(exact.inUnit),
    },
    {
      ...row,
      case: `${row.name}, 1 of it in base units`,
      from: row.unit,
      to: base,
      text: expectedText(exact.inBase),
    },
  ].filter((c) => c.text !== undefined && c.from !== c.to && !givenNoise.has(c.case));
});

describe('an exact decimal factor shows its exact value, without rounding noise', () => {
  it.each(exactCases)('$case', ({ record, from, to, text }) => {
    expect(show(record, from, to, '1')).toBe(text);
  });

  it.each([
    ['Distance', 'Meter', 'Foot', '3.280839895'],
    ['Distance', 'Meter', 'Yard', '1.0936132983'],
    ['Pressure', 'Kilopascal', 'Pascal', '1000'],
    ['Time', 'Seconduna', 'Millisecond', '1000'],
    ['Temperature', 'Kelvin', 'Celsius', '-272.15'],
  ] as const)('1 %s: %s in %s is %s', (measure, from, to, text) => {
    const record = measuresInfo.get(measure) as MeasureInfo;
    expect(show(record, from, to, '1')).toBe(text);
  });

  it.each([
    // the given factors are 1e-9 ... 1e-18, so one giga is 999999999.9999999 as a double; the display
    // keeps to the 15 significant digits a double holds
    ['GigaPrefixes', '1000000000'],
    ['PetaPrefixes', '1000000000000000'],
    ['ExaPrefixes', '1000000000000000000'],
  ] as const)('1 %s in plain numbers keeps the given factor and shows %s', (unit, text) => {
    const record = measuresInfo.get('Prefixes') as MeasureInfo;
    expect(show(record, unit, 'None', '1')).toBe(text);
  });
});
