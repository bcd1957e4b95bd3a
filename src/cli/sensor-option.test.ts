/*
 * Runs the command line in-process with a sensor certificate typed as text and compares the
 * printed results with known platinum resistances. The same IEC certificate string feeds most
 * cases, changed per case by a different R0, an added limit or the other set of coefficients. The
 * cases cover convert, table and loop, the isolation of one command's sensor from the next
 * command, and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { namedLines, runQuantaro } from './test-io';

/**
 * By R = R0(1 + At + Bt²), which holds from 0 °C up, 100 °C gives 100 × (1 + 0.39083 − 0.005775) =
 * 138.5055 Ω, the value several cases expect.
 */
const iec = 'R0=100,A=3.9083e-3,B=-5.775e-7,C=-4.183e-12';

describe('--sensor, a platinum sensor from its certificate', () => {
  it.each([
    [
      ['--from', 'CelsiusPro', '--to', 'CustomRtd', '--accuracy', '6', '--', '-200', '100', '850'],
      '18.52008\n138.5055\n390.481125\n',
    ],
    [['--from', 'CustomRtd', '--to', 'CelsiusPro', '138.5055'], '100\n'],
  ])('with the IEC coefficients converts as Pt100: %j', async (args, out) => {
    expect(await runQuantaro(['convert', '--sensor', iec, ...args])).toEqual({ code: 0, out, err: '' });
  });

  it('converts by a record of its own, and the next command finds the catalogue’s Custom measure as it was', async () => {
    const catalogue = promeasuresInfo.get('Custom')!;
    const table = catalogue.units;
    const to100 = ['--from', 'CelsiusPro', '--to', 'CustomRtd', '100'];
    // Ten times the R0 gives ten times the resistance, so a result of 138.5055 here would mean the
    // certificate was ignored.
    const pt1000 = await runQuantaro(['convert', '--sensor', iec.replace('R0=100', 'R0=1000'), ...to100]);
    expect(pt1000.out).toBe('1,385.055\n');
    // The certificate hangs on a record built for the one command. Were it set on the shared
    // catalogue record, customSensor would be defined here and the plain conversion below would
    // print the Pt1000 value.
    expect([catalogue.units, catalogue.customSensor]).toEqual([table, undefined]);
    expect((await runQuantaro(['convert', '--measure', 'Custom', ...to100])).out).toBe('138.5055\n');
  });

  it('takes α, δ and β instead of A, B and C', async () => {
    // These are the same curve in the other form: A = α(1 + δ/100) = 0.0039083 and B = −αδ/10⁴ =
    // −5.775e-7, so 100 °C must again give 138.5055 Ω.
    const certificate = 'R0=100,alpha=0.00385055,delta=1.49979,beta=0.108634';
    const { out } = await runQuantaro([
      'convert',
      '--sensor',
      certificate,
      '--from',
      'CelsiusPro',
      '--to',
      'CustomRtd',
      '100',
    ]);
    expect(out).toBe('138.5055\n');
  });

  it('tabulates over the certificate’s range only, and drives the loop', async () => {
    const table = await runQuantaro([
      'table',
      '--sensor',
      `${iec},hi=400`,
      '--from',
      'CelsiusPro',
      '--to',
      'CustomRtd',
      '--start',
      '300',
      '--stop',
      '500',
      '--step',
      '100',
    ]);
    // A step beyond the certificate's hi keeps its row and prints the range text in place of a
    // resistance; the table does not stop at 400.
    expect(table.out.trimEnd().split('\n').slice(1)).toEqual([
      '300.00\t212.051',
      '400.00\t247.092',
      '500.00\tOut of range',
    ]);
    // 12 mA is halfway along 4 to 20 mA, hence 200 °C of the 0 to 400 °C range.
    const loop = await runQuantaro(['loop', '--sensor', iec, '--lrv', '0', '--urv', '400', '--loop', '12']);
    expect(namedLines(loop.out)).toMatchObject({ CustomRtd: '175.856', CelsiusPro: '200' });
  });

  // With B=-5e-6 the slope A + 2Bt reaches zero near 391 °C, inside the range, so one resistance
  // would belong to two temperatures.
  it.each([
    ['R0=0,A=3.9083e-3,B=-5.775e-7,C=-4.183e-12', 'R0 must be above 0'],
    ['R0=100,A=3.9083e-3,B=-5e-6,C=0', 'does not rise steadily'],
    ['R0=100,A=3.9083e-3,B=-5.775e-7,C=0,hi=900', 'lo and hi'],
    ['R0=100,A=x,B=1,C=1', 'not a number'],
  ])('refuses %s, saying which', async (certificate, message) => {
    const { code, err } = await runQuantaro([
      'convert',
      '--sensor',
      certificate,
      '--from',
      'CelsiusPro',
      '--to',
      'CustomRtd',
      '1',
    ]);
    expect(code).toBe(2);
    expect(err).toContain(message);
  });
});
