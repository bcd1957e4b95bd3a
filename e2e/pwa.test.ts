/*
 * Checks the app as an installed one: its pictures and manifest, its work without a network, and
 * its content security policy. The offline tests go through afterOneVisit, which opens the app
 * online and waits until the service worker is activated; cutting the network sooner could leave
 * part of the app unstored. The variable `context` is shared because that helper returns just the
 * page, while the tests still need the context to go offline, refuse requests or open another
 * page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../src/catalogue/measure-info';
import { promeasuresInfo } from '../src/catalogue/pro/pro-measure-info';
import {
  baseUrl,
  home as homeShown,
  openApp,
  phoneBrowser,
  takeConsoleErrors,
  takeCspViolations,
} from './browser';

const phone = phoneBrowser();
let context: BrowserContext;

// generous: these flows wait on service worker installs, which a busy machine slows down
const home = (page: Page) => homeShown(page, 20_000);

/** Once the worker has stored the whole app and finished taking over (not merely started to). */
async function workerActivated(page: Page): Promise<void> {
  // The function runs in the page, where the service worker API lives, and sends back the final
  // state as text.
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker === null) return 'no worker';
    // `ready` resolves as soon as there is an active worker, which may still be in the activating
    // state. No await stands between this check and the listener, so the change cannot slip past
    // unseen.
    if (worker.state !== 'activated') {
      await new Promise<void>((resolve) => {
        worker.addEventListener('statechange', () => {
          if (worker.state === 'activated') resolve();
        });
        // The timeout resolves and does not reject, so a worker that is stuck ends in the
        // assertion below with its actual state named.
        setTimeout(resolve, 20_000);
      });
    }
    return worker.state;
  });
  expect(state).toBe('activated');
}

/** A fresh phone that has opened the app once, online, until its worker took over. */
async function afterOneVisit(): Promise<Page> {
  context = await phone.newContext();
  const page = await openApp(context);
  await home(page);
  // Seeing the home page is not enough: it can be drawn from the network while the worker is still
  // storing files.
  await workerActivated(page);
  return page;
}

