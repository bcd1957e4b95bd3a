/*
 * Checks conversion from typed text to shown text, first with tables of exact results and then
 * with random properties over the catalogue. The tables mostly go through convert(), which joins
 * unitOf() and a formatter from settings() around convertValue. Tests that switch units on a
 * record use one built by record(), because the last block takes its default pairs from the shared
 * records. The random blocks compare numbers: one goes to another unit and back through toBase and
 * fromBase, the other reads the written text again with evaluate.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MeasureInfo, measuresInfo } from '../catalogue/measure-info';
import type { MeasureUnitsEnum } from '../catalogue/measure-units-enum';
import type { MeasuresEnum } from '../catalogue/measures-enum';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';
import { NumberFormatter, significantFigureChoices } from '../settings/number-formatter';
import { Settings } from '../settings/settings';
import { evaluate } from './expression';
import {
  belowAbsoluteZero,
  compoundResult,
  convertValue,
  fromBase,
  MeasureConverter,
  smallestShown,
  toBase,
} from './measure-converter';
import { resultText } from './value-text';

/**
 * Builds new settings for each call, so a test may change separators or significant figures
 * without affecting the next. The accuracy is set before updateNumberFormat runs; code that
 * changes a format field directly has to call it again, as the separator test does.
 */
function settings(accuracy = 5): Settings {
  const s = new Settings();
  s.accuracy = accuracy;
  s.updateNumberFormat();
  return s;
}

function unitOf(measure: MeasuresEnum, unit: string): UnitConversionInfo {
  const info = (measuresInfo.get(measure) as MeasureInfo).units.get(unit as MeasureUnitsEnum);
  // A misspelt unit in a table stops here with its name, instead of passing undefined on to the
  // converter and failing somewhere less clear.
  if (info === undefined) throw new Error(`${measure} has no ${unit}`);
  return info;
}

/**
 * The measure's units go along because typed text may carry its own marks: 5'11" is read as feet
 * and inches even when the from-unit is Meter. The default settings are made anew per call and
 * show 5 decimals.
 */
function convert(measure: MeasuresEnum, from: string, to: string, value: string, s = settings()): string {
  const units = (measuresInfo.get(measure) as MeasureInfo).units;
  return convertValue(value, unitOf(measure, from), unitOf(measure, to), s.formatter, units);
}

/** A record of its own with the catalogue's units, so tests never touch the shared state. */
function record(measure: MeasuresEnum, from: string, to: string, value: string): MeasureInfo {
  const shared = measuresInfo.get(measure) as MeasureInfo;
  const r = new MeasureInfo(measure, shared.baseMeasureUnit, shared.units);
  // Object.assign accepts plain strings here, which lets a test name a unit the measure does not
  // have, such as Gram in Distance.
  Object.assign(r, { lastFromMeasureUnit: from, lastToMeasureUnit: to, lastValue: value });
  return r;
}

