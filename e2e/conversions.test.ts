/*
 * Taps through the running app and checks what a conversion shows and what it leaves behind in the
 * address, in storage and on the home page. start makes a new browser context and opens the app,
 * at a link if one is given; openMeasure and choose then go from the home page to a pair of units,
 * and small locator helpers read the results. Results and address are polled after typing, because
 * they may lag behind the input. Expected numbers are written as the page formats them, rounded to
 * five decimals and with grouped thousands.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type newPhoneContext, openApp, phoneBrowser } from './browser';

// What a phone user sees of every unit's result, search by symbol, links, share, recent measures
// and the factor line.

const phone = phoneBrowser();
/**
 * Replaced by each call of start. It is kept outside the page so that a test can open a second
 * page on the same storage, as the restart test does.
 */
let context: BrowserContext;

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Basic' });
const valueField = (page: Page) => page.locator('.q-panel input[inputmode="decimal"]');
const mainResult = (page: Page) => page.locator('output.q-field-result');
/**
 * A row is the label around its radio input, so the search goes from the input, which carries the
 * unit's name as its value, up to that label.
 */
const toRow = (page: Page, unit: string) =>
  page.locator(`input[name="to-unit"][value="${unit}"]`).locator('xpath=ancestor::label');
const rowResult = (page: Page, unit: string) => toRow(page, unit).locator('.q-unit-result');

/**
 * The tests that start from a link pass its hash as path; left out, a new context starts on the
 * home page.
 */
async function start(options: Parameters<typeof newPhoneContext>[1] = {}, path = ''): Promise<Page> {
  context = await phone.newContext(options);
  const page = await openApp(context, path);
  return page;
}

/**
 * Must be called with the home page showing or about to show. The name has to match in the page's
 * language, and first() is needed because a measure can have a second tile under Recent or
 * Favorites.
 */
async function openMeasure(page: Page, name: string): Promise<void> {
  await homeTab(page).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name, exact: true }).first().tap();
  await valueField(page).waitFor();
}

/**
 * The row is scrolled in first, since a list of 112 units is longer than a phone screen, and then
 * tapped as a finger would.
 */
async function choose(page: Page, list: 'from' | 'to', unit: string): Promise<void> {
  const radio = page.locator(`input[name="${list}-unit"][value="${unit}"]`);
  await radio.scrollIntoViewIfNeeded();
  await radio.tap();
}

