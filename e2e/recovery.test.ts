import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, home as homeShown, openApp, phoneBrowser, takeConsoleErrors } from './browser';
import { buildNextRelease, checkForUpdate, runningRelease, startHost } from './release';

const phone = phoneBrowser();
let context: BrowserContext;
let next: Awaited<ReturnType<typeof buildNextRelease>>;

beforeAll(async () => {
  next = await buildNextRelease();
}, 120_000);
afterAll(() => next?.remove());

// generous: these flows wait on service worker installs, which a busy machine slows down
const home = (page: Page) => homeShown(page, 20_000);

/** Until the worker has stored the whole app and taken the page over. */
async function workerActivated(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'none'), { timeout: 20_000 })
    .toBe('activated');
}

/** A setting and a favourite, made on the screens as a user makes them; returns what is stored. */
async function makeUserState(page: Page): Promise<Record<string, string>> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByLabel('Decimal places').selectOption('4');
  await page.goBack();
  await home(page);
  // the Pro section's own script, loaded when its tab first opens
  await page.getByRole('tab', { name: 'Pro' }).click();
  await page.locator('.q-route:not([hidden]) .q-tile[data-measure="KTherm"]').waitFor();
  await page.getByRole('tab', { name: 'Basic' }).click();
  await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
  await page.getByRole('button', { name: 'Favorite' }).click();
  await page.goBack();
  await home(page);
  await expect.poll(() => page.getByRole('heading', { name: 'Favorites' }).count()).toBe(1);
  return storage(page);
}

/** What the user chose: the stored settings and the measures marked as favourites. */
function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const favorites = Object.entries(localStorage)
      .filter(([, text]) => /"isFavorite":true/.test(text))
      .map(([name]) => name)
      .sort();
    return { Settings: localStorage.getItem('Settings') ?? '', favorites: favorites.join(' ') };
  });
}

/** The app is up and whole: its texts, its styles, a conversion, and the user's state as it was. */
async function expectWorkingApp(page: Page, stored: Record<string, string>): Promise<void> {
  await home(page);
  await page.getByRole('heading', { name: 'Favorites' }).waitFor();
  expect(await page.getByText(/^(BaseUnits|Favorites_title)$/).count()).toBe(0);
  // the stylesheet is applied: the tab bar is laid out as a bar, not as the browser's plain list
  expect(await page.getByRole('tablist').evaluate((bar) => getComputedStyle(bar).display)).not.toBe('block');
  expect(await storage(page)).toEqual(stored);
  await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
  await page.locator('input[name="from-unit"][value="Inch"]').check();
  await page.locator('input[name="to-unit"][value="Mile"]').check();
  await page.locator('input[inputmode="decimal"]').fill('5000');
  await expect.poll(() => page.locator('output').first().innerText()).toBe('0.0789');
  // closed again, so that the next start opens on the home page
  await page.goBack();
  await home(page);
}

/** A fresh phone that has opened the app once, made a setting and a favourite, and got the worker. */
async function installed(url = baseUrl()): Promise<{ page: Page; stored: Record<string, string> }> {
  context = await phone.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await home(page);
  const stored = await makeUserState(page);
  await workerActivated(page);
  return { page, stored };
}

describe('a release uploaded in parts', () => {
  it('is not taken half: the running version stays, and the whole release is then taken and works', async () => {
    const host = await startHost(next.dir);
    try {
      const { page, stored } = await installed(host.url);
      // The next release's worker and page are online before its new scripts.
      const firstParts = new Set(['/sw.js', '/index.html', '/']);
      host.upload((path) => firstParts.has(path));
      await checkForUpdate(page);
      expect(
        await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting),
      ).toBeNull();
      await page.reload();
      await expectWorkingApp(page, stored);
      expect(await runningRelease(page)).toBeUndefined();

      host.upload();
      await checkForUpdate(page);
      const prompt = page.getByRole('status').filter({ hasText: 'A new version of Quantaro is ready.' });
      await prompt.waitFor({ timeout: 20_000 });
      const reloaded = page.waitForEvent('load', { timeout: 15_000 });
      await prompt.getByRole('button', { name: 'Reload' }).click();
      await reloaded;
      await expectWorkingApp(page, stored);
      expect(await runningRelease(page)).toBe(next.dir);
      // and the new version is whole offline too
      await context.setOffline(true);
      await page.goto(host.url);
      await expectWorkingApp(page, stored);
      expect(await runningRelease(page)).toBe(next.dir);
    } finally {
      await host.close();
    }
  });
});

