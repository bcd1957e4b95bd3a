/*
 * Checks how a page query becomes a launch request, and how shared text then leads to a measure, a
 * unit and a value. The second part feeds the candidates built from the catalogue to the text
 * reader, with the string tables read from disk when the module loads, so a changed translation
 * can make a case fail.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readSharedText } from '../conversion/shared-text';
import { readLaunchRequest, unitCandidates } from './launch-request';

const table = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../public/Resources/Strings/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

const tables = { en: table('en'), ru: table('ru') };

describe('what the page was opened to do', () => {
  // Text goes before the title whatever their order in the query, so the Height case gives 6'2"
  // first. Two encoded spaces trim to nothing, which counts as a plain start.
  it.each([
    ['', undefined],
    ['?open=search', { kind: 'search' }],
    ['?open=allsensors', { kind: 'allSensors' }],
    ['?open=nothing', undefined],
    ['?text=5%20km', { kind: 'shared', text: '5 km' }],
    ['?title=Height&text=6%272%22', { kind: 'shared', text: `6'2" Height` }],
    ['?url=https%3A%2F%2Fexample.org', { kind: 'shared', text: 'https://example.org' }],
    ['?text=%20%20', undefined],
  ])('%j asks for %j', (search, request) => {
    expect(readLaunchRequest(search)).toEqual(request);
  });
});

describe('shared text in either interface language opens the converter of its unit', () => {
  const dot = { decimalSeparator: '.', groupSeparator: ',' };
  // Two languages by six texts make twelve cases: "5 км" must be found with English shown, and "5
  // km" with Russian.
  it.each(
    (['en', 'ru'] as const).flatMap((language) =>
      [
        [`6'2"`, 'Distance', 'Foot', `6'2"`],
        ['180 lb', 'Mass', 'Pound', '180'],
        ['100 °F', 'Temperature', 'Fahrenheit', '100'],
        ['5 km', 'Distance', 'Kilometer', '5'],
        ['5 км', 'Distance', 'Kilometer', '5'],
        ['30 psi', 'Pressure', 'Psi', '30'],
      ].map(([text, measure, unit, value]) => ({ language, text, measure, unit, value })),
    ),
  )('$language: $text opens $measure in $unit with $value', ({ language, text, measure, unit, value }) => {
    const t = (key: string) => tables[language][key];
    expect(readSharedText(text, unitCandidates(t), dot)).toEqual({ measure, unit, value });
  });

  it('text with no unit opens nothing', () => {
    expect(
      readSharedText(
        'see you at noon',
        unitCandidates(() => undefined),
        dot,
      ),
    ).toBeUndefined();
  });
});
