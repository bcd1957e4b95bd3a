/*
 * Works out how lead wires shift a resistance thermometer's reading and prints the result as
 * tab-separated name and value lines. The options are checked first, and a usage error is thrown
 * before anything is printed. The leads and the one typed reading then go to leadWireEffect, whose
 * numbers are formatted together at the end.
 */
import {
  type LeadSize,
  type LeadWiresJson,
  leadWireEffect,
  type Wiring,
  wiringNames,
} from '../conversion/pro/lead-wires';
import { proResultText } from '../conversion/pro/pro-measure-converter';
import { RtdConverter } from '../conversion/pro/rtd-converter';
import { settingsFor } from './convert-command';
import { parseFlags } from './flags';
import { numberOption, oneOf, sensorUnitNamed } from './loop-command';
import type { Io } from './quantaro';
import { UsageError } from './usage-error';

const leadsFlags = [
  'sensor',
  'wires',
  'lead',
  'mm2',
  'awg',
  'length',
  'mismatch',
  'resistance',
  'temperature',
  'accuracy',
  'decimal',
] as const;

/** The leads the options give: --lead in Ω, or --mm2 or --awg with --length in m. */
function leadsOption(flags: ReadonlyMap<string, string>, wiring: Wiring): LeadWiresJson {
  const sizes = (['lead', 'mm2', 'awg'] as const).filter((name) => flags.has(name));
  if (sizes.length > 1) throw new UsageError('give one of --lead, --mm2 or --awg');
  const mismatch = numberOption(flags, 'mismatch') ?? 0;
  // With no size given the leads count as 0 Ω, so a mismatch can be given alone, as with --wires 3
  // --mismatch 0.1.
  if (sizes.length === 0) return { wiring, size: 'ohm', value: 0, length: 0, mismatch };
  const name = sizes[0];
  const size: LeadSize = name === 'lead' ? 'ohm' : name;
  const value = numberOption(flags, name) as number;
  const length = numberOption(flags, 'length');
  // A cross-section or gauge gives a resistance only together with a length; --lead is already in
  // Ω and needs none.
  if (size !== 'ohm' && length === undefined) throw new UsageError(`--${name} needs --length <m>`);
  return { wiring, size, value, length: length ?? 0, mismatch };
}

/**
 * `quantaro leads`: what the lead wires of a resistance thermometer do to a reading, given as the
 * resistance at the instrument (--resistance) or as the element's temperature (--temperature).
 */
export function leads(args: readonly string[], io: Io): void {
  const { flags, rest } = parseFlags(args, leadsFlags);
  if (rest.length > 0) throw new UsageError(`leads takes no values: ${rest[0]}`);
  const { record, info } = sensorUnitNamed(flags.get('sensor'));
  if (!(info.converter instanceof RtdConverter))
    throw new UsageError('leads applies to a resistance thermometer');
  const wiring = oneOf<Wiring>(flags, 'wires', wiringNames, '2');
  const l = leadsOption(flags, wiring);
  const typed = (['resistance', 'temperature'] as const).filter((name) => flags.has(name));
  if (typed.length !== 1) throw new UsageError('leads reads one of --resistance or --temperature');
  const celsius = record.units.get('CelsiusPro' as never);
  if (celsius === undefined) throw new UsageError('leads needs a measure in °C');
  const v = numberOption(flags, typed[0]) as number;
  // The typed quantity decides the direction: a resistance goes from the sensor's unit to °C, a
  // temperature from °C to the sensor's unit.
  const [from, to] = typed[0] === 'resistance' ? [info, celsius] : [celsius, info];
  const e = leadWireEffect(v, from, to, l);
  if (e === undefined) throw new UsageError("the reading is outside the sensor's range with these leads");
  // The fixed group comes after the spread so that it wins: --decimal Comma would otherwise group
  // with spaces, and the values would be harder for a program to read.
  const format = settingsFor({ ...Object.fromEntries(flags), group: 'None' }).formatter;
  const n = (x: number | undefined) => (x === undefined ? 'Out of range' : proResultText(x, format));
  const lines: [string, string][] = [
    ['lead_ohm', n(e.lead)],
    ['added_ohm', n(e.added)],
    ['measured_ohm', n(e.measured)],
    ['corrected_C', n(e.corrected)],
    ['uncorrected_C', n(e.uncorrected)],
    ['error_C', n(e.uncorrected === undefined ? undefined : e.uncorrected - e.corrected)],
  ];
  io.stdout(lines.map(([k, x]) => `${k}\t${x}\n`).join(''));
}
