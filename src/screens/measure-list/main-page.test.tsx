// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measuresInfo } from '../../catalogue/measure-info';
import { userState } from '../../settings/user-state';
import { appFlags } from '../../shell/app-flags';
import { DeviceUtils } from '../../shell/device-utils';
import { appNavigator, useRouteArgument } from '../../shell/navigation';
import { renderApp, setUpTestPlatform } from '../../shell/test-support';
import { longPressDelay } from './long-press';
import { MainPage } from './main-page';

/**
 * The route arguments `FakeConverter` was drawn with; `openList` empties it for each test.
 */
let opened: unknown[] = [];

/**
 * Adds an entry on each render rather than on each opening, so tests look at the last entry or
 * check that there are none, not at the count.
 */
function FakeConverter() {
  opened.push(useRouteArgument());
  return (
    <button type="button" onClick={() => appNavigator.pop(true)}>
      close with true
    </button>
  );
}

/**
 * The platform has to be in place before the app is rendered. It is returned so that tests can
 * reach its store and ads.
 */
async function openList(options: Parameters<typeof setUpTestPlatform>[0] = {}) {
  const platform = setUpTestPlatform(options);
  opened = [];
  await renderApp({ '/main_page': MainPage, '/converter': FakeConverter }, '/main_page');
  return platform;
}

/**
 * The cast only satisfies the type checker: were Mass missing from the catalogue, the first
 * property access would throw and fail the test.
 */
const mass = () => measuresInfo.get('Mass') ?? (undefined as never);
/** Marks Mass a favourite as the converter's heart does: the record, then a rebuild flagged. */
const markMass = () => {
  // Writes the record directly, so nothing is stored. The page picks the change up at its next
  // draw, which in these tests the search input brings about.
  mass().isFavorite = true;
  appFlags.listsNeedRebuild = true;
};
/**
 * Role queries skip inaccessible elements, so the titles a search has hidden are not in the
 * result.
 */
const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);
/**
 * The grid's label is its section title. Null means that the section is either absent or hidden.
 */
const favoritesGrid = () => screen.queryByRole('list', { name: 'Favorites' });
// A search hides what it filters out rather than removing it.
const shown = (selector: string) =>
  [...document.querySelectorAll(selector)].filter((node) => node.closest('[hidden]') === null);

