import type { CategoryReference } from './reference-types';

// How each factor of category Common is checked: GNU units expressions, given factors, or sources.
export const commonReference = {
  Volume: {
    base: '',
    units: {
      CubicMeter: { given: 1, operator: 'Multiply' },
      Liter: { given: 0.001, operator: 'Divide' },
      GallonUS: { given: 0.0037854118, operator: 'Divide' },
    },
  },
  Area: {
    base: '',
    units: {
      SquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
  SpeedVelocity: {
    base: '',
    units: {
      MeterSecond: { given: 1, operator: 'Multiply' },
      KilometerHour: { given: 3.6, operator: 'Multiply' },
      MileHour: { given: 0.44704, operator: 'Divide' },
      MeterHour: { special: true },
      MeterMinute: { special: true },
      CentimeterHour: { special: true },
      CentimeterMinute: { special: true },
      MillimeterHour: { special: true },
      MillimeterMinute: { special: true },
      Knot: { given: 0.5144444444, operator: 'Divide' },
      VelocityOfLightInVacuum: { given: 299792458, operator: 'Divide' },
      CosmicVelocityFirst: { given: 7899.9999999999, operator: 'Divide' },
      EarthsVelocity: { given: 29765, operator: 'Divide' },
      VelocityOfSoundInPureWater: { given: 1482.6999999998, operator: 'Divide' },
      MachAtm: { given: 343.6, operator: 'Divide' },
      MachSIStandard: { given: 295.0464000003, operator: 'Divide' },
    },
  },
  FuelConsumption: {
    base: '',
    units: {
      MeterLiter: { given: 1, operator: 'Multiply' },
    },
  },
  Prefixes: {
    base: '',
    units: {
      None: { given: 1, operator: 'Multiply' },
    },
  },
  Sound: {
    base: '',
    units: {
      Bel: { given: 1, operator: 'Multiply' },
      Decibel: { given: 10, operator: 'Multiply' },
      Neper: { given: 0.8686000004, operator: 'Divide' },
    },
  },
} as const satisfies CategoryReference;
