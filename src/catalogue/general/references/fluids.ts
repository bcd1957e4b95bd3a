import type { CategoryReference } from './reference-types';

// How each factor of category Fluids is checked: GNU units expressions, given factors, or sources.
export const fluidsReference = {
  VolumetricLiquidFlow: {
    base: '',
    units: {
      CubicMeterSecond: { given: 1, operator: 'Multiply' },
    },
  },
  MassFlow: {
    base: '',
    units: {
      KilogramSecondMassFlow: { given: 1, operator: 'Multiply' },
    },
  },
  VolumetricGasFlow: {
    base: '',
    units: {
      NormalMeterCube_hour: { given: 1, operator: 'Multiply' },
    },
  },
  MolarFlow: {
    base: '',
    units: {
      MolSecond: { given: 1, operator: 'Multiply' },
    },
  },
  MassFluxDensity: {
    base: '',
    units: {
      GramSecondSquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
  DynamicViscosity: {
    base: '',
    units: {
      PascalSecond: { given: 1, operator: 'Multiply' },
    },
  },
  KinematicViscosity: {
    base: '',
    units: {
      SquareMeterSecond: { given: 1, operator: 'Multiply' },
    },
  },
  SurfaceTension: {
    base: '',
    units: {
      NewtonMeterTension: { given: 1, operator: 'Multiply' },
    },
  },
  Permeability: {
    base: '',
    units: {
      KilogramPascalSecondSquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
