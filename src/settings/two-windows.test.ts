import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../platform/memory/memory-store';
import type { UserState } from './user-state';

// Two windows of the app over one store: each window is its own copy of the engine's modules (as
// two pages are), and the browser's storage notice reaches the other window when the test delivers
// it, so a change can be made before the notice of the other window's write has come.

interface Window {
  readonly state: UserState;
  /** The browser's notice that the other window wrote under the key. */
  readonly notice: (key: string) => void;
}

async function openWindow(store: MemoryStore): Promise<Window> {
  vi.resetModules();
  const { SharedPrefsHelper } = await import('./shared-prefs-helper');
  const { Settings } = await import('./settings');
  const { RecentMeasures } = await import('./recent-measures');
  const { UserState } = await import('./user-state');
  SharedPrefsHelper.configure(store);
  const settings = new Settings();
  await settings.loadSettings(['en']);
  const state = new UserState(settings, new RecentMeasures());
  return { state, notice: (key) => state.storedElsewhere(key) };
}

afterEach(() => vi.resetModules());

const storedSettings = (store: MemoryStore) => JSON.parse(store.getItem('Settings') ?? 'null');

describe('a settings member one window takes away while the other writes the settings', () => {
  it.each([
    [
      'significant figures, back to decimals',
      (s: UserState) => s.setSignificantFigures(6),
      (s: UserState) => s.setAccuracy(3),
      'significantFigures',
      (s: UserState) => [
        s.settings.significantFigures,
        s.settings.accuracy,
        s.settings.formatter.format(1 / 3),
      ],
      [undefined, 3, '0.333'],
    ],
    [
      'a chosen language, back to the device’s',
      (s: UserState) => s.chooseLanguage('ru', ['en']),
      (s: UserState) => s.chooseLanguage(undefined, ['en']),
      'language',
      (s: UserState) => [s.settings.language, s.settings.locale],
      [undefined, 'en'],
    ],
    [
      'inch fractions, turned off',
      (s: UserState) => s.setInchFractions(16),
      (s: UserState) => s.setInchFractions(undefined),
      'inchFractions',
      (s: UserState) => [s.settings.inchFractions],
      [undefined],
    ],
  ] as const)(
    '%s: it stays away in both windows, and the other window’s change stays',
    async (_, choose, takeAway, member, shown, expected) => {
      const store = new MemoryStore();
      const a = await openWindow(store);
      choose(a.state);
      const b = await openWindow(store);
      expect(storedSettings(store)[member]).toBeDefined();

      b.state.setThemeStyle('Dark'); // its notice has not reached the first window yet
      takeAway(a.state);
      a.notice('Settings');
      b.notice('Settings');

      expect(storedSettings(store)[member]).toBeUndefined();
      expect(storedSettings(store).themeStyle).toBe('Dark');
      for (const w of [a, b]) {
        expect(shown(w.state)).toEqual(expected);
        expect(w.state.settings.themeStyle).toBe('Dark');
      }
    },
  );
});
