// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { toleranceClassById, toleranceClassesOf } from '../../conversion/pro/sensor-readings';
import { NumberFormatter } from '../../settings/number-formatter';
import { ProOptions, ResultNotes } from './pro-options';

// The lines under a Pro result and the class picker, read with the app's own string tables.
const table = (language: string): Readonly<Record<string, string>> =>
  JSON.parse(readFileSync(join(process.cwd(), 'public/Resources/Strings', `${language}.json`), 'utf8'));
/**
 * Read once, when the tests load, by a path from the working directory, so the tests must be run
 * from the project's root.
 */
const tables = { en: table('en'), ru: table('ru') };
/**
 * The decimal mark comes first, then the group separator. The input texts must use the same mark:
 * 138.5 in English, 138,5 in Russian.
 */
const formats = { en: new NumberFormatter('.', ',', 5), ru: new NumberFormatter(',', ' ', 5) };
const platinum = promeasuresInfo.get('Platinum')!;
const kTherm = promeasuresInfo.get('KTherm')!;

afterEach(cleanup);

/** The text with its no-break spaces shown as "~", so a breaking space cannot pass for one. */
const marked = (text: string | null | undefined) => text?.replaceAll('\u00a0', '~');

describe('the notes under a Pro result', () => {
  // 138.5 Ω is about 100 °C for a Pt100. Class A allows 0.15 + 0.002 × 100 = 0.35 °C there, and at
  // a slope of about 0.379 Ω/°C that makes 0.133 Ω.
  it.each([
    ['en', '138.5', '±0.35~°C (class A, wire-wound) ·~±0.133~Ω'],
    ['ru', '138,5', '±0,35~°C (класс A, проволочный) ·~±0,133~Ом'],
  ] as const)(
    'give the tolerance in %s with each number on one line with its unit',
    (language, text, line) => {
      render(
        <ResultNotes
          text={text}
          from={platinum.units.get('Pt100')!}
          to={platinum.units.get('CelsiusPro')!}
          tCj={0}
          toleranceClass={toleranceClassById('Platinum', 'IEC60751-A-wire')}
          format={formats[language]}
          translate={(key) => tables[language][key]}
        />,
      );
      // The sensitivity has a line of its own, so the tolerance is found by its test id.
      expect(marked(screen.getByTestId('tolerance').textContent)).toBe(line);
    },
  );

  it.each([
    ['en', 'reference junction at 25~°C'],
    ['ru', 'с поправкой на свободные концы при 25~°C'],
  ] as const)('say in %s at what temperature the reference junction is: %s', (language, note) => {
    // With junctionApplies left out the junction counts as applying, and 25 differs from 0, so the
    // note is shown; at 0 it would not be.
    const { container } = render(
      <ResultNotes
        text="5"
        from={kTherm.units.get('KType')!}
        to={kTherm.units.get('CelsiusPro')!}
        tCj={25}
        toleranceClass={undefined}
        format={formats[language]}
        translate={(key) => tables[language][key]}
      />,
    );
    // Takes the first note, and the junction's stands before the tolerance and the sensitivity.
    expect(marked(container.querySelector('.q-result-note')?.textContent)).toBe(note);
  });
});

describe('the class picker', () => {
  it.each([
    ['en', 'IEC 60751 class A, wire-wound'],
    ['ru', 'МЭК 60751 класс A, проволочный'],
  ] as const)('names the standard in %s as the notes do: %s', (language, option) => {
    const { container } = render(
      <ProOptions
        hasJunction={false}
        junctionText=""
        onJunctionInput={() => {}}
        classes={toleranceClassesOf('Platinum')}
        classId={undefined}
        onClassChange={() => {}}
        onTable={() => {}}
        translate={(key) => tables[language][key]}
      />,
    );
    const options = [...container.querySelectorAll('option')].map((o) => o.textContent);
    expect(options).toContain(option);
    // Cutting the option at the word for "class" leaves the standard, 'IEC 60751' or 'МЭК 60751'.
    // The first group is checked, so this standard must come first among the platinum classes.
    expect(container.querySelector('optgroup')?.getAttribute('label')).toBe(
      option.split(' класс')[0].split(' class')[0],
    );
  });
});
