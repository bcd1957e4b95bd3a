/*
 * Walks through the converter screen as a user would: opening it from the home page, typing,
 * choosing and swapping units, leaving it by button, browser history or swipe, and finding the
 * state again after a reload. Most tests begin with distanceInchToMile, which leaves a fresh page
 * converting inches to miles and puts its context in the shared variable, so a test can start the
 * app a second time on the same storage. Tests that depend on platform, viewport, language or
 * permissions set up a context of their own. Computed results are polled after typing, as they may
 * lag behind it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, home, openApp, phoneBrowser, touchDrag } from './browser';

const phone = phoneBrowser();
let context: BrowserContext;

/** The home page, past the splash screen. */
async function openMeasure(page: Page, name: string): Promise<void> {
  // The home page must be showing already. first() takes one tile when the measure also appears
  // among the favourites or recent ones.
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.locator('.q-panel input[inputmode="decimal"]').waitFor();
}

/**
 * check() does nothing if the radio is already chosen, and fails if the click does not select it.
 */
async function choose(page: Page, list: 'from' | 'to', unit: string): Promise<void> {
  await page.locator(`input[name="${list}-unit"][value="${unit}"]`).check();
}

const back = (page: Page) => page.locator('.q-route:not([hidden]) .q-back').click();
const valueField = (page: Page) => page.locator('.q-panel input[inputmode="decimal"]');
const resultText = (page: Page) => page.locator('output').innerText();
/**
 * Counts what is visible, so a converter that is closed but kept in the document gives 0.
 */
const inConverter = (page: Page) => page.locator('.q-converter:visible').count();

/**
 * Leaves the value field empty, as the new context has nothing stored. The context is kept in the
 * shared variable for tests that close the page and start again.
 */
async function distanceInchToMile(): Promise<Page> {
  context = await phone.newContext();
  const page = await openApp(context);
  await home(page);
  await openMeasure(page, 'Distance');
  await choose(page, 'from', 'Inch');
  await choose(page, 'to', 'Mile');
  return page;
}

