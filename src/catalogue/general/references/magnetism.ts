import type { CategoryReference } from './reference-types';

// How each factor of category Magnetism is checked: GNU units expressions, given factors, or sources.
export const magnetismReference = {
  MagnetoMotive: {
    base: '',
    units: {
      AmpereTurn: { given: 1, operator: 'Multiply' },
    },
  },
  MagneticField: {
    base: '',
    units: {
      AmpereMeterMagnetic: { given: 1, operator: 'Multiply' },
    },
  },
  MagneticFlux: {
    base: '',
    units: {
      Weber: { given: 1, operator: 'Multiply' },
    },
  },
  MagneticDensity: {
    base: '',
    units: {
      TeslaMagneticDensity: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
