// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuantaroApp } from '../../shell/app-context';
import { appNavigator } from '../../shell/navigation';
import { renderApp, setUpTestPlatform } from '../../shell/test-support';
import { SplashScreen, splashDuration } from './splash-screen';

function Home() {
  return <p>home</p>;
}

afterEach(() => {
  cleanup();
  // The test with fake timers restores the real ones itself; this covers a failure before it gets
  // there, which would leave later tests with a stopped clock.
  vi.useRealTimers();
});

describe('the splash caption', () => {
  it.each([
    ['nothing stored on a Russian device', ['ru-RU'], undefined, 'QUANTAROЕДИНИЦ'],
    ['a stored English on a Russian device', ['ru-RU'], '{"language":"en"}', 'Quantaro PRO      '],
    ['a stored Russian on an English device', ['en-US'], '{"language":"ru"}', 'QUANTAROЕДИНИЦ'],
  ])('is written in the interface language with %s', async (_, languages, stored, caption) => {
    const { device } = setUpTestPlatform({ languages, stored: stored ? { Settings: stored } : {} });
    // Has to finish before rendering, as the caption's language follows from the stored choice and
    // the device languages.
    await QuantaroApp.settings.loadSettings(device.languages());
    await renderApp({ '/splash': SplashScreen, '/home_page': Home }, '/splash');
    // A line break adds nothing to textContent, so the two Russian lines read as one word, while
    // the spaces after PRO do count.
    expect(document.querySelector('.q-splash-caption')?.textContent).toBe(caption);
  });

  it('reads "Quantaro PRO" in English, in white at 60 % when dark', async () => {
    setUpTestPlatform({ dark: true });
    await renderApp({ '/splash': SplashScreen, '/home_page': Home }, '/splash');
    const caption = screen.getByText('Quantaro').closest('p') as HTMLElement;
    expect(caption.textContent).toBe('Quantaro PRO      ');
    expect(caption.style.color).toBe('var(--q-splash-caption)');
    // The caption's style only names a variable; the actual colour is set on the root element, so
    // both are checked.
    expect(document.documentElement.style.getPropertyValue('--q-splash-caption')).toBe(
      'rgba(255, 255, 255, 0.6)',
    );
    expect(QuantaroApp.isDarkMode).toBe(true);
  });

  it.each([
    [['en-US'], 'Quantaro', '54px'],
    [['ru-RU'], 'QUANTARO', '54px'],
  ])(
    'a text scale of 2 on a %j device draws the caption at twice its size',
    async (languages, text, size) => {
      const { device } = setUpTestPlatform({ languages });
      // Set before rendering because the sizes are worked out during the render: 27 becomes 54px
      // and 12 becomes 24px.
      device.scale = 2;
      await renderApp({ '/splash': SplashScreen, '/home_page': Home }, '/splash');
      const element = screen.getByText(new RegExp(text)) as HTMLElement;
      expect(element.style.fontSize).toBe(size);
      // The Russian caption has no PRO part to measure.
      if (text === 'Quantaro') expect(screen.getByText(/PRO/).style.fontSize).toBe('24px');
    },
  );

  it('builds the home page hidden while it shows, and reveals that same page after two seconds', async () => {
    setUpTestPlatform();
    await renderApp({ '/splash': SplashScreen, '/home_page': Home }, '/splash');
    vi.useFakeTimers();
    // The timer started with real timers; restart the screen under fake ones.
    act(() => appNavigator.replace('/splash'));
    // Stops at 1990 of the 2000 ms, when the switch is still to come.
    act(() => {
      vi.advanceTimersByTime(splashDuration - 10);
    });
    // Already built, but inert: it takes no focus or clicks while the splash is up.
    const home = screen.getByText('home');
    expect(home.closest('.q-route-prepared[inert]')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(10);
    });
    // The timer has fired by now; what remains is a dynamic import, which advancing fake time does
    // not complete.
    vi.useRealTimers();
    // The home page comes with the code that opens a conversion the page was opened with.
    await vi.waitFor(() => expect(document.querySelector('.q-splash')).toBeNull());
    // Compares the node itself, so a home page that was built a second time would fail even with
    // the same text.
    expect(screen.getByText('home')).toBe(home);
    expect(home.closest('[hidden], [inert], .q-route-prepared')).toBeNull();
    // The splash was replaced, not covered, so going back cannot return to it.
    expect(appNavigator.entries.map((e) => e.route)).toEqual(['/home_page']);
  });
});
