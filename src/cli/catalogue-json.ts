/*
 * Flattens the general and Pro catalogues into plain objects and arrays ready for JSON. The
 * category lists are copied as they stand, while each measure record goes through one shared
 * mapping that keeps its units in iteration order.
 */
import { measuresInfo } from '../catalogue/measure-info';
import type { MeasureRecord } from '../catalogue/measure-record';
import { categories } from '../catalogue/measures-enum';
import { procategories } from '../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';
import type { UnitConversionInfo } from '../catalogue/unit-conversion-info';

interface UnitJson {
  unit: string;
  symbol: string;
  operator: string;
  /**
   * Null for a unit that works by a converter: its factor is NaN, which JSON cannot hold.
   */
  factor: number | null;
  /**
   * A converter's own name if it has one, otherwise the name of its class; null for a plain factor
   * unit.
   */
  converter: string | null;
}

function measureJson(record: MeasureRecord<string, string, UnitConversionInfo>) {
  return {
    measure: record.measure,
    baseUnit: record.baseMeasureUnit,
    defaultToUnit: record.defaultToMeasureUnit(),
    units: [...record.units].map(
      ([unit, info]): UnitJson => ({
        unit,
        symbol: info.symbol,
        operator: info.operatorType,
        factor: Number.isNaN(info.factor) ? null : info.factor,
        converter:
          info.converter === undefined ? null : (info.converter.name ?? info.converter.constructor.name),
      }),
    ),
  };
}

/** The whole catalogue, general and Pro, in table order. */
export function catalogueJson() {
  return {
    categories: [...categories].map(([category, measures]) => ({ category, measures })),
    measures: [...measuresInfo.values()].map(measureJson),
    proCategories: [...procategories].map(([category, measures]) => ({ category, measures })),
    proMeasures: [...promeasuresInfo.values()].map(measureJson),
  };
}
