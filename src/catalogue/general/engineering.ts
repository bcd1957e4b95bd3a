import type { CategoryTable } from '../unit-row';

// Category Engineering: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const engineering = {
  Pressure: {
    baseUnit: 'Pascal',
    units: [
      ['Pascal', 'Pa', 'Multiply', 1], // base unit
      ['Kilopascal', 'kPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Bar', 'bar', 'Multiply', Number.NaN], // factor to be filled in
      ['Psi', 'psa', 'Multiply', Number.NaN], // factor to be filled in
      ['Ksi', 'ksi', 'Multiply', Number.NaN], // factor to be filled in
      ['StandardAtmosphere', 'atm', 'Divide', 101325],
      ['Exapascal', 'Epa', 'Multiply', Number.NaN], // factor to be filled in
      ['Petapascal', 'PPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Terapascal', 'TPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigapascal', 'GPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Megapascal', 'MPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectopascal', 'hPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekapascal', 'daPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Decipascal', 'dPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Centipascal', 'cPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Millipascal', 'mPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Micropascal', 'µPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanopascal', 'nPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Picopascal', 'pPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtopascal', 'fPa', 'Multiply', Number.NaN], // factor to be filled in
      ['Attopascal', 'aPa', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtonSquareMeter', 'N/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtonSquareCentimeter', 'N/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtonSquareMillimeter', 'N/mm²', 'Multiply', Number.NaN], // factor to be filled in
      ['KnewtSqMeters', 'kN/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['Millibar', 'mbar', 'Multiply', Number.NaN], // factor to be filled in
      ['Microbar', 'µbar', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneSquareCentimeter', 'dyn/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceSquareMeter', 'kgf/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceSqCm', 'kgf/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceSqMillimeter', 'kgf/mm²', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceSqCentimeter', 'gf/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceShortSqFoot', 'tonf/ft² short', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceShortSqInch', 'tonf/in² short', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceLongSquareFoot', 'tonf/ft² long', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceLongSquareInch', 'tonf/in² long', 'Multiply', Number.NaN], // factor to be filled in
      ['KipForceSquareInchToPascal', 'kipf/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceSquareFoot', 'lbf/ft²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceSquareInch', 'lbf/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundalSquareFoot', 'pdl/ft²', 'Multiply', Number.NaN], // factor to be filled in
      ['Torr', 'Torr', 'Divide', 133.3223684211],
      ['CentimeterMercury0', 'cmHg (0°C)', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimeterMercury0', 'mmHg (0°C)', 'Multiply', Number.NaN], // factor to be filled in
      ['InchMercury32', 'inHg (32°F)', 'Multiply', Number.NaN], // factor to be filled in
      ['InchMercury60', 'inHg (60°F)', 'Multiply', Number.NaN], // factor to be filled in
      ['CentimeterWater4', 'cmH2O (4°C)', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimeterWater4', 'mmH2O (4°C)', 'Multiply', Number.NaN], // factor to be filled in
      ['InchWater4', 'inH2O (4°C)', 'Multiply', Number.NaN], // factor to be filled in
      ['FootWater4', 'ftH2O (4°C)', 'Multiply', Number.NaN], // factor to be filled in
      ['InchWater60', 'inH2O (60°F)', 'Multiply', Number.NaN], // factor to be filled in
      ['FootWater60', 'ftH2O (60°F)', 'Multiply', Number.NaN], // factor to be filled in
      ['AtmosphereTechnical', 'at', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Energy: {
    baseUnit: 'Joule',
    units: [
      ['Joule', 'J', 'Multiply', 1], // base unit
      ['Kilojoule', 'kJ', 'Multiply', Number.NaN], // factor to be filled in
      ['KilowattHour', 'kW⋅h', 'Multiply', Number.NaN], // factor to be filled in
      ['WhatOur', 'W⋅h', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieNutritional', 'cal', 'Divide', 4186.8],
      ['HorsepowerMetricHour', 'HP', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuIt', 'Btu (IT)', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuTh', 'Btu (th)', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigajoule', 'GJ', 'Multiply', Number.NaN], // factor to be filled in
      ['Megajoule', 'MJ', 'Multiply', Number.NaN], // factor to be filled in
      ['Millijoule', 'mJ', 'Multiply', Number.NaN], // factor to be filled in
      ['Microjoule', 'µJ', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanojoule', 'nJ', 'Multiply', Number.NaN], // factor to be filled in
      ['Attojoule', 'aJ', 'Multiply', Number.NaN], // factor to be filled in
      ['MegaelectronVolt', 'MeV', 'Multiply', Number.NaN], // factor to be filled in
      ['KiloelectronVolt', 'keV', 'Multiply', Number.NaN], // factor to be filled in
      ['ElectronVolt', 'eV', 'Multiply', Number.NaN], // factor to be filled in
      ['Erg', 'erg', 'Multiply', Number.NaN], // factor to be filled in
      ['GigawattHour', 'GW⋅h', 'Multiply', Number.NaN], // factor to be filled in
      ['MegawattHour', 'MW⋅h', 'Multiply', Number.NaN], // factor to be filled in
      ['KWhatSec', 'kW⋅s', 'Multiply', Number.NaN], // factor to be filled in
      ['WhattSec', 'W⋅s', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtonMeter', 'N⋅m', 'Multiply', Number.NaN], // factor to be filled in
      ['HorsepowerHour', 'hp⋅h', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieIt', 'kcal (IT)', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieTh', 'kcal (th)', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieIt', 'cal (IT)', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieTh', 'cal (th)', 'Multiply', Number.NaN], // factor to be filled in
      ['MegaBtuIt', 'MBtu (IT)', 'Multiply', Number.NaN], // factor to be filled in
      ['TonHourRefrigeration', 'tnh', 'Multiply', Number.NaN], // factor to be filled in
      ['FuelOilEquivalentLiter', 'kL', 'Multiply', Number.NaN], // factor to be filled in
      ['FuelOilEquivalentBarrel', 'BOE', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigaton', 'Gton', 'Multiply', Number.NaN], // factor to be filled in
      ['Megaton', 'Mton', 'Multiply', Number.NaN], // factor to be filled in
      ['Kiloton', 'kton', 'Multiply', Number.NaN], // factor to be filled in
      ['TonExplosives', 't of TNT', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneCentimeter', 'dyn⋅cm', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceMeter', 'gf⋅m', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceCentimeter', 'gf-cm', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceCentimeter', 'kgf-cm', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceMeter', 'kgf-m', 'Multiply', Number.NaN], // factor to be filled in
      ['KilopondMeter', 'kp·m', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceFoot', 'lbf·ft', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceInch', 'lbf·in', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceForceInch', 'ozf·in', 'Multiply', Number.NaN], // factor to be filled in
      ['FootPoundEnergy', 'ft·lbf', 'Multiply', Number.NaN], // factor to be filled in
      ['InchPoundEnergy', 'in·lbf', 'Multiply', Number.NaN], // factor to be filled in
      ['InchOunce', 'in·ozf', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundalFoot', 'pdl·ft', 'Multiply', Number.NaN], // factor to be filled in
      ['Therm', 'thm', 'Multiply', Number.NaN], // factor to be filled in
      ['ThermEc', 'thm (EC)', 'Multiply', Number.NaN], // factor to be filled in
      ['ThermUs', 'thm (US)', 'Multiply', Number.NaN], // factor to be filled in
      ['HartreeEnergy', 'Eh', 'Multiply', Number.NaN], // factor to be filled in
      ['RydbergConstant', 'R∞', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Power: {
    baseUnit: 'Watt',
    units: [
      ['Watt', 'W', 'Multiply', 1], // base unit
      ['Exawatt', 'EW', 'Multiply', Number.NaN], // factor to be filled in
      ['Petawatt', 'PW', 'Multiply', Number.NaN], // factor to be filled in
      ['Terawatt', 'TW', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigawatt', 'GW', 'Multiply', Number.NaN], // factor to be filled in
      ['Megawatt', 'MW', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilowatt', 'kW', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectowatt', 'hW', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekawatt', 'daW', 'Multiply', Number.NaN], // factor to be filled in
      ['Deciwatt', 'dW', 'Multiply', Number.NaN], // factor to be filled in
      ['Centiwatt', 'cW', 'Multiply', Number.NaN], // factor to be filled in
      ['Milliwatt', 'mW', 'Multiply', Number.NaN], // factor to be filled in
      ['Microwatt', 'µW', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanowatt', 'nW', 'Multiply', Number.NaN], // factor to be filled in
      ['Picowatt', 'pW', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtowatt', 'fW', 'Multiply', Number.NaN], // factor to be filled in
      ['Attowatt', 'aW', 'Multiply', Number.NaN], // factor to be filled in
      ['Horsepower', 'hp UK', 'Multiply', Number.NaN], // factor to be filled in
      ['HorsepowerMetric', 'hp (metric)', 'Multiply', Number.NaN], // factor to be filled in
      ['HorsepowerBoiler', 'hp (boiler)', 'Multiply', Number.NaN], // factor to be filled in
      ['HorsepowerElectric', 'hp (electric)', 'Multiply', Number.NaN], // factor to be filled in
      ['HorsepowerWater', 'hp (water)', 'Multiply', Number.NaN], // factor to be filled in
      ['Pferdestarke', 'ps', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItHour', 'Btu/h', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItMinute', 'Btu/min', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuItSecond', 'Btu/s', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThHour', 'Btu (th)/h', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThMinute', 'Btu (th)/min', 'Multiply', Number.NaN], // factor to be filled in
      ['BtuThSecond', 'Btu (th)/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MbtuItHour', 'MBtu/h', 'Multiply', Number.NaN], // factor to be filled in
      ['Mbh', 'MBh', 'Multiply', Number.NaN], // factor to be filled in
      ['TonRefrigeration', 'tn', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItHour', 'kcal/h', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItMinute', 'kcal/min', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieItSecond', 'kcal/s', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieThHour', 'kcal (th)/hr', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieThMinute', 'kcal (th)/min', 'Multiply', Number.NaN], // factor to be filled in
      ['KilocalorieThSecond', 'kcal (th)/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItHour', 'cal/h', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItMinute', 'cal/min', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieItSecond', 'cal/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThHour', 'cal (th)/h', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThMinute', 'cal (th)/min', 'Multiply', Number.NaN], // factor to be filled in
      ['CalorieThSecond', 'cal (th)/s', 'Multiply', Number.NaN], // factor to be filled in
      ['FootPoundForceHour', 'ft⋅lbf/hr', 'Multiply', Number.NaN], // factor to be filled in
      ['FootPoundForceMinute', 'ft⋅lbf/min', 'Multiply', Number.NaN], // factor to be filled in
      ['FootPoundForceSecond', 'ft⋅lbf/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundFootHour', 'lb⋅ft/h', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundFootMinute', 'lb⋅ft/min', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundFootSecond', 'lb⋅ft/s', 'Multiply', Number.NaN], // factor to be filled in
      ['ErgSex', 'ergs', 'Multiply', Number.NaN], // factor to be filled in
      ['KilovoltAmpere', 'kVA', 'Multiply', Number.NaN], // factor to be filled in
      ['VoltAmpere', 'V⋅A', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtMSec', 'N-m/s', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleSecond', 'J/s', 'Multiply', Number.NaN], // factor to be filled in
      ['ExajouleSecond', 'EJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PetajouleSecond', 'PJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TerajouleSecond', 'TJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GigajouleSecond', 'GJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MegajouleSecond', 'MJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['KilojouleSecond', 'kJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['HectojouleSecond', 'hJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['DekajouleSecond', 'daJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['DecijouleSecond', 'dJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CentijouleSecond', 'cJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MillijouleSecond', 'mJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrojouleSecond', 'µJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['NanojouleSecond', 'nJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PicojouleSecond', 'pJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['FemtojouleSecond', 'fJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['AttojouleSecond', 'aJ/s', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleHour', 'J/h', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleMinute', 'J/min', 'Multiply', Number.NaN], // factor to be filled in
      ['KilojouleHour', 'kJ/h', 'Multiply', Number.NaN], // factor to be filled in
      ['KilojouleMinute', 'kJ/min', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Force: {
    baseUnit: 'NewtonForce',
    units: [
      ['NewtonForce', 'N', 'Multiply', 1], // base unit
      ['Kilonewton', 'kN', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForce', 'gf', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForce', 'kgf', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceMetric', 'tf (metric)', 'Multiply', Number.NaN], // factor to be filled in
      ['Exanewton', 'EN', 'Multiply', Number.NaN], // factor to be filled in
      ['Petanewton', 'PT', 'Multiply', Number.NaN], // factor to be filled in
      ['Teranewton', 'TN', 'Multiply', Number.NaN], // factor to be filled in
      ['Giganewton', 'GN', 'Multiply', Number.NaN], // factor to be filled in
      ['Meganewton', 'MN', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectonewton', 'hN', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekanewton', 'daN', 'Multiply', Number.NaN], // factor to be filled in
      ['Decinewton', 'dN', 'Multiply', Number.NaN], // factor to be filled in
      ['Centinewton', 'cN', 'Multiply', Number.NaN], // factor to be filled in
      ['Millinewton', 'mN', 'Multiply', Number.NaN], // factor to be filled in
      ['Micronewton', 'µN', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanonewton', 'nN', 'Multiply', Number.NaN], // factor to be filled in
      ['Piconewton', 'pN', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtonewton', 'fN', 'Multiply', Number.NaN], // factor to be filled in
      ['Attonewton', 'aN', 'Multiply', Number.NaN], // factor to be filled in
      ['Dyne', 'dyn', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleMeter', 'J/m', 'Multiply', Number.NaN], // factor to be filled in
      ['JouleCentimeter', 'J/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceShort', 'tonf short', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceLong', 'tonf long', 'Multiply', Number.NaN], // factor to be filled in
      ['KipForce', 'kipf', 'Multiply', Number.NaN], // factor to be filled in
      ['KilopoundForce', 'kipf', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForce', 'lbf', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceForce', 'ozf', 'Multiply', Number.NaN], // factor to be filled in
      ['Poundal', 'pdl', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundFootSquareSecond', 'lbf/s2', 'Multiply', Number.NaN], // factor to be filled in
      ['Pond', 'p', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilopond', 'kp', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Acceleration: {
    baseUnit: 'MeterSquareSecond',
    units: [
      ['MeterSquareSecond', 'm/s²', 'Divide', 1], // base unit
      ['DecimeterSquareSecond', 'dm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilometerSquarSecond', 'km/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['HectometerSquareSecond', 'hm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['DekameterSquareSecond', 'dam/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['CentimeterSquareSecond', 'cm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimeterSquareSecond', 'mm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrometerSquareSecond', 'µm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['NanometerSquareSecond', 'nm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['PicometerSquareSecond', 'pm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['FemtometerSquareSecond', 'fm/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['AttometerSquareSecond', 'am/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['Galileo', 'Gal', 'Multiply', Number.NaN], // factor to be filled in
      ['MileSquareSecond', 'mi/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['YardSquareSecond', 'yd/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['FootSquareSecond', 'ft/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['InchSquareSecond', 'in/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['AccelerationOfGravity', 'g', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  AngularAcceleration: {
    baseUnit: 'RadianSquareSecond',
    units: [
      ['RadianSquareSecond', 'rad/s²', 'Divide', 1], // base unit
      ['RadianSquareMinute', 'rad/min²', 'Multiply', Number.NaN], // factor to be filled in
      ['RevolutionSquareSecond', 'rev/s²', 'Multiply', Number.NaN], // factor to be filled in
      ['RevolutionMinuteSecond', 'rev/min∙s', 'Multiply', Number.NaN], // factor to be filled in
      ['RevolutionSquareMinute', 'rev/min²', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  AngularVelocity: {
    baseUnit: 'RadianSecond',
    units: [
      ['RadianSecond', 'rad/s', 'Divide', 1], // base unit
      ['RadianDay', 'rad/d', 'Multiply', Number.NaN], // factor to be filled in
      ['RadianHour', 'rad/h', 'Multiply', Number.NaN], // factor to be filled in
      ['RadianMinute', 'rad/min', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeDay', '°/d', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeHour', '°/h', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeMinute', '°/min', 'Multiply', Number.NaN], // factor to be filled in
      ['DegreeSecond', '°/s', 'Multiply', Number.NaN], // factor to be filled in
      ['RevolutionDay', 'r/d', 'Multiply', Number.NaN], // factor to be filled in
      ['RevolutionHour', 'r/h', 'Multiply', Number.NaN], // factor to be filled in
      ['RevolutionMinute', 'r/min', 'Multiply', Number.NaN], // factor to be filled in
      ['RevolutionSecond', 'r/s', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Density: {
    baseUnit: 'KilogramCubicMeter',
    units: [
      ['KilogramCubicMeter', 'kg/m³', 'Divide', 1], // base unit
      ['GramCubicCentimeter', 'g/cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramCubicCentimeter', 'kg/cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['GramCubicMeter', 'g/m³', 'Multiply', Number.NaN], // factor to be filled in
      ['GramCubicMillimeter', 'g/mm³', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramCubicMeter', 'ml/m³', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramCubicCentimeter', 'ml/cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramCubicMillimeter', 'ml/mm³', 'Multiply', Number.NaN], // factor to be filled in
      ['ExagramLiter', 'Eg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['PetagramLiter', 'Pg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['TeragramLiter', 'Tg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['GigagramLiter', 'Gg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['MegagramLiter', 'Mg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramLiter', 'kg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['HectogramLiter', 'hg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['DekagramLiter', 'dag/L', 'Multiply', Number.NaN], // factor to be filled in
      ['GramLiter', 'g/L', 'Multiply', Number.NaN], // factor to be filled in
      ['DecigramLiter', 'dg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['CentigramLiter', 'cg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramLiter', 'mg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrogramLiter', 'µg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['NanogramLiter', 'ng/L', 'Multiply', Number.NaN], // factor to be filled in
      ['PicogramLiter', 'pg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['FemtogramLiter', 'fg/L', 'Multiply', Number.NaN], // factor to be filled in
      ['AttogramLiter', 'ag/L', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundCubicInch', 'lb/in³', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundCubicFoot', 'lb/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundCubicYard', 'lb/yd³', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundGallonUs', 'lb/gal', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundGallonUk', 'lb/gal', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceCubicInch', 'oz/in³', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceCubicFoot', 'oz/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceGallonUs', 'oz/gal', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceGallonUk', 'oz/gal', 'Multiply', Number.NaN], // factor to be filled in
      ['GrainGallonUs', 'gr/gal', 'Multiply', Number.NaN], // factor to be filled in
      ['GrainGallonUk', 'gr/gal', 'Multiply', Number.NaN], // factor to be filled in
      ['GrainCubicFoot', 'gr/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['TonShortCubicYard', 'St/yd³', 'Multiply', Number.NaN], // factor to be filled in
      ['TonLongCubicYard', 'Lt/yd³', 'Multiply', Number.NaN], // factor to be filled in
      ['SlugCubicFoot', 'slug/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['Psi1000Feet', 'Psi', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthsDensityMean', 'Earth', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  SpecificVolume: {
    baseUnit: 'CubicMeterKilogram',
    units: [
      ['CubicMeterKilogram', 'm³/kg', 'Multiply', 1], // base unit
      ['CubicCentimeterGram', 'cm³/g', 'Multiply', Number.NaN], // factor to be filled in
      ['LiterKilogram', 'L/kg', 'Multiply', Number.NaN], // factor to be filled in
      ['LiterGram', 'L/g', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicFootKilogram', 'ft³/kg', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicFootPound', 'ft³/lb', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUsPound', 'gal (US)/lb', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUkPound', 'gal (UK)/lb', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Inertia: {
    baseUnit: 'KilogramSquareMeter',
    units: [
      ['KilogramSquareMeter', 'kg·m²', 'Multiply', 1], // base unit
      ['KilogramSquareCentimeter', 'kg·cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramSquareMillimeter', 'kg·mm²', 'Multiply', Number.NaN], // factor to be filled in
      ['GramSquareCentimeter', 'g·cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['GramSquareMillimeter', 'g·mm²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceMeterSquareSecond', 'kgf·m·s²', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceCentimeterSquareSecond', 'kgf·cm·s²', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceSquareInch', 'oz·in²', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceForceInchSqSecond', 'lbf·in·s²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundSquareFoot', 'lb·ft²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceFootSqSecond', 'lbf·s²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundSquareInch', 'lb·in²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceInchSqSecond', 'lbf·in·s²', 'Multiply', Number.NaN], // factor to be filled in
      ['SlugSquareFoot', 'slug·ft²', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MomentForce: {
    baseUnit: 'NewtonMeterForce',
    units: [
      ['NewtonMeterForce', 'N⋅m', 'Multiply', 1], // base unit
      ['KilonewtonMeter', 'kN·m', 'Multiply', Number.NaN], // factor to be filled in
      ['MillinewtonMeter', 'mN·m', 'Multiply', Number.NaN], // factor to be filled in
      ['MicronewtonMeter', 'µN·m', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceShortMeter', 'Stf·m', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceLongMeter', 'Ltf·m', 'Multiply', Number.NaN], // factor to be filled in
      ['TonForceMetricMeter', 'tf·m', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceMeterForce', 'kgf·m', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceCentimeterForce', 'gf·cm', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceFootForce', 'lbf·ft', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundalFootForce', 'pdl·ft', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundalInch', 'pdl·in', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Torque: {
    baseUnit: 'NewtonMeterTorque',
    units: [
      ['NewtonMeterTorque', 'N⋅m', 'Multiply', 1], // base unit
      ['NewtonCentimeter', 'N⋅cm', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtonMillimeter', 'N⋅mm', 'Multiply', Number.NaN], // factor to be filled in
      ['KilonewtonMeterTorque', 'kN⋅m', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneMeter', 'dyn⋅m', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneCentimeterTorque', 'dyn⋅cm', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneMillimeter', 'dyn⋅mm', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceMeterTorque', 'kgf⋅m', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceCentimeterTorque', 'kgf⋅cm', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramForceMillimeter', 'kgf⋅mm', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceMeterTorque', 'gf⋅m', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceCentimeterTorque', 'gf⋅cm', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceMillimeter', 'gf⋅mm', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceForceFoot', 'ozf⋅ft', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceForceInchTorque', 'ozf in', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceFootTorque', 'lbf⋅ft', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceInchTorque', 'lbf⋅in', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  RotationalSpeed: {
    baseUnit: 'Cycles_second',
    units: [
      ['Rotation_minute', 'rpm', 'Multiply', 60],
      ['Cycles_second', 'cps', 'Multiply', 1], // base unit, second in the order
      ['Radian_second', 'rad/s', 'Multiply', 6.2832], // two pi to four decimals
    ],
  },
  PlaneAngle: {
    baseUnit: 'Degree',
    units: [
      ['Degree', '°', 'Multiply', 1], // base unit
      ['Radian', 'rad', 'Divide', 57.2957795131],
      ['Gradian', 'gon', 'Multiply', Number.NaN], // factor to be filled in
      ['MinuteAngle', '', 'Multiply', Number.NaN], // factor to be filled in
      ['SecondAngle', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Sign', 'sign', 'Multiply', Number.NaN], // factor to be filled in
      ['Milliradian', 'mrad', 'Multiply', Number.NaN], // factor to be filled in
      ['Revolution', 'r', 'Multiply', Number.NaN], // factor to be filled in
      ['Circle', '360°', 'Multiply', Number.NaN], // factor to be filled in
      ['Turn', '360°', 'Multiply', Number.NaN], // factor to be filled in
      ['Quadrant', '90°', 'Multiply', Number.NaN], // factor to be filled in
      ['RightAngle', '90°', 'Multiply', Number.NaN], // factor to be filled in
      ['Sextant', '60°', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
