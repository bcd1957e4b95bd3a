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
      ['Exahertz', 'EHz', 'Divide', 1e18],
      ['Petahertz', 'PHz', 'Divide', 1e15],
      ['Terahertz', 'THz', 'Divide', 1e12],
      ['Gigahertz', 'GHz', 'Divide', 1e9],
      ['Megahertz', 'MHz', 'Divide', 1e6],
      ['Kilohertz', 'kHz', 'Multiply', 0.001],
      ['Hectohertz', 'hHz', 'Divide', 100],
      ['Dekahertz', 'daHz', 'Divide', 10],
      ['Decihertz', 'dHz', 'Multiply', 10],
      ['Centihertz', 'cHz', 'Multiply', 100],
      ['Millihertz', 'mHz', 'Multiply', 1000],
      ['Microhertz', 'µHz', 'Multiply', 1e6],
      ['Nanohertz', 'nHz', 'Multiply', 1e9],
      ['Picohertz', 'pHz', 'Multiply', 1e12],
      ['Femtohertz', 'fHz', 'Multiply', 1e15],
      ['Attohertz', 'aHz', 'Multiply', 1e18],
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
      ['Angstrom', 'Å', Angstorm],
    ],
  },
  Luminance: {
    baseUnit: 'CandelaSquareMeter',
    units: [
      ['CandelaSquareMeter', 'cd/m²', 'Multiply', 1], // base unit
      ['CandelaSquareCentimeter', 'cd/cm²', 'Divide', 1e4],
      ['CandelaSquareFoot', 'cd/sq.ft', 'Multiply', 0.09290304], // square foot = 0.09290304 m² exactly
      ['CandelaSquareInch', 'cd/in²', 'Multiply', 0.00064516], // square inch = 6.4516 cm² exactly
      ['KilocandelaSquarMeter', 'kcd/m²', 'Divide', 1000],
      ['Stilb', 'sb', 'Divide', 1e4], // 1 cd/cm²
      ['LumenSqMeterSteradian', 'lm/(m²·sr)', 'Multiply', 1], // lm/sr is the candela
      ['LumenSqCmSteradian', 'lm/(cm²·sr)', 'Divide', 1e4],
      ['LumenSquareFootSteradian', 'lm/(ft²·sr)', 'Multiply', 0.09290304],
      ['WattSqCmSteradian', 'W/(cm²·sr) (555 nm)', 'Divide', 683e4], // radiance at 540 THz (555 nm), where 1 W = 683 lm (SI definition of the candela)
      ['Nit', 'nt', 'Multiply', 1], // 1 cd/m²
      ['Millinit', 'mnt', 'Multiply', 1000],
      ['Lambert', 'L (lambert)', 'Divide', 1e4 / Math.PI], // (1/π) cd/cm²
      ['Millilambert', 'mL (lambert)', 'Divide', 10 / Math.PI],
      ['FootLambert', 'fL (lambert)', 'Divide', 1 / (Math.PI * 0.09290304)], // (1/π) cd/ft²
      ['Apostilb', 'asb', 'Multiply', Math.PI], // (1/π) cd/m²
      ['Blondel', '', 'Multiply', Math.PI], // another name of the apostilb
      ['Bril', '', 'Multiply', 1e7 * Math.PI], // 10^-7 apostilb (Moon, 1942)
      ['Skot', '', 'Multiply', 1e3 * Math.PI], // 10^-3 apostilb (Moon, 1942)
    ],
  },
  Illuminance: {
    baseUnit: 'Lux',
    units: [
      ['Lux', 'lx', 'Multiply', 1], // base unit
      ['MeterCandle', 'm·c', 'Multiply', 1], // 1 cd at 1 m: 1 lm/m²
      ['CentimeterCandle', 'cm·c', 'Divide', 1e4], // 1 cd at 1 cm: 1 lm/cm²
      ['FootCandle', 'ft·c', 'Multiply', 0.09290304], // 1 lm/ft²
      ['Flame', '', 'Multiply', 0.09290304 / 4], // 4 foot-candles
      ['Phot', 'ph', 'Divide', 1e4], // 1 lm/cm²
      ['Nox', 'nx', 'Multiply', 1000], // 10^-3 lx
      ['CandelaSteradianSqMeter', 'cd·sr/m²', 'Multiply', 1], // cd·sr is the lumen
      ['LumenSquareMeter', 'lm/m²', 'Multiply', 1],
      ['LumenSquareCentimeter', 'lm/cm²', 'Divide', 1e4],
      ['LumenSquareFoot', 'lm/sq.ft', 'Multiply', 0.09290304],
      ['WattSqCm555Nm', 'W/cm² (555 nm)', 'Divide', 683e4], // irradiance at 540 THz (555 nm), where 1 W = 683 lm
    ],
  },
} as const satisfies CategoryTable;
