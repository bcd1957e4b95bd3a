import { ProMeasureInfo, promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { customRtdError, parseCertificate } from '../conversion/pro/custom-rtd';
import { UsageError } from './usage-error';

const refusals = {
  name: 'the name must have 1 to 40 characters',
  r0: 'R0 must be above 0',
  coefficients: 'each coefficient must be a number',
  range: 'lo and hi must lie within -200 to 850 °C, lo below hi',
  notIncreasing: 'with these coefficients the resistance does not rise steadily over the range',
} as const;

/**
 * --sensor 'R0=100,A=3.9083e-3,B=-5.775e-7,C=-4.183e-12' (or alpha, delta, beta; lo, hi, name):
 * a Custom measure record of the command's own that converts by this certificate; the catalogue's
 * record is left as it is. A certificate that is refused says why.
 */
export function useSensorOption(text: string): ProMeasureInfo {
  const certificate = parseCertificate(text);
  if (typeof certificate === 'string') throw new UsageError(`--sensor: ${certificate}`);
  const error = customRtdError(certificate);
  if (error !== undefined) throw new UsageError(`--sensor: ${refusals[error]}`);
  const catalogue = promeasuresInfo.get('Custom');
  if (catalogue === undefined) throw new UsageError('no Custom measure');
  const record = new ProMeasureInfo('Custom', catalogue.baseMeasureUnit, catalogue.units);
  record.customSensor = certificate;
  return record;
}
