/*
 * Turns the arguments of the sheet command into a calibration sheet of a temperature transmitter
 * and prints it as separated text. Control runs straight down: the flags are parsed, numbers are
 * read with one formatter, and the checked values are gathered into a JSON description. That
 * description goes to the calculation together with the sensor and its tolerance class, and the
 * result is laid out with a second formatter. Mistakes are thrown as UsageError, which the command
 * dispatcher turns into a line on stderr and exit code 2. Output is written once, at the very end,
 * so a refused command leaves stdout empty.
 */
import type { ProMeasuresEnum } from '../catalogue/pro/pro-enums';
import type { ProUnitConversionInfo } from '../catalogue/pro/pro-unit-conversion-info';
import {
  type CalibrationSheetJson,
  calibrationSheet,
  defaultSheetTolerance,
  defaultTestPoints,
  type SheetTolerance,
} from '../conversion/pro/calibration-sheet';
import {
  calibrationColumns,
  calibrationComments,
  calibrationIdentifier,
  calibrationRows,
  type SheetWords,
} from '../conversion/pro/calibration-sheet-text';
import { sensorOf } from '../conversion/pro/pro-measure-converter';
import { sheetDate } from '../conversion/pro/pro-sheet';
import { toleranceClassesOf, withColdJunction } from '../conversion/pro/sensor-readings';
import { fieldLines, type TableFormat } from '../conversion/pro/table-text';
import {
  type LoopOutput,
  type LoopTransfer,
  loopOutputNames,
  loopTransferNames,
  type RangeUnit,
  rangeUnitNames,
} from '../conversion/pro/transmitter-json';
import type { NumberFormat } from '../conversion/read-number';
import { coldJunctionOption, settingsFor } from './convert-command';
import { language, optionNumber, parseFlags } from './flags';
import { numberOption, oneOf, sensorUnitNamed } from './loop-command';
import type { Io } from './quantaro';
import { loadStrings } from './string-table';
import { classNamed, commandLineClass } from './table-command';
import { UsageError } from './usage-error';

/**
 * These flags take a value. A switch without one, such as header, is passed to parseFlags in its
 * own list.
 */
const sheetFlags = [
  'sensor',
  'lrv',
  'urv',
  'unit',
  'output',
  'transfer',
  'cj',
  'points',
  'measured',
  'left',
  'tolerance',
  'class',
  'tag',
  'serial',
  'technician',
  'date',
  'format',
  'decimal',
  'group',
  'lang',
] as const;

/**
 * A list option's numbers: separated by commas, or by semicolons where the decimal separator is a
 * comma; an empty place is a point not read (null).
 */
function numberList(text: string, name: string, format: NumberFormat): (number | null)[] {
  // With a decimal comma, "0;12,5" must read as 0 and 12.5; splitting at commas would make three
  // places of it.
  const separator = format.decimalSeparator === ',' ? ';' : ',';
  return text.split(separator).map((part) => {
    // The empty place must stay in the list as null, because readings are matched to test points
    // by position: "4,,12" leaves the second point unread and keeps 12 at the third.
    if (part.trim() === '') return null;
    const x = optionNumber(part, format);
    if (x === undefined) throw new UsageError(`--${name} takes numbers separated by "${separator}": ${part}`);
    return x;
  });
}

/**
 * `quantaro sheet`: an as-found / as-left sheet of a transmitter over --lrv to --urv: at each of
 * --points (% of span) the temperature, the sensor's signal and the expected output, then the
 * outputs read as found (--measured) and as left (--left), their errors in % of span and in
 * degrees, and pass or fail against --tolerance (% of span) or the sensor's --class. --header puts
 * the tag, serial, technician, date, range, tolerance and verdicts on "# " lines above.
 */
