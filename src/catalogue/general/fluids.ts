import type { CategoryTable } from '../unit-row';

// Category Fluids: one row per unit, in catalogue order.
export const fluids = {} as const satisfies CategoryTable;
