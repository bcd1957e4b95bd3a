// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFlags } from '../../shell/app-flags';
import type { ListSource } from './list-items';
import { listLayout } from './list-layout';
import { MeasureListView, type TileProps } from './measure-list-view';

// The app's string table as the page sees it; a test switches its language in place.
const tables: Record<string, Record<string, string>> = {
  en: { BaseUnits: 'Base units', Other: 'Other', Distance: 'Distance', Typography: 'Typography' },
  ru: { BaseUnits: 'Основные единицы', Other: 'Другие', Distance: 'Длина', Typography: 'Типографика' },
};
const app = vi.hoisted(() => ({ locale: 'en' }));
vi.mock('../../shell/app-context', async () => {
  const { Settings } = await import('../../settings/settings');
  const settings = new Settings();
  return {
    useApp: () => ({
      settings,
      isDarkMode: false,
      localizations: { locale: app.locale },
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

function Tile({ measure }: TileProps<string>) {
  return <span>{tables[app.locale]?.[measure]}</span>;
}

const view = () => <MeasureListView source={source} layout={listLayout} Tile={Tile} />;
const titles = () => screen.queryAllByRole('heading').map((h) => h.textContent);

afterEach(() => {
  cleanup();
  app.locale = 'en';
});

describe('the cached list of a list page', () => {
  it('is rebuilt for a new string-table language although no rebuild was flagged', () => {
    const { rerender } = render(view());
    expect(titles()).toEqual(['Base units', 'Other']);
    expect(appFlags.listsNeedRebuild).toBe(false);
    app.locale = 'ru';
    rerender(view());
    expect(titles()).toEqual(['Основные единицы', 'Другие']);
  });

  it('is kept as it is while the language stays and nothing is flagged', () => {
    const { rerender } = render(view());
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
    const PictureTile = ({ measure }: TileProps<string>) => <img alt={measure} src={pictures[measure]} />;
    const list = () => <MeasureListView source={pictured} layout={listLayout} Tile={PictureTile} />;
    const { rerender } = render(list());
    pictures.Distance = 'dark.png';
    appFlags.listsNeedRebuild = true;
    rerender(list());
    expect(screen.getByAltText('Distance').getAttribute('src')).toBe('dark.png');
  });
});
