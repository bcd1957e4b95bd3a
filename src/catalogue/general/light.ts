import {
  Angstorm,
  CentiMeter,
  DeciMeter,
  DeKaMeter,
  ElectronCompton,
  ExaMeter,
  GigaMeter,
  HectoMeter,
  KiloMeter,
  MegaMeter,
  Meter,
  MicroMeter,
  MilliMeter,
  NanoMeter,
  NeutronCompton,
  PetaMeter,
  ProtonCompton,
  TeraMeter,
} from '../../conversion/general/light-conversion';
import type { CategoryTable } from '../unit-row';

// Category Light: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const light = {
  Wavelength: {
    baseUnit: 'Hertz',
    units: [
      ['Hertz', 'Hz', 'Multiply', 1], // base unit: the measure converts frequencies and wavelengths through frequency
      ['Exahertz', 'EHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Petahertz', 'PHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Terahertz', 'THz', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigahertz', 'GHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Megahertz', 'MHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilohertz', 'kHz', 'Multiply', 0.001],
      ['Hectohertz', 'hHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekahertz', 'daHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Decihertz', 'dHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Centihertz', 'cHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Millihertz', 'mHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Microhertz', 'µHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanohertz', 'nHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Picohertz', 'pHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtohertz', 'fHz', 'Multiply', Number.NaN], // factor to be filled in
      ['Attohertz', 'aHz', 'Multiply', Number.NaN], // factor to be filled in
      ['CycleSecond', '', 'Multiply', 1],
      ['WavelengthLight', 'Em', ExaMeter],
      ['PetametresWav', 'Pm', PetaMeter],
      ['TerametresWav', 'Tm', TeraMeter],
      ['GigametresWav', 'Gm', GigaMeter],
      ['MegametresWav', 'Mm', MegaMeter],
      ['KilometresWav', 'km', KiloMeter],
      ['HectometresWav', 'hm', HectoMeter],
      ['DekametresWav', 'dam', DeKaMeter],
      ['MetresWav', 'm', Meter],
      ['DecimetresWav', 'dm', DeciMeter],
      ['CentimetresWav', 'cm', CentiMeter],
      ['MillimetresWav', 'mm', MilliMeter],
      ['MicrometresWav', 'µm', MicroMeter],
      ['NanometresWav', 'nm', NanoMeter],
      ['ElectronComptonWavelength', '', ElectronCompton],
      ['ProtonComptonWavelength', '', ProtonCompton],
      ['NeutronComptonWavelength', '', NeutronCompton],
      ['Angstrom', '', Angstorm],
    ],
  },
  Luminance: {
    baseUnit: 'CandelaSquareMeter',
    units: [
      ['CandelaSquareMeter', 'cd/m²', 'Multiply', 1], // base unit
      ['CandelaSquareCentimeter', 'cd/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['CandelaSquareFoot', 'cd/sq.ft', 'Multiply', Number.NaN], // factor to be filled in
      ['CandelaSquareInch', 'cd/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocandelaSquarMeter', 'kcd/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['Stilb', 'sb', 'Multiply', Number.NaN], // factor to be filled in
      ['LumenSqMeterSteradian', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LumenSqCmSteradian', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LumenSquareFootSteradian', '', 'Multiply', Number.NaN], // factor to be filled in
      ['WattSqCmSteradian', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Nit', 'nt', 'Multiply', Number.NaN], // factor to be filled in
      ['Millinit', 'mnt', 'Multiply', Number.NaN], // factor to be filled in
      ['Lambert', 'L', 'Multiply', Number.NaN], // factor to be filled in
      ['Millilambert', 'mL', 'Multiply', Number.NaN], // factor to be filled in
      ['FootLambert', 'fL', 'Multiply', Number.NaN], // factor to be filled in
      ['Apostilb', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Blondel', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Bril', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Skot', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Illuminance: {
    baseUnit: 'Lux',
    units: [
      ['Lux', 'lx', 'Multiply', 1], // base unit
      ['MeterCandle', 'm⋅c', 'Multiply', Number.NaN], // factor to be filled in
      ['CentimeterCandle', 'cm⋅c', 'Multiply', Number.NaN], // factor to be filled in
      ['FootCandle', 'ft⋅c', 'Multiply', Number.NaN], // factor to be filled in
      ['Flame', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Phot', 'ph', 'Multiply', Number.NaN], // factor to be filled in
      ['Nox', 'nx', 'Multiply', Number.NaN], // factor to be filled in
      ['CandelaSteradianSqMeter', 'cd⋅sr/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['LumenSquareMeter', 'lm/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['LumenSquareCentimeter', 'lm/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['LumenSquareFoot', 'lm/sq.ft', 'Multiply', Number.NaN], // factor to be filled in
      ['WattSqCm555Nm', 'W/cm²', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
