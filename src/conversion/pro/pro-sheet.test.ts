/*
 * Tests calibration sheets from request to finished text: proSheet runs on the real catalogue
 * units, and its cells, headings, titles and copied text are compared with literal values. The
 * local sheet helper adds the measure's units to a request, and cells turns the rows into strings
 * for comparison. The sensor cases run backwards, giving a signal as the from-value and checking
 * the temperature read from it. All cases share one number format and the two string table lookups
 * set up at the top.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../public/Resources/Strings/en.json';
import ru from '../../../public/Resources/Strings/ru.json';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { Settings } from '../../settings/settings';
import { OutOfRange, sensorOf } from './pro-measure-converter';
import {
  columnCaption,
  columnIdentifier,
  proSheet,
  type SheetRequest,
  sheetCell,
  sheetTitle,
  toleranceText,
} from './pro-sheet';
import { RtdConverter } from './rtd-converter';
import { everySensor, toleranceClassById } from './sensor-readings';
import { tableText } from './table-text';
import type { ThermocoupleConverter } from './thermocouple-converters';

const settings = new Settings();
// Expected cells such as 2500.00 carry no group separator. The formatter is taken only after
// updateNumberFormat, so that it reflects this setting.
settings.groupSeparator = 'None';
settings.updateNumberFormat();
const format = settings.formatter;
const english = (key: string) => (en as Record<string, string>)[key];
const russian = (key: string) => (ru as Record<string, string>)[key];

function sheet(request: Omit<SheetRequest, 'units'>) {
  const record = promeasuresInfo.get(request.measure);
  if (record === undefined) throw new Error(`no ${request.measure}`);
  return proSheet({ ...request, units: record.units });
}

function cells(s: ReturnType<typeof sheet>): string[][] {
  // Rows are a string when the table could not be built; throwing it makes the test fail with that
  // reason.
  if (typeof s.rows === 'string') throw new Error(s.rows);
  // An out-of-range reading becomes 'Range' and an undefined tolerance becomes '', so the two
  // cases stay distinguishable.
  return s.rows.map((row) => s.columns.map((c) => sheetCell(row, c, format, 'Range') ?? ''));
}

/** The temperatures a sensor's signal is read over, and the signals at them as printed, to 1 µV or 1 mΩ. */
function printedEnds(converter: RtdConverter | ThermocoupleConverter) {
  const range = converter instanceof RtdConverter ? converter.curve.range : converter.reverseRange;
  // Rounding to three decimals can move a signal up to 0.0005 beyond the exact end of the curve,
  // and the sheet must still read it.
  const printed = (x: number) => Math.round(converter.convert(x) * 1000) / 1000;
  return { range, signals: [printed(range[0]), printed(range[1])] };
}

