import { measuresInfo } from '../catalogue/measure-info';
import type { MeasureRecord } from '../catalogue/measure-record';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { catalogueJson } from './catalogue-json';
import { type ConvertOptions, converterFor } from './convert-command';
import { language, parseFlags } from './flags';
import { loadStrings } from './string-table';
import { table } from './table-command';
import { UsageError } from './usage-error';

export interface Io {
  stdout(text: string): void;
  stderr(text: string): void;
  /** Standard input, read only when convert is given no values. */
  stdin(): Promise<string>;
}

const usage =
  'usage: quantaro catalogue | convert --from <Unit> --to <Unit> [options] [value ...] | list [<Measure>] | ' +
  'table --from <Unit> --to <Unit> --start <n> --stop <n> --step <n> [--cj <°C>] [--format tsv|csv]';
const convertFlags = ['from', 'to', 'measure', 'accuracy', 'decimal', 'group', 'lang', 'cj'] as const;

async function convert(args: readonly string[], io: Io): Promise<void> {
  const { flags, rest } = parseFlags(args, convertFlags);
  const strings = loadStrings(language(flags));
  const options: ConvertOptions = Object.fromEntries(flags);
  const toText = converterFor(options, strings.get('Range') ?? 'Out of range');
  const values =
    rest.length > 0
      ? rest
      : (await io.stdin()).split(/\r?\n/).filter((line, i, all) => i < all.length - 1 || line !== '');
  io.stdout(values.map((v) => `${toText(v)}\n`).join(''));
}

function list(args: readonly string[], io: Io): void {
  const { flags, rest } = parseFlags(args, ['lang']);
  const strings = loadStrings(language(flags));
  const name = (key: string) => strings.get(key) ?? key;
  if (rest.length > 1) throw new UsageError('list takes at most one measure');
  const records: MeasureRecord<string, string, unknown>[] = [
    ...measuresInfo.values(),
    ...promeasuresInfo.values(),
  ];
  if (rest.length === 0) {
    io.stdout(records.map((r) => `${r.measure}\t${name(r.measure)}\n`).join(''));
    return;
  }
  const record = records.find((r) => r.measure === rest[0]);
  if (record === undefined) throw new UsageError(`unknown measure: ${rest[0]}`);
  io.stdout([...record.units.keys()].map((unit) => `${unit}\t${name(unit)}\n`).join(''));
}

/** Runs one command; returns the exit code. Argument mistakes print one line on stderr and give 2. */
export async function quantaro(argv: readonly string[], io: Io): Promise<number> {
  const [command, ...args] = argv;
  try {
    switch (command) {
      case 'catalogue':
        if (args.length > 0) throw new UsageError('catalogue takes no arguments');
        io.stdout(`${JSON.stringify(catalogueJson())}\n`);
        return 0;
      case 'convert':
        await convert(args, io);
        return 0;
      case 'list':
        list(args, io);
        return 0;
      case 'table':
        table(args, io);
        return 0;
      default:
        throw new UsageError(command === undefined ? usage : `unknown command: ${command}\n${usage}`);
    }
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    io.stderr(`quantaro: ${error.message.split('\n')[0]}\n`);
    return 2;
  }
}