describe('converting a typed value', () => {
  it.each([
    ['Temperature', 'Kelvin', 'Celsius', '0', '-273.15'],
    ['Distance', 'Kilometer', 'Meter', '1', '1,000'],
    ['Mass', 'Kilogram', 'Gram', '1', '1,000'],
    ['Prefixes', 'None', 'KiloPrefixes', '1000', '1'],
    ['Temperature', 'Kelvin', 'Rankine', '1', '1.8'],
    ['Time', 'Year', 'Seconduna', '1', '31,536,000'],
    ['Time', 'Decade', 'Year', '1', '10'],
    ['DataTransferRate', 'KilobitSecond', 'BitSecond', '1', '1,024'],
    ['DataTransferRate', 'KilobitSecondSiDef', 'BitSecond', '1', '1,000'],
    ['Temperature', 'Fahrenheit', 'Kelvin', '32', '273.15'],
    ['Temperature', 'Fahrenheit', 'Celsius', '-40', '-40'],
    ['Temperature', 'Kelvin', 'Fahrenheit', '0', '-459.67'],
    ['Temperature', 'Delisle', 'Kelvin', '150', '273.15'],
    ['Temperature', 'Newton', 'Kelvin', '33', '373.15'],
    ['Temperature', 'Reaumur', 'Kelvin', '80', '373.15'],
    ['Temperature', 'Romer', 'Kelvin', '60', '373.15'],
    ['Wavelength', 'MetresWav', 'Hertz', '0', '∞'],
    ['Distance', 'Meter', 'Meter', '1e400', '∞'],
    ['Distance', 'Meter', 'Meter', '1/0', '∞'],
    ['Distance', 'Meter', 'Meter', '-1/0', '-∞'],
    ['FuelConsumption', 'Liter100Km', 'MileGallonUs', '0', '∞'],
    ['Wavelength', 'MetresWav', 'Hertz', '1', '299,792,458'],
    ['SpeedVelocity', 'MeterHour', 'MeterSecond', '1', '0.00028'],
    ['HeatOfCombustionMass', 'KilogramJoule', 'JouleKgCombustion', '2', '0.5'],
    // a decimal comma typed on a phone keyboard
    ['Distance', 'Kilometer', 'Meter', '1,5', '1,500'],
    [' Distance', 'Kilometer', 'Meter', ' 12 ', '12,000'],
  ] as const)('%s: %s to %s of %j gives %s', (measure, from, to, value, text) => {
    // One row writes its measure with a leading space, which has to go before the catalogue
    // lookup. The spaces in its value ' 12 ' stay, so convertValue has to cope with them itself.
    expect(convert(measure.trim() as MeasuresEnum, from, to, value)).toBe(text);
  });

  it.each(['', '-', '.', '1,5,3', 'abc', 'NaN', '0x10', '1 00', '1 000,5', '2+', '(1', '5 kg'])(
    'gives the empty text for %j',
    (value) => {
      // A text that cannot be read gives no result rather than a partial one: '5 kg' is not taken
      // as 5. A single comma may be a decimal comma, as in 1,5, but 1,5,3 is neither a decimal nor
      // thousands.
      expect(convert('Distance', 'Meter', 'Foot', value)).toBe('');
    },
  );

  it.each([
    // the app's own thousands read back as thousands
    ['Distance', 'Kilometer', 'Meter', '1,000', '1,000,000'],
    ['Distance', 'Meter', 'Kilometer', '12,345', '12.345'],
    ['Distance', 'Meter', 'Kilometer', '1,000,000', '1,000'],
    ['Distance', 'Meter', 'Millimeter', '1,000.5', '1,000,500'],
    ['Distance', 'Kilometer', 'Meter', '\u22122.5', '-2,500'],
    // arithmetic
    ['Mass', 'Kilogram', 'Kilogram', '1/3', '0.33333'],
    ['Mass', 'Kilogram', 'Gram', '2*(3+4)', '14,000'],
    ['Distance', 'Meter', 'Kilometer', '1e3/8', '0.125'],
    ['Distance', 'Meter', 'Meter', '-(5)', '-5'],
    // feet and inches, stones, pounds and ounces, whatever the from-unit
    ['Distance', 'Meter', 'Foot', `5'11"`, '5.91667'],
    ['Distance', 'Kilometer', 'Inch', '5 ft 11 in', '71'],
    ['Distance', 'Mile', 'Centimeter', '5ft 11.5in', '181.61'],
    ['Mass', 'Kilogram', 'Pound', '6 lb 3.5 oz', '6.21875'],
    ['Mass', 'Gram', 'Kilogram', '1 st 2 lb', '7.2574779'],
    ['Mass', 'Kilogram', 'Ounce', '6 lb 3 oz', '99'],
    ['Distance', 'Meter', 'Foot', '5’11”', '5.91667'],
    ['Distance', 'Meter', 'Inch', '5 футов 11 дюймов', '71'],
    ['Mass', 'Kilogram', 'Ounce', '6 фунтов 3 унции', '99'],
    // fractions of an inch as a tape reads them, and mixed numbers in any unit
    ['Distance', 'Inch', 'Millimeter', '11 5/8', '295.275'],
    ['Distance', 'Meter', 'Millimeter', '11-5/8"', '295.275'],
    ['Distance', 'Meter', 'Millimeter', `5' 11 5/8"`, '1,819.275'],
    ['Distance', 'Inch', 'Inch', '11-5/8', '10.375'], // without a mark: a subtraction
    ['Mass', 'Pound', 'Ounce', '2 1/4', '36'],
    // pasted with no-break spaces between the groups
    ['Mass', 'Kilogram', 'Gram', '1\u00a0000.5', '1,000,500'],
  ] as const)('%s: %s to %s of %j gives %s', (measure, from, to, value, text) => {
    // 1 st 2 lb is 16 lb, or 7.25747792 kg, so this row needs 7 decimals; at the usual 5 it would
    // show 7.25748.
    const s = settings(text === '7.2574779' ? 7 : 5);
    expect(convert(measure, from, to, value, s)).toBe(text);
  });

  it.each([
    ['Distance', 'Meter', 'Foot', `5'11"`, '5 ft 11 in'],
    ['Distance', 'Meter', 'Foot', '1.8', '5 ft 10.86614 in'],
    ['Distance', 'Meter', 'Inch', '5 ft 11 in', '5 ft 11 in'],
    ['Mass', 'Kilogram', 'Pound', '6 lb 3.5 oz', '6 lb 3.5 oz'],
    ['Mass', 'Kilogram', 'Pound', '-2.5', '-5 lb 8.1849 oz'],
    ['Distance', 'Meter', 'Meter', `5'11"`, ''],
    ['Distance', 'Meter', 'Foot', '0.2', ''],
    ['Distance', 'Meter', 'Foot', '2+', ''],
  ] as const)('%s: %s to %s of %j has the compound line %j', (measure, from, to, value, line) => {
    const units = (measuresInfo.get(measure) as MeasureInfo).units;
    // compoundResult takes the to-unit by name, unlike convertValue. The line is empty for a
    // to-unit without a compound form (Meter), for less than one whole larger unit (0.2 m is 0.656
    // ft) and for unreadable text. For -2.5 kg, 5.51156 lb splits into 5 lb and 0.51156 · 16 =
    // 8.1849 oz, with one sign in front.
    expect(compoundResult(value, unitOf(measure, from), to, settings().formatter, units)).toBe(line);
  });

  // Eight combinations, including those with the same character for decimals and groups.
  const everyFormat = (['Dot', 'Comma'] as const).flatMap((decimal) =>
    (['Comma', 'Dot', 'Space', 'None'] as const).map((group) => [decimal, group] as const),
  );
  it.each(everyFormat)('reads 0,125 and 0.125 kg as 125 g with decimal %s, group %s', (decimal, group) => {
    const s = settings();
    Object.assign(s, { decimalSeparator: decimal, groupSeparator: group });
    s.updateNumberFormat();
    // A number does not start its thousands with a zero group, so 0,125 has to mean 0.125 even
    // where the comma is the group separator. Taken as thousands it would come out as 125 kg.
    expect(['0,125', '0.125', '00,125'].map((v) => convert('Mass', 'Kilogram', 'Gram', v, s))).toEqual([
      '125',
      '125',
      '125',
    ]);
  });

  it('reads feet and inches only in a measure that has those units', () => {
    // Area has a SquareFoot but no Foot, so the foot mark has nothing to refer to and the text
    // gives no result.
    expect(convert('Area', 'SquareMeter', 'SquareFoot', `5'`)).toBe('');
    expect(convert('Mass', 'Kilogram', 'Gram', `5'11"`)).toBe('');
  });

  it('goes through the base unit even between one unit and itself', () => {
    const inch = (measuresInfo.get('Distance') as MeasureInfo).units.get('Inch');
    // Confirms that the unit exists; its factor is written out in the expected value below.
    if (inch === undefined) throw new Error('no Inch');
    // The expected text repeats the trip through metres, a division and a multiplication by
    // 39.37007874, and rounds to the 10 decimals the settings show. Returning the typed value
    // untouched when both units are the same would skip that trip.
    expect(convert('Distance', 'Inch', 'Inch', '1', settings(10))).toBe(
      String(Math.round((1 / 39.37007874) * 39.37007874 * 1e10) / 1e10),
    );
  });

  it.each([
    ['Distance', 'Nanometer', 'Meter', '1', 6, '1e-9'],
    ['DataSize', 'Mebibyte', 'Byte', '1', 8, '1,048,576'],
    ['Distance', 'Meter', 'Meter', '10000.95', 6, '10,001'],
    ['Distance', 'Meter', 'Meter', '10000.95', 8, '10,000.95'],
    ['Distance', 'Meter', 'Foot', '0.3', 3, '0.984'],
    ['Distance', 'Meter', 'Mile', '0.001', 6, '6.21371e-7'],
    ['Distance', 'Meter', 'Kilometer', '1e-12', 6, '1e-15'],
  ] as const)(
    '%s: %s to %s of %s at %d significant figures gives %s',
    (measure, from, to, value, figures, text) => {
      const s = settings();
      // No updateNumberFormat call follows, so chooseSignificantFigures itself has to leave a
      // formatter that is ready for use.
      s.chooseSignificantFigures(figures);
      expect(convert(measure, from, to, value, s)).toBe(text);
    },
  );

  it('shows small results in exponential form below the accuracy', () => {
    // 0.009 m is 0.000009 km, less than the 0.00001 that 5 decimals can show, so it would
    // otherwise read as zero. The next row sits exactly on that limit and stays in plain form. The
    // exponential form keeps five decimals even at accuracy 0, as the last row shows.
    expect(convert('Distance', 'Meter', 'Kilometer', '0.009')).toBe('9.00000e-6');
    expect(convert('Distance', 'Meter', 'Kilometer', '0.01')).toBe('0.00001');
    expect(convert('Distance', 'Meter', 'Kilometer', '-0.009')).toBe('-9.00000e-6');
    expect(convert('Distance', 'Meter', 'Meter', '0.5', settings(0))).toBe('5.00000e-1');
  });

  it('follows a unit picked between two keystrokes on the same record', () => {
    const r = record('Distance', 'Kilometer', 'Meter', '2');
    const s = settings();
    expect(MeasureConverter.convert(r, s)).toBe('2,000');
    r.lastToMeasureUnit = 'Centimeter';
    expect(MeasureConverter.convert(r, s)).toBe('200,000');
    r.lastFromMeasureUnit = 'Meter';
    expect(MeasureConverter.convert(r, s)).toBe('200');
    r.lastFromMeasureUnit = 'Kilometer';
    // Returns to a pair already used on this record. A result or unit remembered from the 2 m step
    // would give 200 here instead of 200,000.
    expect(MeasureConverter.convert(r, s)).toBe('200,000');
  });

  it('treats a from-unit outside the measure as the base unit, and an outside to-unit as no result', () => {
    // Gram is not a length, so the 1000 counts as metres, the base unit, and comes out as 1 km.
    expect(MeasureConverter.convert(record('Distance', 'Gram', 'Kilometer', '1000'), settings())).toBe('1');
    expect(MeasureConverter.convert(record('Distance', 'Meter', 'Gram', '1'), settings())).toBe('');
  });
});