/** Width and height from a PNG's header, or undefined when the bytes are no PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // 24 bytes is the least that holds the signature (8), the chunk length (4), the chunk name (4),
  // the width (4) and the height (4).
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return undefined;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return undefined;
  // PNG stores its numbers big-endian, and the width and height open the IHDR data at bytes 16 and
  // 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function cataloguePictures(): string[] {
  const paths = new Set<string>(['Resources/Images/splash.png']);
  for (const info of [...measuresInfo.values(), ...promeasuresInfo.values()]) {
    // Called before `image` is read, so that the path collected is the one the entry has after its
    // own update.
    info.updateImage();
    // A measure with no picture is left out here, and two measures with the same path merge in the
    // set. Either would make the count in the first test fall short.
    if (info.image !== undefined) paths.add(info.image);
  }
  return [...paths];
}

describe('installable app', () => {
  it('answers every picture path of the catalogue with a PNG', async () => {
    context = await phone.newContext();
    const paths = cataloguePictures();
    // One picture per measure, general and Pro, and the splash.
    expect(paths).toHaveLength(measuresInfo.size + promeasuresInfo.size + 1);
    // Failures are gathered and compared at the end, so one run names every missing picture and
    // not just the first.
    const missing: string[] = [];
    for (const path of paths) {
      const response = await context.request.get(baseUrl() + path);
      const ok = response.ok() && response.headers()['content-type'] === 'image/png';
      // Status and content type are not enough. The bytes are checked too, in case something else
      // is served under a picture's name.
      if (!ok || pngSize(await response.body()) === undefined) missing.push(path);
    }
    expect(missing).toEqual([]);
  });

  it('links a manifest that parses and names icons that exist at their sizes', async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).not.toBeNull();
    // The link is resolved against the page, but the icons inside the manifest are resolved
    // against the manifest's own URL, as browsers do.
    const manifestUrl = new URL(href as string, page.url());
    const manifest = JSON.parse(await (await context.request.get(manifestUrl.href)).text());
    expect(manifest).toMatchObject({
      name: 'Quantaro',
      short_name: 'Quantaro',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/i);
    // a phone set to dark launches on black, not on the light theme's white
    expect(manifest.user_preferences?.color_scheme?.dark).toEqual({
      background_color: '#000000',
      theme_color: '#000000',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
    // Sorted, so the order in the manifest does not matter. An icon without a purpose counts as
    // "any", the default for manifests.
    expect(icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const response = await context.request.get(new URL(icon.src, manifestUrl).href);
      // "192x192" becomes 192 and 192, to be compared with the size in the file's own header.
      const [width, height] = icon.sizes.split('x').map(Number);
      expect(pngSize(await response.body()), icon.src).toEqual({ width, height });
    }
  });

  it('offers shortcuts, a share target and one window in its manifest, each shortcut icon at its size', async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href as string, page.url());
    const manifest = JSON.parse(await (await context.request.get(manifestUrl.href)).text());
    const shortcuts = manifest.shortcuts as {
      name: string;
      url: string;
      icons: { src: string; sizes: string }[];
    }[];
    expect(shortcuts.map((s) => [s.name, s.url])).toEqual([
      ['Temperature', './#/Temperature'],
      ['Distance', './#/Distance'],
      ['Pro: all sensors', './?open=allsensors'],
      ['Search', './?open=search'],
    ]);
    for (const shortcut of shortcuts) {
      // within the app's scope, and every icon there at the size it claims
      expect(
        new URL(shortcut.url, manifestUrl).href.startsWith(new URL(manifest.scope, manifestUrl).href),
      ).toBe(true);
      for (const icon of shortcut.icons) {
        const response = await context.request.get(new URL(icon.src, manifestUrl).href);
        const [width, height] = icon.sizes.split('x').map(Number);
        expect(pngSize(await response.body()), icon.src).toEqual({ width, height });
      }
    }
    // With GET the shared title, text and link arrive as query parameters of the start page, so no
    // request handler is needed to receive them.
    expect(manifest.share_target).toEqual({
      action: './',
      method: 'GET',
      params: { title: 'title', text: 'text', url: 'url' },
    });
    expect(manifest.launch_handler).toEqual({ client_mode: 'navigate-existing' });
  });

  // Hash addresses name a converter, and `open` in the query names a screen. The undefined heading
  // marks the search case, which lands on the home page and is told by its focus.
  it.each([
    ['#/Temperature', 'Temperature'],
    ['#/Distance', 'Distance'],
    ['?open=allsensors', 'Temperature → all sensors'],
    ['?open=search', undefined],
  ])("opens the shortcut %s's screen with no network after one visit", async (url, heading) => {
    const page = await afterOneVisit();
    await context.setOffline(true);
    // The app is asked for by address with the network off, so what is shown has to come from what
    // the worker stored.
    await page.goto(`${baseUrl()}${url}`);
    if (heading !== undefined) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 20_000 });
      return;
    }
    // the home page, its search field focused to type in
    await home(page);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('search');
  });

  it('starts and converts with no network after one visit', async () => {
    const page = await afterOneVisit();
    await context.setOffline(true);
    await page.reload();
    await home(page);
    await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
    await page.locator('input[name="from-unit"][value="Inch"]').check();
    await page.locator('input[name="to-unit"][value="Mile"]').check();
    await page.locator('input[inputmode="decimal"]').pressSequentially('5000');
    // 5000 in is 5000 / 63,360 = 0.0789141 mi, shown at five decimals.
    await expect.poll(() => page.locator('output').innerText()).toBe('0.07891');
    // The tiles' pictures came from the cache too.
    const broken = await page.evaluate(() =>
      [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    );
    // An image that failed to load is complete with a natural width of 0. The list holds
    // addresses, so a failure says which picture it was.
    expect(broken).toEqual([]);
  });

  it('opens the Pro section and converts in it with no network, though it was never opened online', async () => {
    const page = await afterOneVisit();
    await context.setOffline(true);
    await page.reload();
    await home(page);
    await page.getByRole('tab', { name: 'Pro' }).click();
    await page.locator('.q-tile[data-measure="KTherm"]').click();
    await page.locator('input[inputmode="decimal"]').first().pressSequentially('100');
    // Any digit will do: the point is that the Pro code and its data load offline, and exact
    // values are tested elsewhere.
    await expect.poll(() => page.locator('output').first().innerText()).toMatch(/\d/);
  });

  it('offline in a language whose table was never kept, shows the English texts, never keys', async () => {
    // The page returned is not needed. The visit matters for what it leaves in the context, which
    // the page opened below shares.
    await afterOneVisit();
    await context.setOffline(true);
    // The worker's own downloads do not all follow the offline switch: refuse the table outright.
    await context.route('**/Resources/Strings/ru.json', (route) => route.abort('internetdisconnected'));
    // The phone switched to Russian after the one visit in English.
    const russian = await context.newPage();
    // Must be added before goto, since the app should find Russian as the device's language from
    // its first script on.
    await russian.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['ru-RU', 'ru'] });
      Object.defineProperty(navigator, 'language', { get: () => 'ru-RU' });
    });
    await russian.goto(baseUrl());
    await home(russian);
    await russian.getByRole('heading', { name: 'Base units' }).waitFor();
    // A text that is missing from the table would show up as its bare key, such as BaseUnits.
    expect(await russian.getByText(/^(BaseUnits|ElectricCurrent)$/).count()).toBe(0);
    await russian.getByRole('button', { name: 'Settings' }).click();
    await russian.getByLabel('Decimal places').waitFor();
    // Matches a key that starts with Settings and goes on with a capital, but not the plain word
    // Settings.
    expect(await russian.getByText(/^Settings[A-Z]\w*$/).count()).toBe(0);
    // the refused table is what the console reports, and nothing else
    for (const error of takeConsoleErrors()) expect(error).toMatch(/Failed to load resource: net::ERR_/);
  });

  it("stores the other language's table and font for offline use when opened again", async () => {
    const page = await afterOneVisit();
    const stored = () =>
      page.evaluate(async () => {
        // Opening a cache that does not exist creates it empty, so the check after the first visit
        // gets an empty list and not an error.
        const cache = await caches.open('quantaro-languages');
        // The changing part of the font's file name is cut out, so the expected list does not
        // depend on a particular build.
        return (await cache.keys())
          .map((r) => new URL(r.url).pathname.replace(/-ui-[\w-]+\.woff2$/, '-ui.woff2'))
          .sort();
      });
    // The first visit, in English: its table is kept with the app, and nothing of Russian yet.
    expect(await stored()).toEqual([]);
    // The second opening is what sets off the storing. It may go on after the home page is shown,
    // hence the long poll.
    await page.reload();
    await home(page);
    await expect
      .poll(stored, { timeout: 20_000 })
      .toEqual(['/Resources/Strings/ru.json', '/assets/roboto-cyrillic-ui.woff2']);
    await context.setOffline(true);
    // Fetched from inside the page so that the worker can answer it, and a word is read out to
    // show that the stored table is whole JSON.
    const search = await page.evaluate(
      async () => (await (await fetch('Resources/Strings/ru.json')).json()).Search,
    );
    expect(search).toBe('Поиск');
  });
});

