/*
 * Gathers the category tables into one frozen object, from which both the runtime records and the
 * compile-time unit names come. buildMeasuresInfo flattens it by measure name, so a measure listed
 * under two categories would keep only the later table.
 */
import { freezeData } from '../frozen-map';
import type { MeasureCategoriesEnum } from '../measures-enum';
import type { CategoryTable, UnitsOfCategory } from '../unit-row';
import { astronomical } from './astronomical';
import { baseUnits } from './base-units';
import { chemistry } from './chemistry';
import { common } from './common';
import { computerUnits } from './computer-units';
import { electricity } from './electricity';
import { engineering } from './engineering';
import { fluids } from './fluids';
import { heatFlowrate } from './heat-flowrate';
import { light } from './light';
import { magnetism } from './magnetism';
import { other } from './other';
import { radiation } from './radiation';

/** The unit tables of each category file. */
export const categoryTables = freezeData({
  BaseUnits: baseUnits,
  Common: common,
  Engineering: engineering,
  Electricity: electricity,
  Magnetism: magnetism,
  Fluids: fluids,
  ComputerUnits: computerUnits,
  Light: light,
  Radiation: radiation,
  HeatFlowrate: heatFlowrate,
  Astronomical: astronomical,
  Chemistry: chemistry,
  Other: other,
} as const satisfies Record<MeasureCategoriesEnum, CategoryTable>);

/**
 * Relies on satisfies above: annotating the object as a Record instead would widen each entry to
 * CategoryTable.
 */
type Tables = typeof categoryTables;
/**
 * Indexing the mapped type by its own keys collapses it into one union.
 */
export type MeasureUnitsEnum = { [C in keyof Tables]: UnitsOfCategory<Tables[C]> }[keyof Tables];
