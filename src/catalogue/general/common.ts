import {
  GallonUk100Mi,
  GallonUkMile,
  GallonUs100Mi,
  GallonUsMile,
  Liter100Km,
  LiterMeter,
} from '../../conversion/general/fuel-consumption';
import { cmPH, cmPmin, mmPH, mmPmin, mPH, mPmin } from '../../conversion/general/speed-conversion';
import type { CategoryTable } from '../unit-row';

// Category Common: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const common = {
  Volume: {
    baseUnit: 'CubicMeter',
    units: [
      ['CubicMeter', 'm³', 'Multiply', 1], // base unit
      ['CubicKilometer', 'km³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicCentimeter', 'cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicMillimeter', 'mm³', 'Multiply', Number.NaN], // factor to be filled in
      ['Liter', 'L', 'Divide', 0.001],
      ['Milliliter', 'mL', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUS', 'US gal', 'Divide', 0.0037854118],
      ['QuartUS', 'US qt', 'Multiply', Number.NaN], // factor to be filled in
      ['PintUS', 'US pt', 'Multiply', Number.NaN], // factor to be filled in
      ['CupUS', 'c. US', 'Multiply', Number.NaN], // factor to be filled in
      ['TablespoonUS', 'US tbsp', 'Multiply', Number.NaN], // factor to be filled in
      ['TeaspoonUS', 'US tsp', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicMile', 'mi³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicYard', 'yd³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicFootVolume', 'ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicInch', 'in³', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicDecimeter', 'dm³', 'Multiply', Number.NaN], // factor to be filled in
      ['Exaliter', 'EL', 'Multiply', Number.NaN], // factor to be filled in
      ['Petaliter', 'PL', 'Multiply', Number.NaN], // factor to be filled in
      ['Teraliter', 'TL', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigaliter', 'GL', 'Multiply', Number.NaN], // factor to be filled in
      ['Megaliter', 'ML', 'Multiply', Number.NaN], // factor to be filled in
      ['Kiloliter', 'kL', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectoliter', 'hL', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekaliter', 'daL', 'Multiply', Number.NaN], // factor to be filled in
      ['Deciliter', 'dL', 'Multiply', Number.NaN], // factor to be filled in
      ['Centiliter', 'cL', 'Multiply', Number.NaN], // factor to be filled in
      ['Microliter', 'µL', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanoliter', 'nL', 'Multiply', Number.NaN], // factor to be filled in
      ['Picoliter', 'pL', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtoliter', 'fL', 'Multiply', Number.NaN], // factor to be filled in
      ['Attoliter', 'aL', 'Multiply', Number.NaN], // factor to be filled in
      ['Drop', 'gtt', 'Multiply', Number.NaN], // factor to be filled in
      ['BarrelOil', 'bbl oil', 'Multiply', Number.NaN], // factor to be filled in
      ['BarrelUS', 'bbl US', 'Multiply', Number.NaN], // factor to be filled in
      ['BarrelUK', 'bbl UK', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUK', 'gal UK', 'Multiply', Number.NaN], // factor to be filled in
      ['QuartUK', 'UK qt', 'Multiply', Number.NaN], // factor to be filled in
      ['PintUK', 'UK pt', 'Multiply', Number.NaN], // factor to be filled in
      ['CupMetric', 'c. metric', 'Multiply', Number.NaN], // factor to be filled in
      ['CupUK', 'c. UK', 'Multiply', Number.NaN], // factor to be filled in
      ['FluidOunceUS', 'UK fl oz', 'Multiply', Number.NaN], // factor to be filled in
      ['FluidOunceUK', 'UK fl oz', 'Multiply', Number.NaN], // factor to be filled in
      ['TablespoonMetric', 'tbsp metric', 'Multiply', Number.NaN], // factor to be filled in
      ['TablespoonUK', 'UK tbsp', 'Multiply', Number.NaN], // factor to be filled in
      ['DessertspoonUS', 'US dstspn.', 'Multiply', Number.NaN], // factor to be filled in
      ['DessertspoonUK', 'UK dstspn.', 'Multiply', Number.NaN], // factor to be filled in
      ['TeaspoonMetric', 'tsp metric', 'Multiply', Number.NaN], // factor to be filled in
      ['TeaspoonUK', 'tsp', 'Multiply', Number.NaN], // factor to be filled in
      ['GillUS', 'gi US', 'Multiply', Number.NaN], // factor to be filled in
      ['GillUK', 'gi UK', 'Multiply', Number.NaN], // factor to be filled in
      ['MinimUS', '♏ US', 'Multiply', Number.NaN], // factor to be filled in
      ['MinimUK', '♏ UK', 'Multiply', Number.NaN], // factor to be filled in
      ['TonRegister', 'ton reg', 'Multiply', Number.NaN], // factor to be filled in
      ['CubicFoot', 'ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['AcreFoot', 'ac⋅ft', 'Multiply', Number.NaN], // factor to be filled in
      ['AcreFootUSSurvey', 'ac⋅ft', 'Multiply', Number.NaN], // factor to be filled in
      ['AcreInch', 'ac-in', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekastere', 'das', 'Multiply', Number.NaN], // factor to be filled in
      ['Stere', 'st', 'Multiply', Number.NaN], // factor to be filled in
      ['Decistere', 'ds', 'Multiply', Number.NaN], // factor to be filled in
      ['Cord', 'cd', 'Multiply', Number.NaN], // factor to be filled in
      ['Tun', 'tu', 'Multiply', Number.NaN], // factor to be filled in
      ['Hogshead', 'hhd', 'Multiply', Number.NaN], // factor to be filled in
      ['BoardFoot', 'FBM', 'Multiply', Number.NaN], // factor to be filled in
      ['Dram', 'dr', 'Multiply', Number.NaN], // factor to be filled in
      ['CorBiblical', 'cor', 'Multiply', Number.NaN], // factor to be filled in
      ['HomerBiblical', 'homer', 'Multiply', Number.NaN], // factor to be filled in
      ['BathBiblical', 'bath', 'Multiply', Number.NaN], // factor to be filled in
      ['HinBiblical', 'hin', 'Multiply', Number.NaN], // factor to be filled in
      ['CabBiblical', 'cab', 'Multiply', Number.NaN], // factor to be filled in
      ['LogBiblical', 'log', 'Multiply', Number.NaN], // factor to be filled in
      ['TazaSpanish', 'taza', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthsVolume', 'earth', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Area: {
    baseUnit: 'SquareMeter',
    units: [
      ['SquareMeter', 'm²', 'Multiply', 1], // base unit
      ['SquareKilometer', 'km²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareCentimeter', 'cm²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareMillimeter', 'mm²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareMicrometer', 'µm²', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectare', 'ha', 'Multiply', Number.NaN], // factor to be filled in
      ['Acre', 'ac', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareMile', 'mi²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareYard', 'yd²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareFoot', 'sq.ft', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareInch', 'in²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareHectometer', 'hm²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareDekameter', 'dam²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareDecimeter', 'dm²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareNanometer', 'nm²', 'Multiply', Number.NaN], // factor to be filled in
      ['Are', 'a', 'Multiply', Number.NaN], // factor to be filled in
      ['Barn', 'b', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareMileUSSurvey', 'mi²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareFootUSSurvey', 'sq.ft', 'Multiply', Number.NaN], // factor to be filled in
      ['CircularInch', 'circ in', 'Multiply', Number.NaN], // factor to be filled in
      ['Township', 'township', 'Multiply', Number.NaN], // factor to be filled in
      ['Section', 'section', 'Multiply', Number.NaN], // factor to be filled in
      ['AcreUSSurvey', 'ac', 'Multiply', Number.NaN], // factor to be filled in
      ['Rood', 'ro', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareChain', 'ch²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareRod', 'rd²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareRodUSSurvey', 'rd²', 'Multiply', Number.NaN], // factor to be filled in
      ['SquarePerch', 'sq perch', 'Multiply', Number.NaN], // factor to be filled in
      ['SquarePole', 'sq pole', 'Multiply', Number.NaN], // factor to be filled in
      ['SquareMil', 'mil²', 'Multiply', Number.NaN], // factor to be filled in
      ['CircularMilArea', 'cmil', 'Multiply', Number.NaN], // factor to be filled in
      ['Homestead', 'homestead', 'Multiply', Number.NaN], // factor to be filled in
      ['Sabin', 'sabin', 'Multiply', Number.NaN], // factor to be filled in
      ['ArpentArea', 'arp', 'Multiply', Number.NaN], // factor to be filled in
      ['Cuerda', 'cuerda', 'Multiply', Number.NaN], // factor to be filled in
      ['Plaza', 'plaza', 'Multiply', Number.NaN], // factor to be filled in
      ['VarasCastellanasCuad', 'varas castellanas', 'Multiply', Number.NaN], // factor to be filled in
      ['VarasConuquerasCuad', 'varas castellanas', 'Multiply', Number.NaN], // factor to be filled in
      ['ElectronCrossSection', 'Electron Cross Section', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  SpeedVelocity: {
    baseUnit: 'MeterSecond',
    units: [
      ['MeterSecond', 'm/s', 'Multiply', 1], // base unit
      ['KilometerHour', 'km/h', 'Multiply', 3.6],
      ['MileHour', 'mi/h', 'Divide', 0.44704],
      ['MeterHour', 'm/h', mPH],
      ['MeterMinute', 'm/min', mPmin],
      ['KilometerMinute', 'km/min', 'Multiply', Number.NaN], // factor to be filled in
      ['KilometerSecond', 'km/s', 'Multiply', Number.NaN], // factor to be filled in
      ['CentimeterHour', 'cm/h', cmPH],
      ['CentimeterMinute', 'cm/min', cmPmin],
      ['CentimeterSecond', 'cm/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MillimeterHour', 'mm/h', mmPH],
      ['MillimeterMinute', 'mm/min', mmPmin],
      ['MillimeterSecond', 'mm/s', 'Multiply', Number.NaN], // factor to be filled in
      ['FootHour', 'ft/h', 'Multiply', Number.NaN], // factor to be filled in
      ['FootMinute', 'ft/min', 'Multiply', Number.NaN], // factor to be filled in
      ['FootSecond', 'ft/s', 'Multiply', Number.NaN], // factor to be filled in
      ['YardHour', 'yd/h', 'Multiply', Number.NaN], // factor to be filled in
      ['YardMinute', 'yd/min', 'Multiply', Number.NaN], // factor to be filled in
      ['YardSecond', 'yd/s', 'Multiply', Number.NaN], // factor to be filled in
      ['MileMinute', 'mi/min', 'Multiply', Number.NaN], // factor to be filled in
      ['MileSecond', 'mi/s', 'Multiply', Number.NaN], // factor to be filled in
      ['Knot', 'kn', 'Divide', 0.5144444444],
      ['KnotUK', 'kn UK', 'Multiply', Number.NaN], // factor to be filled in
      ['VelocityOfLightInVacuum', 'c', 'Divide', 299792458],
      ['CosmicVelocityFirst', 'v1', 'Divide', 7899.9999999999],
      ['CosmicVelocitySecond', 'v2', 'Multiply', Number.NaN], // factor to be filled in
      ['CosmicVelocityThird', 'v3', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthsVelocity', 'EarthVelocity', 'Divide', 29765],
      ['VelocityOfSoundInPureWater', 'Sound SpeedWater', 'Divide', 1482.6999999998],
      ['VelocityOfSoundInSeaWater', 'SoundSpeedSeaWater', 'Multiply', Number.NaN], // factor to be filled in
      ['MachAtm', 'M (20°C, 1 atm)', 'Divide', 343.6],
      ['MachSIStandard', 'M (SI Standard)', 'Divide', 295.0464000003],
    ],
  },
  FuelConsumption: {
    baseUnit: 'MeterLiter',
    units: [
      ['MeterLiter', 'm/L', 'Multiply', 1], // base unit
      ['ExameterLiter', 'Em/L', 'Multiply', Number.NaN], // factor to be filled in
      ['PetameterLiter', 'Pm/L', 'Multiply', Number.NaN], // factor to be filled in
      ['TerameterLiter', 'Tm/L', 'Multiply', Number.NaN], // factor to be filled in
      ['GigameterLiter', 'Gm/L', 'Multiply', Number.NaN], // factor to be filled in
      ['MegameterLiter', 'Mm/L', 'Multiply', Number.NaN], // factor to be filled in
      ['KilometerLiter', 'km/L', 'Multiply', Number.NaN], // factor to be filled in
      ['HectometerLiter', 'hm/L', 'Multiply', Number.NaN], // factor to be filled in
      ['DekameterLiter', 'dam/L', 'Multiply', Number.NaN], // factor to be filled in
      ['CentimeterLiter', 'cm/L', 'Multiply', Number.NaN], // factor to be filled in
      ['MileUsLiter', 'mi (US)/L', 'Multiply', Number.NaN], // factor to be filled in
      ['NauticalMileLiter', 'n.mile/L', 'Multiply', Number.NaN], // factor to be filled in
      ['NauticalMileGallonUs', 'n.mile/gal US', 'Multiply', Number.NaN], // factor to be filled in
      ['KilometerGallonUs', 'km/gal US', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterGallonUs', 'm/gal US', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterGallonUk', 'm/gal UK', 'Multiply', Number.NaN], // factor to be filled in
      ['MileGallonUs', 'mi/gal US', 'Multiply', Number.NaN], // factor to be filled in
      ['MileGallonUk', 'mi/gal UK', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterCubicMeter', 'm/m³', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterCubicCentimeter', 'm/cm³', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterCubicYard', 'm/yd³', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterCubicFoot', 'm/ft³', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterCubicInch', 'm/in³', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterQuartUs', 'm/qt US', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterQuartUk', 'm/qt UK', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterPintUs', 'm/pt US', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterPintUk', 'm/pt UK', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterCupUs', 'm/c US', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterCupUk', 'm/c UK', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterFluidOunceUs', 'm/fl oz US', 'Multiply', Number.NaN], // factor to be filled in
      ['MeterFluidOunceUk', 'm/fl oz UK', 'Multiply', Number.NaN], // factor to be filled in
      ['LiterMeter', 'L/m', 'Multiply', Number.NaN], // factor to be filled in
      ['Liter100Km', 'L/100 km', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUsMile', 'gal (US)/mile', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUs100Mi', 'gal (US)/100 mile', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUkMile', 'gal (UK)/mile', 'Multiply', Number.NaN], // factor to be filled in
      ['GallonUk100Mi', 'gal (UK)/100 mile', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Prefixes: {
    baseUnit: 'None',
    units: [
      ['None', '', 'Multiply', 1], // base unit: a plain number
      ['YottaPrefixes', 'Y', 'Multiply', Number.NaN], // factor to be filled in
      ['ZettaPrefixes', 'Z', 'Multiply', Number.NaN], // factor to be filled in
      ['ExaPrefixes', 'E', 'Multiply', Number.NaN], // factor to be filled in
      ['PetaPrefixes', 'P', 'Multiply', Number.NaN], // factor to be filled in
      ['TeraPrefixes', 'T', 'Multiply', Number.NaN], // factor to be filled in
      ['GigaPrefixes', 'G', 'Multiply', Number.NaN], // factor to be filled in
      ['MegaPrefixes', 'M', 'Multiply', Number.NaN], // factor to be filled in
      ['KiloPrefixes', 'k', 'Multiply', Number.NaN], // factor to be filled in
      ['HectoPrefixes', 'h', 'Multiply', Number.NaN], // factor to be filled in
      ['DekaPrefixes', 'da', 'Multiply', Number.NaN], // factor to be filled in
      ['DeciPrefixes', 'd', 'Multiply', Number.NaN], // factor to be filled in
      ['CentiPrefixes', 'c', 'Multiply', Number.NaN], // factor to be filled in
      ['MilliPrefixes', 'm', 'Multiply', Number.NaN], // factor to be filled in
      ['MicroPrefixes', 'µ', 'Multiply', Number.NaN], // factor to be filled in
      ['NanoPrefixes', 'n', 'Multiply', Number.NaN], // factor to be filled in
      ['PicoPrefixes', 'p', 'Multiply', Number.NaN], // factor to be filled in
      ['FemtoPrefixes', 'f', 'Multiply', Number.NaN], // factor to be filled in
      ['AttoPrefixes', 'a', 'Multiply', Number.NaN], // factor to be filled in
      ['ZeptoPrefixes', 'z', 'Multiply', Number.NaN], // factor to be filled in
      ['YoctoPrefixes', 'y', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Sound: {
    baseUnit: 'Bel',
    units: [
      ['Bel', 'B', 'Multiply', 1], // base unit; the measure is linear in bels
      ['Decibel', 'dB', 'Multiply', 10],
      ['Neper', 'Np', 'Divide', 0.8686000004],
    ],
  },
} as const satisfies CategoryTable;
