/*
 * Turns the general and Pro catalogues into plain objects ready for JSON. Both kinds of record go
 * through the same mapping, and maps become arrays so that their order survives.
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
   * Null for a unit with a converter, whose stored factor is NaN, a value JSON cannot express.
   */
  factor: number | null;
  /**
   * The converter's own name if it has one, otherwise its class name; null for a plain unit.
   */
  converter: string | null;
}

function measureJson(record: MeasureRecord<string, string, UnitConversionInfo>) {
  return {
    measure: record.measure,
    baseUnit: record.baseMeasureUnit,
    defaultToUnit: defaultToUnit(record),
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

/** The to-unit a fresh record gets, whatever the user has chosen since. */
function defaultToUnit(record: MeasureRecord<string, string, UnitConversionInfo>): string {
  // The records are shared, so the current choice is kept aside and put back after the default is
  // read.
  const saved = record.lastToMeasureUnit;
  // Cleared first so that the update picks a unit without seeing the present choice.
  record.lastToMeasureUnit = undefined as unknown as string;
  record._updateLastToMeasureUnit();
  const fresh = record.lastToMeasureUnit;
  record.lastToMeasureUnit = saved;
  return fresh;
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
