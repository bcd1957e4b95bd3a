import { type CustomRtdJson, customRtdFromJson } from '../conversion/pro/custom-rtd';
import { type NamedThermistorJson, namedThermistorFromJson } from '../conversion/pro/thermistor';
import type { StoredRecord } from './stored-records';

/**
 * The user's own sensors of one kind, by name. Stored as one object whose members are the sensors,
 * so two windows that each add one keep both (StoredRecords merges member by member).
 */
export class NamedSensors<T extends { readonly name: string }> implements StoredRecord {
  private sensors = new Map<string, T>();

  constructor(
    /** The preference key; no measure is called this. */
    readonly storageKey: string,
    /** A stored member as a sound sensor, or undefined. */
    private readonly read: (json: unknown) => T | undefined,
  ) {}

  list(): readonly T[] {
    return [...this.sensors.values()].sort((x, y) => x.name.localeCompare(y.name));
  }

  named(name: string): T | undefined {
    return this.sensors.get(name);
  }

  /** Adds the sensor, or replaces the one of its name. */
  put(json: T): void {
    this.sensors.set(json.name, json);
  }

  remove(name: string): boolean {
    return this.sensors.delete(name);
  }

  toJson(): Record<string, T> {
    return Object.fromEntries([...this.sensors].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)));
  }

  /** A member that is not a sound sensor under its own name is left out; the others stand. */
  applyStored(json: Readonly<Record<string, unknown>>): void {
    const sensors = new Map<string, T>();
    for (const [name, value] of Object.entries(json)) {
      const sensor = this.read(value);
      if (sensor !== undefined && sensor.name === name) sensors.set(name, sensor);
    }
    this.sensors = sensors;
  }
}

export type CustomSensors = NamedSensors<CustomRtdJson>;
export type CustomThermistors = NamedSensors<NamedThermistorJson>;

/** The app's one list of custom sensors. */
export const customSensors: CustomSensors = new NamedSensors('CustomSensors', customRtdFromJson);

/** The app's one list of custom thermistors. */
export const customThermistors: CustomThermistors = new NamedSensors(
  'CustomThermistors',
  namedThermistorFromJson,
);

const fileKind = 'quantaro-sensors';

/** The file a list of sensors is exported as: small JSON another phone imports. */
export function customSensorsFileText(
  sensors: readonly CustomRtdJson[],
  thermistors: readonly NamedThermistorJson[] = [],
): string {
  const file =
    thermistors.length === 0
      ? { kind: fileKind, version: 1, sensors }
      : { kind: fileKind, version: 1, sensors, thermistors };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** The sensors of an exported file, and how many of its entries were refused; 'notSensors' for another file. */
export function readCustomSensorsFile(text: string):
  | {
      readonly sensors: readonly CustomRtdJson[];
      readonly thermistors: readonly NamedThermistorJson[];
      readonly refused: number;
    }
  | 'notSensors' {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'notSensors';
  }
  const file = json as { kind?: unknown; sensors?: unknown; thermistors?: unknown };
  if (typeof json !== 'object' || json === null || file.kind !== fileKind || !Array.isArray(file.sensors))
    return 'notSensors';
  const listed = Array.isArray(file.thermistors) ? file.thermistors : [];
  const sensors = file.sensors.map(customRtdFromJson).filter((s) => s !== undefined);
  const thermistors = listed.map(namedThermistorFromJson).filter((s) => s !== undefined);
  return {
    sensors,
    thermistors,
    refused: file.sensors.length + listed.length - sensors.length - thermistors.length,
  };
}