// Real timers come back even after a failed test; with fake ones left on, the waiting in the next
// `openList` could hang.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the measure list page', () => {
  it('shows a tile per measure, every one a button named by its measure', async () => {
    await openList();
    const tiles = document.querySelectorAll('.q-tile');
    // With no favourites and no recent section each measure has a single tile, so the tile count
    // equals the number of measures.
    expect(tiles).toHaveLength(83);
    expect(screen.getByRole('button', { name: 'Distance' })).toBeTruthy();
    expect(document.querySelectorAll('hr')).toHaveLength(12); // every category but Other
  });

  it('searching by a unit name leaves only the matching measures and their sections', async () => {
    await openList();
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'mile' } });
    expect(headings()).toEqual(['Base units']);
    expect(shown('.q-tile')).toHaveLength(1);
    // A gap and a divider stay after the last shown category when it is not Other.
    expect(shown('hr')).toHaveLength(1);
    expect(shown('.q-list-gap')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing the search has to bring back the full count, since the other tiles were hidden and
    // not removed.
    expect(shown('.q-tile')).toHaveLength(83);
  });

  it('a search that matches nothing shows no Favorites, no titles, no dividers and no tiles', async () => {
    await openList();
    markMass();
    try {
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
      expect(headings()).toEqual([]);
      // Looks at the direct children of the list that are not hidden, so a stray gap, divider or
      // grid would show up beside the message.
      expect(shown('.q-list > *').map((e) => e.textContent)).toEqual(['Nothing found']);
      expect(screen.queryByRole('button', { name: 'Mass' })).toBeNull();
    } finally {
      mass().isFavorite = false;
    }
  });

  it('a search keeps the tiles it hides, and widening it shows the same ones again', async () => {
    await openList();
    const distance = screen.getByRole('button', { name: 'Distance' });
    const search = screen.getByRole('searchbox');
    fireEvent.input(search, { target: { value: 'mass' } });
    expect(screen.queryByRole('button', { name: 'Distance' })).toBeNull(); // out of reach of screen readers
    fireEvent.input(search, { target: { value: '' } });
    // `toBe` compares identity: it has to be the same DOM node as before the search, not a new
    // tile that looks alike.
    expect(screen.getByRole('button', { name: 'Distance' })).toBe(distance);
  });

  it('a favourite that does not match is hidden in Favorites and stays hidden in its category', async () => {
    await openList();
    markMass();
    try {
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'mile' } });
      // The Favorites section exists here because Mass is marked, but its only tile does not
      // match, so the whole section is hidden.
      expect(favoritesGrid()).toBeNull();
      expect(screen.queryByRole('button', { name: 'Mass' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Distance' })).toBeTruthy();
      fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'mass' } });
      expect(headings()).toEqual(['Favorites', 'Base units']);
      // One tile sits in Favorites and the other under Base units; both come back when the search
      // matches Mass.
      expect(screen.getAllByRole('button', { name: 'Mass' })).toHaveLength(2);
    } finally {
      mass().isFavorite = false;
    }
  });

  it('cuts search text to 50 characters', async () => {
    await openList();
    const search = screen.getByRole('searchbox') as HTMLInputElement;
    // Setting the value from a script is not held back by a `maxlength` attribute, so the cut from
    // 60 to 50 has to come from the page's own input handling.
    fireEvent.input(search, { target: { value: 'x'.repeat(60) } });
    expect(search.value).toHaveLength(50);
  });

  it('a long press marks a favourite, stores it at once, and puts it on top; a second one removes it', async () => {
    const { store } = await openList();
    // Switched on only after `openList`, which waits on real asynchronous work. The fake clock
    // also drives `Date.now()`, so the time window for swallowing clicks does not run out during
    // the test.
    vi.useFakeTimers();
    const tile = screen.getByRole('button', { name: 'Mass' });
    fireEvent.pointerDown(tile, { pointerType: 'touch', clientX: 10, clientY: 10 });
    act(() => {
      // Advancing by exactly the delay is enough for the press timer to fire; `act` flushes the
      // redraw it causes.
      vi.advanceTimersByTime(longPressDelay);
    });
    fireEvent.pointerUp(tile);
    // Lifting the finger only cancels a pending timer. The click finds the press already fired, is
    // swallowed, and resets that state, so the next gesture counts again.
    fireEvent.click(tile); // the click that ends the press is not a tap
    expect(opened).toEqual([]);
    expect(mass().isFavorite).toBe(true);
    expect(JSON.parse(store.getItem('Mass') ?? '{}').isFavorite).toBe(true);
    expect(headings()[0]).toBe('Favorites');
    expect(within(favoritesGrid() as HTMLElement).getByRole('button', { name: 'Mass' })).toBeTruthy();

    // Because the click above cleared the state, this menu request is not mistaken for the one a
    // touch long press raises, and it toggles the favourite off. The first match is the tile in
    // Favorites, the section on top.
    fireEvent.contextMenu(screen.getAllByRole('button', { name: 'Mass' })[0]);
    expect(mass().isFavorite).toBe(false);
    expect(favoritesGrid()).toBeNull();
  });

  // The move goes from y 10 to y 40, a distance of 30 against a tolerance of 10. The second case
  // moves the pointer to the body, which is outside the tile. Either one cancels the timer.
  it.each([
    [
      'moves (a scroll)',
      (tile: Element) => fireEvent.pointerMove(tile, { pointerType: 'touch', clientX: 10, clientY: 40 }),
    ],
    ['leaves its tile', (tile: Element) => fireEvent.pointerOut(tile, { relatedTarget: document.body })],
  ])('a press that %s is not a long press', async (_, interrupt) => {
    await openList();
    vi.useFakeTimers();
    const tile = screen.getByRole('button', { name: 'Mass' });
    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientX: 10, clientY: 10 });
    interrupt(tile);
    act(() => {
      // Twice the delay, so a timer that had survived the interruption would certainly have fired.
      vi.advanceTimersByTime(longPressDelay * 2);
    });
    expect(mass().isFavorite).toBe(false);
  });

  it('a press that stays on its tile while the pointer crosses its caption is still a long press', async () => {
    await openList();
    vi.useFakeTimers();
    const tile = screen.getByRole('button', { name: 'Mass' });
    fireEvent.pointerDown(tile, { pointerType: 'mouse', button: 0, clientX: 10, clientY: 10 });
    // `pointerout` also bubbles up when the pointer passes between a tile's own children. The
    // caption is inside the tile, so the press goes on.
    fireEvent.pointerOut(tile, { relatedTarget: tile.querySelector('.q-tile-caption') });
    act(() => {
      vi.advanceTimersByTime(longPressDelay);
    });
    expect(mass().isFavorite).toBe(true);
    mass().isFavorite = false;
  });

  it('the context menu toggles the favourite and the system menu stays closed', async () => {
    await openList();
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach the
    // handler on the list element, and be cancelable for `preventDefault` to have an effect.
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    screen.getByRole('button', { name: 'Mass' }).dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // A raw `dispatchEvent` is not wrapped in `act`, so the redraw comes later and has to be
    // waited for.
    await waitFor(() => expect(favoritesGrid()).not.toBeNull());
  });

  it('a tap opens the converter; a heart toggled there is stored, and on its return the snack bar flag is cleared, the list rebuilt', async () => {
    const { store } = await openList();
    // A click with no press before it counts as a tap, as no long press has fired that would
    // swallow it.
    fireEvent.click(screen.getByRole('button', { name: 'Mass' }));
    await screen.findByText('close with true');
    expect(opened.at(-1)).toEqual({ measure: 'Mass' });
    userState.toggleFavorite(mass()); // as the converter's heart does
    expect(JSON.parse(store.getItem('Mass') ?? '{}').isFavorite).toBe(true);
    // Set by hand so that its clearing on the return to the list can be observed.
    DeviceUtils.snackbarShowing = true;
    fireEvent.click(screen.getByText('close with true'));
    await waitFor(() => expect(DeviceUtils.snackbarShowing).toBe(false));
    await waitFor(() => expect(favoritesGrid()).not.toBeNull());
  });

  it.each([
    ['loads', ['q-list-search', 'q-banner-slot', 'q-list']],
    ['fails to load', ['q-list-search', 'q-list']],
  ])('on a phone, a banner that %s leaves the page %j', async (outcome, parts) => {
    const { ads } = await openList({ platform: 'android' });
    // Waits until the page has asked for its one 320 by 50 banner; there is nothing to succeed or
    // fail before that.
    await waitFor(() => expect(ads.banners.map((b) => [b.size.width, b.size.height])).toEqual([[320, 50]]));
    act(() => (outcome === 'loads' ? ads.banners[0].succeed() : ads.banners[0].fail()));
    const page = document.querySelector('.q-list-page') as HTMLElement;
    // Compares the first class of each child in page order: a loaded banner sits between the
    // search field and the list, and a failed one leaves no empty slot behind.
    expect([...page.children].map((c) => c.className.split(' ')[0])).toEqual(parts);
    expect(document.querySelectorAll('.q-tile')).toHaveLength(83);
  });

  it('shows the cached list until a rebuild is flagged; a search keystroke does not rebuild it', async () => {
    await openList();
    const search = screen.getByRole('searchbox');
    // Changes the record without flagging a rebuild, so the cached list is now out of step with
    // it.
    mass().isFavorite = true;
    try {
      fireEvent.input(search, { target: { value: 'ass' } });
      expect(favoritesGrid()).toBeNull();
      appFlags.listsNeedRebuild = true;
      // This text matches Mass by name, so once the list is rebuilt its Favorites section is not
      // filtered out.
      fireEvent.input(search, { target: { value: 'mass' } });
      expect(favoritesGrid()).not.toBeNull();
      // The reverse step, again without the flag: the section has to survive the redraw because
      // the cached list still contains it.
      mass().isFavorite = false;
      act(() => {
        window.dispatchEvent(new Event('resize'));
      }); // draws the page again, not the list
      expect(favoritesGrid()).not.toBeNull();
    } finally {
      mass().isFavorite = false;
    }
  });
});
