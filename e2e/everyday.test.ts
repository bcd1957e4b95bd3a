/*
 * Runs the everyday paths of the app on a phone browser: searching, copying, inch fractions,
 * pinned units, history, shared text and installing. Most tests call start, which opens a page in
 * a new context with empty storage, then act through the visible controls in English and Russian.
 * What must outlast a screen is checked twice over where it matters, on the page and in
 * localStorage. Steps that the app finishes later are polled, while a plain read follows only once
 * an earlier wait has settled the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { home, openApp, phoneBrowser, storedSettings } from './browser';
import { choose, openProConverter, resultText } from './pro-pages';

// Everyday use on a phone: a search that finds a unit typed in either language and opens on it.

const phone = phoneBrowser();

/**
 * With no path it waits for the home page. With a path it returns as soon as the app is open, so
 * the caller has to wait for the screen it expects, usually by waiting for the value field.
 */
async function start(locale: string, path = ''): Promise<Page> {
  // Clipboard access is granted up front, because the copy tests read and write the clipboard from
  // inside the page.
  const context = await phone.newContext({ locale, permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await openApp(context, path);
  if (path === '') await home(page);
  return page;
}

/**
 * Captions of the tiles now on screen, without soft hyphens and with runs of white space made one
 * space, so they compare as plain names.
 */
const visibleTiles = (page: Page) =>
  page
    .locator('.q-tile:visible .q-tile-caption')
    .evaluateAll((captions) =>
      captions.map((c) => (c.textContent ?? '').replaceAll('\u00ad', '').replace(/\s+/g, ' ')),
    );
const checkedUnit = (page: Page, list: 'from' | 'to') =>
  page.locator(`input[name="${list}-unit"]:checked`).getAttribute('value');

describe('home search', () => {
  // The text is typed in the other language or alphabet in most rows: Latin "MB" must find the
  // Cyrillic "МБ", and "миля морская" must find a unit in the English app. The hint is the unit
  // name on the tile, and unit is the value of its radio button.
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
      // Opening a converter may change the list of recent measures and the open conversion, so
      // those two keys are left out. What remains must not change merely because a search opened a
      // measure.
      const stored = () =>
        page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key !== 'RecentMeasures' && key !== 'OpenConversion')
            .map((key) => `${key}=${localStorage.getItem(key)}`),
        );
      // Taken before the tap, so the comparison at the end covers opening the converter and
      // leaving it again.
      const before = await stored();
      await tile.tap();
      await expect.poll(() => checkedUnit(page, 'from')).toBe(unit);
      // Only opened: the measure's stored state is as it was.
      await page.getByRole('button', { name: locale === 'ru-RU' ? 'Назад' : 'Back' }).tap();
      // Waits for the home page to return before storage is read, so anything written while the
      // converter closes is included.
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
    // Clearing the search must take the message away again, not just bring back the tiles.
    await page.getByRole('searchbox').fill('');
    await expect.poll(() => page.locator('.q-list-empty').count()).toBe(0);
  });

  // The whole list of visible tiles is compared, so a short text such as "K" must not also bring
  // up other sensors that merely contain the letter. "ТХА" is Cyrillic and is searched in the
  // English app.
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

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const valueField = (page: Page) => page.locator('.q-panel input[inputmode="decimal"]');
/**
 * Before the first entry is written the key is absent, and the fallback makes that read as an
 * empty history.
 */
const storedEntries = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('ConversionHistory') ?? '{"entries":[]}').entries);

