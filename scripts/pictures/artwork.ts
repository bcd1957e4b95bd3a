import * as mdi from '@mdi/js';
import type { MeasuresEnum } from '../../src/catalogue/measures-enum';
import type { ProMeasuresEnum } from '../../src/catalogue/pro/pro-enums';

/**
 * One picture: a pictogram on the 24-unit grid of the icon set, and optionally a mark in the lower
 * right corner (a letter, a unit or a small pictogram) that tells apart measures sharing a pictogram.
 * `icon` is either an icon path (filled) or SVG markup drawn on the same 24-unit grid.
 */
export interface Design {
  readonly icon: string | { readonly svg: string };
  readonly mark?: string | { readonly icon: string };
}

// Drawn here where the icon set has no fitting pictogram. Strokes use the ink as currentColor.

/** Two plates with their leads. */
const capacitor = {
  svg: `<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round">
    <path d="M2 12h7.5M14.5 12H22"/><path d="M9.5 4.5v15M14.5 4.5v15" stroke-width="2.6"/></g>`,
};

/** A resistor as circuit diagrams draw it (IEC 60617): a box on a wire. */
const resistor = {
  svg: `<g fill="none" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round">
    <path d="M1 12h4.5M18.5 12H23"/><rect x="5.5" y="7.5" width="13" height="9" rx="1"/></g>`,
};

/** A wire wound into four turns. */
const inductor = {
  svg: `<path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"
    d="M1.5 15h3a2.5 2.5 0 0 1 0-5a1.9 1.9 0 0 1 3.8 0a1.9 1.9 0 0 1 3.8 0a1.9 1.9 0 0 1 3.8 0a1.9 1.9 0 0 1 3.8 0a2.5 2.5 0 0 1 0 5h3"/>`,
};

/** A resistance thermometer: a connection head with its leads, a sheath, the wound element inside. */
const resistanceProbe = {
  svg: `<g fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round">
    <rect x="2.5" y="1.5" width="9" height="5" rx="1.2" fill="currentColor" stroke="none"/>
    <path d="M11.5 3h5.5a3 3 0 0 1 3 3v1M11.5 5h3.5a2 2 0 0 1 2 2v0.5" stroke-width="1.3"/>
    <rect x="4.2" y="6.5" width="5.6" height="16" rx="2.8" stroke-width="1.5"/>
    <path d="M7 9.5v1.5l1.7 0.9l-3.4 1.4l3.4 1.4l-3.4 1.4l3.4 1.4l-3.4 1.4l1.7 0.8" stroke-width="1.3"/></g>`,
};

