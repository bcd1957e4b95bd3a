import type { CategoryTable } from '../unit-row';

// Category Magnetism: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
// CGS electromagnetic units by their classical definitions (NIST SP 811): abampere 10 A,
// gilbert 10/(4π) A, oersted 1000/(4π) A/m, maxwell 1e-8 Wb, gauss 1e-4 T.
export const magnetism = {
  MagnetoMotive: {
    baseUnit: 'AmpereTurn',
    units: [
      ['AmpereTurn', 'At', 'Multiply', 1], // base unit
      ['KiloampereTurn', 'kAt', 'Divide', 1e3],
      ['MilliampereTurn', 'mAt', 'Multiply', 1e3],
      ['AbampereTurn', 'abAt', 'Divide', 10],
      ['Gilbert', 'Gi', 'Divide', 10 / (4 * Math.PI)],
    ],
  },
  MagneticField: {
    baseUnit: 'AmpereMeterMagnetic',
    units: [
      ['AmpereMeterMagnetic', 'A/m', 'Multiply', 1], // base unit
      ['AmpereTurnMeter', 'At/m', 'Divide', 1],
      ['KiloampereMeter', 'kA/m', 'Divide', 1e3],
      ['OerstedMagnetic', 'Oe', 'Divide', 1000 / (4 * Math.PI)],
    ],
  },
  MagneticFlux: {
    baseUnit: 'Weber',
    units: [
      ['Weber', 'Wb', 'Multiply', 1], // base unit
      ['Milliweber', 'mWb', 'Multiply', 1e3],
      ['Microweber', 'µWb', 'Multiply', 1e6],
      ['VoltSecond', 'V·s', 'Divide', 1],
      ['UnitPole', '', 'Divide', 4 * Math.PI * 1e-8], // 4π maxwells
      // the line is the maxwell
      ['Megaline', '', 'Multiply', 100],
      ['Kiloline', '', 'Multiply', 1e5],
      ['Line', '', 'Multiply', 1e8],
      ['Maxwell', 'Mx', 'Multiply', 1e8],
      ['TeslaSquareMeter', 'T·m²', 'Divide', 1],
      ['TeslaSquareCentimeter', 'T·cm²', 'Multiply', 1e4],
      ['GaussSquareCentimeter', 'G·cm²', 'Multiply', 1e8],
      // h / 2e, exact in the 2019 SI (h = 6.62607015e-34 J·s, e = 1.602176634e-19 C)
      ['MagneticFluxQuantum', 'Φ₀', 'Divide', 6.62607015e-34 / (2 * 1.602176634e-19)],
    ],
  },
  MagneticDensity: {
    baseUnit: 'TeslaMagneticDensity',
    units: [
      ['TeslaMagneticDensity', 'T', 'Multiply', 1], // base unit
      ['WeberSquareMeterMagneticDensity', 'Wb/m²', 'Divide', 1],
      ['WeberSquareCentimeterMagneticDensity', 'Wb/cm²', 'Divide', 1e4],
      ['WeberSquareInchMagneticDensity', 'Wb/in²', 'Multiply', 6.4516e-4], // 1 in² = 6.4516e-4 m²
      ['MaxwellSquareMeterMagneticDensity', 'Mx/m²', 'Multiply', 1e8],
      ['MaxwellSquareCentimeterMagneticDensity', 'Mx/cm²', 'Multiply', 1e4],
      ['MaxwellSquareInchMagneticDensity', 'Mx/in²', 'Multiply', 64516], // 1e8 Mx/m² × 6.4516e-4 m²/in²
      ['GaussMagneticDensity', 'Gs', 'Multiply', 1e4],
      ['LineSquareCentimeterMagneticDensity', '', 'Multiply', 1e4],
      ['LineSquareInchMagneticDensity', '', 'Multiply', 64516],
      ['GammaMagneticDensity', 'γ', 'Multiply', 1e9], // the geophysicists' gamma, 1 nT
    ],
  },
} as const satisfies CategoryTable;