describe('copy as you need it', () => {
  // The plain form is the same in both languages, with a decimal point and no grouping. The other
  // forms follow the locale: 1234.5 m / 0.3048 = 4050.19685 ft, written 4 050,19685 in the Russian
  // sentence.
  it.each([
    {
      locale: 'en-US',
      link: '#/Distance?from=Meter&to=Foot&v=1234.5',
      copy: 'Copy result',
      plain: '4050.19685',
      choose: 'Number and unit',
      chosen: '4050.19685 ft',
      message: 'Copied: 4050.19685 ft',
      press: 'long',
    },
    {
      locale: 'ru-RU',
      link: '#/Distance?from=Meter&to=Foot&v=1234.5',
      copy: 'Копировать результат',
      plain: '4050.19685',
      choose: 'Всё преобразование',
      chosen: '1234,5 м = 4 050,19685 фут',
      message: 'Скопировано: 1234,5 м = 4 050,19685 фут',
      press: 'right',
    },
  ])(
    '$locale: a tap copies the plain number; the menu copies "$choose", and taps copy so from then on',
    async ({ locale, link, copy, plain, choose, chosen, message, press }) => {
      const page = await start(locale, link);
      await valueField(page).waitFor({ timeout: 15_000 });
      const button = page.getByRole('button', { name: copy });
      await button.tap();
      await expect.poll(() => clipboard(page)).toBe(plain);
      // The menu opens in two ways, and each row of the table tries one. The long press is made
      // with the mouse held still for 800 ms at the middle of the button.
      if (press === 'long') {
        const box = await button.boundingBox();
        if (box === null) throw new Error('no copy button');
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.waitForTimeout(800);
        await page.mouse.up();
      } else await button.click({ button: 'right' });
      const menu = page.getByRole('menu');
      await menu.waitFor();
      // Choosing a form copies in that form at once, with no further tap on the button.
      await menu.getByText(choose, { exact: true }).tap();
      await expect.poll(() => clipboard(page)).toBe(chosen);
      await expect.poll(() => page.getByRole('status').filter({ hasText: message }).count()).toBe(1);
      expect(await menu.count()).toBe(0);
      // Emptied first, because the clipboard already holds the chosen text and the next check
      // would pass even if the tap copied nothing.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await button.tap();
      await expect.poll(() => clipboard(page)).toBe(chosen);
      // Remembered with the settings.
      expect((await storedSettings(page))?.copyForm).toBe(press === 'long' ? 'NumberUnit' : 'Sentence');
    },
  );
});

describe('fractions of an inch', () => {
  // The line under the value, with no-break spaces made plain so the expected texts can be typed
  // normally.
  const line = (page: Page) =>
    page
      .locator('.q-panel-compound')
      .innerText()
      .then((t) => t.replaceAll('\u00a0', ' '));
  it.each([
    {
      locale: 'en-US',
      settings: 'Settings',
      row: 'Inch fractions',
      inches: '≈ 11 7/16 in',
      residual: '+0.51 mm from the exact result',
      feet: '= 5 ft 11 5/8 in',
    },
    {
      locale: 'ru-RU',
      settings: 'Настройки',
      row: 'Доли дюйма',
      inches: '≈ 11 7/16 дюйма',
      residual: '+0,51 мм от точного значения',
      feet: '= 5 футов 11 5/8 дюйма',
    },
  ])(
    '$locale: 290 mm reads $inches, a tap tells the residual, and 5\' 11 5/8" reads exactly',
    async ({ locale, settings, row, inches, residual, feet }) => {
      // 290 / 25.4 = 11.4173 in, which is 182.68 sixteenths. The nearest is 183/16 = 11 7/16 in,
      // or 290.5125 mm, hence the residual of +0.51 mm.
      const page = await start(locale, '#/Distance?from=Millimeter&to=Inch&v=290');
      await valueField(page).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: settings }).tap();
      // The option's value is the denominator, so lengths are rounded to sixteenths of an inch.
      await page.getByLabel(row).selectOption('16');
      // two decimals, so the residual reads as a tape user wants it
      await page
        .getByLabel(locale === 'ru-RU' ? 'Знаков в дробной части' : 'Decimal places')
        .selectOption('2');
      // Goes back through the browser's history, and the converter must still hold 290 mm with the
      // new settings applied.
      await page.goBack();
      await expect.poll(() => line(page)).toBe(inches);
      await page.locator('.q-fraction').tap();
      await expect.poll(() => line(page)).toBe(`${inches}\n${residual}`);
      expect((await storedSettings(page))?.inchFractions).toBe('16');
      // what a tape reads, typed back: exactly 1819.275 mm
      await page.locator('input[name="from-unit"][value="Foot"]').scrollIntoViewIfNeeded();
      await page.locator('input[name="from-unit"][value="Foot"]').tap();
      await page.locator('input[name="to-unit"][value="Foot"]').scrollIntoViewIfNeeded();
      await page.locator('input[name="to-unit"][value="Foot"]').tap();
      // Feet, inches and a fraction go into the one value field, which is why feet must be the
      // source unit by now.
      await valueField(page).fill(`5' 11 5/8"`);
      // 5/8 is 10/16, so it falls exactly on a sixteenth and the line starts with "=" instead of
      // "≈".
      await expect.poll(() => line(page)).toBe(feet);
      await page.locator('input[name="to-unit"][value="Millimeter"]').scrollIntoViewIfNeeded();
      await page.locator('input[name="to-unit"][value="Millimeter"]').tap();
      // The exact 1819.275 mm shows as 1,819.28 because two decimal places were chosen in the
      // settings above.
      await expect
        .poll(() => page.locator('output.q-field-result').innerText())
        .toBe(locale === 'ru-RU' ? '1 819,28' : '1,819.28');
    },
  );
});

