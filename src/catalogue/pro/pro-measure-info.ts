import {
  type CustomRtdJson,
  customRtdError,
  customRtdFromJson,
  iecPt100,
} from '../../conversion/pro/custom-rtd';
import { customRtdConverter } from '../../conversion/pro/custom-rtd-converter';
import { type SprtJson, sprtFromJson, sprtSound } from '../../conversion/pro/its90-sprt';
import { type LeadWiresJson, leadWiresFromJson } from '../../conversion/pro/lead-wires';
import {
  Cu50Converter,
  Cu100Converter,
  Ni100Converter,
  Ni500Converter,
  Ni1000Converter,
  P50Converter,
  P100Converter,
  P500Converter,
  P1000Converter,
  Pt50Converter,
  Pt100Converter,
  Pt200Converter,
  Pt500Converter,
  Pt1000Converter,
} from '../../conversion/pro/rtd-converter';
import { isJunction, toleranceClassById } from '../../conversion/pro/sensor-readings';
import {
  sprtConverters,
  sprtRatioConverter,
  sprtResistanceConverter,
} from '../../conversion/pro/sprt-converter';
import { ntcConverter, ThermistorConverter } from '../../conversion/pro/thermistor';
import {
  type ThermistorJson,
  thermistorError,
  thermistorFromJson,
} from '../../conversion/pro/thermistor-json';
import {
  A1Converter,
  A2Converter,
  A3Converter,
  BConverter,
  EConverter,
  JConverter,
  KConverter,
  LConverter,
  NConverter,
  RConverter,
  SConverter,
  TConverter,
  ThermocoupleConverter,
} from '../../conversion/pro/thermocouple-converters';
import { type TransmitterJson, transmitterFromJson } from '../../conversion/pro/transmitter-json';
import {
  CelsiusToFahrenheitConverter,
  CelsiusToKelvinConverter,
} from '../../conversion/temperature/temperature-converters';
import { StoredRecords } from '../../settings/stored-records';
import { FrozenMap } from '../frozen-map';
import type { MeasureDelegate, MeasureDelegateClass } from '../measure-delegate';
import { MeasureRecord, type MeasureStateJson } from '../measure-record';
import {
  type ProMeasuresEnum,
  ProMeasureUnitsEnum,
  proMeasureImage,
  proMeasureNames,
  proMeasureUnitNames,
} from './pro-enums';
import { ProUnitConversionInfo } from './pro-unit-conversion-info';

const proUnitCaptions: ReadonlySet<string> = new Set(proMeasureUnitNames);

/** The units a reference junction may be typed in. */
export const junctionUnits = ['CelsiusPro', 'FahrenheitPro', 'KelvinPro'] as const;
export type JunctionUnit = (typeof junctionUnits)[number];

/** The stored form of a Pro measure's state: the general members, then the optional Pro ones. */
export interface ProMeasureStateJson extends MeasureStateJson {
  /** °C; absent for 0. */
  coldJunction?: number;
  /** The unit the junction is typed in; absent for °C. */
  coldJunctionUnit?: JunctionUnit;
  toleranceClass?: string;
  /** The transmitter set up on the measure's loop panel; absent until the user sets one. */
  transmitter?: TransmitterJson;
  /** A resistance thermometer's lead wires, once the user has set them. */
  leadWires?: LeadWiresJson;
  /** The thermistor's coefficients, for the Thermistor measure once the user has set them. */
  thermistor?: ThermistorJson;
  /** The certificate the Custom measure converts by, once the user has chosen one. */
  customSensor?: CustomRtdJson;
  /** The SPRT measure's certificate: R(TPW), subrange and deviation coefficients. */
  sprt?: SprtJson;
}

/** The members of a Pro measure's stored form that a reading depends on. */
const readingMembers = [
  'coldJunction',
  'coldJunctionUnit',
  'toleranceClass',
  'leadWires',
  'thermistor',
  'customSensor',
  'sprt',
] as const satisfies readonly (keyof ProMeasureStateJson)[];

/**
 * One Pro measure: its units, all defined against degrees Celsius, and the user's state for it.
 * The default rules start from CelsiusPro itself, which is every Pro measure's base unit.
 */
