import type { CategoryReference } from './reference-types';

// How each factor of category Electricity is checked: GNU units expressions, given factors, or sources.
export const electricityReference = {
  ElectricCharge: {
    base: '',
    units: {
      Coulomb: { given: 1, operator: 'Multiply' },
    },
  },
  LinearCharge: {
    base: '',
    units: {
      CoulombMeter: { given: 1, operator: 'Multiply' },
    },
  },
  SurfaceCharge: {
    base: '',
    units: {
      CoulombSquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
  VolumeCharge: {
    base: '',
    units: {
      CoulombCubicMeter: { given: 1, operator: 'Multiply' },
    },
  },
  LinearCurrent: {
    base: '',
    units: {
      AmpereMeter: { given: 1, operator: 'Multiply' },
    },
  },
  SurfaceCurrent: {
    base: '',
    units: {
      AmpereSquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
  ElectricField: {
    base: '',
    units: {
      VoltMeter: { given: 1, operator: 'Multiply' },
    },
  },
  ElectricPotential: {
    base: '',
    units: {
      VoltElectricPotential: { given: 1, operator: 'Multiply' },
    },
  },
  Resistance: {
    base: '',
    units: {
      Ohm: { given: 1, operator: 'Multiply' },
    },
  },
  Resistivity: {
    base: '',
    units: {
      OhmMeter: { given: 1, operator: 'Multiply' },
    },
  },
  Conductance: {
    base: '',
    units: {
      SiemensConductance: { given: 1, operator: 'Multiply' },
    },
  },
  Conductivity: {
    base: '',
    units: {
      SiemensMeter: { given: 1, operator: 'Multiply' },
    },
  },
  Capacitance: {
    base: '',
    units: {
      FaradCapacitance: { given: 1, operator: 'Multiply' },
    },
  },
  Inductance: {
    base: '',
    units: {
      Henry: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
