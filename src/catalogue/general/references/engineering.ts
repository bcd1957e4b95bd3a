import type { CategoryReference } from './reference-types';

// How each factor of category Engineering is checked: GNU units expressions, given factors, or sources.
export const engineeringReference = {
  Pressure: {
    base: '',
    units: {
      Pascal: { given: 1, operator: 'Multiply' },
      StandardAtmosphere: { given: 101325, operator: 'Divide' },
      Torr: { given: 133.3223684211, operator: 'Divide' },
    },
  },
  Energy: {
    base: '',
    units: {
      Joule: { given: 1, operator: 'Multiply' },
      CalorieNutritional: { given: 4186.8, operator: 'Divide' },
    },
  },
  Power: {
    base: '',
    units: {
      Watt: { given: 1, operator: 'Multiply' },
    },
  },
  Force: {
    base: '',
    units: {
      NewtonForce: { given: 1, operator: 'Multiply' },
    },
  },
  Acceleration: {
    base: '',
    units: {
      MeterSquareSecond: { given: 1, operator: 'Divide' },
    },
  },
  AngularAcceleration: {
    base: '',
    units: {
      RadianSquareSecond: { given: 1, operator: 'Divide' },
    },
  },
  AngularVelocity: {
    base: '',
    units: {
      RadianSecond: { given: 1, operator: 'Divide' },
    },
  },
  Density: {
    base: '',
    units: {
      KilogramCubicMeter: { given: 1, operator: 'Divide' },
    },
  },
  SpecificVolume: {
    base: '',
    units: {
      CubicMeterKilogram: { given: 1, operator: 'Multiply' },
    },
  },
  Inertia: {
    base: '',
    units: {
      KilogramSquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
  MomentForce: {
    base: '',
    units: {
      NewtonMeterForce: { given: 1, operator: 'Multiply' },
    },
  },
  Torque: {
    base: '',
    units: {
      NewtonMeterTorque: { given: 1, operator: 'Multiply' },
    },
  },
  RotationalSpeed: {
    base: '',
    units: {
      Rotation_minute: { given: 60, operator: 'Multiply' },
      Cycles_second: { given: 1, operator: 'Multiply' },
      Radian_second: { given: 6.2832, operator: 'Multiply' },
    },
  },
  PlaneAngle: {
    base: '',
    units: {
      Degree: { given: 1, operator: 'Multiply' },
      Radian: { given: 57.2957795131, operator: 'Divide' },
    },
  },
} as const satisfies CategoryReference;
