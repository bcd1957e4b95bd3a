/*
 * Tries to change the shared catalogue at run time, through casts that get past the readonly
 * types, and expects a TypeError. The first cases write to the unit tables of both catalogues, the
 * next to the lists, categories and source rows around them. The last ones set a user's sensor on
 * a Pro record, which swaps that record's table while the catalogue's stays as it was. The records
 * are module-wide, so a sensor set in one test is still there in the next.
 */
import { describe, expect, it } from 'vitest';
import { iecPt100 } from '../conversion/pro/custom-rtd';
import { defaultSprt } from '../conversion/pro/its90-sprt';
import { categoryTables } from './general/tables';
import { measuresInfo } from './measure-info';
import { categories, measureNames } from './measures-enum';
import { proDesignations } from './pro/pro-designations';
import { procategories, proMeasureUnitNames } from './pro/pro-enums';
import { type ProMeasureInfo, promeasuresInfo } from './pro/pro-measure-info';
import { unitAliases } from './unit-aliases';

/**
 * The fields are deliberately not readonly: the assignments below have to compile, so that the
 * refusal comes at run time.
 */
type Info = { factor: number; symbol: string; converter: unknown };
const records = [...measuresInfo.values(), ...promeasuresInfo.values()];

describe("the catalogue's unit tables are data that nothing changes", () => {
  // On a FrozenMap set, delete and clear are undefined, so calling them throws a TypeError.
  // Assigning to a field of a frozen object throws one too, because modules run in strict mode.
  const writes: [string, (units: ReadonlyMap<string, Info>) => void][] = [
    ['a unit added', (units) => (units as Map<string, Info>).set('Extra', [...units.values()][0])],
    ['a unit taken out', (units) => (units as Map<string, Info>).delete([...units.keys()][0])],
    ['the table emptied', (units) => (units as Map<string, Info>).clear()],
    ['a factor changed', (units) => ([...units.values()][0].factor = 2)],
    ['a symbol changed', (units) => ([...units.values()][0].symbol = 'x')],
    ['a converter replaced', (units) => ([...units.values()][0].converter = undefined)],
  ];

  // The snapshot copies the field values out; keeping the info objects themselves would compare
  // each with itself and miss a changed factor.
  it.each(writes)('%s throws, in every measure, and the table stays as it was', (_, write) => {
    for (const record of records) {
      const units = record.units as unknown as ReadonlyMap<string, Info>;
      const before = [...units].map(([unit, info]) => [unit, info.factor, info.symbol, info.converter]);
      expect(() => write(units), record.measure).toThrow(TypeError);
      expect([...units].map(([unit, info]) => [unit, info.factor, info.symbol, info.converter])).toEqual(
        before,
      );
    }
  });

  type Writable = { push(x: unknown): void; length: number } & Record<string, unknown>;
  // Each write is wrapped in a function so that it runs inside expect. The row case assigns 1 to
  // Meter's factor, which is 1 already: a frozen element refuses even an equal value.
  const lists: [string, () => void][] = [
    ['a measure added to the catalogue', () => (measuresInfo as Map<string, unknown>).set('Extra', {})],
    ['a Pro measure taken out', () => (promeasuresInfo as Map<string, unknown>).delete('KTherm')],
    ['a measure name added', () => (measureNames as unknown as Writable).push('Extra')],
    ['a category emptied', () => ((categories.get('BaseUnits') as unknown as Writable).length = 0)],
    ['a category added', () => (categories as Map<string, unknown>).set('Extra', [])],
    ['a Pro category emptied', () => ((procategories.get('RTDs') as unknown as Writable).length = 0)],
    ['a Pro unit name added', () => (proMeasureUnitNames as unknown as Writable).push('Extra')],
    [
      'a base unit changed',
      () => ((categoryTables.BaseUnits.Distance as unknown as Writable).baseUnit = 'Mile'),
    ],
    [
      "a row's factor changed",
      () => ((categoryTables.BaseUnits.Distance.units[1] as unknown as Writable)[3] = 1),
    ],
    ['an alias added', () => (unitAliases.Meter as unknown as Writable).push('metres')],
    ['a designation added', () => (proDesignations.get('KTherm') as unknown as Writable).push('K')],
  ];

  it.each(lists)('%s throws', (_, write) => {
    expect(write).toThrow(TypeError);
  });

  // Frozen contents would not help if the whole table could be swapped, so the units property must
  // refuse assignment as well.
  it('a record cannot be given another table from outside', () => {
    const distance = measuresInfo.get('Distance')!;
    expect(() => {
      (distance as unknown as { units: unknown }).units = new Map();
    }).toThrow(TypeError);
  });

  // Each sensor of the user's reads twice the default's resistance at 100 °C (10 kΩ, β 3950 for the
  // thermistor; its ratio W is the same for the SPRT).
  const sensors = [
    {
      measure: 'Custom',
      unit: 'CustomRtd',
      set: (r: ProMeasureInfo, on: boolean) => {
        r.customSensor = on ? { ...iecPt100, name: 'Pt200', r0: 200 } : undefined;
      },
      unsound: (r: ProMeasureInfo) => {
        r.customSensor = { ...iecPt100, name: 'Bad', r0: -1 };
      },
    },
    {
      measure: 'Thermistor',
      unit: 'NTC',
      // In the beta model resistance is proportional to r25, so 20 kΩ against 10 kΩ with the same
      // beta doubles the reading at every temperature.
      set: (r: ProMeasureInfo, on: boolean) => {
        r.thermistor = on ? { model: 'beta', r25: 20_000, beta: 3950 } : undefined;
      },
      unsound: (r: ProMeasureInfo) => {
        r.thermistor = { model: 'beta', r25: -1, beta: 3950 };
      },
    },
    {
      measure: 'SPRT',
      unit: 'SprtR',
      set: (r: ProMeasureInfo, on: boolean) => {
        r.sprt = on ? { ...defaultSprt, rtpw: 2 * defaultSprt.rtpw } : undefined;
      },
      // NaN compares false with every number, so a check that only rejects rtpw <= 0 would let it
      // through.
      unsound: (r: ProMeasureInfo) => {
        r.sprt = { ...defaultSprt, rtpw: Number.NaN };
      },
    },
  ] as const;

  it.each(sensors)(
    "$measure: the user's sensor gives the record a table of its own and leaves the catalogue's intact",
    ({ measure, unit, set }) => {
      const record = promeasuresInfo.get(measure)!;
      // Must be read before the sensor is set, while the record still holds the catalogue's own
      // table.
      const catalogue = record.units;
      const at100 = (units: ReadonlyMap<string, { converter?: { convert(t: number): number } }>) =>
        units.get(unit)!.converter!.convert(100);
      const before = at100(catalogue);
      set(record, true);
      expect(record.units).not.toBe(catalogue);
      expect([...record.units.keys()]).toEqual([...catalogue.keys()]);
      expect(at100(record.units)).toBeCloseTo(2 * before, 9);
      expect(at100(catalogue)).toBe(before);
      // The temperature scales do not depend on the sensor, so the new table holds the very same
      // objects.
      for (const scale of ['CelsiusPro', 'FahrenheitPro', 'KelvinPro'] as const)
        expect(record.units.get(scale)).toBe(catalogue.get(scale));
      set(record, false);
      // Identity, not equality: clearing the sensor brings back the original table, not a rebuilt
      // copy.
      expect(record.units).toBe(catalogue);
    },
  );

  it.each(sensors)('$measure: an unsound sensor leaves the table as it was', ({ measure, set, unsound }) => {
    const record = promeasuresInfo.get(measure)!;
    set(record, true);
    // The table of the last sound sensor is what must survive, not the catalogue's. The sensor
    // stays set when this test ends.
    const sound = record.units;
    unsound(record);
    expect(record.units).toBe(sound);
  });
});
