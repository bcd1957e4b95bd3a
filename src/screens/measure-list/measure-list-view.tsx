import { mdiClose, mdiMagnify } from '@mdi/js';
import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { BannerView, useBannerAd } from '../../shell/ads/banner';
import { IconButton } from '../../shell/app-bar';
import { useApp } from '../../shell/app-context';
import { appFlags } from '../../shell/app-flags';
import { DeviceUtils } from '../../shell/device-utils';
import { Icon } from '../../shell/icons';
import { interfaceTexts } from '../../shell/interface-texts';
import { onHomeSearch } from '../../shell/launch-request';
import { useScreenWidth } from '../../shell/screen-size';
import { useSearchTables } from '../../shell/search-tables';
import type { MeasureMatch } from '../../shell/unit-search';
import { type ListSource, searchMatches, sectionsOf } from './list-items';
import type { ListLayout } from './list-layout';
import { ListSections, type TileFace } from './list-sections';
import { type KeyedItem, keyedItems, shownKeys } from './list-visibility';
import { pressKeyAttribute, usePress } from './long-press';
import { tileActions } from './tile-actions';
import './measure-list.css';

const listBannerSize = { width: 320, height: 50 } as const;
const searchMaxLength = 50;

interface MeasureListViewProps<C extends string, M extends string> {
  source: ListSource<C, M>;
  layout(width: number): ListLayout;
  /** Shown between the search field and the sections (the Pro page's all-sensors entry). */
  header?: ComponentChildren;
}

const noneMissing: ReadonlySet<string> = new Set();

/**
 * A list page: the search field, the banner while loaded, and the sections. The sections are cached
 * and rebuilt only when a list change was flagged or the language differs from the last build; a
 * search only hides what it does not find. The list handles every tile's taps, long presses and
 * failed pictures itself, with one set of listeners.
 */
export function MeasureListView<C extends string, M extends string>({
  source,
  layout,
  header,
}: MeasureListViewProps<C, M>) {
  const { t, localizations } = useApp();
  const [search, setSearch] = useState('');
  const [, setVersion] = useState(0);
  const [missingImages, setMissingImages] = useState(noneMissing);
  const allItems = useRef<KeyedItem<M>[]>([]);
  const shown = useRef<Shown<M> | undefined>(undefined);
  const lastLocale = useRef<string | undefined>(undefined);
  const { ad, pending } = useBannerAd(listBannerSize);
  const width = useScreenWidth();
  const sizes = layout(width);

  const recentTitle = interfaceTexts(localizations.locale).recent.title;
  if (appFlags.listsNeedRebuild || localizations.locale !== lastLocale.current) {
    // What is mounted: the list as it stands without a search.
    allItems.current = keyedItems(sectionsOf(source, t, undefined, recentTitle));
    shown.current = undefined;
    appFlags.listsNeedRebuild = false;
  }
  lastLocale.current = localizations.locale;
  const tables = useSearchTables(search !== '', t, localizations.locale);
  if (shown.current?.search !== search || shown.current.tables !== tables) {
    const found = searchMatches(source, search, tables);
    const keys = found === undefined ? undefined : shownKeys(sectionsOf(source, t, found, recentTitle));
    shown.current = { search, tables, found, keys };
  }
  const found = shown.current.found;

  // One function for the page's life, so that the grids' props stay equal between keystrokes.
  const onChangeFavoriteState = useCallback(() => {
    appFlags.listsNeedRebuild = true;
    setVersion((v) => v + 1);
  }, []);
  const actionsOf = (measure: M) =>
    tileActions(measure, source.record(measure), onChangeFavoriteState, found?.get(measure)?.unit);
  const press = usePress(
    (measure) => void actionsOf(measure as M).open(),
    (measure) => actionsOf(measure as M).toggleFavorite(),
  );
  // Error events do not bubble: the list hears its pictures' failures while they travel down.
  const onPictureError = (event: Event) => {
    const target = event.target as Element | null;
    const measure =
      target?.tagName === 'IMG'
        ? target.closest(`[${pressKeyAttribute}]`)?.getAttribute(pressKeyAttribute)
        : null;
    const image = measure == null ? undefined : source.record(measure as M)?.image;
    if (image !== undefined) setMissingImages((missing) => new Set(missing).add(image));
  };
  const face = (measure: M): TileFace => {
    const image = source.record(measure)?.image;
    const unit = found?.get(measure)?.unit;
    return {
      caption: t(measure) ?? measure,
      image: image !== undefined && missingImages.has(image) ? undefined : image,
      hint:
        unit === undefined ? undefined : unitHint(unit, source.record(measure)?.units.get(unit)?.symbol, t),
    };
  };
  const changeSearch = (text: string) => setSearch(text.slice(0, searchMaxLength));
  const searchField = useRef<HTMLInputElement>(null);
  // Clearing keeps the focus (and the keyboard) in the field, ready for the next search.
  const clearSearch = () => {
    changeSearch('');
    searchField.current?.focus();
  };
  // Enter in a search that finds one measure opens it.
  const openFound = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || found?.size !== 1) return;
    const [measure] = found.keys();
    void actionsOf(measure).open();
  };
  const names = interfaceTexts(localizations.locale).controls;
  const scrolling = useScrollingFlag();
  const scaled = DeviceUtils.getScaledText;
  const page = useRef<HTMLDivElement>(null);
  // A shortcut or a share asks for a search: the field shows its text, focused to type on.
  useEffect(
    () =>
      onHomeSearch((text) => {
        changeSearch(text);
        searchField.current?.focus();
      }),
    [],
  );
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
            ref={searchField}
            type="search"
            enterkeyhint="search"
            autocomplete="off"
            spellcheck={false}
            maxLength={searchMaxLength}
            placeholder={t('Search') ?? ''}
            aria-label={t('Search') ?? names.clearSearch}
            value={search}
            onInput={(e) => changeSearch(e.currentTarget.value)}
            onKeyDown={openFound}
          />
          {search !== '' ? (
            <IconButton path={mdiClose} size={20} label={names.clearSearch} onClick={clearSearch} />
          ) : null}
        </label>
      </div>
      {header}
      <BannerView ad={ad} reserve={pending ? listBannerSize : undefined} />
      <div
        class={scrolling.active ? 'q-list q-scrolling' : 'q-list'}
        onScroll={scrolling.onScroll}
        onErrorCapture={onPictureError}
        {...press}
      >
        <ListSections
          items={allItems.current}
          shown={shown.current.keys}
          sizes={sizes}
          titleSize={scaled(sizes.titleSize)}
          captionSize={scaled(sizes.captionSize)}
          face={face}
          missingImages={missingImages}
        />
        {found?.size === 0 ? <p class="q-list-empty">{t('NothingFound') ?? 'Nothing found'}</p> : null}
      </div>
    </div>
  );
}

/** The unit a tile was found through, short: its symbol, or its name when it has none. */
function unitHint(
  unit: string,
  symbolKey: string | undefined,
  t: (key: string) => string | undefined,
): string {
  if (symbolKey !== undefined && symbolKey !== '') return t(symbolKey) ?? symbolKey;
  return t(unit) ?? unit;
}

interface Shown<M extends string> {
  readonly search: string;
  readonly tables: unknown;
  readonly found: ReadonlyMap<M, MeasureMatch> | undefined;
  /** What the search shows (list-visibility); undefined shows everything. */
  readonly keys: ReadonlySet<string> | undefined;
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
