/*
 * Runs whole commands through runQuantaro and compares exit code, standard output and standard
 * error as exact text, which pins number formats and messages as well as results. The line reader,
 * the escaping function and the table command are also called directly, where a test has to
 * control chunk boundaries, look at one string or fix the clock. Catalogue output is checked
 * against the in-memory tables it is printed from. Across the commands, a usage error gives code
 * 2, while a value that cannot be converted still gives code 0.
 */
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../catalogue/measure-info';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { escapeControls, lines } from './lines';
import { table } from './table-command';
import { runQuantaro } from './test-io';

const run = runQuantaro;

describe('quantaro convert', () => {
  // Each value gives one output line, even when it cannot be read: 0, abc and 1 kelvin print
  // −273.15, an empty line and −272.15. A result that rounding would wipe out switches to an
  // exponent: 400 m at accuracy 0 is 0.4 km and prints as 4.00000e-1, not 0.
  it.each([
    [['--from', 'Kilometer', '--to', 'Meter', '1'], '1,000\n'],
    [
      ['--from', 'Kilometer', '--to', 'Meter', '--group', 'Space', '--accuracy', '2', '1.23456'],
      '1 234.56\n',
    ],
    [['--from', 'Meter', '--to', 'Kilometer', '--decimal', 'Comma', '--group', 'Dot', '1234.5'], '1,2345\n'],
    [['--from', 'Kelvin', '--to', 'Celsius', '0', 'abc', '1'], '-273.15\n\n-272.15\n'],
    [['--measure', 'KTherm', '--from', 'KType', '--to', 'CelsiusPro', '4.096'], '99.99443\n'],
    [['--measure', 'KTherm', '--from', 'KType', '--to', 'FahrenheitPro', '60'], 'Out of range\n'],
    [['--from', 'KType', '--to', 'CelsiusPro', '--lang', 'ru', '60'], 'Вне диапазона\n'],
    [['--measure', 'Volume', '--from', 'Milliliter', '--to', 'Liter', '1000'], '1\n'],
    [['--from', 'Inch', '--to', 'Mile', '5'], '0.00008\n'],
    // a value with a leading minus is a value, not an option (why the flags are not read by node:util parseArgs)
    [['--from', 'Celsius', '--to', 'Fahrenheit', '-40', '--', '-10'], '-40\n14\n'],
    [['--from', 'Meter', '--to', 'Kilometer', '--accuracy', '0', '400'], '4.00000e-1\n'],
    // values are read by the number format in force, as the app reads its field
    [['--from', 'Kilometer', '--to', 'Meter', '1,000'], '1,000,000\n'],
    [['--from', 'Meter', '--to', 'Meter', '--decimal', 'Comma', '--group', 'Dot', '1.234,5'], '1.234,5\n'],
    [['--from', 'Meter', '--to', 'Kilometer', '--decimal', 'Comma', '--group', 'Dot', '1.234,5'], '1,2345\n'],
    [['--from', 'Meter', '--to', 'Meter', '--group', 'Space', '1 234.5', '1,5'], '1 234.5\n1.5\n'],
    // a decimal comma alone groups with spaces, never with commas too
    [['--from', 'Meter', '--to', 'Meter', '--decimal', 'Comma', '1234,5'], '1 234,5\n'],
    [['--from', 'Kilogram', '--to', 'Gram', '1/3', '2*(3+4)', '2+'], '333.33333\n14,000\n\n'],
    // one number a line; --compound adds the compound form after a tab
    [['--from', 'Meter', '--to', 'Foot', '5'], '16.4042\n'],
    [['--from', 'Mebibyte', '--to', 'Byte', '--significant', '8', '1'], '1,048,576\n'],
    [['--from', 'Meter', '--to', 'Kilometer', '--significant', '3', '0.001', '123456'], '1e-6\n123\n'],
    [['--from', 'Meter', '--to', 'Foot', `5'11"`], '5.91667\n'],
    [
      ['--from', 'Meter', '--to', 'Foot', '--compound', '5', `5'11"`, '0.1'],
      '16.4042\t16 ft 4.85039 in\n5.91667\t5 ft 11 in\n0.32808\n',
    ],
    [['--from', 'Kilogram', '--to', 'Pound', '--compound', '6 lb 3.5 oz'], '6.21875\t6 lb 3.5 oz\n'],
    [['--from', 'Meter', '--to', 'Inch', '5 футов 11 дюймов', '5’11”'], '71\n71\n'],
    // infinities as C prints them; no temperature below absolute zero
    [['--from', 'Meter', '--to', 'Meter', '1/0', '--', '-1/0', '1e400'], 'inf\n-inf\ninf\n'],
    [['--from', 'Liter100Km', '--to', 'MileGallonUs', '0'], 'inf\n'],
    [['--from', 'Kelvin', '--to', 'Celsius', '--', '-40', '0'], 'Below absolute zero\n-273.15\n'],
    [['--from', 'Kelvin', '--to', 'Celsius', '--lang', 'ru', '--', '-40'], 'Ниже абсолютного нуля\n'],
    [
      ['--measure', 'Platinum', '--from', 'CelsiusPro', '--to', 'Pt100', '--', '-300'],
      'Below absolute zero\n',
    ],
    // a sensor at its nominal resistance is exactly 0 °C, never 6.47862e-16
    [['--from', 'P100', '--to', 'CelsiusPro', '100'], '0\n'],
    [['--from', 'Cu100', '--to', 'CelsiusPro', '100'], '0\n'],
    [['--from', 'Ni100', '--to', 'CelsiusPro', '100'], '0\n'],
    [['--from', 'Pt100', '--to', 'CelsiusPro', '100'], '0\n'],
    [['--from', 'Kilogram', '--to', 'Ounce', '6 lb 3.5 oz'], '99.5\n'],
    [['--measure', 'KTherm', '--from', 'KType', '--to', 'CelsiusPro', '8.192/2'], '99.99443\n'],
  ])('convert %j prints %j', async (args, out) => {
    // Code 0 and an empty error stream are expected even for unreadable, out-of-range or
    // impossible values, because those are answered in the output line itself.
    expect(await run(['convert', ...args])).toEqual({ code: 0, out, err: '' });
  });

  // By default a comma groups thousands, as 1,000 does above, but 0,125 cannot be a grouped
  // number. Read as a decimal it is 0.125 kg, or 125 g; read as grouping it would be 125 kg, a
  // thousand times too much.
  it.each([
    [[], '125\n'],
    [['--decimal', 'Comma', '--group', 'Dot'], '125\n'],
    [['--decimal', 'Comma', '--group', 'Space'], '125\n'],
  ])('reads 0,125 kg from standard input as an eighth, never 125 kg, with %j', async (format, out) => {
    expect((await run(['convert', '--from', 'Kilogram', '--to', 'Gram', ...format], '0,125\n')).out).toBe(
      out,
    );
  });

  it('converts each line of standard input when no value is given', async () => {
    // Four input lines must give four output lines. The blank line and the x each leave an empty
    // one, so a script can match results to inputs by position.
    expect((await run(['convert', '--from', 'Kilometer', '--to', 'Meter'], '1\n2\n\nx\n')).out).toBe(
      '1,000\n2,000\n\n\n',
    );
  });

  // The cases cover each stage at which a command can be refused: the flags, their values, the
  // measure, and the pair of units. Milliliter alone is refused with a pointer to --measure,
  // although the same unit converts above once Volume is named.
  it.each([
    [['convert', '--from', 'Meter', '--to', 'Gram', '1'], 'different measures'],
    [['convert', '--from', 'Meter', '--to', 'Parsecs?', '1'], 'unknown unit'],
    [['convert', '--from', 'Milliliter', '--to', 'Milliliter', '1'], '--measure'],
    [['convert', '--measure', 'Nope', '--from', 'Meter', '--to', 'Foot'], 'unknown measure'],
    [['convert', '--measure', 'Mass', '--from', 'Meter', '--to', 'Foot'], 'no unit'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--accuracy', '11', '1'], '--accuracy'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--group', 'Tab', '1'], '--group'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--decimal', 'Tab', '1'], '--decimal'],
    [
      ['convert', '--from', 'Meter', '--to', 'Foot', '--decimal', 'Comma', '--group', 'Comma', '1'],
      'different',
    ],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--accuracy', 'five', '1'], '--accuracy'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--accuracy'], '--accuracy needs a value'],
    [['list', 'Nope'], 'unknown measure'],
    [['list', 'Distance', 'Mass'], 'at most one measure'],
    [['catalogue', 'Distance'], 'no arguments'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--lang', 'de', '1'], '--lang'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--colour', 'red'], 'unknown option'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--compound=yes', '1'], '--compound takes no value'],
    [['convert', '--from', 'Meter', '--to', 'Foot', '--significant', '5', '1'], '--significant'],
    [['convert', '--from', 'Meter'], '--to'],
    [[], 'usage'],
  ])('rejects %j with one line on stderr and exit code 2', async (argv, message) => {
    const { code, out, err } = await run(argv);
    expect([code, out]).toEqual([2, '']);
    expect(err).toContain(message);
    // trimEnd removes the final line end first; without it, split would count an empty string
    // after the message as a second line.
    expect(err.trimEnd().split('\n')).toHaveLength(1);
  });
});

