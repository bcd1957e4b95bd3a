/*
 * Checks the served app from both ends. In a browser it starts the app, also with storage refused,
 * makes a conversion, and compares the scripts requested before and after the Pro tab is opened.
 * For the server it uses plain fetch calls, which involve neither the page nor its service worker,
 * and reads status and headers: pages carry the policies, missing files get a 404 and ordinary
 * files get nosniff alone.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, phoneBrowser } from './browser';

const phone = phoneBrowser();

describe('the built app', () => {
  it('loads and renders its root', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await expect.poll(() => page.locator('#app').innerText()).toContain('Quantaro');
    await context.close();
  });

  it('starts and converts in memory when the browser refuses storage', async () => {
    const context = await phone.newContext();
    // storage disabled: some private modes throw on any touch of localStorage
    await context.addInitScript(() => {
      // The getter throws as soon as the property is read, before any method such as getItem is
      // reached, so a mere test for its presence fails as well.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // The listener has to be attached before goto, or errors thrown during start-up would go
    // unseen.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl());
    await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
    const value = page.locator('input[inputmode="decimal"]');
    await value.waitFor();
    await page.locator('input[name="from-unit"][value="Inch"]').check();
    await page.locator('input[name="to-unit"][value="Mile"]').check();
    await value.pressSequentially('5');
    // 5 inches are 5 / 63,360 = 0.0000789 miles, shown as 0.00008.
    await expect.poll(() => page.locator('output').innerText()).toBe('0.00008');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the Pro section', () => {
  it('loads its code only once its tab is opened', async () => {
    const context = await phone.newContext();
    const page = await context.newPage();
    const scripts: string[] = [];
    // Paths are kept in the order requested, which lets the list be cut in two by position further
    // down.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(baseUrl());
    await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
    await page.locator('.q-tile[data-measure="Distance"]').first().click();
    await page.locator('input[inputmode="decimal"]').waitFor();
    // A copy, because the listener keeps pushing to scripts. Opening a converter first puts the
    // code it needs on the general side.
    const general = [...scripts];
    // Going back stays in the same document. A reload would request the general scripts again and
    // they would be counted as Pro ones.
    await page.goBack();
    await page.getByRole('tab', { name: 'Pro' }).click();
    await page.locator('.q-tile[data-measure="KTherm"]').waitFor();
    const pro = scripts.slice(general.length);
    // Without this check an empty list would pass the comparison below, even if the Pro code had
    // come with the first load.
    expect(pro.length).toBeGreaterThan(0);
    expect(general.filter((path) => pro.includes(path))).toEqual([]);
    await context.close();
  });
});

describe('the preview server', () => {
  const policyHeaders = ['content-security-policy', 'referrer-policy', 'permissions-policy'];

  it.each([
    '/',
    '/index.html',
    '/no/such/page',
    '/logo.png',
    '/settings.json',
    '/theme.css',
    '/font.woff2',
    '/app.webmanifest',
    '/assets/missing.js',
    '/Resources/Strings/xx.json',
    '/%2e%2e/index.html',
  ])('sends the security headers with the app page it answers for %s', async (path) => {
    // With manual redirects the headers read are those of the first answer, not those of the page
    // it may point to.
    const response = await fetch(new URL(path, baseUrl()), { redirect: 'manual' });
    const type = response.headers.get('content-type') ?? '';
    if (!type.startsWith('text/html')) return; // not answered with a page: nothing to frame
    // The name is passed as the message, so a failure tells which header is absent.
    for (const name of policyHeaders) expect(response.headers.get(name), name).toBeTruthy();
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(response.headers.get('permissions-policy')).toContain('camera=()');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('answers a path with no file extension with the app page, so the table above checks something', async () => {
    const response = await fetch(new URL('/no/such/page', baseUrl()));
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  });

  // The page under a script's name would be kept by the browser (for a year under assets/) and by
  // the offline worker; a release uploaded in parts would then break the app for good.
  it.each(['/assets/app-Nw3xT9aa.js', '/logo.png', '/Resources/Strings/xx.json', '/font.woff2'])(
    'answers a missing file %s with 404, never with the page or a year-long cache',
    async (path) => {
      const response = await fetch(new URL(path, baseUrl()));
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).not.toMatch(/^text\/html/);
      // no-cache makes a cache ask the server again before reusing the answer, so the 404 does not
      // outlast the upload of the file.
      expect(response.headers.get('cache-control')).toBe('no-cache');
    },
  );

  it.each(['/Resources/Strings/en.json', '/icons/icon-192.png'])(
    'sends no page policy with the file %s, only nosniff',
    async (path) => {
      const response = await fetch(new URL(path, baseUrl()));
      expect(response.ok).toBe(true);
      // get returns null for a header that was not sent, so even an empty policy would fail here.
      expect(response.headers.get('content-security-policy')).toBeNull();
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it('sends the policy with the service worker script', async () => {
    // A worker runs under the policy delivered with its own script, not under that of the page
    // that registers it.
    const response = await fetch(new URL('/sw.js', baseUrl()));
    expect(response.headers.get('content-security-policy')).toContain("default-src 'self'");
  });
});
