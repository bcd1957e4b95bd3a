import { UsageError } from './usage-error';

/** The --name value and --name=value options among args, and the other arguments; unknown names are a usage error. */
export function parseFlags(args: readonly string[], allowed: readonly string[]) {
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

export function language(flags: Map<string, string>): 'en' | 'ru' {
  const lang = flags.get('lang') ?? 'en';
  if (lang !== 'en' && lang !== 'ru') throw new UsageError('--lang takes en or ru');
  return lang;
}

/** A number as typed after an option; undefined for a blank or anything that is not a finite number. */
export function optionNumber(text: string): number | undefined {
  const x = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(x) ? x : undefined;
}
