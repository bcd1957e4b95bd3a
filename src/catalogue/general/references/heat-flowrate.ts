import type { CategoryReference } from './reference-types';

// How each factor of category HeatFlowrate is checked: GNU units expressions, given factors, or sources.
export const heatFlowrateReference = {
  ThermalConductivity: {
    base: '',
    units: {
      WattMeterK: { given: 1, operator: 'Multiply' },
    },
  },
  ThermResistance: {
    base: '',
    units: {
      KelvinWatt: { given: 1, operator: 'Multiply' },
    },
  },
  TempInterval: {
    base: '',
    units: {
      KelvinTemp: { given: 1, operator: 'Multiply' },
      DegreeFahrenheitTemp: { given: 1.8, operator: 'Multiply' },
      DegreeReaumurTemp: { given: 0.8, operator: 'Multiply' },
    },
  },
  HeatOfCombustionMass: {
    base: '',
    units: {
      JouleKgCombustion: { given: 1, operator: 'Multiply' },
      KilogramJoule: { special: true },
      KilogramKilojoule: { special: true },
      GramCalorieIt: { special: true },
      GramCalorieTh: { special: true },
      PoundBtuIt: { special: true },
      PoundBtuTh: { special: true },
      PoundHorsepowerHour: { special: true },
      GramHorsepowerMetricHour: { special: true },
      GramKilowattHour: { special: true },
    },
  },
  HeatOfCombustionVolume: {
    base: '',
    units: {
      JouleCubicMeter: { given: 1, operator: 'Multiply' },
      CubicMeterJoule: { special: true },
      LiterJoule: { special: true },
      GallonUsHorsepower: { special: true },
    },
  },
  HeatCapacity: {
    base: '',
    units: {
      JouleKilogramK: { given: 1, operator: 'Multiply' },
    },
  },
  HeatDensity: {
    base: '',
    units: {
      JouleSquareMeter: { given: 1, operator: 'Multiply' },
      CalorieThSquareCentimeter: { given: 41839.999999999, operator: 'Divide' },
      Langley: { given: 41839.999999999, operator: 'Divide' },
    },
  },
  HeatFluxDensity: {
    base: '',
    units: {
      WattSquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
  ThermExpansion: {
    base: '',
    units: {
      LengthLengthKelvin: { given: 1, operator: 'Multiply' },
    },
  },
  HeatTransfer: {
    base: '',
    units: {
      WattSquareMeterK: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
