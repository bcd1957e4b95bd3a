import {
  Pt50Converter,
  Pt100Converter,
  Pt200Converter,
  Pt500Converter,
  Pt1000Converter,
} from '../../conversion/pro/rtd-converter';
import {
  BConverter,
  EConverter,
  JConverter,
  KConverter,
  NConverter,
  RConverter,
  SConverter,
  TConverter,
} from '../../conversion/pro/thermocouple-converters';
import {
  CelsiusToFahrenheitConverter,
  CelsiusToKelvinConverter,
} from '../../conversion/temperature/temperature-converters';
import { SharedPrefsHelper } from '../../settings/shared-prefs-helper';
import type { MeasureDelegate, MeasureDelegateClass } from '../measure-delegate';
import { MeasureRecord } from '../measure-record';
import {
  type ProMeasuresEnum,
  ProMeasureUnitsEnum,
  procategories,
  proMeasureNames,
  proMeasureUnitNames,
} from './pro-enums';
import { ProUnitConversionInfo } from './pro-unit-conversion-info';

const proUnitCaptions: ReadonlySet<string> = new Set(proMeasureUnitNames);

/**
 * One Pro measure: its units, all defined against degrees Celsius, and the user's state for it.
 * The default rules start from CelsiusPro itself, which is every Pro measure's base unit.
 */
export class ProMeasureInfo extends MeasureRecord<
  ProMeasuresEnum,
  ProMeasureUnitsEnum,
  ProUnitConversionInfo
> {
  /** Only the catalogue creates records. */
  constructor(
    measure: ProMeasuresEnum,
    baseMeasureUnit: ProMeasureUnitsEnum,
    units: ReadonlyMap<ProMeasureUnitsEnum, ProUnitConversionInfo>,
  ) {
    super(measure, baseMeasureUnit, units);
  }

  protected override get referenceUnit(): ProMeasureUnitsEnum {
    return ProMeasureUnitsEnum.CelsiusPro;
  }

  protected override unitFromCaption(caption: string): ProMeasureUnitsEnum | undefined {
    return ProMeasureInfo.measureUnitFromCaption(caption);
  }

  /** Exact, case-sensitive lookup over the 16 Pro units: "Pt100" is Pt100, never Pt1000. */
  static measureUnitFromCaption(caption: string): ProMeasureUnitsEnum | undefined {
    return proUnitCaptions.has(caption) ? (caption as ProMeasureUnitsEnum) : undefined;
  }

  /** Starts storing the measure's state under its caption; the write is not awaited. */
  static saveToJson(measure: ProMeasuresEnum): void {
    const record = promeasuresInfo.get(measure);
    if (record !== undefined) SharedPrefsHelper.savePrefs(measure, record.toJson());
  }

  /** The picture path; it does not depend on the theme. */
  updateImage(): void {
    for (const [category, measures] of procategories) {
      if (measures.includes(this.measure)) {
        this.image = `Resources/Images/ProMeasures/${category}/${this.measure}.png`;
        return;
      }
    }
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

function thermocouple(unit: ProMeasureUnitsEnum, converter: MeasureDelegate): readonly ProUnitRow[] {
  return [celsius, [unit, unit, converter], fahrenheit, kelvin];
}

// The sensor unit stands after the three temperature scales for the RTDs and second for each
// thermocouple; its symbol is its caption.
const proUnitTables: Readonly<Record<ProMeasuresEnum, readonly ProUnitRow[]>> = {
  Platinum: [
    celsius,
    fahrenheit,
    kelvin,
    ['Pt50', 'Pt50', Pt50Converter],
    ['Pt100', 'Pt100', Pt100Converter],
    ['Pt200', 'Pt200', Pt200Converter],
    ['Pt500', 'Pt500', Pt500Converter],
    ['Pt1000', 'Pt1000', Pt1000Converter],
  ],
  BTherm: thermocouple('BType', BConverter),
  ETherm: thermocouple('EType', EConverter),
  JTherm: thermocouple('JType', JConverter),
  KTherm: thermocouple('KType', KConverter),
  NTherm: thermocouple('NType', NConverter),
  RTherm: thermocouple('RType', RConverter),
  STherm: thermocouple('SType', SConverter),
  TTherm: thermocouple('TType', TConverter),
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
export const promeasuresInfo: ReadonlyMap<ProMeasuresEnum, ProMeasureInfo> = new Map(
  proMeasureNames.map((m) => [m, new ProMeasureInfo(m, 'CelsiusPro', buildUnits(proUnitTables[m]))]),
);
