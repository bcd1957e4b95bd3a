import type { CategoryReference } from './reference-types';

// How each factor of category Chemistry is checked: GNU units expressions, given factors, or sources.
export const chemistryReference = {
  MolarVolume: {
    base: '',
    units: {
      CubicMetres_mole: { given: 1, operator: 'Multiply' },
    },
  },
  MolarMass: {
    base: '',
    units: {
      Kilogram_mole: { given: 1, operator: 'Multiply' },
    },
  },
  MassConcentration: {
    base: '',
    units: {
      Gram_litre: { given: 1, operator: 'Multiply' },
    },
  },
  HardWater: {
    base: '',
    units: {
      Parts_million: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
