import type { CategoryTable } from '../unit-row';

// Category Astronomical: one row per unit, in catalogue order.
export const astronomical = {} as const satisfies CategoryTable;
