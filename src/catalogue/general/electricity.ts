import type { CategoryTable } from '../unit-row';

// Category Electricity: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const electricity = {
  ElectricCharge: {
    baseUnit: 'Coulomb',
    units: [
      ['Coulomb', 'C', 'Multiply', 1], // base unit
      ['Megacoulomb', 'MC', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilocoulomb', 'kC', 'Multiply', Number.NaN], // factor to be filled in
      ['Millicoulomb', 'mC', 'Multiply', Number.NaN], // factor to be filled in
      ['Microcoulomb', 'µC', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanocoulomb', 'nC', 'Multiply', Number.NaN], // factor to be filled in
      ['Picocoulomb', 'pC', 'Multiply', Number.NaN], // factor to be filled in
      ['Abcoulomb', 'abC', 'Multiply', Number.NaN], // factor to be filled in
      ['EmuOfCharge', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Statcoulomb', 'stC', 'Multiply', Number.NaN], // factor to be filled in
      ['EsuOfCharge', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Franklin', 'Fr', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereHour', 'A⋅h', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereMinute', 'A⋅min', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereSecond', 'A⋅s', 'Multiply', Number.NaN], // factor to be filled in
      ['FaradayBasedCarbon12', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ElementaryCharge', 'e', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  LinearCharge: {
    baseUnit: 'CoulombMeter',
    units: [
      ['CoulombMeter', 'C/m', 'Multiply', 1], // base unit
      ['CoulombCentimeter', 'C/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['CoulombInch', 'C/in', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombMeter', 'abC/m', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombCentimeter', 'abC/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombInch', 'abC/in', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  SurfaceCharge: {
    baseUnit: 'CoulombSquareMeter',
    units: [
      ['CoulombSquareMeter', 'C/m²', 'Multiply', 1], // base unit
      ['CoulombSquareCentimeter', 'C/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['CoulombSquareInch', 'C/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombSquareMeter', 'abC/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombSquareCentimeter', 'abC/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombSquareInch', 'abC/in²', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  VolumeCharge: {
    baseUnit: 'CoulombCubicMeter',
    units: [
      ['CoulombCubicMeter', 'C/m³', 'Multiply', 1], // base unit
      ['CoulombCubicCentimeter', 'C/cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['CoulombCubicInch', 'C/in³', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombCubicMeter', 'abC/m³', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombCubicCentimeter', 'abC/cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['AbcoulombCubicInch', 'abC/in³', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  LinearCurrent: {
    baseUnit: 'AmpereMeter',
    units: [
      ['AmpereMeter', 'A/m', 'Multiply', 1], // base unit
      ['AmpereCentimeter', 'A/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereInch', 'A/in', 'Multiply', Number.NaN], // factor to be filled in
      ['AbampereMeter', 'abA/m', 'Multiply', Number.NaN], // factor to be filled in
      ['AbampereCentimeter', 'abA/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['AbampereInch', 'abA/in', 'Multiply', Number.NaN], // factor to be filled in
      ['Oersted', 'Oe', 'Multiply', Number.NaN], // factor to be filled in
      ['GilbertCentimeter', 'Gi/cm', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  SurfaceCurrent: {
    baseUnit: 'AmpereSquareMeter',
    units: [
      ['AmpereSquareMeter', 'A/m²', 'Multiply', 1], // base unit
      ['AmpereSquareCentimeter', 'A/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereSquareInch', 'A/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereSquareMil', 'A/mi²', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereCicularMil', '', 'Multiply', Number.NaN], // factor to be filled in
      ['AbampereSquareCentimeter', 'abA/cm²', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  ElectricField: {
    baseUnit: 'VoltMeter',
    units: [
      ['VoltMeter', 'V/m', 'Multiply', 1], // base unit
      ['KilovoltMeter', 'kV/m', 'Multiply', Number.NaN], // factor to be filled in
      ['KilovoltCentimeter', 'kV/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['VoltCentimeter', 'V/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['MillivoltMeter', 'mV/m', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrovoltMeter', 'µ/m', 'Multiply', Number.NaN], // factor to be filled in
      ['KilovoltInch', 'kV/in', 'Multiply', Number.NaN], // factor to be filled in
      ['OltInch', 'V/in', 'Multiply', Number.NaN], // factor to be filled in
      ['VoltMil', 'V/mil', 'Multiply', Number.NaN], // factor to be filled in
      ['AbvoltCentimeter', 'abV/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['StatvoltCentimeter', 'stV/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['StatvoltInch', 'stV/in', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtonCoulomb', 'N/C', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  ElectricPotential: {
    baseUnit: 'VoltElectricPotential',
    units: [
      ['VoltElectricPotential', 'V', 'Multiply', 1], // base unit
      ['WattAmpereElectricPotential', 'W/A', 'Multiply', Number.NaN], // factor to be filled in
      ['AbvoltElectricPotential', 'abV', 'Multiply', Number.NaN], // factor to be filled in
      ['EmuOfElectricPotential', '', 'Multiply', Number.NaN], // factor to be filled in
      ['StatvoltElectricPotential', 'stV', 'Multiply', Number.NaN], // factor to be filled in
      ['EsuOfElectricPotential', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Resistance: {
    baseUnit: 'Ohm',
    units: [
      ['Ohm', 'Ω', 'Multiply', 1], // base unit
      ['Megohm', 'MΩ', 'Multiply', Number.NaN], // factor to be filled in
      ['Microhm', 'µΩ', 'Multiply', Number.NaN], // factor to be filled in
      ['VoltAmpResist', 'V/A', 'Multiply', Number.NaN], // factor to be filled in
      ['ReciprocalSiemens', '1/S', 'Multiply', Number.NaN], // factor to be filled in
      ['Abohm', 'abΩ', 'Multiply', Number.NaN], // factor to be filled in
      ['EmuOfResistance', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Statohm', 'stΩ', 'Multiply', Number.NaN], // factor to be filled in
      ['EsuOfResistance', '', 'Multiply', Number.NaN], // factor to be filled in
      ['QuantizedHallResistance', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Resistivity: {
    baseUnit: 'OhmMeter',
    units: [
      ['OhmMeter', 'Ω⋅m', 'Multiply', 1], // base unit
      ['OhmCentimeter', 'Ω⋅cm', 'Multiply', Number.NaN], // factor to be filled in
      ['OhmInch', 'Ω⋅in', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrohmCentimeter', 'µΩ⋅cm', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrohmInch', 'µΩ⋅in', 'Multiply', Number.NaN], // factor to be filled in
      ['AbohmCentimeter', 'abΩ/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['StatohmCentimeter', 'stΩ/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['CircularMilOhmFoot', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Conductance: {
    baseUnit: 'SiemensConductance',
    units: [
      ['SiemensConductance', 'S', 'Multiply', 1], // base unit
      ['MegasiemensConductance', 'MS', 'Multiply', Number.NaN], // factor to be filled in
      ['KilosiemensConductance', 'kS', 'Multiply', Number.NaN], // factor to be filled in
      ['MillisiemensConductance', 'mS', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrosiemensConductance', 'µS', 'Multiply', Number.NaN], // factor to be filled in
      ['AmpereVoltConductance', 'A/V', 'Multiply', Number.NaN], // factor to be filled in
      ['MhoConductance', '℧', 'Multiply', Number.NaN], // factor to be filled in
      ['GemmhoConductance', '', 'Multiply', Number.NaN], // factor to be filled in
      ['MicromhoConductance', 'µ℧', 'Multiply', Number.NaN], // factor to be filled in
      ['AbmhoConductance', 'ab℧', 'Multiply', Number.NaN], // factor to be filled in
      ['StatmhoConductance', 'st℧', 'Multiply', Number.NaN], // factor to be filled in
      ['QuantizedHallConductance', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Conductivity: {
    baseUnit: 'SiemensMeter',
    units: [
      ['SiemensMeter', 'S/M', 'Multiply', 1], // base unit
      ['PicosiemensMeter', 'pS/m', 'Multiply', Number.NaN], // factor to be filled in
      ['MhoMeter', '℧/m', 'Multiply', Number.NaN], // factor to be filled in
      ['MhoCentimeter', '℧/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['AbmhoMeter', 'ab℧/m', 'Multiply', Number.NaN], // factor to be filled in
      ['AbmhoCentimeter', 'ab℧/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['StatmhoMeter', 'st℧/m', 'Multiply', Number.NaN], // factor to be filled in
      ['StatmhoCentimeter', 'st℧/cm', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Capacitance: {
    baseUnit: 'FaradCapacitance',
    units: [
      ['FaradCapacitance', 'F', 'Multiply', 1], // base unit
      ['ExafaradCapacitance', 'EF', 'Multiply', Number.NaN], // factor to be filled in
      ['PetafaradCapacitance', 'PF', 'Multiply', Number.NaN], // factor to be filled in
      ['ErafaradCapacitance', 'TF', 'Multiply', Number.NaN], // factor to be filled in
      ['GigafaradCapacitance', 'GF', 'Multiply', Number.NaN], // factor to be filled in
      ['MegafaradCapacitance', 'MF', 'Multiply', Number.NaN], // factor to be filled in
      ['KilofaradCapacitance', 'kF', 'Multiply', Number.NaN], // factor to be filled in
      ['HectofaradCapacitance', 'hF', 'Multiply', Number.NaN], // factor to be filled in
      ['DekafaradCapacitance', 'daF', 'Multiply', Number.NaN], // factor to be filled in
      ['DecifaradCapacitance', 'dF', 'Multiply', Number.NaN], // factor to be filled in
      ['CentifaradCapacitance', 'cF', 'Multiply', Number.NaN], // factor to be filled in
      ['MillifaradCapacitance', 'mF', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrofaradCapacitance', 'µF', 'Multiply', Number.NaN], // factor to be filled in
      ['NanofaradCapacitance', 'nF', 'Multiply', Number.NaN], // factor to be filled in
      ['PicofaradCapacitance', 'pF', 'Multiply', Number.NaN], // factor to be filled in
      ['FemtofaradCapacitance', 'fF', 'Multiply', Number.NaN], // factor to be filled in
      ['TtofaradCapacitance', 'aF', 'Multiply', Number.NaN], // factor to be filled in
      ['CoulombVoltCapacitance', 'C/V', 'Multiply', Number.NaN], // factor to be filled in
      ['AbfaradCapacitance', 'abF', 'Multiply', Number.NaN], // factor to be filled in
      ['EmuOfCapacitanceCapacitance', '', 'Multiply', Number.NaN], // factor to be filled in
      ['StatfaradCapacitance', 'stF', 'Multiply', Number.NaN], // factor to be filled in
      ['EsuofcapacitanceCapacitance', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Inductance: {
    baseUnit: 'Henry',
    units: [
      ['Henry', 'H', 'Multiply', 1], // base unit
      ['Exahenry', 'EH', 'Multiply', Number.NaN], // factor to be filled in
      ['Petahenry', 'PH', 'Multiply', Number.NaN], // factor to be filled in
      ['Terahenry', 'TH', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigahenry', 'GH', 'Multiply', Number.NaN], // factor to be filled in
      ['Megahenry', 'MH', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilohenry', 'kH', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectohenry', 'hH', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekahenry', 'daH', 'Multiply', Number.NaN], // factor to be filled in
      ['Decihenry', 'dH', 'Multiply', Number.NaN], // factor to be filled in
      ['Centihenry', 'cH', 'Multiply', Number.NaN], // factor to be filled in
      ['Millihenry', 'mH', 'Multiply', Number.NaN], // factor to be filled in
      ['Microhenry', 'µH', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanohenry', 'nH', 'Multiply', Number.NaN], // factor to be filled in
      ['Picohenry', 'pH', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtohenry', 'fH', 'Multiply', Number.NaN], // factor to be filled in
      ['Attohenry', 'aH', 'Multiply', Number.NaN], // factor to be filled in
      ['WeberAmpere', 'Wb/A', 'Multiply', Number.NaN], // factor to be filled in
      ['Abhenry', 'abH', 'Multiply', Number.NaN], // factor to be filled in
      ['EmuOfInductance', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Stathenry', 'stH', 'Multiply', Number.NaN], // factor to be filled in
      ['EsuOfInductance', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
