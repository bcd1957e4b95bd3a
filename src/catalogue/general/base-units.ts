import {
  DelisleConverter,
  FahrenheitConverter,
  NewtonConverter,
  ReaumurConverter,
  RomerConverter,
} from '../../conversion/temperature/temperature-converters';
import type { CategoryTable } from '../unit-row';

// Category BaseUnits: one row per unit, in catalogue order. [unit, symbol, operator, factor] or
// [unit, symbol, converter]; with Multiply the factor is units per base unit, with Divide base units per unit.
export const baseUnits = {
  Distance: {
    baseUnit: 'Meter',
    units: [
      ['Inch', 'in', 'Multiply', 39.37007874], // rounded, not 39.37007874015748
      ['Meter', 'm', 'Multiply', 1], // base unit
      ['Foot', 'ft', 'Multiply', 3.280839895],
      ['FootUSSurvey', 'ft', 'Multiply', 3.2808333333],
      ['Yard', 'yd', 'Multiply', Number.NaN], // factor to be filled in
      ['Furlong', 'fur', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilometer', 'km', 'Multiply', 0.001],
      ['Mile', 'mi', 'Multiply', 0.0006213712],
      ['Decimeter', 'dm', 'Multiply', Number.NaN], // factor to be filled in
      ['Centimeter', 'cm', 'Multiply', Number.NaN], // factor to be filled in
      ['Millimeter', 'mm', 'Multiply', Number.NaN], // factor to be filled in
      ['Micrometer', 'µm', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanometer', 'nm', 'Multiply', Number.NaN], // factor to be filled in
      ['Picometer', 'pm', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtometer', 'fm', 'Multiply', Number.NaN], // factor to be filled in
      ['Attometer', 'am', 'Multiply', Number.NaN], // factor to be filled in
      ['Zeptometer', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Yoctometer', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekameter', 'dam', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectometer', 'hm', 'Multiply', Number.NaN], // factor to be filled in
      ['Megameter', 'Mm', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigameter', 'Gm', 'Multiply', Number.NaN], // factor to be filled in
      ['Terameter', 'Tm', 'Multiply', Number.NaN], // factor to be filled in
      ['Petameter', 'Pm', 'Multiply', Number.NaN], // factor to be filled in
      ['Exameter', 'Em', 'Multiply', Number.NaN], // factor to be filled in
      ['Zettameter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Yottameter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Parsec', 'pc', 'Multiply', Number.NaN], // factor to be filled in
      ['Kiloparsec', 'kpc', 'Multiply', Number.NaN], // factor to be filled in
      ['Megaparsec', 'Mpc', 'Multiply', Number.NaN], // factor to be filled in
      ['BillionLightYear', '', 'Multiply', Number.NaN], // factor to be filled in
      ['MegaLightYear', '', 'Multiply', Number.NaN], // factor to be filled in
      ['GigaLightYear', '', 'Multiply', Number.NaN], // factor to be filled in
      ['KiloLightYear', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LightYear', 'ly', 'Multiply', 1.057000834e-16],
      ['LightDay', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LightHour', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LightMinute', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LightSecond', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Micron', '', 'Multiply', Number.NaN], // factor to be filled in
      ['MillionLightYear', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Qaurter', '', 'Multiply', Number.NaN], // factor to be filled in
      ['AUOfLength', 'a.u.', 'Multiply', Number.NaN], // factor to be filled in
      ['AstronomicalUnit', 'AU', 'Multiply', Number.NaN], // factor to be filled in
      ['League', 'lea', 'Multiply', Number.NaN], // factor to be filled in
      ['NauticalLeagueUK', 'nl', 'Multiply', Number.NaN], // factor to be filled in
      ['NauticalLeagueInt', 'nl', 'Multiply', Number.NaN], // factor to be filled in
      ['LeagueStatute', 'st.league', 'Multiply', Number.NaN], // factor to be filled in
      ['NauticalMileUK', 'NM', 'Multiply', Number.NaN], // factor to be filled in
      ['NauticalMileInternational', 'NM', 'Multiply', Number.NaN], // factor to be filled in
      ['MileStatute', 'mi', 'Multiply', Number.NaN], // factor to be filled in
      ['MileUSSurvey', 'mi', 'Multiply', Number.NaN], // factor to be filled in
      ['MileRoman', 'mi', 'Multiply', Number.NaN], // factor to be filled in
      ['Kiloyard', 'kyd', 'Multiply', Number.NaN], // factor to be filled in
      ['FurlongUSSurvey', 'fur', 'Multiply', Number.NaN], // factor to be filled in
      ['Chain', 'ch', 'Multiply', Number.NaN], // factor to be filled in
      ['ChainUSSurvey', 'ch', 'Multiply', Number.NaN], // factor to be filled in
      ['CableInternational', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CableUK', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CableUS', '', 'Multiply', Number.NaN], // factor to be filled in
      ['Rope', 'rope', 'Multiply', Number.NaN], // factor to be filled in
      ['Rod', 'rd', 'Multiply', Number.NaN], // factor to be filled in
      ['RodUSSurvey', 'rd', 'Multiply', Number.NaN], // factor to be filled in
      ['Perch', 'perch', 'Multiply', Number.NaN], // factor to be filled in
      ['Pole', 'pole', 'Multiply', Number.NaN], // factor to be filled in
      ['Soot', 'soot', 'Multiply', Number.NaN], // factor to be filled in
      ['Fathom', 'fath', 'Multiply', Number.NaN], // factor to be filled in
      ['FathomUSSurvey', 'fath', 'Multiply', Number.NaN], // factor to be filled in
      ['Ell', 'ell', 'Multiply', Number.NaN], // factor to be filled in
      ['Link', 'li', 'Multiply', Number.NaN], // factor to be filled in
      ['LinkUSSurvey', 'li', 'Multiply', Number.NaN], // factor to be filled in
      ['CubitUK', 'cubit', 'Multiply', Number.NaN], // factor to be filled in
      ['Hand', 'hand', 'Multiply', Number.NaN], // factor to be filled in
      ['SpanCloth', 'span', 'Multiply', Number.NaN], // factor to be filled in
      ['FingerCloth', 'finger', 'Multiply', Number.NaN], // factor to be filled in
      ['NailCloth', 'nail', 'Multiply', Number.NaN], // factor to be filled in
      ['InchUSSurvey', 'in', 'Multiply', 39.37],
      ['Barleycorn', 'barleycorn', 'Multiply', Number.NaN], // factor to be filled in
      ['Mil', 'mil', 'Multiply', Number.NaN], // factor to be filled in
      ['Microinch', 'µ inch', 'Multiply', Number.NaN], // factor to be filled in
      ['AngstromLength', 'A', 'Multiply', Number.NaN], // factor to be filled in
      ['BohrRadius', 'b', 'Multiply', Number.NaN], // factor to be filled in
      ['XUnit', 'X', 'Multiply', Number.NaN], // factor to be filled in
      ['Fermi', 'F', 'Multiply', Number.NaN], // factor to be filled in
      ['Arpent', 'arpent', 'Multiply', Number.NaN], // factor to be filled in
      ['Pica', 'pica', 'Multiply', Number.NaN], // factor to be filled in
      ['Point', 'point', 'Multiply', Number.NaN], // factor to be filled in
      ['Twip', 'twip', 'Multiply', Number.NaN], // factor to be filled in
      ['Aln', 'aln', 'Multiply', Number.NaN], // factor to be filled in
      ['Famn', 'famn', 'Multiply', Number.NaN], // factor to be filled in
      ['Caliber', 'cl', 'Multiply', Number.NaN], // factor to be filled in
      ['Ken', 'ken', 'Multiply', Number.NaN], // factor to be filled in
      ['RussianArchin', 'R archin', 'Multiply', Number.NaN], // factor to be filled in
      ['RomanActus', 'R actus', 'Multiply', Number.NaN], // factor to be filled in
      ['VaraDeTarea', 'de tarea', 'Multiply', Number.NaN], // factor to be filled in
      ['VaraConuquera', 'conuquera', 'Multiply', Number.NaN], // factor to be filled in
      ['VaraCastellana', 'castellana', 'Multiply', Number.NaN], // factor to be filled in
      ['CubitGreek', 'cubit', 'Multiply', Number.NaN], // factor to be filled in
      ['LongReed', 'long reed', 'Multiply', Number.NaN], // factor to be filled in
      ['Reed', 'reed', 'Multiply', Number.NaN], // factor to be filled in
      ['LongCubit', 'long cubit', 'Multiply', Number.NaN], // factor to be filled in
      ['Handbreadth', 'hand', 'Multiply', Number.NaN], // factor to be filled in
      ['Fingerbreadth', 'finger', 'Multiply', Number.NaN], // factor to be filled in
      ['BohrRadiusLength', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PlanckLength', 'ℓP', 'Multiply', Number.NaN], // factor to be filled in
      ['ElectronRadiusClassical', 'electron radius', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthsEquatorialRadius', 'earth equ radius', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthsPolarRadius', 'earth polar radius', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthDistanceMoon', 'earth distance moon', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthsDistanceFromSun', 'earth to sun', 'Multiply', Number.NaN], // factor to be filled in
      ['JupiterRadius', '', 'Multiply', Number.NaN], // factor to be filled in
      ['SunsRadius', 'sun radius', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Mass: {
    baseUnit: 'Kilogram',
    units: [
      ['Kilogram', 'kg', 'Multiply', 1], // base unit
      ['Gram', 'g', 'Divide', 0.001],
      ['Milligram', 'mg', 'Multiply', 1000000],
      ['TonneMetricMass', 't', 'Multiply', Number.NaN], // factor to be filled in
      ['TonImperialMass', 't', 'Multiply', Number.NaN], // factor to be filled in
      ['Pound', 'lbs', 'Divide', 0.45359237],
      ['Ounce', 'oz', 'Multiply', Number.NaN], // factor to be filled in
      ['Carat', 'ct', 'Multiply', Number.NaN], // factor to be filled in
      ['TonShort', 'ton', 'Multiply', Number.NaN], // factor to be filled in
      ['TonLong', 'ton', 'Multiply', Number.NaN], // factor to be filled in
      ['AtomicMassUnit', 'u', 'Multiply', Number.NaN], // factor to be filled in
      ['Exagram', 'Eg', 'Multiply', Number.NaN], // factor to be filled in
      ['Petagram', 'Pg', 'Multiply', Number.NaN], // factor to be filled in
      ['Teragram', 'Tg', 'Multiply', Number.NaN], // factor to be filled in
      ['Gigagram', 'Gg', 'Multiply', Number.NaN], // factor to be filled in
      ['Megagram', 'Mg', 'Multiply', Number.NaN], // factor to be filled in
      ['Hectogram', 'hg', 'Multiply', Number.NaN], // factor to be filled in
      ['Dekagram', 'dag', 'Multiply', Number.NaN], // factor to be filled in
      ['Decigram', 'dg', 'Multiply', Number.NaN], // factor to be filled in
      ['Centigram', 'cg', 'Multiply', Number.NaN], // factor to be filled in
      ['Microgram', 'µg', 'Multiply', Number.NaN], // factor to be filled in
      ['Nanogram', 'ng', 'Multiply', Number.NaN], // factor to be filled in
      ['Picogram', 'pg', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtogram', 'fg', 'Multiply', Number.NaN], // factor to be filled in
      ['Attogram', 'ag', 'Multiply', Number.NaN], // factor to be filled in
      ['Dalton', 'Da', 'Multiply', Number.NaN], // factor to be filled in
      ['KgfSqSecM', 'kgf·m·s²', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilopound', 'kip', 'Multiply', Number.NaN], // factor to be filled in
      ['Slug', 'slug', 'Multiply', Number.NaN], // factor to be filled in
      ['PFSqSecFt', 'lbf·s/ft²', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundTroyOrApothecary', 'troy', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundalWeight', 'pdl', 'Multiply', Number.NaN], // factor to be filled in
      ['TonAssayUs', 'AT', 'Multiply', Number.NaN], // factor to be filled in
      ['TonAssayUk', 'AT', 'Multiply', Number.NaN], // factor to be filled in
      ['KilotonMetric', 'kt', 'Multiply', Number.NaN], // factor to be filled in
      ['QuintalMetric', 'qq', 'Multiply', Number.NaN], // factor to be filled in
      ['HundredweightUs', 'cwt', 'Multiply', Number.NaN], // factor to be filled in
      ['HundredweightUk', 'cwt', 'Multiply', Number.NaN], // factor to be filled in
      ['QuarterUs', 'qr', 'Multiply', Number.NaN], // factor to be filled in
      ['QuarterUk', 'qr', 'Multiply', Number.NaN], // factor to be filled in
      ['StoneUs', 'st', 'Multiply', Number.NaN], // factor to be filled in
      ['StoneUk', 'st', 'Multiply', Number.NaN], // factor to be filled in
      ['Pennyweight', 'pwt', 'Multiply', Number.NaN], // factor to be filled in
      ['ScrupleApothecary', 's.ap', 'Multiply', Number.NaN], // factor to be filled in
      ['Grain', 'gr', 'Multiply', Number.NaN], // factor to be filled in
      ['GammaWeight', 'γ', 'Multiply', Number.NaN], // factor to be filled in
      ['TalentBiblicalHebrew', 'talent', 'Multiply', Number.NaN], // factor to be filled in
      ['MinaBiblicalHebrew', 'mina', 'Multiply', Number.NaN], // factor to be filled in
      ['ShekelBiblicalHebrew', 'shekel', 'Multiply', Number.NaN], // factor to be filled in
      ['BekanBiblicalHebrew', 'bekan', 'Multiply', Number.NaN], // factor to be filled in
      ['GerahBiblicalHebrew', 'gerah', 'Multiply', Number.NaN], // factor to be filled in
      ['TalentBiblicalGreek', 'talent', 'Multiply', Number.NaN], // factor to be filled in
      ['MinaBiblicalGreek', 'mina', 'Multiply', Number.NaN], // factor to be filled in
      ['TetradrachmaBiblicalGreek', 'tetradrachma', 'Multiply', Number.NaN], // factor to be filled in
      ['DidrachmaBiblicalGreek', 'didrachma', 'Multiply', Number.NaN], // factor to be filled in
      ['DrachmaBiblicalGreek', 'drachma', 'Multiply', Number.NaN], // factor to be filled in
      ['DenariusBiblicalRoman', 'denarius', 'Multiply', Number.NaN], // factor to be filled in
      ['AssarionBiblicalRoman', 'assarion', 'Multiply', Number.NaN], // factor to be filled in
      ['QuadransBiblicalRoman', 'quadrons', 'Multiply', Number.NaN], // factor to be filled in
      ['LeptonBiblicalRoman', 'lepton', 'Multiply', Number.NaN], // factor to be filled in
      ['PlanckMass', 'mp', 'Multiply', Number.NaN], // factor to be filled in
      ['ElectronMass', 'me', 'Multiply', Number.NaN], // factor to be filled in
      ['MuonMass', 'μ−', 'Multiply', Number.NaN], // factor to be filled in
      ['ProtonMass', 'p+', 'Multiply', Number.NaN], // factor to be filled in
      ['NeutronMass', 'n0', 'Multiply', Number.NaN], // factor to be filled in
      ['DeuteronMass', '2H', 'Multiply', Number.NaN], // factor to be filled in
      ['EarthsMass', 'M⊕', 'Multiply', Number.NaN], // factor to be filled in
      ['SunMass', 'M☉', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Substance: {
    baseUnit: 'Mole',
    units: [
      ['Millimole', 'mmol', 'Multiply', Number.NaN], // factor to be filled in
      ['Mole', 'mol', 'Multiply', 1], // base unit
      ['GramMole', 'g-mol', 'Multiply', Number.NaN], // factor to be filled in
      ['Kilomole', 'kmol', 'Multiply', Number.NaN], // factor to be filled in
      ['PoundMole', 'lb-mol', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Time: {
    baseUnit: 'Seconduna',
    units: [
      ['Seconduna', 's', 'Multiply', 1], // base unit (the second)
      ['Millisecond', 'ms', 'Multiply', Number.NaN], // factor to be filled in
      ['Minute', 'min', 'Divide', 60],
      ['Hour', 'h', 'Multiply', Number.NaN], // factor to be filled in
      ['Day', 'd', 'Multiply', Number.NaN], // factor to be filled in
      ['Week', 'wk', 'Multiply', Number.NaN], // factor to be filled in
      ['Month', 'mo', 'Divide', 2628000], // a twelfth of a 365-day year
      ['Year', 'y', 'Divide', 31536000], // 365 days
      ['Decade', 'dec', 'Divide', 315360000], // ten 365-day years
      ['Century', 'c', 'Divide', 3153600000],
      ['Millennium', 'millennium', 'Divide', 31536000000],
      ['Microsecond', 'µs', 'Divide', 0.000001],
      ['Nanosecond', 'ns', 'Multiply', Number.NaN], // factor to be filled in
      ['Picosecond', 'ps', 'Multiply', Number.NaN], // factor to be filled in
      ['Femtosecond', 'fs', 'Multiply', Number.NaN], // factor to be filled in
      ['Attosecond', 'as', 'Multiply', Number.NaN], // factor to be filled in
      ['Shake', 'shake', 'Multiply', Number.NaN], // factor to be filled in
      ['MonthSynodic', 'mo (synodic)', 'Multiply', Number.NaN], // factor to be filled in
      ['YearJulian', 'y (Julian)', 'Divide', 31557600],
      ['YearLeap', 'y (leap)', 'Divide', 31622400],
      ['YearTropical', 'y (tropical)', 'Multiply', Number.NaN], // factor to be filled in
      ['YearSidereal', 'y (sidereal)', 'Multiply', Number.NaN], // factor to be filled in
      ['DaySidereal', 'd (sidereal)', 'Multiply', Number.NaN], // factor to be filled in
      ['HourSidereal', 'h (sidereal)', 'Multiply', Number.NaN], // factor to be filled in
      ['MinuteSidereal', 'min (sidereal)', 'Multiply', Number.NaN], // factor to be filled in
      ['SecondSidereal', 's (sidereal)', 'Multiply', Number.NaN], // factor to be filled in
      ['Fortnight', 'fn', 'Multiply', Number.NaN], // factor to be filled in
      ['Septennial', 'septennial', 'Multiply', Number.NaN], // factor to be filled in
      ['Octennial', 'octennial', 'Multiply', Number.NaN], // factor to be filled in
      ['Novennial', 'novennial', 'Multiply', Number.NaN], // factor to be filled in
      ['Quindecennial', 'quindecennial', 'Multiply', Number.NaN], // factor to be filled in
      ['Quinquennial', 'quinquennial', 'Multiply', Number.NaN], // factor to be filled in
      ['PlanckTime', 'tP', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  Temperature: {
    baseUnit: 'Kelvin',
    units: [
      ['Kelvin', 'temp_K', 'Multiply', 1], // base unit
      ['Celsius', 'temp_C', 'Minus', 273.15], // the only `Minus` row
      ['Fahrenheit', 'temp_F', FahrenheitConverter],
      ['Rankine', 'temp_Ra', 'Multiply', 1.8],
      ['Delisle', 'temp_D', DelisleConverter],
      ['Newton', 'temp_N', NewtonConverter],
      ['Reaumur', 'temp_Ro', ReaumurConverter],
      ['Romer', 'temp_Re', RomerConverter],
      ['TriplePointWater', '', 'Divide', 273.16],
    ],
  },
  ElectricCurrent: {
    baseUnit: 'AmpereElectricCurrent',
    units: [
      ['AmpereElectricCurrent', 'A', 'Multiply', 1], // base unit
      ['KiloampereElectricCurrent', 'kA', 'Multiply', Number.NaN], // factor to be filled in
      ['MilliampereElectricCurrent', 'mA', 'Multiply', Number.NaN], // factor to be filled in
      ['BiotElectricCurrent', 'Bi', 'Multiply', Number.NaN], // factor to be filled in
      ['AbampereElectricCurrent', 'abA', 'Multiply', Number.NaN], // factor to be filled in
      ['EmuOfCurrentElectricCurrent', '', 'Multiply', Number.NaN], // factor to be filled in
      ['StatampereElectricCurrent', 'stA', 'Multiply', Number.NaN], // factor to be filled in
      ['EsuOfCurrentElectricCurrent', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CgsEMUnitElectricCurrent', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CgsESUnitElectricCurrent', '', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
  LuminousIntensity: {
    baseUnit: 'CandleInternational',
    units: [
      ['CandleInternational', 'c', 'Multiply', 1], // base unit
      ['CandleGerman', 'c', 'Multiply', Number.NaN], // factor to be filled in
      ['CandleUk', 'c', 'Multiply', Number.NaN], // factor to be filled in
      ['DecimalCandle', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CandlePentane', '', 'Multiply', Number.NaN], // factor to be filled in
      ['PentaneCandle10CandlePower', '', 'Multiply', Number.NaN], // factor to be filled in
      ['HefnerCandle', '', 'Multiply', Number.NaN], // factor to be filled in
      ['CarcelUnit', '', 'Multiply', Number.NaN], // factor to be filled in
      ['BougieDecimal', '', 'Multiply', Number.NaN], // factor to be filled in
      ['LumenSteradian', 'lm/sr', 'Multiply', Number.NaN], // factor to be filled in
    ],
  },
} as const satisfies CategoryTable;
