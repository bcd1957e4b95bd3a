import { evaluate } from '../conversion/expression';
import type { NumberFormat } from '../conversion/read-number';
import { isSupportedLanguage, type SupportedLanguage, supportedLanguages } from '../settings/language';
import { UsageError } from './usage-error';

/**
 * The --name value and --name=value options among args, and the other arguments; unknown names are
 * a usage error. A name among `switches` takes no value and reads as "true".
 */
export function parseFlags(
  args: readonly string[],
  allowed: readonly string[],
  switches: readonly string[] = [],
) {
  const flags = new Map<string, string>();
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--') {
      rest.push(...args.slice(i + 1));
      break;
    }
    if (arg.startsWith('--')) {
      const [name, inline] = arg.slice(2).split(/=(.*)/s, 2);
      if (switches.includes(name)) {
        if (inline !== undefined) throw new UsageError(`--${name} takes no value`);
        flags.set(name, 'true');
        continue;
      }
      if (!allowed.includes(name)) throw new UsageError(`unknown option: --${name}`);
      const value = inline ?? args[++i];
      if (value === undefined) throw new UsageError(`--${name} needs a value`);
      flags.set(name, value);
    } else {
      rest.push(arg);
    }
  }
  return { flags, rest };
}

export function language(flags: Map<string, string>): SupportedLanguage {
  const lang = flags.get('lang') ?? supportedLanguages[0];
  if (!isSupportedLanguage(lang)) throw new UsageError(`--lang takes ${supportedLanguages.join(' or ')}`);
  return lang;
}

/** Numbers with a decimal point and no grouping, where no --decimal or --group says otherwise. */
const plainNumbers: NumberFormat = { decimalSeparator: '.', groupSeparator: '' };

/**
 * A number as typed after an option, read as the app reads its fields (the number format, and
 * arithmetic such as 1/3); undefined for a blank or anything that is not a finite number.
 */
export function optionNumber(text: string, format: NumberFormat = plainNumbers): number | undefined {
  const x = text.trim() === '' ? Number.NaN : evaluate(text, format);
  return Number.isFinite(x) ? x : undefined;
}