// Rounded constants on purpose: the pace converters' reverse factors are rounded decimals.
const roundedOnPurpose = new Set<MeasureUnitsEnum>([
  'MeterHour',
  'MeterMinute',
  'CentimeterHour',
  'CentimeterMinute',
  'MillimeterHour',
  'MillimeterMinute',
] as MeasureUnitsEnum[]);

/** The size of a unit's zero point in base units: its offset, or where a converter puts zero. */
function offset(u: UnitConversionInfo): number {
  // A Minus unit is shifted by its factor, so the factor's size is the offset.
  if (u.operatorType === 'Minus') return Math.abs(u.factor);
  const zero = u.converter === undefined ? 0 : Math.abs(u.converter.reverseConvert(0));
  // A reciprocal converter sends 0 to infinity. Letting that into the scale would make the
  // relative error 0 and the round-trip check pass for whatever came back, so it counts as no
  // offset.
  return Number.isFinite(zero) ? zero : 0;
}

const pairs = [...measuresInfo.values()].map((r) => [r.measure, r] as const);

describe('a temperature below absolute zero', () => {
  it.each([
    ['Temperature', 'Kelvin', '-40', true],
    ['Temperature', 'Kelvin', '0', false],
    ['Temperature', 'Kelvin', '-1e-6', true],
    ['Temperature', 'Celsius', '-273.15', false],
    ['Temperature', 'Celsius', '-273.16', true],
    ['Temperature', 'Celsius', '-300', true],
    ['Temperature', 'Fahrenheit', '-459.67', false],
    ['Temperature', 'Fahrenheit', '-460', true],
    ['Temperature', 'Rankine', '-0.1', true],
    ['Temperature', 'Reaumur', '-218.52', false],
    ['Temperature', 'Reaumur', '-219', true],
    ['Temperature', 'Delisle', '559.725', false], // the scale runs downwards: 559.725 °De is 0 K
    ['Temperature', 'Delisle', '600', true],
    ['Temperature', 'Newton', '-90.1395', false],
    ['Temperature', 'Romer', '-135.90375', false],
    ['Temperature', 'Kelvin', '-(2+3)', true],
    ['Temperature', 'Kelvin', 'abc', false],
    ['Distance', 'Meter', '-40', false],
  ] as const)('%s: %s %s is below absolute zero: %s', (measure, from, text, below) => {
    // Absolute zero itself is not below, but a millionth of a kelvin less is, so any allowance for
    // rounding has to be finer than that. Expressions are worked out first, and unreadable text or
    // another measure gives false.
    expect(belowAbsoluteZero(measure, text, unitOf(measure, from), settings().formatter)).toBe(below);
  });
});

