import type { CategoryTable } from '../unit-row';

// Category BaseUnits: one row per unit, in catalogue order.
export const baseUnits = {} as const satisfies CategoryTable;
