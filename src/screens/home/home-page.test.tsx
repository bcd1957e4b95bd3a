// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../platform/memory/memory-url-launcher';
import { configureServices } from '../../shell/platform-services';
import { renderApp, setUpTestPlatform } from '../../shell/test-support';
import { SettingsWidget } from '../settings/settings-widget';
import { HomePage, homeState } from './home-page';
import { upgradeToPro } from './upgrade-dialog';

/**
 * A minimal screen for the settings route; its text is enough to tell that the route opened.
 */
function Settings() {
  return <p>settings screen</p>;
}

/**
 * The platform is set up before the app renders, so the first render already uses it, and is
 * returned for tests that inspect its ads.
 */
async function openHome(options: Parameters<typeof setUpTestPlatform>[0] = {}) {
  const platform = setUpTestPlatform(options);
  await renderApp({ '/home_page': HomePage, '/settings': Settings }, '/home_page');
  return platform;
}

// The list hides the tiles a search filters out rather than removing them.
const shownTiles = () =>
  [...document.querySelectorAll('.q-tile')].filter((tile) => tile.closest('[hidden]') === null);

// homeState lives in the module and outlasts the unmounted page, so a test that ends on the Pro
// tab would otherwise make the next one start there.
afterEach(() => {
  cleanup();
  homeState.selectedPage = 0;
});

describe('the home page', () => {
  it('switches tabs, and the choice outlives the page', async () => {
    await openHome();
    expect(screen.getByRole('tab', { name: 'Basic' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Pro' }));
    expect(homeState.selectedPage).toBe(1);
    // The Pro tables load when the tab first opens.
    expect(await screen.findAllByRole('button', { name: 'KTherm' })).toHaveLength(1);
    // Unmounts the page completely, so the choice can reach the second one only through homeState.
    cleanup();
    await openHome();
    expect(screen.getByRole('tab', { name: 'Pro' }).getAttribute('aria-selected')).toBe('true');
  });

  it('starts the list afresh on each return to its tab: empty search, every tile, a new banner', async () => {
    const { ads } = await openHome({ platform: 'android' });
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'mile' } });
    // Filtered tiles are still in the document, so counting .q-tile elements alone would not show
    // the search working.
    expect(shownTiles()).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Pro' }));
    // Waits for the Pro tab to fill before leaving it, so the return to Basic starts from a tab
    // that was really shown.
    await screen.findAllByRole('button', { name: 'KTherm' });
    fireEvent.click(screen.getByRole('tab', { name: 'Basic' }));
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(shownTiles()).toHaveLength(83);
    // Three banners were made across the two tab switches, and only the newest may still be alive.
    // The check is retried because a banner may come or go after the click has returned.
    await waitFor(() => expect(ads.banners.map((b) => b.disposed)).toEqual([true, true, false]));
  });

  it('opens the settings screen from the gear', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('settings screen')).toBeTruthy();
  });

  // The two widths lie on either side of the step: 380 still gets the small title, 381 the large
  // one.
  it.each([
    [380, '17px'],
    [381, '20px'],
  ])('at %d px wide the title is %s', async (width, size) => {
    // Set before the page opens, so that its first render already sees this width.
    window.innerWidth = width;
    await openHome();
    expect(screen.getByRole('heading', { name: 'Quantaro' }).style.fontSize).toBe(size);
  });

  it('shows the upgrade offer in a dialog', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade to Pro+' }));
    const dialog = document.querySelector('dialog') as HTMLDialogElement;
    expect(dialog.open).toBe(true);
    expect(screen.getByRole('heading', { name: 'Professionals use Pro+' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upgrade' })).toBeTruthy();
  });
});

describe('the home page across other screens', () => {
  it('keeps the Pro tab after the settings screen changed the theme', async () => {
    setUpTestPlatform();
    // Uses the real settings screen, since the theme has to change through its own control.
    await renderApp({ '/home_page': HomePage, '/settings': SettingsWidget }, '/home_page');
    fireEvent.click(screen.getByRole('tab', { name: 'Pro' }));
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.change(await screen.findByLabelText('Theme'), { target: { value: 'Dark' } });
    expect(document.documentElement.classList.contains('q-dark')).toBe(true);
    // The home page under the settings screen is re-themed at once: its unselected tab's grey is the dark one.
    expect(document.documentElement.style.getPropertyValue('--q-nav-unselected').toLowerCase()).toBe(
      '#7c7c7c',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Waits until the settings screen has gone, so the checks below look at the home page alone.
    await waitFor(() => expect(screen.queryByLabelText('Theme')).toBeNull());
    expect(screen.getByRole('tab', { name: 'Pro' }).getAttribute('aria-selected')).toBe('true');
    // Queried without waiting: the Pro list must already be there, and once only, after the
    // return.
    expect(screen.getAllByRole('button', { name: 'KTherm' })).toHaveLength(1);
  });

  it('leaves the upgrade dialog open and shows nothing else when no store can open the address', async () => {
    setUpTestPlatform({ platform: 'android' });
    const launcher = new MemoryUrlLauncher(false);
    // Must follow setUpTestPlatform, which would otherwise put its own launcher in place, and
    // precede the render.
    configureServices({ urls: launcher });
    await renderApp({ '/home_page': HomePage }, '/home_page');
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade to Pro+' }));
    // The zero timeout lets the promises started by the click settle first. Without it the dialog
    // would be found open simply because the failed launch had not been handled yet.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect((document.querySelector('dialog') as HTMLDialogElement).open).toBe(true);
    expect(launcher.launched).toEqual([]);
    // The empty status region shows that the failure put up no message.
    expect(screen.getByRole('status').textContent).toBe('');
  });
});

describe('the upgrade dialog', () => {
  it('stays open for a tap on its content and closes for a tap outside it', async () => {
    await openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade to Pro+' }));
    const dialog = document.querySelector('dialog') as HTMLDialogElement;
    // This click bubbles up to the dialog as well, so the dialog must tell its content from itself
    // by the event's target, not by merely receiving a click.
    fireEvent.click(screen.getByRole('heading', { name: 'Professionals use Pro+' }));
    expect(dialog.open).toBe(true);
    fireEvent.click(dialog); // the dimmed backdrop is the dialog box itself
    await waitFor(() => expect(dialog.open).toBe(false));
    // Closing also takes the content out of the document, rather than just hiding it.
    expect(screen.queryByRole('heading', { name: 'Professionals use Pro+' })).toBeNull();
  });
});

describe('the upgrade action', () => {
  // Only the two mobile platforms open the address; on "other" the action must still resolve,
  // having launched nothing.
  it.each([
    ['android', ['https://store.example/pro']],
    ['ios', ['https://store.example/pro']],
    ['other', []],
  ] as const)('on %s opens %j', async (platform, expected) => {
    const { launcher } = setUpTestPlatform({ platform });
    // Awaited so that the list is read after the launch has finished; a rejection would fail the
    // case here.
    await upgradeToPro('https://store.example/pro');
    expect(launcher.launched).toEqual(expected);
  });

  it('raises "Could not launch" with the address when nothing can open it', async () => {
    setUpTestPlatform({ platform: 'android' });
    const launcher = new MemoryUrlLauncher(false);
    configureServices({ urls: launcher });
    // Called directly, the action passes the failure on to its caller with the address in the
    // message. The await matters: without it the test could end before the rejection is checked.
    await expect(upgradeToPro('https://store.example/pro')).rejects.toThrow(
      'Could not launch https://store.example/pro',
    );
    expect(launcher.launched).toEqual([]);
  });
});