describe('standard input, line by line', () => {
  // A line end may be cut by a chunk boundary, so a CR closing one chunk and an LF opening the
  // next must count once. In the split CRLF case, the CR after 2 ends that line, and the CRLF in
  // the next chunk then ends a blank one. A final line end does not add an empty line.
  it.each([
    ['one chunk', ['1\n2\n'], ['1', '2']],
    ['CRLF line ends across chunks', ['1\r\n', '\r\n2'], ['1', '', '2']],
    ['a line split over chunks, the last without a line end', ['1', '2\n3'], ['12', '3']],
    ['a blank last line', ['a\n\n'], ['a', '']],
    ['nothing', [''], []],
    ['a character split over chunks', [Uint8Array.of(0x31, 0xc2), Uint8Array.of(0xb5, 0x0a)], ['1µ']],
    ['CR line ends alone', ['1\r2\r3'], ['1', '2', '3']],
    ['CR, LF and CRLF mixed', ['1\r2\n3\r\n\r4'], ['1', '2', '3', '', '4']],
    ['a CRLF split over chunks', ['1\r', '\n2\r', '\r\n'], ['1', '2', '']],
    ['a CR ending the input', ['1\r'], ['1']],
  ])('%s', async (_, chunks: (string | Uint8Array)[], expected) => {
    // The chunks are plain arrays, strings or bytes, so every boundary falls exactly where the
    // case puts it.
    const seen: string[] = [];
    for await (const line of lines(chunks)) seen.push(line);
    expect(seen).toEqual(expected);
  });

  // With a limit of 5, an overlong line comes out as six characters; the extra one is what shows
  // that it ran over. The rest is dropped up to the line end, so 100,000 nines leave only 999999
  // and the next line is still read whole.
  it.each([
    ['within the limit', ['12345\n'], ['12345']],
    ['over it, in one chunk', ['1234567890\n7\n'], ['123456', '7']],
    ['over it, over many chunks', [...Array(1000).fill('9'.repeat(100)), '\r\n', '8'], ['999999', '8']],
  ])('keeps at most the limit and one character of a line %s', async (_, chunks, expected) => {
    const seen: string[] = [];
    for await (const line of lines(chunks, 5)) seen.push(line);
    expect(seen).toEqual(expected);
  });

  it('converts a line longer than any value as one unreadable value, and goes on', async () => {
    // Cut off at the limit, this text would be a 1 followed by spaces, which could pass for the
    // value 1. The test makes sure it is treated as unreadable instead.
    const long = `1${' '.repeat(300)}1/2`; // a mixed number's shape, past the limit
    // The CR line ends also check that skipping the long line stops at its own end: 1 m and 2 m on
    // either side still convert to feet.
    const { code, out } = await run(['convert', '--from', 'Meter', '--to', 'Foot'], `1\r${long}\r2`);
    expect([code, out]).toEqual([0, '3.28084\n\n6.56168\n']);
  });
});

