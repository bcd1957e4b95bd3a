/*
 * Joins the reference tables of the categories into one lookup, read by category, measure and then
 * unit: Magnetism, MagneticFlux, units, Line gives 'maxwell'.
 */
import type { MeasureCategoriesEnum } from '../../measures-enum';
import { astronomicalReference } from './astronomical';
import { baseUnitsReference } from './base-units';
import { chemistryReference } from './chemistry';
import { commonReference } from './common';
import { computerUnitsReference } from './computer-units';
import { electricityReference } from './electricity';
import { engineeringReference } from './engineering';
import { fluidsReference } from './fluids';
import { heatFlowrateReference } from './heat-flowrate';
import { lightReference } from './light';
import { magnetismReference } from './magnetism';
import { otherReference } from './other';
import { radiationReference } from './radiation';
import type { CategoryReference } from './reference-types';

/**
 * The Record type makes a missing or unknown category a compile error, so a new category needs its
 * entry here. The annotation also widens each table to CategoryReference; the literal unit names
 * kept by `as const` are seen only on the separate constants.
 */
export const references: Record<MeasureCategoriesEnum, CategoryReference> = {
  BaseUnits: baseUnitsReference,
  Common: commonReference,
  Engineering: engineeringReference,
  Electricity: electricityReference,
  Magnetism: magnetismReference,
  Fluids: fluidsReference,
  ComputerUnits: computerUnitsReference,
  Light: lightReference,
  Radiation: radiationReference,
  HeatFlowrate: heatFlowrateReference,
  Astronomical: astronomicalReference,
  Chemistry: chemistryReference,
  Other: otherReference,
};
