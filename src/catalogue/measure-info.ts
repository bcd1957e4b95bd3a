import { StoredRecords } from '../settings/stored-records';
import { FrozenMap } from './frozen-map';
import { categoryTables } from './general/tables';
import { MeasureRecord } from './measure-record';
import { type MeasureUnitsEnum, measureUnitFromCaption } from './measure-units-enum';
import { categoryOf, type MeasuresEnum, measureNames } from './measures-enum';
import { UnitConversionInfo } from './unit-conversion-info';
import { isSpecialRow, type MeasureTable } from './unit-row';

/** One general measure: its base unit, its ordered units and the user's state for it. */
export class MeasureInfo extends MeasureRecord<MeasuresEnum, MeasureUnitsEnum, UnitConversionInfo> {
  /** Only the catalogue creates records. */
  constructor(
    measure: MeasuresEnum,
    baseMeasureUnit: MeasureUnitsEnum,
    units: ReadonlyMap<MeasureUnitsEnum, UnitConversionInfo>,
  ) {
    super(measure, baseMeasureUnit, units);
  }

  protected override get referenceUnit(): MeasureUnitsEnum {
    return this.baseMeasureUnit;
  }

  protected override unitFromCaption(caption: string): MeasureUnitsEnum | undefined {
    return measureUnitFromCaption(caption);
  }

  /** Exact, case-sensitive lookup over all general units: "Mil" is Mil, never Mile. */
  static measureUnitFromCaption(caption: string): MeasureUnitsEnum | undefined {
    return measureUnitFromCaption(caption);
  }

  /** Stores the measure's state under its caption if this window changed it; callers do not wait for it. */
  static saveToJson(measure: MeasuresEnum): void {
    const record = measuresInfo.get(measure);
    if (record !== undefined) StoredRecords.save(record);
  }

  /** The picture path; it does not depend on the theme. */
  updateImage(): void {
    this.image = `Resources/Images/Measures/${categoryOf(this.measure)}/${this.measure}.png`;
  }
}

function buildUnits(table: MeasureTable): Map<MeasureUnitsEnum, UnitConversionInfo> {
  const units = new Map<MeasureUnitsEnum, UnitConversionInfo>();
  for (const row of table.units) {
    const info = isSpecialRow(row)
      ? UnitConversionInfo.special(row[1], typeof row[2] === 'function' ? new row[2]() : row[2])
      : UnitConversionInfo.plain(row[3], row[1], row[2]);
    units.set(row[0] as MeasureUnitsEnum, info);
  }
  return units;
}

function buildMeasuresInfo(): ReadonlyMap<MeasuresEnum, MeasureInfo> {
  const tables = new Map<string, MeasureTable>();
  for (const category of Object.values(categoryTables)) {
    for (const [measure, table] of Object.entries(category) as [string, MeasureTable][])
      tables.set(measure, table);
  }
  const records: [MeasuresEnum, MeasureInfo][] = [];
  for (const measure of measureNames) {
    const table = tables.get(measure);
    if (table === undefined) throw new Error(`no unit table for ${measure}`);
    records.push([measure, new MeasureInfo(measure, table.baseUnit as MeasureUnitsEnum, buildUnits(table))]);
  }
  return new FrozenMap(records);
}

/** One record per general measure, in catalogue order, for the whole run. */
export const measuresInfo: ReadonlyMap<MeasuresEnum, MeasureInfo> = buildMeasuresInfo();
