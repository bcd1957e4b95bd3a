/*
 * Runs the converter in a phone browser and checks how typed or pasted numbers are read and how
 * results are written, in English and Russian. phoneIn starts the app in a new context, converter
 * goes from the home page to a measure and its two units, and the tests then fill valueField and
 * compare resultText. Results are polled because they may appear after the input event. A second
 * measure needs goBack first, since the tiles that converter clicks are on the home page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser, storedSettings } from './browser';

const phone = phoneBrowser();
let context: BrowserContext;

const valueField = (page: Page) => page.locator('input[inputmode="decimal"]');
/**
 * Reads the text once, whatever it is at that moment, so the tests wrap it in expect.poll to wait
 * for the new result.
 */
const resultText = (page: Page) => page.locator('.q-field-result').innerText();

/**
 * The key order and spelling count: the first suite compares this text with the settings read back
 * and serialised again, to show that using the app rewrote nothing.
 */
const dotComma =
  '{"decimalSeparator":"DecimalSeparatorEnum.Dot","groupSeparator":"GroupSeparatorEnum.Comma","Accuracy":"5","themeStyle":"System","unitFormat":"UnitsFormatEnum.Full"}';

/** A phone in the locale, with the settings text stored before the first start (none: a fresh install). */
async function phoneIn(locale: 'en-US' | 'ru-RU', stored?: string): Promise<Page> {
  // The context's locale is what the page sees as the device's language and number format.
  context = await phone.newContext({ locale });
  // An init script runs before the page's own scripts, so it has to be added before openApp. The
  // text goes in as an argument because the function is serialised for the browser and cannot
  // reach `stored`. It runs again at each page load in this context, so a reload would put this
  // text back.
  if (stored !== undefined)
    await context.addInitScript((text) => localStorage.setItem('Settings', text), stored);
  const page = await openApp(context);
  await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
  return page;
}

/**
 * Expects the home page to be showing. Measures and units are given by their data values, not
 * their labels, so the same call works in both languages.
 */
async function converter(page: Page, measure: string, from: string, to: string): Promise<void> {
  await page.locator(`.q-tile[data-measure="${measure}"]`).first().click();
  await valueField(page).waitFor();
  await page.locator(`input[name="from-unit"][value="${from}"]`).check();
  await page.locator(`input[name="to-unit"][value="${to}"]`).check();
}

describe('the number format of a fresh install', () => {
  // 5 m is 5 / 0.3048 = 16.404199… ft, which at five decimals is 16.40420 and is shown without the
  // trailing zero. The third row has a Russian device with stored dot and comma, and the stored
  // choice wins over the device.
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

describe('a number that begins with 0', () => {
  // With a comma for groups, 0,125 could be read as 125 kg, or 125,000 g. No digit group starts a
  // number with 0, so the separator after it is taken as the decimal one, whichever of the two it
  // is.
  it.each([
    ['en-US', undefined],
    ['ru-RU', undefined],
    ['ru-RU', dotComma],
  ] as const)('%s with stored settings %j reads 0,125 and 0.125 kg as 125 g', async (locale, stored) => {
    const page = await phoneIn(locale, stored);
    await converter(page, 'Mass', 'Kilogram', 'Gram');
    for (const typed of ['0,125', '0.125', '00,125']) {
      await valueField(page).fill(typed);
      await expect.poll(() => resultText(page)).toBe('125');
    }
  });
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
      // The stored group separator is Comma as well, so this choice collides with it and the group
      // separator gives way to Space.
      await page.getByLabel(decimalLabel).selectOption('Comma');
      expect(await page.getByLabel(groupLabel).inputValue()).toBe('Space');
      await expect.poll(() => preview.innerText()).toBe('1 234 567,12345');
      // Now the collision runs the other way: the decimal separator holds Comma from the step
      // before and gives way to Dot.
      await page.getByLabel(groupLabel).selectOption('Comma');
      expect(await page.getByLabel(decimalLabel).inputValue()).toBe('Dot');
      await expect.poll(() => preview.innerText()).toBe('1,234,567.12345');
      await page.screenshot({ path: `test-results/separators-${locale}.png` });
    },
  );
});

/** Puts the text on the clipboard and pastes it into the value field over what it holds. */
async function paste(page: Page, text: string): Promise<void> {
  // Needs the clipboard permissions, which the test below grants to its context.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await valueField(page).focus();
  // With the old text selected a paste replaces it, and a refused paste leaves it as it was, which
  // the test relies on.
  await valueField(page).selectText();
  await page.keyboard.press('ControlOrMeta+V');
}

