import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser, storedSettings } from './browser';

const phone = phoneBrowser();
let context: BrowserContext;

const valueField = (page: Page) => page.locator('input[inputmode="decimal"]');
const resultText = (page: Page) => page.locator('.q-field-result').innerText();

const dotComma =
  '{"decimalSeparator":"DecimalSeparatorEnum.Dot","groupSeparator":"GroupSeparatorEnum.Comma","Accuracy":"5","themeStyle":"System","unitFormat":"UnitsFormatEnum.Full"}';

/** A phone in the locale, with the settings text stored before the first start (none: a fresh install). */
async function phoneIn(locale: 'en-US' | 'ru-RU', stored?: string): Promise<Page> {
  context = await phone.newContext({ locale });
  if (stored !== undefined)
    await context.addInitScript((text) => localStorage.setItem('Settings', text), stored);
  const page = await openApp(context);
  await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
  return page;
}

async function converter(page: Page, measure: string, from: string, to: string): Promise<void> {
  await page.locator(`.q-tile[data-measure="${measure}"]`).first().click();
  await valueField(page).waitFor();
  await page.locator(`input[name="from-unit"][value="${from}"]`).check();
  await page.locator(`input[name="to-unit"][value="${to}"]`).check();
}

describe('the number format of a fresh install', () => {
  it.each([
    ['ru-RU', undefined, '16,4042', '1 000,5', '1 000 500'],
    ['en-US', undefined, '16.4042', '1,000.5', '1,000,500'],
    ['ru-RU', dotComma, '16.4042', '1,000.5', '1,000,500'],
  ] as const)(
    '%s with stored settings %j shows 5 m as %j ft and reads %j m',
    async (locale, stored, feet, typed, mm) => {
      const page = await phoneIn(locale, stored);
      await converter(page, 'Distance', 'Meter', 'Foot');
      await valueField(page).fill('5');
      await expect.poll(() => resultText(page)).toBe(feet);
      await page.locator('input[name="to-unit"][value="Millimeter"]').check();
      await valueField(page).fill(typed);
      await expect.poll(() => resultText(page)).toBe(mm);
      // the device's format is followed, not written, until the user chooses one
      expect(JSON.stringify(await storedSettings(page))).toBe(stored === undefined ? 'null' : stored);
    },
  );
});

describe('choosing a separator', () => {
  it.each([
    ['en-US', 'Settings', 'Decimal separator', 'Group separator', 'Pattern'],
    ['ru-RU', 'Настройки', 'Десятичный разделитель', 'Разделитель разрядов', 'Формат чисел'],
  ] as const)(
    '%s: the other separator moves so the two never match, and the preview shows it',
    async (locale, ...names) => {
      const [settingsButton, decimalLabel, groupLabel] = names;
      const page = await phoneIn(locale, dotComma);
      await page.getByRole('button', { name: settingsButton }).click();
      const preview = page.locator('.q-settings-preview');
      await page.getByLabel(decimalLabel).selectOption('Comma');
      expect(await page.getByLabel(groupLabel).inputValue()).toBe('Space');
      await expect.poll(() => preview.innerText()).toBe('1 234 567,12345');
      await page.getByLabel(groupLabel).selectOption('Comma');
      expect(await page.getByLabel(decimalLabel).inputValue()).toBe('Dot');
      await expect.poll(() => preview.innerText()).toBe('1,234,567.12345');
      await page.screenshot({ path: `test-results/separators-${locale}.png` });
    },
  );
});
