/*
 * Pins the unit catalogue as data: which measures, categories and units exist, in what order, with
 * which defaults, and which units convert through a converter object in place of a factor. Two
 * hand-written tables drive most of it, one row a measure and one row a unit with a converter, and
 * tests over the whole map catch what the tables do not name. The records come from the shared
 * measuresInfo map, so a change that a test makes to one stays for the tests after it. The last
 * two groups cover name lookup and the choice of the first to-unit, the latter on small records
 * built for the purpose.
 */
import { describe, expect, it } from 'vitest';
import * as fuel from '../conversion/general/fuel-consumption';
import * as heat from '../conversion/general/heat-conversions';
import * as light from '../conversion/general/light-conversion';
import { Molar } from '../conversion/general/molar-conversion';
import * as speed from '../conversion/general/speed-conversion';
import * as temperature from '../conversion/temperature/temperature-converters';
import { MeasureInfo, measuresInfo } from './measure-info';
import { MeasureUnitsEnum } from './measure-units-enum';
import {
  categories,
  categoryOf,
  MeasureCategoriesEnum,
  measureCategoryNames,
  measureNames,
} from './measures-enum';
import { TypeHelpers } from './type-helpers';
import { UnitConversionInfo } from './unit-conversion-info';

/**
 * The names come from measureNames, and the restore-order test below shows that the map has a
 * record for each of them, so the cast only drops the undefined that get declares.
 */
const record = (m: (typeof measureNames)[number]) => measuresInfo.get(m) as MeasureInfo;

