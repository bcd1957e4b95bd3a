import type { CategoryTable } from '../unit-row';

// Category Other: one row per unit, in catalogue order.
export const other = {} as const satisfies CategoryTable;