export class ProMeasureInfo extends MeasureRecord<
  ProMeasuresEnum,
  ProMeasureUnitsEnum,
  ProUnitConversionInfo
> {
  /**
   * The catalogue creates the app's records; the command line makes a Custom one of its own for
   * the certificate it is given.
   */
  constructor(
    measure: ProMeasuresEnum,
    baseMeasureUnit: ProMeasureUnitsEnum,
    units: ReadonlyMap<ProMeasureUnitsEnum, ProUnitConversionInfo>,
  ) {
    super(measure, baseMeasureUnit, units);
  }

  /** The thermocouple's reference junction temperature in °C; 0 is the tables' own junction. */
  coldJunction = 0;
  /** The unit the junction field shows and reads; the junction itself is kept in °C. */
  coldJunctionUnit: JunctionUnit = 'CelsiusPro';
  /** The stored name of the tolerance class shown under a result, or none. */
  toleranceClass: string | undefined = undefined;
  /** The transmitter of the loop panel, once the user has set one. */
  transmitter: TransmitterJson | undefined = undefined;
  /** The lead wires of the lead-wire panel, once the user has set them. */
  leadWires: LeadWiresJson | undefined = undefined;
  /**
   * The Thermistor measure's coefficients, once the user has set them; the measure's converter
   * reads them (the default 10 kΩ, β 3950 until then).
   */
  get thermistor(): ThermistorJson | undefined {
    return this.ownThermistor;
  }
  set thermistor(json: ThermistorJson | undefined) {
    this.ownThermistor = json;
    if (this.measure !== 'Thermistor') return;
    // unsound coefficients leave the converter as it was
    if (json === undefined) this.convertingBy(undefined);
    else if (thermistorError(json) === undefined) this.convertingBy({ NTC: new ThermistorConverter(json) });
  }
  private ownThermistor: ThermistorJson | undefined = undefined;

  /**
   * The Custom measure's certificate, once the user has chosen one; its resistance unit converts
   * by it (the IEC 60751 Pt100 until then).
   */
  get customSensor(): CustomRtdJson | undefined {
    return this.ownCustomSensor;
  }
  set customSensor(json: CustomRtdJson | undefined) {
    this.ownCustomSensor = json;
    if (this.measure !== 'Custom') return;
    // an unsound certificate leaves the converter as it was
    if (json === undefined) this.convertingBy(undefined);
    else if (customRtdError(json) === undefined) this.convertingBy({ CustomRtd: customRtdConverter(json) });
  }
  private ownCustomSensor: CustomRtdJson | undefined = undefined;

  /** The SPRT measure's certificate, once the user has set one; both its units read by it. */
  get sprt(): SprtJson | undefined {
    return this.ownSprt;
  }
  set sprt(json: SprtJson | undefined) {
    this.ownSprt = json;
    if (this.measure !== 'SPRT') return;
    // an unsound certificate leaves the converters as they were
    if (json === undefined) this.convertingBy(undefined);
    else if (sprtSound(json)) {
      const [resistance, ratio] = sprtConverters(json);
      this.convertingBy({ SprtR: resistance, SprtW: ratio });
    }
  }
  private ownSprt: SprtJson | undefined = undefined;

  /**
   * The units a sensor of the user's converts by take its converters, in a table of the record's
   * own; the catalogue's table stays as built, and no converter of it changes. None: the
   * catalogue's table again.
   */
  private convertingBy(sensors: Partial<Record<ProMeasureUnitsEnum, MeasureDelegate>> | undefined): void {
    if (sensors === undefined) {
      this.unitTable = this.catalogueUnits;
      return;
    }
    this.unitTable = new FrozenMap(
      [...this.catalogueUnits].map(([unit, info]) => {
        const converter = sensors[unit];
        return [unit, converter === undefined ? info : ProUnitConversionInfo.special(info.symbol, converter)];
      }),
    );
  }

  /** Whether the measure is a thermocouple's, whose readings depend on the reference junction. */
  get readsJunction(): boolean {
    return [...this.units.values()].some((u) => u.converter instanceof ThermocoupleConverter);
  }

  /** The four members of every measure, then the Pro members when they differ from their defaults. */
  override toJson(): ProMeasureStateJson {
    const json: ProMeasureStateJson = super.toJson();
    if (this.coldJunction !== 0) json.coldJunction = this.coldJunction;
    if (this.coldJunctionUnit !== 'CelsiusPro') json.coldJunctionUnit = this.coldJunctionUnit;
    if (this.toleranceClass !== undefined) json.toleranceClass = this.toleranceClass;
    if (this.transmitter !== undefined) json.transmitter = { ...this.transmitter };
    if (this.leadWires !== undefined) json.leadWires = { ...this.leadWires };
    if (this.thermistor !== undefined) json.thermistor = { ...this.thermistor };
    if (this.customSensor !== undefined) json.customSensor = { ...this.customSensor };
    if (this.sprt !== undefined) json.sprt = { ...this.sprt };
    return json;
  }

  /**
   * The junction (a thermocouple's always, 0 °C included) and its unit, the class, and the sensor's
   * certificate, coefficients or lead wires where set: what the result and the lines under it
   * depend on. The transmitter is not among them: its panel works from the result.
   */
  override readingState(): Readonly<Record<string, unknown>> {
    const json = this.toJson() as unknown as Record<string, unknown>;
    const reading: Record<string, unknown> = {};
    for (const member of readingMembers) if (json[member] !== undefined) reading[member] = json[member];
    if (this.readsJunction) reading.coldJunction = this.coldJunction;
    return reading;
  }

  override stateOfReading(reading: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
    return Object.fromEntries(readingMembers.map((member) => [member, reading[member]]));
  }

  /**
   * As every measure; the Pro members are optional (records stored before them read as 0 °C and
   * no class), and one of the wrong kind or out of its range takes its default rather than losing
   * the whole record.
   */
  override fromJson(json: unknown): boolean {
    if (!super.fromJson(json)) return false;
    const {
      coldJunction,
      coldJunctionUnit,
      toleranceClass,
      transmitter,
      leadWires,
      thermistor,
      customSensor,
      sprt,
    } = json as Record<string, unknown>;
    // A junction no record can have (-1e6 °C) or a class the sensor does not have ("__proto__")
    // is dropped for the default, and so not written back.
    this.coldJunction = typeof coldJunction === 'number' && isJunction(coldJunction) ? coldJunction : 0;
    this.toleranceClass =
      typeof toleranceClass === 'string' && toleranceClassById(this.measure, toleranceClass) !== undefined
        ? toleranceClass
        : undefined;
    this.coldJunctionUnit = (junctionUnits as readonly unknown[]).includes(coldJunctionUnit)
      ? (coldJunctionUnit as JunctionUnit)
      : 'CelsiusPro';
    this.transmitter = transmitterFromJson(transmitter);
    this.leadWires = leadWiresFromJson(leadWires);
    this.thermistor = thermistorFromJson(thermistor);
    this.customSensor = customRtdFromJson(customSensor);
    this.sprt = sprtFromJson(sprt);
    return true;
  }

  protected override get referenceUnit(): ProMeasureUnitsEnum {
    return ProMeasureUnitsEnum.CelsiusPro;
  }

  protected override unitFromCaption(caption: string): ProMeasureUnitsEnum | undefined {
    return ProMeasureInfo.measureUnitFromCaption(caption);
  }

  /** Exact, case-sensitive lookup over the Pro units: "Pt100" is Pt100, never Pt1000. */
  static measureUnitFromCaption(caption: string): ProMeasureUnitsEnum | undefined {
    return proUnitCaptions.has(caption) ? (caption as ProMeasureUnitsEnum) : undefined;
  }

  /** Stores the measure's state under its caption if this window changed it; the write is not awaited. */
  static saveToJson(measure: ProMeasuresEnum): void {
    const record = promeasuresInfo.get(measure);
    if (record !== undefined) StoredRecords.save(record);
  }

  /** The picture path; it does not depend on the theme. */
  updateImage(): void {
    this.image = proMeasureImage(this.measure);
  }
}

