/*
 * Walks a user's own sensors through the app at phone size: a platinum curve typed from its
 * certificate, saved, linked, listed beside the built-in sensors, and deleted in one window while
 * another is open. Each test takes a fresh context from the shared phone browser, so storage
 * starts empty, and goes through the screens as a user would. Results are mostly polled, since the
 * page updates after the typing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, phoneBrowser } from './browser';
import { choose, openProConverter, resultText, screenshot, valueField } from './pro-pages';

// A platinum sensor from its certificate, at phone size: typed, saved, linked, in both languages.
const phone = phoneBrowser();

/**
 * Name and R0 are looked up inside this panel, not on the whole page. The locator is resolved
 * again at each use, so it still works after a reload.
 */
const panel = (page: Page) => page.getByTestId('custom-sensors');

describe('my sensors', () => {
  it('converts by the certificate typed, shows the other form, keeps it, and a link carries it', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'My platinum RTD');
    await choose(page, 'from', 'CelsiusPro');
    await choose(page, 'to', 'CustomRtd');
    await valueField(page).fill('100');
    // With the coefficients first shown, the ratio at 100 °C is 1.385055, so an R0 of 100 Ω gives
    // 138.5055 and the 1000 Ω typed below gives ten times that.
    await expect.poll(() => resultText(page)).toBe('138.5055');
    expect(await page.getByTestId('custom-other-form').innerText()).toBe(
      'α = 3.85055e-3, δ = 1.49979, β = 0.108634',
    );
    await panel(page).getByLabel('Name').fill('TS-12');
    await panel(page).getByLabel('R0, Ω').fill('1000');
    await expect.poll(() => resultText(page)).toBe('1,385.055');
    // A refused R0 shows its reason but leaves the last good result standing, which is why
    // 1,385.055 is still expected after the 0.
    await panel(page).getByLabel('R0, Ω').fill('0');
    await expect.poll(() => page.getByTestId('custom-error').innerText()).toBe('R0 must be above 0\u00a0Ω.');
    expect(await resultText(page)).toBe('1,385.055');
    await panel(page).getByLabel('R0, Ω').fill('1000');
    await panel(page).getByRole('button', { name: 'Save' }).click();
    await screenshot(page, 'custom-en');

    const hash = await page.evaluate(() => location.hash);
    expect(hash).toContain('sensor=TS-12');
    // A new context shares no storage with the first one, so the sensor can reach this page only
    // through the hash.
    const other = await (await phone.newContext()).newPage();
    await other.goto(baseUrl() + hash);
    await expect.poll(() => resultText(other)).toBe('1,385.055');

    await page.getByRole('button', { name: 'Back' }).click();
    // The reload drops what the page held in memory. The result and the chosen sensor must then
    // come from what was stored.
    await page.reload();
    await openProConverter(page, 'My platinum RTD');
    await expect.poll(() => resultText(page)).toBe('1,385.055');
    expect(await panel(page).getByLabel('Sensor').inputValue()).toBe('TS-12');
  });

  it('refuses a falling curve in Russian, saying why', async () => {
    const context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await openProConverter(page, 'Мой платиновый ТС');
    // The coefficient is typed with a decimal comma, as the locale writes it. A negative A makes
    // resistance fall as temperature rises. The exact label matters, because a loose "A" would
    // match any label containing that letter.
    await panel(page).getByLabel('A', { exact: true }).fill('-3,9e-3');
    await expect
      .poll(() => page.getByTestId('custom-error').innerText())
      .toBe('С этими коэффициентами сопротивление не растёт монотонно во всём диапазоне.');
    await screenshot(page, 'custom-ru');
  });
});

describe('the new sensors on the all-sensors screen', () => {
  it('lists the certificate in use, the thermistor and the SPRT beside the built-in sensors', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'My platinum RTD');
    // The sensor is changed but not saved, so its row below goes by the general name "my sensor"
    // instead of a name typed by the user.
    await panel(page).getByLabel('R0, Ω').fill('1000');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Temperature → all sensors' }).click();
    await page.getByRole('textbox', { name: 'Temperature' }).fill('100');
    // Captions carry soft hyphens for line breaking, and they are removed so that the text
    // compares as read.
    const rowText = async (name: string) =>
      (await page.locator('.q-all-sensors-row', { hasText: name }).first().innerText()).replaceAll(
        '\u00ad',
        '',
      );
    await expect.poll(() => rowText('my sensor resistance')).toBe('my sensor resistance, Ω\n1,385.055');
    // 10 kΩ at 25 °C, β 3950; W of an SPRT with no deviation is Wr(373.15 K) of ITS-90
    expect(await rowText('NTC resistance')).toBe('NTC resistance, Ω\n697.51977');
    expect(await rowText('resistance ratio W')).toBe('resistance ratio W\n1.39277');
  });
});

