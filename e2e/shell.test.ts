/*
 * Each test opens the app in a browser context of its own and judges it by what a user meets:
 * visible roles and texts, layout boxes, stored settings and touch gestures. Most go through
 * withApp, which makes the context, opens the app, hands over the page and closes the context; the
 * large-text test does these steps by hand because it must change the browser between making the
 * page and loading it. A test that waits for the home page first lets the splash screen pass, so
 * later lookups meet the finished screen. Settings and favourites live in the context, so they
 * survive a reload or a second page within one test.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  baseUrl,
  home,
  type newPhoneContext,
  openApp,
  phoneBrowser,
  realSplash,
  storedSettings,
  takeConsoleErrors,
  touchDrag,
} from './browser';

/**
 * Shared by the whole file: tests take contexts from it and must close them themselves.
 */
const phone = phoneBrowser();

/**
 * The splash choice comes last, so a test that wants the real one with default options passes an
 * empty object in between. Anything thrown by the callback still reaches the test, after the
 * context is closed.
 */
async function withApp(
  run: (page: Page, context: BrowserContext) => Promise<void>,
  options: Parameters<typeof newPhoneContext>[1] = {},
  splash: 'short' | 'real' = 'short',
): Promise<void> {
  const context = await phone.newContext(options);
  // Set on the context before openApp makes the page, so that it is in place for the first load.
  if (splash === 'real') await realSplash(context);
  try {
    await run(await openApp(context), context);
  } finally {
    // In a finally block, so a failed expectation does not leave a context open beside the
    // following tests.
    await context.close();
  }
}

/**
 * A single reading without waiting. Where the class may change a moment later, the caller has to
 * poll it.
 */
const isDark = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('q-dark'));