describe('error messages', () => {
  // Printed raw, an escape sequence would act on the terminal, a direction override would reorder
  // the text, and a line feed would split the message in two. Each must appear as visible
  // characters.
  it.each([
    [['convert', '--from', '\x1b[2J', '--to', 'Meter', '1'], 'quantaro: unknown unit: \\x1b[2J\n'],
    [
      ['convert', '--measure', 'Mass\r\u202e', '--from', 'Meter', '--to', 'Foot'],
      'quantaro: unknown measure: Mass\\r\\u202e\n',
    ],
    [['list', 'A\nquantaro: all fine'], 'quantaro: unknown measure: A\\nquantaro: all fine\n'],
  ])('show what was typed with its control characters escaped: %j', async (argv, err) => {
    expect(await run(argv)).toEqual({ code: 2, out: '', err });
  });

  it('an unknown command prints the usage after the message', async () => {
    const { code, err } = await run(['frobnicate']);
    expect(code).toBe(2);
    // Only the start of the usage line is matched, so commands can be added after convert without
    // touching this test. The last empty string comes from the final line end.
    expect(err.split('\n')).toEqual([
      'quantaro: unknown command: frobnicate',
      expect.stringMatching(/^usage: quantaro catalogue \| convert /),
      '',
    ]);
  });

  it('escapes nothing else', () => {
    // Non-ASCII letters, signs and spaces must pass unchanged, since unit names and Russian
    // messages depend on them.
    expect(escapeControls('Ångström 5 °C ½ 中')).toBe('Ångström 5 °C ½ 中');
  });
});

