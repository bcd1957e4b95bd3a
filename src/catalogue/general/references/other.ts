import type { CategoryReference } from './reference-types';

// How each factor of category Other is checked: GNU units expressions, given factors, or sources.
export const otherReference = {
  Typography: {
    base: 'twip',
    units: {
      TwipTypo: { given: 1, operator: 'Multiply' },
      MeterTypo: 'm',
      CentimeterTypo: 'cm',
      MillimeterTypo: 'mm',
      // Visual Basic's character scale (vbCharacters): 120 twips across, 240 twips down.
      CharacterX: '1|12 inch',
      CharacterY: '1|6 inch',
      PixelX: { given: 15, operator: 'Divide' },
      PixelY: { given: 15, operator: 'Divide' },
      InchTypo: { given: 1440, operator: 'Divide' },
      PicaComputer: 'computerpica',
      PicaPrinter: { given: 239.10336, operator: 'Divide' },
      PostscriptPoint: 'postscriptpoint',
      PointComputer: 'computerpoint',
      // The American Type Founders' point; GNU units' printerspoint is TeX's 1/72.27 in, 1 part in 10⁸ larger.
      PointPrinter: '0.013837 in',
      en: '1|2 12 computerpoint',
    },
  },
  LumberVolume: {
    base: 'm^3',
    units: {
      CubicMeterLumber: { given: 1, operator: 'Multiply' },
      CubicFootLumber: 'ft^3',
      CubicInchLumber: 'in^3',
      BoardFeet: 'boardfoot',
      ThousandBoardFeet: '1000 boardfoot',
      CordLumber: 'cord',
      Cord80CubicFt: '80 ft^3',
      CordFeet: 'cordfoot',
      Cunit: '100 ft^3',
      // No standard defines these; the common lumber volume tables give 0.05 ft³ for the pallet,
      // 3.5 ft³ for the cross tie and 2.8 ft³ for the switch tie.
      Pallet: '1|20 ft^3',
      CrossTie: '3.5 ft^3',
      SwitchTie: '2.8 ft^3',
      ThousandSquareFeet18InchPanels: '1000 ft^2 1|8 in',
      ThousandSquareFeet14InchPanels: '1000 ft^2 1|4 in',
      ThousandSquareFeet38InchPanels: '1000 ft^2 3|8 in',
      ThousandSquareFeet12InchPanels: '1000 ft^2 1|2 in',
      ThousandSquareFeet34InchPanels: '1000 ft^2 3|4 in',
    },
  },
  MedicineVolume: {
    base: 'ml',
    units: {
      Milliliter: { given: 1, operator: 'Multiply' },
      DropOfWater: { given: 20, operator: 'Multiply' },
      DropOfAlcohol: { given: 40, operator: 'Multiply' },
      TeaspoonMed: { given: 5, operator: 'Divide' },
      TablespoonMed: { given: 15, operator: 'Divide' },
    },
  },
} as const satisfies CategoryReference;
