/*
 * Types values and small sums into a converter's field and checks the result the page shows while
 * the typing goes on. A shared helper opens the converter with two chosen units and returns the
 * page with a list that gathers page errors and dialogs, which several tests expect to be still
 * empty at the end. Most typing mixes the keyboard with taps on the on-screen key row, and one
 * test uses a desktop-sized context where that row stays hidden.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';

const browser = phoneBrowser();
let context: BrowserContext;

const valueField = (page: Page) => page.locator('input[inputmode="decimal"]');
const resultText = (page: Page) => page.locator('output').innerText();
/**
 * The result split into a whole larger unit and a smaller one, such as 5 ft 11 in beside 5.91667.
 */
const compoundLine = (page: Page) => page.locator('.q-panel-compound').innerText();
const keyRow = (page: Page) => page.getByRole('toolbar', { name: 'Arithmetic and unit keys' });

/** A converter screen with the two units chosen; page errors and dialogs are collected. */
async function converter(measure: string, from: string, to: string, phone = true) {
  // The plain context stands for a desktop; the row's own test relies on it to have the key row
  // hidden.
  context = phone
    ? await browser.newContext()
    : await browser.newPlainContext({ viewport: { width: 1280, height: 800 }, locale: 'en-US' });
  const page = await openApp(context);
  const trouble: string[] = [];
  page.on('pageerror', (error) => trouble.push(error.message));
  // Once a dialog listener is attached, Playwright leaves the dialog open until it is handled, and
  // the page would hang, so it is noted and dismissed.
  page.on('dialog', (dialog) => {
    trouble.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: measure, exact: true }).first().click();
  await valueField(page).waitFor();
  await page.locator(`input[name="from-unit"][value="${from}"]`).check();
  await page.locator(`input[name="to-unit"][value="${to}"]`).check();
  return { page, trouble };
}

describe('typing values on a phone', () => {
  it('types feet and inches with the key row, keeping the keyboard up, and shows 5 ft 11 in', async () => {
    const { page, trouble } = await converter('Distance', 'Meter', 'Foot');
    await valueField(page).tap();
    await keyRow(page).waitFor();
    const keys = await keyRow(page).getByRole('button').allInnerTexts();
    // These are the characters drawn on the keys; the taps below find the same keys by accessible
    // names such as Feet and Divided by.
    expect(keys).toEqual(["'", '"', '+', '−', '×', '÷', '(', ')']);
    await page.keyboard.type('5');
    await keyRow(page).getByRole('button', { name: 'Feet' }).tap();
    await page.keyboard.type('11');
    await keyRow(page).getByRole('button', { name: 'Inches' }).tap();
    expect(await valueField(page).inputValue()).toBe(`5'11"`);
    // The field must keep the focus after a tap on a key, since losing it would close the phone's
    // keyboard.
    expect(await valueField(page).evaluate((field) => document.activeElement === field)).toBe(true);
    // 5 + 11/12 = 5.91667 ft. The from-unit is the metre, so this also shows that the foot and
    // inch marks override it.
    await expect.poll(() => resultText(page)).toBe('5.91667');
    expect(await compoundLine(page)).toBe('5\u00a0ft 11\u00a0in');
    // the row sits in the screen's width (scrolling sideways if it must), each key large enough to tap
    const row = await keyRow(page).boundingBox();
    expect((row?.x ?? 0) + (row?.width ?? 0)).toBeLessThanOrEqual(390);
    // The smaller side of a key is what counts, so a wide but low key fails.
    const sizes = await keyRow(page)
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((b) => b.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)),
      );
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: 'test-results/key-row-phone.png' });
    expect(trouble).toEqual([]);
  });

  it('divides with the key row: 1 ÷ 3 in Mass is 0.33333 of the from-unit', async () => {
    const { page, trouble } = await converter('Mass', 'Kilogram', 'Kilogram');
    await valueField(page).tap();
    await page.keyboard.type('1');
    await keyRow(page).getByRole('button', { name: 'Divided by' }).tap();
    await page.keyboard.type('3');
    await expect.poll(() => resultText(page)).toBe('0.33333');
    expect(trouble).toEqual([]);
  });

  it('shows nothing for an unfinished expression, and no error', async () => {
    const { page, trouble } = await converter('Distance', 'Kilometer', 'Meter');
    await valueField(page).tap();
    await page.keyboard.type('2');
    await expect.poll(() => resultText(page)).toBe('2,000');
    await keyRow(page).getByRole('button', { name: 'Plus' }).tap();
    // "2+" is not yet a value, so the earlier 2,000 must go rather than stay beside it; typing 3
    // makes 2 + 3 = 5 km.
    await expect.poll(() => resultText(page)).toBe('');
    await page.keyboard.type('3');
    await expect.poll(() => resultText(page)).toBe('5,000');
    expect(trouble).toEqual([]);
  });

  it('reads back the thousands the app writes', async () => {
    const { page } = await converter('Distance', 'Kilometer', 'Meter');
    // The comma groups thousands here: 1,000 km is 1,000,000 m, where a decimal comma would give
    // 1,000.
    await valueField(page).fill('1,000');
    await expect.poll(() => resultText(page)).toBe('1,000,000');
  });

  it('leaves the key row out where a physical keyboard types the keys', async () => {
    const { page } = await converter('Distance', 'Meter', 'Foot', false);
    await valueField(page).click();
    // Found by class, because a search by role skips hidden elements and could not tell a hidden
    // row from an absent one.
    expect(await page.locator('.q-key-row').count()).toBe(1);
    expect(await page.locator('.q-key-row').isVisible()).toBe(false);
    await page.keyboard.type(`5'11"`);
    await expect.poll(() => resultText(page)).toBe('5.91667');
  });
});
