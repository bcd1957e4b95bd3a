import type { MeasureInfo } from '../catalogue/measure-info';
import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';
import type { NumberFormatter } from '../settings/number-formatter';
import type { Settings } from '../settings/settings';
import { parseValue, resultText } from './value-text';

/** A value in the unit to the base unit. */
export function toBase(v: number, from: UnitConversionInfo): number {
  if (from.converter !== undefined) return from.converter.reverseConvert(v);
  switch (from.operatorType) {
    case 'Multiply':
      return v / from.factor;
    case 'Divide':
      return v * from.factor;
    case 'Minus':
      return v + from.factor;
    default:
      return v;
  }
}

/** A base-unit value to the unit. */
export function fromBase(b: number, to: UnitConversionInfo): number {
  if (to.converter !== undefined) return to.converter.convert(b);
  switch (to.operatorType) {
    case 'Multiply':
      return b * to.factor;
    case 'Divide':
      return b / to.factor;
    case 'Minus':
      return b - to.factor;
    default:
      return b;
  }
}

/** 10^-a for the accuracies 0 to 10, as the decimal literals (10 ** -a can miss by an ulp). */
const smallest = [1, 0.1, 0.01, 0.001, 1e-4, 1e-5, 1e-6, 1e-7, 1e-8, 1e-9, 1e-10];

/** The smallest magnitude a result shows in fixed form at the formatter's accuracy. */
export function smallestShown(format: NumberFormatter): number {
  const a = format.maxFractionDigits;
  return smallest[a] ?? 10 ** -a;
}

/**
 * The result text for a typed value in `from`, shown in `to` (two units of one measure), through
 * the base unit. Empty for unparsable input. Reads nothing but its arguments.
 */
export function convertValue(
  text: string,
  from: UnitConversionInfo,
  to: UnitConversionInfo,
  format: NumberFormatter,
): string {
  const v = parseValue(text);
  if (Number.isNaN(v)) return '';
  return resultText(fromBase(toBase(v, from), to), smallestShown(format), format);
}

export class MeasureConverter {
  /**
   * The result text for the record's lastValue, between its from- and to-unit. Empty for
   * unparsable input and for a to-unit that is not one of the measure's units.
   */
  static convert(info: MeasureInfo, settings: Settings): string {
    const to = info.lastToInfo;
    if (to === undefined) return '';
    return convertValue(info.lastValue ?? '', info.lastFromInfo, to, settings.formatter);
  }
}
