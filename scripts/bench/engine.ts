import { all, create } from 'mathjs';
import { measuresInfo } from '../../src/catalogue/measure-info';
import type { MeasureUnitsEnum } from '../../src/catalogue/measure-units-enum';
import type { MeasuresEnum } from '../../src/catalogue/measures-enum';
import { promeasuresInfo } from '../../src/catalogue/pro/pro-measure-info';
import type { UnitConversionInfo } from '../../src/catalogue/unit-conversion-info';
import { convertValue } from '../../src/conversion/measure-converter';
import { convertProValue } from '../../src/conversion/pro/pro-measure-converter';
import { Settings } from '../../src/settings/settings';
import { type BudgetRow, roundRatio, timeTogether } from './measure';

// What a user types, keystroke by keystroke: a thousand different texts so nothing is folded away.
const typed = Array.from({ length: 1000 }, (_, i) => String((i * 7.31 + 0.5).toFixed(i % 4)));

function unit(measure: MeasuresEnum, name: MeasureUnitsEnum): UnitConversionInfo {
  const info = measuresInfo.get(measure)?.units.get(name);
  if (info === undefined) throw new Error(`no ${measure}.${name}`);
  return info;
}

export function engineBench(): BudgetRow[] {
  const format = new Settings().formatter;
  const math = create(all);
  const [inch, mile] = [unit('Distance', 'Inch'), unit('Distance', 'Mile')];
  const distance = measuresInfo.get('Distance')?.units;
  const [fahrenheit, celsius] = [unit('Temperature', 'Fahrenheit'), unit('Temperature', 'Celsius')];
  const kTherm = promeasuresInfo.get('KTherm')?.units;
  const [kType, celsiusPro] = [kTherm?.get('KType'), kTherm?.get('CelsiusPro')];
  if (kType === undefined || celsiusPro === undefined) throw new Error('no KTherm units');
  const emf = typed.map((t) => String((Number(t) % 50).toFixed(3)));

  // The typed text is read as the app reads it (the number format in force, arithmetic, feet and
  // inches). The budget: at most 3x the floor (a keystroke's frame is 16 ms); a general unit
  // library's time is shown beside it.
  // The floor of each conversion is its own factor: toFixed's cost grows with the digits it writes,
  // and Celsius results (up to 4,000) have more of them than Mile ones (below 0.2).
  const f = 0.0006213712 / 39.37007874;
  const degree = 5 / 9;
  const { median, samples } = timeTogether({
    floor: { fn: (i) => (Number.parseFloat(typed[i % 1000]) * f).toFixed(5) },
    temperatureFloor: { fn: (i) => (Number.parseFloat(typed[i % 1000]) * degree).toFixed(5) },
    ours: { fn: (i) => convertValue(typed[i % 1000], inch, mile, format, distance) },
    temperature: { fn: (i) => convertValue(typed[i % 1000], fahrenheit, celsius, format) },
    pro: { fn: (i) => convertProValue(emf[i % 1000], kType, celsiusPro, format) },
    // The library's conversion with our formatter: the two differ only in the conversion.
    library: {
      fn: (i) => format.format(math.unit(Number.parseFloat(typed[i % 1000]), 'inch').toNumber('mile')),
      calls: 20_000,
    },
    libraryFormatted: {
      fn: (i) =>
        math.format(math.unit(Number.parseFloat(typed[i % 1000]), 'inch').toNumber('mile'), {
          notation: 'fixed',
          precision: 5,
        }),
      calls: 20_000,
    },
  });
  const { floor, temperatureFloor, ours, temperature, pro, library, libraryFormatted } = median;
  const oursRatio = roundRatio(samples.ours, samples.floor);
  const temperatureRatio = roundRatio(samples.temperature, samples.temperatureFloor);
  const libraryRatio = roundRatio(samples.library, samples.ours);
  const libraryFormattedRatio = roundRatio(samples.libraryFormatted, samples.ours);
  return [
    { name: 'floor, Inch to Mile: parseFloat(s) * f, toFixed(5)', value: floor, unit: 'ns/call' },
    { name: 'convertValue, Inch to Mile, formatted', value: ours, unit: 'ns/call' },
    {
      name: '  ratio to the floor',
      value: oursRatio,
      unit: 'x',
      budget: '<= 3x',
      met: oursRatio <= 3,
    },
    {
      name: 'floor, Fahrenheit to Celsius: parseFloat(s) * 5/9, toFixed(5)',
      value: temperatureFloor,
      unit: 'ns/call',
    },
    { name: 'convertValue, Fahrenheit to Celsius', value: temperature, unit: 'ns/call' },
    {
      name: '  ratio to the floor',
      value: temperatureRatio,
      unit: 'x',
      budget: '<= 3x',
      met: temperatureRatio <= 3,
    },
    { name: 'convertProValue, type K EMF to Celsius', value: pro, unit: 'ns/call' },
    { name: 'mathjs unit(v, inch).toNumber(mile), our formatter', value: library, unit: 'ns/call' },
    {
      // Shown for comparison only: a peer library's speed is not ours to budget.
      name: '  general library / ours, same formatter',
      value: libraryRatio,
      unit: 'x',
    },
    { name: 'mathjs unit(v, inch).toNumber(mile), math.format', value: libraryFormatted, unit: 'ns/call' },
    { name: '  general library / ours, each its own formatter', value: libraryFormattedRatio, unit: 'x' },
  ];
}
