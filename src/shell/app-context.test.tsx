// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuantaroApp, useApp } from './app-context';
import { renderApp, setUpTestPlatform } from './test-support';

/**
 * Puts language, a translated text and the theme into one paragraph, so a test can read from the
 * page what the context delivered. The text is missing until the string table has loaded.
 */
function Probe() {
  const { t, isDarkMode, localizations } = useApp();
  return (
    <p>
      {localizations.locale} {t('Search')} {isDarkMode ? 'dark' : 'light'}
    </p>
  );
}

const routes = { '/probe': Probe };
/**
 * Reads the class on the page itself, so it shows what applying the theme did and not just the
 * app's own flag.
 */
const htmlIsDark = () => document.documentElement.classList.contains('q-dark');

afterEach(cleanup);

describe('the interface language', () => {
  it('takes the language from the device at start when the stored settings hold none, and keeps it', async () => {
    const { device, systemUi } = setUpTestPlatform({
      languages: ['ru-RU'],
      stored: { Settings: '{"Accuracy":"3"}' },
    });
    // Has to run before rendering, because the root picks its language from the settings in its
    // constructor.
    await QuantaroApp.settings.loadSettings(device.languages());
    await renderApp(routes, '/probe');
    expect(screen.getByText(/Поиск/)).toBeTruthy();
    // The phone switches to English while the app runs: the app stays Russian until its next start.
    device.languageList = ['en-US'];
    // The brightness change renders the root again without choosing the language anew, so a render
    // that consulted the device would show English here.
    act(() => device.setDark(true));
    expect(screen.getByText(/Поиск/)).toBeTruthy();
    expect(systemUi.language).toBe('ru');
  });

  it('loads the Russian table for a Russian browser and says so to the system', async () => {
    const { systemUi } = setUpTestPlatform({ languages: ['ru-RU'] });
    await renderApp(routes, '/probe');
    expect(screen.getByText(/Поиск/)).toBeTruthy();
    expect(systemUi.language).toBe('ru');
    expect(systemUi.title).toBe('Квантаро');
  });
});

describe('the theme at start and while running', () => {
  it.each([
    { style: 'System', deviceDark: true, dark: true },
    { style: 'System', deviceDark: false, dark: false },
    { style: 'Light', deviceDark: true, dark: false },
    { style: 'Dark', deviceDark: false, dark: true },
  ] as const)(
    '$style on a device that is dark: $deviceDark gives dark: $dark',
    async ({ style, deviceDark, dark }) => {
      setUpTestPlatform({ dark: deviceDark });
      // Set before rendering, since the root applies the theme as it mounts.
      QuantaroApp.settings.themeStyle = style;
      await renderApp(routes, '/probe');
      // The result is checked in three places: the static flag, the page's class and the value the
      // context gives a screen.
      expect(QuantaroApp.isDarkMode).toBe(dark);
      expect(htmlIsDark()).toBe(dark);
      expect(screen.getByText(dark ? /dark/ : /light/)).toBeTruthy();
    },
  );

  it('follows the system switching to dark only while the style is System', async () => {
    const { device } = setUpTestPlatform({ dark: false });
    await renderApp(routes, '/probe');
    act(() => device.setDark(true));
    expect(htmlIsDark()).toBe(true);
    // Assigning the style does not re-theme by itself; the next brightness change does. The device
    // then goes light and dark again, and that last switch would darken the page if System were
    // still followed.
    QuantaroApp.settings.themeStyle = 'Light';
    act(() => device.setDark(false));
    act(() => device.setDark(true));
    expect(htmlIsDark()).toBe(false);
  });

  it.each(['Light', 'Dark'] as const)('with the style %s a system switch changes nothing', async (style) => {
    // The device starts as the opposite of the style, so following it even once would show. The
    // two switches below then cover both directions.
    const { device } = setUpTestPlatform({ dark: style === 'Light' });
    QuantaroApp.settings.themeStyle = style;
    await renderApp(routes, '/probe');
    const dark = style === 'Dark';
    act(() => device.setDark(!device.prefersDark()));
    expect(htmlIsDark()).toBe(dark);
    act(() => device.setDark(!device.prefersDark()));
    expect(htmlIsDark()).toBe(dark);
  });

  it('closes the keyboard whenever the theme changes', async () => {
    const { device } = setUpTestPlatform();
    await renderApp(routes, '/probe');
    const input = document.createElement('input');
    // Stands outside the app's own tree, so it loses focus through the keyboard being hidden on
    // each render of the root, not by being unmounted. For the same reason the test removes it
    // itself.
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    act(() => device.setDark(true));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('the stored states at start', () => {
  it('show in a list that was built before they were restored', async () => {
    const { MainPage } = await import('../screens/measure-list/main-page');
    setUpTestPlatform({ stored: { Mass: '{"isFavorite":true}' } });
    // A slow phone: the list is on screen before the stored states are read.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Bound before the spy is installed; taken later, it would be the mock and call itself.
    const restore = QuantaroApp.settings.loadFavorites.bind(QuantaroApp.settings);
    // Has to be in place before rendering, because the first render schedules the restore.
    const slow = vi.spyOn(QuantaroApp.settings, 'loadFavorites').mockImplementation(async () => {
      await gate;
      await restore();
    });
    try {
      await renderApp({ '/home': MainPage }, '/home');
      expect(screen.queryByRole('list', { name: 'Favorites' })).toBeNull();
      await act(async () => {
        release();
        // Settles only after the root has marked the lists for rebuilding and asked for a new
        // render, so waiting inside act lets the favourites appear.
        await QuantaroApp.statesRestored;
      });
      const favorites = await screen.findByRole('list', { name: 'Favorites' });
      expect(favorites.textContent).toContain('Mass');
    } finally {
      // Runs even when an expectation fails, so the delayed restore does not stay on the settings
      // object.
      slow.mockRestore();
    }
  });
});
