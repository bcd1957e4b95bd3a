/*
 * Checks the arithmetic of a calibration sheet first, then the text written from it. A stored-form
 * sheet goes into calibrationSheet with a sensor and, where one applies, a tolerance class; out
 * comes either the computed sheet or a short string naming the part it refuses. The table tests
 * pass that computed sheet on to the column, row and comment writers, so a wrong number in the
 * arithmetic shows up there too. Expected values are worked from 0 to 400 °C on 4-20 mA, where 1
 * °C is 0.25 % of span and 0.04 mA. The cases share constants but change none of them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { NumberFormatter } from '../../settings/number-formatter';
import {
  type CalibrationSheet,
  type CalibrationSheetJson,
  calibrationSheet,
  defaultTestPoints,
} from './calibration-sheet';
import {
  calibrationCaption,
  calibrationColumns,
  calibrationComments,
  calibrationIdentifier,
  calibrationRows,
  sheetFileName,
} from './calibration-sheet-text';
import { sensorOf } from './pro-measure-converter';
import { Pt100Converter } from './rtd-converter';
import { toleranceClassById, withColdJunction } from './sensor-readings';
import { loopOutputs } from './transmitter-json';

/**
 * The sheet the other cases vary. With its five test points at 0, 25, 50, 75 and 100 %, the
 * expected outputs are 4, 8, 12, 16 and 20 mA, so the found readings are off by 0.01, 0.02, −0.02,
 * 0 and −0.03 mA. The left side is empty, which leaves it without a verdict.
 */
const base: CalibrationSheetJson = {
  tag: 'TT-101',
  serial: 'S-42',
  technician: 'A. Tester',
  date: '2027-01-03',
  measure: 'Platinum',
  sensor: 'Pt100',
  transmitter: { unit: 'CelsiusPro', lrv: 0, urv: 400, output: '4-20mA', transfer: 'linear' },
  points: defaultTestPoints,
  found: [4.01, 8.02, 11.98, 16.0, 19.97],
  left: [],
  tolerance: { kind: 'span', percent: 0.25 },
};

/**
 * Overrides are merged one level deep: a new transmitter replaces the whole object, so callers
 * spread base.transmitter into it. The tolerance class is looked up from the merged sheet, which
 * keeps the id in the JSON and the class handed to calibrationSheet in step.
 */
const pt100Sheet = (over: Partial<CalibrationSheetJson> = {}, classId?: string) => {
  const json = { ...base, ...over };
  const c = toleranceClassById('Platinum', json.tolerance.kind === 'class' ? json.tolerance.id : classId);
  // The cast hides the refusal strings from the type checker. A case that expects a sheet but gets
  // a refusal fails on reading its points, not here.
  return calibrationSheet(json, Pt100Converter, c) as CalibrationSheet;
};

