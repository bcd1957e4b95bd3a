/*
 * Checks that a user's choices survive a second window, a full store and a refused clipboard. One
 * browser serves all tests; each test puts its own context in a shared variable, which is closed
 * after the test, so no stored data passes to the next. The two pages of a pair share a context,
 * and so one localStorage, and each hears of the other's writes through storage events. Browser
 * features are replaced by init scripts, which must be added before the app is opened.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { home, launchBrowser, newPhoneContext, openApp } from './browser';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  // The context is still undefined if the first test fails before creating one.
  await context?.close();
});

/** Two windows of the app over one store, as an installed app and a browser tab are. */
async function twoWindows(): Promise<[Page, Page]> {
  context = await newPhoneContext(browser);
  const a = await openApp(context);
  const b = await openApp(context);
  // Both windows have finished loading before either changes anything, so each starts from the
  // same stored state.
  await Promise.all([home(a), home(b)]);
  return [a, b];
}

const valueField = (page: Page) => page.locator('input[inputmode="decimal"]');
const checkedUnit = (page: Page, list: 'from' | 'to') =>
  page.locator(`input[name="${list}-unit"]:checked`).getAttribute('value');
/**
 * A key that was never written gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const isDark = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('q-dark'));
const favorites = (page: Page) => page.getByRole('list', { name: 'Favorites' });

async function openDistance(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
  await valueField(page).waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await home(page);
}

/**
 * Leaves the converter at the end, so callers find the page on the home screen with the choice
 * made.
 */
async function inchToMile5(page: Page): Promise<void> {
  await openDistance(page);
  await page.locator('input[name="from-unit"][value="Inch"]').check();
  await page.locator('input[name="to-unit"][value="Mile"]').check();
  await valueField(page).fill('5');
  await back(page);
}

/**
 * Holds the button down for 800 ms, since a plain click lets go at once. Mouse moves do not
 * scroll, so the first button of that name must already be in view.
 */