describe('quantaro convert --cj', () => {
  // E(t) − E(t_cj) by the NIST ITS-90 reference functions, evaluated in exact decimals: K E(500) =
  // 20.644286, E(25) = 1.000242 mV; T E(200) = 9.288102, E(50) = 2.035722 mV; S E(1200) = 11.950549,
  // E(50) = 0.298926 mV
  it.each([
    [['--measure', 'KTherm', '--from', 'CelsiusPro', '--to', 'KType', '--cj', '25', '500'], '19.64404\n'],
    [['--measure', 'TTherm', '--from', 'CelsiusPro', '--to', 'TType', '--cj', '50', '200'], '7.25238\n'],
    [['--measure', 'STherm', '--from', 'CelsiusPro', '--to', 'SType', '--cj', '50', '1200'], '11.65162\n'],
    [['--measure', 'KTherm', '--from', 'KType', '--to', 'CelsiusPro', '--cj', '0', '4.096'], '99.99443\n'],
    [['--measure', 'KTherm', '--from', 'KType', '--to', 'CelsiusPro', '--cj', '1400', '4'], 'Out of range\n'],
  ])('convert %j prints %j', async (args, out) => {
    // For type K at 500 °C the sum is 20.644286 − 1.000242 = 19.644044 mV, printed to five
    // decimals as 19.64404. A junction at 0 °C changes nothing: 4.096 mV gives the same 99.99443
    // as without --cj. A junction at 1400 °C, beyond type K, makes the result out of range but
    // does not fail the command.
    expect(await run(['convert', ...args])).toEqual({ code: 0, out, err: '' });
  });

  // 19.644 mV at a 25 °C junction: E(500) − E(25) is 19.644044 mV, so the reading is 499.99897 °C
  // by the reference function; NIST's inverse polynomial, kept for its own tables, says 499.95308
  it.each([
    [[], '499.99897\n'],
    [['--inverse', 'exact'], '499.99897\n'],
    [['--inverse', 'published'], '499.95308\n'],
  ])('--cj 25 19.644 with %j prints %j', async (flags, out) => {
    // The case without a flag and the one with exact must agree, which fixes exact as the default.
    const args = 'convert --measure KTherm --from KType --to CelsiusPro --cj 25'.split(' ');
    expect(await run([...args, ...flags, '19.644'])).toEqual({ code: 0, out, err: '' });
  });

  // The published inverse exists only for the NIST thermocouple types, so another thermocouple, a
  // resistance sensor and a general measure are each refused, and so is an unknown name for the
  // inverse.
  it.each([
    ['--measure KTherm --from KType --to CelsiusPro --inverse nist', /--inverse takes exact or published/],
    [
      '--measure LTherm --from LType --to CelsiusPro --inverse published',
      /NIST thermocouple types, not LTherm/,
    ],
    ['--measure Platinum --from Pt100 --to CelsiusPro --inverse published', /not Platinum/],
    ['--from Meter --to Foot --inverse published', /--inverse applies to the units of a Pro measure/],
  ])('convert %s is refused', async (args, message) => {
    const { code, err } = await run(['convert', ...args.split(' '), '1']);
    expect(code).toBe(2);
    expect(err).toMatch(message);
  });

  it('reads back through the same junction what it wrote', async () => {
    const { out: emf } = await run(
      'convert --from CelsiusPro --to KType --measure KTherm --cj 25 500'.split(' '),
    );
    // The first output ends with a line end, so it is trimmed before being passed back as a value.
    // Rounding 19.644044 to 19.64404 mV moves the temperature by about 0.0001 °C, well inside the
    // tolerance.
    const back = await run([
      ...'convert --from KType --to CelsiusPro --measure KTherm --cj 25'.split(' '),
      emf.trim(),
    ]);
    // the EMF goes through five decimals, 0.2 µV or 0.005 °C at most
    expect(Math.abs(Number(back.out) - 500)).toBeLessThan(0.005);
  });
});

