import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';
import type { NumberFormatter } from '../settings/number-formatter';
import { fromBase, smallestShown, toBase } from './measure-converter';
import { resultText } from './value-text';

/** A unit that is a multiple of its base unit: zero is zero in it, so one factor converts. */
function isProportional(unit: UnitConversionInfo): boolean {
  return unit.converter === undefined && (unit.operatorType === 'Multiply' || unit.operatorType === 'Divide');
}

/**
 * How many `to` make one `from`, when both are multiples of the base unit; undefined when one has
 * an offset or a special converter (°C, °F, fuel consumption, ...), where no single factor holds.
 */
function unitFactor(from: UnitConversionInfo, to: UnitConversionInfo): number | undefined {
  return isProportional(from) && isProportional(to) ? fromBase(toBase(1, from), to) : undefined;
}

/** That factor as a result shows it, in the same number format; empty when there is none. */
export function unitFactorText(
  from: UnitConversionInfo,
  to: UnitConversionInfo,
  format: NumberFormatter,
): string {
  const factor = unitFactor(from, to);
  return factor === undefined ? '' : resultText(factor, smallestShown(format), format);
}
