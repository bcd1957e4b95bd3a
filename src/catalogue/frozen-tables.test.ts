import { describe, expect, it } from 'vitest';
import { iecPt100 } from '../conversion/pro/custom-rtd';
import { measuresInfo } from './measure-info';
import { promeasuresInfo } from './pro/pro-measure-info';

type Info = { factor: number; symbol: string; converter: unknown };
const records = [...measuresInfo.values(), ...promeasuresInfo.values()];

describe("the catalogue's unit tables are data that nothing changes", () => {
  const writes: [string, (units: ReadonlyMap<string, Info>) => void][] = [
    ['a unit added', (units) => (units as Map<string, Info>).set('Extra', [...units.values()][0])],
    ['a unit taken out', (units) => (units as Map<string, Info>).delete([...units.keys()][0])],
    ['the table emptied', (units) => (units as Map<string, Info>).clear()],
    ['a factor changed', (units) => ([...units.values()][0].factor = 2)],
    ['a symbol changed', (units) => ([...units.values()][0].symbol = 'x')],
    ['a converter replaced', (units) => ([...units.values()][0].converter = undefined)],
  ];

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

  it('a record cannot be given another table from outside', () => {
    const distance = measuresInfo.get('Distance')!;
    expect(() => {
      (distance as unknown as { units: unknown }).units = new Map();
    }).toThrow(TypeError);
  });

  it("the Custom measure's certificate gives it a table of its own and leaves the one before intact", () => {
    const custom = promeasuresInfo.get('Custom')!;
    const before = custom.units;
    const pt100At100 = before.get('CustomRtd')!.converter!.convert(100);
    custom.customSensor = { ...iecPt100, name: 'Pt1000', r0: 1000 };
    expect(custom.units).not.toBe(before);
    expect([...custom.units.keys()]).toEqual([...before.keys()]);
    expect(custom.units.get('CustomRtd')!.converter!.convert(100)).toBeCloseTo(10 * pt100At100, 9);
    expect(before.get('CustomRtd')!.converter!.convert(100)).toBe(pt100At100);
    for (const unit of ['CelsiusPro', 'FahrenheitPro', 'KelvinPro'] as const)
      expect(custom.units.get(unit)).toBe(before.get(unit));
  });
});