export function sheet(args: readonly string[], io: Io, now: () => Date = () => new Date()): void {
  const { flags, rest } = parseFlags(args, sheetFlags, ['header']);
  if (rest.length > 0) throw new UsageError(`sheet takes no values: ${rest[0]}`);
  const strings = loadStrings(language(flags));
  const t = (key: string) => strings.get(key);
  const { record, info } = sensorUnitNamed(flags.get('sensor'));
  const options = Object.fromEntries(flags);
  // Two formatters on purpose: this one reads typed numbers and honours --group, the next writes
  // cells without a group separator so that they read back as numbers.
  const reading = settingsFor({ ...options, group: options.group ?? 'None' }).formatter;
  const format = settingsFor({ ...options, group: 'None' }).formatter;
  const unit = oneOf<RangeUnit>(flags, 'unit', rangeUnitNames, 'CelsiusPro');
  const output = oneOf<LoopOutput>(flags, 'output', loopOutputNames, '4-20mA');
  const transfer = oneOf<LoopTransfer>(flags, 'transfer', loopTransferNames, 'linear');
  // The range has no default. The test is against undefined, not falsiness, since 0 is an ordinary
  // limit.
  const [lrv, urv] = ['lrv', 'urv'].map((name) => {
    const x = numberOption(flags, name);
    if (x === undefined) throw new UsageError(`sheet needs --${name} <temperature>`);
    return x;
  });
  const as = flags.get('format') ?? 'tsv';
  if (as !== 'tsv' && as !== 'csv') throw new UsageError('--format takes tsv or csv');
  const list = (name: string) => {
    const text = flags.get(name);
    return text === undefined ? [] : numberList(text, name, reading);
  };
  const points = flags.has('points') ? list('points') : [...defaultTestPoints];
  // A test point cannot be skipped, though a reading can. Passing this check is what makes the
  // later cast of points to number[] hold.
  if (points.length === 0 || points.some((p) => p === null))
    throw new UsageError('--points takes one number for each test point, in % of span');
  const [found, left] = [list('measured'), list('left')];
  // Fewer readings than points are accepted; a surplus one would have no point to belong to, so
  // six readings for five points are refused.
  for (const [name, values] of [
    ['measured', found],
    ['left', left],
  ] as const)
    if (values.length > points.length)
      throw new UsageError(`--${name} has ${values.length} readings for ${points.length} points`);

  const measure = record.measure as ProMeasuresEnum;
  // Checked first because the branches below look at the class before the tolerance and would
  // silently drop a tolerance typed beside it.
  if (flags.has('tolerance') && flags.has('class'))
    throw new UsageError('sheet takes --tolerance or --class, not both');
  const classId = flags.get('class');
  // The lookup gives undefined both when no class was typed and when the name is unknown for this
  // measure; classId tells the two apart below.
  const toleranceClass = classNamed(measure, classId);
  let tolerance: SheetTolerance = defaultSheetTolerance;
  if (classId !== undefined) {
    if (toleranceClass === undefined) {
      const ids = toleranceClassesOf(measure).map(commandLineClass);
      throw new UsageError(
        ids.length === 0 ? `${measure} has no tolerance classes` : `--class takes one of ${ids.join(', ')}`,
      );
    }
    // The sheet keeps the class's own id, whichever of its two names was typed:
    // "IEC60584-1:class2" is only the command line's spelling.
    tolerance = { kind: 'class', id: toleranceClass.id };
  } else if (flags.has('tolerance')) {
    const percent = optionNumber(flags.get('tolerance') as string, reading);
    if (percent === undefined || percent < 0)
      throw new UsageError('--tolerance takes a percentage of span, 0 or more');
    tolerance = { kind: 'span', percent };
  }
  const coldJunction = coldJunctionOption(flags.get('cj'), record, reading);
  // The cold junction is recorded only when --cj was typed, although the conversion below receives
  // the value in either case. The date falls back to the clock passed in as now, which lets a
  // caller fix it.
  const json: CalibrationSheetJson = {
    tag: flags.get('tag') ?? '',
    serial: flags.get('serial') ?? '',
    technician: flags.get('technician') ?? '',
    date: flags.get('date') ?? sheetDate(now()),
    measure,
    // a certificate typed as --sensor converts as the Custom measure's sensor unit
    sensor: (flags.get('sensor') as string).includes('=') ? 'CustomRtd' : (flags.get('sensor') as string),
    ...(flags.has('cj') ? { coldJunction } : {}),
    transmitter: { unit, lrv, urv, output, transfer },
    points: points as number[],
    found,
    left,
    tolerance,
  };
  const sensor = sensorOf(withColdJunction(info, coldJunction) as ProUnitConversionInfo);
  // The calculation answers with either a sheet or a string naming what it refused, so the three
  // strings must be ruled out before the result is used as a sheet.
  const result = calibrationSheet(json, sensor, toleranceClass);
  if (result === 'span') throw new UsageError('--lrv and --urv must differ');
  if (result === 'points') throw new UsageError('--points takes finite numbers');
  if (result === 'tolerance') throw new UsageError('--tolerance takes a percentage of span, 0 or more');
  // Only the out-of-range text is translated; pass and fail stay the same in every language, so a
  // script can match them.
  const words: SheetWords = { pass: 'pass', fail: 'fail', range: t('Range') ?? 'Out of range' };
  const columns = calibrationColumns(result, true);
  const headings = columns.map((c) => calibrationIdentifier(c, result));
  const comments = flags.has('header') ? calibrationComments(result, toleranceClass, t, format, words) : [];
  io.stdout(
    fieldLines(calibrationRows(result, columns, headings, format, words), as as TableFormat, comments),
  );
}