describe('every sensor at its two ends', () => {
  const sensors = everySensor(promeasuresInfo).map((s) => ({ ...s, label: `${s.measure} ${s.unit}` }));

  it.each(sensors)('$label reads both printed end signals, at its range ends', ({ measure, unit, info }) => {
    const converter = sensorOf(info) as RtdConverter | ThermocoupleConverter;
    const { range, signals } = printedEnds(converter);
    // The step spans the whole distance between the two signals, so the table has just its two end
    // rows.
    const s = sheet({
      measure,
      from: unit,
      to: 'CelsiusPro',
      start: signals[0],
      stop: signals[1],
      step: signals[1] - signals[0],
    });
    if (typeof s.rows === 'string') throw new Error(s.rows);
    expect(s.rows).toHaveLength(2);
    // The row index doubles as the end index: row 0 belongs to range[0], row 1 to range[1].
    s.rows.forEach((row, end) => {
      if (row.to === OutOfRange) throw new Error(`${signals[end]} is out of range`);
      // half a printed digit is at most 0.15 °C where the curves are flattest (type R near −50 °C)
      expect(Math.abs(row.to - range[end])).toBeLessThan(0.15);
      // Closeness alone would allow a temperature slightly beyond the end; a rounded signal must
      // still read inside the range.
      expect(row.to >= range[0] && row.to <= range[1]).toBe(true);
    });
  });

  // The EMF and resistance ranges the screens' notes quote, and the sensor each is of.
  const quoted = (Object.keys(en) as string[])
    .filter((key) => key.startsWith('Approximated') && key !== 'Approximated')
    .flatMap((key) => {
      const note = english(key);
      // Groups 1 and 2 are the lower and upper values, 3 the unit, 4 an optional sensor name. The
      // "up to" form leaves group 1 undefined, so only its upper value is tested. Only the first
      // range in a note is matched.
      const match = /(?:(−?[\d.]+) to |up to )(−?[\d.]+)\u00a0(mV|Ω)(?: for ([^)\s]+))?/.exec(note);
      if (match === null) return [];
      // A key that is not "Approximated" plus a measure's name counts as a Platinum note.
      const measure = [...promeasuresInfo.keys()].find((m) => key === `Approximated${m}`) ?? 'Platinum';
      // A note that names no sensor takes the measure's first one. If none matches, unit stays
      // undefined and the test of that value fails on toBeDefined.
      const sensor = everySensor(promeasuresInfo).find(
        (s) =>
          s.measure === measure &&
          (match[4] === undefined || s.unit === match[4] || english(s.unit).includes(match[4])),
      );
      // The notes write a typographic minus, which Number would turn into NaN.
      const values = [match[1], match[2]]
        .filter((v) => v !== undefined)
        .map((v) => Number(v.replace('−', '-')));
      return values.map((value) => ({ key, measure, unit: sensor?.unit, value }));
    });

  // A note the pattern fails to match drops out silently above, so this count catches a measure
  // left without any quoted value.
  it('finds a quoted range in the note of every Pro measure', () => {
    expect(new Set(quoted.map((q) => q.measure)).size).toBe(promeasuresInfo.size);
  });

  it.each(quoted)('$key: $value read on $unit is in range', ({ measure, unit, value }) => {
    expect(unit).toBeDefined();
    const s = sheet({ measure, from: unit as string, to: 'CelsiusPro', start: value, stop: value, step: 1 });
    expect(cells(s)[0][1]).not.toBe('Range');
  });

  // 66.4664 is 0.0004 past the printed 66.466, within half a digit (0.0005), so it still reads as
  // the end, 800.00.
  it.each([
    ['LTherm', 'LType', 66.466, '800.00'],
    ['LTherm', 'LType', 66.4664, '800.00'],
    ['A1Therm', 'A1Type', 33.64, '2500.00'],
    ['A1Therm', 'A1Type', 0, '0.00'],
    ['A2Therm', 'A2Type', 27.232, '1800.00'],
    ['PlatinumGost', 'P100', 17.244, '-200.00'],
    ['PlatinumGost', 'P100', 395.164, '850.00'],
    ['Copper', 'Cu100', 20.528, '-180.00'],
    ['Nickel', 'Ni100', 69.454, '-60.00'],
  ] as const)('%s: %s %d reads %s °C', (measure, unit, value, t) => {
    const s = sheet({ measure, from: unit, to: 'CelsiusPro', start: value, stop: value, step: 1 });
    expect(cells(s)[0][1]).toBe(t);
  });

  // Here 66.4666 is 0.0006 past 66.466, just over the half digit, so the cell shows the range
  // text.
  it.each([
    ['LTherm', 'LType', 66.4666],
    ['A1Therm', 'A1Type', -0.0006],
    ['PlatinumGost', 'P100', 17.2434],
    ['Copper', 'Cu100', 185.6006],
  ] as const)(
    '%s: %s %d, more than half a printed digit past the end, is out of range',
    (measure, unit, value) => {
      const s = sheet({ measure, from: unit, to: 'CelsiusPro', start: value, stop: value, step: 1 });
      expect(cells(s)[0][1]).toBe('Range');
    },
  );
});

describe('sheet columns', () => {
  // Between two temperature scales there is no signal column, hence no tolerance in mV; without a
  // class both tolerance columns are absent.
  it.each([
    ['KTherm', 'CelsiusPro', 'KType', 'IEC60584-1', ['CelsiusPro', 'KType', 'tolerance_C', 'tolerance_mV']],
    ['KTherm', 'KType', 'CelsiusPro', 'IEC60584-1', ['KType', 'CelsiusPro', 'tolerance_C', 'tolerance_mV']],
    ['KTherm', 'CelsiusPro', 'FahrenheitPro', 'IEC60584-1', ['CelsiusPro', 'FahrenheitPro', 'tolerance_C']],
    ['Platinum', 'Pt100', 'Pt1000', 'IEC60751-A-wire', ['Pt100', 'Pt1000', 'tolerance_C', 'tolerance_ohm']],
    ['Platinum', 'Pt100', 'KelvinPro', undefined, ['Pt100', 'KelvinPro']],
  ] as const)('%s %s → %s with class %s: %j', (measure, from, to, classId, identifiers) => {
    const s = sheet({ measure, from, to, toleranceClass: toleranceClassById(measure, classId) });
    expect(s.columns.map(columnIdentifier)).toEqual(identifiers);
  });

  it('names the columns from the string tables, the tolerance in the sensor’s own unit', () => {
    const s = sheet({
      measure: 'Platinum',
      from: 'CelsiusPro',
      to: 'Pt100',
      toleranceClass: toleranceClassById('Platinum', 'IEC60751-A-wire'),
    });
    expect(s.columns.map((c) => columnCaption(c, english))).toEqual([
      'Temperature, °C',
      'Pt100 resistance, Ω',
      'Tolerance, °C',
      'Tolerance, Ω',
    ]);
    expect(columnCaption(s.columns[3], russian)).toBe('Допуск, Ом');
  });

  it('writes each column in its unit’s fixed decimals: °C 2, Ω 3, tolerances 2 and 3', () => {
    const s = sheet({
      measure: 'Platinum',
      from: 'CelsiusPro',
      to: 'Pt100',
      start: 0,
      stop: 100,
      step: 50,
      toleranceClass: toleranceClassById('Platinum', 'IEC60751-B-wire'),
    });
    // Both tolerance columns give one limit in two units: at 0 °C, 0.30 °C goes with 0.117 Ω,
    // about 0.39 Ω per degree.
    expect(cells(s)).toEqual([
      ['0.00', '100.000', '0.30', '0.117'],
      ['50.00', '119.397', '0.55', '0.212'],
      ['100.00', '138.505', '0.80', '0.303'],
    ]);
  });

  it('writes the typed span’s own decimals when it has more than its unit', () => {
    const s = sheet({
      measure: 'KTherm',
      from: 'CelsiusPro',
      to: 'KType',
      start: 0,
      stop: 0.01,
      step: 0.005,
    });
    // The step 0.005 has three decimals against the unit's two, and the larger count applies to
    // the whole column, including 0.000.
    expect(cells(s).map((r) => r[0])).toEqual(['0.000', '0.005', '0.010']);
  });

  it('gives the junction only to a thermocouple sheet, and reads through it', () => {
    // A junction requested for a resistance sensor is dropped rather than reported, so the title
    // cannot mention it.
    expect(
      sheet({ measure: 'Platinum', from: 'Pt100', to: 'CelsiusPro', coldJunction: 25 }).coldJunction,
    ).toBeUndefined();
    const k = sheet({
      measure: 'KTherm',
      from: 'CelsiusPro',
      to: 'KType',
      start: 500,
      stop: 500,
      step: 1,
      coldJunction: 25,
    });
    expect([k.coldJunction, cells(k)[0][1]]).toEqual([25, '19.644']);
  });
});