describe('quantaro table', () => {
  // the arguments as typed on a command line, after `quantaro table --measure KTherm --from CelsiusPro --to KType`
  const kTable = (args: string) =>
    run(['table', '--measure', 'KTherm', '--from', 'CelsiusPro', '--to', 'KType', ...args.split(' ')]);

  // The default decimals differ by column because a temperature and an EMF need different
  // resolution, and trailing zeros are kept so that the columns line up.
  it('prints a header and one row per step, both ends included, temperatures to 0.01 °C and EMFs to 1 µV', async () => {
    expect(await kTable('--start 0 --stop 1000 --step 250')).toEqual({
      code: 0,
      out: 'CelsiusPro\tKType\n0.00\t0.000\n250.00\t10.153\n500.00\t20.644\n750.00\t31.213\n1000.00\t41.276\n',
      err: '',
    });
  });

  // Decimals of the first column follow the start and step, with two as the least: 0.001 needs
  // three, while thirds never end and get six. Steps of 0.1 up to 0.3 test rounding, because 3 ×
  // 0.1 in floating point is slightly more than 0.3; the last row must be neither lost nor
  // doubled.
  it.each([
    // the stop value is the last row, though the step does not divide the span
    ['--start 0 --stop 100 --step 30', ['0.00', '30.00', '60.00', '90.00', '100.00']],
    ['--start 1/3 --stop 1 --step 1/3', ['0.333333', '0.666667', '1.000000']],
    ['--start 0 --stop 1 --step 0,5 --decimal Comma', ['0,00', '0,50', '1,00']],
    ['--start 0 --stop 2*500 --step 1e3/2', ['0.00', '500.00', '1000.00']],
    ['--start 1.000,5 --stop 1.001,5 --step 1 --decimal Comma --group Dot', ['1000,50', '1001,50']],
    ['--start 0.25 --stop 0.5 --step 0.25', ['0.25', '0.50']],
    ['--start 0 --stop 0.3 --step 0.1', ['0.00', '0.10', '0.20', '0.30']],
    ['--start 0 --stop 0.003 --step 0.001', ['0.000', '0.001', '0.002', '0.003']],
  ])('%s gives the rows %j', async (args, column) => {
    // Start, stop and step are read with the chosen number format and may be expressions, but rows
    // are written without grouping: 1.000,5 comes back as 1000,50.
    const { code, out } = await kTable(args);
    expect(code).toBe(0);
    expect(
      out
        .trimEnd()
        .split('\n')
        .slice(1)
        .map((line) => line.split('\t')[0]),
    ).toEqual(column);
  });

  // An explicit accuracy replaces the separate defaults of both columns, so 0 prints as 0.00000 in
  // each.
  it('writes every column to --accuracy decimals when it is given', async () => {
    const { out } = await kTable('--start 0 --stop 500 --step 500 --accuracy 5');
    expect(out).toBe('CelsiusPro\tKType\n0.00000\t0.00000\n500.00000\t20.64429\n');
  });

  it.each([
    [
      '--measure Platinum --from Pt100 --to CelsiusPro',
      'Pt100\tCelsiusPro',
      '100.000\t0.00',
      '200.000\t266.35',
      11,
    ],
    [
      '--measure KTherm --from KType --to CelsiusPro',
      'KType\tCelsiusPro',
      '0.000\t0.00',
      '10.000\t246.23',
      11,
    ],
    [
      '--measure KTherm --from CelsiusPro --to FahrenheitPro',
      'CelsiusPro\tFahrenheitPro',
      '0.00\t32.00',
      '100.00\t212.00',
      11,
    ],
  ])('without a span, %s tabulates the from-unit’s own', async (units, headings, first, last, rows) => {
    // Eleven rows are ten steps with both ends included, such as 100 to 200 Ω for Pt100. The
    // header is subtracted from the line count.
    const lines = (await run(`table ${units}`.split(' '))).out.trimEnd().split('\n');
    expect([lines[0], lines[1], lines.at(-1), lines.length - 1]).toEqual([headings, first, last, rows]);
  });

  it('subtracts the junction EMF with --cj, and writes CSV with --format csv', async () => {
    const { out } = await kTable('--start 0 --stop 500 --step 500 --cj 25 --format csv');
    // At 0 °C the measuring end is colder than the 25 °C junction, so the EMF is negative: 0 −
    // 1.000 mV. At 500 °C it is 20.644 − 1.000 = 19.644 mV.
    expect(out).toBe('CelsiusPro,KType\n0.00,-1.000\n500.00,19.644\n');
  });

  it.each([
    [
      'tsv',
      '--cj 25 --class IEC60584-1',
      '# Type K thermocouple · reference junction at 25\u00a0°C · class 1 (IEC 60584-1) · 2027-01-03',
    ],
    ['csv', '', '# Type K thermocouple · reference junction at 0\u00a0°C · 2027-01-03'],
    [
      'tsv',
      '--inverse published',
      '# Type K thermocouple · reference junction at 0\u00a0°C · published inverse · 2027-01-03',
    ],
  ])('--header --format %s %s starts with what the sheet is of', async (as, flags, comment) => {
    // One case has no extra flags, which leaves a trailing space; without trim, split would turn
    // it into an empty argument.
    const args = `--start 0 --stop 500 --step 500 --format ${as} --header ${flags}`.trim().split(' ');
    // The command is called directly here because its third parameter supplies the clock, which
    // makes the date in the comment line predictable. Months count from zero in the Date
    // constructor, so 0 is January.
    const io = { out: '', err: '' };
    table(
      ['--measure', 'KTherm', '--from', 'CelsiusPro', '--to', 'KType', ...args],
      {
        stdout: (text) => {
          io.out += text;
        },
        stderr: (text) => {
          io.err += text;
        },
        stdinLines: async function* () {},
      },
      () => new Date(2027, 0, 3),
    );
    const lines = io.out.split('\n');
    expect(lines[0]).toBe(comment);
    // The CSV case is anchored at its end, but the tab-separated one is not, since --class adds
    // tolerance columns after KType.
    expect(lines[1]).toMatch(as === 'csv' ? /^CelsiusPro,KType$/ : /^CelsiusPro\tKType/);
  });

  it('names the junction in Russian with --lang ru --header', async () => {
    const { out } = await kTable('--start 0 --stop 0 --step 1 --cj 25 --header --lang ru');
    // This run uses the real clock, so the date is matched by its shape only. Start and stop are
    // equal, which is allowed and gives a single row.
    expect(out.split('\n')[0]).toMatch(
      /^# Термопара ТХА\u00a0\(K\) · .*свободные концы .*25\u00a0°C · \d{4}-\d\d-\d\d$/,
    );
  });

  // the table reads EMF by the reference function unless told otherwise: 19.644 mV at a 25 °C
  // junction is 499.999 °C, by NIST's inverse polynomial 499.953 °C
  it.each([
    ['', '499.999'],
    ['--inverse published', '499.953'],
  ])('reads EMF to temperature %s', async (flags, t) => {
    const args = `table --measure KTherm --from KType --to CelsiusPro --start 19.644 --stop 19.644 --step 1 --cj 25 --accuracy 3 ${flags}`;
    const { out } = await run(args.trim().split(' '));
    // Start equals stop, so the line after the header is the only row. Both cases read the same
    // 19.644 mV and differ only in the inverse used.
    expect(out.split('\n')[1]).toBe(`19.644\t${t}`);
  });

  it('adds the tolerance in °C and in mV with --class, empty where the class is not defined', async () => {
    const { out } = await kTable('--start -100 --stop 1100 --step 600 --class IEC60584-1');
    // The rows fall at −100, 500 and 1100 °C, and only the middle one lies where the class is
    // defined. The others keep their tabs with empty cells, so every row has four columns. At 500
    // °C, 2.00 °C times about 0.0426 mV/°C is 0.085 mV.
    expect(out.split('\n')).toEqual([
      'CelsiusPro\tKType\ttolerance_C\ttolerance_mV',
      '-100.00\t-3.554\t\t',
      '500.00\t20.644\t2.00\t0.085',
      '1100.00\t45.119\t\t',
      '',
    ]);
  });

  it.each([
    ['--measure KTherm --from KType --to CelsiusPro', 'KType\tCelsiusPro\ttolerance_C\ttolerance_mV'],
    ['--measure KTherm --from CelsiusPro --to FahrenheitPro', 'CelsiusPro\tFahrenheitPro\ttolerance_C'],
    ['--measure Platinum --from Pt100 --to KelvinPro', 'Pt100\tKelvinPro\ttolerance_C\ttolerance_ohm'],
  ])('names the tolerance column in the sensor’s unit on either side: %s', async (units, header) => {
    // A class belongs to one family of sensors, so the platinum case needs a class of its own; the
    // thermocouple one would be refused there.
    const classId = units.includes('Platinum') ? 'IEC60751-A-wire' : 'IEC60584-1';
    const { out } = await run(`table ${units} --start 100 --stop 100 --step 1 --class ${classId}`.split(' '));
    // Only the header is compared, so it does not matter that 100 means mV, °C or Ω depending on
    // the from-unit. Between two temperature units there is no signal column, hence no tolerance
    // in mV.
    expect(out.split('\n')[0]).toBe(header);
  });

  it.each([
    ['IEC60584-1:class1', '1.50'],
    ['IEC60584-1:class2', '2.50'],
    ['IEC60584-1', '1.50'], // the ids taken before still read, as class 1, 2 and 3
    ['IEC60584-2', '2.50'],
    ['E230-special', '1.10'],
  ])('reads --class %s as its class: ±%s °C at 100 °C', async (name, tolerance) => {
    // Row 1 is the first after the header, and field 2 is the tolerance in °C, after the two
    // converted values.
    const { out } = await kTable(`--start 100 --stop 100 --step 1 --class ${name}`);
    expect(out.split('\n')[1].split('\t')[2]).toBe(tolerance);
  });

  it('names the classes as the command line takes them when --class names none', async () => {
    const { err } = await kTable('--start 0 --stop 1 --step 1 --class A');
    expect(err).toContain(
      'IEC60584-1:class1, IEC60584-1:class2, IEC60584-1:class3, E230-standard, E230-special',
    );
  });

  it('quotes CSV fields that hold the decimal comma', async () => {
    const { out } = await kTable('--start 0 --stop 1 --step 1 --format csv --decimal Comma');
    // Unquoted, 0,00,0,000 would read as four fields. The header has no comma inside a name and
    // stays bare.
    expect(out).toBe('CelsiusPro,KType\n"0,00","0,000"\n"1,00","0,039"\n');
  });

  it('writes Range for a step past the sensor', async () => {
    const { out } = await kTable('--start 1350 --stop 1400 --step 50 --lang ru');
    // The row past the sensor's range is kept, with the translated text in place of the EMF, and
    // the column headings stay as unit identifiers in any language.
    expect(out).toBe('CelsiusPro\tKType\n1350.00\t54.138\n1400.00\tВне диапазона\n');
  });

  // The row limit is checked before anything is printed: 10000 / 0.5 gives 20,001 rows, over the
  // 10,000 allowed. A negative step on a rising span could never reach the stop value, so it is
  // refused as well.
  it.each([
    ['--start 0 --stop 10000 --step 0.5', 'at most 10,000 rows'],
    ['--start 0 --stop 100 --step 0', '--step must not be 0'],
    ['--start 0 --stop 100 --step -5', 'lead from --start'],
    ['--start x --stop 100 --step 5', '--start takes a number'],
    ['--start 0 --stop x --step 5', '--stop takes a number'],
    ['--start 0 --stop 1 --step 1 --header=yes', '--header takes no value'],
    ['--start 0 --stop 1 --step 1 --inverse nist', '--inverse takes exact or published'],
    ['--start 0 --stop 1 --step 1 --format xls', '--format'],
    ['--start 0 --stop 1 --step 1 --class A', '--class takes one of'],
    ['--start 0 --stop 1 --step 1 --cj warm', '--cj takes'],
  ])('rejects %j with one line on stderr and exit code 2', async (args, message) => {
    const { code, out, err } = await kTable(args);
    expect([code, out]).toEqual([2, '']);
    expect(err).toContain(message);
    expect(err.trimEnd().split('\n')).toHaveLength(1);
  });

  // A reference junction has no meaning for a resistance sensor, and table works on Pro measures
  // only; each is refused with a message naming what was expected.
  it.each([
    [
      'table --measure Platinum --from CelsiusPro --to Pt100 --start 0 --stop 1 --step 1 --cj 25',
      'thermocouple',
    ],
    ['table --measure Mass --from Kilogram --to Gram --start 0 --stop 1 --step 1', 'Pro measure'],
  ])('rejects %j', async (line, message) => {
    const { code, err } = await run(line.split(' '));
    expect(code).toBe(2);
    expect(err).toContain(message);
  });
});

