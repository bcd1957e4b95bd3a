import type { CategoryTable } from '../unit-row';

// Category Light: one row per unit, in catalogue order.
export const light = {} as const satisfies CategoryTable;
