/*
 * Checks that changes survive whatever follows them. The first group picks units and at once opens
 * the settings or hides the page, then looks at localStorage, the address hash and the screen
 * after a reload. The second group opens two pages in one browser context, which share
 * localStorage, and alternates between them to see that neither overwrites what the other stored
 * and that both home pages catch up. The helpers at the top address the route that is not hidden,
 * as other routes may still be in the document.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { home, openApp, phoneBrowser } from './browser';

// How a change reaches storage and the address: at once, whatever the user does next.

const phone = phoneBrowser();

const valueField = (page: Page) => page.locator('.q-route:not([hidden]) input[inputmode="decimal"]');
const checkedUnits = (page: Page) =>
  page.evaluate(() =>
    ['from', 'to'].map(
      (list) =>
        document.querySelector<HTMLInputElement>(`.q-route:not([hidden]) input[name="${list}-unit"]:checked`)
          ?.value,
    ),
  );
/**
 * A key that was never written gives null instead of a parse error.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

async function openDistance(page: Page): Promise<void> {
  await home(page);
  await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
  await valueField(page).waitFor();
}

/** Chooses inch → mile and, in the same task, does `next`: nothing in between gets a frame. */
function inchToMileThen(page: Page, next: 'settings' | 'pagehide' | 'nothing') {
  // The clicks are made inside one evaluate call because separate Playwright clicks would let
  // frames pass between them. DOM click() runs its handlers before it returns.
  return page.evaluate((then) => {
    const pick = (list: string, unit: string) =>
      document
        .querySelector<HTMLInputElement>(`.q-route:not([hidden]) input[name="${list}-unit"][value="${unit}"]`)
        ?.click();
    pick('from', 'Inch');
    pick('to', 'Mile');
    if (then === 'settings')
      document.querySelector<HTMLElement>('.q-route:not([hidden]) button[aria-label="Settings"]')?.click();
    // A dispatched event runs the app's pagehide handlers while the page stays alive, so the
    // outcome can still be read.
    if (then === 'pagehide') window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    // Read in the same task as the clicks, so a write put off to a timer or a frame is not seen
    // here.
    return {
      stored: JSON.parse(localStorage.getItem('Distance') ?? 'null'),
      hash: decodeURIComponent(location.hash),
    };
  }, next);
}

describe('a change is never written late', () => {
  it('inch → mile, 5, Settings at once, a new decimal separator, back, reload: inch → mile with 5', async () => {
    const page = await openApp(await phone.newContext());
    await openDistance(page);
    await valueField(page).fill('5');
    await inchToMileThen(page, 'settings');
    // Changing another setting after leaving the converter gives a delayed write of the units the
    // chance to be lost or to land late.
    await page.getByLabel('Decimal separator').selectOption('Comma');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await valueField(page).waitFor();
    await page.reload();
    await valueField(page).waitFor({ timeout: 10_000 });
    expect(await checkedUnits(page)).toEqual(['Inch', 'Mile']);
    expect(await valueField(page).inputValue()).toBe('5');
  });

  it('units chosen and the settings opened within a frame: a reload there lands on the chosen units', async () => {
    const page = await openApp(await phone.newContext());
    await openDistance(page);
    await inchToMileThen(page, 'settings');
    await page.getByLabel('Decimal separator').waitFor();
    // The address must name the new units while the settings are open, since the reload starts
    // from it.
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain('from=Inch&to=Mile');
    await page.reload();
    await valueField(page).waitFor({ timeout: 10_000 });
    expect(await checkedUnits(page)).toEqual(['Inch', 'Mile']);
  });

  it('units chosen and the page hidden at once: stored, and the address names them', async () => {
    const page = await openApp(await phone.newContext());
    await openDistance(page);
    const seen = await inchToMileThen(page, 'pagehide');
    expect(seen.stored).toMatchObject({ lastFromMeasureUnit: 'Inch', lastToMeasureUnit: 'Mile' });
    expect(seen.hash).toContain('from=Inch&to=Mile');
    expect(await stored(page, 'OpenConversion')).toContain('from=Inch&to=Mile');
  });
});

describe('two windows of one profile', () => {
  /** The captions of the home page's "Recent" row, left to right. */
  const recentRow = (page: Page) =>
    page.evaluate(() => {
      // A hidden "Recent" heading is skipped, so a row that is not shown reads as empty.
      const title = [...document.querySelectorAll('.q-route:not([hidden]) h2')].find(
        (h) => h.textContent === 'Recent' && !(h as HTMLElement).hidden,
      );
      const grid = title?.nextElementSibling;
      return grid === null || grid === undefined
        ? []
        : [...grid.querySelectorAll('li:not([hidden]) .q-tile')].map((t) => t.getAttribute('data-measure'));
    });

  async function twoWindows(): Promise<[Page, Page]> {
    // One context for both pages is what gives them common storage; two contexts would be two
    // profiles.
    const context = await phone.newContext();
    const a = await openApp(context);
    const b = await openApp(context);
    await Promise.all([home(a), home(b)]);
    return [a, b];
  }

  it('open different measures alternately 20 times: both end with the same recent row, newest first', async () => {
    const [a, b] = await twoWindows();
    const measures = ['Distance', 'Mass', 'Time', 'Area', 'Volume'];
    const opened: string[] = [];
    for (let i = 0; i < 20; i++) {
      // Even steps use a and odd ones b. With five measures the pairing shifts each round, so over
      // 20 steps each measure is opened in both windows.
      const page = i % 2 === 0 ? a : b;
      const measure = measures[i % measures.length];
      await page.locator(`.q-route:not([hidden]) .q-tile[data-measure="${measure}"]`).first().click();
      await valueField(page).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await home(page);
      opened.unshift(measure);
    }
    // Duplicates drop out at their later position in this newest-first list. The last steps, 19,
    // 18 and 17, open Volume, Area and Time, so those three are expected in that order.
    const newest = [...new Set(opened)].slice(0, 3);
    // Read through a although b made the last change, and without polling, because storage must
    // already be right. The rows on screen may follow later.
    expect((await stored(a, 'RecentMeasures')).general).toEqual(newest);
    await expect.poll(() => recentRow(a)).toEqual(newest);
    await expect.poll(() => recentRow(b)).toEqual(newest);
  });

  it('favourites toggled in both windows are all kept', async () => {
    const [a, b] = await twoWindows();
    const heart = async (page: Page, measure: string) => {
      await page.locator(`.q-route:not([hidden]) .q-tile[data-measure="${measure}"]`).first().click();
      await page.getByRole('button', { name: 'Favorite' }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await home(page);
    };
    await heart(a, 'Mass');
    await heart(b, 'Time');
    await heart(a, 'Area');
    // Mass was set in a, so this press in b has to take it away again. If b still held its old
    // state, it would set Mass once more and three favourites would remain.
    await heart(b, 'Mass');
    const favourites = async (page: Page) =>
      page.evaluate(() =>
        ['Mass', 'Time', 'Area'].filter(
          (m) => JSON.parse(localStorage.getItem(m) ?? '{}').isFavorite === true,
        ),
      );
    expect(await favourites(a)).toEqual(['Time', 'Area']);
    const shown = (page: Page) =>
      page
        .getByRole('list', { name: 'Favorites' })
        .locator('.q-tile')
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-measure')).sort());
    // The captions are sorted, so this checks which tiles are listed, not their order.
    await expect.poll(() => shown(a)).toEqual(['Area', 'Time']);
    await expect.poll(() => shown(b)).toEqual(['Area', 'Time']);
  });
});
