/*
 * Changes a row on the settings screen and checks that the screen underneath follows at once and
 * that the choice outlives a new start. What is stored is read only after goBack, since leaving
 * the settings screen is what saves it. Each test assigns its own context before using it, so no
 * choice carries over to the next.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { home, openApp, phoneBrowser, storedSettings } from './browser';

const phone = phoneBrowser();
let context: BrowserContext;

/**
 * Finds the label through the radio's value, because the caption is the very text that the test
 * changes.
 */
const inchCaption = (page: Page) =>
  page.locator('label:has(input[name="from-unit"][value="Inch"]) .q-unit-caption').innerText();

describe('the unit names row', () => {
  it('shows symbols in the open converter at once, stores the choice and keeps it after a restart', async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    await home(page);
    await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
    expect(await inchCaption(page)).toBe('inch');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByLabel('Unit names').selectOption('Symbol');
    await page.goBack();
    await expect.poll(() => inchCaption(page)).toBe('in');
    // The stored form carries the enum's name in front, unlike the drop-down's plain "Symbol".
    expect((await storedSettings(page))?.unitFormat).toBe('UnitsFormatEnum.Symbol');
    // A new start: the app opened again in a new tab, with the same storage, on a link to the measure.
    const again = await openApp(context, '#/Distance');
    await expect.poll(() => inchCaption(again)).toBe('in');
  });
});

describe('the language row', () => {
  it('switches an English phone to Russian at once, and back to the device language with System', async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    await home(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByLabel('Language').selectOption('ru');
    // The label is translated too, so finding the row by its Russian name is the sign that the
    // switch has happened.
    await page.getByLabel('Язык').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
    expect(await page.getByRole('heading', { name: 'Настройки' }).count()).toBe(1);
    await page.goBack();
    await page.getByRole('searchbox', { name: 'Поиск' }).waitFor();
    expect((await storedSettings(page))?.language).toBe('ru');

    // After a reload the language can only come from storage, as this phone itself is English.
    await page.reload();
    await page.getByRole('searchbox', { name: 'Поиск' }).waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');

    await page.getByRole('button', { name: 'Настройки' }).click();
    await page.getByLabel('Язык').selectOption('System');
    await page.getByLabel('Language').waitFor();
    await page.goBack();
    await home(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // System is stored as no language at all, which leaves the choice to the device at each start.
    expect(await storedSettings(page)).not.toHaveProperty('language');
  });

  it('offers Russian on a Russian phone through System, captioned in Russian', async () => {
    context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await home(page);
    await page.getByRole('button', { name: 'Настройки' }).click();
    const options = await page
      .getByLabel('Язык')
      .locator('option')
      .evaluateAll((list) => list.map((o) => [(o as HTMLOptionElement).value, o.textContent]));
    // Languages carry their own names whatever the current language; only the System entry is
    // translated.
    expect(options).toEqual([
      ['System', 'Системный'],
      ['en', 'English'],
      ['ru', 'Русский'],
    ]);
    // Russian is showing, yet the row stays on System: the device's language is followed, not
    // written in as a choice.
    expect(await page.getByLabel('Язык').inputValue()).toBe('System');
    expect(await page.getByLabel('Названия единиц').count()).toBe(1);
  });
});
