/*
 * Turns the flags of one transmitter reading into the lines of a small report. The flags are
 * parsed and checked first, the sensor is looked up in the catalogue and tied to its reference
 * junction, and TransmitterLoop does the calculation. It answers with a result or a word naming
 * what is wrong, which becomes a UsageError here. Output goes out in one write at the end, so a
 * refused command prints nothing.
 */
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../catalogue/pro/pro-unit-conversion-info';
import { proResultText, sensorOf } from '../conversion/pro/pro-measure-converter';
import { sensitivityAt, withColdJunction } from '../conversion/pro/sensor-readings';
import { celsiusOf, type LoopField, loopStatusKeys, TransmitterLoop } from '../conversion/pro/transmitter';
import {
  type LoopOutput,
  type LoopTransfer,
  loopOutputNames,
  loopOutputs,
  loopTransferNames,
  type RangeUnit,
  rangeUnitNames,
} from '../conversion/pro/transmitter-json';
import { coldJunctionOption, settingsFor } from './convert-command';
import { language, optionNumber, parseFlags } from './flags';
import type { Io } from './quantaro';
import { useSensorOption } from './sensor-option';
import { loadStrings } from './string-table';
import { UsageError } from './usage-error';

/**
 * One list feeds both the accepted flags and the exactly-one check in loop, so an input added here
 * is parsed and counted alike.
 */
const loopFields: readonly LoopField[] = ['temperature', 'signal', 'loop', 'percent'];
const loopFlags = [
  'sensor',
  'lrv',
  'urv',
  'unit',
  'output',
  'transfer',
  'cj',
  ...loopFields,
  'accuracy',
  'decimal',
  'lang',
] as const;

/** The Pro measure and unit of a sensor named by its unit (Pt100, KType, ...). */
export function sensorUnitNamed(name: string | undefined) {
  if (name === undefined) throw new UsageError('needs --sensor <sensor unit>, such as Pt100 or KType');
  // An equals sign marks a sensor described by its own parameters instead of a catalogue name. The
  // cast relies on the record built from it holding a CustomRtd unit.
  if (name.includes('=')) {
    const record = useSensorOption(name);
    return { record, info: record.units.get('CustomRtd') as ProUnitConversionInfo };
  }
  for (const record of promeasuresInfo.values()) {
    // The cast lets typed text serve as a key; an unknown name just finds nothing. Units such as
    // CelsiusPro are found but have no sensor, so they too end in the error below.
    const info = record.units.get(name as never);
    if (info !== undefined && sensorOf(info) !== undefined) return { record, info };
  }
  throw new UsageError(`not a sensor: ${name}`);
}

/** A --name number option: undefined when absent, a usage error when it is no number. */
export function numberOption(flags: ReadonlyMap<string, string>, name: string): number | undefined {
  const text = flags.get(name);
  if (text === undefined) return undefined;
  const x = optionNumber(text);
  if (x === undefined) throw new UsageError(`--${name} takes a number`);
  return x;
}

/** A --name option that takes one of names, fallback when absent. */
export function oneOf<T extends string>(
  flags: ReadonlyMap<string, string>,
  name: string,
  names: readonly T[],
  fallback: T,
) {
  const value = flags.get(name) ?? fallback;
  if (!(names as readonly string[]).includes(value))
    throw new UsageError(`--${name} takes ${names.join(', ')}`);
  return value as T;
}

/**
 * `quantaro loop`: a transmitter over --lrv to --urv with its sensor; one of --temperature,
 * --signal, --loop or --percent is read into the others, one "name<TAB>value" line each, then the
 * sensitivities and what NAMUR NE 43 makes of the signal.
 */
