import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';
import type { NumberFormatter } from '../settings/number-formatter';
import { fromBase, toBase } from './measure-converter';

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

/** The factor line's significant digits where the settings ask for decimals: enough to tell the two feet apart. */
const factorFigures = 6;

/**
 * That factor in the number format in force, to 6 significant figures whatever the decimals
 * (1 m = 0.000621371 mi, 1 ft (US survey) = 0.304801 m, 1 m = 3.28084 ft at 0 decimals), or to the
 * significant figures chosen; plain from 1e-6, exponential below. Empty when there is none.
 */
export function unitFactorText(
  from: UnitConversionInfo,
  to: UnitConversionInfo,
  format: NumberFormatter,
): string {
  const factor = unitFactor(from, to);
  if (factor === undefined) return '';
  return format.significantFigures === undefined
    ? format.formatSignificant(factor, factorFigures, 1e-6)
    : format.format(factor);
}
