import { all, create } from 'mathjs';
import { type MeasureInfo, measuresInfo } from '../../src/catalogue/measure-info';
import { promeasuresInfo } from '../../src/catalogue/pro/pro-measure-info';
import { MeasureConverter } from '../../src/conversion/measure-converter';
import { ProMeasureConverter } from '../../src/conversion/pro/pro-measure-converter';
import { Settings } from '../../src/settings/settings';
import { type BudgetRow, roundRatio, timeTogether } from './measure';

// What a user types, keystroke by keystroke: a thousand different texts so nothing is folded away.
const typed = Array.from({ length: 1000 }, (_, i) => String((i * 7.31 + 0.5).toFixed(i % 4)));

function record(measure: string, from: string, to: string): MeasureInfo {
  const r = measuresInfo.get(measure as never) as MeasureInfo;
  r.lastFromMeasureUnit = from as never;
  r.lastToMeasureUnit = to as never;
  return r;
}

export function engineBench(): BudgetRow[] {
  const settings = new Settings();
  settings.updateNumberFormat();
  const math = create(all);
  const inchToMile = record('Distance', 'Inch', 'Mile');
  const fToC = record('Temperature', 'Fahrenheit', 'Celsius');
  const kType = promeasuresInfo.get('KTherm');
  if (kType === undefined) throw new Error('no KTherm');
  kType.lastFromMeasureUnit = 'KType';
  kType.lastToMeasureUnit = 'CelsiusPro';
  const emf = typed.map((t) => String((Number(t) % 50).toFixed(3)));

  // The floor of each conversion is its own factor: toFixed's cost grows with the digits it writes,
  // and Celsius results (up to 4,000) have more of them than Mile ones (below 0.2).
  const f = 0.0006213712 / 39.37007874;
  const degree = 5 / 9;
  const { median, samples } = timeTogether({
    floor: { fn: (i) => (Number.parseFloat(typed[i % 1000]) * f).toFixed(5) },
    temperatureFloor: { fn: (i) => (Number.parseFloat(typed[i % 1000]) * degree).toFixed(5) },
    ours: {
      fn: (i) => {
        inchToMile.lastValue = typed[i % 1000];
        return MeasureConverter.convert(inchToMile, settings);
      },
    },
    temperature: {
      fn: (i) => {
        fToC.lastValue = typed[i % 1000];
        return MeasureConverter.convert(fToC, settings);
      },
    },
    pro: {
      fn: (i) => {
        kType.lastValue = emf[i % 1000];
        return ProMeasureConverter.convert(kType, settings);
      },
    },
    library: {
      fn: (i) =>
        math.format(math.unit(Number.parseFloat(typed[i % 1000]), 'inch').toNumber('mile'), {
          notation: 'fixed',
          precision: 5,
        }),
      calls: 20_000,
    },
  });
  const { floor, temperatureFloor, ours, temperature, pro, library } = median;
  const oursRatio = roundRatio(samples.ours, samples.floor);
  const temperatureRatio = roundRatio(samples.temperature, samples.temperatureFloor);
  const libraryRatio = roundRatio(samples.library, samples.ours);
  return [
    { name: 'floor, Inch to Mile: parseFloat(s) * f, toFixed(5)', value: floor, unit: 'ns/call' },
    { name: 'MeasureConverter.convert, Inch to Mile, formatted', value: ours, unit: 'ns/call' },
    {
      name: '  ratio to the floor',
      value: oursRatio,
      unit: 'x',
      budget: '<= 1.5x',
      met: oursRatio <= 1.5,
    },
    {
      name: 'floor, Fahrenheit to Celsius: parseFloat(s) * 5/9, toFixed(5)',
      value: temperatureFloor,
      unit: 'ns/call',
    },
    { name: 'MeasureConverter.convert, Fahrenheit to Celsius', value: temperature, unit: 'ns/call' },
    {
      name: '  ratio to the floor',
      value: temperatureRatio,
      unit: 'x',
      budget: '<= 1.5x',
      met: temperatureRatio <= 1.5,
    },
    { name: 'ProMeasureConverter.convert, type K EMF to Celsius', value: pro, unit: 'ns/call' },
    { name: 'mathjs unit(v, inch).to(mile), formatted', value: library, unit: 'ns/call' },
    {
      name: '  general library / ours',
      value: libraryRatio,
      unit: 'x',
      budget: '>= 15x',
      met: libraryRatio >= 15,
    },
  ];
}
