/*
 * Turns the arguments of the table command into one block of text. The arguments are checked first
 * and a mistake throws UsageError, so nothing reaches standard output unless the whole table could
 * be made. The checked units, junction and tolerance class go to proTable, and its rows go with
 * the header to tableText, which is written in a single call.
 */
import type { ProMeasuresEnum } from '../catalogue/pro/pro-enums';
import { ProUnitConversionInfo } from '../catalogue/pro/pro-unit-conversion-info';
import { sensorOf } from '../conversion/pro/pro-measure-converter';
import { maxTableRows, proTable } from '../conversion/pro/pro-table';
import { toleranceClassById, toleranceClassesOf, withColdJunction } from '../conversion/pro/sensor-readings';
import { type TableFormat, tableText } from '../conversion/pro/table-text';
import { chooseRecord, coldJunctionOption, settingsFor } from './convert-command';
import { language, optionNumber, parseFlags } from './flags';
import type { Io } from './quantaro';
import { loadStrings } from './string-table';
import { UsageError } from './usage-error';

/**
 * There is no group here, so parseFlags refuses --group as an unknown option.
 */
const tableFlags = [
  'from',
  'to',
  'measure',
  'start',
  'stop',
  'step',
  'cj',
  'class',
  'format',
  'accuracy',
  'decimal',
  'lang',
] as const;

/**
 * Reads an option the table cannot do without. An absent option and one that is not a finite
 * number get different messages; 0 and negative numbers pass, and a bad step is left to proTable.
 */
function numberFlag(flags: ReadonlyMap<string, string>, name: string): number {
  const text = flags.get(name);
  if (text === undefined) throw new UsageError(`table needs --${name} <number>`);
  const x = optionNumber(text);
  if (x === undefined) throw new UsageError(`--${name} takes a number`);
  return x;
}

/**
 * `quantaro table`: a Pro conversion from --start to --stop in steps of --step (in the from-unit),
 * one row per step, with the tolerance of --class in two more columns. Numbers carry no group
 * separator, so the columns read back as numbers in a spreadsheet.
 */
export function table(args: readonly string[], io: Io): void {
  const { flags, rest } = parseFlags(args, tableFlags);
  if (rest.length > 0) throw new UsageError(`table takes no values: ${rest[0]}`);
  const strings = loadStrings(language(flags));
  const options = Object.fromEntries(flags);
  // Throws when --from or --to is absent or not in the record, which is what the casts below rely
  // on.
  const record = chooseRecord(options);
  const from = record.units.get(options.from as string);
  const to = record.units.get(options.to as string);
  if (!(from instanceof ProUnitConversionInfo) || !(to instanceof ProUnitConversionInfo))
    throw new UsageError('table converts the units of a Pro measure');
  const measure = record.measure as ProMeasuresEnum;
  const as = flags.get('format') ?? 'tsv';
  if (as !== 'tsv' && as !== 'csv') throw new UsageError('--format takes tsv or csv');
  const classId = flags.get('class');
  const toleranceClass = toleranceClassById(measure, classId);
  // Leaving --class out is fine; an id the measure does not have is an error that lists the ids it
  // does have.
  if (classId !== undefined && toleranceClass === undefined) {
    const ids = toleranceClassesOf(measure).map((c) => c.id);
    throw new UsageError(
      ids.length === 0 ? `${measure} has no tolerance classes` : `--class takes one of ${ids.join(', ')}`,
    );
  }
  const tCj = coldJunctionOption(flags.get('cj'), record);
  // group comes after the spread so that None wins: 1000 is written as 1000.
  const format = settingsFor({ ...options, group: 'None' }).formatter;
  const [start, stop, step] = ['start', 'stop', 'step'].map((name) => numberFlag(flags, name));
  const [cjFrom, cjTo] = [withColdJunction(from, tCj), withColdJunction(to, tCj)];
  const rows = proTable({ from: cjFrom, to: cjTo, start, stop, step, toleranceClass });
  // proTable reports a refusal as a string instead of rows; after these two checks rows is the
  // table itself.
  if (rows === 'step') throw new UsageError('--step must not be 0 and must lead from --start to --stop');
  if (rows === 'tooManyRows')
    throw new UsageError(
      `a table holds at most ${maxTableRows.toLocaleString('en')} rows: make --step larger or the span smaller`,
    );
  const header = [options.from as string, options.to as string];
  if (toleranceClass !== undefined) {
    header.push('tolerance_C');
    // the tolerance in the sensor's own unit, whichever side the sensor is on
    const sensorUnit =
      sensorOf(to) !== undefined ? options.to : sensorOf(from) !== undefined ? options.from : undefined;
    // Between two temperature units there is no sensor, and the tolerance stays in °C alone.
    if (sensorUnit !== undefined) header.push(`tolerance_${sensorUnit}`);
  }
  io.stdout(tableText(header, rows, format, strings.get('Range') ?? 'Out of range', as as TableFormat));
}