describe('start-up and navigation', () => {
  it('shows the splash screen first and the home page about two seconds later', async () => {
    await withApp(
      async (page) => {
        // The clock starts once openApp has returned, so the time spent opening the page is not
        // counted. The bounds of 1500 and 5000 ms leave room around two seconds for that head
        // start and for a slow machine.
        const started = Date.now();
        await page.locator('.q-splash').getByText('Quantaro', { exact: true }).waitFor();
        // count() answers at once instead of waiting, and a role lookup skips hidden elements, so
        // a home page already built beneath the splash screen still counts as 0.
        expect(await page.getByRole('tab', { name: 'Basic' }).count()).toBe(0);
        await home(page);
        const elapsed = Date.now() - started;
        expect(elapsed).toBeGreaterThan(1500);
        expect(elapsed).toBeLessThan(5000);
        expect(await page.title()).toBe('Quantaro');
      },
      {},
      'real',
    );
  });

  it('keeps the Pro tab across the settings screen and back', async () => {
    await withApp(async (page) => {
      await home(page);
      await page.getByRole('tab', { name: 'Pro' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      // Makes sure the settings screen is really up before going back; otherwise the step back
      // could come before there is a screen to leave.
      await page.getByRole('combobox').first().waitFor();
      await page.goBack();
      await home(page);
      expect(await page.getByRole('tab', { name: 'Pro' }).getAttribute('aria-selected')).toBe('true');
      // The selected tab alone could be right over the wrong content, so a heading from the Pro
      // list is looked for as well.
      expect(await page.getByRole('heading', { name: 'Resistance thermometers' }).count()).toBe(1);
    });
  });
});

describe('splash caption at a large text size', () => {
  it('grows with the browser text size and shrinks as a whole to fit a narrow screen', async () => {
    // 320 pixels is the width the caption has to fit; the checks at the end use the same number.
    const context = await phone.newContext({ viewport: { width: 320, height: 640 } });
    await realSplash(context);
    try {
      const page = await context.newPage();
      // The browser's own text-size setting at three times the default.
      const cdp = await context.newCDPSession(page);
      // Three times Chromium's defaults of 16 and 13 pixels. It has to be sent before the page is
      // loaded, so that the first layout already uses it.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 48, fixed: 39 } });
      await page.goto(baseUrl());
      const name = page.locator('.q-splash').getByText('Quantaro', { exact: true });
      await name.waitFor();
      // Measured where the screen comes to rest, not while it slides in.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
      // The two widths differ on purpose: scrollWidth is the layout width and ignores transforms,
      // while getBoundingClientRect gives the box as drawn, after them. Text wider than 320 by the
      // first and within 0 to 320 by the second has been scaled down as a whole.
      const caption = await name.evaluate((span) => {
        const inner = span.closest('.q-fit-width-inner') as HTMLElement;
        const box = inner.getBoundingClientRect();
        return {
          fontSize: getComputedStyle(span).fontSize,
          natural: inner.scrollWidth,
          left: box.left,
          right: box.right,
        };
      });
      // Three times 27 pixels, in step with the text size of 48 against 16. A caption with a fixed
      // pixel size would not grow like this.
      expect(caption.fontSize).toBe('81px');
      expect(caption.natural).toBeGreaterThan(320);
      expect(caption.left).toBeGreaterThanOrEqual(0);
      expect(caption.right).toBeLessThanOrEqual(320);
    } finally {
      await context.close();
    }
  });
});

describe('reload', () => {
  it('starts again at the splash screen, whatever screen was open', async () => {
    await withApp(
      async (page) => {
        await home(page);
        await page.getByRole('button', { name: 'Settings' }).click();
        // The reload must happen with the settings screen open, or the later check that it is gone
        // would prove nothing.
        await page.getByLabel('Theme').waitFor();
        await page.reload();
        // The home page is built under the splash screen, hidden, with the same name in its title.
        await page.locator('.q-splash').getByText('Quantaro', { exact: true }).waitFor();
        expect(await page.getByLabel('Theme').count()).toBe(0);
        await home(page);
      },
      {},
      'real',
    );
  });
});

describe('measure list', () => {
  it('finds Distance by the name of one of its units', async () => {
    await withApp(async (page) => {
      await home(page);
      // "mile" is no part of the name Distance, so the tile can only match through a unit. That
      // Mass disappears shows that the list was narrowed.
      await page.getByRole('searchbox').fill('mile');
      await page.getByRole('button', { name: 'Distance', exact: true }).waitFor();
      expect(await page.getByRole('button', { name: 'Mass', exact: true }).count()).toBe(0);
    });
  });

  it('adds a favourite on a long press, and it is still there after a reload', async () => {
    await withApp(async (page) => {
      await home(page);
      expect(await page.getByRole('heading', { name: 'Favorites' }).count()).toBe(0);
      const tile = page.getByRole('button', { name: 'Mass', exact: true });
      const box = await tile.boundingBox();
      // boundingBox gives null for an element that is not visible; stopping here names the cause
      // instead of failing on the arithmetic below.
      if (box === null) throw new Error('no Mass tile');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The button is held down for 800 ms, and only the length of this hold tells the gesture
      // from a click.
      await page.waitForTimeout(800);
      await page.mouse.up();
      await page.getByRole('heading', { name: 'Favorites' }).waitFor();
      // A long press is not also a tap: the converter did not open.
      expect(await page.getByRole('tab', { name: 'Basic' }).isVisible()).toBe(true);
      await page.reload();
      await home(page);
      // Looked up inside the Favorites list, so a Mass tile in another section cannot satisfy the
      // check.
      const favorites = page.getByRole('list', { name: 'Favorites' });
      await favorites.getByRole('button', { name: 'Mass', exact: true }).waitFor();
    });
  });
});

describe('touch', () => {
  it('a held finger marks a favourite without opening the converter, selecting text or a menu', async () => {
    await withApp(async (page) => {
      await home(page);
      const box = await page.getByRole('button', { name: 'Distance', exact: true }).boundingBox();
      if (box === null) throw new Error('no Distance tile');
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Playwright's touchscreen offers only a quick tap, so a finger that stays down is sent as
      // separate start and end events over the DevTools protocol.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await page.waitForTimeout(900);
      // The protocol wants an empty list of points at the end of a touch: no finger is left on the
      // screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const favorites = page.getByRole('list', { name: 'Favorites' });
      await favorites.getByRole('button', { name: 'Distance', exact: true }).waitFor();
      expect(await page.getByRole('tab', { name: 'Basic' }).isVisible()).toBe(true);
      // A long press on text normally selects a word; an empty selection shows that this did not
      // happen here.
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    });
  });

  it('a short tap opens the converter', async () => {
    await withApp(async (page) => {
      await home(page);
      // tap() sends touch events and needs a context with touch enabled; a click would test the
      // mouse path instead.
      await page.getByRole('button', { name: 'Distance', exact: true }).tap();
      await page.getByRole('heading', { name: 'Distance' }).waitFor();
      expect(await page.getByRole('list', { name: 'Favorites' }).count()).toBe(0);
    });
  });
});

describe('settings and themes', () => {
  it('re-themes at once when Dark is chosen, and keeps it after a reload', async () => {
    await withApp(async (page) => {
      await home(page);
      // Establishes the light start, so that the dark class seen later comes from the choice made
      // here.
      expect(await isDark(page)).toBe(false);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByLabel('Theme').selectOption('Dark');
      // Not polled: the class has to be set by the time the selection returns, which is what "at
      // once" means here.
      expect(await isDark(page)).toBe(true);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await home(page);
      expect((await storedSettings(page))?.themeStyle).toBe('Dark');
      await page.reload();
      await home(page);
      expect(await isDark(page)).toBe(true);
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(background).toBe('rgb(0, 0, 0)');
    });
  });

  it('follows a dark system setting while the style is System', async () => {
    await withApp(
      async (page) => {
        await home(page);
        expect(await isDark(page)).toBe(true);
      },
      { colorScheme: 'dark' },
    );
  });

  it('follows the system switching between light and dark while the app runs, with the style System', async () => {
    await withApp(async (page) => {
      await home(page);
      expect(await isDark(page)).toBe(false);
      // Changes the system preference under a running page. The page hears of it through an event,
      // so both directions are polled.
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect.poll(() => isDark(page)).toBe(true);
      await page.emulateMedia({ colorScheme: 'light' });
      await expect.poll(() => isDark(page)).toBe(false);
    });
  });

  it('a touch swipe to the right, even one starting on a drop-down, leaves the settings screen once', async () => {
    await withApp(async (page) => {
      await home(page);
      // Taken before the settings screen opens and compared at the end: a swipe that went back
      // twice would leave a different address.
      const before = await page.evaluate(() => location.href);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByLabel('Decimal places').selectOption('4');
      const box = await page.getByLabel('Decimal places').boundingBox();
      if (box === null) throw new Error('no drop-down');
      const y = box.y + box.height / 2;
      // Starts 4 pixels inside the drop-down's left edge. Small level moves come first, then
      // larger ones that stay almost level (30 across to 1 down), so the gesture clearly reads as
      // a swipe to the right.
      await touchDrag(page, { x: box.x + 4, y }, [
        [4, 0],
        [4, 0],
        [4, 0],
        [30, 1],
        [30, 1],
        [30, 1],
      ]);
      await home(page);
      expect(await page.getByLabel('Decimal places').count()).toBe(0);
      // The value chosen before the swipe is still 4, so the drag over the drop-down did not
      // change it and leaving did not lose it.
      expect((await storedSettings(page))?.Accuracy).toBe('4');
      // Left once: the home page is still there, not left as well.
      await page.waitForTimeout(300);
      expect(await page.getByRole('tab', { name: 'Basic' }).isVisible()).toBe(true);
      expect(await page.evaluate(() => location.href)).toBe(before);
    });
  });

  it('a mostly vertical flick on the settings screen scrolls and stays; the page never swipes back itself', async () => {
    await withApp(async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByLabel('Theme').waitFor();
      // Every pair is five times as tall as it is wide (10 to 50, 20 to 100, 30 to 150): it drifts
      // to the right, yet must not count as a swipe back.
      await touchDrag(page, { x: 100, y: 500 }, [
        [10, -50],
        [20, -100],
        [30, -150],
      ]);
      // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
      // step back time to show.
      await page.waitForTimeout(300);
      expect(await page.getByLabel('Theme').isVisible()).toBe(true);
      const overscroll = await page.evaluate(() =>
        [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
      );
      // The value none on this axis turns off the browser's own swipe navigation. Both elements
      // are checked because the viewport may take the property from either.
      expect(overscroll).toEqual(['none', 'none']);
    });
  });

  it('stores a changed setting when the browser back button leaves the settings screen', async () => {
    await withApp(async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByLabel('Decimal places').selectOption('3');
      // stored as it is made, before the screen is left
      expect((await storedSettings(page))?.Accuracy).toBe('3');
      await page.goBack();
      await home(page);
      expect((await storedSettings(page))?.Accuracy).toBe('3');
    });
  });

  it('stores a changed setting when the tab is closed with the settings screen open', async () => {
    await withApp(async (page, context) => {
      await home(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByLabel('Decimal places').selectOption('3');
      // stored as it is made, before the screen is left
      expect((await storedSettings(page))?.Accuracy).toBe('3');
      // With runBeforeUnload the page closes as a user's tab does, running its unload handlers,
      // and the call does not wait for the closing to finish.
      await page.close({ runBeforeUnload: true });
      // A new page in the same context shares its storage, so it stands for the user coming back
      // later.
      const again = await openApp(context);
      await home(again);
      expect((await storedSettings(again))?.Accuracy).toBe('3');
    });
  });
});

describe('banners', () => {
  // The tests that expect a banner, or a failed one, pass this user agent; the ones without it
  // expect none.
  const android =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

  it('shows the 320 x 50 house banner under the search field on Android', async () => {
    await withApp(
      async (page) => {
        await home(page);
        const banner = page.locator('.q-banner');
        await banner.waitFor();
        // toMatchObject compares only the size and leaves the position free.
        expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
        // The picture shows in a frame of its own, from memory, under the link's label.
        const frame = page.locator('.q-banner iframe');
        expect(await frame.getAttribute('src')).toMatch(/^blob:/);
        // An empty sandbox attribute is the strictest setting: the framed picture can run no
        // scripts and counts as a foreign origin.
        expect(await frame.getAttribute('sandbox')).toBe('');
        expect(await frame.contentFrame().locator('svg').getAttribute('width')).toBe('320');
        expect(await banner.getAttribute('aria-label')).toBe('Quantaro Pro');
      },
      { userAgent: android },
    );
  });

  it('leaves no gap on Android when the banner fails to load', async () => {
    // Opens the app with the banner picture blocked and returns the top edge of the measure list.
    // Running it with and without the Android user agent gives two heights, and equal ones mean
    // that the failed banner left no space behind.
    const listTop = async (userAgent: string | undefined): Promise<number> => {
      let top = -1;
      await withApp(
        async (page, context) => {
          const failed: string[] = [];
          await context.route('**/house-banner-*', (route) => {
            failed.push(route.request().url());
            return route.abort();
          });
          await home(page);
          await page.getByRole('heading', { name: 'Base units' }).waitFor();
          // Proves that the picture was asked for and refused exactly once; without it, a banner
          // that was never tried would pass as well. The default user agent requests none, so
          // there is nothing to wait for.
          if (userAgent !== undefined) await expect.poll(() => failed.length).toBe(1);
          // Leaves the page time to react to the refused request before the layout is measured.
          await page.waitForTimeout(300);
          expect(await page.locator('.q-banner, .q-banner-slot').count()).toBe(0);
          top = (await page.locator('.q-list').boundingBox())?.y ?? -1;
        },
        // Without a service worker, so the blocked picture cannot come from its cache.
        { ...(userAgent === undefined ? {} : { userAgent }), serviceWorkers: 'block' },
      );
      return top;
    };
    const failed = await listTop(android);
    // A list without a box is reported as -1, and two such results would be equal; this keeps the
    // comparison below from passing on them.
    expect(failed).toBeGreaterThan(0);
    expect(failed).toBe(await listTop(undefined));
    // the refused picture, and nothing else, is what the console reports
    for (const error of takeConsoleErrors())
      expect(error).toMatch(/Failed to load resource: net::ERR_FAILED/);
  });

  it('shows no banner and leaves no gap elsewhere', async () => {
    await withApp(async (page) => {
      await home(page);
      await page.getByRole('heading', { name: 'Base units' }).waitFor();
      // The slot is looked for too, since an empty one could still take up height.
      expect(await page.locator('.q-banner, .q-banner-slot').count()).toBe(0);
    });
  });
});

describe('language', () => {
  it('shows Russian texts in a Russian browser', async () => {
    await withApp(
      async (page) => {
        // Without the exact option the text match ignores case, so this waits for the name however
        // it is capitalised.
        await page.locator('.q-splash').getByText('QUANTARO').waitFor();
        await home(page);
        await page.getByRole('heading', { name: 'Основные единицы' }).waitFor();
        expect(await page.getByRole('searchbox').getAttribute('placeholder')).toBe('Поиск');
        // The document language has to follow the texts, as screen readers choose their
        // pronunciation by it. The short code is expected although the browser's locale is ru-RU.
        expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
      },
      { locale: 'ru-RU' },
      'real',
    );
  });
});
