import type { CategoryTable } from '../unit-row';

// Category ComputerUnits: one row per unit, in catalogue order.
export const computerUnits = {} as const satisfies CategoryTable;
