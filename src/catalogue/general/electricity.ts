import type { CategoryTable } from '../unit-row';

// Category Electricity: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const electricity = {
  ElectricCharge: {
    baseUnit: 'Coulomb',
    units: [
      ['Coulomb', 'C', 'Multiply', 1], // base unit
      ['Megacoulomb', 'MC', 'Divide', 1e6],
      ['Kilocoulomb', 'kC', 'Divide', 1000],
      ['Millicoulomb', 'mC', 'Multiply', 1000],
      ['Microcoulomb', 'µC', 'Multiply', 1e6],
      ['Nanocoulomb', 'nC', 'Multiply', 1e9],
      ['Picocoulomb', 'pC', 'Multiply', 1e12],
      ['Abcoulomb', 'abC', 'Divide', 10], // emu of charge, 10 C
      ['EmuOfCharge', '', 'Divide', 10],
      ['Statcoulomb', 'stC', 'Multiply', 2997924580], // esu of charge, 1 C = 10 c/(m/s) statC exactly
      ['EsuOfCharge', '', 'Multiply', 2997924580],
      ['Franklin', 'Fr', 'Multiply', 2997924580], // the franklin is the statcoulomb
      ['AmpereHour', 'A·h', 'Divide', 3600],
      ['AmpereMinute', 'A·min', 'Divide', 60],
      ['AmpereSecond', 'A·s', 'Divide', 1],
      ['FaradayBasedCarbon12', '', 'Divide', 6.02214076e23 * 1.602176634e-19], // N_A·e, both exact since 2019 (BIPM SI brochure); the mole was then still based on carbon 12
      ['ElementaryCharge', 'e', 'Divide', 1.602176634e-19], // exact, BIPM SI brochure (2019)
    ],
  },
  LinearCharge: {
    baseUnit: 'CoulombMeter',
    units: [
      ['CoulombMeter', 'C/m', 'Multiply', 1], // base unit
      ['CoulombCentimeter', 'C/cm', 'Divide', 100],
      ['CoulombInch', 'C/in', 'Divide', 1 / 0.0254],
      ['AbcoulombMeter', 'abC/m', 'Divide', 10],
      ['AbcoulombCentimeter', 'abC/cm', 'Divide', 1000],
      ['AbcoulombInch', 'abC/in', 'Divide', 10 / 0.0254],
    ],
  },
  SurfaceCharge: {
    baseUnit: 'CoulombSquareMeter',
    units: [
      ['CoulombSquareMeter', 'C/m²', 'Multiply', 1], // base unit
      ['CoulombSquareCentimeter', 'C/cm²', 'Divide', 1e4],
      ['CoulombSquareInch', 'C/in²', 'Divide', 1 / 0.00064516], // in² = 6.4516 cm² exactly
      ['AbcoulombSquareMeter', 'abC/m²', 'Divide', 10],
      ['AbcoulombSquareCentimeter', 'abC/cm²', 'Divide', 1e5],
      ['AbcoulombSquareInch', 'abC/in²', 'Divide', 10 / 0.00064516],
    ],
  },
  VolumeCharge: {
    baseUnit: 'CoulombCubicMeter',
    units: [
      ['CoulombCubicMeter', 'C/m³', 'Multiply', 1], // base unit
      ['CoulombCubicCentimeter', 'C/cm³', 'Divide', 1e6],
      ['CoulombCubicInch', 'C/in³', 'Divide', 1 / 1.6387064e-5], // in³ = 16.387064 cm³ exactly
      ['AbcoulombCubicMeter', 'abC/m³', 'Divide', 10],
      ['AbcoulombCubicCentimeter', 'abC/cm³', 'Divide', 1e7],
      ['AbcoulombCubicInch', 'abC/in³', 'Divide', 10 / 1.6387064e-5],
    ],
  },
  LinearCurrent: {
    baseUnit: 'AmpereMeter',
    units: [
      ['AmpereMeter', 'A/m', 'Multiply', 1], // base unit
      ['AmpereCentimeter', 'A/cm', 'Divide', 100],
      ['AmpereInch', 'A/in', 'Divide', 1 / 0.0254],
      ['AbampereMeter', 'abA/m', 'Divide', 10], // abampere, 10 A
      ['AbampereCentimeter', 'abA/cm', 'Divide', 1000],
      ['AbampereInch', 'abA/in', 'Divide', 10 / 0.0254],
      ['Oersted', 'Oe', 'Divide', 1000 / (4 * Math.PI)], // CGS: 1 Oe corresponds to 1000/(4π) A/m
      ['GilbertCentimeter', 'Gi/cm', 'Divide', 1000 / (4 * Math.PI)], // gilbert 10/(4π) A, so Gi/cm is the oersted
    ],
  },
  SurfaceCurrent: {
    baseUnit: 'AmpereSquareMeter',
    units: [
      ['AmpereSquareMeter', 'A/m²', 'Multiply', 1], // base unit
      ['AmpereSquareCentimeter', 'A/cm²', 'Divide', 1e4],
      ['AmpereSquareInch', 'A/in²', 'Divide', 1 / 0.00064516],
      ['AmpereSquareMil', 'A/mi²', 'Divide', 1 / 6.4516e-10], // ampere per square mil (mil = 0.001 in), as its name and its neighbour the circular mil say; the symbol reads mi²
      ['AmpereCicularMil', 'A/cmil', 'Divide', 4 / (Math.PI * 6.4516e-10)], // circular mil, the area of a circle 1 mil across: π/4 mil²
      ['AbampereSquareCentimeter', 'abA/cm²', 'Divide', 1e5],
    ],
  },
  ElectricField: {
    baseUnit: 'VoltMeter',
    units: [
      ['VoltMeter', 'V/m', 'Multiply', 1], // base unit
      ['KilovoltMeter', 'kV/m', 'Divide', 1000],
      ['KilovoltCentimeter', 'kV/cm', 'Divide', 1e5],
      ['VoltCentimeter', 'V/cm', 'Divide', 100],
      ['MillivoltMeter', 'mV/m', 'Multiply', 1000],
      ['MicrovoltMeter', 'µ/m', 'Multiply', 1e6], // µV/m; the symbol drops the V
      ['KilovoltInch', 'kV/in', 'Divide', 1000 / 0.0254],
      ['OltInch', 'V/in', 'Divide', 1 / 0.0254], // volt per inch
      ['VoltMil', 'V/mil', 'Divide', 1 / 2.54e-5], // mil = 0.001 in
      ['AbvoltCentimeter', 'abV/cm', 'Multiply', 1e6], // abvolt, 1e-8 V
      ['StatvoltCentimeter', 'stV/cm', 'Divide', 29979.2458], // statvolt, c/(1e6 m/s) V = 299.792458 V exactly
      ['StatvoltInch', 'stV/in', 'Divide', 299.792458 / 0.0254],
      ['NewtonCoulomb', 'N/C', 'Divide', 1],
    ],
  },
  ElectricPotential: {
    baseUnit: 'VoltElectricPotential',
    units: [
      ['VoltElectricPotential', 'V', 'Multiply', 1], // base unit
      ['WattAmpereElectricPotential', 'W/A', 'Divide', 1],
      ['AbvoltElectricPotential', 'abV', 'Multiply', 1e8],
      ['EmuOfElectricPotential', '', 'Multiply', 1e8],
      ['StatvoltElectricPotential', 'stV', 'Divide', 299.792458],
      ['EsuOfElectricPotential', '', 'Divide', 299.792458],
    ],
  },
  Resistance: {
    baseUnit: 'Ohm',
    units: [
      ['Ohm', 'Ω', 'Multiply', 1], // base unit
      ['Megohm', 'MΩ', 'Divide', 1e6],
      ['Microhm', 'µΩ', 'Multiply', 1e6],
      ['VoltAmpResist', 'V/A', 'Divide', 1],
      ['ReciprocalSiemens', '1/S', 'Divide', 1], // 1/S is the ohm itself, not a reciprocal of the base
      ['Abohm', 'abΩ', 'Multiply', 1e9], // abohm, 1e-9 Ω
      ['EmuOfResistance', '', 'Multiply', 1e9],
      ['Statohm', 'stΩ', 'Divide', 898755178736.8176], // statohm, c² × 1e-5 Ω with c = 299 792 458: 898 755 178 736.817 64 Ω exactly, to the nearest double
      ['EsuOfResistance', '', 'Divide', 898755178736.8176],
      ['QuantizedHallResistance', '', 'Divide', 6.62607015e-34 / (1.602176634e-19 * 1.602176634e-19)], // von Klitzing constant h/e², exact since 2019
    ],
  },
  Resistivity: {
    baseUnit: 'OhmMeter',
    units: [
      ['OhmMeter', 'Ω·m', 'Multiply', 1], // base unit
      ['OhmCentimeter', 'Ω·cm', 'Multiply', 100],
      ['OhmInch', 'Ω·in', 'Divide', 0.0254],
      ['MicrohmCentimeter', 'µΩ·cm', 'Multiply', 1e8],
      ['MicrohmInch', 'µΩ·in', 'Divide', 2.54e-8],
      ['AbohmCentimeter', 'abΩ/cm', 'Multiply', 1e11], // abohm centimeter (the symbol reads abΩ/cm), 1e-11 Ω·m
      ['StatohmCentimeter', 'stΩ/cm', 'Divide', 8987551787.368176], // statohm centimeter (the symbol reads stΩ/cm), c² × 1e-7 Ω·m
      ['CircularMilOhmFoot', 'Ω·cmil/ft', 'Divide', ((Math.PI / 4) * 6.4516e-10) / 0.3048], // Ω·cmil/ft, the wire tables' unit: a circular mil is π/4 mil²
    ],
  },
  Conductance: {
    baseUnit: 'SiemensConductance',
    units: [
      ['SiemensConductance', 'S', 'Multiply', 1], // base unit
      ['MegasiemensConductance', 'MS', 'Divide', 1e6],
      ['KilosiemensConductance', 'kS', 'Divide', 1000],
      ['MillisiemensConductance', 'mS', 'Multiply', 1000],
      ['MicrosiemensConductance', 'µS', 'Multiply', 1e6],
      ['AmpereVoltConductance', 'A/V', 'Divide', 1],
      ['MhoConductance', '℧', 'Divide', 1],
      ['GemmhoConductance', '', 'Multiply', 1e6], // the gemmho is the micromho
      ['MicromhoConductance', 'µ℧', 'Multiply', 1e6],
      ['AbmhoConductance', 'ab℧', 'Divide', 1e9],
      ['StatmhoConductance', 'st℧', 'Multiply', 898755178736.8176], // 1/statohm
      ['QuantizedHallConductance', '', 'Multiply', 6.62607015e-34 / (1.602176634e-19 * 1.602176634e-19)], // e²/h, exact since 2019
    ],
  },
  Conductivity: {
    baseUnit: 'SiemensMeter',
    units: [
      ['SiemensMeter', 'S/M', 'Multiply', 1], // base unit
      ['PicosiemensMeter', 'pS/m', 'Multiply', 1e12],
      ['MhoMeter', '℧/m', 'Divide', 1],
      ['MhoCentimeter', '℧/cm', 'Divide', 100],
      ['AbmhoMeter', 'ab℧/m', 'Divide', 1e9],
      ['AbmhoCentimeter', 'ab℧/cm', 'Divide', 1e11],
      ['StatmhoMeter', 'st℧/m', 'Multiply', 898755178736.8176],
      ['StatmhoCentimeter', 'st℧/cm', 'Multiply', 8987551787.368176],
    ],
  },
  Capacitance: {
    baseUnit: 'FaradCapacitance',
    units: [
      ['FaradCapacitance', 'F', 'Multiply', 1], // base unit
      ['ExafaradCapacitance', 'EF', 'Divide', 1e18],
      ['PetafaradCapacitance', 'PF', 'Divide', 1e15],
      ['ErafaradCapacitance', 'TF', 'Divide', 1e12], // terafarad, as its symbol says
      ['GigafaradCapacitance', 'GF', 'Divide', 1e9],
      ['MegafaradCapacitance', 'MF', 'Divide', 1e6],
      ['KilofaradCapacitance', 'kF', 'Divide', 1000],
      ['HectofaradCapacitance', 'hF', 'Divide', 100],
      ['DekafaradCapacitance', 'daF', 'Divide', 10],
      ['DecifaradCapacitance', 'dF', 'Multiply', 10],
      ['CentifaradCapacitance', 'cF', 'Multiply', 100],
      ['MillifaradCapacitance', 'mF', 'Multiply', 1000],
      ['MicrofaradCapacitance', 'µF', 'Multiply', 1e6],
      ['NanofaradCapacitance', 'nF', 'Multiply', 1e9],
      ['PicofaradCapacitance', 'pF', 'Multiply', 1e12],
      ['FemtofaradCapacitance', 'fF', 'Multiply', 1e15],
      ['TtofaradCapacitance', 'aF', 'Multiply', 1e18], // attofarad, as its symbol says
      ['CoulombVoltCapacitance', 'C/V', 'Divide', 1],
      ['AbfaradCapacitance', 'abF', 'Divide', 1e9],
      ['EmuOfCapacitanceCapacitance', '', 'Divide', 1e9],
      ['StatfaradCapacitance', 'stF', 'Multiply', 898755178736.8176], // statfarad, 1/(c² × 1e-5) F
      ['EsuofcapacitanceCapacitance', '', 'Multiply', 898755178736.8176],
    ],
  },
  Inductance: {
    baseUnit: 'Henry',
    units: [
      ['Henry', 'H', 'Multiply', 1], // base unit
      ['Exahenry', 'EH', 'Divide', 1e18],
      ['Petahenry', 'PH', 'Divide', 1e15],
      ['Terahenry', 'TH', 'Divide', 1e12],
      ['Gigahenry', 'GH', 'Divide', 1e9],
      ['Megahenry', 'MH', 'Divide', 1e6],
      ['Kilohenry', 'kH', 'Divide', 1000],
      ['Hectohenry', 'hH', 'Divide', 100],
      ['Dekahenry', 'daH', 'Divide', 10],
      ['Decihenry', 'dH', 'Multiply', 10],
      ['Centihenry', 'cH', 'Multiply', 100],
      ['Millihenry', 'mH', 'Multiply', 1000],
      ['Microhenry', 'µH', 'Multiply', 1e6],
      ['Nanohenry', 'nH', 'Multiply', 1e9],
      ['Picohenry', 'pH', 'Multiply', 1e12],
      ['Femtohenry', 'fH', 'Multiply', 1e15],
      ['Attohenry', 'aH', 'Multiply', 1e18],
      ['WeberAmpere', 'Wb/A', 'Divide', 1],
      ['Abhenry', 'abH', 'Multiply', 1e9],
      ['EmuOfInductance', '', 'Multiply', 1e9],
      ['Stathenry', 'stH', 'Divide', 898755178736.8176], // stathenry, c² × 1e-5 H
      ['EsuOfInductance', '', 'Divide', 898755178736.8176],
    ],
  },
} as const satisfies CategoryTable;
