import type { CategoryTable } from '../unit-row';

// Category Fluids: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const fluids = {
  VolumetricLiquidFlow: {
    baseUnit: 'CubicMeterSecond',
    units: [
      ['CubicMeterSecond', 'm³/s', 'Multiply', 1], // base unit
      ['CubicMeterDay', 'm³/d', 'Multiply', 86400],
      ['CubicMeterHour', 'm³/h', 'Multiply', 3600],
      ['CubicMeterMinute', 'm³/min', 'Multiply', 60],
      ['CubicCentimeterDay', 'cm³/d', 'Multiply', 8.64e10],
      ['CubicCentimeterHour', 'cm³/h', 'Multiply', 3.6e9],
      ['CubicCentimeterMinute', 'cm³/min', 'Multiply', 6e7],
      ['CubicCentimeterSecond', 'cm³/s', 'Multiply', 1e6],
      ['LiterDay', 'L/d', 'Multiply', 8.64e7],
      ['LiterHour', 'L/h', 'Multiply', 3.6e6],
      ['LiterMinute', 'L/min', 'Multiply', 60000],
      ['LiterSecond', 'L/s', 'Multiply', 1000],
      ['MilliliterDay', 'mL/d', 'Multiply', 8.64e10],
      ['MilliliterHour', 'mL/h', 'Multiply', 3.6e9],
      ['MilliliterMinute', 'mL/min', 'Multiply', 6e7],
      ['MilliliterSecond', 'mL/s', 'Multiply', 1e6],
      ['GallonUsDay', 'gal/d', 'Divide', 0.003785411784 / 86400], // US gallon, 231 in³ = 3.785411784 L exactly
      ['GallonUsHour', 'gal/h', 'Divide', 0.003785411784 / 3600],
      ['GallonUsMinute', 'gal/min', 'Divide', 0.003785411784 / 60],
      ['GallonUsSecond', 'gal/s', 'Divide', 0.003785411784],
      ['GallonUkDay', 'gal (UK)/d', 'Divide', 0.00454609 / 86400], // imperial gallon, 4.54609 L exactly
      ['GallonUkHour', 'gal (UK)/h', 'Divide', 0.00454609 / 3600],
      ['GallonUkMinute', 'gal (UK)/min', 'Divide', 0.00454609 / 60],
      ['GallonUkSecond', 'gal (UK)/s', 'Divide', 0.00454609],
      ['KilobarrelUsDay', '', 'Divide', 158.987294928 / 86400], // thousand petroleum barrels a day; the barrel is 42 US gal = 0.158987294928 m³
      ['BarrelUsDay', 'bbl/d', 'Divide', 0.158987294928 / 86400], // petroleum barrel, 42 US gal, the barrel of bbl/d
      ['BarrelUsHour', 'bbl/h', 'Divide', 0.158987294928 / 3600],
      ['BarrelUsMinute', 'bbl/min', 'Divide', 0.158987294928 / 60],
      ['BarrelUsSecond', 'bbl/s', 'Divide', 0.158987294928],
      ['AcreFootYear', 'ac·ft/y', 'Divide', 1233.48183754752 / 31536000], // acre-foot, 43 560 ft³ (international foot); a year of 365 days, as in Time
      ['AcreFootDay', 'ac·ft/d', 'Divide', 1233.48183754752 / 86400],
      ['AcreFootHour', 'ac·ft/h', 'Divide', 1233.48183754752 / 3600],
      ['HundredCubicFootDay', '', 'Divide', 2.8316846592 / 86400], // 100 ft³, ft³ = 0.028316846592 m³ exactly
      ['HundredCubicFootHour', '', 'Divide', 2.8316846592 / 3600],
      ['HundredCubicFootMinute', '', 'Divide', 2.8316846592 / 60],
      ['OunceHour', 'oz/h', 'Divide', 2.95735295625e-5 / 3600], // US fluid ounce, 1/128 US gal = 29.5735295625 mL exactly
      ['OunceMinute', 'oz/min', 'Divide', 2.95735295625e-5 / 60],
      ['OunceSecond', 'oz/s', 'Divide', 2.95735295625e-5],
      ['OunceUkHour', 'fl oz (UK)/h', 'Divide', 2.84130625e-5 / 3600], // imperial fluid ounce, 1/160 imperial gal = 28.4130625 mL exactly
      ['OunceUkMinute', 'fl oz (UK)/min', 'Divide', 2.84130625e-5 / 60],
      ['OunceUkSecond', 'fl oz (UK)/s', 'Divide', 2.84130625e-5],
      ['CubicYardHour', 'yd³/h', 'Divide', 0.764554857984 / 3600], // yd³ = 0.764554857984 m³ exactly
      ['CubicYardMinute', 'yd³/min', 'Divide', 0.764554857984 / 60],
      ['CubicYardSecond', 'yd³/s', 'Divide', 0.764554857984],
      ['CubicFootHour', 'ft³/h', 'Divide', 0.028316846592 / 3600],
      ['CubicFootMinute', 'ft³/min', 'Divide', 0.028316846592 / 60],
      ['CubicFootSecond', 'ft³/s', 'Divide', 0.028316846592],
      ['CubicInchHour', 'in³/h', 'Divide', 1.6387064e-5 / 3600], // in³ = 16.387064 cm³ exactly
      ['CubicInchMinute', 'in³/min', 'Divide', 1.6387064e-5 / 60],
      ['CubicInchSecond', 'in³/s', 'Divide', 1.6387064e-5],
      ['PoundSecondGasoline', 'lb/s (gasoline)', 'Divide', 0.45359237 / 737.22], // gasoline, vehicle grade, 737.22 kg/m³ at 60 °F (Engineering ToolBox, Liquids – Densities)
      ['PoundMinuteGasoline', 'lb/min (gasoline)', 'Divide', 0.45359237 / 60 / 737.22],
      ['PoundHourGasoline', 'lb/h (gasoline)', 'Divide', 0.45359237 / 3600 / 737.22],
      ['PoundDayGasoline', 'lb/d (gasoline)', 'Divide', 0.45359237 / 86400 / 737.22],
      ['KilogramSecondGasoline', 'kg/s (gasoline)', 'Divide', 1 / 737.22],
      ['KilogramMinuteGasoline', 'kg/min (gasoline)', 'Divide', 1 / 60 / 737.22],
      ['KilogramHourGasoline', 'kg/h (gasoline)', 'Divide', 1 / 3600 / 737.22],
      ['KilogramDayGasoline', 'kg/d (gasoline)', 'Divide', 1 / 86400 / 737.22],
    ],
  },
  MassFlow: {
    baseUnit: 'KilogramSecondMassFlow',
    units: [
      ['KilogramSecondMassFlow', 'kg/s', 'Multiply', 1], // base unit
      ['GramSecondMassFlow', 'g/s', 'Multiply', 1000],
      ['GramMinuteMassFlow', 'g/min', 'Multiply', 60000],
      ['GramHourMassFlow', 'g/h', 'Multiply', 3.6e6],
      ['GramDayMassFlow', 'g/d', 'Multiply', 8.64e7],
      ['MilligramMinuteMassFlow', 'mg/min', 'Multiply', 6e7],
      ['MilligramHourMassFlow', 'mg/h', 'Multiply', 3.6e9],
      ['MilligramDayMassFlow', 'mg/d', 'Multiply', 8.64e10],
      ['KilogramMinuteMassFlow', 'kg/min', 'Multiply', 60],
      ['KilogramHourMassFlow', 'kg/h', 'Multiply', 3600],
      ['KilogramDayMassFlow', 'kg/d', 'Multiply', 86400],
      ['ExagramSecondMassFlow', 'Eg/s', 'Divide', 1e15],
      ['PetagramSecondMassFlow', 'Pg/s', 'Divide', 1e12],
      ['TeragramSecondMassFlow', 'Tg/s', 'Divide', 1e9],
      ['GigagramSecondMassFlow', 'Gg/s', 'Divide', 1e6],
      ['MegagramSecondMassFlow', 'Mg/s', 'Divide', 1000],
      ['HectogramSecondMassFlow', 'hg/s', 'Multiply', 10],
      ['DekagramSecondMassFlow', 'dag/s', 'Multiply', 100],
      ['DecigramSecondMassFlow', 'dg/s', 'Multiply', 1e4],
      ['CentigramSecondMassFlow', 'cg/s', 'Multiply', 1e5],
      ['MilligramSecondMassFlow', 'mg/s', 'Multiply', 1e6],
      ['MicrogramSecondMassFlow', 'µg/s', 'Multiply', 1e9],
      ['TonMetricSecondMassFlow', 't/s', 'Divide', 1000], // tonne, 1000 kg
      ['TonMetricMinuteMassFlow', 't/min', 'Divide', 1000 / 60],
      ['TonMetricHourMassFlow', 't/h', 'Divide', 1000 / 3600],
      ['TonMetricDayMassFlow', 't/d', 'Divide', 1000 / 86400],
      ['TonShortHourMassFlow', 'ton/h', 'Divide', 907.18474 / 3600], // short ton, 2000 lb = 907.18474 kg
      ['PoundSecondMassFlow', 'lb/s', 'Divide', 0.45359237], // avoirdupois pound, 0.45359237 kg exactly
      ['PoundMinuteMassFlow', 'lb/min', 'Divide', 0.45359237 / 60],
      ['PoundHourMassFlow', 'lb/h', 'Divide', 0.45359237 / 3600],
      ['PoundDayMassFlow', 'lb/d', 'Divide', 0.45359237 / 86400],
    ],
  },
  VolumetricGasFlow: {
    baseUnit: 'NormalMeterCube_hour',
    units: [
      ['NormalMeterCube_hour', 'Nm3/hr', 'Multiply', 1], // base unit
      ['StandardCubicFeet_hour', 'scfh', 'Divide', 0.028316846592 * (491.67 / 519.67)], // a cubic foot at 60 °F (519.67 °R) and 1 atm is 491.67/519.67 of one at 0 °C, the normal cubic meter's temperature (ideal gas)
      ['StandardCubicFeet_minute', 'scfm', 'Divide', 60 * 0.028316846592 * (491.67 / 519.67)],
    ],
  },
  MolarFlow: {
    baseUnit: 'MolSecond',
    units: [
      ['MolSecond', 'mol/s', 'Multiply', 1], // base unit
      ['ExamolSecond', 'Emol/s', 'Divide', 1e18],
      ['PetamolSecond', 'Pmol/s', 'Divide', 1e15],
      ['TeramolSecond', 'Tmol/s', 'Divide', 1e12],
      ['GigamolSecond', 'Gmol/s', 'Divide', 1e9],
      ['MegamolSecond', 'Mmol/s', 'Divide', 1e6],
      ['KilomolSecond', 'kmol/s', 'Divide', 1000],
      ['HectomolSecond', 'hmol/s', 'Divide', 100],
      ['DekamolSecond', 'damol/s', 'Divide', 10],
      ['DecimolSecond', 'dmol/s', 'Multiply', 10],
      ['CentimolSecond', 'cmol/s', 'Multiply', 100],
      ['MillimolSecond', 'mmol/s', 'Multiply', 1000],
      ['MicromolSecond', 'µmol/s', 'Multiply', 1e6],
      ['NanomolSecond', 'nmol/s', 'Multiply', 1e9],
      ['PicomolSecond', 'pmol/s', 'Multiply', 1e12],
      ['FemtomolSecond', 'fmol/s', 'Multiply', 1e15],
      ['AttomolSecond', 'amol/s', 'Multiply', 1e18],
      ['MolMinute', 'mol/min', 'Multiply', 60],
      ['MolHour', 'mol/h', 'Multiply', 3600],
      ['MolDay', 'mol/d', 'Multiply', 86400],
      ['MillimolMinute', 'mmol/min', 'Multiply', 60000],
      ['MillimolHour', 'mmol/h', 'Multiply', 3.6e6],
      ['MillimolDay', 'mmol/d', 'Multiply', 8.64e7],
      ['KilomolMinute', 'kmol/min', 'Multiply', 0.06],
      ['KilomolHour', 'kmol/h', 'Multiply', 3.6],
      ['KilomolDay', 'kmol/d', 'Multiply', 86.4],
    ],
  },
  MassFluxDensity: {
    baseUnit: 'GramSecondSquareMeter',
    units: [
      ['GramSecondSquareMeter', 'g/(s·m²)', 'Multiply', 1], // base unit
      ['KilogramHourSquareMeter', 'kg/(h·m²)', 'Multiply', 3.6],
      ['KilogramHourSquareFoot', 'kg/(h·ft²)', 'Multiply', 3.6 * 0.09290304], // ft² = 0.09290304 m² exactly
      ['KilogramSecondSquareMeter', 'kg/(s·m²)', 'Divide', 1000],
      ['GramSecondSqCentimeter', 'g/(s·cm²)', 'Divide', 1e4],
      ['PoundHourSquareFoot', 'lb/(h·ft²)', 'Divide', 453.59237 / 3600 / 0.09290304],
      ['PoundSecondSquareFoot', 'lb/(s·ft²)', 'Divide', 453.59237 / 0.09290304],
    ],
  },
  DynamicViscosity: {
    baseUnit: 'PascalSecond',
    units: [
      ['PascalSecond', 'Pa·s', 'Multiply', 1], // base unit
      ['KilogramForceSecondSquareMeter', 'kgf·s/m²', 'Divide', 9.80665], // kgf·s/m² (the symbol drops the second): standard gravity, 9.80665 Pa·s
      ['NewtonSecondSquareMeter', 'N·s/m²', 'Multiply', 1],
      ['MillinewtonSecondSqMeter', 'mN·s/m²', 'Multiply', 1000],
      ['DyneSecondSqCentimeter', 'dyn·s/cm²', 'Multiply', 10],
      ['Poise', 'P', 'Multiply', 10], // P = 0.1 Pa·s
      ['Exapoise', 'EP', 'Divide', 1e17],
      ['Petapoise', 'PP', 'Divide', 1e14],
      ['Terapoise', 'TP', 'Divide', 1e11],
      ['Gigapoise', 'GP', 'Divide', 1e8],
      ['Megapoise', 'MP', 'Divide', 1e5],
      ['Kilopoise', 'kP', 'Divide', 100],
      ['Hectopoise', 'hP', 'Divide', 10],
      ['Dekapoise', 'daP', 'Divide', 1],
      ['Decipoise', 'dP', 'Multiply', 100],
      ['Centipoise', 'cP', 'Multiply', 1000],
      ['Millipoise', 'mP', 'Multiply', 1e4],
      ['Micropoise', 'µP', 'Multiply', 1e7],
      ['Nanopoise', 'nP', 'Multiply', 1e10],
      ['Picopoise', 'pP', 'Multiply', 1e13],
      ['Femtopoise', 'fP', 'Multiply', 1e16],
      ['Attopoise', 'aP', 'Multiply', 1e19],
      ['PoundForceSecondSqInch', 'lbf·s/in²', 'Divide', 4.4482216152605 / 0.00064516], // lbf·s/in², the reyn (the symbol drops the second); lbf = 4.4482216152605 N
      ['PoundForceSecondSqFoot', 'lbfs/ft²', 'Divide', 4.4482216152605 / 0.09290304],
      ['PoundalSecondSquareFoot', 'pdl·s/ft²', 'Divide', 0.138254954376 / 0.09290304], // pdl·s/ft² (the symbol drops the second); poundal = 0.138254954376 N exactly
      ['GramCentimeterSecond', 'g/cm·s', 'Multiply', 10], // g/(cm·s) is the poise
      ['SlugFootSecond', 'slug/ft·s', 'Divide', 4.4482216152605 / 0.09290304], // slug/(ft·s) is lbf·s/ft², slug = lbf·s²/ft
      ['PoundFootSecondFlow', 'lb/ft·s', 'Divide', 0.45359237 / 0.3048],
      ['PoundFootHourFlow', 'lb/ft·h', 'Divide', 0.45359237 / 0.3048 / 3600],
    ],
  },
  KinematicViscosity: {
    baseUnit: 'SquareMeterSecond',
    units: [
      ['SquareMeterSecond', 'm²/s', 'Multiply', 1], // base unit
      ['SquareMeterHour', 'm²/h', 'Multiply', 3600],
      ['SquareCentimeterSecond', 'cm²/s', 'Multiply', 1e4],
      ['SquareMillimeterSecond', 'mm²/s', 'Multiply', 1e6],
      ['SquareFootSecond', 'ft²/s', 'Divide', 0.09290304],
      ['SquareFootHour', 'ft²/h', 'Divide', 0.09290304 / 3600],
      ['SquareInchSecond', 'in²/s', 'Divide', 0.00064516], // in² = 6.4516 cm² exactly
      ['Stokes', 'St', 'Multiply', 1e4], // St = 1 cm²/s
      ['Exastokes', 'Est', 'Divide', 1e14],
      ['Petastokes', 'PSt', 'Divide', 1e11],
      ['Terastokes', 'TSt', 'Divide', 1e8],
      ['Gigastokes', 'GSt', 'Divide', 1e5],
      ['Megastokes', 'MSt', 'Divide', 100],
      ['Kilostokes', 'kSt', 'Multiply', 10],
      ['Hectostokes', 'hSt', 'Multiply', 100],
      ['Dekastokes', 'daSt', 'Multiply', 1000],
      ['Decistokes', 'dSt', 'Multiply', 1e5],
      ['Centistokes', 'cSt', 'Multiply', 1e6],
      ['Millistokes', 'mSt', 'Multiply', 1e7],
      ['Microstokes', 'µSt', 'Multiply', 1e10],
      ['Nanostokes', 'nSt', 'Multiply', 1e13],
      ['Picostokes', 'pSt', 'Multiply', 1e16],
      ['Femtostokes', 'fSt', 'Multiply', 1e19],
      ['Attostokes', 'aSt', 'Multiply', 1e22],
    ],
  },
  SurfaceTension: {
    baseUnit: 'NewtonMeterTension',
    units: [
      ['NewtonMeterTension', 'N/m', 'Multiply', 1], // base unit
      ['MillinewtonMeterTension', 'mN/m', 'Multiply', 1000],
      ['GramForceCentimeterTension', 'gf/cm', 'Divide', 0.980665], // gram-force, 9.80665 mN
      ['DyneCentimeterTension', 'dyn/cm', 'Multiply', 1000],
      ['ErgSquareCentimeter', 'erg/cm²', 'Multiply', 1000],
      ['ErgSquareMillimeter', 'erg/mm²', 'Multiply', 10],
      ['PoundalInchTension', 'pdl/in', 'Divide', 0.138254954376 / 0.0254],
      ['PoundForceInchTension', 'lbf/in', 'Divide', 4.4482216152605 / 0.0254],
    ],
  },
  Permeability: {
    baseUnit: 'KilogramPascalSecondSquareMeter',
    units: [
      ['KilogramPascalSecondSquareMeter', 'kg/(Pa·s·m²)', 'Multiply', 1], // base unit
      ['Permeability0c', 'perm (0 °C)', 'Divide', 6.479891e-5 / (3600 * 0.09290304 * 3386.388640341)], // perm, grain/(h·ft²·inHg): grain 64.79891 mg, inHg (0 °C, mercury 13.5951 g/cm³, standard gravity) 3386.388640341 Pa
      ['Permeability23C', 'perm (23 °C)', 'Divide', 5.74525e-11], // NIST SP 811: perm (23 °C) = 5.745 25 E-11 kg/(Pa·s·m²)
      [
        'PermeabilityInches0C',
        'perm·in (0 °C)',
        'Divide',
        (6.479891e-5 / (3600 * 0.09290304 * 3386.388640341)) * 0.0254,
      ], // perm-inch is a permeability, kg/(Pa·s·m): here the permeance of a 1 m layer, 1 perm × 1 in / 1 m
      ['PermeabilityInches23C', 'perm·in (23 °C)', 'Divide', 5.74525e-11 * 0.0254], // as above, from the perm (23 °C)
    ],
  },
} as const satisfies CategoryTable;
