// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFlags } from '../../shell/app-flags';
import type { ListSource } from './list-items';
import { listLayout } from './list-layout';
import { MeasureListView } from './measure-list-view';

// The app's string table as the page sees it; a test switches its language in place.
const tables: Record<string, Record<string, string>> = {
  en: { BaseUnits: 'Base units', Other: 'Other', Distance: 'Distance', Typography: 'Typography' },
  ru: { BaseUnits: 'Основные единицы', Other: 'Другие', Distance: 'Длина', Typography: 'Типографика' },
};
/**
 * Mock factories are hoisted above the file's constants, so the language they read has to be
 * created by vi.hoisted. The tests change this one object's field; replacing the object would go
 * unseen by the mock.
 */
const app = vi.hoisted(() => ({ locale: 'en' }));
vi.mock('../../shell/app-context', async () => {
  // Imported inside the factory because the factory can run before the file's own imports have
  // been evaluated.
  const { Settings } = await import('../../settings/settings');
  const settings = new Settings();
  return {
    useApp: () => ({
      settings,
      isDarkMode: false,
      localizations: { locale: app.locale },
      // Looks the text up at call time, so an edit to the tables or the locale shows in the next
      // build of the list. An unknown key gives undefined.
      t: (key: string) => tables[app.locale]?.[key],
      rebuild: () => {},
    }),
  };
});

const source: ListSource<string, string> = {
  categoryOrder: ['BaseUnits', 'Other'],
  measuresOf: (c) => (c === 'BaseUnits' ? ['Distance'] : ['Typography']),
  record: () => ({ isFavorite: false, units: new Map() }),
};

const view = () => <MeasureListView source={source} layout={listLayout} />;
/**
 * Finds the picture through the attribute that carries the tile's measure; null means the tile is
 * there without a picture, or not there.
 */
const picture = (measure: string) => document.querySelector(`[data-measure="${measure}"] img`);
const titles = () => screen.queryAllByRole('heading').map((h) => h.textContent);

afterEach(() => {
  cleanup();
  app.locale = 'en';
});

describe('the cached list of a list page', () => {
  it('is rebuilt for a new string-table language although no rebuild was flagged', () => {
    // The first render builds the list because no language has been remembered yet, and that build
    // also clears the flag. The Russian titles below can therefore come only from the locale
    // comparison.
    const { rerender } = render(view());
    expect(titles()).toEqual(['Base units', 'Other']);
    expect(appFlags.listsNeedRebuild).toBe(false);
    app.locale = 'ru';
    rerender(view());
    expect(titles()).toEqual(['Основные единицы', 'Другие']);
    expect(screen.getByRole('button', { name: 'Длина' })).toBeTruthy();
  });

  it('is kept as it is while the language stays and nothing is flagged', () => {
    const { rerender } = render(view());
    // The changed text is bait: a list built again would show it, so the old title proves that the
    // cache was used. The table is shared by the tests, hence the restoring in finally.
    tables.en.BaseUnits = 'Changed';
    try {
      rerender(view());
      expect(titles()).toEqual(['Base units', 'Other']);
      appFlags.listsNeedRebuild = true;
      rerender(view());
      expect(titles()).toEqual(['Changed', 'Other']);
    } finally {
      tables.en.BaseUnits = 'Base units';
    }
  });

  it('draws a tile again when its picture changes, as a theme switch does, though its measure stays', () => {
    const pictures: Record<string, string> = { Distance: 'light.png', Typography: 'light.png' };
    const pictured: ListSource<string, string> = {
      ...source,
      record: (m) => ({ isFavorite: false, units: new Map(), image: pictures[m] }),
    };
    const list = () => <MeasureListView source={pictured} layout={listLayout} />;
    const { rerender } = render(list());
    // Measure and caption stay equal and only the picture name differs, so a tile that compared
    // just its measure would keep light.png.
    pictures.Distance = 'dark.png';
    appFlags.listsNeedRebuild = true;
    rerender(list());
    expect(picture('Distance')?.getAttribute('src')).toContain('dark.png');
  });

  it('leaves a tile whose picture fails to load without one, and the other tiles with theirs', () => {
    const pictured: ListSource<string, string> = {
      ...source,
      // Each measure needs its own picture name: failures are remembered by picture, not by
      // measure, so one shared name would empty both tiles.
      record: (m) => ({ isFavorite: false, units: new Map(), image: `${m}.png` }),
    };
    render(<MeasureListView source={pictured} layout={listLayout} />);
    act(() => {
      picture('Distance')?.dispatchEvent(new Event('error')); // as the browser sends it: no bubbling
    });
    expect(picture('Distance')).toBeNull();
    expect(picture('Typography')).not.toBeNull();
  });
});