export function loop(args: readonly string[], io: Io): void {
  const { flags, rest } = parseFlags(args, loopFlags);
  if (rest.length > 0) throw new UsageError(`loop takes no values: ${rest[0]}`);
  const strings = loadStrings(language(flags));
  const { record, info } = sensorUnitNamed(flags.get('sensor'));
  const unit = oneOf<RangeUnit>(flags, 'unit', rangeUnitNames, 'CelsiusPro');
  const output = oneOf<LoopOutput>(flags, 'output', loopOutputNames, '4-20mA');
  const transfer = oneOf<LoopTransfer>(flags, 'transfer', loopTransferNames, 'linear');
  // Both limits are required and have no default. The flags are read in this order, so when both
  // are missing the message names --lrv.
  const [lrv, urv] = ['lrv', 'urv'].map((name) => {
    const x = numberOption(flags, name);
    if (x === undefined) throw new UsageError(`loop needs --${name} <temperature>`);
    return x;
  });
  // Presence is counted here, not validity: a malformed number still counts as given and is
  // refused when it is read below.
  const given = loopFields.filter((f) => flags.has(f));
  if (given.length !== 1)
    throw new UsageError('loop reads exactly one of --temperature, --signal, --loop or --percent');
  const field = given[0];
  // The junction is applied before the sensor is taken out, so the reading and the sensitivity
  // below both refer to the same reference junction.
  const sensor = sensorOf(
    withColdJunction(info, coldJunctionOption(flags.get('cj'), record)) as ProUnitConversionInfo,
  );
  const transmitter = new TransmitterLoop({ unit, lrv, urv, output, transfer }, sensor);
  // The cast holds because field is known to be among the flags: numberOption then returns a
  // number or throws. The four checks that follow leave r as a result object.
  const r = transmitter.read(field, numberOption(flags, field) as number);
  if (r === 'span') throw new UsageError('--lrv and --urv must differ');
  if (r === 'signalRange') throw new UsageError(`--signal is outside the range of ${flags.get('sensor')}`);
  if (r === 'negativeFlow') throw new UsageError('--percent is a flow here and cannot be below 0');
  if (r === 'value') throw new UsageError(`--${field} takes a finite number`);
  // The group setting comes after the spread so that it wins: 1000 prints as 1000, not 1,000, and
  // stays readable to other programs.
  const format = settingsFor({ ...Object.fromEntries(flags), group: 'None' }).formatter;
  const n = (x: number | undefined) => (x === undefined ? '' : proResultText(x, format));
  const outUnit = loopOutputs[output].unit;
  const sensorName = (flags.get('sensor') as string).includes('=')
    ? 'CustomRtd'
    : (flags.get('sensor') as string);
  // sensitivityAt is given degrees Celsius, whereas the result is in the unit chosen for the
  // range.
  const celsius = celsiusOf(r.temperature, unit);
  const slope = sensor === undefined ? undefined : sensitivityAt(sensor, celsius);
  // A Fahrenheit degree is 5/9 of a Celsius one, so 0.04 mA/°C becomes about 0.0222 mA/°F.
  const perDegree = (unit === 'FahrenheitPro' ? 5 / 9 : 1) * transmitter.sensitivity;
  // A missing signal prints as the translated out-of-range text instead of a number, and its line
  // is kept.
  const lines: [string, string][] = [
    [unit, n(r.temperature)],
    [sensorName, r.signal === undefined ? (strings.get('Range') ?? 'Out of range') : n(r.signal)],
    [outUnit, n(r.loop)],
    [transfer === 'sqrt' ? 'flow_percent' : 'span_percent', n(r.percent)],
    [`${outUnit}/°C`, n(transmitter.sensitivity)],
  ];
  if (slope !== undefined) lines.push([slope.unit === 'ohmPerC' ? 'Ω/°C' : 'µV/°C', n(slope.value)]);
  if (unit === 'FahrenheitPro') lines.push([`${outUnit}/°F`, n(perDegree)]);
  const statusKey = loopStatusKeys[r.status];
  // A status without a translation key, or whose key is not in the string table, prints as its own
  // identifier.
  lines.push(['status', statusKey === undefined ? r.status : (strings.get(statusKey) ?? r.status)]);
  io.stdout(lines.map(([k, v]) => `${k}\t${v}\n`).join(''));
}
