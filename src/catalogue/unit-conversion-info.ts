/*
 * Holds what is needed to convert one unit, in one of two shapes: a numeric factor with an
 * operator, or a converter object and no usable factor.
 */
import type { MeasureDelegate } from './measure-delegate';
import { OperatorEnum } from './operator-enum';

/** One unit's conversion data against its measure's base unit. Immutable. */
export class UnitConversionInfo {
  readonly factor: number;
  readonly symbol: string;
  readonly operatorType: OperatorEnum;
  readonly converter: MeasureDelegate | undefined;

  protected constructor(
    factor: number,
    symbol: string,
    operatorType: OperatorEnum,
    converter?: MeasureDelegate,
  ) {
    this.factor = factor;
    this.symbol = symbol;
    this.operatorType = operatorType;
    this.converter = converter;
    // The freeze is shallow: the fields cannot be reassigned, but a converter object keeps its own
    // mutability.
    Object.freeze(this);
  }

  static plain(
    factor: number,
    symbol: string,
    operatorType: Exclude<OperatorEnum, 'None'>,
  ): UnitConversionInfo {
    return new UnitConversionInfo(factor, symbol, operatorType);
  }

  static special(symbol: string, converter: MeasureDelegate): UnitConversionInfo {
    // NaN marks the absent factor, so arithmetic on it by mistake gives NaN instead of a plausible
    // number.
    return new UnitConversionInfo(Number.NaN, symbol, OperatorEnum.None, converter);
  }
}
