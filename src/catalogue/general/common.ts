import type { CategoryTable } from '../unit-row';

// Category Common: one row per unit, in catalogue order.
export const common = {} as const satisfies CategoryTable;
