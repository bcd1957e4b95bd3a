/*
 * Checks the sprt command against the fixed points of ITS-90 and against itself. With no
 * coefficients the reference function alone must give the published temperatures; with a
 * certificate, a temperature turned into a resistance must come back unchanged. Bad combinations
 * of options must end in exit code 2.
 */
import { describe, expect, it } from 'vitest';
import { its90FixedPoints } from '../conversion/pro/its90-sprt';
import { namedLines, runQuantaro } from './test-io';

describe('quantaro sprt', () => {
  it.each(its90FixedPoints)('%s: W %d with no deviation reads within 0.1 mK of %d K', async (_, t90, wr) => {
    const { code, out } = await runQuantaro(['sprt', '--w', String(wr)]);
    expect(code).toBe(0);
    expect(Math.abs(Number(namedLines(out).T90_K) - t90)).toBeLessThan(1e-4);
  });

  it('reads a certificate’s R back to its temperature', async () => {
    const cert = [
      '--rtpw',
      '25.5',
      '--subrange',
      'TPW-Al',
      '--a',
      '-1.2345e-4',
      '--b',
      '-2.1e-5',
      '--c',
      '3.4e-6',
    ];
    const forward = namedLines((await runQuantaro(['sprt', ...cert, '--temperature', '419.527'])).out);
    // The printed text of R_ohm is what gets read back, so the output must carry enough digits to
    // return within 1e-6 °C.
    const back = namedLines((await runQuantaro(['sprt', ...cert, '--resistance', forward.R_ohm])).out);
    expect(Math.abs(Number(back.T90_C) - 419.527)).toBeLessThan(1e-6);
    // A round trip would also succeed if the coefficients were ignored both ways. Here they shift
    // W from Wr by about 2e-4, which this comparison detects.
    expect(Number(forward.W)).not.toBeCloseTo(Number(forward.Wr), 4);
  });

  it.each([
    [['--subrange', 'TPW-Zn', '--c', '1e-6', '--w', '2'], 'no coefficient of the TPW-Zn'],
    [['--rtpw', '0', '--w', '2'], '--rtpw must be above 0'],
    [['--subrange', 'TPW-In', '--w', '2.5'], 'outside TPW-In'],
    [['--subrange', 'TPW-Xx', '--w', '2'], '--subrange takes'],
    [['--w', '2', '--kelvin', '300'], 'one of'],
  ])('rejects %j', async (args, message) => {
    const { code, err } = await runQuantaro(['sprt', ...args]);
    expect(code).toBe(2);
    expect(err).toContain(message);
  });
});
