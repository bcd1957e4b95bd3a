import type { CategoryTable } from '../unit-row';

// Category Magnetism: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const magnetism = {
  MagnetoMotive: {
    baseUnit: 'AmpereTurn',
    units: [
      ['AmpereTurn', 'At', 'Multiply', 1], // base unit
      ['KiloampereTurn', 'kAt', 'Multiply', Number.NaN], // factor to be filled in
      ['MilliampereTurn', 'mAt', 'Multiply', Number.NaN], // factor to be filled in
      ['AbampereTurn', 'abAt', 'Multiply', Number.NaN], // factor to be filled in
      ['Gilbert', 'Gi', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MagneticField: {
    baseUnit: 'AmpereMeterMagnetic',
    units: [
      ['AmpereMeterMagnetic', 'A/m', 'Multiply', 1], // base unit
      ['AmpereTurnMeter', 'At/m', 'Multiply', Number.NaN], // factor to be filled in
      ['KiloampereMeter', 'kA/m', 'Multiply', Number.NaN], // factor to be filled in
      ['OerstedMagnetic', 'Oe', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MagneticFlux: {
    baseUnit: 'Weber',
    units: [
      ['Weber', 'Wb', 'Multiply', 1], // base unit
      ['Milliweber', 'mWb', 'Multiply', Number.NaN], // factor to be filled in
      ['Microweber', 'µWb', 'Multiply', Number.NaN], // factor to be filled in
      ['VoltSecond', 'V⋅s', 'Multiply', Number.NaN], // factor to be filled in
      ['UnitPole', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Megaline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Kiloline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Line', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Maxwell', 'Mx', 'Multiply', Number.NaN], // factor to be filled in
      ['TeslaSquareMeter', 'T⋅m²', 'Multiply', Number.NaN], // factor to be filled in
      ['TeslaSquareCentimeter', 'T⋅cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['GaussSquareCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['MagneticFluxQuantum', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MagneticDensity: {
    baseUnit: 'TeslaMagneticDensity',
    units: [
      ['TeslaMagneticDensity', 'T', 'Multiply', 1], // base unit
      ['WeberSquareMeterMagneticDensity', 'Wb/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['WeberSquareCentimeterMagneticDensity', 'Wb/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['WeberSquareInchMagneticDensity', 'Wb/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['MaxwellSquareMeterMagneticDensity', 'Mx/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['MaxwellSquareCentimeterMagneticDensity', 'Mx/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['MaxwellSquareInchMagneticDensity', 'Mx/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['GaussMagneticDensity', 'Gs', 'Multiply', Number.NaN], // factor to be filled in
      ['LineSquareCentimeterMagneticDensity', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LineSquareInchMagneticDensity', '', 'Multiply', Number.NaN], // factor to be filled in
      ['GammaMagneticDensity', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
