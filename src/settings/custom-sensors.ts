import { type CustomRtdJson, customRtdFromJson } from '../conversion/pro/custom-rtd';
import { type NamedThermistorJson, namedThermistorFromJson } from '../conversion/pro/thermistor-json';
import { decodeObject } from './shared-prefs-helper';
import type { StoredRecord } from './stored-records';

/** How long a deletion is kept in the stored list, and how many at most. */
const removalKeptFor = 30 * 24 * 3600 * 1000;
const removalsKept = 50;

/** A deleted sensor's member: its name and when it was deleted, which no sensor reader takes for a sensor. */
interface Removal {
  readonly name: string;
  readonly removed: number;
}

/** When a stored member was made: a sensor's save, a removal's deletion; 0 for a sensor stored without it. */
function madeAt(member: unknown): number {
  const { removed, saved } = (typeof member === 'object' && member !== null ? member : {}) as Record<
    string,
    unknown
  >;
  const time = typeof removed === 'number' ? removed : saved;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

const isRemoval = (member: unknown, name: string): member is Removal =>
  typeof member === 'object' &&
  member !== null &&
  (member as Removal).name === name &&
  typeof (member as Removal).removed === 'number' &&
  Number.isFinite((member as Removal).removed);

/**
 * The user's own sensors of one kind, by name. Stored as one object whose members are the sensors,
 * so two windows that each add one keep both (StoredRecords merges member by member). Each sensor
 * carries the time it was saved, and a deleted one stays a while as a dated removal under its
 * name: where two windows hold different members of one name, the later save or deletion stands,
 * so a window that had not heard of a deletion does not bring the sensor back by writing its list.
 */
export class NamedSensors<T extends { readonly name: string }> implements StoredRecord {
  private sensors = new Map<string, T>();
  /** When each sensor was saved, in milliseconds since 1970; 0 for one stored without its time. */
  private saved = new Map<string, number>();
  /** The sensors deleted lately, by name, with the time of their deletion. */
  private removed = new Map<string, number>();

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
  put(json: T, time: number = Date.now()): void {
    this.sensors.set(json.name, json);
    this.saved.set(json.name, time);
    this.removed.delete(json.name);
  }

  remove(name: string, time: number = Date.now()): boolean {
    if (!this.sensors.delete(name)) return false;
    this.saved.delete(name);
    this.removed.set(name, time);
    const recent = [...this.removed]
      .filter(([, at]) => at > time - removalKeptFor)
      .sort(([, x], [, y]) => y - x)
      .slice(0, removalsKept);
    this.removed = new Map(recent);
    return true;
  }

  /**
   * Puts back a deleted sensor as it was, saved anew so that it stands over its deletion in every
   * window. False when a sensor of its name is there.
   */
  restore(sensor: T, time: number = Date.now()): boolean {
    if (this.sensors.has(sensor.name)) return false;
    this.put(sensor, Math.max(time, (this.removed.get(sensor.name) ?? 0) + 1));
    return true;
  }

  toJson(): Record<string, T | Removal> {
    const members: [string, T | Removal][] = [
      ...[...this.sensors].map(([name, sensor]): [string, T] => {
        const time = this.saved.get(name) ?? 0;
        return [name, time === 0 ? sensor : { ...sensor, saved: time }];
      }),
      ...[...this.removed].map(([name, removed]): [string, Removal] => [name, { name, removed }]),
    ];
    return Object.fromEntries(members.sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)));
  }

  /** A member that is neither a sound sensor nor a removal under its own name is left out; the others stand. */
  applyStored(json: Readonly<Record<string, unknown>>): void {
    this.sensors = new Map();
    this.saved = new Map();
    this.removed = new Map();
    for (const [name, value] of Object.entries(json)) {
      if (isRemoval(value, name)) {
        this.removed.set(name, value.removed);
        continue;
      }
      const sensor = this.read(value);
      if (sensor === undefined || sensor.name !== name) continue;
      this.sensors.set(name, sensor);
      this.saved.set(name, madeAt(value));
    }
  }

  /** The later of two saves or deletions of one name; at the same moment, one both windows pick alike. */
  mergeMember(_name: string, ours: unknown, stored: unknown): unknown {
    const [x, y] = [madeAt(ours), madeAt(stored)];
    if (x !== y) return x > y ? ours : stored;
    return JSON.stringify(ours) > JSON.stringify(stored) ? ours : stored;
  }
}

export type CustomSensors = NamedSensors<CustomRtdJson>;
export type CustomThermistors = NamedSensors<NamedThermistorJson>;

/** An empty list of custom sensors, stored under "CustomSensors". */
export const createCustomSensors = (): CustomSensors => new NamedSensors('CustomSensors', customRtdFromJson);

/** An empty list of custom thermistors, stored under "CustomThermistors". */
export const createCustomThermistors = (): CustomThermistors =>
  new NamedSensors('CustomThermistors', namedThermistorFromJson);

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
  const file = decodeObject(text);
  if (file === undefined || file.kind !== fileKind || !Array.isArray(file.sensors)) return 'notSensors';
  const listed = Array.isArray(file.thermistors) ? file.thermistors : [];
  const sensors = file.sensors.map(customRtdFromJson).filter((s) => s !== undefined);
  const thermistors = listed.map(namedThermistorFromJson).filter((s) => s !== undefined);
  return {
    sensors,
    thermistors,
    refused: file.sensors.length + listed.length - sensors.length - thermistors.length,
  };
}
