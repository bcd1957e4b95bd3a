import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type newPhoneContext, openApp, phoneBrowser } from './browser';

// What a phone user sees of every unit's result, search by symbol, links, share, recent measures
// and the factor line.

const phone = phoneBrowser();
let context: BrowserContext;

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Basic' });
const valueField = (page: Page) => page.locator('.q-panel input[inputmode="decimal"]');
const mainResult = (page: Page) => page.locator('output.q-field-result');
const toRow = (page: Page, unit: string) =>
  page.locator(`input[name="to-unit"][value="${unit}"]`).locator('xpath=ancestor::label');
const rowResult = (page: Page, unit: string) => toRow(page, unit).locator('.q-unit-result');

async function start(options: Parameters<typeof newPhoneContext>[1] = {}, path = ''): Promise<Page> {
  context = await phone.newContext(options);
  const page = await openApp(context, path);
  return page;
}

async function openMeasure(page: Page, name: string): Promise<void> {
  await homeTab(page).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name, exact: true }).first().tap();
  await valueField(page).waitFor();
}

async function choose(page: Page, list: 'from' | 'to', unit: string): Promise<void> {
  const radio = page.locator(`input[name="${list}-unit"][value="${unit}"]`);
  await radio.scrollIntoViewIfNeeded();
  await radio.tap();
}

/** The units of the visible rows of a list, top to bottom. */
const visibleUnits = (page: Page, list: 'from' | 'to') =>
  page
    .locator(`input[name="${list}-unit"]:visible`)
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

describe('every unit in the to-list shows the typed value', () => {
  it('shows each row its result as it is typed, also the rows scrolled to later', async () => {
    const page = await start();
    await openMeasure(page, 'Distance');
    await choose(page, 'from', 'Meter');
    await choose(page, 'to', 'Foot');
    await valueField(page).fill('');
    await valueField(page).pressSequentially('5');
    await expect.poll(() => rowResult(page, 'Foot').innerText()).toBe('16.4042');
    expect(await rowResult(page, 'Inch').innerText()).toBe('196.85039');
    expect(await mainResult(page).innerText()).toBe('16.4042');
    await valueField(page).pressSequentially('0');
    await expect.poll(() => rowResult(page, 'Kilometer').innerText()).toBe('0.05');
    // The last of 112 rows, off screen while typing, is right once it is scrolled to.
    const last = page.locator('input[name="to-unit"]').last();
    await last.scrollIntoViewIfNeeded();
    const lastUnit = await last.getAttribute('value');
    await expect.poll(() => rowResult(page, lastUnit ?? '').innerText()).not.toBe('');
    // The from-list shows no results.
    expect(await page.locator('.q-units').first().locator('.q-unit-result').count()).toBe(0);
    // Tapping a row still chooses it as the to-unit.
    await choose(page, 'to', 'Inch');
    await expect.poll(() => mainResult(page).innerText()).toBe('1,968.50394');
  });

  it('shows "Out of range" in the Pro rows a reading cannot reach', async () => {
    const page = await start();
    await homeTab(page).waitFor({ timeout: 10_000 });
    await page.getByRole('tab', { name: 'Pro' }).tap();
    await page.getByRole('button', { name: 'Type K thermocouple', exact: true }).tap();
    await valueField(page).waitFor();
    await choose(page, 'from', 'CelsiusPro');
    await valueField(page).fill('2000');
    await expect.poll(() => rowResult(page, 'KType').innerText()).toBe('Out of range');
    await choose(page, 'to', 'KType');
    expect(await mainResult(page).innerText()).toBe('Out of range');
    await valueField(page).fill('100');
    // The same text as the main result, in the same number format.
    await expect.poll(() => rowResult(page, 'KType').innerText()).toMatch(/^4\.096\d\d$/);
    expect(await rowResult(page, 'KType').innerText()).toBe(await mainResult(page).innerText());
  });
});

describe('search by symbol and aliases', () => {
  it.each([
    { locale: 'en-US', text: 'km', finds: 'Distance' },
    { locale: 'en-US', text: 'psi', finds: 'Pressure' },
    { locale: 'en-US', text: 'mpg', finds: 'Fuel consumption' },
    { locale: 'en-US', text: '°F', finds: 'Temperature' },
    { locale: 'ru-RU', text: 'км', finds: 'Длина' },
    { locale: 'ru-RU', text: 'psi', finds: 'Давление' },
    { locale: 'ru-RU', text: 'кг', finds: 'Масса' },
  ])('home, $locale: "$text" shows $finds', async ({ locale, text, finds }) => {
    const page = await start({ locale });
    await homeTab(page).waitFor({ timeout: 10_000 });
    await page.getByRole('searchbox').fill(text);
    await expect
      .poll(() => page.getByRole('button', { name: finds, exact: true }).first().isVisible())
      .toBe(true);
    // Measures without such a unit are hidden.
    const shown = await page.locator('.q-tile:visible').count();
    expect(shown).toBeLessThan(20);
  });

  it.each([
    { locale: 'en-US', measure: 'Distance', text: 'Mm', first: 'Megameter' },
    { locale: 'en-US', measure: 'Distance', text: 'mm', first: 'Millimeter' },
    { locale: 'en-US', measure: 'Distance', text: 'ft', first: 'Foot' },
    { locale: 'ru-RU', measure: 'Длина', text: 'Мм', first: 'Megameter' },
    { locale: 'ru-RU', measure: 'Длина', text: 'km', first: 'Kilometer' },
  ])('unit list, $locale $measure: "$text" lists $first first', async ({ locale, measure, text, first }) => {
    const page = await start({ locale });
    await openMeasure(page, measure);
    const search = page.locator('.q-converter-header input').nth(1);
    await search.fill(text);
    await expect.poll(async () => (await visibleUnits(page, 'to'))[0]).toBe(first);
    expect(await page.locator('input[name="to-unit"]').count()).toBe(112);
    // The from-list is not filtered by the to-list's search.
    expect((await visibleUnits(page, 'from')).length).toBe(112);
  });
});

describe('the factor under the result', () => {
  it('shows the to-unit per one from-unit, and nothing for a special converter', async () => {
    const page = await start();
    await openMeasure(page, 'Distance');
    await choose(page, 'from', 'Meter');
    await choose(page, 'to', 'Foot');
    const factor = page.locator('.q-panel-factor');
    await expect.poll(() => factor.innerText()).toBe('1 m = 3.28084 ft');
    await page.getByRole('button', { name: 'Swap units' }).tap();
    await expect.poll(() => factor.innerText()).toBe('1 ft = 0.3048 m');
    await page.getByRole('button', { name: 'Back' }).tap();
    await openMeasure(page, 'Temperature');
    await choose(page, 'from', 'Celsius');
    await choose(page, 'to', 'Fahrenheit');
    await expect.poll(() => page.locator('.q-panel-factor:visible').innerText()).toBe('');
  });
});