describe('the converter screen', () => {
  it('converts 5 inches to miles as it is typed', async () => {
    const page = await distanceInchToMile();
    await valueField(page).pressSequentially('5');
    // 5 × 0.0254 m / 1609.344 m = 7.89e-5 mi, shown with the default five decimals.
    await expect.poll(() => resultText(page)).toBe('0.00008');
    // Appended to the 5, this makes 5000: 5000 × 0.0254 / 1609.344 = 0.07891.
    await valueField(page).pressSequentially('000');
    await expect.poll(() => resultText(page)).toBe('0.07891');
  });

  it('types up to 25 digits, and refuses a longer pasted text whole instead of cutting it', async () => {
    const page = await distanceInchToMile();
    const long = '1234567890'.repeat(3);
    // Thirty key presses, of which the last five find the field full. Single keys past the limit
    // are dropped, whereas the 30 characters inserted together below are turned down as one,
    // leaving '12' rather than '12' and 23 of them.
    await valueField(page).pressSequentially(long);
    expect(await valueField(page).inputValue()).toBe(long.slice(0, 25));
    await valueField(page).fill('12');
    await valueField(page).focus();
    await page.keyboard.insertText(long);
    expect(await valueField(page).inputValue()).toBe('12');
    await expect.poll(() => resultText(page)).not.toBe('');
  });

  it('moves the selection of a unit list with the arrow keys', async () => {
    const page = await distanceInchToMile();
    await valueField(page).fill('1');
    await page.locator('input[name="from-unit"][value="Inch"]').focus();
    // The inputs of a list form one radio group by name, so the arrow key moves and selects in one
    // go. Meter is the row after Inch, and the to-list, a group of its own, stays on Mile.
    await page.keyboard.press('ArrowDown');
    expect(await page.locator('input[name="from-unit"]:checked').getAttribute('value')).toBe('Meter');
    await expect.poll(() => page.getByText(/^From meter:$/i).count()).toBe(1);
    expect(await page.locator('input[name="to-unit"]:checked').getAttribute('value')).toBe('Mile');
  });

  it('keeps the value, the units and a favourite made on the screen after closing and a reload', async () => {
    const page = await distanceInchToMile();
    await valueField(page).fill('12');
    await page.getByRole('button', { name: 'Favorite' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await home(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Favorites' }).count()).toBe(1);

    // The reload throws away what the page held in memory, so the checks after it depend on what
    // was stored.
    await page.reload();
    await home(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Favorites' }).count()).toBe(1);
    await openMeasure(page, 'Distance');
    expect(await valueField(page).inputValue()).toBe('12');
    expect(await page.locator('input[name="from-unit"][value="Inch"]').isChecked()).toBe(true);
    expect(await page.locator('input[name="to-unit"][value="Mile"]').isChecked()).toBe(true);
    expect(await page.getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('stores a cleared value as cleared: after a reload the field and the result are empty', async () => {
    const page = await distanceInchToMile();
    await valueField(page).fill('12');
    await page.getByRole('button', { name: 'Back' }).click();
    await home(page);
    // Opening it again first proves that 12 was stored, so that the clearing has something to
    // overwrite. Without that, an empty field at the end could mean that nothing was ever kept.
    await openMeasure(page, 'Distance');
    expect(await valueField(page).inputValue()).toBe('12');
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    expect(await resultText(page)).toBe('');
    await page.getByRole('button', { name: 'Back' }).click();
    await home(page);
    await page.reload();
    await home(page);
    await openMeasure(page, 'Distance');
    expect(await valueField(page).inputValue()).toBe('');
    expect(await resultText(page)).toBe('');
  });

  it('keeps the typed value when the tab is closed with the converter open', async () => {
    const page = await distanceInchToMile();
    await valueField(page).fill('77');
    // Closes with the page's beforeunload handlers run, as when a user shuts the tab. The context
    // lives on, and with it the stored data for the next start.
    await page.close({ runBeforeUnload: true });

    // Started again, the app lands on the converter that was open, with the value kept.
    const again = await openApp(context);
    await valueField(again).waitFor({ timeout: 15_000 });
    expect(await valueField(again).inputValue()).toBe('77');
    await again.getByRole('button', { name: 'Back' }).click();
    await home(again);
    await openMeasure(again, 'Distance');
    expect(await valueField(again).inputValue()).toBe('77');
  });

  it('swaps the units and converts the same text the other way', async () => {
    const page = await distanceInchToMile();
    await choose(page, 'from', 'Kilometer');
    await choose(page, 'to', 'Meter');
    await valueField(page).fill('1');
    await expect.poll(() => resultText(page)).toBe('1,000');
    await page.getByRole('button', { name: 'Swap units' }).click();
    // 1 km is 1,000 m before the swap; after it the same '1' means metres, which is 0.001 km. The
    // text is not replaced by the former result.
    await expect.poll(() => resultText(page)).toBe('0.001');
    expect(await valueField(page).inputValue()).toBe('1');
    expect(await page.locator('input[name="from-unit"][value="Meter"]').isChecked()).toBe(true);
    expect(await page.locator('input[name="to-unit"][value="Kilometer"]').isChecked()).toBe(true);
  });

  it('copies the result as a plain number to the clipboard', async () => {
    context = await phone.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    const page = await openApp(context);
    await home(page);
    await openMeasure(page, 'Distance');
    await choose(page, 'from', 'Kilometer');
    await choose(page, 'to', 'Meter');
    await valueField(page).fill('2.5');
    await expect.poll(() => resultText(page)).toBe('2,500');
    await page.getByRole('button', { name: 'Copy result' }).click();
    // The screen groups thousands, but the comma is left out of the copy, so the text can be
    // pasted where a number is expected.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('2500');
    await expect.poll(() => page.getByRole('status').filter({ hasText: 'Copied: 2500' }).count()).toBe(1);
  });

  it('shows the new number of decimals at once after a change on the settings screen', async () => {
    const page = await distanceInchToMile();
    await valueField(page).fill('1000');
    await expect.poll(() => resultText(page)).toBe('0.01578');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByLabel('Decimal places').selectOption('2');
    await page.goBack();
    await expect.poll(() => resultText(page)).toBe('0.02');
  });

  it('closes on a drag to the right and on the browser back button, with its result', async () => {
    const page = await distanceInchToMile();
    // A mouse drag of 70 px to the right and 2 px down, in two moves, so the screen sees a
    // movement and not just an end point.
    await page.mouse.move(100, 700);
    await page.mouse.down();
    await page.mouse.move(130, 700);
    await page.mouse.move(170, 702);
    await page.mouse.up();
    await home(page);
    expect(await inConverter(page)).toBe(0);

    await openMeasure(page, 'Distance');
    await page.getByRole('button', { name: 'Favorite' }).click();
    await page.goBack();
    await home(page);
    expect(await inConverter(page)).toBe(0);
    // The result (the heart was toggled) made the list rebuild with Distance among the favourites.
    await expect.poll(() => page.getByRole('heading', { name: 'Favorites' }).count()).toBe(1);
  });
});

describe('closing the converter by touch', () => {
  it.each([
    ['the radio mark of a unit', 'input[name="from-unit"][value="Meter"]'],
    ['the caption of a unit', 'label:has(input[name="from-unit"][value="Meter"]) .q-unit-caption'],
  ])(
    'a swipe to the right starting on %s closes; short, leftward or diagonal drags do not',
    async (_case, selector) => {
      const page = await distanceInchToMile();
      const box = await page.locator(selector).boundingBox();
      if (box === null) throw new Error(`nothing at ${selector}`);
      // Starts at most 8 px in from the element's left edge, or at its middle if it is narrower
      // than 16 px, so the finger goes down on the element itself.
      const start = { x: box.x + Math.min(8, box.width / 2), y: box.y + box.height / 2 };
      // The steps are offsets from the point before. These four add up to 32 px, too short to
      // close.
      await touchDrag(page, start, [
        [8, 0],
        [8, 0],
        [8, 0],
        [8, 0],
      ]);
      await touchDrag(page, { x: start.x + 100, y: start.y }, [
        [-30, 0],
        [-30, 0],
        [-30, 0],
      ]);
      // mostly vertical: 60 px to the right while scrolling 300 px
      await touchDrag(page, { x: start.x, y: start.y + 200 }, [
        [10, -50],
        [20, -100],
        [30, -150],
      ]);
      // Gives a wrongly triggered close time to show before the converter is counted. The swipe
      // after it goes 60 px right and 5 px down and does close, so direction matters and not just
      // distance: the diagonal drag also went 60 px to the right.
      await page.waitForTimeout(300);
      expect(await inConverter(page)).toBe(1);
      await touchDrag(page, start, [
        [20, 1],
        [20, 2],
        [20, 2],
      ]);
      await home(page);
      await expect.poll(() => inConverter(page)).toBe(0);
    },
  );
});

describe('the converter banner', () => {
  it('shows the 320 × 100 banner under the value panel on a phone platform', async () => {
    // The banner depends on the platform, which the app is told here through an Android user
    // agent.
    context = await phone.newContext({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
    });
    const page = await openApp(context);
    await home(page);
    await openMeasure(page, 'Distance');
    const banner = page.locator('.q-converter .q-banner');
    await banner.waitFor();
    const box = await banner.boundingBox();
    const result = await page.locator('output').boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 100]);
    expect(box!.y).toBeGreaterThan(result!.y + result!.height);
  });
});

describe('the converter helps the hand', () => {
  /** Whether a unit's row lies inside its list's box, as the list is scrolled now. */
  const rowInView = (page: Page, list: 'from' | 'to', unit: string) =>
    page.locator(`input[name="${list}-unit"][value="${unit}"]`).evaluate((input) => {
      // Both boxes are in viewport coordinates, so they can be compared directly. One pixel is
      // allowed for rounding of fractional positions.
      const row = (input.closest('label') as HTMLElement).getBoundingClientRect();
      const box = (input.closest('.q-units') as HTMLElement).getBoundingClientRect();
      return row.top >= box.top - 1 && row.bottom <= box.bottom + 1;
    });

  it('opens with the value field focused, its text 16 px or more like every field', async () => {
    context = await phone.newContext({ viewport: { width: 360, height: 740 } });
    const page = await openApp(context);
    await home(page);
    // Safari on iPhones zooms the page when a field with text under 16 px gets the focus, which
    // makes 16 a useful lower limit. These sizes are taken on the home page, before the converter
    // is opened.
    const listFields = await page
      .locator('input')
      .evaluateAll((all) => all.map((i) => Number.parseFloat(getComputedStyle(i).fontSize)));
    await openMeasure(page, 'Distance');
    await expect
      .poll(() => valueField(page).evaluate((field) => field === document.activeElement))
      .toBe(true);
    const fields = await page
      .locator('.q-converter input:not([type="radio"])')
      .evaluateAll((all) => all.map((i) => Number.parseFloat(getComputedStyle(i).fontSize)));
    expect([...listFields, ...fields].filter((size) => size < 16)).toEqual([]);
  });

  it("brings the selected unit into view on opening and after a search is cleared; clearing keeps the search field's focus", async () => {
    const page = await distanceInchToMile();
    await page.locator('input[name="from-unit"][value="SunsRadius"]').scrollIntoViewIfNeeded();
    await choose(page, 'from', 'SunsRadius');
    // Leaving and reopening is the point: the list has to scroll to the stored unit by itself,
    // without help from the test.
    await back(page);
    await openMeasure(page, 'Distance');
    expect(await rowInView(page, 'from', 'SunsRadius')).toBe(true);
    const search = page.locator('.q-converter-header input').first();
    await search.fill('inch');
    await page.getByRole('button', { name: 'Clear search' }).first().click();
    await expect.poll(() => rowInView(page, 'from', 'SunsRadius')).toBe(true);
    expect(await search.evaluate((field) => field === document.activeElement)).toBe(true);
  });
});

describe('the converter in Russian', () => {
  it('labels the fields "Из: метр" and "В: фут", and shows the house banner in Russian', async () => {
    context = await phone.newContext({
      locale: 'ru-RU',
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
    });
    const page = await openApp(context);
    await page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
    // The tile is found by its data attribute, since its caption is translated; the tab's name is
    // the same in both languages.
    await page.locator('.q-tile[data-measure="Distance"]').first().click();
    await choose(page, 'from', 'Meter');
    await choose(page, 'to', 'Foot');
    const labels = await page.locator('.q-panel-label').allInnerTexts();
    expect(labels).toEqual(['Из: метр', 'В: фут']);
    // The banner's drawing sits in an iframe, a document of its own, so its text is reached
    // through contentFrame.
    const banner = page.locator('.q-converter .q-banner iframe');
    await banner.waitFor();
    expect(await banner.contentFrame().locator('svg').textContent()).toContain('Без рекламы');
  });
});

describe('the Pro converter screen', () => {
  it('shows the "Range" text for 60 mV on a type K thermocouple', async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    await home(page);
    await page.getByRole('tab', { name: 'Pro' }).click();
    await openMeasure(page, 'Type K thermocouple');
    await choose(page, 'from', 'KType');
    await choose(page, 'to', 'FahrenheitPro');
    // Type K tables end at about 54.9 mV, so 60 mV belongs to no temperature. 4.096 mV, the
    // voltage at 100 °C, brings a number back and shows that the message does not stick.
    await valueField(page).fill('60');
    await expect.poll(() => resultText(page)).toBe('Out of range');
    await valueField(page).fill('4.096');
    await expect.poll(() => resultText(page)).not.toBe('Out of range');
  });
});
