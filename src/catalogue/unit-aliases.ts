import { freezeData } from './frozen-map';
import type { MeasureUnitsEnum } from './measure-units-enum';

/**
 * What people type for a unit besides its name and its symbol in the language shown: ASCII
 * spellings of symbols with special characters, common abbreviations, and the Latin and Cyrillic
 * short forms, so that "km" finds the kilometre on a Russian screen and "км" on an English one.
 * A search matches an alias that it equals or starts (letter case aside); every measure that has
 * the unit finds it by these.
 */
export const unitAliases: Readonly<Partial<Record<MeasureUnitsEnum, readonly string[]>>> = freezeData({
  // Length
  Meter: ['m', 'м', 'metre'],
  Kilometer: ['km', 'км', 'kilometre'],
  Centimeter: ['cm', 'см', 'centimetre'],
  Millimeter: ['mm', 'мм', 'millimetre'],
  Inch: ['in', '"', 'inches', 'дюйм'],
  Foot: ['ft', "'", 'feet', 'фут'],
  Yard: ['yd', 'ярд'],
  Mile: ['mi', 'миля'],
  NauticalMileInternational: ['nmi', 'NM', 'мор. миля'],
  NauticalMileUK: ['nmi (UK)'],
  // Mass
  Kilogram: ['kg', 'кг', 'kilo'],
  Gram: ['g', 'г', 'гр'],
  Pound: ['lb', 'lbs', 'фунт'],
  Ounce: ['oz', 'унция'],
  TonneMetricMass: ['t', 'т', 'tonne'],
  // Volume
  Liter: ['l', 'L', 'л', 'litre'],
  Milliliter: ['ml', 'mL', 'мл', 'millilitre'],
  CubicCentimeter: ['cc', 'cm3', 'см3', 'см³', 'ccm'],
  CubicMeter: ['m3', 'м3', 'м³'],
  CubicInch: ['in3', 'cu in'],
  GallonUS: ['gal', 'gallon'],
  // Temperature
  Celsius: ['°C', 'C', 'degC', 'deg C', '°С', 'С'],
  Fahrenheit: ['°F', 'F', 'degF', 'deg F'],
  Kelvin: ['K', 'degK', 'К'],
  // Speed
  KilometerHour: ['km/h', 'kph', 'kmh', 'км/ч'],
  MileHour: ['mph', 'mi/h', 'миль/ч'],
  // Fuel consumption
  MileGallonUs: ['mpg', 'mpg US'],
  MileGallonUk: ['mpg UK'],
  // Pressure
  Psi: ['psi', 'lbf/in2', 'фунт/дюйм²'],
  Bar: ['bar', 'бар'],
  Kilopascal: ['kPa', 'кПа'],
  // Energy and power
  KilowattHour: ['kWh', 'кВт·ч', 'кВтч'],
  Kilowatt: ['kW', 'кВт'],
  Horsepower: ['hp'],
  HorsepowerMetric: ['hp', 'PS', 'л.с.'],
  // Electricity
  AmpereHour: ['Ah', 'А·ч', 'Ач'],
  // Typography
  Point: ['pt', 'пт'],
  PostscriptPoint: ['pt', 'пт'],
  PointComputer: ['pt', 'пт'],
  PicaComputer: ['pc', 'пика'],
  // Rotation
  Rotation_minute: ['rpm', 'об/мин'],
});
