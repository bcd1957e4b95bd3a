import type { CategoryTable } from '../unit-row';

// Category HeatFlowrate: one row per unit, in catalogue order.
export const heatFlowrate = {} as const satisfies CategoryTable;
