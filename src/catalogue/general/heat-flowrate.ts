import {
  CubicMeterJoule,
  GallonUsHorsepower,
  GramCalorieIt,
  GramCalorieTh,
  GramHorsepowerMetricHour,
  GramKilowattHour,
  KilogramJoule,
  KilogramKilojoule,
  LiterJoule,
  PoundBtuIt,
  PoundBtuTh,
  PoundHorsepowerHour,
} from '../../conversion/general/heat-conversions';
import type { CategoryTable } from '../unit-row';

// Category HeatFlowrate: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const heatFlowrate = {
  ThermalConductivity: {
    baseUnit: 'WattMeterK',
    units: [
      ['WattMeterK', 'W/m⋅K', 'Multiply', 1], // base unit
      ['WattCentimeterC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilowattMeterK', 'kW/m⋅K', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItSecondCmC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThSecondCmC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItHourMeterC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieThHourMeterC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItInchSecondSqFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThInchSecondSqFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItFootHourSqFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThFootHourSqFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItInchHourSqFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThInchHourSqFootF', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  ThermResistance: {
    baseUnit: 'KelvinWatt',
    units: [
      ['KelvinWatt', 'K/W', 'Multiply', 1], // base unit
      ['DegreeFahrenheitHourBtuIt', '', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeFahrenheitHourBtuTh', '', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeFahrenheitSecondBtuIt', '', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeFahrenheitSecondBtuTh', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  TempInterval: {
    baseUnit: 'KelvinTemp',
    units: [
      ['KelvinTemp', 'K', 'Multiply', 1], // base unit
      ['DegreeCelsiusTemp', '°C', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeFahrenheitTemp', '°F', 'Multiply', 1.8], // a temperature difference: no offset
      ['DegreeRankineTemp', '°R', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeReaumurTemp', '°Ré', 'Multiply', 0.8],
    ],
  },
  HeatOfCombustionMass: {
    baseUnit: 'JouleKgCombustion',
    units: [
      ['JouleKgCombustion', 'J/kg', 'Multiply', 1], // base unit
      ['KjouleKg', 'kJ/kg', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItGram', 'cal/g', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThGram', 'cal (th)/g', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItPound', 'Btu/lb', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThPound', 'Btu (th)/lb', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramJoule', 'kg/J', KilogramJoule],
      ['KilogramKilojoule', 'kg/kJ', KilogramKilojoule],
      ['GramCalorieIt', 'g/cal', GramCalorieIt],
      ['GramCalorieTh', 'g/cal (th)', GramCalorieTh],
      ['PoundBtuIt', 'lb/Btu', PoundBtuIt],
      ['PoundBtuTh', 'lb/Btu (th)', PoundBtuTh],
      ['PoundHorsepowerHour', 'lb/hp⋅h', PoundHorsepowerHour],
      ['GramHorsepowerMetricHour', 'g/hp⋅h', GramHorsepowerMetricHour],
      ['GramKilowattHour', 'g/kW⋅h', GramKilowattHour],
    ],
  },
  HeatOfCombustionVolume: {
    baseUnit: 'JouleCubicMeter',
    units: [
      ['JouleCubicMeter', 'J/m', 'Multiply', 1], // base unit
      ['JouleLiter', 'J/L', 'Multiply', Number.NaN], // factor to be filled in
      ['MegajouleCubicMeter', 'MJ/m³', 'Multiply', Number.NaN], // factor to be filled in
      ['KilojouleCubicMeter', 'kJ/m³', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItCubicMeter', 'kcal/m³', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItCubicCentimeter', 'cal/cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['ThermCubicFoot', 'therm/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['ThermGallonUk', 'therm/gal (UK)', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItCubicFoot', 'Btu/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThCubicFoot', 'Btu (th)/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['ChuCubicFoot', 'CHU/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicMeterJoule', 'm³/J', CubicMeterJoule],
      ['LiterJoule', 'L/J', LiterJoule],
      ['GallonUsHorsepower', 'gal (US)/hp', GallonUsHorsepower],
    ],
  },
  HeatCapacity: {
    baseUnit: 'JouleKilogramK',
    units: [
      ['JouleKilogramK', 'J/kg⋅K', 'Multiply', 1], // base unit
      ['JouleKilogramC', 'J/kg⋅°C', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleGramC', 'J/g⋅°C', 'Multiply', Number.NaN], // factor to be filled in
      ['KilojouleKilogramK', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilojouleKilogramC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItGramC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItGramF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThGramC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItKilogramC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieThKilogramC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItKilogramK', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieThKilogramK', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceMeterKilogramK', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceFootPoundR', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItPoundF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThPoundF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItPoundR', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThPoundR', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItPoundC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ChuPoundC', 'CHU/lb⋅°C', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  HeatDensity: {
    baseUnit: 'JouleSquareMeter',
    units: [
      ['JouleSquareMeter', 'J/m²', 'Multiply', 1], // base unit
      ['CalorieThSquareCentimeter', '', 'Divide', 41839.999999999], // `Langley` has the same factor
      ['Langley', '', 'Divide', 41839.999999999], // as CalorieThSquareCentimeter
      ['BtuItSquareFoot', 'Btu (IT)/f²', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThSquareFoot', 'Btu (th)/f²', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  HeatFluxDensity: {
    baseUnit: 'WattSquareMeter',
    units: [
      ['WattSquareMeter', 'W/m²', 'Multiply', 1], // base unit
      ['KilowattSquareMeter', 'kW/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['WattSquareCentimeter', 'W/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['WattSquareInch', 'W/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleSecondSquareMeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItHourSquareMeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItHourSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItSecondSquareCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItMinuteSquareCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItHourSquareCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThSecondSquareCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThMinuteSquareCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThHourSquareCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneHourCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ErgHourSquareMillimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['FootPoundMinuteSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['HorsepowerSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['HorsepowerMetricSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItSecondSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItMinuteSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItHourSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThSecondSquareInch', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThSecondSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThMinuteSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThHourSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ChuHourSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  ThermExpansion: {
    baseUnit: 'LengthLengthKelvin',
    units: [
      ['LengthLengthKelvin', 'l/l/K', 'Multiply', 1], // base unit
      ['LengthLengthDegreeCelsius', 'l/l/°C', 'Multiply', Number.NaN], // factor to be filled in
      ['LengthLengthDegreeFahrenheit', 'l/l/°F', 'Multiply', Number.NaN], // factor to be filled in
      ['LengthLengthDegreeRankine', 'l/l/°R', 'Multiply', Number.NaN], // factor to be filled in
      ['LengthLengthDegreeReaumur', 'l/l/°Ré', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  HeatTransfer: {
    baseUnit: 'WattSquareMeterK',
    units: [
      ['WattSquareMeterK', 'W/m²/K', 'Multiply', 1], // base unit
      ['WattSquareMeterC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleSecondSquareMeterK', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItSecondSquareCentimeterC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItHourSquareMeterC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItHourSquareFootC', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItSecondSquareFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThSecondSquareFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItHourSquareFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThHourSquareFootF', '', 'Multiply', Number.NaN], // factor to be filled in
      ['ChuHourSquareFootC', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
