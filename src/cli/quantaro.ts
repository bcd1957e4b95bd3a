import { MAX_EXPRESSION_LENGTH } from '../conversion/expression';
import { catalogueJson } from './catalogue-json';
import { allRecords, type ConvertOptions, converterFor, recordNamed } from './convert-command';
import { language, parseFlags } from './flags';
import { leads } from './leads-command';
import { escapeControls } from './lines';
import { loop } from './loop-command';
import { sheet } from './sheet-command';
import { sprt } from './sprt-command';
import { loadStrings } from './string-table';
import { table } from './table-command';
import { thermistor } from './thermistor-command';
import { UsageError } from './usage-error';

export interface Io {
  /** Writes to standard output; a returned promise settles when the reader has taken it in. */
  stdout(text: string): void | Promise<void>;
  stderr(text: string): void;
  /**
   * Standard input line by line, read only when convert is given no values; a line keeps at most
   * `limit` + 1 of its characters (see lines).
   */
  stdinLines(limit: number): AsyncIterable<string>;
}

const usage =
  'usage: quantaro catalogue | convert --from <Unit> --to <Unit> [options] [--compound] [value ...] | list [<Measure>] | ' +
  'table --from <Unit> --to <Unit> --start <n> --stop <n> --step <n> [--cj <°C>] [--class <class>] [--inverse exact|published] [--format tsv|csv] [--header] | ' +
  'loop --sensor <Unit> --lrv <t> --urv <t> [--unit CelsiusPro|FahrenheitPro|KelvinPro] ' +
  '[--output 4-20mA|0-20mA|0-10V|1-5V] [--transfer linear|sqrt] [--cj <°C>] ' +
  '(--temperature <t> | --signal <Ω|mV> | --loop <mA|V> | --percent <%>) | ' +
  'leads --sensor <Unit> [--wires 2|3|4] [--lead <Ω> | --mm2 <mm²> --length <m> | --awg <n> --length <m>] ' +
  '[--mismatch <Ω>] (--resistance <Ω> | --temperature <°C>) | ' +
  'thermistor [--r25 <Ω> --beta <K> | --a <A> --b <B> --c <C> | --fit <°C>:<Ω>,...] ' +
  '[--resistance <Ω> | --temperature <°C>] | ' +
  'sheet --sensor <Unit> --lrv <t> --urv <t> [--unit ...] [--output ...] [--transfer ...] [--cj <°C>] ' +
  '[--points <%>,...] [--measured <mA|V>,...] [--left <mA|V>,...] [--tolerance <% of span> | --class <class>] ' +
  '[--tag <t>] [--serial <s>] [--technician <name>] [--date <date>] [--format tsv|csv] [--header] | ' +
  'sprt [--rtpw <Ω>] [--subrange reference|Ar-TPW|Hg-Ga|TPW-Ga|TPW-In|TPW-Sn|TPW-Zn|TPW-Al|TPW-Ag] ' +
  '[--a <a> --b <b> --c <c> --d <d>] (--resistance <Ω> | --w <W> | --temperature <°C> | --kelvin <K>)';
const convertFlags = [
  'from',
  'to',
  'measure',
  'accuracy',
  'significant',
  'decimal',
  'group',
  'lang',
  'cj',
  'inverse',
  'sensor',
] as const;

async function convert(args: readonly string[], io: Io): Promise<void> {
  const { flags, rest } = parseFlags(args, convertFlags, ['compound']);
  const strings = loadStrings(language(flags));
  const options: ConvertOptions = Object.fromEntries(flags);
  const toText = converterFor(options, {
    range: strings.get('Range') ?? 'Out of range',
    belowAbsoluteZero: strings.get('BelowAbsoluteZero') ?? 'Below absolute zero',
  });
  if (rest.length > 0) {
    io.stdout(rest.map((v) => `${toText(v)}\n`).join(''));
    return;
  }
  // Each result is written as its line comes in, and the next line is read only once the reader
  // has taken it: the memory used does not grow with the input. A line longer than any value the
  // reader takes is one unreadable value, an empty line, however long it is.
  for await (const line of io.stdinLines(MAX_EXPRESSION_LENGTH))
    await io.stdout(`${line.length > MAX_EXPRESSION_LENGTH ? '' : toText(line)}\n`);
}

function list(args: readonly string[], io: Io): void {
  const { flags, rest } = parseFlags(args, ['lang']);
  const strings = loadStrings(language(flags));
  const name = (key: string) => strings.get(key) ?? key;
  if (rest.length > 1) throw new UsageError('list takes at most one measure');
  if (rest.length === 0) {
    io.stdout(
      allRecords()
        .map((r) => `${r.measure}\t${name(r.measure)}\n`)
        .join(''),
    );
    return;
  }
  const record = recordNamed(rest[0]);
  io.stdout([...record.units.keys()].map((unit) => `${unit}\t${name(unit)}\n`).join(''));
}

/**
 * Runs one command; returns the exit code. Argument mistakes print one line on stderr (and the
 * usage, for a command it does not know) and give 2.
 */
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
      case 'loop':
        loop(args, io);
        return 0;
      case 'leads':
        leads(args, io);
        return 0;
      case 'thermistor':
        thermistor(args, io);
        return 0;
      case 'sheet':
        sheet(args, io);
        return 0;
      case 'sprt':
        sprt(args, io);
        return 0;
      case undefined:
        io.stderr(`${usage}\n`);
        return 2;
      default:
        throw new UsageError(`unknown command: ${command}`, true);
    }
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    // The message may quote what was typed: no control character of it reaches the terminal.
    io.stderr(`quantaro: ${escapeControls(error.message)}\n${error.showUsage ? `${usage}\n` : ''}`);
    return 2;
  }
}
