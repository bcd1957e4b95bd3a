/*
 * Drives the sheet command through the in-process runner and checks the table it prints, cell by
 * cell. Most cases extend one base command, a Pt100 over 0 to 400 °C, and one shared set of five
 * readings, so the expected errors can be worked out by hand from a 16 mA and 400 °C span. A small
 * parser turns the output into objects keyed by heading, which lets a case name the columns it
 * cares about. The header lines, the CSV form and the refusals are compared as raw text instead.
 */
import { describe, expect, it } from 'vitest';
import { runQuantaro } from './test-io';

/**
 * No --points here: the sheet then uses its default test points, which the certificate case below
 * shows to be five.
 */
const pt100 = ['sheet', '--sensor', 'Pt100', '--lrv', '0', '--urv', '400'];
const checkReadings = ['--points', '0,25,50,75,100', '--measured', '4.01,8.02,11.98,16.00,19.97'];

/** The printed table's cells by heading, one object per row. */
function rows(out: string, separator = '\t'): Record<string, string>[] {
  // The "# " lines of --header come before the headings, so they must go first for the first
  // remaining line to be the heading row.
  const [head, ...body] = out.split('\n').filter((l) => l !== '' && !l.startsWith('# '));
  const names = head.split(separator);
  // A plain split knows nothing of quoted fields, so output with decimal commas in CSV has to be
  // compared as text.
  return body.map((l) => Object.fromEntries(l.split(separator).map((v, i) => [names[i], v])));
}

