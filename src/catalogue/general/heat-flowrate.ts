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
// Heat constants (NIST SP 811): cal (IT) = 4.1868 J, cal (th) = 4.184 J, Btu (IT) = 1055.05585262 J.
// A Btu per degree Fahrenheit is a calorie per gram-kelvin times a pound: 1899.100534716 J/K (IT) and
// 1897.83047608 J/K (th), which is how the Btu (th) is written below (1897.83047608 / 1.8 J).
// ft = 0.3048 m, ft² = 0.09290304 m², in² = 0.00064516 m² exactly.
export const heatFlowrate = {
  ThermalConductivity: {
    baseUnit: 'WattMeterK',
    units: [
      ['WattMeterK', 'W/m·K', 'Multiply', 1], // base unit
      ['WattCentimeterC', 'W/(cm·°C)', 'Divide', 100], // a Celsius degree is a kelvin
      ['KilowattMeterK', 'kW/m·K', 'Divide', 1000],
      ['CalorieItSecondCmC', 'cal/(s·cm·°C)', 'Divide', 418.68], // cal (IT) = 4.1868 J
      ['CalorieThSecondCmC', 'cal (th)/(s·cm·°C)', 'Divide', 418.4], // cal (th) = 4.184 J
      ['KilocalorieItHourMeterC', 'kcal/(h·m·°C)', 'Divide', 4186.8 / 3600],
      ['KilocalorieThHourMeterC', 'kcal (th)/(h·m·°C)', 'Divide', 4184 / 3600],
      ['BtuItInchSecondSqFootF', 'Btu·in/(s·ft²·°F)', 'Divide', 1899.100534716 / 3.6576], // ft² per inch is 3.6576 m
      ['BtuThInchSecondSqFootF', 'Btu (th)·in/(s·ft²·°F)', 'Divide', 1897.83047608 / 3.6576],
      ['BtuItFootHourSqFootF', 'Btu·ft/(h·ft²·°F)', 'Divide', 1899.100534716 / (3600 * 0.3048)],
      ['BtuThFootHourSqFootF', 'Btu (th)·ft/(h·ft²·°F)', 'Divide', 1897.83047608 / (3600 * 0.3048)],
      ['BtuItInchHourSqFootF', 'Btu·in/(h·ft²·°F)', 'Divide', 1899.100534716 / (3600 * 3.6576)],
      ['BtuThInchHourSqFootF', 'Btu (th)·in/(h·ft²·°F)', 'Divide', 1897.83047608 / (3600 * 3.6576)],
    ],
  },
  ThermResistance: {
    baseUnit: 'KelvinWatt',
    units: [
      ['KelvinWatt', 'K/W', 'Multiply', 1], // base unit
      ['DegreeFahrenheitHourBtuIt', '°F·h/Btu', 'Multiply', 1899.100534716 / 3600], // °F·h/Btu per K/W
      ['DegreeFahrenheitHourBtuTh', '°F·h/Btu (th)', 'Multiply', 1897.83047608 / 3600],
      ['DegreeFahrenheitSecondBtuIt', '°F·s/Btu', 'Multiply', 1899.100534716],
      ['DegreeFahrenheitSecondBtuTh', '°F·s/Btu (th)', 'Multiply', 1897.83047608],
    ],
  },
  TempInterval: {
    baseUnit: 'KelvinTemp',
    units: [
      ['KelvinTemp', 'K', 'Multiply', 1], // base unit
      ['DegreeCelsiusTemp', '°C', 'Multiply', 1],
      ['DegreeFahrenheitTemp', '°F', 'Multiply', 1.8], // a temperature difference: no offset
      ['DegreeRankineTemp', '°R', 'Multiply', 1.8],
      ['DegreeReaumurTemp', '°Ré', 'Multiply', 0.8],
    ],
  },
  HeatOfCombustionMass: {
    baseUnit: 'JouleKgCombustion',
    units: [
      ['JouleKgCombustion', 'J/kg', 'Multiply', 1], // base unit
      ['KjouleKg', 'kJ/kg', 'Divide', 1000],
      ['CalorieItGram', 'cal/g', 'Divide', 4186.8],
      ['CalorieThGram', 'cal (th)/g', 'Divide', 4184],
      ['BtuItPound', 'Btu/lb', 'Divide', 2326], // exactly, by the definition of the Btu (IT)
      ['BtuThPound', 'Btu (th)/lb', 'Divide', 4184 / 1.8],
      ['KilogramJoule', 'kg/J', KilogramJoule],
      ['KilogramKilojoule', 'kg/kJ', KilogramKilojoule],
      ['GramCalorieIt', 'g/cal', GramCalorieIt],
      ['GramCalorieTh', 'g/cal (th)', GramCalorieTh],
      ['PoundBtuIt', 'lb/Btu', PoundBtuIt],
      ['PoundBtuTh', 'lb/Btu (th)', PoundBtuTh],
      ['PoundHorsepowerHour', 'lb/hp·h', PoundHorsepowerHour],
      ['GramHorsepowerMetricHour', 'g/hp·h', GramHorsepowerMetricHour],
      ['GramKilowattHour', 'g/kW·h', GramKilowattHour],
    ],
  },
  HeatOfCombustionVolume: {
    baseUnit: 'JouleCubicMeter',
    units: [
      ['JouleCubicMeter', 'J/m³', 'Multiply', 1], // base unit
      ['JouleLiter', 'J/L', 'Divide', 1000],
      ['MegajouleCubicMeter', 'MJ/m³', 'Divide', 1e6],
      ['KilojouleCubicMeter', 'kJ/m³', 'Divide', 1000],
      ['KilocalorieItCubicMeter', 'kcal/m³', 'Divide', 4186.8],
      ['CalorieItCubicCentimeter', 'cal/cm³', 'Divide', 4.1868e6],
      ['ThermCubicFoot', 'therm/ft³', 'Divide', 1.05506e8 / 0.028316846592], // therm (EC) = 1.05506e8 J (NIST SP 811); ft³ = 0.028316846592 m³
      ['ThermGallonUk', 'therm/gal (UK)', 'Divide', 1.05506e8 / 0.00454609], // UK gallon = 4.54609 L exactly
      ['BtuItCubicFoot', 'Btu/ft³', 'Divide', 1055.05585262 / 0.028316846592],
      ['BtuThCubicFoot', 'Btu (th)/ft³', 'Divide', 1897.83047608 / 1.8 / 0.028316846592],
      ['ChuCubicFoot', 'CHU/ft³', 'Divide', 1899.100534716 / 0.028316846592], // CHU (IT) = 1.8 Btu (IT)
      ['CubicMeterJoule', 'm³/J', CubicMeterJoule],
      ['LiterJoule', 'L/J', LiterJoule],
      ['GallonUsHorsepower', 'gal (US)/hp', GallonUsHorsepower],
    ],
  },
  HeatCapacity: {
    baseUnit: 'JouleKilogramK',
    units: [
      ['JouleKilogramK', 'J/kg·K', 'Multiply', 1], // base unit
      ['JouleKilogramC', 'J/kg·°C', 'Multiply', 1],
      ['JouleGramC', 'J/g·°C', 'Divide', 1000],
      ['KilojouleKilogramK', 'kJ/(kg·K)', 'Divide', 1000],
      ['KilojouleKilogramC', 'kJ/(kg·°C)', 'Divide', 1000],
      ['CalorieItGramC', 'cal/(g·°C)', 'Divide', 4186.8],
      ['CalorieItGramF', 'cal/(g·°F)', 'Divide', 4186.8 * 1.8],
      ['CalorieThGramC', 'cal (th)/(g·°C)', 'Divide', 4184],
      ['KilocalorieItKilogramC', 'kcal/(kg·°C)', 'Divide', 4186.8],
      ['KilocalorieThKilogramC', 'kcal (th)/(kg·°C)', 'Divide', 4184],
      ['KilocalorieItKilogramK', 'kcal/(kg·K)', 'Divide', 4186.8],
      ['KilocalorieThKilogramK', 'kcal (th)/(kg·K)', 'Divide', 4184],
      ['KilogramForceMeterKilogramK', 'kgf·m/(kg·K)', 'Divide', 9.80665], // kgf/kg is standard gravity
      ['PoundForceFootPoundR', 'lbf·ft/(lb·°R)', 'Divide', 9.80665 * 0.3048 * 1.8], // lbf/lb is standard gravity
      ['BtuItPoundF', 'Btu/(lb·°F)', 'Divide', 4186.8], // equal to cal (IT)/(g·°C) by definition
      ['BtuThPoundF', 'Btu (th)/(lb·°F)', 'Divide', 4184],
      ['BtuItPoundR', 'Btu/(lb·°R)', 'Divide', 4186.8],
      ['BtuThPoundR', 'Btu (th)/(lb·°R)', 'Divide', 4184],
      ['BtuItPoundC', 'Btu/(lb·°C)', 'Divide', 2326],
      ['ChuPoundC', 'CHU/lb·°C', 'Divide', 4186.8], // CHU (IT) per pound and degree Celsius
    ],
  },
  HeatDensity: {
    baseUnit: 'JouleSquareMeter',
    units: [
      ['JouleSquareMeter', 'J/m²', 'Multiply', 1], // base unit
      ['CalorieThSquareCentimeter', 'cal (th)/cm²', 'Divide', 41839.999999999], // `Langley` has the same factor
      ['Langley', '', 'Divide', 41839.999999999], // as CalorieThSquareCentimeter
      ['BtuItSquareFoot', 'Btu (IT)/f²', 'Divide', 1055.05585262 / 0.09290304],
      ['BtuThSquareFoot', 'Btu (th)/f²', 'Divide', 1897.83047608 / 1.8 / 0.09290304],
    ],
  },
  HeatFluxDensity: {
    baseUnit: 'WattSquareMeter',
    units: [
      ['WattSquareMeter', 'W/m²', 'Multiply', 1], // base unit
      ['KilowattSquareMeter', 'kW/m²', 'Divide', 1000],
      ['WattSquareCentimeter', 'W/cm²', 'Divide', 1e4], // W/cm² as its name says; its symbol reads "W/m²"
      ['WattSquareInch', 'W/in²', 'Multiply', 0.00064516],
      ['JouleSecondSquareMeter', 'J/(s·m²)', 'Multiply', 1],
      ['KilocalorieItHourSquareMeter', 'kcal/(h·m²)', 'Divide', 4186.8 / 3600],
      ['KilocalorieItHourSquareFoot', 'kcal/(h·ft²)', 'Divide', 4186.8 / 3600 / 0.09290304],
      ['CalorieItSecondSquareCentimeter', 'cal/(s·cm²)', 'Divide', 41868],
      ['CalorieItMinuteSquareCentimeter', 'cal/(min·cm²)', 'Divide', 41868 / 60],
      ['CalorieItHourSquareCentimeter', 'cal/(h·cm²)', 'Divide', 41868 / 3600],
      ['CalorieThSecondSquareCentimeter', 'cal (th)/(s·cm²)', 'Divide', 41840],
      ['CalorieThMinuteSquareCentimeter', 'cal (th)/(min·cm²)', 'Divide', 41840 / 60],
      ['CalorieThHourSquareCentimeter', 'cal (th)/(h·cm²)', 'Divide', 41840 / 3600],
      ['DyneHourCentimeter', 'dyn/(h·cm)', 'Multiply', 3.6e6], // dyn/(h·cm) = 1e-5 N / (3600 s × 0.01 m)
      ['ErgHourSquareMillimeter', 'erg/(h·mm²)', 'Multiply', 36000], // erg/(h·mm²) = 1e-7 J / (3600 s × 1e-6 m²)
      ['FootPoundMinuteSquareFoot', 'ft·lbf/(min·ft²)', 'Divide', 4.4482216152605 / (60 * 0.3048)], // lbf = 4.4482216152605 N exactly
      ['HorsepowerSquareFoot', 'hp/ft²', 'Divide', (550 * 4.4482216152605) / 0.3048], // hp = 550 ft·lbf/s
      ['HorsepowerMetricSquareFoot', 'hp (metric)/ft²', 'Divide', 735.49875 / 0.09290304], // metric hp = 75 kgf·m/s
      ['BtuItSecondSquareFoot', 'Btu/(s·ft²)', 'Divide', 1055.05585262 / 0.09290304],
      ['BtuItMinuteSquareFoot', 'Btu/(min·ft²)', 'Divide', 1055.05585262 / (60 * 0.09290304)],
      ['BtuItHourSquareFoot', 'Btu/(h·ft²)', 'Divide', 1055.05585262 / (3600 * 0.09290304)],
      ['BtuThSecondSquareInch', 'Btu (th)/(s·in²)', 'Divide', 1897.83047608 / 1.8 / 0.00064516],
      ['BtuThSecondSquareFoot', 'Btu (th)/(s·ft²)', 'Divide', 1897.83047608 / 1.8 / 0.09290304],
      ['BtuThMinuteSquareFoot', 'Btu (th)/(min·ft²)', 'Divide', 1897.83047608 / 1.8 / (60 * 0.09290304)],
      ['BtuThHourSquareFoot', 'Btu (th)/(h·ft²)', 'Divide', 1897.83047608 / 1.8 / (3600 * 0.09290304)],
      ['ChuHourSquareFoot', 'CHU/(h·ft²)', 'Divide', 1899.100534716 / (3600 * 0.09290304)],
    ],
  },
  ThermExpansion: {
    baseUnit: 'LengthLengthKelvin',
    units: [
      ['LengthLengthKelvin', 'l/l/K', 'Multiply', 1], // base unit
      ['LengthLengthDegreeCelsius', 'l/l/°C', 'Multiply', 1],
      ['LengthLengthDegreeFahrenheit', 'l/l/°F', 'Divide', 1.8], // per °F is 1.8 per kelvin
      ['LengthLengthDegreeRankine', 'l/l/°R', 'Divide', 1.8],
      ['LengthLengthDegreeReaumur', 'l/l/°Ré', 'Divide', 0.8], // °Ré = 1.25 K
    ],
  },
  HeatTransfer: {
    baseUnit: 'WattSquareMeterK',
    units: [
      ['WattSquareMeterK', 'W/m²/K', 'Multiply', 1], // base unit
      ['WattSquareMeterC', 'W/(m²·°C)', 'Multiply', 1],
      ['JouleSecondSquareMeterK', 'J/(s·m²·K)', 'Multiply', 1],
      ['CalorieItSecondSquareCentimeterC', 'cal/(s·cm²·°C)', 'Divide', 41868],
      ['KilocalorieItHourSquareMeterC', 'kcal/(h·m²·°C)', 'Divide', 4186.8 / 3600],
      ['KilocalorieItHourSquareFootC', 'kcal/(h·ft²·°C)', 'Divide', 4186.8 / 3600 / 0.09290304],
      ['BtuItSecondSquareFootF', 'Btu/(s·ft²·°F)', 'Divide', 1899.100534716 / 0.09290304],
      ['BtuThSecondSquareFootF', 'Btu (th)/(s·ft²·°F)', 'Divide', 1897.83047608 / 0.09290304],
      ['BtuItHourSquareFootF', 'Btu/(h·ft²·°F)', 'Divide', 1899.100534716 / (3600 * 0.09290304)],
      ['BtuThHourSquareFootF', 'Btu (th)/(h·ft²·°F)', 'Divide', 1897.83047608 / (3600 * 0.09290304)],
      ['ChuHourSquareFootC', 'CHU/(h·ft²·°C)', 'Divide', 1899.100534716 / (3600 * 0.09290304)], // CHU/°C equals Btu/°F
    ],
  },
} as const satisfies CategoryTable;
