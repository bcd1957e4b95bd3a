import type { CategoryTable } from '../unit-row';

// Category Other: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const other = {
  Typography: {
    baseUnit: 'TwipTypo',
    units: [
      ['TwipTypo', '', 'Multiply', 1], // base unit: the twip
      ['MeterTypo', 'm', 'Divide', 1440 / 0.0254], // twips per meter: the twip is 1/1440 in, the inch 0.0254 m exactly
      ['CentimeterTypo', 'cm', 'Divide', 1440 / 2.54],
      ['MillimeterTypo', 'mm', 'Divide', 1440 / 25.4],
      ['CharacterX', '', 'Divide', 120], // a character cell 1/12 in wide and 1/6 in high, the character scale of Visual Basic forms (ScaleMode vbCharacters: 120 and 240 twips)
      ['CharacterY', '', 'Divide', 240],
      ['PixelX', '', 'Divide', 15], // `PixelY` the same
      ['PixelY', '', 'Divide', 15], // as PixelX
      ['InchTypo', 'in', 'Divide', 1440],
      ['PicaComputer', '', 'Divide', 240], // computer pica, 12 points of 1/72 in
      ['PicaPrinter', '', 'Divide', 239.10336],
      ['PostscriptPoint', '', 'Divide', 20], // 1/72 in
      ['PointComputer', '', 'Divide', 20], // the computer point is the PostScript point, 1/72 in
      ['PointPrinter', '', 'Divide', 19.92528], // printer's point, 0.013837 in (American Type Founders), a twelfth of the printer's pica
      ['en', '', 'Divide', 120], // half the em of 12-point type: 6 computer points
    ],
  },
  LumberVolume: {
    baseUnit: 'CubicMeterLumber',
    units: [
      ['CubicMeterLumber', 'm³', 'Multiply', 1], // base unit: the cubic meter, though its symbol reads cm³
      ['CubicFootLumber', 'ft³', 'Divide', 0.028316846592], // ft³ = 0.028316846592 m³ exactly
      ['CubicInchLumber', 'in³', 'Divide', 1.6387064e-5],
      ['BoardFeet', '', 'Divide', 0.002359737216], // board foot, 144 in³
      ['ThousandBoardFeet', '', 'Divide', 2.359737216],
      ['CordLumber', '', 'Divide', 3.624556363776], // cord, 4 ft × 4 ft × 8 ft = 128 ft³
      ['Cord80CubicFt', '', 'Divide', 2.26534772736], // 80 ft³, the solid wood conventionally reckoned in a cord
      ['CordFeet', '', 'Divide', 0.453069545472], // cord foot, 16 ft³
      ['Cunit', '', 'Divide', 2.8316846592], // cunit, 100 ft³ of solid wood
      ['Pallet', '', 'Divide', 0.0014158423296], // no standard: 0.05 ft³, the value of the common lumber volume tables
      ['CrossTie', '', 'Divide', 0.099108963072], // no standard: 3.5 ft³ (42 board feet), the value of the common lumber volume tables
      ['SwitchTie', '', 'Divide', 0.0792871704576], // no standard: 2.8 ft³, the value of the common lumber volume tables
      ['ThousandSquareFeet18InchPanels', '', 'Divide', 0.294967152], // 1000 ft² of 1/8 in panel: 92.90304 m² × 3.175 mm
      ['ThousandSquareFeet14InchPanels', '', 'Divide', 0.589934304], // 1/4 in
      ['ThousandSquareFeet38InchPanels', '', 'Divide', 0.884901456], // 3/8 in
      ['ThousandSquareFeet12InchPanels', '', 'Divide', 1.179868608], // 1/2 in
      ['ThousandSquareFeet34InchPanels', '', 'Divide', 1.769802912], // 3/4 in
    ],
  },
  MedicineVolume: {
    baseUnit: 'Milliliter',
    units: [
      ['Milliliter', 'ml', 'Multiply', 1], // base unit
      ['DropOfWater', 'gt', 'Multiply', 20], // drops per milliliter; the converter screen marks this measure as approximated
      ['DropOfAlcohol', 'gtt (alcohol)', 'Multiply', 40],
      ['TeaspoonMed', 'tsp', 'Divide', 5],
      ['TablespoonMed', 'Tbsp', 'Divide', 15],
    ],
  },
} as const satisfies CategoryTable;
