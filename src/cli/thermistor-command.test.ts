/*
 * Runs the whole command over in-memory streams, so flag parsing, model choice and printing are
 * checked together. Accepted input is judged by its printed name and value lines, rejected input
 * by its exit code and message.
 */
import { describe, expect, it } from 'vitest';
import { namedLines, runQuantaro } from './test-io';

describe('quantaro thermistor', () => {
  it.each([
    ['0', '33620.6'],
    ['50', '3588.2'],
    ['100', '697.5'],
  ])('10 kΩ at 25 °C, β 3950: %s °C is %s Ω', async (t, r) => {
    const { code, out } = await runQuantaro([
      'thermistor',
      '--r25',
      '10000',
      '--beta',
      '3950',
      '--accuracy',
      '1',
      '--temperature',
      t,
    ]);
    expect(code).toBe(0);
    // The coefficient and slope lines are printed too; toMatchObject lets them pass unchecked.
    expect(namedLines(out)).toMatchObject({ model: 'beta', NTC: r });
  });

  it('a Steinhart–Hart fit through 0, 25 and 100 °C reads 3,588.2 Ω as 50.000 °C', async () => {
    const { out } = await runQuantaro([
      'thermistor',
      '--fit',
      '0:33620.6,25:10000,100:697.5',
      '--accuracy',
      '3',
      '--resistance',
      '3588.2',
    ]);
    expect(namedLines(out)).toMatchObject({ model: 'sh', CelsiusPro: '50' });
  });

  // The cases stop at different steps: choosing the model, checking its coefficients, fitting
  // points, and last the range of the default thermistor.
  it.each([
    [['--r25', '10000'], '--beta is needed'],
    [['--r25', '-1', '--beta', '3950'], '--r25 must be above 0'],
    [['--r25', '1', '--beta', '3950', '--a', '1'], 'give --r25'],
    [['--fit', '0:100,100:1000'], 'no falling curve'],
    [['--fit', '0:100'], 'two points'],
    [['--resistance', '5'], 'outside'],
  ])('rejects %j', async (args, message) => {
    const { code, err } = await runQuantaro(['thermistor', ...args]);
    expect(code).toBe(2);
    expect(err).toContain(message);
  });
});