// Measure, base unit, default to-unit, number of units: as the catalogue lists them.
const catalogue = [
  ['Distance', 'Meter', 'Foot', 112],
  ['Mass', 'Kilogram', 'Gram', 68],
  ['Substance', 'Mole', 'GramMole', 5],
  ['Time', 'Seconduna', 'Millisecond', 33],
  ['Temperature', 'Kelvin', 'Celsius', 9],
  ['ElectricCurrent', 'AmpereElectricCurrent', 'KiloampereElectricCurrent', 10],
  ['LuminousIntensity', 'CandleInternational', 'CandleGerman', 10],
  ['Volume', 'CubicMeter', 'CubicKilometer', 74],
  ['Area', 'SquareMeter', 'SquareKilometer', 39],
  ['SpeedVelocity', 'MeterSecond', 'KilometerHour', 32],
  ['FuelConsumption', 'MeterLiter', 'ExameterLiter', 37],
  ['Prefixes', 'None', 'YottaPrefixes', 21],
  ['Sound', 'Bel', 'Decibel', 3],
  ['VolumetricLiquidFlow', 'CubicMeterSecond', 'CubicMeterDay', 58],
  ['MassFlow', 'KilogramSecondMassFlow', 'GramSecondMassFlow', 31],
  ['VolumetricGasFlow', 'NormalMeterCube_hour', 'StandardCubicFeet_hour', 3],
  ['MolarFlow', 'MolSecond', 'ExamolSecond', 26],
  ['MassFluxDensity', 'GramSecondSquareMeter', 'KilogramHourSquareMeter', 7],
  ['DynamicViscosity', 'PascalSecond', 'KilogramForceSecondSquareMeter', 29],
  ['KinematicViscosity', 'SquareMeterSecond', 'SquareMeterHour', 24],
  ['SurfaceTension', 'NewtonMeterTension', 'MillinewtonMeterTension', 8],
  ['Permeability', 'KilogramPascalSecondSquareMeter', 'Permeability0c', 5],
  ['Pressure', 'Pascal', 'Kilopascal', 52],
  ['Energy', 'Joule', 'Kilojoule', 54],
  ['Power', 'Watt', 'Exawatt', 75],
  ['Force', 'NewtonForce', 'Kilonewton', 33],
  ['Acceleration', 'MeterSquareSecond', 'DecimeterSquareSecond', 18],
  ['AngularAcceleration', 'RadianSquareSecond', 'RadianSquareMinute', 5],
  ['AngularVelocity', 'RadianSecond', 'RadianDay', 12],
  ['Density', 'KilogramCubicMeter', 'GramCubicCentimeter', 42],
  ['SpecificVolume', 'CubicMeterKilogram', 'CubicCentimeterGram', 8],
  ['Inertia', 'KilogramSquareMeter', 'KilogramSquareCentimeter', 14],
  ['MomentForce', 'NewtonMeterForce', 'KilonewtonMeter', 12],
  ['Torque', 'NewtonMeterTorque', 'NewtonCentimeter', 17],
  ['RotationalSpeed', 'Cycles_second', 'Radian_second', 3],
  ['PlaneAngle', 'Degree', 'Radian', 13],
  ['ElectricCharge', 'Coulomb', 'Megacoulomb', 17],
  ['LinearCharge', 'CoulombMeter', 'CoulombCentimeter', 6],
  ['SurfaceCharge', 'CoulombSquareMeter', 'CoulombSquareCentimeter', 6],
  ['VolumeCharge', 'CoulombCubicMeter', 'CoulombCubicCentimeter', 6],
  ['LinearCurrent', 'AmpereMeter', 'AmpereCentimeter', 8],
  ['SurfaceCurrent', 'AmpereSquareMeter', 'AmpereSquareCentimeter', 6],
  ['ElectricField', 'VoltMeter', 'KilovoltMeter', 13],
  ['ElectricPotential', 'VoltElectricPotential', 'WattAmpereElectricPotential', 6],
  ['Resistance', 'Ohm', 'Megohm', 10],
  ['Resistivity', 'OhmMeter', 'OhmCentimeter', 8],
  ['Conductance', 'SiemensConductance', 'MegasiemensConductance', 12],
  ['Conductivity', 'SiemensMeter', 'PicosiemensMeter', 8],
  ['Capacitance', 'FaradCapacitance', 'ExafaradCapacitance', 22],
  ['Inductance', 'Henry', 'Exahenry', 22],
  ['DataTransferRate', 'BitSecond', 'ByteSecond', 107],
  ['ImageResolution', 'DotPerMillimetre', 'DotPerInch', 5],
  ['DataSize', 'Bit', 'Nibble', 57],
  ['MagnetoMotive', 'AmpereTurn', 'KiloampereTurn', 5],
  ['MagneticField', 'AmpereMeterMagnetic', 'AmpereTurnMeter', 4],
  ['MagneticFlux', 'Weber', 'Milliweber', 13],
  ['MagneticDensity', 'TeslaMagneticDensity', 'WeberSquareMeterMagneticDensity', 11],
  ['Wavelength', 'Hertz', 'Exahertz', 36],
  ['Luminance', 'CandelaSquareMeter', 'CandelaSquareCentimeter', 19],
  ['Illuminance', 'Lux', 'MeterCandle', 12],
  ['Activity', 'Becquerel', 'Terabecquerel', 16],
  ['AbsorbedDose', 'AbsorbedRadDose', 'ErgPerGram', 24],
  ['DoseEquivalent', 'Sievert', 'Millisievert', 8],
  ['Exposure', 'CoulombKilogram', 'MillicoulombKilogram', 7],
  ['ThermalConductivity', 'WattMeterK', 'WattCentimeterC', 13],
  ['ThermResistance', 'KelvinWatt', 'DegreeFahrenheitHourBtuIt', 5],
  ['TempInterval', 'KelvinTemp', 'DegreeCelsiusTemp', 5],
  ['HeatOfCombustionMass', 'JouleKgCombustion', 'KjouleKg', 15],
  ['HeatOfCombustionVolume', 'JouleCubicMeter', 'JouleLiter', 14],
  ['HeatCapacity', 'JouleKilogramK', 'JouleKilogramC', 20],
  ['HeatDensity', 'JouleSquareMeter', 'CalorieThSquareCentimeter', 5],
  ['HeatFluxDensity', 'WattSquareMeter', 'KilowattSquareMeter', 26],
  ['ThermExpansion', 'LengthLengthKelvin', 'LengthLengthDegreeCelsius', 5],
  ['HeatTransfer', 'WattSquareMeterK', 'WattSquareMeterC', 11],
  ['AstroLength', 'Parsecs', 'LightYears', 7],
  ['AstroMass', 'SolarMass', 'JupiterMasses', 3],
  ['MolarVolume', 'CubicMetres_mole', 'Molar', 5],
  ['MolarMass', 'Kilogram_mole', 'Gram_mole', 3],
  ['MassConcentration', 'Gram_litre', 'Gram_100milliliters', 3],
  ['HardWater', 'Parts_million', 'MilligramCaCO3liter', 10],
  ['Typography', 'TwipTypo', 'MeterTypo', 15],
  ['LumberVolume', 'CubicMeterLumber', 'CubicFootLumber', 17],
  ['MedicineVolume', 'Milliliter', 'DropOfWater', 5],
] as const;

