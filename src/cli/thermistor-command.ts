/*
 * Turns the thermistor flags into one set of model coefficients, then into tab-separated output
 * lines. The model comes from a fit, from typed coefficients or from the default, and a converter
 * is built on it. A given resistance is first turned into a temperature, so both kinds of reading
 * share the same last steps. Output is written once at the end, so a UsageError on the way leaves
 * stdout empty.
 */
import { coefficientText } from '../conversion/pro/coefficient-text';
import { proResultText } from '../conversion/pro/pro-measure-converter';
import { sensitivityAt } from '../conversion/pro/sensor-readings';
import {
  type CurvePoint,
  fitBeta,
  fitSteinhartHart,
  ThermistorConverter,
} from '../conversion/pro/thermistor';
import { defaultThermistor, type ThermistorJson, thermistorError } from '../conversion/pro/thermistor-json';
import { settingsFor } from './convert-command';
import { optionNumber, parseFlags } from './flags';
import { numberOption } from './loop-command';
import type { Io } from './quantaro';
import { UsageError } from './usage-error';

const thermistorFlags = [
  'r25',
  'beta',
  'a',
  'b',
  'c',
  'fit',
  'resistance',
  'temperature',
  'accuracy',
  'decimal',
] as const;

/** "0:33620.6,25:10000,100:697.5": two points fit β, three Steinhart–Hart. */
function fitOption(text: string): ThermistorJson {
  const points = text.split(',').map((pair): CurvePoint => {
    // Temperature comes first: "25:10000" becomes [25, 10000]. A pair without a colon leaves r
    // undefined and is refused below.
    const [t, r] = pair.split(':').map((x) => optionNumber(x));
    if (t === undefined || r === undefined)
      throw new UsageError('--fit takes points as <°C>:<Ω>, comma-separated');
    return [t, r];
  });
  const fitted =
    points.length === 2
      ? fitBeta(points[0], points[1])
      : points.length === 3
        ? fitSteinhartHart(points[0], points[1], points[2])
        : undefined;
  if (fitted === undefined) throw new UsageError('--fit takes two points (β) or three (Steinhart–Hart)');
  // A failed fit comes back as the string 'points', not as an exception, so it must be caught
  // before the result is used as a model. For example, 0:100,100:1000 rises with temperature.
  if (fitted === 'points') throw new UsageError('--fit: these points give no falling curve');
  return fitted;
}

function modelOption(flags: ReadonlyMap<string, string>): ThermistorJson {
  const fit = flags.get('fit');
  // One flag of a model is enough to choose it, so --r25 alone leads to a message asking for
  // --beta instead of falling back to the default.
  const beta = flags.has('r25') || flags.has('beta');
  const sh = ['a', 'b', 'c'].some((k) => flags.has(k));
  if ([fit !== undefined, beta, sh].filter(Boolean).length > 1)
    throw new UsageError('give --r25 and --beta, or --a, --b and --c, or --fit');
  if (fit !== undefined) return fitOption(fit);
  const n = (k: string) => {
    const x = numberOption(flags, k);
    if (x === undefined) throw new UsageError(`--${k} is needed with the others of its model`);
    return x;
  };
  // Only the chosen branch calls n, so just that model's flags are required, and the first absent
  // one is named.
  const json: ThermistorJson = sh
    ? { model: 'sh', a: n('a'), b: n('b'), c: n('c') }
    : beta
      ? { model: 'beta', r25: n('r25'), beta: n('beta') }
      : defaultThermistor;
  const error = thermistorError(json);
  if (error !== undefined)
    throw new UsageError(
      {
        r25: '--r25 must be above 0',
        beta: '--beta must be above 0',
        b: '--b must be above 0',
        notDecreasing: 'with these coefficients the resistance does not fall steadily from -80 to 250 °C',
        points: '',
      }[error],
    );
  return json;
}

/**
 * `quantaro thermistor`: an NTC thermistor by its β model, its Steinhart–Hart coefficients or a fit
 * through points, read from --resistance or --temperature; the coefficients in use come first.
 */
export function thermistor(args: readonly string[], io: Io): void {
  const { flags, rest } = parseFlags(args, thermistorFlags);
  if (rest.length > 0) throw new UsageError(`thermistor takes no values: ${rest[0]}`);
  const json = modelOption(flags);
  const converter = new ThermistorConverter(json);
  const typed = (['resistance', 'temperature'] as const).filter((name) => flags.has(name));
  if (typed.length > 1) throw new UsageError('thermistor reads one of --resistance or --temperature');
  // The group setting comes after the spread so that it wins: output numbers stay free of group
  // separators, as in 33620.6.
  const format = settingsFor({ ...Object.fromEntries(flags), group: 'None' }).formatter;
  const lines: [string, string][] = Object.entries(json)
    .filter(([k]) => k !== 'model')
    .map(([k, v]) => [k, coefficientText(v as number, format)]);
  lines.unshift(['model', json.model]);
  if (typed.length === 1) {
    const v = numberOption(flags, typed[0]) as number;
    // The range is checked in the quantity that was typed, before anything is converted.
    const ok = typed[0] === 'resistance' ? converter.reverseInRange(v) : converter.convertInRange(v);
    if (!ok) throw new UsageError(`--${typed[0]} is outside the thermistor's range (-80 to 250 °C)`);
    const t = typed[0] === 'resistance' ? converter.reverseConvert(v) : v;
    lines.push(['CelsiusPro', proResultText(t, format)]);
    // The resistance is computed from t even when it was typed, so it shows what the model gives
    // back.
    lines.push(['NTC', proResultText(converter.convert(t), format)]);
    const slope = sensitivityAt(converter, t);
    if (slope !== undefined) lines.push(['Ω/°C', proResultText(slope.value, format)]);
  }
  io.stdout(lines.map(([k, x]) => `${k}\t${x}\n`).join(''));
}
