import type { CategoryReference } from './reference-types';

// How each factor of category Other is checked: GNU units expressions, given factors, or sources.
export const otherReference = {
  Typography: {
    base: '',
    units: {
      TwipTypo: { given: 1, operator: 'Multiply' },
      PixelX: { given: 15, operator: 'Divide' },
      PixelY: { given: 15, operator: 'Divide' },
      InchTypo: { given: 1440, operator: 'Divide' },
      PicaPrinter: { given: 239.10336, operator: 'Divide' },
    },
  },
  LumberVolume: {
    base: '',
    units: {
      CubicMeterLumber: { given: 1, operator: 'Multiply' },
    },
  },
  MedicineVolume: {
    base: '',
    units: {
      Milliliter: { given: 1, operator: 'Multiply' },
      DropOfWater: { given: 20, operator: 'Multiply' },
      DropOfAlcohol: { given: 40, operator: 'Multiply' },
      TeaspoonMed: { given: 5, operator: 'Divide' },
      TablespoonMed: { given: 15, operator: 'Divide' },
    },
  },
} as const satisfies CategoryReference;
