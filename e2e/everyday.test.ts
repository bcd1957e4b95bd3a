import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { home, openApp, phoneBrowser } from './browser';

// Everyday use on a phone: a search that finds a unit typed in either language and opens on it.

const phone = phoneBrowser();

async function start(locale: string, path = ''): Promise<Page> {
  const context = await phone.newContext({ locale });
  const page = await openApp(context, path);
  await home(page);
  return page;
}

const visibleTiles = (page: Page) =>
  page
    .locator('.q-tile:visible .q-tile-caption')
    .evaluateAll((captions) =>
      captions.map((c) => (c.textContent ?? '').replaceAll('\u00ad', '').replace(/\s+/g, ' ')),
    );
const checkedUnit = (page: Page, list: 'from' | 'to') =>
  page.locator(`input[name="${list}-unit"]:checked`).getAttribute('value');

describe('home search', () => {
  it.each([
    { locale: 'ru-RU', text: 'MB', finds: 'Объём данных', hint: 'МБ', unit: 'Megabyte' },
    {
      locale: 'ru-RU',
      text: 'nmi',
      finds: 'Длина',
      hint: 'мор. миля (межд.)',
      unit: 'NauticalMileInternational',
    },
    {
      locale: 'en-US',
      text: 'миля морская',
      finds: 'Distance',
      hint: 'NM (UK)',
      unit: 'NauticalMileUK',
    },
    {
      locale: 'en-US',
      text: 'psi',
      finds: 'Pressure',
      hint: 'psi',
      unit: 'Psi',
    },
  ])(
    '$locale: "$text" finds $finds through $unit, which the converter then opens on',
    async ({ locale, text, finds, hint, unit }) => {
      const page = await start(locale);
      await page.getByRole('searchbox').fill(text);
      const tile = page.getByRole('button', { name: finds, exact: true }).first();
      await expect.poll(() => tile.isVisible()).toBe(true);
      expect((await tile.locator('.q-tile-hint').innerText()).replaceAll('\u00ad', '')).toBe(
        hint.replaceAll('\u00ad', ''),
      );
      const stored = () =>
        page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key !== 'RecentMeasures' && key !== 'OpenConversion')
            .map((key) => `${key}=${localStorage.getItem(key)}`),
        );
      const before = await stored();
      await tile.tap();
      await expect.poll(() => checkedUnit(page, 'from')).toBe(unit);
      // Only opened: the measure's stored state is as it was.
      await page.getByRole('button', { name: locale === 'ru-RU' ? 'Назад' : 'Back' }).tap();
      await home(page);
      expect(await stored()).toEqual(before);
    },
  );

  it.each([
    { locale: 'en-US', text: 'zzzz', message: 'Nothing found' },
    { locale: 'ru-RU', text: 'щщщщ', message: 'Ничего не найдено' },
  ])('$locale: a search that finds nothing says "$message"', async ({ locale, text, message }) => {
    const page = await start(locale);
    await page.getByRole('searchbox').fill(text);
    await expect.poll(() => page.locator('.q-list-empty').innerText()).toBe(message);
    expect(await visibleTiles(page)).toEqual([]);
    await page.getByRole('searchbox').fill('');
    await expect.poll(() => page.locator('.q-list-empty').count()).toBe(0);
  });

  it.each([
    { locale: 'en-US', tab: 'Pro', text: 'K', finds: ['Type K thermocouple'] },
    { locale: 'en-US', tab: 'Pro', text: 'ТХА', finds: ['Type K thermocouple'] },
    { locale: 'ru-RU', tab: 'Pro', text: '50M', finds: ['Медный ТС М'] },
    { locale: 'ru-RU', tab: 'Pro', text: 'Ni1000', finds: ['Никелевый ТС Н'] },
  ])('$locale Pro: "$text" finds only $finds', async ({ locale, tab, text, finds }) => {
    const page = await start(locale);
    await page.getByRole('tab', { name: tab }).tap();
    await page.getByRole('searchbox').fill(text);
    await expect.poll(() => visibleTiles(page)).toEqual(finds);
  });
});