async function longPress(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
  if (box === null) throw new Error(`no ${name} tile`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * The value is stored as the text typed, not as a number.
 */
const inchMile5 = { lastFromMeasureUnit: 'Inch', lastToMeasureUnit: 'Mile', lastValue: '5' };

describe('two windows of the app', () => {
  it("one window's accuracy and the other's theme both stay, and both windows show them", async () => {
    const [a, b] = await twoWindows();
    await a.getByRole('button', { name: 'Settings' }).click();
    await a.getByLabel('Decimal places').selectOption('2');
    await back(a);
    await b.getByRole('button', { name: 'Settings' }).click();
    await b.getByLabel('Theme').selectOption('Dark');
    await back(b);
    // The second window writes last. Had it saved the settings as it first loaded them, the
    // accuracy of 2 would be lost.
    expect(await stored(a, 'Settings')).toMatchObject({ Accuracy: '2', themeStyle: 'Dark' });
    await expect.poll(() => isDark(a)).toBe(true);
    await b.getByRole('button', { name: 'Settings' }).click();
    expect(await b.getByLabel('Decimal places').inputValue()).toBe('2');
  });

  it('significant figures one window turns back to decimals stay off though the other window wrote the settings meanwhile', async () => {
    context = await newPhoneContext(browser);
    // The first window hears of the other's writes only when the test lets it: its change is made
    // before the notice of the other window's write has come, as on a busy phone.
    await context.addInitScript(() => {
      const w = window as unknown as { heldNotices?: string[] };
      // An init script runs before the page's own scripts, so this listener comes first and can
      // stop an event before the app hears it. Notices pass freely while heldNotices is undefined,
      // as do those the test makes itself, which are not trusted.
      window.addEventListener('storage', (e) => {
        if (w.heldNotices === undefined || !e.isTrusted) return;
        e.stopImmediatePropagation();
        w.heldNotices.push(e.key ?? '');
      });
    });
    const a = await openApp(context);
    const b = await openApp(context);
    await Promise.all([home(a), home(b)]);
    const accuracy = (page: Page) => page.getByLabel('Decimal places');
    await a.getByRole('button', { name: 'Settings' }).click();
    await accuracy(a).selectOption({ label: '6 significant figures' });
    // Holding starts only in the first window, and only after its own first change, so the second
    // window still learns of the six significant figures.
    await a.evaluate(() => {
      (window as unknown as { heldNotices: string[] }).heldNotices = [];
    });
    await b.getByRole('button', { name: 'Settings' }).click();
    await b.getByLabel('Theme').selectOption('Dark');
    // Waiting for the held notice proves that the other window's write is in the store while the
    // first window's app has not been told.
    await expect
      .poll(() => a.evaluate(() => (window as unknown as { heldNotices: string[] }).heldNotices))
      .toEqual(['Settings']);
    await accuracy(a).selectOption('3');
    await a.evaluate(() => {
      const w = window as unknown as { heldNotices?: string[] };
      const keys = w.heldNotices ?? [];
      // Holding ends before the replay. The replayed events carry only the key and the storage
      // area, without old or new values, so the app has to read the store to learn what changed.
      w.heldNotices = undefined;
      for (const key of keys)
        window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    });
    const settings = await stored(a, 'Settings');
    expect(settings).toMatchObject({ Accuracy: '3', themeStyle: 'Dark' });
    // toMatchObject lets extra keys through, so a leftover significantFigures needs a check of its
    // own.
    expect(settings.significantFigures).toBeUndefined();
    for (const page of [a, b]) {
      await expect.poll(() => accuracy(page).inputValue()).toBe('3');
      await expect.poll(() => isDark(page)).toBe(true);
    }
  });

  it('a long press in one window keeps the units and value the other chose', async () => {
    const [a, b] = await twoWindows();
    await inchToMile5(a);
    // This window was loaded before the units were chosen, so marking the favourite from its old
    // state would wipe them out.
    await longPress(b, 'Distance');
    await favorites(b).getByRole('button', { name: 'Distance', exact: true }).waitFor();
    expect(await stored(a, 'Distance')).toEqual({ isFavorite: true, ...inchMile5 });
    await favorites(a).getByRole('button', { name: 'Distance', exact: true }).waitFor();
    await openDistance(b);
    expect([await checkedUnit(b, 'from'), await checkedUnit(b, 'to')]).toEqual(['Inch', 'Mile']);
    expect(await valueField(b).inputValue()).toBe('5');
  });

  it("a converter merely open in one window shows the other's choice and writes nothing over it", async () => {
    const [a, b] = await twoWindows();
    await openDistance(b);
    await inchToMile5(a);
    await expect.poll(() => valueField(b).inputValue()).toBe('5');
    expect([await checkedUnit(b, 'from'), await checkedUnit(b, 'to')]).toEqual(['Inch', 'Mile']);
    // Going back and closing with the unload handlers run give this window two more chances to
    // write. The record must still be just what the other window saved.
    await back(b);
    await b.close({ runBeforeUnload: true });
    expect(await stored(a, 'Distance')).toEqual({ isFavorite: false, ...inchMile5 });
  });
});

describe('a store that is full', () => {
  const message = "Couldn't save — storage is full or blocked; changes last until you close the app";

  it('says so once, and the choices work for the visit', async () => {
    context = await newPhoneContext(browser);
    await context.addInitScript(() => {
      // Every write to localStorage now fails while reads still work, as with a used-up quota.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const page = await openApp(context);
    await home(page);
    const shown: string[] = [];
    await page.exposeFunction('__seen', (text: string) => shown.push(text));
    await page.evaluate(() => {
      const seen = (window as unknown as { __seen(text: string): void }).__seen;
      // A message can come and go between two polls, so an observer reports the bar's text on each
      // change to the page.
      new MutationObserver(() => {
        for (const bar of document.querySelectorAll('.q-snackbar')) seen(bar.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByLabel('Decimal places').selectOption('2');
    await back(page);
    await page.getByText(message).waitFor();
    // The message has to leave by itself before more choices are made, so that any later one would
    // be seen as new. The page is not reloaded, as the choices live only in memory.
    await page.getByText(message).waitFor({ state: 'detached', timeout: 10_000 });
    await inchToMile5(page);
    await openDistance(page);
    expect(await valueField(page).inputValue()).toBe('5');
    await back(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    expect(await page.getByLabel('Decimal places').inputValue()).toBe('2');
    // One message is reported many times as the page changes, so the distinct texts are compared,
    // not the number of reports.
    expect(new Set(shown)).toEqual(new Set([message]));
  });

  it('asks the browser to keep the store only after the first saved change', async () => {
    context = await newPhoneContext(browser);
    await context.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { persistCalls: string[] }).persistCalls = calls;
      // The browser defines storage as a getter, so plain assignment would not replace it; an own
      // property on navigator hides it.
      Object.defineProperty(navigator, 'storage', {
        configurable: true,
        value: {
          // Answers that the store is not yet kept, which leaves the app a reason to ask.
          persisted: async () => false,
          persist: async () => {
            calls.push('persist');
            return true;
          },
          estimate: async () => ({ usage: 0, quota: 1e9 }),
        },
      });
    });
    const page = await openApp(context);
    await home(page);
    const calls = () =>
      page.evaluate(() => (window as unknown as { persistCalls: string[] }).persistCalls.length);
    // A poll for 0 would pass at once; the fixed wait gives a request made on start time to show.
    await page.waitForTimeout(500);
    expect(await calls()).toBe(0);
    // Marking a favourite is the first change saved, and it must lead to exactly one request.
    await longPress(page, 'Mass');
    await favorites(page).getByRole('button', { name: 'Mass', exact: true }).waitFor();
    await expect.poll(calls).toBe(1);
  });
});

describe('copying the result', () => {
  it.each([
    ['is refused', false, "Couldn't copy"],
    ['succeeds', true, 'Copied: 16.4042'],
  ])('when the clipboard %s, the message says so', async (_, allowed, message) => {
    context = await newPhoneContext(browser);
    // The app needs the write permission; the read permission is for the test, which reads the
    // clipboard back below.
    if (allowed) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    else
      await context.addInitScript(() => {
        Object.defineProperty(navigator, 'clipboard', {
          configurable: true,
          value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
        });
        // The older way of copying is shut as well, so a fallback to it cannot succeed.
        document.execCommand = () => false;
      });
    const page = await openApp(context);
    await home(page);
    await openDistance(page);
    await valueField(page).fill('5');
    await page.getByRole('button', { name: 'Copy result' }).click();
    await page.locator('.q-snackbar').waitFor();
    expect(await page.locator('.q-snackbar').innerText()).toBe(message);
    if (allowed)
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        await page.locator('output').innerText(),
      );
  });
});
