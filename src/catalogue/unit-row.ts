import type { MeasureDelegate, MeasureDelegateClass } from './measure-delegate';

/** [unit, symbol, operator, factor]: a unit defined by a factor against its measure's base unit. */
type PlainUnitRow = readonly [
  unit: string,
  symbol: string,
  operator: 'Multiply' | 'Divide' | 'Minus',
  factor: number,
];
/**
 * [unit, symbol, converter]: a unit no single factor can express. A converter with its own rule is
 * named by its class; one of a family that differs only in a constant is a named instance.
 */
export type SpecialUnitRow = readonly [
  unit: string,
  symbol: string,
  converter: MeasureDelegateClass | MeasureDelegate,
];
export type UnitRow = PlainUnitRow | SpecialUnitRow;

export interface MeasureTable {
  readonly baseUnit: string;
  /** In catalogue order, which is the order the converter screen lists them in. */
  readonly units: readonly UnitRow[];
}

/** One category file: its measures, each with its unit rows. */
export type CategoryTable = Readonly<Record<string, MeasureTable>>;

/** The unit captions of every measure of a category table, as a union type. */
export type UnitsOfCategory<T> = {
  [M in keyof T]: T[M] extends { readonly units: readonly (infer R)[] }
    ? R extends readonly [infer U, ...unknown[]]
      ? U
      : never
    : never;
}[keyof T];

export function isSpecialRow(row: UnitRow): row is SpecialUnitRow {
  return typeof row[2] !== 'string';
}