describe('as-found / as-left sheet of a Pt100 transmitter over 0 to 400 °C, 4-20 mA', () => {
  it('gives each point its temperature, resistance and expected output, and each reading its error', () => {
    const sheet = pt100Sheet();
    const rows = sheet.points.map((p) => [
      p.temperature,
      Math.round((p.signal as number) * 100) / 100,
      p.expected,
      Number(p.found?.errorPercent.toFixed(6)),
      Number(p.found?.errorTemperature.toFixed(6)),
      p.found?.verdict,
    ]);
    // IEC 60751's table: 138.51 Ω at 100 °C, 175.86 Ω at 200 °C, 212.05 Ω at 300 °C, 247.09 Ω at 400 °C
    expect(rows).toEqual([
      [0, 100, 4, 0.0625, 0.25, 'pass'],
      [100, 138.51, 8, 0.125, 0.5, 'pass'],
      [200, 175.86, 12, -0.125, -0.5, 'pass'],
      [300, 212.05, 16, 0, 0, 'pass'],
      [400, 247.09, 20, -0.1875, -0.75, 'pass'],
    ]);
    // One failing point is enough to fail a side, and a pass needs a reading within tolerance at
    // every point; a side with no readings has no verdict at all.
    expect(sheet.verdicts).toEqual({ found: 'pass', left: undefined });
  });

  // In mA the limits are 0.016 for 0.1 % of span and 0.04 for 0.25 %. So 8.02 fails the first,
  // being 0.02 off, while 4.01 passes; 4.0401 is 0.250625 % off and just fails the second.
  it.each([
    // tolerance % of span, readings, verdicts per point, verdict of the side
    [0.1, [4.01, 8.02, 11.98, 16.0, 19.97], ['pass', 'fail', 'fail', 'pass', 'fail'], 'fail'],
    // a reading exactly at the limit passes, whatever the binary noise of 4.04 − 4
    [0.25, [4.04, 7.96, 12.04, 15.96, 20.04], ['pass', 'pass', 'pass', 'pass', 'pass'], 'pass'],
    [0.25, [4.0401, 8, 12, 16, 20], ['fail', 'pass', 'pass', 'pass', 'pass'], 'fail'],
    // a side with a point not read is not passed, but a failure shows at once
    [0.25, [4.0, null, 12], ['pass', undefined, 'pass', undefined, undefined], undefined],
    [0.25, [4.1], ['fail', undefined, undefined, undefined, undefined], 'fail'],
  ] as const)('tolerance ±%d %% of span, readings %j', (percent, found, verdicts, side) => {
    // The readings go in as the left side with found emptied, so the table also shows that each
    // side is judged from its own readings.
    const sheet = pt100Sheet({ tolerance: { kind: 'span', percent }, left: found, found: [] });
    expect(sheet.points.map((p) => p.left?.verdict)).toEqual(verdicts);
    expect(sheet.verdicts).toEqual({ found: undefined, left: side });
  });

  // Limits are the class's ± in °C as a share of the 400 °C span: 0.35 °C at 100 °C is 0.0875 %.
  // The readings are those of base, with errors of 0.25, 0.5, −0.5, 0 and −0.75 °C.
  it.each([
    // IEC 60751 class A, wire: ±(0.15 + 0.002|t|), 0.35 °C at 100 °C and 0.55 °C at 200 °C, so
    // the 0.5 °C error fails at 100 °C and passes at 200 °C
    ['IEC60751-A-wire', [0.0375, 0.0875, 0.1375, 0.1875, 0.2375], ['fail', 'fail', 'pass', 'pass', 'pass']],
    // class AA, wire, is defined from −50 to 250 °C only: no verdict at 300 and 400 °C
    [
      'IEC60751-AA-wire',
      [0.025, 0.0675, 0.11, undefined, undefined],
      ['fail', 'fail', 'fail', undefined, undefined],
    ],
  ] as const)('judges against the sensor class %s at each point’s temperature', (id, limits, verdicts) => {
    const sheet = pt100Sheet({ tolerance: { kind: 'class', id } });
    // The && passes an undefined limit through, so a point outside the class's temperature range
    // stays undefined; rounding to six places drops the binary noise.
    expect(sheet.points.map((p) => p.limitPercent && Number(p.limitPercent.toFixed(6)))).toEqual(limits);
    expect(sheet.points.map((p) => p.found?.verdict)).toEqual(verdicts);
    // This holds for class AA too, although two of its points have no verdict: a failure decides
    // the side without waiting for the rest.
    expect(sheet.verdicts.found).toBe('fail');
  });

  it('gives the error in the range’s own degrees: over 32 to 752 °F it is 1.8 times the °C error', () => {
    const inF = pt100Sheet({
      transmitter: { ...base.transmitter, unit: 'FahrenheitPro', lrv: 32, urv: 752 },
    });
    const inC = pt100Sheet();
    expect(inF.points.map((p) => p.temperature)).toEqual([32, 212, 392, 572, 752]);
    inF.points.forEach((p, i) => {
      // The signal depends on the physical temperature, so 212 °F must give the resistance of 100
      // °C. Converting between the scales can leave rounding noise, hence closeness and not
      // equality.
      expect(p.signal).toBeCloseTo(inC.points[i].signal as number, 9);
      expect(p.found?.errorTemperature).toBeCloseTo(
        1.8 * (inC.points[i].found?.errorTemperature as number),
        9,
      );
    });
    // a class's ± in °C is the same share of the span however the range is written
    const classF = pt100Sheet({
      transmitter: { ...base.transmitter, unit: 'FahrenheitPro', lrv: 32, urv: 752 },
      tolerance: { kind: 'class', id: 'IEC60751-B-wire' },
    });
    // For example, ±0.35 °C over 400 °C and ±0.63 °F over 720 °F are both 0.0875 %. A tolerance in
    // °C divided by the span in °F without the 1.8 would break this.
    const classC = pt100Sheet({ tolerance: { kind: 'class', id: 'IEC60751-B-wire' } });
    expect(classF.points.map((p) => p.limitPercent?.toFixed(9))).toEqual(
      classC.points.map((p) => p.limitPercent?.toFixed(9)),
    );
  });

  // The two errors have opposite signs here. Reading 4.01 mA is 0.0625 % too high in output, but
  // the span is 0 − 400 = −400 °C, so in degrees it is −0.25.
  it('reads a reverse-acting loop: 0 % is the URV end, and a high output reads as a low temperature', () => {
    const sheet = pt100Sheet({ transmitter: { ...base.transmitter, lrv: 400, urv: 0 } });
    expect(sheet.points.map((p) => p.temperature)).toEqual([400, 300, 200, 100, 0]);
    expect(sheet.points[0].found?.errorPercent).toBeCloseTo(0.0625, 12);
    expect(sheet.points[0].found?.errorTemperature).toBeCloseTo(-0.25, 12);
  });

  it.each([
    ['1-5V', [1, 2, 3, 4, 5]],
    ['0-10V', [0, 2.5, 5, 7.5, 10]],
    ['0-20mA', [0, 5, 10, 15, 20]],
  ] as const)('expects %s at the points in proportion, whatever the transfer', (output, expected) => {
    // Both transfers must give the same outputs: 25 % of 1-5 V is 2 V for sqrt as well as for
    // linear.
    for (const transfer of ['linear', 'sqrt'] as const) {
      const sheet = pt100Sheet({ transmitter: { ...base.transmitter, output, transfer }, found: [] });
      expect(sheet.points.map((p) => p.expected)).toEqual(expected);
    }
  });

  // The status is kept apart from the pass or fail verdict, and the readings between the two
  // faults stay ok.
  it('names a reading NAMUR NE 43 counts as a failure', () => {
    const sheet = pt100Sheet({ found: [3.5, 8, 12, 16, 21.5] });
    expect(sheet.points.map((p) => p.found?.status)).toEqual(['fault', 'ok', 'ok', 'ok', 'fault']);
  });

  it.each([
    [{ transmitter: { ...base.transmitter, urv: 0 } }, 'span'],
    [{ points: [] }, 'points'],
    [{ points: [0, Number.NaN] }, 'points'],
    [{ tolerance: { kind: 'span', percent: -1 } }, 'tolerance'],
    [{ tolerance: { kind: 'class', id: 'no such class' } }, 'tolerance'],
  ] as const)('refuses %j with %s', (over, error) => {
    // At run time the value is the refusal string itself, in spite of the helper's declared return
    // type. The first row is refused because LRV and URV are both 0, which leaves no span to take
    // a percentage of.
    expect(pt100Sheet(over as Partial<CalibrationSheetJson>)).toBe(error);
  });

  // A width of at least 1 keeps the span from being zero, and points from −5 to 105 % cover some
  // way past both ends of the range.
  it('property: a reading off by d degrees shows an error of d degrees and d / span × 100 %', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...(Object.keys(loopOutputs) as (keyof typeof loopOutputs)[])),
        fc.double({ min: -200, max: 400, noNaN: true }),
        fc.double({ min: 1, max: 800, noNaN: true }),
        fc.double({ min: -5, max: 105, noNaN: true }),
        fc.double({ min: -20, max: 20, noNaN: true }),
        (output, lrv, width, percent, d) => {
          const transmitter = { ...base.transmitter, output, lrv, urv: lrv + width };
          const { lo, hi } = loopOutputs[output];
          // Works forwards from a chosen error that the sheet must recover. On 4-20 mA at 50 %
          // with a width of 400 and d = 2, expected is 12 mA and measured 12.08 mA, which must
          // read back as 2 degrees and 0.5 %.
          const expected = lo + (percent / 100) * (hi - lo);
          const measured = expected + (d / width) * (hi - lo);
          const sheet = pt100Sheet({ transmitter, points: [percent], found: [measured] });
          const r = sheet.points[0].found;
          expect(r?.errorTemperature).toBeCloseTo(d, 6);
          expect(r?.errorPercent).toBeCloseTo((d / width) * 100, 6);
        },
      ),
    );
  });
});

