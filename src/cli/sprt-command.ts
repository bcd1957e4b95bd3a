/*
 * Reads one quantity of a platinum thermometer and prints the resistance, both ratios and the
 * temperature that belong to it. The certificate is assembled and checked first, then the typed
 * reading is brought to a temperature in kelvin, tested against the subrange, and the five output
 * lines are derived from that temperature and the ratio.
 */
import { coefficientText } from '../conversion/pro/coefficient-text';
import {
  defaultSprt,
  referenceW,
  type SprtCalibration,
  type SprtJson,
  sprtCalibrationNames,
  sprtRangeOf,
  sprtSound,
  sprtT90,
  sprtTerms,
  sprtW,
} from '../conversion/pro/its90-sprt';
import { settingsFor } from './convert-command';
import { parseFlags } from './flags';
import { numberOption, oneOf } from './loop-command';
import type { Io } from './quantaro';
import { UsageError } from './usage-error';

const sprtFlags = [
  'rtpw',
  'subrange',
  'a',
  'b',
  'c',
  'd',
  'resistance',
  'w',
  'temperature',
  'kelvin',
  'decimal',
] as const;

/**
 * `quantaro sprt`: an SPRT on ITS-90 by its certificate (R(TPW), the subrange, its deviation
 * coefficients; none for the reference function alone), read from --resistance, --w, --temperature
 * (°C) or --kelvin into R, W, Wr and T90.
 */
export function sprt(args: readonly string[], io: Io): void {
  const { flags, rest } = parseFlags(args, sprtFlags);
  if (rest.length > 0) throw new UsageError(`sprt takes no values: ${rest[0]}`);
  const subrange = oneOf<SprtCalibration>(flags, 'subrange', sprtCalibrationNames, 'reference');
  // A coefficient foreign to the subrange is refused rather than ignored: --c with TPW-Zn would
  // otherwise seem to have been applied.
  for (const k of ['a', 'b', 'c', 'd'] as const)
    if (flags.has(k) && !sprtTerms(subrange).includes(k))
      throw new UsageError(`--${k} is no coefficient of the ${subrange} deviation function`);
  // A coefficient left out counts as 0, so its term vanishes from the deviation.
  const n = (k: string) => numberOption(flags, k) ?? 0;
  const json: SprtJson = {
    rtpw: numberOption(flags, 'rtpw') ?? defaultSprt.rtpw,
    subrange,
    a: n('a'),
    b: n('b'),
    c: n('c'),
    d: n('d'),
  };
  if (!sprtSound(json)) throw new UsageError('--rtpw must be above 0');
  const typed = (['resistance', 'w', 'temperature', 'kelvin'] as const).filter((k) => flags.has(k));
  if (typed.length !== 1)
    throw new UsageError('sprt reads one of --resistance, --w, --temperature or --kelvin');
  const v = numberOption(flags, typed[0]) as number;
  const [lo, hi] = sprtRangeOf(json);
  // A resistance becomes a ratio by dividing by R(TPW): 51 Ω with 25.5 Ω gives W = 2. For a typed
  // temperature w stays undefined, which selects the direct path to t90 on the next line.
  const w = typed[0] === 'resistance' ? v / json.rtpw : typed[0] === 'w' ? v : undefined;
  const t90 = w !== undefined ? sprtT90(json, w) : typed[0] === 'kelvin' ? v : v + 273.15;
  // Written as a negated "inside" test so that NaN, which fails both comparisons, is refused too.
  // The 1e-9 K margin keeps a reading exactly at a limit from being lost to rounding.
  if (!(t90 >= lo - 1e-9 && t90 <= hi + 1e-9))
    throw new UsageError(`the reading is outside ${subrange} (${lo} to ${hi} K)`);
  const format = settingsFor({ ...Object.fromEntries(flags), accuracy: '10', group: 'None' }).formatter;
  const x = (value: number) => coefficientText(value, format);
  // A typed ratio is printed as it was given; only a typed temperature needs the calculation from
  // t90 back to W.
  const wOut = w ?? sprtW(json, t90);
  const lines: [string, string][] = [
    ['R_ohm', x(wOut * json.rtpw)],
    ['W', x(wOut)],
    ['Wr', x(referenceW(t90))],
    ['T90_K', format.fixed(t90, 6)],
    ['T90_C', format.fixed(t90 - 273.15, 6)],
  ];
  io.stdout(lines.map(([k, value]) => `${k}\t${value}\n`).join(''));
}