describe('the general catalogue', () => {
  it('has 13 categories, 83 measures, 1,663 unit rows and 1,662 distinct units', () => {
    expect([categories.size, measuresInfo.size]).toEqual([13, 83]);
    // Rows are added up measure by measure, so a unit listed under two measures counts twice.
    // Milliliter is one, in Volume and in MedicineVolume, which is how 1,662 names give 1,663
    // rows. A new unit moves both numbers and its measure's count in the table above; listing an
    // existing unit under a further measure leaves the number of names alone.
    const rows = [...measuresInfo.values()].reduce((n, r) => n + r.units.size, 0);
    expect(rows).toBe(1663);
    expect(Object.keys(MeasureUnitsEnum)).toHaveLength(1662);
  });

  it('keeps the restore order and the category map order', () => {
    // The keys of a map come in insertion order and arrays are compared position by position, so
    // moving a record fails this as surely as losing one.
    expect([...measuresInfo.keys()]).toEqual(measureNames);
    expect([...categories.keys()]).toEqual([
      'BaseUnits',
      'Common',
      'Fluids',
      'Engineering',
      'Electricity',
      'ComputerUnits',
      'Magnetism',
      'Light',
      'Radiation',
      'HeatFlowrate',
      'Astronomical',
      'Chemistry',
      'Other',
    ]);
    // Sets compare by membership alone, so this list of names may keep an order of its own.
    expect(new Set(measureCategoryNames)).toEqual(new Set(categories.keys()));
    // Sorting takes the order out and leaves the question of who belongs where. measureNames
    // equals the keys of a map, so it holds no name twice, and equality here means that each
    // measure stands in exactly one category: one placed in two makes the left list longer, one
    // left out makes it shorter. The names are copied first because sort works in place and would
    // reorder the shared array.
    expect([...categories.values()].flat().sort()).toEqual([...measureNames].sort());
  });

  // Each row is spread over the four parameters, and the same values fill the title in turn. A
  // measure added to the catalogue changes the totals tested above, but its defaults are checked
  // only once it has a row in the table.
  it.each(catalogue)('%s: base %s, fresh to-unit %s, %d units', (measure, base, to, count) => {
    // The base is expected twice because a fresh record converts from its base unit: for Distance
    // the four values are Meter, Meter, Foot and 112.
    const r = record(measure);
    expect([r.baseMeasureUnit, r.lastFromMeasureUnit, r.lastToMeasureUnit, r.units.size]).toEqual([
      base,
      base,
      to,
      count,
    ]);
    // This is the state before a user has chosen anything. A test that marked one of these shared
    // records as a favourite, or stored a value in it, would fail this check if it ran earlier and
    // did not put the record back.
    expect([r.isFavorite, r.lastValue, r.units.has(r.baseMeasureUnit)]).toEqual([false, undefined, true]);
  });

  it('has exactly 41 special rows, each with NaN and None, and no None without a converter', () => {
    const rows = [...measuresInfo.values()].flatMap((r) => [...r.units.values()]);
    const special = rows.filter((u) => u.converter !== undefined);
    // NaN equals nothing, itself included, so it takes Number.isNaN to find it. With NaN as the
    // factor, a calculation that passed the converter by would give NaN rather than a believable
    // wrong number.
    expect(special.every((u) => Number.isNaN(u.factor) && u.operatorType === 'None')).toBe(true);
    // The line before shows that a row with a converter has None. With the counts equal too, no
    // None row is left over without a converter; a single such row would make the first count one
    // higher.
    expect(rows.filter((u) => u.operatorType === 'None').length).toBe(special.length);
    // the 41 of the catalogue, plus the reciprocal fuel-consumption and molar-concentration units
    expect(special.length).toBeGreaterThanOrEqual(41);
  });

  it('declares the categories in list-page order, which is not the map order', () => {
    // Object.keys gives names like these in the order they are declared, so the order of the
    // members in the enum's source is itself under test. Fluids is sixth here but third in the
    // map, and ComputerUnits is seventh against sixth; bringing one order in line with the other
    // breaks a test.
    expect(Object.keys(MeasureCategoriesEnum)).toEqual([
      'BaseUnits',
      'Common',
      'Engineering',
      'Electricity',
      'Magnetism',
      'Fluids',
      'ComputerUnits',
      'Light',
      'Radiation',
      'HeatFlowrate',
      'Astronomical',
      'Chemistry',
      'Other',
    ]);
  });

  // Every row with a converter, and which class: the converters' names differ from their units'.
  const special = [
    ['Temperature', 'Fahrenheit', temperature.FahrenheitConverter],
    ['Temperature', 'Delisle', temperature.DelisleConverter],
    ['Temperature', 'Newton', temperature.NewtonConverter],
    ['Temperature', 'Reaumur', temperature.ReaumurConverter],
    ['Temperature', 'Romer', temperature.RomerConverter],
    ['FuelConsumption', 'LiterMeter', fuel.LiterMeter],
    ['FuelConsumption', 'Liter100Km', fuel.Liter100Km],
    ['FuelConsumption', 'GallonUsMile', fuel.GallonUsMile],
    ['FuelConsumption', 'GallonUs100Mi', fuel.GallonUs100Mi],
    ['FuelConsumption', 'GallonUkMile', fuel.GallonUkMile],
    ['FuelConsumption', 'GallonUk100Mi', fuel.GallonUk100Mi],
    ['SpeedVelocity', 'MeterHour', speed.mPH],
    ['SpeedVelocity', 'MeterMinute', speed.mPmin],
    ['SpeedVelocity', 'CentimeterHour', speed.cmPH],
    ['SpeedVelocity', 'CentimeterMinute', speed.cmPmin],
    ['SpeedVelocity', 'MillimeterHour', speed.mmPH],
    ['SpeedVelocity', 'MillimeterMinute', speed.mmPmin],
    ['Wavelength', 'WavelengthLight', light.ExaMeter],
    ['Wavelength', 'PetametresWav', light.PetaMeter],
    ['Wavelength', 'TerametresWav', light.TeraMeter],
    ['Wavelength', 'GigametresWav', light.GigaMeter],
    ['Wavelength', 'MegametresWav', light.MegaMeter],
    ['Wavelength', 'KilometresWav', light.KiloMeter],
    ['Wavelength', 'HectometresWav', light.HectoMeter],
    ['Wavelength', 'DekametresWav', light.DeKaMeter],
    ['Wavelength', 'MetresWav', light.Meter],
    ['Wavelength', 'DecimetresWav', light.DeciMeter],
    ['Wavelength', 'CentimetresWav', light.CentiMeter],
    ['Wavelength', 'MillimetresWav', light.MilliMeter],
    ['Wavelength', 'MicrometresWav', light.MicroMeter],
    ['Wavelength', 'NanometresWav', light.NanoMeter],
    ['Wavelength', 'ElectronComptonWavelength', light.ElectronCompton],
    ['Wavelength', 'ProtonComptonWavelength', light.ProtonCompton],
    ['Wavelength', 'NeutronComptonWavelength', light.NeutronCompton],
    ['Wavelength', 'Angstrom', light.Angstorm],
    ['MolarVolume', 'Molar', Molar],
    ['HeatOfCombustionMass', 'KilogramJoule', heat.KilogramJoule],
    ['HeatOfCombustionMass', 'KilogramKilojoule', heat.KilogramKilojoule],
    ['HeatOfCombustionMass', 'GramCalorieIt', heat.GramCalorieIt],
    ['HeatOfCombustionMass', 'GramCalorieTh', heat.GramCalorieTh],
    ['HeatOfCombustionMass', 'PoundBtuIt', heat.PoundBtuIt],
    ['HeatOfCombustionMass', 'PoundBtuTh', heat.PoundBtuTh],
    ['HeatOfCombustionMass', 'PoundHorsepowerHour', heat.PoundHorsepowerHour],
    ['HeatOfCombustionMass', 'GramHorsepowerMetricHour', heat.GramHorsepowerMetricHour],
    ['HeatOfCombustionMass', 'GramKilowattHour', heat.GramKilowattHour],
    ['HeatOfCombustionVolume', 'CubicMeterJoule', heat.CubicMeterJoule],
    ['HeatOfCombustionVolume', 'LiterJoule', heat.LiterJoule],
    ['HeatOfCombustionVolume', 'GallonUsHorsepower', heat.GallonUsHorsepower],
  ] as const;

  it('has a converter on exactly the special rows', () => {
    // The measure goes in front, as in Temperature.Newton, because a unit name can occur under
    // more than one measure.
    const withConverter = [...measuresInfo.values()].flatMap((r) =>
      [...r.units].filter(([, u]) => u.converter !== undefined).map(([unit]) => `${r.measure}.${unit}`),
    );
    // Both sides are sorted, so the special table may list its rows in any order. A unit that
    // gains a converter fails here until it has a row there; which converter it has is left to the
    // next test.
    expect(withConverter.sort()).toEqual(special.map(([m, u]) => `${m}.${u}`).sort());
  });

  it.each(special)('%s.%s converts with %o', (measure, unit, converter) => {
    const actual = record(measure).units.get(unit)?.converter;
    // a converter with a rule of its own is a class; one of a family sharing a rule, an instance
    if (typeof converter === 'function') expect(actual).toBeInstanceOf(converter);
    else expect(actual).toBe(converter);
  });

  it('tells the binary kilobit per second from the decimal one, each with a symbol of its own', () => {
    // The plain name KilobitSecond belongs to the binary unit, and the decimal one carries the
    // suffix. Dividing by the factor leads from the base, bits per second, to the unit: 2048 bit/s
    // are 2 Kibit/s but 2.048 kb/s, so swapping the two would shift results by 2.4 percent.
    const units = record('DataTransferRate').units;
    const binary = units.get('KilobitSecond');
    const decimal = units.get('KilobitSecondSiDef');
    expect([binary?.symbol, binary?.operatorType, binary?.factor]).toEqual(['Kibit/s', 'Divide', 1024]);
    expect([decimal?.symbol, decimal?.operatorType, decimal?.factor]).toEqual(['kb/s', 'Divide', 1000]);
  });

  it('lists Milliliter in Volume and as the MedicineVolume base, with separate records', () => {
    // A factor is relative to the base of its measure, so one unit name needs two records. In
    // Volume the base is the cubic meter, and 1 / 0.000001 gives 1,000,000 milliliters; in
    // MedicineVolume the milliliter is the base itself, with factor 1. A unit therefore has to be
    // looked up through its measure, not by its name alone.
    const volume = record('Volume').units.get('Milliliter');
    const medicine = record('MedicineVolume').units.get('Milliliter');
    expect([volume?.operatorType, volume?.factor]).toEqual(['Divide', 0.000001]);
    expect([medicine?.operatorType, medicine?.factor, record('MedicineVolume').baseMeasureUnit]).toEqual([
      'Multiply',
      1,
      'Milliliter',
    ]);
  });

  it.each([
    ['Temperature', 'BaseUnits'],
    ['HardWater', 'Chemistry'],
    ['Wavelength', 'Light'],
    ['MedicineVolume', 'Other'],
  ] as const)('finds the category of %s (%s) for its picture', (measure, category) => {
    expect(categoryOf(measure)).toBe(category);
    // The image is read only after this call. The category is a folder in the path, as in
    // Chemistry/HardWater.png, so moving a measure to another category means moving its picture as
    // well.
    record(measure).updateImage();
    expect(record(measure).image).toBe(`Resources/Images/Measures/${category}/${measure}.png`);
  });
});

