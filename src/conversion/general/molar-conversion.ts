import { ReciprocalConverter } from '../reciprocal-converter';

// Molarity against molar volume: a concentration c is 1 / V, and 1 mol/L is 1000 mol/m³, so
// c in mol/L is 0.001 / V in m³/mol, and V is 0.001 / c the other way.
export const Molar = new ReciprocalConverter('Molar', 0.001);