/** The units of the visible rows of a list, top to bottom as they show. */
const visibleUnits = (page: Page, list: 'from' | 'to') =>
  page.locator(`input[name="${list}-unit"]:visible`).evaluateAll((inputs) =>
    inputs
      .map((i) => ({ unit: (i as HTMLInputElement).value, top: i.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.unit),
  );

describe('every unit in the to-list shows the typed value', () => {
  it('shows each row its result as it is typed, also the rows scrolled to later', async () => {
    const page = await start();
    await openMeasure(page, 'Distance');
    await choose(page, 'from', 'Meter');
    await choose(page, 'to', 'Foot');
    await valueField(page).fill('');
    // Typed key by key rather than filled, so that the rows have to follow the input: 5 / 0.3048
    // is 16.4042 ft and 5 / 0.0254 is 196.85039 in. The next key makes it 50, or 0.05 km.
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
    // Tapping a row still chooses it as the to-unit (the keyboard closed first, as its key row
    // leaves with it).
    await valueField(page).evaluate((field) => (field as HTMLInputElement).blur());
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
    // Type K tables end at 1372 °C, so 2000 °C has no voltage, and the row must say so instead of
    // showing an extrapolated number.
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
    // Filtering hides tiles instead of removing them, so visibility is polled, not presence. The
    // cases pair a symbol with a measure that has it, in the letters of the locale or, as with psi
    // in Russian, in Latin ones.
    await expect
      .poll(() => page.getByRole('button', { name: finds, exact: true }).first().isVisible())
      .toBe(true);
    // Measures without such a unit are hidden.
    const shown = await page.locator('.q-tile:visible').count();
    expect(shown).toBeLessThan(20);
  });

  it.each([
    { locale: 'en-US', tab: 'Pro', text: 'thermocouple', finds: 'Type K thermocouple' },
    { locale: 'ru-RU', tab: 'Basic', text: 'электрический ток', finds: 'Электрический ток' },
  ])(
    'home, $locale: "$text" finds a name written with soft hyphens',
    async ({ locale, tab, text, finds }) => {
      const page = await start({ locale });
      await homeTab(page).waitFor({ timeout: 10_000 });
      await page.getByRole('tab', { name: tab }).tap();
      // The name on the tile holds invisible U+00AD characters while the typed text has none, so a
      // plain comparison of the two would find nothing.
      await page.getByRole('searchbox').fill(text);
      await expect
        .poll(() => page.getByRole('button', { name: finds, exact: true }).first().isVisible())
        .toBe(true);
    },
  );

  it.each([
    { locale: 'en-US', measure: 'Distance', text: 'Mm', first: 'Megameter' },
    { locale: 'en-US', measure: 'Distance', text: 'mm', first: 'Millimeter' },
    { locale: 'en-US', measure: 'Distance', text: 'ft', first: 'Foot' },
    { locale: 'ru-RU', measure: 'Длина', text: 'Мм', first: 'Megameter' },
    { locale: 'ru-RU', measure: 'Длина', text: 'km', first: 'Kilometer' },
    // names written with soft hyphens ("гео-де-зи-че-ский", "hand-breadth")
    { locale: 'ru-RU', measure: 'Длина', text: 'геодезическ', first: 'FootUSSurvey' },
    { locale: 'en-US', measure: 'Distance', text: 'handbreadth', first: 'Handbreadth' },
  ])('unit list, $locale $measure: "$text" lists $first first', async ({ locale, measure, text, first }) => {
    const page = await start({ locale });
    await openMeasure(page, measure);
    // The header has two search fields: the first belongs to the from-list, the second to the
    // to-list.
    const search = page.locator('.q-converter-header input').nth(1);
    await search.fill(text);
    // Letter case decides between Mm and mm, so the test asks which unit comes first, not merely
    // whether it is listed. Position on screen is compared, as the order in the document need not
    // be the order shown.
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
    // 1 / 0.3048 = 3.28084. The spaces before the symbols are no-break ones, and an ordinary space
    // would not match.
    await expect.poll(() => factor.innerText()).toBe('1\u00a0m = 3.28084\u00a0ft');
    await page.getByRole('button', { name: 'Swap units' }).tap();
    await expect.poll(() => factor.innerText()).toBe('1\u00a0ft = 0.3048\u00a0m');
    await page.getByRole('button', { name: 'Back' }).tap();
    await openMeasure(page, 'Temperature');
    await choose(page, 'from', 'Celsius');
    await choose(page, 'to', 'Fahrenheit');
    // Temperature scales differ by an offset as well as a factor: 0 °C is 32 °F and 10 °C is 50
    // °F, so no single figure per degree holds. The line stays in place, with no text.
    await expect.poll(() => page.locator('.q-panel-factor:visible').innerText()).toBe('');
  });
});

describe('links that reopen a conversion', () => {
  const link = '#/Distance?from=Meter&to=Foot&v=5';

  it('opens a link in a fresh context on that conversion, and stores nothing until something changes', async () => {
    const page = await start({}, link);
    await valueField(page).waitFor({ timeout: 15_000 });
    expect(await valueField(page).inputValue()).toBe('5');
    await expect.poll(() => mainResult(page).innerText()).toBe('16.4042');
    expect(await page.locator('input[name="from-unit"][value="Meter"]').isChecked()).toBe(true);
    expect(await page.locator('input[name="to-unit"][value="Foot"]').isChecked()).toBe(true);
    // Looking is not changing: back home, the stored record is untouched.
    await page.getByRole('button', { name: 'Back' }).tap();
    await homeTab(page).waitFor();
    // The record's key is the measure's name. Null means that nothing was written, not even the
    // values the link brought.
    expect(await page.evaluate(() => localStorage.getItem('Distance'))).toBeNull();
    expect(new URL(page.url()).hash).toBe('');
    // Forward lands on the conversion again.
    await page.goForward();
    await expect.poll(() => valueField(page).inputValue()).toBe('5');
    // A change is stored, and the address follows it.
    await valueField(page).fill('7');
    await expect.poll(() => new URL(page.url()).hash).toBe('#/Distance?from=Meter&to=Foot&v=7');
    await page.getByRole('button', { name: 'Back' }).tap();
    await homeTab(page).waitFor();
    // The value is stored as the text typed. toMatchObject lets further fields of the record pass,
    // and '{}' turns a missing record into a readable mismatch.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('Distance'))) ?? '{}')).toMatchObject({
      lastFromMeasureUnit: 'Meter',
      lastToMeasureUnit: 'Foot',
      lastValue: '7',
    });
  });

  it('lands on the same conversion after a reload', async () => {
    const page = await start();
    await openMeasure(page, 'Distance');
    await choose(page, 'from', 'Mile');
    await choose(page, 'to', 'Kilometer');
    await valueField(page).fill('3');
    await expect.poll(() => new URL(page.url()).hash).toBe('#/Distance?from=Mile&to=Kilometer&v=3');
    await page.reload();
    await valueField(page).waitFor({ timeout: 15_000 });
    expect(await valueField(page).inputValue()).toBe('3');
    await expect.poll(() => mainResult(page).innerText()).toBe('4.82803');
    // Back from it goes home, as after a tap on the tile.
    await page.getByRole('button', { name: 'Back' }).tap();
    await homeTab(page).waitFor();
  });

  it('an app started again at its start address lands on the converter that was open', async () => {
    const page = await start();
    await openMeasure(page, 'Distance');
    await choose(page, 'from', 'Meter');
    await choose(page, 'to', 'Foot');
    await valueField(page).fill('2');
    await expect.poll(() => new URL(page.url()).hash).toBe('#/Distance?from=Meter&to=Foot&v=2');
    // Another page of the same context shares localStorage but not sessionStorage, so it can find
    // the converter again just through what outlives a tab.
    const again = await context.newPage();
    await page.close();
    // The origin alone is opened, without the hash, so the address cannot tell the app which
    // conversion to show.
    await again.goto(new URL(page.url()).origin);
    await valueField(again).waitFor({ timeout: 15_000 });
    expect(await valueField(again).inputValue()).toBe('2');
    // Closed from the converter, the next start is the home page.
    await again.getByRole('button', { name: 'Back' }).tap();
    await homeTab(again).waitFor();
    await again.reload();
    await homeTab(again).waitFor({ timeout: 10_000 });
    // Leaves time for a late jump to the converter; without the pause the count of 0 could be
    // taken too early.
    await again.waitForTimeout(500);
    expect(await valueField(again).count()).toBe(0);
  });

  // The last item says where the app should land: 'home' when the measure itself is not known,
  // otherwise the from-unit that stands in. A known measure still opens: from=Kilogram gives way
  // to Meter, and v=abc to an empty field.
  it.each([
    ['an unknown measure', '#/NoSuchMeasure?from=Meter', 'home'],
    ['markup in the address', '#/<img src=x onerror=alert(1)>', 'home'],
    [
      'a unit of another measure and a value that is no number',
      '#/Distance?from=Kilogram&to=Foot&v=abc',
      'Meter',
    ],
    [
      'broken percent-encoding and markup as the value',
      '#/Distance?from=%E0%A4%A&to=Foot&v=%3Cb%3E',
      'Meter',
    ],
  ])('falls back for %s', async (_case, hash, from) => {
    const page = await start({}, hash);
    let alerted = false;
    // Once a listener is set, Playwright leaves the dialog to it, and the page would hang until
    // the dialog is dismissed.
    page.on('dialog', (dialog) => {
      alerted = true;
      void dialog.dismiss();
    });
    if (from === 'home') {
      await homeTab(page).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);
      expect(await valueField(page).count()).toBe(0);
    } else {
      await valueField(page).waitFor({ timeout: 15_000 });
      // Distance's own default units stand in for the refused parts.
      expect(await page.locator(`input[name="from-unit"][value="${from}"]`).isChecked()).toBe(true);
      expect(await page.locator('input[name="to-unit"][value="Foot"]').isChecked()).toBe(true);
      expect(await valueField(page).inputValue()).toBe('');
    }
    // Text from the address must stay text: neither the img nor the b written in the links above
    // may exist as an element.
    expect(await page.locator('img[src="x"], b').count()).toBe(0);
    expect(alerted).toBe(false);
  });

  it('shares "5 m = 16.4042 ft" with its link through the share sheet', async () => {
    const page = await start({}, link);
    // A stub records what would go to the share sheet, since the real one is drawn by the system,
    // out of the test's reach. The list is put on window so that a later evaluate can read it, and
    // the stub must be in place before the button is tapped.
    await page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (content: unknown) => void shared.push(content),
      });
    });
    await valueField(page).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Share result' }).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([
        { text: '5 m = 16.4042 ft', url: expect.stringMatching(/#\/Distance\?from=Meter&to=Foot&v=5$/) },
      ]);
  });

  it('copies words and link where there is no share sheet, and says so', async () => {
    const page = await start({ permissions: ['clipboard-read', 'clipboard-write'] }, link);
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await valueField(page).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Share result' }).tap();
    await page.getByText('Result and link copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      /^5 m = 16\.4042 ft\nhttp:\/\/127\.0\.0\.1:\d+\/#\/Distance\?from=Meter&to=Foot&v=5$/,
    );
  });
});

