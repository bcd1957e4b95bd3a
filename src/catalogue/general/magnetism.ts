import type { CategoryTable } from '../unit-row';

// Category Magnetism: one row per unit, in catalogue order.
export const magnetism = {} as const satisfies CategoryTable;
