import type { CategoryTable } from '../unit-row';

// Category Engineering: one row per unit, in catalogue order.
export const engineering = {} as const satisfies CategoryTable;