describe('every pair of units of every measure', () => {
  it.each(pairs)('%s never throws and round-trips within 1e-9', (_, r) => {
    const units = [...r.units.entries()];
    const s = settings(10);
    fc.assert(
      fc.property(
        fc.constantFrom(...units),
        fc.constantFrom(...units),
        // subnormal values lose digits in any arithmetic, so they are left out
        fc.double({ noNaN: true, min: -1e12, max: 1e12 }).filter((v) => v === 0 || Math.abs(v) > 1e-200),
        ([fromName, from], [toName, to], v) => {
          // This text is checked for its type alone. The round trip below uses the unformatted
          // numbers, because 10 decimals would drop digits from small results.
          const text = convertValue(String(v), from, to, s.formatter);
          expect(typeof text).toBe('string');
          // These pairs still had to convert without throwing. Their constants cannot meet 1e-9:
          // 3600 · 0.0002777778 is 1.00000008, off by 8e-8.
          if (roundedOnPurpose.has(fromName) || roundedOnPurpose.has(toName)) return;
          const b = fromName === r.baseMeasureUnit ? v : toBase(v, from);
          const there = fromBase(b, to);
          // Infinity and 0 cannot be compared in relative terms. This also keeps 0/0 out of the
          // check, since v = 0 between units without an offset would leave a scale of 0.
          if (!Number.isFinite(there) || there === 0) return;
          const back = toBase(there, to);
          const again = fromName === r.baseMeasureUnit ? back : fromBase(back, from);
          // offset scales (Celsius, Fahrenheit ...) are compared relative to the offset as well
          const scale = Math.abs(v) + offset(from) + offset(to);
          // Adding 273.15 to a value of 1e-6 can round by about 3e-14. That is 3e-8 of the value,
          // which would fail, but only about 1e-16 of the scale with the offset included.
          expect(Math.abs(again - v) / scale).toBeLessThanOrEqual(1e-9);
        },
      ),
      { numRuns: 300 },
    );
  });
});

