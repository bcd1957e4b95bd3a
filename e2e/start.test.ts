import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './browser';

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

  it('starts and converts in memory when the browser refuses storage', async () => {
    const context = await newPhoneContext(browser);
    // storage disabled: some private modes throw on any touch of localStorage
    await context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl());
    await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
    const value = page.locator('input[inputmode="decimal"]');
    await value.waitFor();
    await page.locator('input[name="from-unit"][value="Inch"]').check();
    await page.locator('input[name="to-unit"][value="Mile"]').check();
    await value.pressSequentially('5');
    await expect.poll(() => page.locator('output').innerText()).toBe('0.00008');
    expect(errors).toEqual([]);
    await context.close();
  });
});
