import type { CategoryTable } from '../unit-row';

// Category Chemistry: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const chemistry = {
  MolarVolume: {
    baseUnit: 'CubicMetres_mole',
    units: [
      ['Litre_mole', 'L/mol', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicCentimetres_mole', 'cm3/mol', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicDecimetres_mole', 'dm3/mol', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicMetres_mole', 'm3/mol', 'Multiply', 1], // base unit
      ['Molar', 'M', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MolarMass: {
    baseUnit: 'Kilogram_mole',
    units: [
      ['Kilogram_mole', 'kg/mol', 'Multiply', 1], // base unit
      ['Gram_mole', 'g/mol', 'Multiply', Number.NaN], // factor to be filled in
      ['Pound_mole', 'lb/mol', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MassConcentration: {
    baseUnit: 'Gram_litre',
    units: [
      ['Milligram_litre', 'mg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['Gram_litre', 'g/L', 'Multiply', 1], // base unit
      ['Gram_100milliliters', 'g/(100 mL)', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  HardWater: {
    baseUnit: 'Parts_million',
    units: [
      ['Micromolle_litre', 'mmol/L', 'Multiply', Number.NaN], // factor to be filled in
      ['Parts_million', 'ppm', 'Multiply', 1], // base unit
      ['MilligramCaCO3liter', 'mglCaCO3', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramCaOliter', 'mglCaO', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeHardness', 'mvall', 'Multiply', Number.NaN], // factor to be filled in
      ['Milliequivalentliter', 'meql', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeGeneralHardness', 'dGH', 'Multiply', Number.NaN], // factor to be filled in
      ['Grains_gallon', 'gpg', 'Multiply', Number.NaN], // factor to be filled in
      ['EnglishDegrees', '°Clark', 'Multiply', Number.NaN], // factor to be filled in
      ['FrenchDegrees', '°fH', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