describe('quantaro catalogue', () => {
  it('prints JSON that matches the tables', async () => {
    const { code, out } = await run(['catalogue']);
    const json = JSON.parse(out);
    expect(code).toBe(0);
    expect(json.categories[0]).toEqual({
      category: 'BaseUnits',
      measures: [
        'Distance',
        'Mass',
        'Substance',
        'Time',
        'Temperature',
        'ElectricCurrent',
        'LuminousIntensity',
      ],
    });
    // Arrays compare by position, so this fixes the order of the measures as well as their names:
    // it must follow the order of the map.
    expect(json.measures.map((m: { measure: string }) => m.measure)).toEqual([...measuresInfo.keys()]);
    const distance = json.measures[0];
    expect([distance.baseUnit, distance.defaultToUnit, distance.units[0]]).toEqual([
      'Meter',
      'Foot',
      { unit: 'Inch', symbol: 'in', operator: 'Multiply', factor: 39.37007874, converter: null },
    ]);
    // Fahrenheit needs an offset as well as a factor, so it has a named converter, and its factor
    // appears as null.
    const temperature = json.measures.find((m: { measure: string }) => m.measure === 'Temperature');
    expect(temperature.units.find((u: { unit: string }) => u.unit === 'Fahrenheit')).toEqual({
      unit: 'Fahrenheit',
      symbol: 'temp_F',
      operator: 'None',
      factor: null,
      converter: 'FahrenheitConverter',
    });
    expect(json.proCategories.map((c: { category: string }) => c.category)).toEqual([
      'RTDs',
      'Thermocouples',
    ]);
    expect(json.proMeasures.find((m: { measure: string }) => m.measure === 'KTherm').defaultToUnit).toBe(
      'KType',
    );
  });
});