export const measureDesigns: Readonly<Record<MeasuresEnum, Design>> = {
  // BaseUnits
  Distance: { icon: mdi.mdiRuler },
  Mass: { icon: mdi.mdiWeightKilogram },
  Substance: { icon: mdi.mdiMolecule },
  Time: { icon: mdi.mdiClockOutline },
  Temperature: { icon: mdi.mdiThermometer },
  // A circled A: the ammeter of circuit diagrams.
  ElectricCurrent: { icon: mdi.mdiAlphaACircleOutline },
  LuminousIntensity: { icon: mdi.mdiLightbulbOnOutline },
  // Common
  Volume: { icon: mdi.mdiCubeOutline },
  Area: { icon: mdi.mdiVectorSquare },
  SpeedVelocity: { icon: mdi.mdiSpeedometer },
  FuelConsumption: { icon: mdi.mdiGasStation },
  Prefixes: { icon: mdi.mdiExponent },
  Sound: { icon: mdi.mdiVolumeHigh },
  // Fluids
  VolumetricLiquidFlow: { icon: mdi.mdiFaucet },
  MassFlow: { icon: mdi.mdiWeight, mark: { icon: mdi.mdiArrowRightBold } },
  VolumetricGasFlow: { icon: mdi.mdiWeatherWindy },
  MolarFlow: { icon: mdi.mdiMolecule, mark: { icon: mdi.mdiArrowRightBold } },
  MassFluxDensity: { icon: mdi.mdiWavesArrowRight },
  DynamicViscosity: { icon: mdi.mdiOil, mark: 'η' },
  KinematicViscosity: { icon: mdi.mdiOil, mark: 'ν' },
  SurfaceTension: { icon: mdi.mdiWater, mark: 'σ' },
  Permeability: { icon: mdi.mdiAirFilter },
  // Engineering
  Pressure: { icon: mdi.mdiGauge },
  Energy: { icon: mdi.mdiLightningBoltCircle },
  Power: { icon: mdi.mdiEngineOutline },
  Force: { icon: mdi.mdiWeightLifter },
  Acceleration: { icon: mdi.mdiRocketLaunchOutline },
  AngularAcceleration: { icon: mdi.mdiRotateRight, mark: 'α' },
  AngularVelocity: { icon: mdi.mdiRotateRight, mark: 'ω' },
  Density: { icon: mdi.mdiCube, mark: 'ρ' },
  SpecificVolume: { icon: mdi.mdiCubeOutline, mark: 'v' },
  Inertia: { icon: mdi.mdiAxisZRotateCounterclockwise },
  MomentForce: { icon: mdi.mdiSeesaw },
  Torque: { icon: mdi.mdiWrench },
  RotationalSpeed: { icon: mdi.mdiFan },
  PlaneAngle: { icon: mdi.mdiAngleAcute },
  // Electricity
  ElectricCharge: { icon: mdi.mdiPlusMinusVariant },
  LinearCharge: { icon: mdi.mdiPlusMinusVariant, mark: '/m' },
  SurfaceCharge: { icon: mdi.mdiPlusMinusVariant, mark: '/m²' },
  VolumeCharge: { icon: mdi.mdiPlusMinusVariant, mark: '/m³' },
  LinearCurrent: { icon: mdi.mdiAlphaACircleOutline, mark: '/m' },
  SurfaceCurrent: { icon: mdi.mdiAlphaACircleOutline, mark: '/m²' },
  ElectricField: { icon: mdi.mdiFlash, mark: 'E' },
  ElectricPotential: { icon: mdi.mdiTransmissionTower },
  Resistance: { icon: resistor },
  Resistivity: { icon: resistor, mark: 'ρ' },
  Conductance: { icon: resistor, mark: 'G' },
  Conductivity: { icon: resistor, mark: 'σ' },
  Capacitance: { icon: capacitor },
  Inductance: { icon: inductor },
  // Magnetism
  MagnetoMotive: { icon: mdi.mdiMagnet, mark: 'F' },
  MagneticField: { icon: mdi.mdiMagnetOn, mark: 'H' },
  MagneticFlux: { icon: mdi.mdiMagnetOn, mark: 'Φ' },
  MagneticDensity: { icon: mdi.mdiMagnet, mark: 'B' },
  // ComputerUnits
  DataTransferRate: { icon: mdi.mdiSwapVerticalBold },
  ImageResolution: { icon: mdi.mdiImageSizeSelectLarge },
  DataSize: { icon: mdi.mdiHarddisk },
  // Light
  Wavelength: { icon: mdi.mdiSineWave },
  Luminance: { icon: mdi.mdiBrightness6 },
  Illuminance: { icon: mdi.mdiDeskLamp },
  // Radiation
  Activity: { icon: mdi.mdiRadioactive },
  AbsorbedDose: { icon: mdi.mdiRadioactive, mark: 'Gy' },
  DoseEquivalent: { icon: mdi.mdiRadioactive, mark: 'Sv' },
  Exposure: { icon: mdi.mdiRadioactive, mark: 'R' },
  // HeatFlowrate
  ThermalConductivity: { icon: mdi.mdiHeatWave, mark: 'λ' },
  ThermResistance: { icon: mdi.mdiHomeThermometerOutline, mark: 'R' },
  TempInterval: { icon: mdi.mdiThermometer, mark: 'Δ' },
  HeatOfCombustionMass: { icon: mdi.mdiFire, mark: 'kg' },
  HeatOfCombustionVolume: { icon: mdi.mdiFire, mark: 'm³' },
  HeatCapacity: { icon: mdi.mdiThermometerWater },
  HeatDensity: { icon: mdi.mdiFire, mark: '/m²' },
  HeatFluxDensity: { icon: mdi.mdiHeatWave, mark: '/m²' },
  ThermExpansion: { icon: mdi.mdiThermometer, mark: { icon: mdi.mdiArrowLeftRightBold } },
  HeatTransfer: { icon: mdi.mdiRadiator },
  // Astronomical
  AstroLength: { icon: mdi.mdiOrbit },
  AstroMass: { icon: mdi.mdiEarth },
  // Chemistry
  MolarVolume: { icon: mdi.mdiFlaskOutline, mark: 'V' },
  MolarMass: { icon: mdi.mdiAtom },
  MassConcentration: { icon: mdi.mdiBeakerOutline },
  HardWater: { icon: mdi.mdiWaterOutline, mark: 'Ca' },
  // Other
  Typography: { icon: mdi.mdiFormatFont },
  LumberVolume: { icon: mdi.mdiPineTree },
  MedicineVolume: { icon: mdi.mdiNeedle },
};

/** The thermocouple pictures are drawn whole (see thermocouple in compose.ts); only the letter differs. */
export const proMeasureDesigns: Readonly<
  Record<ProMeasuresEnum, Design | { readonly thermocouple: string }>
> = {
  Platinum: { icon: resistanceProbe, mark: 'Pt' },
  BTherm: { thermocouple: 'B' },
  ETherm: { thermocouple: 'E' },
  JTherm: { thermocouple: 'J' },
  KTherm: { thermocouple: 'K' },
  NTherm: { thermocouple: 'N' },
  RTherm: { thermocouple: 'R' },
  STherm: { thermocouple: 'S' },
  TTherm: { thermocouple: 'T' },
  PlatinumGost: { icon: resistanceProbe, mark: 'П' },
  Copper: { icon: resistanceProbe, mark: 'Cu' },
  Nickel: { icon: resistanceProbe, mark: 'Ni' },
  Thermistor: { icon: resistanceProbe, mark: 'NTC' },
  Custom: { icon: resistanceProbe, mark: 'R0' },
  SPRT: { icon: resistanceProbe, mark: 'W' },
  LTherm: { thermocouple: 'L' },
  A1Therm: { thermocouple: 'A1' },
  A2Therm: { thermocouple: 'A2' },
  A3Therm: { thermocouple: 'A3' },
};
