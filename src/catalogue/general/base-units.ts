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
      ['FootUSSurvey', 'ft (US survey)', 'Multiply', 3.2808333333],
      ['Yard', 'yd', 'Divide', 0.9144], // international yard, 0.9144 m exactly
      ['Furlong', 'fur', 'Divide', 201.168], // 660 international feet
      ['Kilometer', 'km', 'Multiply', 0.001],
      ['Mile', 'mi', 'Multiply', 0.0006213712],
      ['Decimeter', 'dm', 'Multiply', 10],
      ['Centimeter', 'cm', 'Multiply', 100],
      ['Millimeter', 'mm', 'Multiply', 1000],
      ['Micrometer', 'µm', 'Multiply', 1e6],
      ['Nanometer', 'nm', 'Multiply', 1e9],
      ['Picometer', 'pm', 'Multiply', 1e12],
      ['Femtometer', 'fm', 'Multiply', 1e15],
      ['Attometer', 'am', 'Multiply', 1e18],
      ['Zeptometer', 'zm', 'Multiply', 1e21],
      ['Yoctometer', 'ym', 'Multiply', 1e24],
      ['Dekameter', 'dam', 'Divide', 10],
      ['Hectometer', 'hm', 'Divide', 100],
      ['Megameter', 'Mm', 'Divide', 1e6],
      ['Gigameter', 'Gm', 'Divide', 1e9],
      ['Terameter', 'Tm', 'Divide', 1e12],
      ['Petameter', 'Pm', 'Divide', 1e15],
      ['Exameter', 'Em', 'Divide', 1e18],
      ['Zettameter', 'Zm', 'Divide', 1e21],
      ['Yottameter', 'Ym', 'Divide', 1e24],
      ['Parsec', 'pc', 'Divide', (648000 / Math.PI) * 149597870700], // IAU 2015: 648000/π astronomical units
      ['Kiloparsec', 'kpc', 'Divide', (648000 / Math.PI) * 149597870700e3],
      ['Megaparsec', 'Mpc', 'Divide', (648000 / Math.PI) * 149597870700e6],
      ['BillionLightYear', '', 'Divide', 9460730472580800e9], // 10⁹ light-years of 9 460 730 472 580 800 m (c times the Julian year)
      ['MegaLightYear', '', 'Divide', 9460730472580800e6],
      ['GigaLightYear', '', 'Divide', 9460730472580800e9], // the same length as BillionLightYear
      ['KiloLightYear', '', 'Divide', 9460730472580800e3],
      ['LightYear', 'ly', 'Multiply', 1.057000834e-16],
      ['LightDay', '', 'Divide', 299792458 * 86400], // c times one day
      ['LightHour', '', 'Divide', 299792458 * 3600],
      ['LightMinute', '', 'Divide', 299792458 * 60],
      ['LightSecond', '', 'Divide', 299792458],
      ['Micron', '', 'Multiply', 1e6], // the micrometer under its old name
      ['MillionLightYear', '', 'Divide', 9460730472580800e6], // 10⁶ light-years
      ['Qaurter', '', 'Divide', 0.2286], // cloth quarter, a quarter of a yard (9 in)
      ['AUOfLength', 'a.u.', 'Divide', 5.29177210903e-11], // atomic unit of length = Bohr radius (CODATA 2018), not the astronomical unit
      ['AstronomicalUnit', 'AU', 'Divide', 149597870700], // IAU 2012, exactly
      ['League', 'lea', 'Divide', 4828.032], // three international miles
      ['NauticalLeagueUK', 'nl', 'Divide', 5559.552], // three UK nautical miles of 6080 ft
      ['NauticalLeagueInt', 'nl (international)', 'Divide', 5556], // three international nautical miles
      ['LeagueStatute', 'st.league', 'Divide', 4828.032], // three statute miles
      ['NauticalMileUK', 'NM', 'Divide', 1853.184], // Admiralty mile, 6080 international feet
      ['NauticalMileInternational', 'NM (international)', 'Divide', 1852],
      ['MileStatute', 'mi (statute)', 'Divide', 1609.344], // the statute mile is the international mile, 5280 ft
      ['MileUSSurvey', 'mi (US survey)', 'Divide', 6336000 / 3937], // 5280 US survey feet of 1200/3937 m
      ['MileRoman', 'mi (Roman)', 'Divide', 1480], // 1000 paces of 5 Roman feet of 0.296 m
      ['Kiloyard', 'kyd', 'Divide', 914.4],
      ['FurlongUSSurvey', 'fur (US survey)', 'Divide', 792000 / 3937], // 660 US survey feet
      ['Chain', 'ch', 'Divide', 20.1168], // Gunter's chain, 66 ft
      ['ChainUSSurvey', 'ch (US survey)', 'Divide', 79200 / 3937], // 66 US survey feet
      ['CableInternational', '', 'Divide', 185.2], // a tenth of the international nautical mile
      ['CableUK', '', 'Divide', 185.3184], // a tenth of the UK nautical mile, 608 ft
      ['CableUS', '', 'Divide', 219.456], // 120 fathoms, 720 ft (NIST Handbook 44)
      ['Rope', 'rope', 'Divide', 6.096], // 20 ft
      ['Rod', 'rd', 'Divide', 5.0292], // 16.5 ft
      ['RodUSSurvey', 'rd (US survey)', 'Divide', 19800 / 3937], // 16.5 US survey feet
      ['Perch', 'perch', 'Divide', 5.0292], // another name of the rod
      ['Pole', 'pole', 'Divide', 5.0292], // another name of the rod
      ['Soot', 'soot', 'Divide', 0.1812], // as listed in common length conversion tables; no official definition is known
      ['Fathom', 'fath', 'Divide', 1.8288], // 6 ft
      ['FathomUSSurvey', 'fath (US survey)', 'Divide', 7200 / 3937], // 6 US survey feet
      ['Ell', 'ell', 'Divide', 1.143], // English ell, 45 in
      ['Link', 'li', 'Divide', 0.201168], // a hundredth of Gunter's chain
      ['LinkUSSurvey', 'li (US survey)', 'Divide', 792 / 3937], // 0.66 US survey feet
      ['CubitUK', 'cubit', 'Divide', 0.4572], // 18 in
      ['Hand', 'hand', 'Divide', 0.1016], // 4 in
      ['SpanCloth', 'span', 'Divide', 0.2286], // 9 in
      ['FingerCloth', 'finger', 'Divide', 0.1143], // an eighth of a yard, 4.5 in
      ['NailCloth', 'nail', 'Divide', 0.05715], // a sixteenth of a yard, 2.25 in
      ['InchUSSurvey', 'in (US survey)', 'Multiply', 39.37],
      ['Barleycorn', 'barleycorn', 'Divide', 0.0254 / 3], // a third of an inch
      ['Mil', 'mil', 'Divide', 2.54e-5], // a thousandth of an inch
      ['Microinch', 'µ inch', 'Divide', 2.54e-8],
      ['AngstromLength', 'Å', 'Multiply', 1e10],
      ['BohrRadius', 'a₀', 'Divide', 5.29177210903e-11], // CODATA 2018
      ['XUnit', 'X', 'Divide', 1.00207697e-13], // copper X unit (CODATA 2018)
      ['Fermi', 'fm', 'Multiply', 1e15], // the femtometer under its old name
      ['Arpent', 'arpent', 'Divide', (180 * 144) / 443.296], // French arpent, 180 pieds du roi of 144/443.296 m
      ['Pica', 'pica', 'Divide', 0.0254 / 6], // DTP (PostScript) pica, 1/6 in; twelve of the points below
      ['Point', 'point', 'Divide', 0.0254 / 72], // DTP (PostScript) point, 1/72 in
      ['Twip', 'twip', 'Divide', 0.0254 / 1440], // a twentieth of a point
      ['Aln', 'aln', 'Divide', 0.593802], // Swedish aln, 2 fot
      ['Famn', 'famn', 'Divide', 1.781406], // Swedish famn, 3 aln
      ['Caliber', 'cl', 'Divide', 0.000254], // a hundredth of an inch
      ['Ken', 'ken', 'Divide', 20 / 11], // Japanese ken, 6 shaku of 10/33 m
      ['RussianArchin', 'R archin', 'Divide', 0.7112], // arshin, 28 in
      ['RomanActus', 'R actus', 'Divide', 35.52], // 120 Roman feet of 0.296 m
      ['VaraDeTarea', 'de tarea', 'Divide', 3 * 0.835905], // three Castilian varas of 0.835905 m (Dominican land measure)
      ['VaraConuquera', 'conuquera', 'Divide', 3 * 0.835905], // three Castilian varas of 0.835905 m (Dominican land measure)
      ['VaraCastellana', 'castellana', 'Divide', 0.835905], // Castilian vara of Burgos, 0.835905 m (Spanish decree of 1852)
      ['CubitGreek', 'cubit (Greek)', 'Divide', 0.474345], // 1.5 Greek feet of 12.45 in
      ['LongReed', 'long reed', 'Divide', 3.2004], // biblical measures on the common cubit of 18 in: six long cubits, 126 in
      ['Reed', 'reed', 'Divide', 2.7432], // biblical measures on the common cubit of 18 in: six common cubits, 108 in
      ['LongCubit', 'long cubit', 'Divide', 0.5334], // biblical measures on the common cubit of 18 in: the long cubit, 21 in
      ['Handbreadth', '', 'Divide', 0.0762], // biblical measures on the common cubit of 18 in: a sixth of the common cubit, 3 in
      ['Fingerbreadth', '', 'Divide', 0.01905], // biblical measures on the common cubit of 18 in: a quarter of a handbreadth, 0.75 in
      ['BohrRadiusLength', '', 'Divide', 5.29177210903e-11], // CODATA 2018
      [
        'PlanckLength',
        'ℓP',
        'Divide',
        Math.sqrt(((6.62607015e-34 / (2 * Math.PI)) * 6.6743e-11) / 299792458 ** 3),
      ], // √(ħG/c³) from CODATA 2018 h and G
      ['ElectronRadiusClassical', 'electron radius', 'Divide', 2.8179403262e-15], // CODATA 2018
      ['EarthsEquatorialRadius', 'earth equ radius', 'Divide', 6378136.6], // IERS Conventions 2010
      ['EarthsPolarRadius', 'earth polar radius', 'Divide', 6378136.6 * (1 - 1 / 298.25642)], // IERS Conventions 2010: equatorial radius and flattening 1/298.25642
      ['EarthDistanceMoon', 'earth distance moon', 'Divide', 384400000], // mean Earth–Moon distance, 384 400 km
      ['EarthsDistanceFromSun', 'earth to sun', 'Divide', 149597870700], // mean distance, one astronomical unit
      ['JupiterRadius', '', 'Divide', 71492000], // IAU 2015 nominal equatorial radius of Jupiter
      ['SunsRadius', 'sun radius', 'Divide', 695700000], // IAU 2015 nominal solar radius
    ],
  },
  Mass: {
    baseUnit: 'Kilogram',
    units: [
      ['Kilogram', 'kg', 'Multiply', 1], // base unit
      ['Gram', 'g', 'Divide', 0.001],
      ['Milligram', 'mg', 'Multiply', 1000000],
      ['TonneMetricMass', 't', 'Divide', 1000],
      ['TonImperialMass', 'ton (imperial)', 'Divide', 1016.0469088], // imperial ton, 2240 lb
      ['Pound', 'lbs', 'Divide', 0.45359237],
      ['Ounce', 'oz', 'Divide', 0.028349523125], // avoirdupois ounce, 1/16 lb
      ['Carat', 'ct', 'Divide', 0.0002], // metric carat, 200 mg
      ['TonShort', 'ton', 'Divide', 907.18474], // 2000 lb
      ['TonLong', 'ton (long)', 'Divide', 1016.0469088], // 2240 lb
      ['AtomicMassUnit', 'u', 'Divide', 1.6605390666e-27], // CODATA 2018
      ['Exagram', 'Eg', 'Divide', 1e15],
      ['Petagram', 'Pg', 'Divide', 1e12],
      ['Teragram', 'Tg', 'Divide', 1e9],
      ['Gigagram', 'Gg', 'Divide', 1e6],
      ['Megagram', 'Mg', 'Divide', 1000],
      ['Hectogram', 'hg', 'Multiply', 10],
      ['Dekagram', 'dag', 'Multiply', 100],
      ['Decigram', 'dg', 'Multiply', 1e4],
      ['Centigram', 'cg', 'Multiply', 1e5],
      ['Microgram', 'µg', 'Multiply', 1e9],
      ['Nanogram', 'ng', 'Multiply', 1e12],
      ['Picogram', 'pg', 'Multiply', 1e15],
      ['Femtogram', 'fg', 'Multiply', 1e18],
      ['Attogram', 'ag', 'Multiply', 1e21],
      ['Dalton', 'Da', 'Divide', 1.6605390666e-27], // the atomic mass unit, CODATA 2018
      ['KgfSqSecM', 'kgf·s²/m', 'Divide', 9.80665], // kgf·s²/m (the metric slug) as the name says; the symbol key reads kgf·m·s²
      ['Kilopound', 'kip', 'Divide', 453.59237], // 1000 lb, shown as klb: the kip is the force of 1000 lbf
      ['Slug', 'slug', 'Divide', (0.45359237 * 9.80665) / 0.3048], // lbf·s²/ft
      ['PFSqSecFt', 'lbf·s/ft²', 'Divide', (0.45359237 * 9.80665) / 0.3048], // lbf·s²/ft, the slug: the symbol key reads lbf·s/ft², but as a mass only lbf·s²/ft fits
      ['PoundTroyOrApothecary', 'troy', 'Divide', 0.3732417216], // troy (apothecaries') pound, 5760 grains
      ['PoundalWeight', 'pdl', 'Divide', (0.3048 * 0.45359237) / 9.80665], // the mass whose weight under standard gravity is one poundal (1 pdl / 9.80665 m/s²)
      ['TonAssayUs', 'AT', 'Divide', 7 / 240], // 1 mg per troy ounce is 1 short ton: 2000 lb / troy oz × 1 mg = 7/240 kg
      ['TonAssayUk', 'AT (UK)', 'Divide', 49 / 1500], // long ton per troy ounce times 1 mg, 49/1500 kg
      ['KilotonMetric', 'kt', 'Divide', 1e6], // 1000 tonnes
      ['QuintalMetric', 'qq', 'Divide', 100],
      ['HundredweightUs', 'cwt', 'Divide', 45.359237], // short hundredweight, 100 lb
      ['HundredweightUk', 'cwt (UK)', 'Divide', 50.80234544], // long hundredweight, 112 lb
      ['QuarterUs', 'qr', 'Divide', 11.33980925], // a quarter of the short hundredweight, 25 lb
      ['QuarterUk', 'qr (UK)', 'Divide', 12.70058636], // a quarter of the long hundredweight, 28 lb
      ['StoneUs', 'st (US)', 'Divide', 5.669904625], // US stone, 12.5 lb (an eighth of the short hundredweight)
      ['StoneUk', 'st (UK)', 'Divide', 6.35029318], // 14 lb
      ['Pennyweight', 'pwt', 'Divide', 0.00155517384], // 24 grains
      ['ScrupleApothecary', 's.ap', 'Divide', 0.0012959782], // 20 grains
      ['Grain', 'gr', 'Divide', 6.479891e-5], // 1/7000 lb
      ['GammaWeight', 'γ', 'Multiply', 1e9], // the microgram
      ['TalentBiblicalHebrew', 'talent', 'Divide', 34.2], // biblical Hebrew weights: 3000 shekels of 11.4 g
      ['MinaBiblicalHebrew', 'mina', 'Divide', 0.57], // biblical Hebrew weights: 50 shekels of 11.4 g
      ['ShekelBiblicalHebrew', 'shekel', 'Divide', 0.0114], // biblical Hebrew weights: the shekel, 11.4 g
      ['BekanBiblicalHebrew', 'bekan', 'Divide', 0.0057], // biblical Hebrew weights: half a shekel
      ['GerahBiblicalHebrew', 'gerah', 'Divide', 0.00057], // biblical Hebrew weights: a twentieth of a shekel
      ['TalentBiblicalGreek', 'talent (Greek)', 'Divide', 20.4], // biblical Greek weights: 60 minas of 100 drachmas of 3.4 g
      ['MinaBiblicalGreek', 'mina (Greek)', 'Divide', 0.34], // biblical Greek weights: 100 drachmas of 3.4 g
      ['TetradrachmaBiblicalGreek', 'tetradrachma', 'Divide', 0.0136], // biblical Greek weights: four drachmas
      ['DidrachmaBiblicalGreek', 'didrachma', 'Divide', 0.0068], // biblical Greek weights: two drachmas
      ['DrachmaBiblicalGreek', 'drachma', 'Divide', 0.0034], // biblical Greek weights: the drachma, 3.4 g
      ['DenariusBiblicalRoman', 'denarius', 'Divide', 0.00385], // biblical Roman coin weights: the denarius, 3.85 g
      // The smaller coins by their worth in denarii, as the tables of biblical weights reckon them: the
      // assarion a sixteenth of a denarius (0.240625 g), the quadrans a quarter of an assarion, the lepton half a quadrans.
      ['AssarionBiblicalRoman', 'assarion', 'Divide', 0.00385 / 16],
      ['QuadransBiblicalRoman', 'quadrons', 'Divide', 0.00385 / 64],
      ['LeptonBiblicalRoman', 'lepton', 'Divide', 0.00385 / 128],
      ['PlanckMass', 'mp', 'Divide', Math.sqrt(((6.62607015e-34 / (2 * Math.PI)) * 299792458) / 6.6743e-11)], // √(ħc/G) from CODATA 2018 h and G
      ['ElectronMass', 'me', 'Divide', 9.1093837015e-31], // CODATA 2018
      ['MuonMass', 'μ−', 'Divide', 1.883531627e-28], // CODATA 2018
      ['ProtonMass', 'p+', 'Divide', 1.67262192369e-27], // CODATA 2018
      ['NeutronMass', 'n0', 'Divide', 1.67492749804e-27], // CODATA 2018
      ['DeuteronMass', '2H', 'Divide', 3.3435837724e-27], // CODATA 2018
      ['EarthsMass', 'M⊕', 'Divide', 3.98600435507e14 / 6.6743e-11], // geocentric gravitational constant (IERS 2010, Earth alone) over G (CODATA 2018)
      ['SunMass', 'M☉', 'Divide', 1.32712440041e20 / 6.6743e-11], // heliocentric gravitational constant (IAU 2015, DE440) over G (CODATA 2018)
    ],
  },
  Substance: {
    baseUnit: 'Mole',
    units: [
      ['Millimole', 'mmol', 'Multiply', 1000],
      ['Mole', 'mol', 'Multiply', 1], // base unit
      ['GramMole', 'g-mol', 'Divide', 1], // the gram-molecule, an old name of the mole
      ['Kilomole', 'kmol', 'Divide', 1000],
      ['PoundMole', 'lb-mol', 'Divide', 453.59237], // as many entities as grams in a pound
    ],
  },
  Time: {
    baseUnit: 'Seconduna',
    units: [
      ['Seconduna', 's', 'Multiply', 1], // base unit (the second)
      ['Millisecond', 'ms', 'Multiply', 1000],
      ['Minute', 'min', 'Divide', 60],
      ['Hour', 'h', 'Divide', 3600],
      ['Day', 'd', 'Divide', 86400],
      ['Week', 'wk', 'Divide', 604800],
      ['Month', 'mo', 'Divide', 2628000], // a twelfth of a 365-day year
      ['Year', 'y', 'Divide', 31536000], // 365 days
      ['Decade', 'dec', 'Divide', 315360000], // ten 365-day years
      ['Century', 'c', 'Divide', 3153600000],
      ['Millennium', 'millennium', 'Divide', 31536000000],
      ['Microsecond', 'µs', 'Divide', 0.000001],
      ['Nanosecond', 'ns', 'Multiply', 1e9],
      ['Picosecond', 'ps', 'Multiply', 1e12],
      ['Femtosecond', 'fs', 'Multiply', 1e15],
      ['Attosecond', 'as', 'Multiply', 1e18],
      ['Shake', 'shake', 'Multiply', 1e8],
      ['MonthSynodic', 'mo (synodic)', 'Divide', 2551442.8], // mean synodic month, 29 d 12 h 44 min 2.8 s
      ['YearJulian', 'y (Julian)', 'Divide', 31557600],
      ['YearLeap', 'y (leap)', 'Divide', 31622400],
      ['YearTropical', 'y (tropical)', 'Divide', 365.242198781 * 86400], // mean tropical year, 365.242198781 days
      ['YearSidereal', 'y (sidereal)', 'Divide', 365.256360417 * 86400], // sidereal year, 365.256360417 days
      ['DaySidereal', 'd (sidereal)', 'Divide', 86164.09054],
      ['HourSidereal', 'h (sidereal)', 'Divide', 86164.09054 / 24],
      ['MinuteSidereal', 'min (sidereal)', 'Divide', 86164.09054 / 1440],
      ['SecondSidereal', 's (sidereal)', 'Divide', 86164.09054 / 86400],
      ['Fortnight', 'fn', 'Divide', 1209600], // 14 days
      ['Septennial', 'septennial', 'Divide', 7 * 31536000], // seven 365-day years, like Year above
      ['Octennial', 'octennial', 'Divide', 8 * 31536000],
      ['Novennial', 'novennial', 'Divide', 9 * 31536000],
      ['Quindecennial', 'quindecennial', 'Divide', 15 * 31536000],
      ['Quinquennial', 'quinquennial', 'Divide', 5 * 31536000],
      [
        'PlanckTime',
        'tP',
        'Divide',
        Math.sqrt(((6.62607015e-34 / (2 * Math.PI)) * 6.6743e-11) / 299792458 ** 5),
      ], // √(ħG/c⁵) from CODATA 2018 h and G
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
      ['KiloampereElectricCurrent', 'kA', 'Divide', 1000],
      ['MilliampereElectricCurrent', 'mA', 'Multiply', 1000],
      ['BiotElectricCurrent', 'Bi', 'Divide', 10], // the biot is the abampere
      ['AbampereElectricCurrent', 'abA', 'Divide', 10], // CGS electromagnetic unit of current
      ['EmuOfCurrentElectricCurrent', '', 'Divide', 10], // the abampere
      ['StatampereElectricCurrent', 'stA', 'Multiply', 2997924580], // statamperes per ampere: 10 c with c in m/s, so 1 statA = 1/(10 c) A
      ['EsuOfCurrentElectricCurrent', '', 'Multiply', 2997924580], // the statampere
      ['CgsEMUnitElectricCurrent', '', 'Divide', 10], // the abampere
      ['CgsESUnitElectricCurrent', '', 'Multiply', 2997924580], // the statampere
    ],
  },
  LuminousIntensity: {
    baseUnit: 'CandleInternational',
    units: [
      ['CandleInternational', 'c (international)', 'Multiply', 1], // base unit
      ['CandleGerman', 'c (German)', 'Divide', 1.08], // historical photometric standard: German union candle (Vereinskerze), 1.2 Hefner candles of 0.9 international candle
      ['CandleUk', 'c (UK)', 'Divide', 1], // historical photometric standard: British standard candle; the 1909 international candle was fixed to it
      ['DecimalCandle', '', 'Divide', 1], // historical photometric standard: the decimal candle (bougie décimale, a twentieth of the Violle) was taken as equal to the international candle in 1909
      ['CandlePentane', '', 'Divide', 1], // historical photometric standard: a tenth of the Harcourt 10-candle pentane lamp, the British realisation of the international candle
      ['PentaneCandle10CandlePower', '', 'Divide', 10], // historical photometric standard: the Harcourt pentane lamp of 10 candle power
      ['HefnerCandle', '', 'Divide', 0.9], // 0.9 international candle
      ['CarcelUnit', '', 'Divide', 9.6], // historical photometric standard: the Carcel lamp, 9.6 international candles
      ['BougieDecimal', '', 'Divide', 1], // historical photometric standard: the bougie décimale, equal to the international candle (1909)
      ['LumenSteradian', 'lm/sr', 'Divide', 1 / 1.02], // lm/sr is the candela; 1 international candle = 1.02 cd
    ],
  },
} as const satisfies CategoryTable;