describe('quantaro sheet', () => {
  // The first row worked through: 4.010 − 4.000 = 0.010 mA, over the 16 mA span 0.0625 %, and
  // 0.0625 % of 400 °C is 0.250 °C. The largest error, −0.1875 %, still lies within 0.25, so the
  // sign must not matter to the verdict.
  it('prints the as-found errors in % of span and in °C, and pass against ±0.25 % of span', async () => {
    const { code, out, err } = await runQuantaro([...pt100, ...checkReadings]);
    expect([code, err]).toEqual([0, '']);
    expect(
      rows(out).map((r) => [
        r.point_percent,
        r.CelsiusPro,
        r.Pt100,
        r.expected_mA,
        r.found_mA,
        r.found_error_percent,
        r.found_error_C,
        r.found_result,
        r.left_mA,
      ]),
    ).toEqual([
      ['0', '0.00', '100.000', '4.000', '4.010', '0.0625', '0.250', 'pass', ''],
      ['25', '100.00', '138.505', '8.000', '8.020', '0.1250', '0.500', 'pass', ''],
      ['50', '200.00', '175.856', '12.000', '11.980', '-0.1250', '-0.500', 'pass', ''],
      ['75', '300.00', '212.051', '16.000', '16.000', '0.0000', '0.000', 'pass', ''],
      ['100', '400.00', '247.092', '20.000', '19.970', '-0.1875', '-0.750', 'pass', ''],
    ]);
  });

  // At 0.1 % of span the second reading fails as found (0.125 %), while 12.01 mA as left is off by
  // only 0.0625 % and passes: each set of readings gets its own verdict.
  it('judges as found and as left apart, against a tolerance or the sensor’s class', async () => {
    const { out } = await runQuantaro([
      ...pt100,
      ...checkReadings,
      '--left',
      '4.00,8.00,12.01,16.00,20.00',
      '--tolerance',
      '0.1',
    ]);
    expect(rows(out).map((r) => [r.found_result, r.left_result, r.left_error_C])).toEqual([
      ['pass', 'pass', '0.000'],
      ['fail', 'pass', '0.000'],
      ['fail', 'pass', '0.250'],
      ['pass', 'pass', '0.000'],
      ['fail', 'pass', '0.000'],
    ]);
    // A class tolerance varies with temperature, so it is turned into % of span at each point:
    // class A allows 0.15 + 0.002·t °C, which is 0.35 °C at 100 °C, or 0.35 / 400 = 0.0875 %. The
    // error of 0.125 % fails there, yet the same size of error passes at 200 °C, where 0.1375 % is
    // allowed.
    const byClass = await runQuantaro([...pt100, ...checkReadings, '--class', 'IEC60751-A-wire']);
    expect(rows(byClass.out).map((r) => [r.tolerance_percent, r.found_result])).toEqual([
      ['0.0375', 'fail'],
      ['0.0875', 'fail'],
      ['0.1375', 'pass'],
      ['0.1875', 'pass'],
      ['0.2375', 'pass'],
    ]);
  });

  it('heads the table with the tag, serial, technician, date, range, tolerance and verdicts, in Russian too', async () => {
    const who = ['--tag', 'TT-101', '--serial', '42', '--technician', 'A. Tester', '--date', '2027-01-03'];
    const en = await runQuantaro([...pt100, ...checkReadings, ...who, '--header']);
    // Without --left there is nothing to judge as left, and the verdict is a dash rather than a
    // pass.
    expect(en.out.split('\n').slice(0, 4)).toEqual([
      '# Tag: TT-101 · Serial: 42 · Technician: A. Tester · Date: 2027-01-03',
      '# Pt100 resistance, Ω · 0 to 400\u00a0°C, 4–20\u00a0mA, linear',
      '# tolerance ±0.25 % of span',
      '# As found: pass · As left: —',
    ]);
    // The labels follow --lang, but the verdict word stays "pass" in Russian too, so it matches
    // the result columns.
    const ru = await runQuantaro([...pt100, ...checkReadings, ...who, '--header', '--lang', 'ru']);
    expect(ru.out).toContain('# Позиция: TT-101 · Заводской номер: 42');
    expect(ru.out).toContain('# До настройки: pass · После настройки: —');
  });

  // The trailing semicolon in "4,01;" leaves the second point unread. Its row still prints the
  // expected 6 mA for 12.5 % of span, with the found and left cells empty.
  it('reads decimal commas with the points separated by semicolons, and writes CSV', async () => {
    const { out } = await runQuantaro([
      ...pt100,
      '--decimal',
      'Comma',
      '--points',
      '0;12,5',
      '--measured',
      '4,01;',
      '--format',
      'csv',
    ]);
    // a number with a decimal comma is one quoted field
    expect(out.split('\n')[1]).toBe(
      '"0,0","0,00","100,000","4,000","0,2500","4,010","0,0625","0,250",pass,,,,',
    );
    expect(out.split('\n')[2]).toMatch(/^"12,5","50,00","119,397","6,000","0,2500",,,,,,,,$/);
  });

  it('takes a sensor from its certificate as the other commands do', async () => {
    const iec = 'R0=100,A=3.9083e-3,B=-5.775e-7,C=-4.183e-12';
    const { out } = await runQuantaro(['sheet', '--sensor', iec, '--lrv', '0', '--urv', '400']);
    // The column is headed CustomRtd instead of Pt100, and the IEC coefficients reproduce the
    // Pt100 resistances.
    expect(rows(out).map((r) => r.CustomRtd)).toEqual([
      '100.000',
      '138.505',
      '175.856',
      '212.051',
      '247.092',
    ]);
  });

  // Each case must fail before anything is written to stdout. The class case names a thermocouple
  // standard for a Pt100, and the message answers with the classes that do fit.
  it.each([
    [[...pt100, '--measured', '4,8,12,16,20,20'], '6 readings for 5 points'],
    [[...pt100, '--points', '0,,100'], '--points takes one number'],
    [[...pt100, '--measured', '4,eight'], 'numbers separated by ","'],
    [[...pt100, '--tolerance', '-1'], '--tolerance takes a percentage'],
    [[...pt100, '--tolerance', '0.1', '--class', 'IEC60751-A-wire'], 'not both'],
    [[...pt100, '--class', 'IEC60584-1:class1'], '--class takes one of IEC60751-AA-wire'],
    [['sheet', '--sensor', 'Pt100', '--lrv', '5', '--urv', '5'], 'must differ'],
    [['sheet', '--sensor', 'Pt100', '--urv', '400'], '--lrv'],
    [[...pt100, '--format', 'xlsx'], '--format takes tsv or csv'],
  ])('rejects %j with one line and exit code 2', async (argv, message) => {
    const { code, out, err } = await runQuantaro(argv);
    expect([code, out]).toEqual([2, '']);
    expect(err).toContain(message);
    expect(err.trimEnd().split('\n')).toHaveLength(1);
  });
});
