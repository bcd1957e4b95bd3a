/*
 * Runs the loop command end to end and checks either the name and value lines it prints or its
 * exit code and error line. Several cases share one Pt100 transmitter spanning 0 to 400 °C and add
 * only the flags under test. Expected values are plain arithmetic on a 4 to 20 mA span of 16 mA.
 */
import { describe, expect, it } from 'vitest';
import { namedLines, runQuantaro } from './test-io';

const pt100 = ['loop', '--sensor', 'Pt100', '--lrv', '0', '--urv', '400'];
const table = namedLines;

describe('quantaro loop', () => {
  it.each([
    ['--loop', '12'],
    ['--temperature', '200'],
    ['--signal', '175.856'],
    ['--percent', '50'],
  ])('Pt100 over 0 to 400 °C: %s %s reads as 12 mA, 200 °C, 175.856 Ω, 50 %', async (flag, v) => {
    // Whichever quantity is given, the other three must follow: 200 of 400 °C is 50 %, 4 + 16 ×
    // 0.5 is 12 mA, and 16 / 400 is 0.04 mA/°C.
    const { code, out, err } = await runQuantaro([...pt100, '--accuracy', '3', flag, v]);
    expect([code, err]).toEqual([0, '']);
    expect(table(out)).toMatchObject({
      CelsiusPro: '200',
      Pt100: '175.856',
      mA: '12',
      span_percent: '50',
      'mA/°C': '0.04',
      'Ω/°C': '0.368',
      status: 'ok',
    });
  });

  it('square root: 8 mA is 50 % of flow', async () => {
    // 8 mA is (8 − 4) / 16 = 0.25 of the span, and the square root of 0.25 is 0.5, hence 50 %.
    const { out } = await runQuantaro([...pt100, '--transfer', 'sqrt', '--loop', '8']);
    expect(table(out)).toMatchObject({ mA: '8', flow_percent: '50' });
  });

  it.each([
    ['3.7', 'en', 'Below range (NE 43)'],
    ['20.7', 'en', 'Above range (NE 43)'],
    ['3.5', 'en', 'Sensor fault (NE 43)'],
    ['22', 'ru', 'Неисправность датчика (NE 43)'],
  ])('names %s mA by NAMUR NE 43 (%s)', async (mA, lang, status) => {
    const { out } = await runQuantaro([...pt100, '--lang', lang, '--loop', mA]);
    expect(table(out).status).toBe(status);
  });

  it('reads a thermocouple against its reference junction and gives its sensitivity in µV/°C', async () => {
    const { out } = await runQuantaro([
      'loop',
      '--sensor',
      'KType',
      '--lrv',
      '0',
      '--urv',
      '1000',
      '--cj',
      '25',
      '--temperature',
      '25',
    ]);
    // With both ends at 25 °C the EMF is 0, yet the current follows the temperature: 4 + 16 × 25 /
    // 1000 = 4.4 mA.
    expect(table(out)).toMatchObject({ KType: '0', mA: '4.4', 'mA/°C': '0.016' });
    // NIST Monograph 175: type K, 1.000 mV at 25 °C and about 40.5 µV/°C there
    expect(Number(table(out)['µV/°C'])).toBeCloseTo(40.5, 1);
  });

  it.each([
    [[...pt100, '--loop', '12', '--percent', '50'], 'exactly one of'],
    [['loop', '--sensor', 'CelsiusPro', '--lrv', '0', '--urv', '1', '--loop', '4'], 'not a sensor'],
    [['loop', '--sensor', 'Pt100', '--lrv', '5', '--urv', '5', '--loop', '4'], 'must differ'],
    [[...pt100, '--signal', '10'], 'outside the range of Pt100'],
    [[...pt100, '--output', '4-20', '--loop', '4'], '--output takes 4-20mA'],
    [[...pt100, '--transfer', 'sqrt', '--percent', '-5'], 'cannot be below 0'],
    [['loop', '--sensor', 'Pt100', '--urv', '400', '--loop', '4'], '--lrv'],
  ])('rejects %j with one line and exit code 2', async (argv, message) => {
    const { code, out, err } = await runQuantaro(argv);
    // Empty standard output matters too: a refused command must not leave half a result behind.
    expect([code, out]).toEqual([2, '']);
    expect(err).toContain(message);
    expect(err.trimEnd().split('\n')).toHaveLength(1);
  });
});
