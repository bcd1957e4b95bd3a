/*
 * Runs the unit list's search over the real catalogue and the shipped English and Russian string
 * tables. The tables are read once, as the module loads, and shared by the cases. A case goes
 * through unitsFound, which takes the measure's units, has unitRows filter and rank them in Full
 * format, and keeps just the unit keys, so the expectations stay the same whatever the captions
 * say.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import { unitRows } from './units-radio-list';

/**
 * Resolved against this module's own URL, so the working directory the tests start from does not
 * matter.
 */
const table = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../../public/Resources/Strings/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
const tables = { en: table('en'), ru: table('ru') };

/** The units a converter list shows for a search, in the order it shows them. */
function unitsFound(language: 'en' | 'ru', measure: string, text: string): string[] {
  const t = (key: string) => tables[language][key];
  const info = measuresInfo.get(measure as never);
  // The cast above turns off the key check, so a misspelt measure ends here: the empty list makes
  // found[0] undefined and the case fails on its first expectation.
  if (info === undefined) return [];
  return unitRows(info.units, 'Full', text, t).map((row) => row.unit);
}

describe('a unit list search', () => {
  it.each([
    // The unit whose symbol has the same letter case comes first: "Mm" and "mm" each find their own.
    { language: 'en', measure: 'Distance', text: 'Mm', first: 'Megameter', also: ['Millimeter'] },
    { language: 'en', measure: 'Distance', text: 'mm', first: 'Millimeter', also: ['Megameter'] },
    { language: 'en', measure: 'Distance', text: ' ft ', first: 'Foot', also: [] },
    { language: 'en', measure: 'Distance', text: 'in', first: 'Inch', also: [] },
    { language: 'en', measure: 'Distance', text: 'inches', first: 'Inch', also: [] },
    { language: 'en', measure: 'Temperature', text: 'F', first: 'Fahrenheit', also: [] },
    { language: 'en', measure: 'Temperature', text: 'C', first: 'Celsius', also: [] },
    { language: 'en', measure: 'Pressure', text: 'psi', first: 'Psi', also: [] },
    { language: 'en', measure: 'FuelConsumption', text: 'mpg', first: 'MileGallonUs', also: [] },
    { language: 'ru', measure: 'Distance', text: 'Мм', first: 'Megameter', also: ['Millimeter'] },
    { language: 'ru', measure: 'Distance', text: 'км', first: 'Kilometer', also: [] },
    { language: 'ru', measure: 'Distance', text: 'km', first: 'Kilometer', also: [] },
    { language: 'ru', measure: 'Distance', text: 'фут', first: 'Foot', also: [] },
    { language: 'ru', measure: 'Mass', text: 'кг', first: 'Kilogram', also: [] },
    { language: 'ru', measure: 'Volume', text: 'л', first: 'Liter', also: [] },
    { language: 'ru', measure: 'Temperature', text: '°F', first: 'Fahrenheit', also: [] },
  ] as const)('$language $measure "$text" lists $first first', ({ language, measure, text, first, also }) => {
    const found = unitsFound(language, measure, text);
    expect(found[0]).toBe(first);
    // An empty "also" is contained in any array, so those cases check the first row alone.
    expect(found).toEqual(expect.arrayContaining([...also]));
  });

  it('keeps catalogue order among equally good matches', () => {
    const found = unitsFound('en', 'Distance', 'mile');
    const order = [...(measuresInfo.get('Distance')?.units.keys() ?? [])];
    // With no match or a single one, the order check below would hold trivially.
    expect(found.length).toBeGreaterThan(2);
    // Sorts a copy by catalogue position; the two are equal only if the search left the matches in
    // that order.
    expect(found).toEqual([...found].sort((a, b) => order.indexOf(a as never) - order.indexOf(b as never)));
  });
});
