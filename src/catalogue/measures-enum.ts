import { FrozenMap, freezeData } from './frozen-map';

function members<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  // Object.fromEntries types its keys as plain strings, so the cast brings the literal names back:
  // ['Light', 'Other'] becomes { Light: 'Light', Other: 'Other' }. The freeze is shallow, which is
  // enough for string values.
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [K in T[number]]: K };
}

/** Declared order: the order the list page walks the categories in. */
export const measureCategoryNames = [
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
] as const;
/**
 * The object and the type after it may share a name because values and types live in separate
 * namespaces; one import brings both.
 */
export const MeasureCategoriesEnum = members(measureCategoryNames);
/**
 * Indexing the tuple by number gives the union of its elements. Without the list's as const this
 * would be plain string.
 */
export type MeasureCategoriesEnum = (typeof measureCategoryNames)[number];

/** The order in which start-up restores the measures' states and rebuilds their pictures. */
export const measureNames = [
  'Distance', 'Mass', 'Temperature', 'Time', 'Substance', 'ElectricCurrent', 'LuminousIntensity', 'Volume',
  'Area', 'FuelConsumption', 'SpeedVelocity', 'Prefixes', 'Sound', 'VolumetricLiquidFlow', 'MassFlow',
  'VolumetricGasFlow', 'MolarFlow', 'MassFluxDensity', 'DynamicViscosity', 'KinematicViscosity',
  'SurfaceTension', 'Permeability', 'Pressure', 'Energy', 'Power', 'Force', 'Acceleration',
  'AngularAcceleration', 'AngularVelocity', 'Density', 'SpecificVolume', 'Inertia', 'MomentForce', 'Torque',
  'RotationalSpeed', 'PlaneAngle', 'DataTransferRate', 'ImageResolution', 'DataSize', 'MagnetoMotive',
  'MagneticField', 'MagneticFlux', 'MagneticDensity', 'ElectricCharge', 'LinearCharge', 'SurfaceCharge',
  'VolumeCharge', 'LinearCurrent', 'SurfaceCurrent', 'ElectricField', 'ElectricPotential', 'Resistance',
  'Resistivity', 'Conductance', 'Conductivity', 'Capacitance', 'Inductance', 'Wavelength', 'Luminance',
  'Illuminance', 'Activity', 'AbsorbedDose', 'DoseEquivalent', 'Exposure', 'AstroMass', 'AstroLength',
  'MolarVolume', 'MolarMass', 'MassConcentration', 'HardWater', 'HeatOfCombustionMass',
  'HeatOfCombustionVolume', 'TempInterval', 'ThermExpansion', 'ThermResistance', 'ThermalConductivity',
  'HeatCapacity', 'HeatDensity', 'HeatFluxDensity', 'HeatTransfer', 'Typography', 'LumberVolume',
  'MedicineVolume',
] as const; // biome-ignore format: one list, as the catalogue orders it
export const MeasuresEnum = members(measureNames);
/**
 * A name added to the list joins this union, and buildMeasuresInfo then throws at load unless some
 * category table has an entry for it.
 */
export type MeasuresEnum = (typeof measureNames)[number];

/**
 * The measures of each category, in tile order. Map order (not the declared order) is the one
 * used to find a measure's category for its picture path.
 */
export const categories: ReadonlyMap<MeasureCategoriesEnum, readonly MeasuresEnum[]> = new FrozenMap<
  MeasureCategoriesEnum,
  readonly MeasuresEnum[]
>([
  ['BaseUnits', ['Distance', 'Mass', 'Substance', 'Time', 'Temperature', 'ElectricCurrent', 'LuminousIntensity']],
  ['Common', ['Volume', 'Area', 'SpeedVelocity', 'FuelConsumption', 'Prefixes', 'Sound']],
  [
    'Fluids',
    [
      'VolumetricLiquidFlow', 'MassFlow', 'VolumetricGasFlow', 'MolarFlow', 'MassFluxDensity', 'DynamicViscosity',
      'KinematicViscosity', 'SurfaceTension', 'Permeability',
    ],
  ],
  [
    'Engineering',
    [
      'Pressure', 'Energy', 'Power', 'Force', 'Acceleration', 'AngularAcceleration', 'AngularVelocity', 'Density',
      'SpecificVolume', 'Inertia', 'MomentForce', 'Torque', 'RotationalSpeed', 'PlaneAngle',
    ],
  ],
  [
    'Electricity',
    [
      'ElectricCharge', 'LinearCharge', 'SurfaceCharge', 'VolumeCharge', 'LinearCurrent', 'SurfaceCurrent',
      'ElectricField', 'ElectricPotential', 'Resistance', 'Resistivity', 'Conductance', 'Conductivity',
      'Capacitance', 'Inductance',
    ],
  ],
  ['ComputerUnits', ['DataTransferRate', 'ImageResolution', 'DataSize']],
  ['Magnetism', ['MagnetoMotive', 'MagneticField', 'MagneticFlux', 'MagneticDensity']],
  ['Light', ['Wavelength', 'Luminance', 'Illuminance']],
  ['Radiation', ['Activity', 'AbsorbedDose', 'DoseEquivalent', 'Exposure']],
  [
    'HeatFlowrate',
    [
      'ThermalConductivity', 'ThermResistance', 'TempInterval', 'HeatOfCombustionMass', 'HeatOfCombustionVolume',
      'HeatCapacity', 'HeatDensity', 'HeatFluxDensity', 'ThermExpansion', 'HeatTransfer',
    ],
  ],
  ['Astronomical', ['AstroLength', 'AstroMass']],
  ['Chemistry', ['MolarVolume', 'MolarMass', 'MassConcentration', 'HardWater']],
  ['Other', ['Typography', 'LumberVolume', 'MedicineVolume']],
]); // biome-ignore format: measure lists stay compact

// The lists are data: nothing changes them at run time either.
freezeData([measureCategoryNames, measureNames, categories]);

/** The first category, in map order, whose list holds the measure. */
export function categoryOf(measure: MeasuresEnum): MeasureCategoriesEnum {
  // Fluids is searched before Engineering here, the reverse of measureCategoryNames. Typography is
  // found only in the thirteenth and last entry.
  for (const [category, measures] of categories) if (measures.includes(measure)) return category;
  // Reached by a measure that stands in no list; throwing keeps updateImage from building a path
  // with an undefined category.
  throw new Error(`measure without a category: ${measure}`);
}
