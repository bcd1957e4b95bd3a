import type { CategoryTable } from '../unit-row';

// Category Electricity: one row per unit, in catalogue order.
export const electricity = {} as const satisfies CategoryTable;
