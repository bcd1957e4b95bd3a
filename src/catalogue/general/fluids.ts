import type { CategoryTable } from '../unit-row';

// Category Fluids: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const fluids = {
  VolumetricLiquidFlow: {
    baseUnit: 'CubicMeterSecond',
    units: [
      ['CubicMeterSecond', 'm³/s', 'Multiply', 1], // base unit
      ['CubicMeterDay', 'm³/d', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicMeterHour', 'm³/h', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicMeterMinute', 'm³/min', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicCentimeterDay', 'cm³/d', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicCentimeterHour', 'cm³/h', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicCentimeterMinute', 'cm³/min', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicCentimeterSecond', 'cm³/s', 'Multiply', Number.NaN], // factor to be filled in
      ['LiterDay', 'L/d', 'Multiply', Number.NaN], // factor to be filled in
      ['LiterHour', 'L/h', 'Multiply', Number.NaN], // factor to be filled in
      ['LiterMinute', 'L/min', 'Multiply', Number.NaN], // factor to be filled in
      ['LiterSecond', 'L/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MilliliterDay', 'mL/d', 'Multiply', Number.NaN], // factor to be filled in
      ['MilliliterHour', 'mL/h', 'Multiply', Number.NaN], // factor to be filled in
      ['MilliliterMinute', 'mL/min', 'Multiply', Number.NaN], // factor to be filled in
      ['MilliliterSecond', 'mL/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUsDay', 'gal/d', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUsHour', 'gal/h', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUsMinute', 'gal/min', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUsSecond', 'gal/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUkDay', 'gal/d', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUkHour', 'gal/h', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUkMinute', 'gal/min', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUkSecond', 'gal/s', 'Multiply', Number.NaN], // factor to be filled in
      ['KilobarrelUsDay', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BarrelUsDay', 'bbl/d', 'Multiply', Number.NaN], // factor to be filled in
      ['BarrelUsHour', 'bbl/h', 'Multiply', Number.NaN], // factor to be filled in
      ['BarrelUsMinute', 'bbl/min', 'Multiply', Number.NaN], // factor to be filled in
      ['BarrelUsSecond', 'bbl/s', 'Multiply', Number.NaN], // factor to be filled in
      ['AcreFootYear', 'ac⋅ft/y', 'Multiply', Number.NaN], // factor to be filled in
      ['AcreFootDay', 'ac⋅ft/d', 'Multiply', Number.NaN], // factor to be filled in
      ['AcreFootHour', 'ac⋅ft/h', 'Multiply', Number.NaN], // factor to be filled in
      ['HundredCubicFootDay', '', 'Multiply', Number.NaN], // factor to be filled in
      ['HundredCubicFootHour', '', 'Multiply', Number.NaN], // factor to be filled in
      ['HundredCubicFootMinute', '', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceHour', 'oz/h', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceMinute', 'oz/min', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceSecond', 'oz/s', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceUkHour', 'oz/h', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceUkMinute', 'oz/min', 'Multiply', Number.NaN], // factor to be filled in
      ['OunceUkSecond', 'oz/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicYardHour', 'yd³/h', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicYardMinute', 'yd³/min', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicYardSecond', 'yd³/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicFootHour', 'ft³/h', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicFootMinute', 'ft³/min', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicFootSecond', 'ft³/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicInchHour', 'in³/h', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicInchMinute', 'in³/min', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicInchSecond', 'in³/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundSecondGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundMinuteGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundHourGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundDayGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramSecondGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramMinuteGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramHourGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramDayGasoline', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MassFlow: {
    baseUnit: 'KilogramSecondMassFlow',
    units: [
      ['KilogramSecondMassFlow', 'kg/s', 'Multiply', 1], // base unit
      ['GramSecondMassFlow', 'g/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GramMinuteMassFlow', 'g/min', 'Multiply', Number.NaN], // factor to be filled in
      ['GramHourMassFlow', 'g/h', 'Multiply', Number.NaN], // factor to be filled in
      ['GramDayMassFlow', 'g/d', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramMinuteMassFlow', 'mg/min', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramHourMassFlow', 'mg/h', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramDayMassFlow', 'mg/d', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramMinuteMassFlow', 'kg/min', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramHourMassFlow', 'kg/h', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramDayMassFlow', 'kg/d', 'Multiply', Number.NaN], // factor to be filled in
      ['ExagramSecondMassFlow', 'Eg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PetagramSecondMassFlow', 'Pg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TeragramSecondMassFlow', 'Tg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GigagramSecondMassFlow', 'Gg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MegagramSecondMassFlow', 'Mg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['HectogramSecondMassFlow', 'hg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['DekagramSecondMassFlow', 'dag/s', 'Multiply', Number.NaN], // factor to be filled in
      ['DecigramSecondMassFlow', 'dg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CentigramSecondMassFlow', 'cg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MilligramSecondMassFlow', 'mg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MicrogramSecondMassFlow', 'µg/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TonMetricSecondMassFlow', 't/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TonMetricMinuteMassFlow', 't/min', 'Multiply', Number.NaN], // factor to be filled in
      ['TonMetricHourMassFlow', 't/h', 'Multiply', Number.NaN], // factor to be filled in
      ['TonMetricDayMassFlow', 't/d', 'Multiply', Number.NaN], // factor to be filled in
      ['TonShortHourMassFlow', 'ton/h', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundSecondMassFlow', 'lb/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundMinuteMassFlow', 'lb/min', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundHourMassFlow', 'lb/h', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundDayMassFlow', 'lb/d', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  VolumetricGasFlow: {
    baseUnit: 'NormalMeterCube_hour',
    units: [
      ['NormalMeterCube_hour', 'Nm3/hr', 'Multiply', 1], // base unit
      ['StandardCubicFeet_hour', 'scfh', 'Multiply', Number.NaN], // factor to be filled in
      ['StandardCubicFeet_minute', 'scfm', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MolarFlow: {
    baseUnit: 'MolSecond',
    units: [
      ['MolSecond', 'mol/s', 'Multiply', 1], // base unit
      ['ExamolSecond', 'Emol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PetamolSecond', 'Pmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['TeramolSecond', 'Tmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['GigamolSecond', 'Gmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MegamolSecond', 'Mmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['KilomolSecond', 'kmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['HectomolSecond', 'hmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['DekamolSecond', 'damol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['DecimolSecond', 'dmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CentimolSecond', 'cmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimolSecond', 'mmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MicromolSecond', 'µmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['NanomolSecond', 'nmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['PicomolSecond', 'pmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['FemtomolSecond', 'fmol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['AttomolSecond', 'amol/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MolMinute', 'mol/min', 'Multiply', Number.NaN], // factor to be filled in
      ['MolHour', 'mol/h', 'Multiply', Number.NaN], // factor to be filled in
      ['MolDay', 'mol/d', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimolMinute', 'mmol/min', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimolHour', 'mmol/h', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimolDay', 'mmol/d', 'Multiply', Number.NaN], // factor to be filled in
      ['KilomolMinute', 'kmol/min', 'Multiply', Number.NaN], // factor to be filled in
      ['KilomolHour', 'kmol/h', 'Multiply', Number.NaN], // factor to be filled in
      ['KilomolDay', 'kmol/d', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  MassFluxDensity: {
    baseUnit: 'GramSecondSquareMeter',
    units: [
      ['GramSecondSquareMeter', '', 'Multiply', 1], // base unit
      ['KilogramHourSquareMeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramHourSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KilogramSecondSquareMeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['GramSecondSqCentimeter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundHourSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundSecondSquareFoot', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  DynamicViscosity: {
    baseUnit: 'PascalSecond',
    units: [
      ['PascalSecond', 'Pa⋅s', 'Multiply', 1], // base unit
      ['KilogramForceSecondSquareMeter', 'kgf/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['NewtonSecondSquareMeter', 'N⋅s/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['MillinewtonSecondSqMeter', 'mN⋅s/m²', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneSecondSqCentimeter', 'dyn⋅s/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['Poise', 'P', 'Multiply', Number.NaN], // factor to be filled in
      ['Exapoise', 'EP', 'Multiply', Number.NaN], // factor to be filled in
      ['Petapoise', 'PP', 'Multiply', Number.NaN], // factor to be filled in
      ['Terapoise', 'TP', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigapoise', 'GP', 'Multiply', Number.NaN], // factor to be filled in
      ['Megapoise', 'MP', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilopoise', 'kP', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectopoise', 'hP', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekapoise', 'daP', 'Multiply', Number.NaN], // factor to be filled in
      ['Decipoise', 'dP', 'Multiply', Number.NaN], // factor to be filled in
      ['Centipoise', 'cP', 'Multiply', Number.NaN], // factor to be filled in
      ['Millipoise', 'mP', 'Multiply', Number.NaN], // factor to be filled in
      ['Micropoise', 'µP', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanopoise', 'nP', 'Multiply', Number.NaN], // factor to be filled in
      ['Picopoise', 'pP', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtopoise', 'fP', 'Multiply', Number.NaN], // factor to be filled in
      ['Attopoise', 'aP', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceSecondSqInch', 'lbf/in²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceSecondSqFoot', 'lbfs/ft²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundalSecondSquareFoot', 'pdl/ft²', 'Multiply', Number.NaN], // factor to be filled in
      ['GramCentimeterSecond', 'g/cm⋅s', 'Multiply', Number.NaN], // factor to be filled in
      ['SlugFootSecond', 'slug/ft⋅s', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundFootSecondFlow', 'lb/ft⋅s', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundFootHourFlow', 'lb/ft⋅h', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  KinematicViscosity: {
    baseUnit: 'SquareMeterSecond',
    units: [
      ['SquareMeterSecond', 'm²/s', 'Multiply', 1], // base unit
      ['SquareMeterHour', 'm²/h', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareCentimeterSecond', 'cm²/s', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareMillimeterSecond', 'mm²/s', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareFootSecond', 'ft²/s', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareFootHour', 'ft²/h', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareInchSecond', 'in²/s', 'Multiply', Number.NaN], // factor to be filled in
      ['Stokes', 'St', 'Multiply', Number.NaN], // factor to be filled in
      ['Exastokes', 'Est', 'Multiply', Number.NaN], // factor to be filled in
      ['Petastokes', 'PSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Terastokes', 'TSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigastokes', 'GSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Megastokes', 'MSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilostokes', 'kSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectostokes', 'hSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekastokes', 'daSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Decistokes', 'dSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Centistokes', 'cSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Millistokes', 'mSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Microstokes', 'µSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanostokes', 'nSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Picostokes', 'pSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtostokes', 'fSt', 'Multiply', Number.NaN], // factor to be filled in
      ['Attostokes', 'aSt', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  SurfaceTension: {
    baseUnit: 'NewtonMeterTension',
    units: [
      ['NewtonMeterTension', 'N/m', 'Multiply', 1], // base unit
      ['MillinewtonMeterTension', 'mN/m', 'Multiply', Number.NaN], // factor to be filled in
      ['GramForceCentimeterTension', 'gf/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['DyneCentimeterTension', 'dyn/cm', 'Multiply', Number.NaN], // factor to be filled in
      ['ErgSquareCentimeter', 'erg/cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['ErgSquareMillimeter', 'erg/mm²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundalInchTension', 'pdl/in', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundForceInchTension', 'lbf/in', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Permeability: {
    baseUnit: 'KilogramPascalSecondSquareMeter',
    units: [
      ['KilogramPascalSecondSquareMeter', '', 'Multiply', 1], // base unit
      ['Permeability0c', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Permeability23C', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PermeabilityInches0C', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PermeabilityInches23C', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
