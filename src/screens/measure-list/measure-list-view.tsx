import { mdiClose, mdiMagnify } from '@mdi/js';
import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { BannerView, useBannerAd } from '../../shell/ads/banner';
import { IconButton } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { appFlags } from '../../shell/app-flags';
import { controlNames } from '../../shell/control-names';
import { DeviceUtils } from '../../shell/device-utils';
import { Icon } from '../../shell/icons';
import { useScreenWidth } from '../../shell/screen-size';
import { _getCategoriesWidgets, type ListItem, type ListSource } from './list-items';
import type { ListLayout } from './list-layout';
import './measure-list.css';

export const listBannerSize = { width: 320, height: 50 } as const;
const searchMaxLength = 50;

export interface TileProps<M extends string> {
  measure: M;
  onFavoriteChanged(): void;
  captionSize: number;
}

interface MeasureListViewProps<C extends string, M extends string> {
  source: ListSource<C, M>;
  layout(width: number): ListLayout;
  Tile: ComponentType<TileProps<M>>;
}

/**
 * A list page: the search field, the banner while loaded, and the sections. The sections are cached
 * and rebuilt only when a list change was flagged or the language differs from the last build.
 */
export function MeasureListView<C extends string, M extends string>({
  source,
  layout,
  Tile,
}: MeasureListViewProps<C, M>) {
  const { t, localizations } = useApp();
  const [search, setSearch] = useState('');
  const [, setVersion] = useState(0);
  const listItems = useRef<ListItem<M>[]>([]);
  const lastLocale = useRef<string | undefined>(undefined);
  const { ad } = useBannerAd(listBannerSize);
  const width = useScreenWidth();
  const sizes = layout(width);

  if (appFlags.listsNeedRebuild || localizations.locale !== lastLocale.current) {
    listItems.current = _getCategoriesWidgets(source, t, search);
    appFlags.listsNeedRebuild = false;
  }
  lastLocale.current = localizations.locale;

  const onChangeFavoriteState = () => {
    appFlags.listsNeedRebuild = true;
    setVersion((v) => v + 1);
  };
  const changeSearch = (text: string) => {
    appFlags.listsNeedRebuild = true;
    setSearch(text.slice(0, searchMaxLength));
  };
  const names = controlNames(localizations.locale);
  const scrolling = useScrollingFlag();
  const scaled = DeviceUtils.getScaledText;
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = page.current;
    element?.addEventListener('click', hideKeyboardOutsideControls);
    return () => element?.removeEventListener('click', hideKeyboardOutsideControls);
  }, []);

  return (
    <div class="q-list-page" ref={page}>
      <div class="q-list-search">
        <label class="q-field" style={{ fontSize: `${scaled(sizes.searchSize)}px` }}>
          <Icon path={mdiMagnify} size={20} color="var(--q-icon)" />
          <input
            type="search"
            enterkeyhint="search"
            autocomplete="off"
            spellcheck={false}
            maxLength={searchMaxLength}
            placeholder={t('Search') ?? ''}
            aria-label={t('Search') ?? names.clearSearch}
            value={search}
            onInput={(e) => changeSearch(e.currentTarget.value)}
          />
          {search !== '' ? (
            <IconButton
              path={mdiClose}
              size={20}
              label={names.clearSearch}
              onClick={() => changeSearch('')}
            />
          ) : null}
        </label>
      </div>
      <BannerView ad={ad} />
      <div class={scrolling.active ? 'q-list q-scrolling' : 'q-list'} onScroll={scrolling.onScroll}>
        {listItems.current.map((item, index) => {
          switch (item.kind) {
            // Keyed by section title, not position: a search keystroke that drops a section would
            // otherwise remount every tile below it.
            case 'title':
              return (
                <h2
                  key={`t${item.text}`}
                  class="q-list-title"
                  style={{ fontSize: `${scaled(sizes.titleSize)}px` }}
                >
                  {item.text}
                </h2>
              );
            case 'grid':
              return (
                <ul
                  key={`g${titleBefore(listItems.current, index) ?? index}`}
                  class="q-grid"
                  aria-label={titleBefore(listItems.current, index)}
                  style={{
                    '--q-grid-columns': sizes.columns,
                    '--q-tile-ratio': sizes.ratio,
                  }}
                >
                  {item.measures.map((measure) => (
                    <li key={measure} class="q-grid-cell">
                      <Tile
                        measure={measure}
                        onFavoriteChanged={onChangeFavoriteState}
                        captionSize={scaled(sizes.captionSize)}
                      />
                    </li>
                  ))}
                </ul>
              );
            case 'gap':
              return <div key={`s${sectionOf(listItems.current, index)}`} class="q-list-gap" />;
            default:
              return <hr key={`d${sectionOf(listItems.current, index)}`} class="q-list-divider" />;
          }
        })}
      </div>
    </div>
  );
}

function titleBefore<M extends string>(items: readonly ListItem<M>[], index: number): string | undefined {
  const previous = items[index - 1];
  return previous?.kind === 'title' ? previous.text : undefined;
}

/** The title of the section an item belongs to: the nearest title above it. */
function sectionOf<M extends string>(items: readonly ListItem<M>[], index: number): string {
  for (let i = index; i >= 0; i--) {
    const item = items[i];
    if (item.kind === 'title') return item.text;
  }
  return String(index);
}

/** A tap on anything that does not take taps itself closes the keyboard. */
function hideKeyboardOutsideControls(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('input, button, a, select, textarea') == null) DeviceUtils.hideKeyboard();
}

/** True while the list moves, so its scrollbar thumb shows only then. */
function useScrollingFlag(): { active: boolean; onScroll(): void } {
  const [active, setActive] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return {
    active,
    onScroll() {
      if (!active) setActive(true);
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => setActive(false), 700);
    },
  };
}
