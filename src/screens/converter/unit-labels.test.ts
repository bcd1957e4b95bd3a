/*
 * Checks the two labels that unitLabels builds from a string table, with English and Russian
 * templates and with a table that has none.
 */
import { describe, expect, it } from 'vitest';
import { unitLabels } from './unit-labels';

const tables: Record<string, Record<string, string>> = {
  en: {
    From: 'From',
    To: 'To',
    FromUnit: 'From {unit}:',
    ToUnit: 'To {unit}:',
    Meter: 'meter',
    Foot: 'foot',
  },
  ru: { From: 'Из', To: 'В', FromUnit: 'Из: {unit}', ToUnit: 'В: {unit}', Meter: 'метр', Foot: 'фут' },
  'no templates': { From: 'From', To: 'To', Meter: 'meter', Foot: 'foot' },
};

describe('unitLabels', () => {
  it.each([
    ['en', 'From meter:', 'To foot:'],
    ['ru', 'Из: метр', 'В: фут'],
    ['no templates', 'From meter:', 'To foot:'],
  ])('%s: "%s" / "%s"', (table, from, to) => {
    // Without templates the label is put together as word, name and colon, which here matches the
    // English template's text.
    expect(unitLabels((key) => tables[table][key], 'Meter', 'Foot')).toEqual({ from, to });
  });

  it('shows the key of a unit the table does not name', () => {
    // The unit falls back to its key while the Russian template still applies.
    expect(unitLabels((key) => tables.ru[key], 'Parsec', 'Foot').from).toBe('Из: Parsec');
  });
});
