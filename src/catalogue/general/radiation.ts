import type { CategoryTable } from '../unit-row';

// Category Radiation: one row per unit, in catalogue order.
export const radiation = {} as const satisfies CategoryTable;
