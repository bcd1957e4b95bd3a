import type { MeasureDelegate } from '../measure-delegate';
import { OperatorEnum } from '../operator-enum';
import { UnitConversionInfo } from '../unit-conversion-info';

/**
 * One Pro unit's conversion data against degrees Celsius. The same fields and forms as the general
 * record, but a type of its own: a general record is not a Pro record, so a Pro table cannot be
 * given one. It extends the general record so the shared to-base and from-base steps serve both.
 */
export class ProUnitConversionInfo extends UnitConversionInfo {
  // Never set: the private member is what makes the type nominal.
  declare private readonly proUnit: true;

  static override plain(
    factor: number,
    symbol: string,
    operatorType: Exclude<OperatorEnum, 'None'>,
  ): ProUnitConversionInfo {
    return new ProUnitConversionInfo(factor, symbol, operatorType);
  }

  static override special(symbol: string, converter: MeasureDelegate): ProUnitConversionInfo {
    return new ProUnitConversionInfo(Number.NaN, symbol, OperatorEnum.None, converter);
  }
}
