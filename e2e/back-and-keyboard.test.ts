/*
 * Walks the app in a phone-sized browser and checks what the back button, Enter and Escape do, in
 * English with the light theme and in Russian with the dark one. Each test starts with a page
 * outside the app already in the tab's history, so a back step that leaves the app can be told
 * from one the app uses itself. The steps share one page and run in order, each relying on the
 * screen and history the one before left. Since screens change some time after a key or click,
 * changes are polled for before values are read once.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, home, phoneBrowser } from './browser';

/**
 * Called at module level because it registers the hooks that launch the browser, close each test's
 * contexts and close the browser at the end.
 */
const phone = phoneBrowser();

/**
 * Hidden routes can stay in the document, so locators built on this prefix ignore their controls.
 */
const shown = '.q-route:not([hidden])';
const appBarAction = (page: Page, index: number) =>
  page.locator(`${shown} .q-app-bar-actions button`).nth(index);
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').innerText();
const dialogOpen = (page: Page) => page.locator('dialog[open]').count();
const inConverter = (page: Page) => page.locator(`${shown} .q-converter`).count();

/** The app opened after another page, so that leaving it by back is seen: that page shows again. */
async function openAfterAnotherPage(locale: string, colorScheme: 'light' | 'dark'): Promise<Page> {
  const context = await phone.newContext({ locale, colorScheme, viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  // This address only has to differ from the app's: it is the history entry the final back lands
  // on, and leftTheApp recognises it by its URL.
  await page.goto(`${baseUrl()}robots-missing-page-before-the-app`);
  await page.goto(baseUrl());
  await home(page);
  return page;
}

const leftTheApp = (page: Page) => page.url().includes('robots-missing-page-before-the-app');

describe('back, as on a phone', () => {
  it.each([
    ['en-US', 'light', 'Not now'],
    ['ru-RU', 'dark', 'Не сейчас'],
  ] as const)(
    '%s (%s): back closes the upgrade dialog, "%s" and Escape close it too, back on the Pro tab shows Basic, and back on Basic leaves',
    async (locale, colorScheme, notNow) => {
      const page = await openAfterAnotherPage(locale, colorScheme);
      await appBarAction(page, 0).click();
      await page.getByRole('dialog').waitFor();
      await page.goBack();
      await expect.poll(() => dialogOpen(page)).toBe(0);
      // The back step was spent on the dialog, so the URL is still the app's.
      expect(leftTheApp(page)).toBe(false);

      await appBarAction(page, 0).click();
      await page.getByRole('dialog').getByRole('button', { name: notNow }).click();
      await expect.poll(() => dialogOpen(page)).toBe(0);
      await appBarAction(page, 0).click();
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => dialogOpen(page)).toBe(0);

      await page.getByRole('tab', { name: 'Pro' }).click();
      await page.locator(`${shown} .q-tile[data-measure="KTherm"]`).waitFor();
      // a converter opened from the Pro tab goes back to the Pro tab
      await page.locator(`${shown} .q-tile[data-measure="KTherm"]`).click();
      await expect.poll(() => inConverter(page)).toBe(1);
      await page.goBack();
      await expect.poll(() => inConverter(page)).toBe(0);
      // The tab is read once, which is sound only after the poll above has seen the converter go.
      expect(await selectedTab(page)).toBe('Pro');
      await page.goBack();
      await expect.poll(() => selectedTab(page)).toBe('Basic');
      expect(leftTheApp(page)).toBe(false);
      // The third back after opening the Pro converter: converter to Pro, Pro to Basic, Basic to
      // the outside page. An entry left over from a dialog closed by button or Escape would make
      // this step stay in the app.
      await page.goBack();
      await expect.poll(() => leftTheApp(page)).toBe(true);
    },
  );
});

describe('the keyboard', () => {
  it.each([
    ['en-US', 'light', 'wavelen', 'Wavelength', 'nautical league uk', 'NauticalLeagueUK'],
    ['ru-RU', 'dark', 'длина волн', 'Wavelength', 'морская лига брит', 'NauticalLeagueUK'],
  ] as const)(
    '%s (%s): Enter opens the one measure found and chooses the one unit found, clearing a search keeps the focus, Escape closes the converter and the settings',
    async (locale, colorScheme, measureSearch, measure, unitSearch, unit) => {
      const page = await openAfterAnotherPage(locale, colorScheme);
      // A locator is resolved anew at each use, so this one serves again after the converter has
      // closed.
      const search = page.locator(`${shown} .q-list-search input`);
      await search.fill(measureSearch);
      await search.press('Enter');
      await expect.poll(() => inConverter(page)).toBe(1);
      // the converter of that measure, its content a main landmark
      expect(decodeURIComponent(page.url())).toContain(measure);
      expect(await page.locator(`${shown} .q-converter main`).count()).toBe(1);
      // Only the rule about content outside landmarks runs; mapping to selectors makes a failure
      // name the elements.
      const regions = await new AxeBuilder({ page }).withRules(['region']).analyze();
      expect(regions.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
      await page.keyboard.press('Escape');
      await expect.poll(() => inConverter(page)).toBe(0);
      expect(leftTheApp(page)).toBe(false);

      // the clear button leaves the focus in the search field
      await search.fill(measureSearch);
      await page.locator(`${shown} .q-list-search button`).click();
      expect(await search.inputValue()).toBe('');
      expect(await search.evaluate((el) => el === document.activeElement)).toBe(true);

      await page.locator(`${shown} .q-tile[data-measure="Distance"]`).first().click();
      await expect.poll(() => inConverter(page)).toBe(1);
      // Picked by position: an input added after it in the header would take over these steps.
      const toSearch = page.locator(`${shown} .q-converter-header input`).last();
      await toSearch.fill(unitSearch);
      await toSearch.press('Enter');
      // The value is a key independent of language, so both locales expect the same one.
      expect(await page.locator(`${shown} input[name="to-unit"]:checked`).getAttribute('value')).toBe(unit);
      await page.locator(`${shown} .q-converter-header .q-field-button`).click();
      expect(await toSearch.inputValue()).toBe('');
      expect(await toSearch.evaluate((el) => el === document.activeElement)).toBe(true);

      await appBarAction(page, 1).click();
      await page.getByRole('combobox').first().waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('combobox').count()).toBe(0);
      // Escape closes one level at a time: settings first, uncovering the converter, which the
      // next Escape closes.
      expect(await inConverter(page)).toBe(1);
      await page.keyboard.press('Escape');
      await expect.poll(() => inConverter(page)).toBe(0);
      await home(page);
    },
  );
});
