import type { CategoryReference } from './reference-types';

// How each factor of category Astronomical is checked: GNU units expressions, given factors, or sources.
export const astronomicalReference = {
  AstroLength: {
    base: '',
    units: {
      Parsecs: { given: 1, operator: 'Multiply' },
    },
  },
  AstroMass: {
    base: '',
    units: {
      SolarMass: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