describe('sheet title and text', () => {
  const kRequest = {
    measure: 'KTherm',
    from: 'CelsiusPro',
    to: 'KType',
    start: 0,
    stop: 500,
    step: 500,
    coldJunction: 25,
    toleranceClass: toleranceClassById('KTherm', 'IEC60584-1'),
  } as const;
  const k = sheet(kRequest);
  // Months count from 0, so this is 3 January. It is built in local time, which sheetDate also
  // reads, so the time zone cannot shift the day.
  const day = new Date(2027, 0, 3);

  it.each([
    [english, 'Type K thermocouple · reference junction at 25\u00a0°C · class 1 (IEC 60584-1) · 2027-01-03'],
    [
      russian,
      'Термопара ТХА\u00a0(K) · с поправкой на свободные концы при 25\u00a0°C · класс 1 (МЭК 60584-1) · 2027-01-03',
    ],
  ])('says what the sheet is of, without soft hyphens', (t, title) => {
    expect(sheetTitle(k, t, format, day)).toBe(title);
  });

  it('names an RTD sheet without a junction, and a class of IEC 60751 by its element', () => {
    const pt = sheet({
      measure: 'Platinum',
      from: 'Pt100',
      to: 'CelsiusPro',
      toleranceClass: toleranceClassById('Platinum', 'IEC60751-A-film'),
    });
    expect(sheetTitle(pt, english, format, day)).toBe(
      'Platinum RTD, α\u00a00.00385 (Pt) · class A, film (IEC 60751) · 2027-01-03',
    );
  });

  it('copies as comment lines, headings and rows, empty where the class is not defined', () => {
    // The step of 600 leaves only the rows −100 and 500; the class gives no tolerance at −100, so
    // that row ends in two empty fields.
    const wide = sheet({ ...kRequest, start: -100, stop: 500, step: 600 });
    // The line break in the second comment must become a space, or its remainder would land in the
    // file as a data line.
    const text = tableText(wide, wide.columns.map(columnIdentifier), format, 'Range', 'csv', [
      'a, b',
      'c\nd',
    ]);
    expect(text).toBe(
      '# a, b\n# c d\nCelsiusPro,KType,tolerance_C,tolerance_mV\n-100.00,-4.554,,\n500.00,19.644,2.00,0.085\n',
    );
  });
});

describe('a tolerance as a sheet gives it', () => {
  // For 0.0054, two significant digits need 1 − (−3) = 4 decimals, more than the unit's 3. For
  // 0.13274 they need only 2, so the unit's 3 apply. Zero has no logarithm and keeps the unit's
  // decimals.
  it.each([
    [1.99981, 2, '2.00'],
    [0.34997, 2, '0.35'],
    [0.13274, 3, '0.133'],
    [0.0054, 3, '0.0054'],
    [0.085, 3, '0.085'],
    [11.25, 2, '11.25'],
    [0, 2, '0.00'],
  ])('±%d with %d decimals for its unit: ±%s', (x, decimals, text) => {
    expect(toleranceText(x, decimals, format)).toBe(text);
  });
});
