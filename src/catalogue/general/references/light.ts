import type { CategoryReference } from './reference-types';

// How each factor of category Light is checked: GNU units expressions, given factors, or sources.
export const lightReference = {
  Wavelength: {
    base: '',
    units: {
      Hertz: { given: 1, operator: 'Multiply' },
      Kilohertz: { given: 0.001, operator: 'Multiply' },
      CycleSecond: { given: 1, operator: 'Multiply' },
      WavelengthLight: { special: true },
      PetametresWav: { special: true },
      TerametresWav: { special: true },
      GigametresWav: { special: true },
      MegametresWav: { special: true },
      KilometresWav: { special: true },
      HectometresWav: { special: true },
      DekametresWav: { special: true },
      MetresWav: { special: true },
      DecimetresWav: { special: true },
      CentimetresWav: { special: true },
      MillimetresWav: { special: true },
      MicrometresWav: { special: true },
      NanometresWav: { special: true },
      ElectronComptonWavelength: { special: true },
      ProtonComptonWavelength: { special: true },
      NeutronComptonWavelength: { special: true },
      Angstrom: { special: true },
    },
  },
  Luminance: {
    base: '',
    units: {
      CandelaSquareMeter: { given: 1, operator: 'Multiply' },
    },
  },
  Illuminance: {
    base: '',
    units: {
      Lux: { given: 1, operator: 'Multiply' },
    },
  },
} as const satisfies CategoryReference;