describe('the saved sensors on the all-sensors screen', () => {
  // The expected values follow from the inputs at 100 °C: 500 Ω × 1.385055 = 692.5275 for TS-13,
  // and 4700 Ω × exp(3977 × (1/373.15 − 1/298.15)) ≈ 321.92 for the thermistor.
  it.each([
    {
      locale: 'en-US',
      custom: 'My platinum RTD',
      thermistor: 'NTC thermistor',
      field: 'Temperature',
      entry: 'Temperature → all sensors',
      pick: 'Sensor',
      rows: [
        ['Bath probe resistance, Ω', 'NTC thermistor', '321.9212'],
        ['TS-12 resistance, Ω', 'My platinum RTD', '1,385.055'],
        ['TS-13 resistance, Ω', 'My platinum RTD', '692.5275'],
      ],
    },
    {
      locale: 'ru-RU',
      custom: 'Мой платиновый ТС',
      thermistor: 'Термистор NTC',
      field: 'Температура',
      entry: 'Температура → все датчики',
      pick: 'Датчик',
      rows: [
        ['сопротивление Bath probe, Ом', 'Термистор NTC', '321,9212'],
        ['сопротивление TS-12, Ом', 'Мой платиновый ТС', '1 385,055'],
        ['сопротивление TS-13, Ом', 'Мой платиновый ТС', '692,5275'],
      ],
    },
  ])('$locale: lists every saved sensor by name, and a row opens its converter with it', async (c) => {
    const context = await phone.newContext({ locale: c.locale });
    const page = await openApp(context);
    await openProConverter(page, c.custom);
    for (const [name, r0] of [
      ['TS-12', '1000'],
      ['TS-13', '500'],
    ]) {
      // One pattern covers the labels of both languages, so the same steps serve both rows of the
      // table.
      await panel(page)
        .getByLabel(/^(Name|Название)$/)
        .fill(name);
      await panel(page)
        .getByLabel(/^R0, (Ω|Ом)$/)
        .fill(r0);
      await panel(page)
        .getByRole('button', { name: /^(Save|Сохранить)$/ })
        .click();
    }
    await page.getByRole('button', { name: /^(Back|Назад)$/ }).click();
    await openProConverter(page, c.thermistor);
    const ntc = page.getByTestId('thermistor-panel');
    await ntc.getByLabel(/^R25, (Ω|Ом)$/).fill('4700');
    // The two letters in the brackets look alike, but the first is Latin and the second Cyrillic.
    await ntc.getByLabel(/^β, (K|К)$/).fill('3977');
    await ntc.getByLabel(/^(Name|Название)$/).fill('Bath probe');
    await ntc.getByRole('button', { name: /^(Save|Сохранить)$/ }).click();
    await page.getByRole('button', { name: /^(Back|Назад)$/ }).click();

    await page.getByRole('button', { name: c.entry }).click();
    await page.getByRole('textbox', { name: c.field }).fill('100');
    const rows = page.locator('.q-all-sensors-row');
    // Gives each saved sensor's row as its lines of text: name, converter, value. Built-in sensors
    // are filtered out, and no-break spaces become plain ones on both sides of the comparison.
    const shown = async () =>
      (await rows.allInnerTexts())
        .map((text) => text.replaceAll('\u00ad', '').replaceAll('\u00a0', ' ').split('\n'))
        .filter(([name]) => name.includes('TS-1') || name.includes('Bath'));
    // The order is checked too: Bath probe was saved last but is expected first.
    await expect.poll(shown).toEqual(c.rows.map((row) => row.map((x) => x.replaceAll('\u00a0', ' '))));
    await rows.filter({ hasText: 'TS-13' }).scrollIntoViewIfNeeded();
    await screenshot(page, `all-sensors-saved-${c.locale}`);

    await rows.filter({ hasText: 'TS-13' }).click();
    // 692.5275 has no thousands separator, so it can be compared without evening out the spaces.
    await expect.poll(() => resultText(page)).toBe(c.rows[2][2]);
    expect(await panel(page).getByLabel(c.pick).inputValue()).toBe('TS-13');
  });
});

describe('my sensors in two windows', () => {
  it('a sensor deleted in one window stays deleted when the other saves one', async () => {
    const context = await phone.newContext();
    // Two pages of one context share localStorage, as two windows of one browser do.
    const [a, b] = [await openApp(context), await openApp(context)];
    const save = async (page: Page, name: string, r0: string) => {
      await panel(page).getByLabel('Name').fill(name);
      await panel(page).getByLabel('R0, Ω').fill(r0);
      await panel(page).getByRole('button', { name: 'Save' }).click();
    };
    // A failed read counts as an empty list, so a poll tries again instead of ending the test.
    const listed = (page: Page) =>
      panel(page)
        .getByLabel('Sensor')
        .locator('option')
        .allInnerTexts()
        .catch(() => []);
    await openProConverter(a, 'My platinum RTD');
    await save(a, 'TS-12', '1000');
    await openProConverter(b, 'My platinum RTD');
    await expect.poll(() => listed(b)).toEqual(['—', 'TS-12']);

    await panel(a).getByLabel('Sensor').selectOption('TS-12');
    await panel(a).getByRole('button', { name: 'Delete' }).click();
    // Window b listed TS-12 before it was deleted. If saving wrote back b's own old list, TS-12
    // would return here.
    await save(b, 'TS-13', '500');
    for (const page of [a, b]) await expect.poll(() => listed(page)).toEqual(['—', 'TS-13']);
    // what is stored: the deletion is no sensor
    const stored = await a.evaluate(() =>
      Object.entries(JSON.parse(localStorage.getItem('CustomSensors') ?? '{}') as Record<string, object>)
        .filter(([, member]) => 'r0' in member)
        .map(([name]) => name),
    );
    expect(stored).toEqual(['TS-13']);
  });
});
