import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the built app', () => {
  it('loads and renders its root', async () => {
    const context = await newPhoneContext(browser);
    const page = await openApp(context);
    await expect.poll(() => page.locator('#app').innerText()).toContain('Quantaro');
    await context.close();
  });
});
