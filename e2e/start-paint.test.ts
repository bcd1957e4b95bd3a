/*
 * Checks what the user sees while the app is still starting: the background colour, the position
 * of the list and the tiles before their pictures. The first two tests install a recorder that
 * samples the page once per animation frame into an array on window, then reduce the samples to
 * their distinct values, so a single wrong frame is enough to fail. The recorder has to be added
 * to the context before the page is opened, or the early frames are lost. The last test holds back
 * the picture requests instead.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';

const phone = phoneBrowser();

/**
 * Records, from the page's very first frame, the colour the screen shows in each frame until the
 * home page is up: the top screen's background where there is one, else the page's.
 */
async function recordFrames(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, and in pages opened from now on, so this
  // must be called before openApp.
  await context.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const record = () => {
      const route = document.querySelector('.q-route:not([hidden])');
      // The body can still be null in the earliest frames, hence the second fallback to the root
      // element.
      const el = route ?? document.body ?? document.documentElement;
      frames.push(getComputedStyle(el).backgroundColor);
      // Recording goes on for at least five frames even when the tabs are there at once, and
      // otherwise until the first tab exists.
      if (document.querySelector('[role="tab"]') === null || frames.length < 5) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

const frames = (page: Page) => page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);

describe('the first paint', () => {
  it.each([
    ['Dark', 'light', 'rgb(0, 0, 0)'],
    ['Light', 'dark', 'rgb(255, 255, 255)'],
  ] as const)(
    'a stored %s theme on a %s system shows its own colour from the first frame on',
    async (themeStyle, colorScheme, colour) => {
      const context = await phone.newContext({ colorScheme });
      const first = await openApp(context);
      await first.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
      await first.evaluate((style) => {
        const stored = JSON.parse(localStorage.getItem('Settings') ?? '{}');
        // The other stored settings are spread back in, so the theme is the one thing that
        // changes. The next page of this context shares the same localStorage and starts with it.
        localStorage.setItem('Settings', JSON.stringify({ ...stored, themeStyle: style }));
      }, themeStyle);
      await first.close();
      await recordFrames(context);
      const page = await openApp(context);
      await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
      const seen = [...new Set(await frames(page))];
      expect(seen).toEqual([colour]);
    },
  );
});

describe('the banner', () => {
  it('has its room kept from the first frame of the list: the list never moves when it arrives, nor when a tab is shown again', async () => {
    const context = await phone.newContext({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    });
    // every frame, where the top of the list is (while a list is shown), by tab
    await context.addInitScript(() => {
      const tops: string[] = [];
      Object.assign(window, { tops });
      const record = () => {
        const list = document.querySelector('.q-route:not([hidden]) .q-list');
        const tab = document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
        // The tab name goes into the sample because the two lists may start at different heights.
        // Rounding keeps shifts of a fraction of a pixel from counting as a move.
        if (list !== null) tops.push(`${tab}: ${Math.round(list.getBoundingClientRect().top)}`);
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    const page = await openApp(context);
    await page.locator('.q-banner iframe').waitFor({ timeout: 10_000 });
    // The page starts on Basic, so this order shows Pro for the first time and then Basic again.
    for (const tab of ['Pro', 'Basic']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.locator('.q-banner iframe').waitFor();
    }
    await page.waitForTimeout(300);
    const tops = await page.evaluate(() => [...new Set((window as unknown as { tops: string[] }).tops)]);
    // A list that moved leaves two strings for its tab: "Basic: 56" and "Basic: 106" would give
    // Basic twice here and fail, whatever the heights are.
    expect(tops.map((top) => top.split(':')[0]).sort()).toEqual(['Basic', 'Pro']);
  });
});

describe('a slow first visit', () => {
  it('shows the home page, its tabs and tile names, while the pictures are still on their way', async () => {
    // Requests made by a service worker could bypass the route below, so workers are blocked.
    const context = await phone.newContext({ serviceWorkers: 'block' });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      // The executor runs synchronously, so release already resolves the promise before the route
      // is set up.
      release = resolve;
    });
    await context.route('**/Resources/Images/*Measures/**', async (route) => {
      await held;
      await route.continue();
    });
    try {
      const page = await openApp(context);
      await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
      await page.locator('.q-tile[data-measure="Distance"]').waitFor();
      const shown = await page.evaluate(() => ({
        pictures: [...document.querySelectorAll<HTMLImageElement>('.q-tile img')].filter(
          (i) => i.complete && i.naturalWidth > 0,
        ).length,
        caption: document.querySelector('.q-tile[data-measure="Distance"]')?.textContent,
      }));
      expect(shown).toEqual({ pictures: 0, caption: 'Distance' });
    } finally {
      // Runs after a failed assertion too, so the held route handlers can finish.
      release();
    }
  });
});
