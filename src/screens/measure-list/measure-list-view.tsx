import { mdiClose, mdiMagnify } from '@mdi/js';
import { Component, type ComponentType } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { BannerView, useBannerAd } from '../../shell/ads/banner';
import { IconButton } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { appFlags } from '../../shell/app-flags';
import { DeviceUtils } from '../../shell/device-utils';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { useScreenWidth } from '../../shell/screen-size';
import { _getCategoriesWidgets, type ListItem, type ListSource } from './list-items';
import type { ListLayout } from './list-layout';
import { keyedItems, shownKeys, tileKey } from './list-visibility';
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
  const allItems = useRef<ListItem<M>[]>([]);
  const shownKeysOf = useRef<ReadonlySet<string>>(new Set());
  const lastLocale = useRef<string | undefined>(undefined);
  const { ad } = useBannerAd(listBannerSize);
  const width = useScreenWidth();
  const sizes = layout(width);

  if (appFlags.listsNeedRebuild || localizations.locale !== lastLocale.current) {
    listItems.current = _getCategoriesWidgets(source, t, search);
    // What is mounted: the list as it stands without a search. `listItems` decides what of it shows.
    allItems.current = search === '' ? listItems.current : _getCategoriesWidgets(source, t, '');
    shownKeysOf.current = shownKeys(listItems.current);
    appFlags.listsNeedRebuild = false;
  }
  lastLocale.current = localizations.locale;
  const shown = shownKeysOf.current;

  // One function for the page's life, so that the tiles' props stay equal between keystrokes.
  const onChangeFavoriteState = useCallback(() => {
    appFlags.listsNeedRebuild = true;
    setVersion((v) => v + 1);
  }, []);
  const changeSearch = (text: string) => {
    appFlags.listsNeedRebuild = true;
    setSearch(text.slice(0, searchMaxLength));
  };
  const names = interfaceTexts(localizations.locale).controls;
  const scrolling = useScrollingFlag();
  const scaled = DeviceUtils.getScaledText;
  const captionSize = scaled(sizes.captionSize);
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
        {keyedItems(allItems.current).map(({ item, key, section }) => {
          const hidden = !shown.has(key);
          switch (item.kind) {
            case 'title':
              return (
                <h2
                  key={key}
                  hidden={hidden}
                  class="q-list-title"
                  style={{ fontSize: `${scaled(sizes.titleSize)}px` }}
                >
                  {item.text}
                </h2>
              );
            case 'grid':
              return (
                <ul
                  key={key}
                  hidden={hidden}
                  class="q-grid"
                  aria-label={section}
                  style={{
                    '--q-grid-columns': sizes.columns,
                    '--q-tile-ratio': sizes.ratio,
                  }}
                >
                  {item.measures.map((measure) => (
                    <li key={measure} hidden={!shown.has(tileKey(key, measure))} class="q-grid-cell">
                      <TileSlot
                        Tile={Tile}
                        measure={measure}
                        image={source.record(measure)?.image}
                        onFavoriteChanged={onChangeFavoriteState}
                        captionSize={captionSize}
                      />
                    </li>
                  ))}
                </ul>
              );
            case 'gap':
              return <div key={key} hidden={hidden} class="q-list-gap" />;
            default:
              return <hr key={key} hidden={hidden} class="q-list-divider" />;
          }
        })}
      </div>
    </div>
  );
}

interface TileSlotProps<M extends string> extends TileProps<M> {
  Tile: ComponentType<TileProps<M>>;
  image: string | undefined;
}

/**
 * A tile drawn again only when what it shows may have changed: its measure, its caption size, its
 * picture. A search keystroke re-renders the page but none of its 83 tiles. The tile's own state
 * and the app's context (the language) still reach it directly.
 */
class TileSlot<M extends string> extends Component<TileSlotProps<M>> {
  override shouldComponentUpdate(next: TileSlotProps<M>): boolean {
    const now = this.props;
    return (
      next.Tile !== now.Tile ||
      next.measure !== now.measure ||
      next.captionSize !== now.captionSize ||
      next.image !== now.image ||
      next.onFavoriteChanged !== now.onFavoriteChanged
    );
  }

  override render({ Tile, measure, onFavoriteChanged, captionSize }: TileSlotProps<M>) {
    return <Tile measure={measure} onFavoriteChanged={onFavoriteChanged} captionSize={captionSize} />;
  }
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
