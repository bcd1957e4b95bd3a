import type { CategoryReference } from './reference-types';

// Molar masses of CaCO3 and CaO from the IUPAC conventional atomic weights (Ca 40.078, C 12.011,
// O 15.999); GNU units' oxygen is the older 15.9994, which moves the ratios by 1e-5.
const ca = 40.078;
const c = 12.011;
const o = 15.999;
const caco3 = ca + c + 3 * o;
const cao = ca + o;
const weights = 'IUPAC conventional atomic weights, water of 1 kg/L';

// How each factor of category Chemistry is checked: GNU units expressions, given factors, or sources.
export const chemistryReference = {
  MolarVolume: {
    base: 'm^3/mol',
    units: {
      Litre_mole: 'l/mol',
      CubicCentimetres_mole: 'cm^3/mol',
      CubicDecimetres_mole: 'dm^3/mol',
      CubicMetres_mole: { given: 1, operator: 'Multiply' },
      Molar: { special: true },
    },
  },
  MolarMass: {
    base: 'kg/mol',
    units: {
      Kilogram_mole: { given: 1, operator: 'Multiply' },
      Gram_mole: 'g/mol',
      Pound_mole: 'lb/mol',
    },
  },
  MassConcentration: {
    base: 'g/l',
    units: {
      Milligram_litre: 'mg/l',
      Gram_litre: { given: 1, operator: 'Multiply' },
      Gram_100milliliters: 'g / 100 ml',
    },
  },
  HardWater: {
    base: 'ppm',
    units: {
      Micromolle_litre: { value: caco3, source: `1 mmol/L of CaCO3; ${weights}` },
      Parts_million: { given: 1, operator: 'Multiply' },
      MilligramCaCO3liter: 'mg/l / waterdensity',
      MilligramCaOliter: { value: caco3 / cao, source: `1 mg/L of CaO as CaCO3; ${weights}` },
      DegreeHardness: { value: caco3 / 2, source: `1 mval/L (GOST 31865-2012); ${weights}` },
      Milliequivalentliter: { value: caco3 / 2, source: `1 meq/L of Ca²⁺; ${weights}` },
      DegreeGeneralHardness: { value: (10 * caco3) / cao, source: `1 °dH = 10 mg/L of CaO; ${weights}` },
      Grains_gallon: 'gpg / waterdensity',
      EnglishDegrees: 'clarkdegree / waterdensity',
      FrenchDegrees: '10 mg/l / waterdensity',
    },
  },
} as const satisfies CategoryReference;