/** Each number format whose two separators differ (with one character for both, 1.234 is ambiguous). */
const formats = (['.', ','] as const).flatMap((decimal) =>
  ['', ' ', '.', ','].filter((group) => group !== decimal).map((group) => [decimal, group] as const),
);

describe('every result text reads back as the value it shows', () => {
  // Each entry holds a measure's name, its default conversion as a bare function, and the function
  // giving the limit handed to resultText, here taken from the formatter.
  const general = [...measuresInfo.values()].map((r) => {
    const from = r.lastFromInfo;
    const to = r.lastToInfo as UnitConversionInfo;
    return [r.measure, (v: number) => fromBase(toBase(v, from), to), smallestShown] as const;
  });
  const pro = [...promeasuresInfo.values()].map((r) => {
    const from = r.lastFromInfo;
    const to = r.lastToInfo as UnitConversionInfo;
    // The professional measures use a fixed limit of 1e-9, whatever the accuracy.
    return [r.measure, (v: number) => fromBase(toBase(v, from), to), () => 1e-9] as const;
  });

  // Either 0 to 10 decimals or one of the significant-figure choices.
  const displays = fc.oneof(
    fc.integer({ min: 0, max: 10 }).map((accuracy) => ({ accuracy, figures: undefined })),
    fc.constantFrom(...significantFigureChoices).map((figures) => ({ accuracy: 5, figures })),
  );

  it("for every measure's default pair, in every number format, accuracy and significant-figure choice", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...general, ...pro),
        fc.constantFrom(...formats),
        displays,
        fc.oneof(fc.double({ noNaN: true, min: -1e13, max: 1e13 }), fc.integer(), fc.double({ noNaN: true })),
        ([, convert, small], [decimal, group], { accuracy, figures }, v) => {
          const formatter = new NumberFormatter(decimal, group, accuracy, figures);
          const r = convert(v);
          // NaN stands for no value, so there is nothing to read back.
          if (Number.isNaN(r)) return;
          const text = resultText(r, small(formatter), formatter);
          const read = evaluate(text, formatter);
          if (!Number.isFinite(r)) {
            // The infinity sign has to read back as infinity with the same sign. The distance
            // check further down could not handle this, as infinity less infinity is NaN.
            expect(read).toBe(r);
            return;
          }
          // Picks which rounding applies. An exponential text such as 9.00000e-6 has five decimals
          // after its first digit, so it is off by at most 5e-6 of the value, while a plain one is
          // off by half its last decimal. With significant figures the bound is relative in both
          // forms: 3 figures allow 0.005 of the value.
          const exponential = /e/.test(text);
          // half a unit in the last digit shown (a subnormal keeps fewer digits)
          const shown =
            figures !== undefined
              ? Math.max(Math.abs(r) * 0.5 * 10 ** (1 - figures), Number.MIN_VALUE)
              : exponential
                ? Math.abs(r) * 5e-6
                : 0.5 * 10 ** -accuracy + Math.abs(r) * 1e-13;
          // The small extra factor covers values lying almost exactly halfway between two shown
          // digits. The message names the text and the number, since the random input alone does
          // not reveal them.
          expect(Math.abs(read - r), `${text} for ${r}`).toBeLessThanOrEqual(shown * (1 + 1e-9));
        },
      ),
      { numRuns: 10_000 },
    );
  });
});
