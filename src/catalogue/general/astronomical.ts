import type { CategoryTable } from '../unit-row';

// Category Astronomical: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
// Lengths in parsecs: au 149 597 870 700 m exactly (IAU 2012 B2), parsec 648000/π au (IAU 2015 B2),
// light-year c × 365.25 d = 9 460 730 472 580 800 m (IAU).
export const astronomical = {
  AstroLength: {
    baseUnit: 'Parsecs',
    units: [
      // mean Earth–Moon distance, 384 400 km, the lunar distance of near-Earth-object reports
      ['LunarDistance', 'LD', 'Divide', (3.844e8 * Math.PI) / (149597870700 * 648000)],
      ['AstronomicalUnits', 'AU', 'Divide', Math.PI / 648000],
      ['Gigametres', 'Gm', 'Divide', (1e9 * Math.PI) / (149597870700 * 648000)],
      ['Parsecs', 'pc', 'Multiply', 1], // base unit
      ['LightYears', 'ly', 'Divide', (9460730472580800 * Math.PI) / (149597870700 * 648000)],
      ['Kiloparsecs', 'kpc', 'Divide', 1e3],
      ['Megaparsecs', 'Mpc', 'Divide', 1e6],
    ],
  },
  AstroMass: {
    baseUnit: 'SolarMass',
    units: [
      ['SolarMass', 'M☉', 'Multiply', 1], // base unit
      // IAU 2015 Resolution B3 nominal mass parameters: GM☉ 1.3271244e20, GM(Jupiter) 1.2668653e17,
      // GM(Earth) 3.986004e14 m³/s²; the masses are in the same ratios.
      ['JupiterMasses', 'MJUP', 'Multiply', 1.3271244e20 / 1.2668653e17],
      ['EarthMasses', 'M⊕', 'Multiply', 1.3271244e20 / 3.986004e14],
    ],
  },
} as const satisfies CategoryTable;
