import type { CategoryTable } from '../unit-row';

// Category Astronomical: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const astronomical = {
  AstroLength: {
    baseUnit: 'Parsecs',
    units: [
      ['LunarDistance', 'LD', 'Multiply', Number.NaN], // factor to be filled in
      ['AstronomicalUnits', 'AU', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigametres', 'Gm', 'Multiply', Number.NaN], // factor to be filled in
      ['Parsecs', 'pc', 'Multiply', 1], // base unit
      ['LightYears', 'ly', 'Multiply', Number.NaN], // factor to be filled in
      ['Kiloparsecs', 'kpc', 'Multiply', Number.NaN], // factor to be filled in
      ['Megaparsecs', 'Mpc', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  AstroMass: {
    baseUnit: 'SolarMass',
    units: [
      ['SolarMass', 'M☉', 'Multiply', 1], // base unit
      ['JupiterMasses', 'MJUP', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthMasses', 'M⊕', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
