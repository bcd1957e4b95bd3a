import { Molar } from '../../conversion/general/molar-conversion';
import type { CategoryTable } from '../unit-row';

// Category Chemistry: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const chemistry = {
  MolarVolume: {
    baseUnit: 'CubicMetres_mole',
    units: [
      ['Litre_mole', 'L/mol', 'Multiply', 1e3],
      ['CubicCentimetres_mole', 'cm3/mol', 'Multiply', 1e6],
      ['CubicDecimetres_mole', 'dm3/mol', 'Multiply', 1e3],
      ['CubicMetres_mole', 'm3/mol', 'Multiply', 1], // base unit
      ['Molar', 'M', Molar], // mol/L, the reciprocal of a molar volume
    ],
  },
  MolarMass: {
    baseUnit: 'Kilogram_mole',
    units: [
      ['Kilogram_mole', 'kg/mol', 'Multiply', 1], // base unit
      ['Gram_mole', 'g/mol', 'Multiply', 1e3],
      ['Pound_mole', 'lb/mol', 'Divide', 0.45359237],
    ],
  },
  MassConcentration: {
    baseUnit: 'Gram_litre',
    units: [
      ['Milligram_litre', 'mg/L', 'Multiply', 1e3],
      ['Gram_litre', 'g/L', 'Multiply', 1], // base unit
      ['Gram_100milliliters', 'g/(100 mL)', 'Divide', 10],
    ],
  },
  // Water hardness as calcium carbonate: the base ppm is 1 mg CaCO3 per liter of water (1 kg/L).
  // Molar masses from the IUPAC conventional atomic weights Ca 40.078, C 12.011, O 15.999:
  // CaCO3 100.086 g/mol, CaO 56.077 g/mol.
  HardWater: {
    baseUnit: 'Parts_million',
    units: [
      // the millimole per liter of the symbol key, the hardness tables' unit; not a micromole
      ['Micromolle_litre', 'mmol/L', 'Divide', 100.086],
      ['Parts_million', 'ppm', 'Multiply', 1], // base unit
      ['MilligramCaCO3liter', 'mglCaCO3', 'Divide', 1],
      ['MilligramCaOliter', 'mglCaO', 'Divide', 100.086 / 56.077],
      // the Russian degree of hardness, 1 mval/L (GOST 31865-2012): half a millimole of Ca²⁺
      ['DegreeHardness', 'mvall', 'Divide', 100.086 / 2],
      ['Milliequivalentliter', 'meql', 'Divide', 100.086 / 2],
      ['DegreeGeneralHardness', 'dGH', 'Divide', (10 * 100.086) / 56.077], // German degree: 10 mg CaO/L
      ['Grains_gallon', 'gpg', 'Divide', 64.79891 / 3.785411784], // grain (64.79891 mg) per US gallon
      ['EnglishDegrees', '°Clark', 'Divide', 64.79891 / 4.54609], // grain per imperial gallon
      ['FrenchDegrees', '°fH', 'Divide', 10], // 10 mg CaCO3/L
    ],
  },
} as const satisfies CategoryTable;