describe('a new version', () => {
  // A page open since before the worker existed, and one opened by it, reload differently.
  it.each([false, true])(
    'is offered with a reload prompt, and taken only when asked (came back: %s)',
    async (cameBack) => {
      const host = await startHost(next.dir);
      try {
        const { page, stored } = await installed(host.url);
        if (cameBack) {
          await page.reload();
          await home(page);
        }
        host.upload();
        await checkForUpdate(page);
        const prompt = page.getByRole('status').filter({ hasText: 'A new version of Quantaro is ready.' });
        await prompt.waitFor({ timeout: 20_000 });
        // Until the user answers, the running version stays in charge.
        const waiting = await page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
        );
        expect(waiting).toBe('installed');
        expect(await runningRelease(page)).toBeUndefined();
        // the tabs stay in reach while it is up: it sits above them
        const [box, tabs] = await Promise.all([
          prompt.boundingBox(),
          page.getByRole('tablist').boundingBox(),
        ]);
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(tabs?.y ?? 0);
        await page.getByRole('tab', { name: 'Pro' }).click();
        expect(await page.getByRole('tab', { name: 'Pro' }).getAttribute('aria-selected')).toBe('true');
        await page.getByRole('tab', { name: 'Basic' }).click();
        const audit = await new AxeBuilder({ page }).include('.q-update').analyze();
        expect(audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
        const reloaded = page.waitForEvent('load', { timeout: 15_000 });
        await prompt.getByRole('button', { name: 'Reload' }).click();
        await reloaded;
        await expectWorkingApp(page, stored);
        expect(await runningRelease(page)).toBe(next.dir);
      } finally {
        await host.close();
      }
    },
  );
});

describe('a damaged offline copy', () => {
  it.each([
    ['a script loaded later (the Pro section)', /^\/assets\/pro-[\w-]+\.js$/],
    ['the stylesheet', /^\/assets\/index-[\w-]+\.css$/],
    ['the app script', /^\/assets\/app-[\w-]+\.js$/],
    ['the page', /^\/$/],
    ['the string table', /^\/Resources\/Strings\/en\.json$/],
  ])('of %s is dropped and fetched again, online and after', async (_, path) => {
    const { page, stored } = await installed();
    const damaged = await page.evaluate(async (source) => {
      const pattern = new RegExp(source);
      const cache = await caches.open('quantaro-app');
      const names: string[] = [];
      for (const request of await cache.keys()) {
        if (!pattern.test(new URL(request.url).pathname)) continue;
        const copy = (await cache.match(request)) as Response;
        const text = await copy.text();
        // cut short, with the type it was stored with
        await cache.put(request, new Response(text.slice(0, text.length >> 1), { headers: copy.headers }));
        names.push(new URL(request.url).pathname);
      }
      return names;
    }, path.source);
    expect(damaged).toHaveLength(1);
    await page.reload();
    await expectWorkingApp(page, stored);
    // healed for good: the next start, with no network, is whole too
    await context.setOffline(true);
    await page.goto(baseUrl());
    await expectWorkingApp(page, stored);
  });
});

describe('a start that fails', () => {
  /** Answers the app's start script with the page, as a host that lacks it does, `times` times. */
  async function startScriptMissing(times: number): Promise<void> {
    let left = times;
    await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      // counts the page's loads of it, not the guard's downloads afresh
      if (route.request().resourceType() !== 'script' || left-- <= 0) return route.fallback();
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Quantaro</title>',
      });
    });
  }

  /** The page with the worker kept out: every file comes from the (played) network. */
  async function opened(): Promise<{ page: Page; stored: Record<string, string> }> {
    context = await phone.newContext({ serviceWorkers: 'block' });
    const page = await openApp(context);
    await home(page);
    return { page, stored: await makeUserState(page) };
  }

  it('loads the app afresh once by itself', async () => {
    const { page, stored } = await opened();
    await startScriptMissing(1);
    await page.reload();
    await expectWorkingApp(page, stored);
    expect(takeConsoleErrors().join('\n')).toMatch(/MIME type/);
  });

  it.each([
    ['en-US', 'Quantaro could not start', 'Reload'],
    ['ru-RU', 'Не удалось запустить Quantaro', 'Перезагрузить'],
  ])(
    'says so, in %s, when it fails again, and starts when asked once the server is whole',
    async (locale, message, reload) => {
      context = await phone.newContext({ serviceWorkers: 'block', locale });
      const page = await openApp(context);
      await home(page);
      const stored = await storage(page);
      await startScriptMissing(2);
      await page.reload();
      await page.getByRole('heading', { name: message }).waitFor({ timeout: 20_000 });
      expect(await storage(page)).toEqual(stored);
      expect(takeConsoleErrors().join('\n')).toMatch(/MIME type/);
      await page.getByRole('button', { name: reload }).click();
      await home(page);
      expect(await storage(page)).toEqual(stored);
    },
  );
});
