import { categoryTables, type MeasureUnitsEnum as UnitCaption } from './general/tables';
import type { MeasureTable } from './unit-row';

export type MeasureUnitsEnum = UnitCaption;

function allUnitNames(): MeasureUnitsEnum[] {
  const names = new Set<string>();
  for (const table of Object.values(categoryTables)) {
    for (const measure of Object.values(table) as MeasureTable[])
      for (const row of measure.units) names.add(row[0]);
  }
  return [...names] as MeasureUnitsEnum[];
}

/** Every unit of the general catalogue, by its caption (Milliliter once, though two measures list it). */
export const MeasureUnitsEnum: { readonly [K in MeasureUnitsEnum]: K } = Object.freeze(
  Object.fromEntries(allUnitNames().map((n) => [n, n])),
) as { readonly [K in MeasureUnitsEnum]: K };

const captions: ReadonlySet<string> = new Set(Object.keys(MeasureUnitsEnum));

/** The unit whose caption is exactly this text, or undefined. */
export function measureUnitFromCaption(caption: string): MeasureUnitsEnum | undefined {
  return captions.has(caption) ? (caption as MeasureUnitsEnum) : undefined;
}