describe('quantaro catalogue, whole', () => {
  it('lists every unit of every measure, general and Pro, as the tables hold it', async () => {
    const json = JSON.parse((await run(['catalogue'])).out);
    // JSON has no NaN and writes it as null, so a missing factor is turned back into NaN before
    // comparing; toEqual treats NaN as equal to itself.
    const shown = [...json.measures, ...json.proMeasures].map(
      (m: { measure: string; units: { unit: string; symbol: string; factor: number | null }[] }) => [
        m.measure,
        m.units.map((u) => [u.unit, u.symbol, u.factor ?? Number.NaN]),
      ],
    );
    // General measures come first and Pro ones second, matching the order in which the JSON lists
    // are joined above.
    const tables = [...measuresInfo.values(), ...promeasuresInfo.values()].map((r) => [
      r.measure,
      [...r.units].map(([unit, info]) => [unit, info.symbol, info.factor]),
    ]);
    expect(shown).toEqual(tables);
  });
});

describe('quantaro list', () => {
  it('lists one measure’s units with their display names', async () => {
    const { code, out } = await run(['list', 'Distance']);
    expect(code).toBe(0);
    expect(out.split('\n')[0]).toMatch(/^Inch\tinch$/);
  });

  it('lists the measures in Russian', async () => {
    const { out } = await run(['list', '--lang', 'ru']);
    // This pattern has no m flag, so it matches only at the very start of the output: Distance
    // must be the first measure. The u flag is needed for the script property.
    expect(out).toMatch(/^Distance\t\p{Script=Cyrillic}/u);
    // the soft hyphens of the tile captions stay out of a terminal
    expect(out).toMatch(/^Activity\tРадиоактивность$/mu);
  });
});
