/*
 * Runs the leads command through the command-line entry and checks its exit code, its error text
 * and the named lines it prints.
 */
import { describe, expect, it } from 'vitest';
import { namedLines, runQuantaro } from './test-io';

const table = namedLines;

describe('quantaro leads', () => {
  // Two 0.5 Ω leads add 1 Ω to the 138.5055 Ω of a Pt100 at 100 °C, which then reads 2.638 °C
  // high. The same 1 Ω on a Pt1000 costs about a tenth of that. Four wires cancel the leads, and
  // three leave only the 0.1 Ω mismatch.
  it.each([
    [['--sensor', 'Pt100', '--lead', '0.5', '--resistance', '139.5055'], '100', '102.638', '2.638'],
    [['--sensor', 'Pt1000', '--lead', '0.5', '--temperature', '100'], '100', '100.264', '0.264'],
    [['--sensor', 'Pt100', '--wires', '4', '--lead', '0.5', '--resistance', '138.5055'], '100', '100', '0'],
    [
      ['--sensor', 'Pt100', '--wires', '3', '--mismatch', '0.1', '--resistance', '138.6055'],
      '100',
      '100.264',
      '0.264',
    ],
  ])('%j: corrected %s °C, uncorrected %s °C, error %s °C', async (args, corrected, uncorrected, error) => {
    const { code, out, err } = await runQuantaro(['leads', '--accuracy', '3', ...args]);
    expect([code, err]).toEqual([0, '']);
    expect(table(out)).toMatchObject({ corrected_C: corrected, uncorrected_C: uncorrected, error_C: error });
  });

  it('takes a copper wire by size and length: 2 × 10 m of 0.5 mm² is 0.690 Ω', async () => {
    const { out } = await runQuantaro([
      'leads',
      '--sensor',
      'Pt100',
      '--mm2',
      '0.5',
      '--length',
      '10',
      '--accuracy',
      '3',
      '--temperature',
      '0',
    ]);
    expect(table(out)).toMatchObject({ lead_ohm: '0.345', added_ohm: '0.69', measured_ohm: '100.69' });
  });

  // Each row breaks one rule and must exit with status 2. In the 18.6 Ω row the two 1 Ω leads
  // leave 16.6 Ω for the element, below the sensor's range.
  it.each([
    [['--sensor', 'KType', '--lead', '1', '--resistance', '100'], 'resistance thermometer'],
    [['--sensor', 'Pt100', '--lead', '1', '--awg', '22', '--resistance', '100'], 'one of --lead'],
    [['--sensor', 'Pt100', '--awg', '22', '--resistance', '100'], '--length'],
    [['--sensor', 'Pt100', '--lead', '1', '--resistance', '18.6'], 'outside'],
    [['--sensor', 'Pt100', '--wires', '5', '--resistance', '100'], '--wires takes 2, 3, 4'],
  ])('rejects %j', async (args, message) => {
    const { code, err } = await runQuantaro(['leads', ...args]);
    expect(code).toBe(2);
    expect(err).toContain(message);
  });
});