/** A temperature scale names its converter class; a sensor names its converter instance. */
type ProUnitRow = readonly [
  unit: ProMeasureUnitsEnum,
  symbol: string,
  converter?: MeasureDelegateClass | MeasureDelegate,
];

const celsius: ProUnitRow = ['CelsiusPro', 'temp_C'];
const fahrenheit: ProUnitRow = ['FahrenheitPro', 'temp_F', CelsiusToFahrenheitConverter];
const kelvin: ProUnitRow = ['KelvinPro', 'temp_K', CelsiusToKelvinConverter];

// The sensor units stand after the three temperature scales for the RTDs and second for each
// thermocouple; a sensor unit's symbol is its caption.
function thermocouple(unit: ProMeasureUnitsEnum, converter: MeasureDelegate): readonly ProUnitRow[] {
  return [celsius, [unit, unit, converter], fahrenheit, kelvin];
}

function rtds(
  ...sensors: readonly (readonly [ProMeasureUnitsEnum, MeasureDelegate])[]
): readonly ProUnitRow[] {
  return [
    celsius,
    fahrenheit,
    kelvin,
    ...sensors.map(([unit, converter]): ProUnitRow => [unit, unit, converter]),
  ];
}

const proUnitTables: Readonly<Record<ProMeasuresEnum, readonly ProUnitRow[]>> = {
  Platinum: rtds(
    ['Pt50', Pt50Converter],
    ['Pt100', Pt100Converter],
    ['Pt200', Pt200Converter],
    ['Pt500', Pt500Converter],
    ['Pt1000', Pt1000Converter],
  ),
  BTherm: thermocouple('BType', BConverter),
  ETherm: thermocouple('EType', EConverter),
  JTherm: thermocouple('JType', JConverter),
  KTherm: thermocouple('KType', KConverter),
  NTherm: thermocouple('NType', NConverter),
  RTherm: thermocouple('RType', RConverter),
  STherm: thermocouple('SType', SConverter),
  TTherm: thermocouple('TType', TConverter),
  PlatinumGost: rtds(
    ['P50', P50Converter],
    ['P100', P100Converter],
    ['P500', P500Converter],
    ['P1000', P1000Converter],
  ),
  Copper: rtds(['Cu50', Cu50Converter], ['Cu100', Cu100Converter]),
  Nickel: rtds(['Ni100', Ni100Converter], ['Ni500', Ni500Converter], ['Ni1000', Ni1000Converter]),
  LTherm: thermocouple('LType', LConverter),
  A1Therm: thermocouple('A1Type', A1Converter),
  A2Therm: thermocouple('A2Type', A2Converter),
  A3Therm: thermocouple('A3Type', A3Converter),
  Thermistor: rtds(['NTC', ntcConverter]),
  Custom: rtds(['CustomRtd', customRtdConverter(iecPt100)]),
  SPRT: rtds(['SprtR', sprtResistanceConverter], ['SprtW', sprtRatioConverter]),
};

/**
 * Every temperature scale gets a converter instance of its own, the sensors share theirs (they hold
 * no state); CelsiusPro is the one plain unit.
 */
function buildUnits(rows: readonly ProUnitRow[]): Map<ProMeasureUnitsEnum, ProUnitConversionInfo> {
  const units = new Map<ProMeasureUnitsEnum, ProUnitConversionInfo>();
  for (const [unit, symbol, converter] of rows) {
    units.set(
      unit,
      converter === undefined
        ? ProUnitConversionInfo.plain(1.0, symbol, 'Multiply')
        : ProUnitConversionInfo.special(
            symbol,
            typeof converter === 'function' ? new converter() : converter,
          ),
    );
  }
  return units;
}

/** One record per Pro measure, in catalogue order, for the whole run. */
export const promeasuresInfo: ReadonlyMap<ProMeasuresEnum, ProMeasureInfo> = new FrozenMap(
  proMeasureNames.map((m) => [m, new ProMeasureInfo(m, 'CelsiusPro', buildUnits(proUnitTables[m]))]),
);