describe('recent measures', () => {
  /** The captions of the "Recent" row's tiles, left to right. */
  const recentRow = (page: Page) =>
    page.evaluate(() => {
      const title = [...document.querySelectorAll('.q-route:not([hidden]) h2')].find(
        (h) => h.textContent === 'Recent' && !(h as HTMLElement).hidden,
      );
      // The tiles must be in the element right after the heading. No heading gives undefined and
      // no next element gives null; both read as an empty row.
      const grid = title?.nextElementSibling;
      return grid === null || grid === undefined
        ? []
        : [...grid.querySelectorAll('li:not([hidden]) .q-tile')].map((t) =>
            t.textContent?.replace(/\u00ad/g, '').trim(),
          );
    });
  // Looks within the shown route, as hidden ones may hold a Back button too and tap refuses a
  // locator that matches twice.
  const back = (page: Page) =>
    page.locator('.q-route:not([hidden])').getByRole('button', { name: 'Back', exact: true }).tap();

  it('shows the last three measures opened, newest first, Pro apart, and "Clear recent" empties them', async () => {
    const page = await start();
    await homeTab(page).waitFor({ timeout: 10_000 });
    expect(await recentRow(page)).toEqual([]);
    // Four are opened for a row of three, so Distance, the oldest, has to drop out.
    for (const measure of ['Distance', 'Mass', 'Time', 'Temperature']) {
      await openMeasure(page, measure);
      await back(page);
    }
    await homeTab(page).waitFor();
    await expect.poll(() => recentRow(page)).toEqual(['Temperature', 'Time', 'Mass']);
    // Kept across a restart, under a key of its own.
    await page.reload();
    await homeTab(page).waitFor({ timeout: 10_000 });
    await expect.poll(() => recentRow(page)).toEqual(['Temperature', 'Time', 'Mass']);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('RecentMeasures'))) ?? '{}')).toEqual({
      general: ['Temperature', 'Time', 'Mass'],
      pro: [],
    });
    // The Pro page has its own.
    await page.getByRole('tab', { name: 'Pro' }).tap();
    expect(await recentRow(page)).toEqual([]);
    await page.getByRole('button', { name: 'Type K thermocouple', exact: true }).tap();
    await valueField(page).waitFor();
    await back(page);
    await expect.poll(() => recentRow(page)).toEqual(['Type K thermocouple']);
    // A long press on a recent tile marks it a favourite, as on any tile.
    await page.getByRole('tab', { name: 'Basic' }).tap();
    // The same measure has its ordinary tile on this page too; the ul right after the heading
    // narrows the search to the one in the row.
    const recentTime = page.locator('h2:text-is("Recent") + ul .q-tile', { hasText: 'Time' });
    // A long press on a touch screen raises contextmenu, so the event is sent directly instead of
    // holding a finger down.
    await recentTime.dispatchEvent('contextmenu');
    await expect.poll(() => page.locator('h2:text-is("Favorites")').count()).toBe(1);
    // Clearing.
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('button', { name: 'Clear recent' }).tap();
    await page.getByText('Recent measures cleared').waitFor();
    await back(page);
    await homeTab(page).waitFor();
    await expect.poll(() => recentRow(page)).toEqual([]);
    // Clearing empties both lists, the Pro one included, while the record itself stays in storage.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('RecentMeasures'))) ?? '{}')).toEqual({
      general: [],
      pro: [],
    });
  });
});
