import type { CategoryReference } from './reference-types';

// How each factor of category BaseUnits is checked: GNU units expressions, given factors, or sources.
export const baseUnitsReference = {
  Distance: {
    base: '',
    units: {
      Inch: { given: 39.37007874, operator: 'Multiply' },
      Meter: { given: 1, operator: 'Multiply' },
      Foot: { given: 3.280839895, operator: 'Multiply' },
      FootUSSurvey: { given: 3.2808333333, operator: 'Multiply' },
      Kilometer: { given: 0.001, operator: 'Multiply' },
      Mile: { given: 0.0006213712, operator: 'Multiply' },
      LightYear: { given: 1.057000834e-16, operator: 'Multiply' },
      InchUSSurvey: { given: 39.37, operator: 'Multiply' },
    },
  },
  Mass: {
    base: '',
    units: {
      Kilogram: { given: 1, operator: 'Multiply' },
      Gram: { given: 0.001, operator: 'Divide' },
      Milligram: { given: 1000000, operator: 'Multiply' },
      Pound: { given: 0.45359237, operator: 'Divide' },
    },
  },
  Substance: {
    base: '',
    units: {
      Mole: { given: 1, operator: 'Multiply' },
    },
  },
  Time: {
    base: '',
    units: {
      Seconduna: { given: 1, operator: 'Multiply' },
      Minute: { given: 60, operator: 'Divide' },
      Month: { given: 2628000, operator: 'Divide' },
      Year: { given: 31536000, operator: 'Divide' },
      Decade: { given: 315360000, operator: 'Divide' },
      Century: { given: 3153600000, operator: 'Divide' },
      Millennium: { given: 31536000000, operator: 'Divide' },
      Microsecond: { given: 0.000001, operator: 'Divide' },
      YearJulian: { given: 31557600, operator: 'Divide' },
      YearLeap: { given: 31622400, operator: 'Divide' },
    },
  },
  Temperature: {
    base: '',
    units: {
      Kelvin: { given: 1, operator: 'Multiply' },
      Celsius: { given: 273.15, operator: 'Minus' },
      Fahrenheit: { special: true },
      Rankine: { given: 1.8, operator: 'Multiply' },
      Delisle: { special: true },
      Newton: { special: true },
      Reaumur: { special: true },
      Romer: { special: true },
      TriplePointWater: { given: 273.16, operator: 'Divide' },
    },
  },
  ElectricCurrent: {
    base: '',
    units: {
      AmpereElectricCurrent: { given: 1, operator: 'Multiply' },
    },
  },
  LuminousIntensity: {
    base: '',
    units: {
      CandleInternational: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