describe('content security policy', () => {
  it('allows only the app itself: no inline code, no eval, no other origin', async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    const response = await context.request.get(baseUrl());
    // The policy is delivered twice, in the page and in the response header, and both are held to
    // the same rules. If one is absent the empty text fails the first match.
    const policies = [
      (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '',
      response.headers()['content-security-policy'] ?? '',
    ];
    for (const policy of policies) {
      // The pattern ends at a semicolon or the end of the text, so a directive with a further
      // source after 'self' does not match.
      expect(policy).toMatch(/(^|; )default-src 'self'(;|$)/);
      expect(policy).toMatch(/(^|; )script-src 'self'(;|$)/);
      expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/);
      // Rules out unsafe-inline, unsafe-eval, any http or https origin and wildcards, in whichever
      // directive they might stand.
      expect(policy).not.toMatch(/unsafe-|https?:|\*/);
    }
  });

  it('blocks an injected inline script and reports it to the tests', async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    await home(page);
    const ran = await page.evaluate(async () => {
      const w = window as unknown as { inlineRan?: boolean };
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      // An inline script added this way would normally run at once; the short wait after it leaves
      // room for a late run.
      document.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return w.inlineRan === true;
    });
    expect(ran).toBe(false);
    // Reports may arrive between polls, so what each poll takes is added to the list and nothing
    // seen earlier is lost.
    const seen: string[] = [];
    await expect
      .poll(() => {
        seen.push(...takeCspViolations());
        return seen;
      })
      .toContainEqual(expect.stringContaining('script-src'));
    // The browser also logs the blocked script as a console error. Any other error here fails the
    // test.
    for (const error of takeConsoleErrors())
      expect(error).toMatch(/violates the following Content Security Policy/);
  });
});
