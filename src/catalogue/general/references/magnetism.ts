import type { CategoryReference } from './reference-types';

// How each factor of category Magnetism is checked: GNU units expressions, given factors, or sources.
// GNU units derives the gilbert and the oersted from the measured mu0 of CODATA 2018, which is
// 4π × 1e-7 N/A² to 5.5e-10: within the tolerance, so they still check the classical 10/(4π).
export const magnetismReference = {
  MagnetoMotive: {
    base: 'A',
    units: {
      AmpereTurn: { given: 1, operator: 'Multiply' },
      KiloampereTurn: 'kA',
      MilliampereTurn: 'mA',
      AbampereTurn: 'abampere',
      Gilbert: 'gilbert',
    },
  },
  MagneticField: {
    base: 'A/m',
    units: {
      AmpereMeterMagnetic: { given: 1, operator: 'Multiply' },
      AmpereTurnMeter: 'A/m',
      KiloampereMeter: 'kA/m',
      OerstedMagnetic: 'oersted',
    },
  },
  MagneticFlux: {
    base: 'Wb',
    units: {
      Weber: { given: 1, operator: 'Multiply' },
      Milliweber: 'mWb',
      Microweber: 'microweber',
      VoltSecond: 'V s',
      UnitPole: 'unitpole',
      // GNU units' "line" is the 1/12-inch length; the flux line is the maxwell.
      Megaline: '1e6 maxwell',
      Kiloline: '1e3 maxwell',
      Line: 'maxwell',
      Maxwell: 'maxwell',
      TeslaSquareMeter: 'T m^2',
      TeslaSquareCentimeter: 'T cm^2',
      GaussSquareCentimeter: 'gauss cm^2',
      MagneticFluxQuantum: 'h / 2 e',
    },
  },
  MagneticDensity: {
    base: 'T',
    units: {
      TeslaMagneticDensity: { given: 1, operator: 'Multiply' },
      WeberSquareMeterMagneticDensity: 'Wb/m^2',
      WeberSquareCentimeterMagneticDensity: 'Wb/cm^2',
      WeberSquareInchMagneticDensity: 'Wb/in^2',
      MaxwellSquareMeterMagneticDensity: 'maxwell/m^2',
      MaxwellSquareCentimeterMagneticDensity: 'maxwell/cm^2',
      MaxwellSquareInchMagneticDensity: 'maxwell/in^2',
      GaussMagneticDensity: 'gauss',
      LineSquareCentimeterMagneticDensity: 'maxwell/cm^2',
      LineSquareInchMagneticDensity: 'maxwell/in^2',
      GammaMagneticDensity: 'nT',
    },
  },
} as const satisfies CategoryReference;
