// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../settings/settings';
import { approximationNotes, ProConverterWidget } from '../pro-converter/pro-converter-widget';
import { ConverterWidget } from './converter-widget';

// The table answers every key with a marked copy of itself, so each shown text names its key.
const route = vi.hoisted(() => ({ argument: { measure: 'Distance' } as { measure: string } }));
vi.mock('../../shell/app-context', () => ({
  useApp: () => ({
    settings: new Settings(),
    isDarkMode: false,
    localizations: { locale: 'en' },
    t: (key: string) => `«${key}»`,
    rebuild: () => {},
  }),
}));
vi.mock('../../shell/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../shell/navigation')>()),
  useRouteArgument: () => route.argument,
}));

afterEach(cleanup);

const title = () => screen.getByRole('heading').textContent;
const notes = () => [...document.querySelectorAll('.q-converter-note')].map((n) => n.textContent);

describe('ConverterWidget', () => {
  it.each([
    ['MedicineVolume', '«MedicineVolume» *', ['«Approximated»']],
    ['Distance', '«Distance»', []],
  ])('%s has the title %j and the notes %j', (measure, shown, shownNotes) => {
    route.argument = { measure };
    render(<ConverterWidget />);
    expect(title()).toBe(shown);
    expect(notes()).toEqual(shownNotes);
  });
});

describe('ProConverterWidget', () => {
  it.each([
    ['Platinum', '«ApproximatedRTDPT»'],
    ['KTherm', '«ApproximatedKTherm»'],
    ['TTherm', '«ApproximatedTTherm»'],
  ])('%s shows its own note and no star', (measure, note) => {
    route.argument = { measure };
    render(<ProConverterWidget />);
    expect(title()).toBe(`«${measure}»`);
    expect(notes()).toEqual([note]);
  });

  it.each(Object.entries(approximationNotes))(
    '%s shows exactly its note %s, and no unit search with its 8 units or fewer',
    (measure, key) => {
      route.argument = { measure };
      render(<ProConverterWidget />);
      expect(notes()).toEqual([`«${key}»`]);
      expect(screen.getAllByRole('radiogroup')).toHaveLength(2);
      expect(screen.queryAllByRole('textbox', { name: '«Search»' })).toHaveLength(0);
    },
  );
});