describe('a thermocouple transmitter’s sheet', () => {
  it('gives the EMF to simulate against the reference junction', () => {
    const k = promeasuresInfo.get('KTherm')?.units.get('KType' as never) as ProUnitConversionInfo;
    const json: CalibrationSheetJson = {
      ...base,
      measure: 'KTherm',
      sensor: 'KType',
      coldJunction: 25,
      transmitter: { ...base.transmitter, urv: 1000 },
      found: [],
    };
    // The junction temperature is given twice, in the JSON and in the sensor built by
    // withColdJunction, and the two must agree. The signal is the EMF at the point less that at 25
    // °C: 10.153 − 1.000 = 9.153 mV at 250 °C.
    const sheet = calibrationSheet(json, sensorOf(withColdJunction(k, 25)), undefined) as CalibrationSheet;
    // NIST Monograph 175, type K: 1.000 mV at 25 °C, 10.153, 20.644, 31.213 and 41.276 mV at 250 to 1000 °C
    const nist = [-1, 9.153, 19.644, 30.213, 40.276];
    // A missing signal would make the difference NaN, which is not below 0.001, so it fails the
    // case as a wrong value does.
    expect(sheet.points.map((p, i) => Math.abs((p.signal as number) - nist[i]) < 0.001)).toEqual(
      nist.map(() => true),
    );
  });
});

