import type { CategoryTable } from '../unit-row';

// Category Other: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const other = {
  Typography: {
    baseUnit: 'TwipTypo',
    units: [
      ['TwipTypo', '', 'Multiply', 1], // base unit: the twip
      ['MeterTypo', 'm', 'Multiply', Number.NaN], // factor to be filled in
      ['CentimeterTypo', 'cm', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimeterTypo', 'mm', 'Multiply', Number.NaN], // factor to be filled in
      ['CharacterX', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CharacterY', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PixelX', '', 'Divide', 15], // `PixelY` the same
      ['PixelY', '', 'Divide', 15], // as PixelX
      ['InchTypo', 'in', 'Divide', 1440],
      ['PicaComputer', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PicaPrinter', '', 'Divide', 239.10336],
      ['PostscriptPoint', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PointComputer', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PointPrinter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['en', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  LumberVolume: {
    baseUnit: 'CubicMeterLumber',
    units: [
      ['CubicMeterLumber', 'cm³', 'Multiply', 1], // base unit
      ['CubicFootLumber', 'ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicInchLumber', 'in³', 'Multiply', Number.NaN], // factor to be filled in
      ['BoardFeet', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ThousandBoardFeet', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CordLumber', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Cord80CubicFt', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CordFeet', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Cunit', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Pallet', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CrossTie', '', 'Multiply', Number.NaN], // factor to be filled in
      ['SwitchTie', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ThousandSquareFeet18InchPanels', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ThousandSquareFeet14InchPanels', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ThousandSquareFeet38InchPanels', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ThousandSquareFeet12InchPanels', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ThousandSquareFeet34InchPanels', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MedicineVolume: {
    baseUnit: 'Milliliter',
    units: [
      ['Milliliter', 'ml', 'Multiply', 1], // base unit
      ['DropOfWater', 'gt', 'Multiply', 20], // drops per millilitre; the converter screen marks this measure as approximated (Part 5.6)
      ['DropOfAlcohol', 'gt', 'Multiply', 40],
      ['TeaspoonMed', 'tsp', 'Divide', 5],
      ['TablespoonMed', 'Tbsp', 'Divide', 15],
    ],
  },
} as const satisfies CategoryTable;
