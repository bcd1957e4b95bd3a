import type { CategoryTable } from '../unit-row';

// Category Engineering: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
// Exact definitions used throughout (NIST SP 811): pound 0.45359237 kg, foot 0.3048 m, inch 0.0254 m,
// standard gravity 9.80665 m/s², so lbf = 0.45359237 × 9.80665 N; Btu (IT) 1055.05585262 J;
// calorie (IT) 4.1868 J, calorie (thermochemical) 4.184 J.
export const engineering = {
  Pressure: {
    baseUnit: 'Pascal',
    units: [
      ['Pascal', 'Pa', 'Multiply', 1], // base unit
      ['Kilopascal', 'kPa', 'Divide', 1e3],
      ['Bar', 'bar', 'Divide', 1e5],
      ['Psi', 'psa', 'Divide', (0.45359237 * 9.80665) / 0.0254 ** 2], // pound-force per square inch
      ['Ksi', 'ksi', 'Divide', (1000 * 0.45359237 * 9.80665) / 0.0254 ** 2],
      ['StandardAtmosphere', 'atm', 'Divide', 101325],
      ['Exapascal', 'Epa', 'Divide', 1e18],
      ['Petapascal', 'PPa', 'Divide', 1e15],
      ['Terapascal', 'TPa', 'Divide', 1e12],
      ['Gigapascal', 'GPa', 'Divide', 1e9],
      ['Megapascal', 'MPa', 'Divide', 1e6],
      ['Hectopascal', 'hPa', 'Divide', 100],
      ['Dekapascal', 'daPa', 'Divide', 10],
      ['Decipascal', 'dPa', 'Multiply', 10],
      ['Centipascal', 'cPa', 'Multiply', 100],
      ['Millipascal', 'mPa', 'Multiply', 1e3],
      ['Micropascal', 'µPa', 'Multiply', 1e6],
      ['Nanopascal', 'nPa', 'Multiply', 1e9],
      ['Picopascal', 'pPa', 'Multiply', 1e12],
      ['Femtopascal', 'fPa', 'Multiply', 1e15],
      ['Attopascal', 'aPa', 'Multiply', 1e18],
      ['NewtonSquareMeter', 'N/m²', 'Divide', 1],
      ['NewtonSquareCentimeter', 'N/cm²', 'Divide', 1e4],
      ['NewtonSquareMillimeter', 'N/mm²', 'Divide', 1e6],
      ['KnewtSqMeters', 'kN/m²', 'Divide', 1e3],
      ['Millibar', 'mbar', 'Divide', 100],
      ['Microbar', 'µbar', 'Multiply', 10],
      ['DyneSquareCentimeter', 'dyn/cm²', 'Multiply', 10],
      ['KilogramForceSquareMeter', 'kgf/m²', 'Divide', 9.80665],
      ['KilogramForceSqCm', 'kgf/cm²', 'Divide', 98066.5],
      ['KilogramForceSqMillimeter', 'kgf/mm²', 'Divide', 9806650],
      ['GramForceSqCentimeter', 'gf/cm²', 'Divide', 98.0665],
      ['TonForceShortSqFoot', 'tonf/ft² short', 'Divide', (2000 * 0.45359237 * 9.80665) / 0.3048 ** 2],
      ['TonForceShortSqInch', 'tonf/in² short', 'Divide', (2000 * 0.45359237 * 9.80665) / 0.0254 ** 2],
      ['TonForceLongSquareFoot', 'tonf/ft² long', 'Divide', (2240 * 0.45359237 * 9.80665) / 0.3048 ** 2],
      ['TonForceLongSquareInch', 'tonf/in² long', 'Divide', (2240 * 0.45359237 * 9.80665) / 0.0254 ** 2],
      ['KipForceSquareInchToPascal', 'kipf/in²', 'Divide', (1000 * 0.45359237 * 9.80665) / 0.0254 ** 2],
      ['PoundForceSquareFoot', 'lbf/ft²', 'Divide', (0.45359237 * 9.80665) / 0.3048 ** 2],
      ['PoundForceSquareInch', 'lbf/in²', 'Divide', (0.45359237 * 9.80665) / 0.0254 ** 2],
      ['PoundalSquareFoot', 'pdl/ft²', 'Divide', 0.45359237 / 0.3048], // (lb·ft/s²)/ft²
      ['Torr', 'Torr (symbol)', 'Divide', 133.3223684211],
      // Mercury columns at 0 °C / 32 °F: the conventional density 13 595.1 kg/m³ under standard gravity,
      // 133 322.387415 Pa per meter of column.
      ['CentimeterMercury0', 'cmHg (0°C)', 'Divide', 1333.22387415],
      ['MillimeterMercury0', 'mmHg (0°C)', 'Divide', 133.322387415],
      ['InchMercury32', 'inHg (32°F)', 'Divide', 133322.387415 * 0.0254],
      ['InchMercury60', 'inHg (60°F)', 'Divide', 3376.85], // NIST SP 811, B.8: inch of mercury (60 °F)
      // Water columns under standard gravity. At 4 °C 999.972 kg/m³, the density behind NIST SP 811's
      // factors: 9806.3754138 Pa per meter of column. At 60 °F 999.017 kg/m³, air-free water at
      // 15.5556 °C by the CIPM formula (Tanaka 2001): 9797.01006305 Pa per meter.
      ['CentimeterWater4', 'cmH2O (4°C)', 'Divide', 98.063754138],
      ['MillimeterWater4', 'mmH2O (4°C)', 'Divide', 9.8063754138],
      ['InchWater4', 'inH2O (4°C)', 'Divide', 9806.3754138 * 0.0254],
      ['FootWater4', 'ftH2O (4°C)', 'Divide', 9806.3754138 * 0.3048],
      ['InchWater60', 'inH2O (60°F)', 'Divide', 9797.01006305 * 0.0254],
      ['FootWater60', 'ftH2O (60°F)', 'Divide', 9797.01006305 * 0.3048],
      ['AtmosphereTechnical', 'at', 'Divide', 98066.5], // kgf/cm²
    ],
  },
  Energy: {
    baseUnit: 'Joule',
    units: [
      ['Joule', 'J', 'Multiply', 1], // base unit
      ['Kilojoule', 'kJ', 'Divide', 1e3],
      ['KilowattHour', 'kW·h', 'Divide', 3.6e6],
      ['WhatOur', 'W·h', 'Divide', 3600],
      ['CalorieNutritional', 'cal', 'Divide', 4186.8],
      // metric horsepower-hour (75 kgf·m/s for an hour) whatever the symbol key "HP" suggests
      ['HorsepowerMetricHour', 'HP', 'Divide', 735.49875 * 3600],
      ['BtuIt', 'Btu (IT)', 'Divide', 1055.05585262],
      ['BtuTh', 'Btu (th)', 'Divide', (4.184 * 453.59237) / 1.8], // cal (th) × lb × °F / (g × K)
      ['Gigajoule', 'GJ', 'Divide', 1e9],
      ['Megajoule', 'MJ', 'Divide', 1e6],
      ['Millijoule', 'mJ', 'Multiply', 1e3],
      ['Microjoule', 'µJ', 'Multiply', 1e6],
      ['Nanojoule', 'nJ', 'Multiply', 1e9],
      ['Attojoule', 'aJ', 'Multiply', 1e18],
      // elementary charge 1.602176634e-19 C, exact since the 2019 SI
      ['MegaelectronVolt', 'MeV', 'Divide', 1.602176634e-13],
      ['KiloelectronVolt', 'keV', 'Divide', 1.602176634e-16],
      ['ElectronVolt', 'eV', 'Divide', 1.602176634e-19],
      ['Erg', 'erg', 'Multiply', 1e7],
      ['GigawattHour', 'GW·h', 'Divide', 3.6e12],
      ['MegawattHour', 'MW·h', 'Divide', 3.6e9],
      ['KWhatSec', 'kW·s', 'Divide', 1e3],
      ['WhattSec', 'W·s', 'Divide', 1],
      ['NewtonMeter', 'N·m', 'Divide', 1],
      ['HorsepowerHour', 'hp·h', 'Divide', 550 * 0.3048 * 0.45359237 * 9.80665 * 3600], // 550 ft·lbf/s
      ['KilocalorieIt', 'kcal (IT)', 'Divide', 4186.8],
      ['KilocalorieTh', 'kcal (th)', 'Divide', 4184],
      ['CalorieIt', 'cal (IT)', 'Divide', 4.1868],
      ['CalorieTh', 'cal (th)', 'Divide', 4.184],
      ['MegaBtuIt', 'MBtu (IT)', 'Divide', 1055.05585262e6], // mega: a million Btu (IT)
      ['TonHourRefrigeration', 'tnh', 'Divide', 12000 * 1055.05585262], // a ton of refrigeration is 12 000 Btu/h
      // Oil equivalents: the conventional barrel of oil equivalent, 5.8 million Btu (IT) per 42 US gal
      // barrel (US Internal Revenue Service; GNU units "barreloil"), and the same per kiloliter.
      ['FuelOilEquivalentLiter', 'kL FOE', 'Divide', (5.8e6 * 1055.05585262) / 0.158987294928],
      ['FuelOilEquivalentBarrel', 'BOE', 'Divide', 5.8e6 * 1055.05585262],
      // TNT equivalent: 1e9 cal (th) per ton, NIST SP 811
      ['Gigaton', 'Gton', 'Divide', 4.184e18],
      ['Megaton', 'Mton', 'Divide', 4.184e15],
      ['Kiloton', 'kton', 'Divide', 4.184e12],
      ['TonExplosives', 't of TNT', 'Divide', 4.184e9],
      ['DyneCentimeter', 'dyn·cm', 'Multiply', 1e7],
      ['GramForceMeter', 'gf·m', 'Divide', 9.80665e-3],
      ['GramForceCentimeter', 'gf-cm', 'Divide', 9.80665e-5],
      ['KilogramForceCentimeter', 'kgf-cm', 'Divide', 9.80665e-2],
      ['KilogramForceMeter', 'kgf-m', 'Divide', 9.80665],
      ['KilopondMeter', 'kp·m', 'Divide', 9.80665],
      ['PoundForceFoot', 'lbf·ft', 'Divide', 0.45359237 * 9.80665 * 0.3048],
      ['PoundForceInch', 'lbf·in', 'Divide', 0.45359237 * 9.80665 * 0.0254],
      ['OunceForceInch', 'ozf·in', 'Divide', (0.45359237 * 9.80665 * 0.0254) / 16],
      ['FootPoundEnergy', 'ft·lbf', 'Divide', 0.45359237 * 9.80665 * 0.3048],
      ['InchPoundEnergy', 'in·lbf', 'Divide', 0.45359237 * 9.80665 * 0.0254],
      ['InchOunce', 'in·ozf', 'Divide', (0.45359237 * 9.80665 * 0.0254) / 16],
      ['PoundalFoot', 'pdl·ft', 'Divide', 0.45359237 * 0.3048 ** 2],
      ['Therm', 'thm', 'Divide', 1e5 * 1055.05585262], // 100 000 Btu (IT)
      ['ThermEc', 'thm (EC)', 'Divide', 1.05506e8], // 100 000 Btu (ISO, 1055.06 J), EU Directive 80/181/EEC
      ['ThermUs', 'thm (US)', 'Divide', 1.054804e8], // NIST SP 811, exact
      ['HartreeEnergy', 'Eh', 'Divide', 4.3597447222071e-18], // CODATA 2018
      // The Rydberg constant as an energy, hcR∞ (half a hartree), CODATA 2018
      ['RydbergConstant', 'R∞', 'Divide', 2.1798723611035e-18],
    ],
  },
  Power: {
    baseUnit: 'Watt',
    units: [
      ['Watt', 'W', 'Multiply', 1], // base unit
      ['Exawatt', 'EW', 'Divide', 1e18],
      ['Petawatt', 'PW', 'Divide', 1e15],
      ['Terawatt', 'TW', 'Divide', 1e12],
      ['Gigawatt', 'GW', 'Divide', 1e9],
      ['Megawatt', 'MW', 'Divide', 1e6],
      ['Kilowatt', 'kW', 'Divide', 1e3],
      ['Hectowatt', 'hW', 'Divide', 100],
      ['Dekawatt', 'daW', 'Divide', 10],
      ['Deciwatt', 'dW', 'Multiply', 10],
      ['Centiwatt', 'cW', 'Multiply', 100],
      ['Milliwatt', 'mW', 'Multiply', 1e3],
      ['Microwatt', 'µW', 'Multiply', 1e6],
      ['Nanowatt', 'nW', 'Multiply', 1e9],
      ['Picowatt', 'pW', 'Multiply', 1e12],
      ['Femtowatt', 'fW', 'Multiply', 1e15],
      ['Attowatt', 'aW', 'Multiply', 1e18],
      ['Horsepower', 'hp UK', 'Divide', 550 * 0.3048 * 0.45359237 * 9.80665], // imperial: 550 ft·lbf/s
      ['HorsepowerMetric', 'hp (metric)', 'Divide', 735.49875], // 75 kgf·m/s
      ['HorsepowerBoiler', 'hp (boiler)', 'Divide', 9809.5], // NIST SP 811
      ['HorsepowerElectric', 'hp (electric)', 'Divide', 746],
      ['HorsepowerWater', 'hp (water)', 'Divide', 746.043], // NIST SP 811
      ['Pferdestarke', 'PS', 'Divide', 735.49875],
      ['BtuItHour', 'Btu/h', 'Divide', 1055.05585262 / 3600],
      ['BtuItMinute', 'Btu/min', 'Divide', 1055.05585262 / 60],
      ['BtuItSecond', 'Btu/s', 'Divide', 1055.05585262],
      ['BtuThHour', 'Btu (th)/h', 'Divide', (4.184 * 453.59237) / 1.8 / 3600],
      ['BtuThMinute', 'Btu (th)/min', 'Divide', (4.184 * 453.59237) / 1.8 / 60],
      ['BtuThSecond', 'Btu (th)/s', 'Divide', (4.184 * 453.59237) / 1.8],
      // A million Btu (IT) per hour, as the Energy measure's MBtu; MBh is the HVAC thousand Btu per hour.
      ['MbtuItHour', 'MBtu/h', 'Divide', 1055.05585262e6 / 3600],
      ['Mbh', 'MBh', 'Divide', 1055.05585262e3 / 3600],
      ['TonRefrigeration', 'tn', 'Divide', (12000 * 1055.05585262) / 3600], // 12 000 Btu (IT)/h
      ['KilocalorieItHour', 'kcal/h', 'Divide', 4186.8 / 3600],
      ['KilocalorieItMinute', 'kcal/min', 'Divide', 4186.8 / 60],
      ['KilocalorieItSecond', 'kcal/s', 'Divide', 4186.8],
      ['KilocalorieThHour', 'kcal (th)/hr', 'Divide', 4184 / 3600],
      ['KilocalorieThMinute', 'kcal (th)/min', 'Divide', 4184 / 60],
      ['KilocalorieThSecond', 'kcal (th)/s', 'Divide', 4184],
      ['CalorieItHour', 'cal/h', 'Divide', 4.1868 / 3600],
      ['CalorieItMinute', 'cal/min', 'Divide', 4.1868 / 60],
      ['CalorieItSecond', 'cal/s', 'Divide', 4.1868],
      ['CalorieThHour', 'cal (th)/h', 'Divide', 4.184 / 3600],
      ['CalorieThMinute', 'cal (th)/min', 'Divide', 4.184 / 60],
      ['CalorieThSecond', 'cal (th)/s', 'Divide', 4.184],
      ['FootPoundForceHour', 'ft·lbf/hr', 'Divide', (0.3048 * 0.45359237 * 9.80665) / 3600],
      ['FootPoundForceMinute', 'ft·lbf/min', 'Divide', (0.3048 * 0.45359237 * 9.80665) / 60],
      ['FootPoundForceSecond', 'ft·lbf/s', 'Divide', 0.3048 * 0.45359237 * 9.80665],
      // The pound-foot (of force) per unit time: the same work rate as the foot-pound-force rows.
      ['PoundFootHour', 'lb·ft/h', 'Divide', (0.3048 * 0.45359237 * 9.80665) / 3600],
      ['PoundFootMinute', 'lb·ft/min', 'Divide', (0.3048 * 0.45359237 * 9.80665) / 60],
      ['PoundFootSecond', 'lb·ft/s', 'Divide', 0.3048 * 0.45359237 * 9.80665],
      ['ErgSex', 'ergs', 'Multiply', 1e7], // erg per second
      ['KilovoltAmpere', 'kVA', 'Divide', 1e3],
      ['VoltAmpere', 'V·A', 'Divide', 1],
      ['NewtMSec', 'N-m/s', 'Divide', 1],
      ['JouleSecond', 'J/s', 'Divide', 1],
      ['ExajouleSecond', 'EJ/s', 'Divide', 1e18],
      ['PetajouleSecond', 'PJ/s', 'Divide', 1e15],
      ['TerajouleSecond', 'TJ/s', 'Divide', 1e12],
      ['GigajouleSecond', 'GJ/s', 'Divide', 1e9],
      ['MegajouleSecond', 'MJ/s', 'Divide', 1e6],
      ['KilojouleSecond', 'kJ/s', 'Divide', 1e3],
      ['HectojouleSecond', 'hJ/s', 'Divide', 100],
      ['DekajouleSecond', 'daJ/s', 'Divide', 10],
      ['DecijouleSecond', 'dJ/s', 'Multiply', 10],
      ['CentijouleSecond', 'cJ/s', 'Multiply', 100],
      ['MillijouleSecond', 'mJ/s', 'Multiply', 1e3],
      ['MicrojouleSecond', 'µJ/s', 'Multiply', 1e6],
      ['NanojouleSecond', 'nJ/s', 'Multiply', 1e9],
      ['PicojouleSecond', 'pJ/s', 'Multiply', 1e12],
      ['FemtojouleSecond', 'fJ/s', 'Multiply', 1e15],
      ['AttojouleSecond', 'aJ/s', 'Multiply', 1e18],
      ['JouleHour', 'J/h', 'Multiply', 3600],
      ['JouleMinute', 'J/min', 'Multiply', 60],
      ['KilojouleHour', 'kJ/h', 'Multiply', 3.6],
      ['KilojouleMinute', 'kJ/min', 'Multiply', 0.06],
    ],
  },
  Force: {
    baseUnit: 'NewtonForce',
    units: [
      ['NewtonForce', 'N', 'Multiply', 1], // base unit
      ['Kilonewton', 'kN', 'Divide', 1e3],
      ['GramForce', 'gf', 'Divide', 9.80665e-3],
      ['KilogramForce', 'kgf', 'Divide', 9.80665],
      ['TonForceMetric', 'tf (metric)', 'Divide', 9806.65],
      ['Exanewton', 'EN', 'Divide', 1e18],
      ['Petanewton', 'PT', 'Divide', 1e15], // the petanewton, PN, whatever the symbol key "PT"
      ['Teranewton', 'TN', 'Divide', 1e12],
      ['Giganewton', 'GN', 'Divide', 1e9],
      ['Meganewton', 'MN', 'Divide', 1e6],
      ['Hectonewton', 'hN', 'Divide', 100],
      ['Dekanewton', 'daN', 'Divide', 10],
      ['Decinewton', 'dN', 'Multiply', 10],
      ['Centinewton', 'cN', 'Multiply', 100],
      ['Millinewton', 'mN', 'Multiply', 1e3],
      ['Micronewton', 'µN', 'Multiply', 1e6],
      ['Nanonewton', 'nN', 'Multiply', 1e9],
      ['Piconewton', 'pN', 'Multiply', 1e12],
      ['Femtonewton', 'fN', 'Multiply', 1e15],
      ['Attonewton', 'aN', 'Multiply', 1e18],
      ['Dyne', 'dyn', 'Multiply', 1e5],
      ['JouleMeter', 'J/m', 'Divide', 1],
      ['JouleCentimeter', 'J/cm', 'Divide', 100],
      ['TonForceShort', 'tonf short', 'Divide', 2000 * 0.45359237 * 9.80665],
      ['TonForceLong', 'tonf long', 'Divide', 2240 * 0.45359237 * 9.80665],
      ['KipForce', 'kipf', 'Divide', 1000 * 0.45359237 * 9.80665],
      ['KilopoundForce', 'klbf', 'Divide', 1000 * 0.45359237 * 9.80665], // the kip under its other name
      ['PoundForce', 'lbf', 'Divide', 0.45359237 * 9.80665],
      ['OunceForce', 'ozf', 'Divide', (0.45359237 * 9.80665) / 16],
      ['Poundal', 'pdl', 'Divide', 0.45359237 * 0.3048], // lb·ft/s²
      // pound-foot per second squared, the poundal again, whatever the symbol key "lbf/s2" suggests
      ['PoundFootSquareSecond', 'lbf/s2', 'Divide', 0.45359237 * 0.3048],
      ['Pond', 'p', 'Divide', 9.80665e-3],
      ['Kilopond', 'kp', 'Divide', 9.80665],
    ],
  },
  Acceleration: {
    baseUnit: 'MeterSquareSecond',
    units: [
      ['MeterSquareSecond', 'm/s²', 'Divide', 1], // base unit
      ['DecimeterSquareSecond', 'dm/s²', 'Multiply', 10],
      ['KilometerSquarSecond', 'km/s²', 'Divide', 1000],
      ['HectometerSquareSecond', 'hm/s²', 'Divide', 100],
      ['DekameterSquareSecond', 'dam/s²', 'Divide', 10],
      ['CentimeterSquareSecond', 'cm/s²', 'Multiply', 100],
      ['MillimeterSquareSecond', 'mm/s²', 'Multiply', 1e3],
      ['MicrometerSquareSecond', 'µm/s²', 'Multiply', 1e6],
      ['NanometerSquareSecond', 'nm/s²', 'Multiply', 1e9],
      ['PicometerSquareSecond', 'pm/s²', 'Multiply', 1e12],
      ['FemtometerSquareSecond', 'fm/s²', 'Multiply', 1e15],
      ['AttometerSquareSecond', 'am/s²', 'Multiply', 1e18],
      ['Galileo', 'Gal', 'Multiply', 100],
      ['MileSquareSecond', 'mi/s²', 'Divide', 1609.344],
      ['YardSquareSecond', 'yd/s²', 'Divide', 0.9144],
      ['FootSquareSecond', 'ft/s²', 'Divide', 0.3048],
      ['InchSquareSecond', 'in/s²', 'Divide', 0.0254],
      ['AccelerationOfGravity', 'gₙ', 'Divide', 9.80665], // standard gravity, CGPM 1901
    ],
  },
  AngularAcceleration: {
    baseUnit: 'RadianSquareSecond',
    units: [
      ['RadianSquareSecond', 'rad/s²', 'Divide', 1], // base unit
      ['RadianSquareMinute', 'rad/min²', 'Multiply', 3600],
      ['RevolutionSquareSecond', 'rev/s²', 'Divide', 2 * Math.PI],
      ['RevolutionMinuteSecond', 'rev/min·s', 'Divide', (2 * Math.PI) / 60],
      ['RevolutionSquareMinute', 'rev/min²', 'Divide', (2 * Math.PI) / 3600],
    ],
  },
  AngularVelocity: {
    baseUnit: 'RadianSecond',
    units: [
      ['RadianSecond', 'rad/s', 'Divide', 1], // base unit
      ['RadianDay', 'rad/d', 'Multiply', 86400],
      ['RadianHour', 'rad/h', 'Multiply', 3600],
      ['RadianMinute', 'rad/min', 'Multiply', 60],
      ['DegreeDay', '°/d', 'Divide', Math.PI / 180 / 86400],
      ['DegreeHour', '°/h', 'Divide', Math.PI / 180 / 3600],
      ['DegreeMinute', '°/min', 'Divide', Math.PI / 180 / 60],
      ['DegreeSecond', '°/s', 'Divide', Math.PI / 180],
      ['RevolutionDay', 'r/d', 'Divide', (2 * Math.PI) / 86400],
      ['RevolutionHour', 'r/h', 'Divide', (2 * Math.PI) / 3600],
      ['RevolutionMinute', 'r/min', 'Divide', (2 * Math.PI) / 60],
      ['RevolutionSecond', 'r/s', 'Divide', 2 * Math.PI],
    ],
  },
  Density: {
    baseUnit: 'KilogramCubicMeter',
    units: [
      ['KilogramCubicMeter', 'kg/m³', 'Divide', 1], // base unit
      ['GramCubicCentimeter', 'g/cm³', 'Divide', 1e3],
      ['KilogramCubicCentimeter', 'kg/cm³', 'Divide', 1e6],
      ['GramCubicMeter', 'g/m³', 'Multiply', 1e3],
      ['GramCubicMillimeter', 'g/mm³', 'Divide', 1e6],
      // milligrams per volume, as the names say (the symbol keys read "ml")
      ['MilligramCubicMeter', 'ml/m³', 'Multiply', 1e6],
      ['MilligramCubicCentimeter', 'ml/cm³', 'Divide', 1],
      ['MilligramCubicMillimeter', 'ml/mm³', 'Divide', 1e3],
      ['ExagramLiter', 'Eg/L', 'Divide', 1e18],
      ['PetagramLiter', 'Pg/L', 'Divide', 1e15],
      ['TeragramLiter', 'Tg/L', 'Divide', 1e12],
      ['GigagramLiter', 'Gg/L', 'Divide', 1e9],
      ['MegagramLiter', 'Mg/L', 'Divide', 1e6],
      ['KilogramLiter', 'kg/L', 'Divide', 1e3],
      ['HectogramLiter', 'hg/L', 'Divide', 100],
      ['DekagramLiter', 'dag/L', 'Divide', 10],
      ['GramLiter', 'g/L', 'Divide', 1],
      ['DecigramLiter', 'dg/L', 'Multiply', 10],
      ['CentigramLiter', 'cg/L', 'Multiply', 100],
      ['MilligramLiter', 'mg/L', 'Multiply', 1e3],
      ['MicrogramLiter', 'µg/L', 'Multiply', 1e6],
      ['NanogramLiter', 'ng/L', 'Multiply', 1e9],
      ['PicogramLiter', 'pg/L', 'Multiply', 1e12],
      ['FemtogramLiter', 'fg/L', 'Multiply', 1e15],
      ['AttogramLiter', 'ag/L', 'Multiply', 1e18],
      // avoirdupois pound 0.45359237 kg, ounce 1/16 lb, grain 1/7000 lb; US gallon 231 in³,
      // UK gallon 4.54609 L
      ['PoundCubicInch', 'lb/in³', 'Divide', 0.45359237 / 0.0254 ** 3],
      ['PoundCubicFoot', 'lb/ft³', 'Divide', 0.45359237 / 0.3048 ** 3],
      ['PoundCubicYard', 'lb/yd³', 'Divide', 0.45359237 / 0.9144 ** 3],
      ['PoundGallonUs', 'lb/gal', 'Divide', 0.45359237 / 0.003785411784],
      ['PoundGallonUk', 'lb/gal (UK)', 'Divide', 0.45359237 / 0.00454609],
      ['OunceCubicInch', 'oz/in³', 'Divide', 0.028349523125 / 0.0254 ** 3],
      ['OunceCubicFoot', 'oz/ft³', 'Divide', 0.028349523125 / 0.3048 ** 3],
      ['OunceGallonUs', 'oz/gal', 'Divide', 0.028349523125 / 0.003785411784],
      ['OunceGallonUk', 'oz/gal (UK)', 'Divide', 0.028349523125 / 0.00454609],
      ['GrainGallonUs', 'gr/gal', 'Divide', 6.479891e-5 / 0.003785411784],
      ['GrainGallonUk', 'gr/gal (UK)', 'Divide', 6.479891e-5 / 0.00454609],
      ['GrainCubicFoot', 'gr/ft³', 'Divide', 6.479891e-5 / 0.3048 ** 3],
      ['TonShortCubicYard', 'St/yd³', 'Divide', 907.18474 / 0.9144 ** 3],
      ['TonLongCubicYard', 'Lt/yd³', 'Divide', 1016.0469088 / 0.9144 ** 3],
      ['SlugCubicFoot', 'slug/ft³', 'Divide', (0.45359237 * 9.80665) / 0.3048 / 0.3048 ** 3], // slug = lbf·s²/ft
      // A pressure gradient of 1 psi per 1000 ft of fluid column (drilling mud weight): the density whose
      // column gives it under standard gravity, ρ = (dp/dh) / g = 1 lb / (in² × 1000 ft).
      ['Psi1000Feet', 'psi/1000 ft', 'Divide', 0.45359237 / (0.0254 ** 2 * 304.8)],
      ['EarthsDensityMean', 'Earth', 'Divide', 5513], // NASA Earth Fact Sheet: mean density 5513 kg/m³
    ],
  },
  SpecificVolume: {
    baseUnit: 'CubicMeterKilogram',
    units: [
      ['CubicMeterKilogram', 'm³/kg', 'Multiply', 1], // base unit
      ['CubicCentimeterGram', 'cm³/g', 'Multiply', 1e3],
      ['LiterKilogram', 'L/kg', 'Multiply', 1e3],
      ['LiterGram', 'L/g', 'Divide', 1],
      ['CubicFootKilogram', 'ft³/kg', 'Divide', 0.028316846592], // 0.3048³ m³
      ['CubicFootPound', 'ft³/lb', 'Divide', 0.028316846592 / 0.45359237],
      ['GallonUsPound', 'gal (US)/lb', 'Divide', 0.003785411784 / 0.45359237],
      ['GallonUkPound', 'gal (UK)/lb', 'Divide', 0.00454609 / 0.45359237],
    ],
  },
  Inertia: {
    baseUnit: 'KilogramSquareMeter',
    units: [
      ['KilogramSquareMeter', 'kg·m²', 'Multiply', 1], // base unit
      ['KilogramSquareCentimeter', 'kg·cm²', 'Multiply', 1e4],
      ['KilogramSquareMillimeter', 'kg·mm²', 'Multiply', 1e6],
      ['GramSquareCentimeter', 'g·cm²', 'Multiply', 1e7],
      ['GramSquareMillimeter', 'g·mm²', 'Multiply', 1e9],
      ['KilogramForceMeterSquareSecond', 'kgf·m·s²', 'Divide', 9.80665],
      ['KilogramForceCentimeterSquareSecond', 'kgf·cm·s²', 'Divide', 9.80665e-2],
      ['OunceSquareInch', 'oz·in²', 'Divide', 0.028349523125 * 0.0254 ** 2],
      // ounce-force inch second squared, as the name says (the symbol key reads "lbf")
      ['OunceForceInchSqSecond', 'ozf·in·s²', 'Divide', (0.45359237 * 9.80665 * 0.0254) / 16],
      ['PoundSquareFoot', 'lb·ft²', 'Divide', 0.45359237 * 0.3048 ** 2],
      // pound-force foot second squared (the symbol key leaves out the foot); equal to the slug foot²
      ['PoundForceFootSqSecond', 'lbf·s²', 'Divide', 0.45359237 * 9.80665 * 0.3048],
      ['PoundSquareInch', 'lb·in²', 'Divide', 0.45359237 * 0.0254 ** 2],
      ['PoundForceInchSqSecond', 'lbf·in·s²', 'Divide', 0.45359237 * 9.80665 * 0.0254],
      ['SlugSquareFoot', 'slug·ft²', 'Divide', 0.45359237 * 9.80665 * 0.3048], // (lbf·s²/ft)·ft²
    ],
  },
  MomentForce: {
    baseUnit: 'NewtonMeterForce',
    units: [
      ['NewtonMeterForce', 'N·m', 'Multiply', 1], // base unit
      ['KilonewtonMeter', 'kN·m', 'Divide', 1e3],
      ['MillinewtonMeter', 'mN·m', 'Multiply', 1e3],
      ['MicronewtonMeter', 'µN·m', 'Multiply', 1e6],
      ['TonForceShortMeter', 'Stf·m', 'Divide', 2000 * 0.45359237 * 9.80665],
      ['TonForceLongMeter', 'Ltf·m', 'Divide', 2240 * 0.45359237 * 9.80665],
      ['TonForceMetricMeter', 'tf·m', 'Divide', 9806.65],
      ['KilogramForceMeterForce', 'kgf·m', 'Divide', 9.80665],
      ['GramForceCentimeterForce', 'gf·cm', 'Divide', 9.80665e-5],
      ['PoundForceFootForce', 'lbf·ft', 'Divide', 0.45359237 * 9.80665 * 0.3048],
      ['PoundalFootForce', 'pdl·ft', 'Divide', 0.45359237 * 0.3048 ** 2],
      ['PoundalInch', 'pdl·in', 'Divide', 0.45359237 * 0.3048 * 0.0254],
    ],
  },
  Torque: {
    baseUnit: 'NewtonMeterTorque',
    units: [
      ['NewtonMeterTorque', 'N·m', 'Multiply', 1], // base unit
      ['NewtonCentimeter', 'N·cm', 'Multiply', 100],
      ['NewtonMillimeter', 'N·mm', 'Multiply', 1e3],
      ['KilonewtonMeterTorque', 'kN·m', 'Divide', 1e3],
      ['DyneMeter', 'dyn·m', 'Multiply', 1e5],
      ['DyneCentimeterTorque', 'dyn·cm', 'Multiply', 1e7],
      ['DyneMillimeter', 'dyn·mm', 'Multiply', 1e8],
      ['KilogramForceMeterTorque', 'kgf·m', 'Divide', 9.80665],
      ['KilogramForceCentimeterTorque', 'kgf·cm', 'Divide', 9.80665e-2],
      ['KilogramForceMillimeter', 'kgf·mm', 'Divide', 9.80665e-3],
      ['GramForceMeterTorque', 'gf·m', 'Divide', 9.80665e-3],
      ['GramForceCentimeterTorque', 'gf·cm', 'Divide', 9.80665e-5],
      ['GramForceMillimeter', 'gf·mm', 'Divide', 9.80665e-6],
      ['OunceForceFoot', 'ozf·ft', 'Divide', (0.45359237 * 9.80665 * 0.3048) / 16],
      ['OunceForceInchTorque', 'ozf in', 'Divide', (0.45359237 * 9.80665 * 0.0254) / 16],
      ['PoundForceFootTorque', 'lbf·ft', 'Divide', 0.45359237 * 9.80665 * 0.3048],
      ['PoundForceInchTorque', 'lbf·in', 'Divide', 0.45359237 * 9.80665 * 0.0254],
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
      ['Gradian', 'gon', 'Divide', 0.9],
      ['MinuteAngle', '′', 'Multiply', 60],
      ['SecondAngle', '″', 'Multiply', 3600],
      ['Sign', 'sign', 'Divide', 30], // a twelfth of a circle, one sign of the zodiac
      ['Milliradian', 'mrad', 'Divide', 0.18 / Math.PI], // 0.001 rad, not the 1/6400-circle artillery mil
      ['Revolution', 'r', 'Divide', 360],
      ['Circle', '360°', 'Divide', 360],
      ['Turn', '', 'Divide', 360],
      ['Quadrant', '', 'Divide', 90],
      ['RightAngle', '90°', 'Divide', 90],
      ['Sextant', '60°', 'Divide', 60],
    ],
  },
} as const satisfies CategoryTable;