describe('the sheet as a table', () => {
  const format = new NumberFormatter('.', '', 3);
  const words = { pass: 'pass', fail: 'fail', range: 'Out of range' };
  const strings = new Map(
    Object.entries({
      Pt100: 'Pt100 resistance, Ω',
      LoopTemperature: 'Temperature, {u}',
      SheetAsFound: 'As found',
      SheetAsLeft: 'As left',
      UnitMilliampere: 'mA',
      SheetRange: '{lrv} to {urv}',
      TransmitterLinear: 'linear',
      SheetToleranceSpan: 'tolerance ±{p} % of span',
      SheetTag: 'Tag',
      SheetDate: 'Date',
      ToleranceClassName: 'class {c}',
      ToleranceWire: 'wire-wound',
    }),
  );
  // A key not in the map gives undefined, which sends the writers to their fallbacks. With no
  // SheetExpected entry, for instance, the expected column's heading is just its unit.
  const t = (key: string) => strings.get(key);

  it('writes every column in fixed decimals, the side not read left empty', () => {
    // The point 12.5 gives the whole percent column one decimal, hence 0.0 and 100.0. Found has
    // two readings for three points, so its last four cells are blank. The middle one, 6.006 mA
    // against 6, is 0.0375 % or 0.15 °C off.
    const sheet = pt100Sheet({ points: [0, 12.5, 100], found: [4.01, 6.006], left: [4, 6, 20] });
    const columns = calibrationColumns(sheet, true);
    const rows = calibrationRows(
      sheet,
      columns,
      columns.map((c) => calibrationIdentifier(c, sheet)),
      format,
      words,
    );
    expect(rows).toEqual([
      // biome-ignore format: one row a line
      ['point_percent', 'CelsiusPro', 'Pt100', 'expected_mA', 'tolerance_percent', 'found_mA', 'found_error_percent', 'found_error_C', 'found_result', 'left_mA', 'left_error_percent', 'left_error_C', 'left_result'],
      [
        '0.0',
        '0.00',
        '100.000',
        '4.000',
        '0.2500',
        '4.010',
        '0.0625',
        '0.250',
        'pass',
        '4.000',
        '0.0000',
        '0.000',
        'pass',
      ],
      [
        '12.5',
        '50.00',
        '119.397',
        '6.000',
        '0.2500',
        '6.006',
        '0.0375',
        '0.150',
        'pass',
        '6.000',
        '0.0000',
        '0.000',
        'pass',
      ],
      ['100.0', '400.00', '247.092', '20.000', '0.2500', '', '', '', '', '20.000', '0.0000', '0.000', 'pass'],
    ]);
    // Captions are made for all columns, then cut to the temperature and the signal, the second
    // and third.
    expect(columns.map((c) => calibrationCaption(c, sheet, t)).slice(1, 3)).toEqual([
      'Temperature, °C',
      'Pt100 resistance, Ω',
    ]);
  });

  it('says what the sheet is of: who, the sensor and range, the tolerance, each side’s verdict', () => {
    const comments = (sheet: CalibrationSheet, classId?: string) =>
      calibrationComments(sheet, toleranceClassById('Platinum', classId), t, format, words);
    // The empty serial and the blank technician drop out along with their labels. The number and
    // its unit are joined by a no-break space, so an ordinary space there would not match.
    expect(comments(pt100Sheet({ serial: '', technician: ' ' }))).toEqual([
      'Tag: TT-101 · Date: 2027-01-03',
      'Pt100 resistance, Ω · 0 to 400\u00a0°C, 4–20\u00a0mA, linear',
      'tolerance ±0.25 % of span',
      'As found: pass · As left: —',
    ]);
    // Index 2 is the tolerance line only while a tag, serial, technician or date is filled in;
    // without them the first line is left out and the rest move up.
    expect(
      comments(pt100Sheet({ tolerance: { kind: 'class', id: 'IEC60751-A-wire' } }), 'IEC60751-A-wire')[2],
    ).toBe('class A, wire-wound (IEC 60751)');
  });
});

describe('the file a sheet is saved as', () => {
  // Runs of characters other than letters, digits, dot, underscore and hyphen become one hyphen,
  // and letters of any script are kept. So ../../etc/passwd first becomes ..-..-etc-passwd, then
  // loses its leading dots and hyphens. An empty date is left out, while an empty tag becomes
  // sheet.
  it.each([
    ['TT-101', '2027-01-03', 'TT-101-2027-01-03.csv'],
    ['', '2027-01-03', 'sheet-2027-01-03.csv'],
    ['ТТ 101/2 (котёл)', '2027-01-03', 'ТТ-101-2-котёл-2027-01-03.csv'],
    ['../../etc/passwd', '', 'etc-passwd.csv'],
    ['a:b*c?', '2027-01-03', 'a-b-c-2027-01-03.csv'],
  ])('tag %j on %j: %s', (tag, date, name) => {
    expect(sheetFileName({ ...base, tag, date })).toBe(name);
  });
});