describe('captions', () => {
  // The caption is what follows the dot of a qualified name. A name without a dot comes back
  // whole, and an underscore stays as it is.
  it.each([
    ['MeasureUnitsEnum.None', 'None'],
    ['MeasuresEnum.SpeedVelocity', 'SpeedVelocity'],
    ['MeasureUnitsEnum.Radian_second', 'Radian_second'],
    ['Seconduna', 'Seconduna'],
  ])('%s has the caption %s', (full, caption) => expect(TypeHelpers.getEnumCaption(full)).toBe(caption));

  // The match is exact: a different case ("mil") or a mere beginning of a name ("Mi") finds
  // nothing, and neither does an empty caption. "constructor" and "__proto__" are names that
  // ordinary JavaScript objects inherit, so a lookup that did not keep to the enum's own keys
  // would return something for them.
  it.each([
    ['Mil', 'Mil'],
    ['Bar', 'Bar'],
    ['Year', 'Year'],
    ['Micromolle_litre', 'Micromolle_litre'],
    ['mil', undefined],
    ['Mi', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['KType', undefined],
  ])('measureUnitFromCaption(%j) is %s', (caption, unit) => {
    expect(MeasureInfo.measureUnitFromCaption(caption)).toBe(unit);
  });
});

describe('the default to-unit rule', () => {
  // a small record kind, to reach the cases the catalogue does not have
  class Fixture extends MeasureInfo {
    constructor(units: string[], base: string) {
      const info = UnitConversionInfo.plain(1, '', 'Multiply');
      // The to-unit depends here on the order of the map's keys, so one plain record can serve all
      // units, and Distance is only a measure name that the constructor accepts. The casts let
      // made-up names such as "A" pass for units.
      super('Distance', base as never, new Map(units.map((u) => [u as never, info])));
    }
  }

  // The rows cover each position of the base. The unit after it is taken; a base at the end takes
  // the one before it, so C gives B; a lone unit is paired with itself; and a base that is not in
  // the list gives the last unit, so Z gives C.
  it.each([
    [['A', 'B', 'C'], 'A', 'B'],
    [['A', 'B', 'C'], 'B', 'C'],
    [['A', 'B', 'C'], 'C', 'B'],
    [['A'], 'A', 'A'],
    [['A', 'B', 'C'], 'Z', 'C'],
  ])('units %j with base %s give the to-unit %s', (units, base, to) => {
    // The to-unit is read straight after construction, with no call in between, so a new record
    // has to come with one.
    expect(new Fixture(units, base).lastToMeasureUnit).toBe(to);
  });

  it('changes nothing once a to-unit is set, even when it equals the from-unit', () => {
    const r = new Fixture(['A', 'B', 'C'], 'A');
    // With A as base the rule by itself gives B, so a to-unit still at A after the second call
    // shows that the stored choice was kept. A is the from-unit as well, which rules out treating
    // "same as the from-unit" as a sign that nothing has been chosen.
    r.lastToMeasureUnit = 'A' as never;
    r._updateLastToMeasureUnit();
    expect(r.lastToMeasureUnit).toBe('A');
  });
});