describe('pasting and typing as people do', () => {
  it.each([
    ['en-US', ['st', 'lb', 'oz'], '6 lb 3 oz', 'Not pasted: a value holds up to 25 digits or 64 characters'],
    [
      'ru-RU',
      ['стоун', 'фунт', 'унция'],
      '6 фунт 3 унция',
      'Не вставлено: значение — не больше 25 цифр или 64 символов',
    ],
  ] as const)(
    '%s: smart quotes, unit words, the key row in the language shown, no cut paste',
    async (locale, keys, typed, refused) => {
      // Built here and not through phoneIn, which grants no clipboard permissions.
      context = await phone.newContext({ locale, permissions: ['clipboard-read', 'clipboard-write'] });
      const page = await openApp(context);
      await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
      await converter(page, 'Distance', 'Meter', 'Inch');
      // 5 ft 11 in is 5 × 12 + 11 = 71 in. The units in the text win over the chosen Meter.
      await paste(page, '5’11”');
      await expect.poll(() => resultText(page)).toBe('71');
      await paste(page, '5 футов 11 дюймов');
      await expect.poll(() => resultText(page)).toBe('71');
      // A no-break space between digits is taken as a group separator and kept in the field: 12345
      // m / 0.0254 = 486,023.62 in. The pattern accepts the separators of both locales.
      await paste(page, '12\u00a0345');
      expect(await valueField(page).inputValue()).toBe('12\u00a0345');
      await expect.poll(() => resultText(page)).toMatch(/^486[ ,]023,?\.?6/);

      // longer than the field holds: refused whole, with a word why; an expression may be longer than a number
      await paste(page, '1'.repeat(30));
      await page.locator('.q-snackbar').waitFor();
      expect(await page.locator('.q-snackbar').innerText()).toBe(refused);
      expect(await valueField(page).inputValue()).toBe('12\u00a0345');
      // 32 characters but 11 digits, so it stays within both limits, where the 30 ones broke the
      // limit of 25 digits.
      await paste(page, '(1+2)*3 + 4/5 + 6*7 - 8 + 9 - 10');
      expect(await valueField(page).inputValue()).toBe('(1+2)*3 + 4/5 + 6*7 - 8 + 9 - 10');

      await page.goBack();
      await converter(page, 'Mass', 'Kilogram', 'Ounce');
      await valueField(page).tap();
      const row = page.locator('.q-key-row');
      await row.waitFor();
      expect((await row.getByRole('button').allInnerTexts()).slice(0, 3)).toEqual(keys);
      // From here the text comes from key presses, which go to the focused element, so tapping a
      // unit key must leave the focus in the field. The spaces around the unit words come from the
      // keys, as the test types bare digits.
      await valueField(page).fill('');
      await page.keyboard.type('6');
      await row.getByRole('button').nth(1).tap();
      await page.keyboard.type('3');
      await row.getByRole('button').nth(2).tap();
      expect(await valueField(page).inputValue()).toBe(typed);
      // 6 lb 3 oz is 6 × 16 + 3 = 99 oz.
      await expect.poll(() => resultText(page)).toBe('99');
      await page.screenshot({ path: `test-results/key-row-${locale}.png` });
    },
  );
});

describe('results that are no number', () => {
  it.each([
    ['en-US', 'Below absolute zero'],
    ['ru-RU', 'Ниже абсолютного нуля'],
  ] as const)('%s: -40 K is below absolute zero in every row, and 1/0 m is ∞', async (locale, words) => {
    const page = await phoneIn(locale);
    await converter(page, 'Temperature', 'Kelvin', 'Celsius');
    await valueField(page).fill('-40');
    await expect.poll(() => resultText(page)).toBe(words);
    // Reads the result in one unit's own row, whether or not that unit is the chosen target.
    const row = (unit: string) =>
      page.locator(`label:has(input[name="to-unit"][value="${unit}"]) .q-unit-result`).innerText();
    await expect.poll(() => row('Fahrenheit')).toBe(words);
    // Even the row of the unit typed in shows the words and not −40.
    expect(await row('Kelvin')).toBe(words);
    await page.screenshot({ path: `test-results/below-zero-${locale}.png` });
    // Absolute zero itself is still a valid temperature: 0 K converts to −273.15 °C.
    await valueField(page).fill('0');
    await expect.poll(() => resultText(page)).toBe(locale === 'en-US' ? '-273.15' : '-273,15');
    await page.goBack();
    await converter(page, 'Distance', 'Meter', 'Foot');
    // 1e400 is beyond the largest double, about 1.8e308, so it overflows to infinity just as the
    // division by zero does.
    for (const [typed, shown] of [
      ['1/0', '∞'],
      ['-1/0', '-∞'],
      ['1e400', '∞'],
    ])
      await valueField(page)
        .fill(typed)
        .then(() => expect.poll(() => resultText(page)).toBe(shown));
  });
});

describe('significant figures', () => {
  // The numbers behind `shown`: 5 m is 16.4042 ft, the factor is 3.28084 ft per metre, and 1 m is
  // 0.000621371 mi, which three figures turn into exponent form.
  it.each([
    ['en-US', 'Settings', 'Decimal places', '3 significant figures', ['16.4', '= 3.28', '6.21e-4']],
    ['ru-RU', 'Настройки', 'Знаков в дробной части', '3 значащие цифры', ['16,4', '= 3,28', '6,21e-4']],
  ] as const)(
    '%s: the result, the rows and the factor line show that many digits',
    async (locale, settingsName, label, option, shown) => {
      const page = await phoneIn(locale);
      await converter(page, 'Distance', 'Meter', 'Mile');
      // the factor line is a fact: six significant figures at the decimals in force
      await expect
        .poll(() => page.locator('.q-panel-factor').innerText())
        .toContain(locale === 'en-US' ? '0.000621371' : '0,000621371');
      await page.getByRole('button', { name: settingsName }).click();
      const accuracy = page.getByLabel(label);
      expect(await accuracy.locator('option').allInnerTexts()).toContain(option);
      await accuracy.selectOption({ label: option });
      // Returns to the same converter with Meter still chosen as the source, so just the target is
      // changed next.
      await page.goBack();
      await page.locator('input[name="to-unit"][value="Foot"]').check();
      await valueField(page).fill('5');
      await expect.poll(() => resultText(page)).toBe(shown[0]);
      expect(await page.locator('.q-panel-factor').innerText()).toContain(shown[1]);
      const mileRow = page.locator('label:has(input[name="to-unit"][value="Mile"]) .q-unit-result');
      await valueField(page).fill('1');
      await expect.poll(() => mileRow.innerText()).toBe(shown[2]);
      // Stored as the text 3, the same in both languages although the option's label differs.
      expect((await storedSettings(page))?.significantFigures).toBe('3');
      await page.screenshot({ path: `test-results/significant-${locale}.png` });
    },
  );
});
