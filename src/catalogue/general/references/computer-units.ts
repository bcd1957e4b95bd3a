import type { CategoryReference } from './reference-types';

// How each factor of category ComputerUnits is checked: GNU units expressions, given factors, or sources.
export const computerUnitsReference = {
  DataTransferRate: {
    base: '',
    units: {
      BitSecond: { given: 1, operator: 'Multiply' },
      KilobitSecondSiDef: { given: 1000, operator: 'Divide' },
      KilobitSecond: { given: 1024, operator: 'Divide' },
      MegabyteSecondSiDef: { given: 1.25e-7, operator: 'Multiply' },
    },
  },
  ImageResolution: {
    base: '',
    units: {
      DotPerMillimetre: { given: 1, operator: 'Multiply' },
    },
  },
  DataSize: {
    base: '',
    units: {
      Bit: { given: 1, operator: 'Multiply' },
      Byte: { given: 8, operator: 'Divide' },
      Kibibyte: { given: 8192, operator: 'Divide' },
      Kilobyte: { given: 0.000125, operator: 'Multiply' },
      Pebibits: { given: 1125899906842600, operator: 'Divide' },
      Exabits: { given: 1152921504606800000, operator: 'Divide' },
    },
  },
} as const satisfies CategoryReference;