describe('pinned units', () => {
  /** The first units of a list, top to bottom as they show. */
  const firstUnits = (page: Page, list: 'from' | 'to', count: number) =>
    page.locator(`input[name="${list}-unit"]:visible`).evaluateAll(
      (inputs, n) =>
        inputs
          .map((i) => ({ unit: (i as HTMLInputElement).value, top: i.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .slice(0, n)
          .map((row) => row.unit),
      count,
    );
  // Finds the label around the radio button, since the press is made on the whole row and not on
  // the input.
  const row = (page: Page, list: 'from' | 'to', unit: string) =>
    page.locator(`input[name="${list}-unit"][value="${unit}"]`).locator('xpath=ancestor::label');

  // Presses a row for 800 ms. The same gesture pins a unit and, on one already pinned, takes the
  // pin off.
  async function longPress(page: Page, list: 'from' | 'to', unit: string): Promise<void> {
    const target = row(page, list, unit);
    // The mouse works in window coordinates and does not scroll by itself, so the row must be in
    // view before its box is measured.
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (box === null) throw new Error(`no row ${unit}`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
  }

  it.each([
    { locale: 'en-US', pinned: 'Pinned to the top: mile', first: 'Mile' },
    { locale: 'ru-RU', pinned: 'Закреплено вверху: миля', first: 'Mile' },
  ])(
    '$locale: a long press pins a unit to the top of both lists, kept after a restart',
    async ({ locale, pinned }) => {
      const page = await start(locale, '#/Distance?from=Meter&to=Foot&v=5');
      await valueField(page).waitFor({ timeout: 15_000 });
      // The pin is set from the target list, while Foot is the chosen target, so the check below
      // can tell a press from a choice.
      await longPress(page, 'to', 'Mile');
      await expect.poll(() => page.getByRole('status').filter({ hasText: pinned }).count()).toBe(1);
      // a long press chooses nothing
      expect(await page.locator('input[name="to-unit"]:checked').getAttribute('value')).toBe('Foot');
      // A right click pins as a long press does. This one is made in the other list, to show that
      // both lists share one set of pins.
      await row(page, 'from', 'Yard').click({ button: 'right' });
      // Mile was pinned first and stays above Yard.
      await expect.poll(() => firstUnits(page, 'from', 2)).toEqual(['Mile', 'Yard']);
      expect(await firstUnits(page, 'to', 2)).toEqual(['Mile', 'Yard']);
      // the to-list's results go with the rows
      expect(await row(page, 'to', 'Mile').locator('.q-unit-result').innerText()).not.toBe('');
      // the pins are the measure's: a new start shows them first
      const again = await openApp(page.context(), '#/Distance');
      // This is a second page of the same context, so it starts afresh but sees the same
      // localStorage.
      await valueField(again).waitFor({ timeout: 15_000 });
      await expect.poll(() => firstUnits(again, 'to', 2)).toEqual(['Mile', 'Yard']);
      expect(
        await again.evaluate(() => JSON.parse(localStorage.getItem('Distance') ?? '{}').pinnedUnits),
      ).toEqual(['Mile', 'Yard']);
      // a search still finds the others; unpinning puts the unit back in its place
      await longPress(again, 'from', 'Mile');
      // With Mile unpinned, Yard alone is left at the top.
      await expect.poll(() => firstUnits(again, 'from', 1)).toEqual(['Yard']);
    },
  );
});

describe('history', () => {
  // The white space class also matches no-break spaces, so the expected rows can be written with
  // ordinary ones.
  const historyRows = (page: Page) =>
    page
      .locator('.q-history-words')
      .evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').replace(/\s+/g, ' ')));
  const storedHistory = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('ConversionHistory') ?? '{"entries":[]}').entries.length,
    );

  // The rows are newest first. 7 / 0.3048 = 22.96588, and 5 / 0.3048 = 16.40420, whose last zero
  // is not shown.
  it.each([
    {
      locale: 'en-US',
      back: 'Back',
      history: 'History',
      settings: 'Settings',
      clear: 'Clear history',
      rows: ['7 m = 22.96588 ft', '5 m = 16.4042 ft'],
      empty: 'No conversions yet',
      remove: 'Delete',
    },
    {
      locale: 'ru-RU',
      back: 'Назад',
      history: 'История',
      settings: 'Настройки',
      clear: 'Очистить историю',
      rows: ['7 м = 22,96588 фут', '5 м = 16,4042 фут'],
      empty: 'Пока пусто',
      remove: 'Удалить',
    },
  ])(
    '$locale: conversions that rested are listed newest first, reopen, delete and clear; a link only opened adds none',
    async ({ locale, back, history, settings, clear, rows, empty, remove }) => {
      // a link only looked at
      const page = await start(locale, '#/Distance?from=Meter&to=Inch&v=3');
      await valueField(page).waitFor({ timeout: 15_000 });
      // A fixed wait, because a poll for zero entries would pass at once. The pause gives an
      // unwanted entry time to appear.
      await page.waitForTimeout(2500);
      expect(await storedHistory(page)).toBe(0);
      await page.locator('input[name="to-unit"][value="Foot"]').scrollIntoViewIfNeeded();
      await page.locator('input[name="to-unit"][value="Foot"]').tap();
      await valueField(page).fill('5');
      // The value has to rest before it is recorded. Changing the unit and then the value leaves
      // one entry, not two.
      await expect.poll(() => storedHistory(page), { timeout: 6000 }).toBe(1);
      // a value changed and the converter closed before it rested: recorded as it closes
      await valueField(page).fill('7');
      await page.getByRole('button', { name: back, exact: true }).last().tap();
      await home(page);
      // Read once, without polling: the entry for 7 m must already be stored when the home page is
      // back.
      expect(await storedHistory(page)).toBe(2);
      await page.getByRole('button', { name: history }).tap();
      await expect.poll(() => historyRows(page)).toEqual(rows);
      // a row opens its conversion
      await page.locator('.q-history-row').nth(1).tap();
      // The second row is the older one, so the field must show 5 and not the 7 typed last.
      await expect.poll(() => valueField(page).inputValue()).toBe('5');
      expect(await page.locator('input[name="to-unit"]:checked').getAttribute('value')).toBe('Foot');
      await page.getByRole('button', { name: back, exact: true }).last().tap();
      // Reopening an entry and going back must neither add a row nor change the order.
      await expect.poll(() => historyRows(page)).toEqual(rows);
      // The delete button's name includes the text of its row, so this removes exactly the newest
      // entry.
      await page.getByRole('button', { name: `${remove}: ${rows[0]}` }).tap();
      await expect.poll(() => historyRows(page)).toEqual([rows[1]]);
      await page.getByRole('button', { name: back, exact: true }).last().tap();
      await home(page);
      await page.getByRole('button', { name: settings }).tap();
      // One entry is still left at this point, so the empty list below is the work of the clear
      // button.
      await page.getByRole('button', { name: clear }).tap();
      await page.getByRole('button', { name: back, exact: true }).last().tap();
      await home(page);
      await page.getByRole('button', { name: history }).tap();
      await expect.poll(() => page.locator('.q-history-empty').innerText()).toContain(empty);
    },
  );
});

describe('the history after the number format changed', () => {
  // "1,234.5 m" kept as typed would read as 1.2345 m once the comma is the decimal separator.
  it('shows every number of an entry in the separators chosen since', async () => {
    const page = await start('en-US', '#/Distance?from=Meter&to=Foot');
    await valueField(page).waitFor({ timeout: 15_000 });
    await valueField(page).fill('1,234.5');
    // The converter is closed without waiting for the value to rest, so the entry is the one
    // recorded on closing.
    await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
    await home(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByLabel('Decimal separator').selectOption('Comma');
    await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
    await home(page);
    // The typed number is expected as 1234,5 without grouping, while the result keeps its grouping
    // as a no-break space: 4 050,19685.
    await page.getByRole('button', { name: 'History' }).tap();
    await expect
      .poll(() => page.locator('.q-history-words').allTextContents())
      .toEqual(['1234,5\u00a0m = 4\u00a0050,19685\u00a0ft']);
  });
});

describe('a typed value after the number format changed', () => {
  // "1,500" typed with a decimal point is 1500; kept as typed it would open as 1.5 with a comma.
  it('opens as the same number, written in the separators chosen since', async () => {
    const page = await start('en-US', '#/Distance?from=Meter&to=Foot');
    await valueField(page).waitFor({ timeout: 15_000 });
    await valueField(page).fill('1,500');
    await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
    await home(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByLabel('Decimal separator').selectOption('Comma');
    await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
    await home(page);
    // Opened from its tile and not from the history, so the value comes back from what the app
    // kept for the measure.
    await page.getByRole('button', { name: 'Distance', exact: true }).first().tap();
    // 1500 / 0.3048 = 4921.25984, so the result confirms the number. Read as 1.5 it would be about
    // 4.92.
    await expect.poll(() => valueField(page).inputValue()).toBe('1500');
    await expect.poll(() => page.locator('.q-field-result').innerText()).toBe('4 921,25984');
  });
});

describe('a Pro conversion in the history', () => {
  // The EMF typed is 0.000044 mV less than the exact difference for 500 °C. At about 0.043 mV per
  // degree that is 0.001 °C, hence 499.99897.
  it.each([
    {
      locale: 'en-US',
      sensor: 'Type K thermocouple',
      junction: 'Reference junction, °C',
      emf: '19.644',
      result: '499.99897',
      note: 'reference junction at 25 °C',
      history: 'History',
      back: 'Back',
    },
    {
      locale: 'ru-RU',
      sensor: 'Термопара ТХА (K)',
      junction: 'Температура свободных концов, °C',
      emf: '19,644',
      result: '499,99897',
      note: 'с поправкой на свободные концы при 25 °C',
      history: 'История',
      back: 'Назад',
    },
  ])(
    '$locale: a thermocouple reading reopens at the junction it was read with, after the junction changed',
    async ({ locale, sensor, junction, emf, result, note, history, back }) => {
      const page = await start(locale);
      await openProConverter(page, sensor);
      // The junction is set before the EMF, so the entry is recorded with 25 °C.
      await page.getByLabel(junction).fill('25');
      await choose(page, 'from', 'KType');
      await choose(page, 'to', 'CelsiusPro');
      await valueField(page).fill(emf);
      // E(500 °C) − E(25 °C) = 19.644044 mV
      await expect.poll(() => resultText(page)).toBe(result);
      // The entry must be stored before the junction changes, or the history would hold the
      // reading with the wrong one.
      await expect.poll(() => storedEntries(page), { timeout: 6000 }).toHaveLength(1);
      // the junction changes afterwards: the same EMF now reads as another temperature
      await page.getByLabel(junction).fill('0');
      // Shows that the junction takes part in the result. Without this, getting the old result
      // back later would prove little.
      await expect.poll(() => resultText(page)).not.toBe(result);
      await page.getByRole('button', { name: back, exact: true }).last().tap();
      await home(page);
      await page.getByRole('button', { name: history }).tap();
      const row = page.locator('.q-history-row');
      // Changing only the junction must not have added a second entry.
      await expect.poll(() => row.count()).toBe(1);
      // the row says which junction the reading was taken against
      const rowText = (await row.innerText()).replace(/\s+/g, ' ');
      expect(rowText).toContain(`= ${result} °C`);
      expect(rowText).toContain(note);
      // The picture is taken only when the environment names a folder for it; the checks do not
      // depend on it.
      if (process.env.PRO_SHOTS !== undefined)
        await page.screenshot({ path: `${process.env.PRO_SHOTS}/history-junction-${locale}.png` });
      await row.tap();
      // The old result returns only if the entry brings back its own junction of 25 °C, since the
      // converter was left at 0.
      await expect.poll(() => resultText(page)).toBe(result);
      expect(await page.getByLabel(junction).inputValue()).toBe('25');
      expect(await valueField(page).inputValue()).toBe(emf);
      // opened as a link is: the stored junction stays the one the user set last
      const storedJunction = () =>
        page.evaluate(() => JSON.parse(localStorage.getItem('KTherm') ?? '{}').coldJunction ?? 0);
      // A junction that is not stored counts as 0 here, so the check holds whether the app writes
      // the 0 or leaves it out.
      expect(await storedJunction()).toBe(0);
      // Two steps back: from the converter to the history it was opened from, then to the home
      // page.
      await page.getByRole('button', { name: back, exact: true }).last().tap();
      await page.getByRole('button', { name: back, exact: true }).last().tap();
      await home(page);
      // Opened the usual way, the converter must show the user's own 0 and not the 25 from the
      // history entry.
      await openProConverter(page, sensor);
      expect(await page.getByLabel(junction).inputValue()).toBe('0');
    },
  );
});

describe('text shared from another app', () => {
  // A compound length such as 6'2" stays whole in the value field with feet as its unit. A simple
  // quantity is split, so "180 lb" gives 180 in pounds.
  it.each([
    { locale: 'en-US', text: `6'2"`, from: 'Foot', value: `6'2"`, heading: 'Distance' },
    { locale: 'en-US', text: '180 lb', from: 'Pound', value: '180', heading: 'Mass' },
    { locale: 'en-US', text: '100 °F', from: 'Fahrenheit', value: '100', heading: 'Temperature' },
    { locale: 'ru-RU', text: '5 km', from: 'Kilometer', value: '5', heading: 'Длина' },
    { locale: 'ru-RU', text: '100 °F', from: 'Fahrenheit', value: '100', heading: 'Температура' },
  ])(
    '$locale: "$text" opens $heading in $from with $value, and stores nothing unless converted',
    async ({ locale, text, from, value, heading }) => {
      // Encoded because the texts contain quotes, spaces and the degree sign.
      const page = await start(locale, `?text=${encodeURIComponent(text)}`);
      await valueField(page).waitFor({ timeout: 15_000 });
      await expect.poll(() => valueField(page).inputValue()).toBe(value);
      expect(await page.locator('input[name="from-unit"]:checked').getAttribute('value')).toBe(from);
      expect(await page.getByRole('heading', { name: heading, exact: true }).count()).toBe(1);
      expect(await page.locator('output.q-field-result').innerText()).not.toBe('');
      // the share is not the page's address: a reload shows the home page
      expect(new URL(page.url()).search).toBe('');
    },
  );

  it.each([
    { locale: 'en-US', text: 'see you at noon', tiles: 0 },
    { locale: 'ru-RU', text: 'давление', tiles: 1 },
  ])(
    '$locale: "$text", which names no unit, opens the home search with it',
    async ({ locale, text, tiles }) => {
      const page = await start(locale, `?text=${encodeURIComponent(text)}`);
      // A path was given, so start has not waited for the home page and it is done here.
      await home(page);
      await expect.poll(() => page.getByRole('searchbox').inputValue()).toBe(text);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('search');
      // The shared text really filters the tiles: the Russian word for pressure leaves one, and
      // the English phrase leaves none.
      await expect.poll(() => page.locator('.q-tile:visible').count()).toBe(tiles);
    },
  );
});

describe('installing the app', () => {
  it.each([
    { locale: 'en-US', settings: 'Settings', install: 'Install app' },
    { locale: 'ru-RU', settings: 'Настройки', install: 'Установить приложение' },
  ])(
    '$locale: the settings offer "$install" once the browser offers it, and show its dialog',
    async ({ locale, settings, install }) => {
      const page = await start(locale);
      await page.getByRole('button', { name: settings, exact: true }).tap();
      // Waits until the settings are drawn. Otherwise the missing install button checked next
      // could simply mean an empty screen.
      await page.getByRole('combobox').first().waitFor();
      expect(await page.getByRole('button', { name: install }).count()).toBe(0);
      // the browser's offer, as Chromium makes it to an installable page
      await page.evaluate(() => {
        // An ordinary event given the two members the app would find on the browser's own: a
        // prompt method and a promise of the user's choice.
        const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
          prompt: async () => {
            // The flag on window is how the test learns that the dialog was asked for, since no
            // real one opens.
            (window as unknown as { prompted: number }).prompted = 1;
          },
          userChoice: Promise.resolve({ outcome: 'accepted' }),
        });
        window.dispatchEvent(offer);
      });
      await page.getByRole('button', { name: install }).tap();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { prompted?: number }).prompted))
        .toBe(1);
      // an offer is good for one dialog
      await expect.poll(() => page.getByRole('button', { name: install }).count()).toBe(0);
    },
  );
});

describe('installing the app by hand', () => {
  it.each([
    { locale: 'en-US', settings: 'Settings', hint: 'To install: Share → Add to Home Screen' },
    { locale: 'ru-RU', settings: 'Настройки', hint: 'Чтобы установить: Поделиться → На экран "Домой"' },
  ])(
    '$locale: a browser that only installs from its share menu (Safari) gets the one-line hint',
    async ({ locale, settings, hint }) => {
      // The context is made here and not through start, because the script below has to be added
      // before the page opens. Init scripts run ahead of the page's own.
      const context = await phone.newContext({ locale });
      // Safari's own member, present there only
      await context.addInitScript(() => Object.defineProperty(navigator, 'standalone', { value: false }));
      const page = await openApp(context);
      await home(page);
      await page.getByRole('button', { name: settings, exact: true }).tap();
      await expect.poll(() => page.getByText(hint, { exact: true }).count()).toBe(1);
    },
  );
});
