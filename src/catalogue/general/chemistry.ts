import type { CategoryTable } from '../unit-row';

// Category Chemistry: one row per unit, in catalogue order.
export const chemistry = {} as const satisfies CategoryTable;
