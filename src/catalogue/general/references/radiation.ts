import type { CategoryReference } from './reference-types';

// How each factor of category Radiation is checked: GNU units expressions, given factors, or sources.
export const radiationReference = {
  Activity: {
    base: '',
    units: {
      Becquerel: { given: 1, operator: 'Multiply' },
    },
  },
  AbsorbedDose: {
    base: '',
    units: {
      AbsorbedRadDose: { given: 1, operator: 'Multiply' },
    },
  },
  DoseEquivalent: {
    base: '',
    units: {
      Sievert: { given: 1, operator: 'Multiply' },
    },
  },
  Exposure: {
    base: '',
    units: {
      CoulombKilogram: { given: 1, operator: 'Multiply' },
      Roentgen: { given: 0.000258, operator: 'Divide' },
      TissueRoentgen: { given: 0.000258, operator: 'Divide' },
      Parker: { given: 0.000258, operator: 'Divide' },
      Rep: { given: 0.000258, operator: 'Divide' },
    },
  },
} as const satisfies CategoryReference;
