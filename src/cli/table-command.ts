import type { ProMeasuresEnum } from '../catalogue/pro/pro-enums';
import { ProUnitConversionInfo } from '../catalogue/pro/pro-unit-conversion-info';
import { columnIdentifier, proSheet, sheetTitle } from '../conversion/pro/pro-sheet';
import { maxTableRows } from '../conversion/pro/pro-table';
import { toleranceClassById, toleranceClassesOf } from '../conversion/pro/sensor-readings';
import { type TableFormat, tableText } from '../conversion/pro/table-text';
import type { ToleranceClass } from '../conversion/pro/tolerance-classes';
import { chooseRecord, coldJunctionOption, inverseOption, settingsFor } from './convert-command';
import { language, optionNumber, parseFlags } from './flags';
import type { Io } from './quantaro';
import { loadStrings } from './string-table';
import { UsageError } from './usage-error';

/**
 * A tolerance class as the command line names it. The classes of IEC 60584-1 are named with their
 * class after the standard's name, "IEC60584-1:class2", since "IEC60584-2" reads as another part
 * of the standard; the other ids name the standard and the class already ("IEC60751-A-wire").
 */
export function commandLineClass(c: ToleranceClass): string {
  return c.standard === 'IEC 60584-1' ? `IEC60584-1:class${c.label}` : c.id;
}

/** The class --class names: its command-line name or its id (the name scripts gave it before). */
export function classNamed(measure: ProMeasuresEnum, name: string | undefined): ToleranceClass | undefined {
  if (name === undefined) return undefined;
  return (
    toleranceClassesOf(measure).find((c) => commandLineClass(c) === name) ?? toleranceClassById(measure, name)
  );
}

const tableFlags = [
  'from',
  'to',
  'measure',
  'start',
  'stop',
  'step',
  'cj',
  'class',
  'inverse',
  'sensor',
  'format',
  'accuracy',
  'decimal',
  'group',
  'lang',
] as const;

/**
 * `quantaro table`: a Pro conversion from --start to --stop in steps of --step (in the from-unit;
 * the from-unit's default span where they are left out), one row per step and the stop value last,
 * with the tolerance of --class in two more columns. Numbers are read as the app reads them
 * (--decimal and --group, arithmetic such as 1/3) and written in each column's fixed decimals
 * (--accuracy for all of them) without a group separator, so the columns read back as numbers in
 * a spreadsheet. --header puts
 * what the sheet is of (sensor, junction, class, date) on a "# " line above the headings.
 */
export function table(args: readonly string[], io: Io, now: () => Date = () => new Date()): void {
  const { flags, rest } = parseFlags(args, tableFlags, ['header']);
  if (rest.length > 0) throw new UsageError(`table takes no values: ${rest[0]}`);
  const strings = loadStrings(language(flags));
  const options = Object.fromEntries(flags);
  const record = chooseRecord(options);
  const from = record.units.get(options.from as string);
  const to = record.units.get(options.to as string);
  if (!(from instanceof ProUnitConversionInfo) || !(to instanceof ProUnitConversionInfo))
    throw new UsageError('table converts the units of a Pro measure');
  const measure = record.measure as ProMeasuresEnum;
  const as = flags.get('format') ?? 'tsv';
  if (as !== 'tsv' && as !== 'csv') throw new UsageError('--format takes tsv or csv');
  const classId = flags.get('class');
  const toleranceClass = classNamed(measure, classId);
  if (classId !== undefined && toleranceClass === undefined) {
    const ids = toleranceClassesOf(measure).map(commandLineClass);
    throw new UsageError(
      ids.length === 0 ? `${measure} has no tolerance classes` : `--class takes one of ${ids.join(', ')}`,
    );
  }
  // typed numbers carry a group separator only where --group names one
  const reading = settingsFor({ ...options, group: options.group ?? 'None' }).formatter;
  const format = settingsFor({ ...options, group: 'None' }).formatter;
  const tCj = coldJunctionOption(flags.get('cj'), record, reading);
  inverseOption(flags.get('inverse'), record, [from, to]);
  const [start, stop, step] = ['start', 'stop', 'step'].map((name) => {
    const text = flags.get(name);
    if (text === undefined) return undefined;
    const x = optionNumber(text, reading);
    if (x === undefined) throw new UsageError(`--${name} takes a number`);
    return x;
  });
  const sheet = proSheet({
    measure,
    units: record.units,
    from: options.from as string,
    to: options.to as string,
    start,
    stop,
    step,
    coldJunction: tCj,
    toleranceClass,
    inverse: flags.get('inverse') === 'published' ? 'published' : 'exact',
    decimals: options.accuracy === undefined ? undefined : format.maxFractionDigits,
  });
  if (sheet.rows === 'step' || sheet.rows === 'number')
    throw new UsageError('--step must not be 0 and must lead from --start to --stop');
  if (sheet.rows === 'tooManyRows')
    throw new UsageError(
      `a table holds at most ${maxTableRows.toLocaleString('en')} rows: make --step larger or the span smaller`,
    );
  const t = (key: string) => strings.get(key);
  const comments = flags.has('header') ? [sheetTitle(sheet, t, format, now())] : [];
  const headings = sheet.columns.map(columnIdentifier);
  io.stdout(tableText(sheet, headings, format, t('Range') ?? 'Out of range', as as TableFormat, comments));
}
