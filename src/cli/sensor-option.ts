import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import { customRtdError, parseSensorSpec } from '../conversion/pro/custom-rtd';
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
 * the Custom measure converts by this certificate for the rest of the command. A certificate
 * that is refused says why.
 */
export function useSensorOption(text: string) {
  const spec = parseSensorSpec(text);
  if (typeof spec === 'string') throw new UsageError(`--sensor: ${spec}`);
  const error = customRtdError(spec);
  if (error !== undefined) throw new UsageError(`--sensor: ${refusals[error]}`);
  const record = promeasuresInfo.get('Custom');
  if (record === undefined) throw new UsageError('no Custom measure');
  record.customSensor = spec;
  return record;
}
