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
      ['CubicKilometer', 'km³', 'Divide', 1e9],
      ['CubicCentimeter', 'cm³', 'Multiply', 1e6],
      ['CubicMillimeter', 'mm³', 'Multiply', 1e9],
      ['Liter', 'L', 'Divide', 0.001],
      ['Milliliter', 'mL', 'Divide', 0.000001],
      ['GallonUS', 'US gal', 'Divide', 0.0037854118],
      ['QuartUS', 'US qt', 'Divide', 0.000946352946], // US liquid quart, 57.75 in³
      ['PintUS', 'US pt', 'Divide', 0.000473176473], // US liquid pint
      ['CupUS', 'c. US', 'Divide', 0.0002365882365], // US customary cup, 8 US fl oz
      ['TablespoonUS', 'US tbsp', 'Divide', 0.00001478676478125], // half a US fluid ounce
      ['TeaspoonUS', 'US tsp', 'Divide', 0.00000492892159375], // a third of the US tablespoon
      ['CubicMile', 'mi³', 'Divide', 1609.344 ** 3], // cube of the international mile
      ['CubicYard', 'yd³', 'Divide', 0.764554857984],
      ['CubicFootVolume', 'ft³', 'Divide', 0.028316846592],
      ['CubicInch', 'in³', 'Divide', 0.000016387064],
      ['CubicDecimeter', 'dm³', 'Multiply', 1000],
      ['Exaliter', 'EL', 'Divide', 1e15],
      ['Petaliter', 'PL', 'Divide', 1e12],
      ['Teraliter', 'TL', 'Divide', 1e9],
      ['Gigaliter', 'GL', 'Divide', 1e6],
      ['Megaliter', 'ML', 'Divide', 1000],
      ['Kiloliter', 'kL', 'Divide', 1],
      ['Hectoliter', 'hL', 'Multiply', 10],
      ['Dekaliter', 'daL', 'Multiply', 100],
      ['Deciliter', 'dL', 'Multiply', 1e4],
      ['Centiliter', 'cL', 'Multiply', 1e5],
      ['Microliter', 'µL', 'Multiply', 1e9],
      ['Nanoliter', 'nL', 'Multiply', 1e12],
      ['Picoliter', 'pL', 'Multiply', 1e15],
      ['Femtoliter', 'fL', 'Multiply', 1e18],
      ['Attoliter', 'aL', 'Multiply', 1e21],
      ['Drop', 'gtt', 'Divide', 5e-8], // metric drop, 0.05 mL
      ['BarrelOil', 'bbl oil', 'Divide', 0.158987294928], // petroleum barrel, 42 US gal
      ['BarrelUS', 'bbl US', 'Divide', 0.119240471196], // US liquid barrel, 31.5 US gal
      ['BarrelUK', 'bbl UK', 'Divide', 0.16365924], // UK barrel, 36 imperial gal
      ['GallonUK', 'gal UK', 'Divide', 0.00454609], // imperial gallon, 4.54609 L exactly
      ['QuartUK', 'UK qt', 'Divide', 0.0011365225],
      ['PintUK', 'UK pt', 'Divide', 0.00056826125],
      ['CupMetric', 'c. metric', 'Divide', 0.00025], // 250 mL
      ['CupUK', 'c. UK', 'Divide', 0.000284130625], // half an imperial pint
      ['FluidOunceUS', 'UK fl oz', 'Divide', 0.0000295735295625], // US fluid ounce as the name says; the symbol key "UK fl oz" is the catalogue's
      ['FluidOunceUK', 'fl oz (UK)', 'Divide', 0.0000284130625], // imperial fluid ounce, 1/160 gal
      ['TablespoonMetric', 'tbsp metric', 'Divide', 0.000015], // 15 mL
      ['TablespoonUK', 'UK tbsp', 'Divide', 0.0000177581640625], // imperial tablespoon, 5/8 UK fl oz
      ['DessertspoonUS', 'US dstspn.', 'Divide', 0.0000098578431875], // two US teaspoons
      ['DessertspoonUK', 'UK dstspn.', 'Divide', 0.000011838776041666667], // two imperial teaspoons, 5/12 UK fl oz
      ['TeaspoonMetric', 'tsp metric', 'Divide', 0.000005], // 5 mL
      ['TeaspoonUK', 'tsp (UK)', 'Divide', 0.000005919388020833333], // imperial teaspoon, a third of the imperial tablespoon (5/24 UK fl oz)
      ['GillUS', 'gi US', 'Divide', 0.00011829411825], // 4 US fl oz
      ['GillUK', 'gi UK', 'Divide', 0.0001420653125], // 5 UK fl oz
      ['MinimUS', '♏ US', 'Divide', 6.1611519921875e-8], // 1/480 US fl oz
      ['MinimUK', '♏ UK', 'Divide', 5.919388020833333e-8], // 1/480 UK fl oz
      ['TonRegister', 'ton reg', 'Divide', 2.8316846592], // register ton, 100 ft³
      ['CubicFoot', 'ft³', 'Divide', 0.028316846592], // the same unit as CubicFootVolume
      ['AcreFoot', 'ac·ft', 'Divide', 1233.48183754752], // international acre times international foot, 43 560 ft³
      ['AcreFootUSSurvey', 'ac·ft (US survey)', 'Divide', 43560 * (1200 / 3937) ** 3], // 43 560 cubic US survey feet
      ['AcreInch', 'ac-in', 'Divide', 102.79015312896], // 43 560 ft² times 1 in
      ['Dekastere', 'das', 'Divide', 10],
      ['Stere', 'st', 'Divide', 1],
      ['Decistere', 'ds', 'Multiply', 10],
      ['Cord', 'cd', 'Divide', 3.624556363776], // 128 ft³ of stacked wood
      ['Tun', 'tu', 'Divide', 0.953923769568], // wine tun, 252 US gal
      ['Hogshead', 'hhd', 'Divide', 0.238480942392], // US hogshead, 63 US gal
      ['BoardFoot', 'FBM', 'Divide', 0.002359737216], // 144 in³
      ['Dram', 'dr', 'Divide', 0.0000036966911953125], // US fluid dram, 1/8 US fl oz
      ['CorBiblical', 'cor', 'Divide', 0.22], // biblical liquid measures: ten baths
      ['HomerBiblical', 'homer', 'Divide', 0.22], // biblical liquid measures: ten baths, the dry measure equal to the cor
      ['BathBiblical', 'bath', 'Divide', 0.022], // biblical liquid measures: the bath, 22 L
      ['HinBiblical', 'hin', 'Divide', 0.022 / 6], // biblical liquid measures: a sixth of a bath
      ['CabBiblical', 'cab', 'Divide', 0.022 / 18], // biblical liquid measures: an eighteenth of a bath
      ['LogBiblical', 'log', 'Divide', 0.022 / 72], // biblical liquid measures: a quarter of a cab
      ['TazaSpanish', 'taza', 'Divide', 0.0002365882365], // Spanish cooking cup (taza), taken as the US cup
      ['EarthsVolume', 'earth', 'Divide', 1.08321e21], // 1.08321 × 10¹² km³ (NASA Earth fact sheet)
    ],
  },
  Area: {
    baseUnit: 'SquareMeter',
    units: [
      ['SquareMeter', 'm²', 'Multiply', 1], // base unit
      ['SquareKilometer', 'km²', 'Divide', 1e6],
      ['SquareCentimeter', 'cm²', 'Multiply', 1e4],
      ['SquareMillimeter', 'mm²', 'Multiply', 1e6],
      ['SquareMicrometer', 'µm²', 'Multiply', 1e12],
      ['Hectare', 'ha', 'Divide', 10000],
      ['Acre', 'ac', 'Divide', 4046.8564224], // international acre, 43 560 ft²
      ['SquareMile', 'mi²', 'Divide', 2589988.110336],
      ['SquareYard', 'yd²', 'Divide', 0.83612736],
      ['SquareFoot', 'sq.ft', 'Divide', 0.09290304],
      ['SquareInch', 'in²', 'Divide', 0.00064516],
      ['SquareHectometer', 'hm²', 'Divide', 10000],
      ['SquareDekameter', 'dam²', 'Divide', 100],
      ['SquareDecimeter', 'dm²', 'Multiply', 100],
      ['SquareNanometer', 'nm²', 'Multiply', 1e18],
      ['Are', 'a', 'Divide', 100],
      ['Barn', 'b', 'Divide', 1e-28],
      ['SquareMileUSSurvey', 'mi² (US survey)', 'Divide', (6336000 / 3937) ** 2], // square of the US survey mile
      ['SquareFootUSSurvey', 'ft² (US survey)', 'Divide', (1200 / 3937) ** 2],
      ['CircularInch', 'circ in', 'Divide', (Math.PI / 4) * 0.00064516], // area of a circle one inch across
      ['Township', 'township', 'Divide', 36 * (6336000 / 3937) ** 2], // US public land survey: 36 sections of one square survey mile
      ['Section', 'section', 'Divide', (6336000 / 3937) ** 2], // US public land survey: one square survey mile
      ['AcreUSSurvey', 'ac (US survey)', 'Divide', 43560 * (1200 / 3937) ** 2], // 43 560 square US survey feet
      ['Rood', 'ro', 'Divide', 1011.7141056], // a quarter of an acre
      ['SquareChain', 'ch²', 'Divide', 404.68564224],
      ['SquareRod', 'rd²', 'Divide', 25.29285264],
      ['SquareRodUSSurvey', 'rd² (US survey)', 'Divide', (19800 / 3937) ** 2],
      ['SquarePerch', 'sq perch', 'Divide', 25.29285264], // the square rod
      ['SquarePole', 'sq pole', 'Divide', 25.29285264], // the square rod
      ['SquareMil', 'mil²', 'Divide', 6.4516e-10],
      ['CircularMilArea', 'cmil', 'Divide', (Math.PI / 4) * 6.4516e-10], // area of a circle one mil across
      ['Homestead', 'homestead', 'Divide', 160 * 43560 * (1200 / 3937) ** 2], // 160 US survey acres, a quarter section
      ['Sabin', 'sabin', 'Divide', 0.09290304], // sound absorption of one square foot of open window
      ['ArpentArea', 'arp', 'Divide', ((180 * 144) / 443.296) ** 2], // square of the French linear arpent
      ['Cuerda', 'cuerda', 'Divide', 3930.395], // Puerto Rican cuerda, 3930.395 m² by law
      ['Plaza', 'plaza', 'Divide', 6400], // the plaza of Colombia, another name of its fanegada: a square of 80 m, 6400 m²
      ['VarasCastellanasCuad', 'varas castellanas', 'Divide', 0.835905 ** 2], // square Castilian vara of 0.835905 m
      ['VarasConuquerasCuad', 'sq vara (conuquera)', 'Divide', (3 * 0.835905) ** 2], // square vara conuquera of three Castilian varas; the symbol key is the castellana's
      ['ElectronCrossSection', 'Electron Cross Section', 'Divide', 6.6524587321e-29], // Thomson cross-section of the electron (CODATA 2018)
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
      ['KilometerMinute', 'km/min', 'Divide', 1000 / 60],
      ['KilometerSecond', 'km/s', 'Divide', 1000],
      ['CentimeterHour', 'cm/h', cmPH],
      ['CentimeterMinute', 'cm/min', cmPmin],
      ['CentimeterSecond', 'cm/s', 'Multiply', 100],
      ['MillimeterHour', 'mm/h', mmPH],
      ['MillimeterMinute', 'mm/min', mmPmin],
      ['MillimeterSecond', 'mm/s', 'Multiply', 1000],
      ['FootHour', 'ft/h', 'Divide', 0.3048 / 3600],
      ['FootMinute', 'ft/min', 'Divide', 0.3048 / 60],
      ['FootSecond', 'ft/s', 'Divide', 0.3048],
      ['YardHour', 'yd/h', 'Divide', 0.9144 / 3600],
      ['YardMinute', 'yd/min', 'Divide', 0.9144 / 60],
      ['YardSecond', 'yd/s', 'Divide', 0.9144],
      ['MileMinute', 'mi/min', 'Divide', 1609.344 / 60],
      ['MileSecond', 'mi/s', 'Divide', 1609.344],
      ['Knot', 'kn', 'Divide', 0.5144444444],
      ['KnotUK', 'kn UK', 'Divide', 1853.184 / 3600], // Admiralty knot, one UK nautical mile of 6080 ft per hour
      ['VelocityOfLightInVacuum', 'c (light)', 'Divide', 299792458],
      ['CosmicVelocityFirst', 'v1', 'Divide', 7899.9999999999],
      ['CosmicVelocitySecond', 'v2', 'Divide', 11200], // escape velocity from the Earth, 11.2 km/s as conventionally tabulated
      ['CosmicVelocityThird', 'v3', 'Divide', 16670], // escape velocity from the Solar System at the Earth, 16.67 km/s
      ['EarthsVelocity', 'EarthVelocity', 'Divide', 29765],
      ['VelocityOfSoundInPureWater', 'Sound SpeedWater', 'Divide', 1482.6999999998],
      ['VelocityOfSoundInSeaWater', 'SoundSpeedSeaWater', 'Divide', 1522], // sea water at 20 °C, 10 m deep, 1522 m/s
      ['MachAtm', 'M (20°C, 1 atm)', 'Divide', 343.6],
      ['MachSIStandard', 'M (SI Standard)', 'Divide', 295.0464000003],
    ],
  },
  FuelConsumption: {
    baseUnit: 'MeterLiter',
    units: [
      ['MeterLiter', 'm/L', 'Multiply', 1], // base unit
      ['ExameterLiter', 'Em/L', 'Divide', 1e18],
      ['PetameterLiter', 'Pm/L', 'Divide', 1e15],
      ['TerameterLiter', 'Tm/L', 'Divide', 1e12],
      ['GigameterLiter', 'Gm/L', 'Divide', 1e9],
      ['MegameterLiter', 'Mm/L', 'Divide', 1e6],
      ['KilometerLiter', 'km/L', 'Divide', 1000],
      ['HectometerLiter', 'hm/L', 'Divide', 100],
      ['DekameterLiter', 'dam/L', 'Divide', 10],
      ['CentimeterLiter', 'cm/L', 'Multiply', 100],
      ['MileUsLiter', 'mi (US)/L', 'Divide', 6336000 / 3937], // "mi (US)" read as the US survey mile, 6336000/3937 m
      ['NauticalMileLiter', 'n.mile/L', 'Divide', 1852], // international nautical mile
      ['NauticalMileGallonUs', 'n.mile/gal US', 'Divide', 1852 / 3.785411784],
      ['KilometerGallonUs', 'km/gal US', 'Divide', 1000 / 3.785411784],
      ['MeterGallonUs', 'm/gal US', 'Multiply', 3.785411784], // US gallon, 3.785411784 L
      ['MeterGallonUk', 'm/gal UK', 'Multiply', 4.54609], // imperial gallon, 4.54609 L
      ['MileGallonUs', 'mi/gal US', 'Divide', 1609.344 / 3.785411784],
      ['MileGallonUk', 'mi/gal UK', 'Divide', 1609.344 / 4.54609],
      ['MeterCubicMeter', 'm/m³', 'Multiply', 1000],
      ['MeterCubicCentimeter', 'm/cm³', 'Multiply', 0.001],
      ['MeterCubicYard', 'm/yd³', 'Multiply', 764.554857984], // liters per cubic yard
      ['MeterCubicFoot', 'm/ft³', 'Multiply', 28.316846592], // liters per cubic foot
      ['MeterCubicInch', 'm/in³', 'Multiply', 0.016387064], // liters per cubic inch
      ['MeterQuartUs', 'm/qt US', 'Multiply', 0.946352946],
      ['MeterQuartUk', 'm/qt UK', 'Multiply', 1.1365225],
      ['MeterPintUs', 'm/pt US', 'Multiply', 0.473176473],
      ['MeterPintUk', 'm/pt UK', 'Multiply', 0.56826125],
      ['MeterCupUs', 'm/c US', 'Multiply', 0.2365882365],
      ['MeterCupUk', 'm/c UK', 'Multiply', 0.284130625], // half an imperial pint, as CupUK in Volume
      ['MeterFluidOunceUs', 'm/fl oz US', 'Multiply', 0.0295735295625],
      ['MeterFluidOunceUk', 'm/fl oz UK', 'Multiply', 0.0284130625],
      ['LiterMeter', 'L/m', LiterMeter],
      ['Liter100Km', 'L/100 km', Liter100Km],
      ['GallonUsMile', 'gal (US)/mile', GallonUsMile],
      ['GallonUs100Mi', 'gal (US)/100 mile', GallonUs100Mi],
      ['GallonUkMile', 'gal (UK)/mile', GallonUkMile],
      ['GallonUk100Mi', 'gal (UK)/100 mile', GallonUk100Mi],
    ],
  },
  Prefixes: {
    baseUnit: 'None',
    units: [
      ['None', '', 'Multiply', 1], // base unit: a plain number
      ['YottaPrefixes', 'Y', 'Multiply', 1e-24], // one over the prefix's value, down to yocto
      ['ZettaPrefixes', 'Z', 'Multiply', 1e-21],
      ['ExaPrefixes', 'E', 'Multiply', 1e-18],
      ['PetaPrefixes', 'P', 'Multiply', 1e-15],
      ['TeraPrefixes', 'T (prefix)', 'Multiply', 1e-12],
      ['GigaPrefixes', 'G', 'Multiply', 1e-9],
      ['MegaPrefixes', 'M', 'Multiply', 1e-6],
      ['KiloPrefixes', 'k', 'Multiply', 0.001],
      ['HectoPrefixes', 'h (prefix)', 'Multiply', 0.01],
      ['DekaPrefixes', 'da', 'Multiply', 0.1],
      ['DeciPrefixes', 'd (prefix)', 'Multiply', 10],
      ['CentiPrefixes', 'c (prefix)', 'Multiply', 100],
      ['MilliPrefixes', 'm', 'Multiply', 1000],
      ['MicroPrefixes', 'µ', 'Multiply', 1e6],
      ['NanoPrefixes', 'n', 'Multiply', 1e9],
      ['PicoPrefixes', 'p', 'Multiply', 1e12],
      ['FemtoPrefixes', 'f', 'Multiply', 1e15],
      ['AttoPrefixes', 'a', 'Multiply', 1e18],
      ['ZeptoPrefixes', 'z', 'Multiply', 1e21],
      ['YoctoPrefixes', 'y (prefix)', 'Multiply', 1e24],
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
