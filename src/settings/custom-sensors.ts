import { type CustomRtdJson, customRtdFromJson } from '../conversion/pro/custom-rtd';
import type { StoredRecord } from './stored-records';

/** The preference key; no measure is called this. */
const customSensorsKey = 'CustomSensors';

/**
 * The user's own sensors from their certificates, by name. Stored as one object whose members are
 * the sensors, so two windows that each add one keep both (StoredRecords merges member by member).
 */
export class CustomSensors implements StoredRecord {
  readonly storageKey = customSensorsKey;
  private sensors = new Map<string, CustomRtdJson>();

  list(): readonly CustomRtdJson[] {
    return [...this.sensors.values()].sort((x, y) => x.name.localeCompare(y.name));
  }

  named(name: string): CustomRtdJson | undefined {
    return this.sensors.get(name);
  }

  /** Adds the sensor, or replaces the one of its name. */
  put(json: CustomRtdJson): void {
    this.sensors.set(json.name, json);
  }

  remove(name: string): boolean {
    return this.sensors.delete(name);
  }

  toJson(): Record<string, CustomRtdJson> {
    return Object.fromEntries([...this.sensors].sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)));
  }

  /** A member that is not a sound certificate is left out; the others stand. */
  applyStored(json: Readonly<Record<string, unknown>>): void {
    const sensors = new Map<string, CustomRtdJson>();
    for (const [name, value] of Object.entries(json)) {
      const sensor = customRtdFromJson(value);
      if (sensor !== undefined && sensor.name === name) sensors.set(name, sensor);
    }
    this.sensors = sensors;
  }
}

/** The app's one list of custom sensors. */
export const customSensors = new CustomSensors();

const fileKind = 'quantaro-sensors';

/** The file a list of sensors is exported as: small JSON another phone imports. */
export function customSensorsFileText(sensors: readonly CustomRtdJson[]): string {
  return `${JSON.stringify({ kind: fileKind, version: 1, sensors }, null, 2)}\n`;
}

/** The sensors of an exported file, and how many of its entries were refused; 'notSensors' for another file. */
export function readCustomSensorsFile(
  text: string,
): { readonly sensors: readonly CustomRtdJson[]; readonly refused: number } | 'notSensors' {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'notSensors';
  }
  const file = json as { kind?: unknown; sensors?: unknown };
  if (typeof json !== 'object' || json === null || file.kind !== fileKind || !Array.isArray(file.sensors))
    return 'notSensors';
  const sensors = file.sensors.map(customRtdFromJson).filter((s) => s !== undefined);
  return { sensors, refused: file.sensors.length - sensors.length };
}
