/*
 * Opens a platinum sensor's converter, gives its transmitter an upper range value of 400 and works
 * in the calibration table that follows from it. openSheet brings a fresh page to that table, and
 * cells reads the table back as text, so a test can compare whole rows with the expected signal,
 * errors and verdicts. The table is recomputed after typing, hence the polling. The two long tests
 * carry on in one page through typing, output and reload, so their later steps depend on what the
 * earlier ones typed.
 */
import type { Page } from 'playwright-core';
import { extractText, getDocumentProxy } from 'unpdf';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';

// The as-found / as-left sheet opened from a transmitter, at phone size, in both languages.
const phone = phoneBrowser();

/**
 * Needs a page that has just started, with labels given in the page's language. The transmitter
 * section must still be closed, because a click on its summary toggles it and would otherwise hide
 * the field filled next. The final wait for the table lets callers enter readings straight away.
 */
async function openSheet(page: Page, pro: string, sensor: string, urvLabel: string): Promise<void> {
  await page.getByRole('tab', { name: pro }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: pro }).click();
  await page.getByRole('button', { name: sensor, exact: true }).first().click();
  await page.locator('.q-panel input[inputmode="decimal"]').waitFor();
  await page.locator('input[name="to-unit"][value="Pt100"]').check();
  const panel = page.getByTestId('transmitter');
  await panel.locator('summary').click();
  // Just the upper value is set. With the lower one at 0, the 4 to 20 mA signal spans 400 °C,
  // which is 0.04 mA per degree; the figures expected in the tests rest on that.
  await panel.getByLabel(urvLabel, { exact: true }).fill('400');
  await panel.locator('.q-transmitter-sheet').click();
  await page.locator('.q-cal-table').waitFor();
}

/** The table's cells, row by row, as shown (a reading field by its value). */
async function cells(page: Page): Promise<string[][]> {
  // Runs once inside the page, so the rows belong to one moment, but it does not wait: with no
  // rows it returns an empty list, and callers poll. An empty input stays '' because ?? passes
  // over nothing but null and undefined.
  return page
    .locator('.q-cal-table tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('td')].map((td) => td.querySelector('input')?.value ?? td.textContent ?? ''),
      ),
    );
}

/** With PRO_SHOTS set, pictures of the screen at phone sizes, in landscape and at 200 % zoom. */
async function screenshot(page: Page, name: string): Promise<void> {
  const dir = process.env.PRO_SHOTS;
  if (dir === undefined) return;
  const sizes = [
    ['360', 360, 780, 1],
    ['320', 320, 640, 1],
    ['landscape', 740, 360, 1],
    ['zoom', 360, 780, 2],
  ] as const;
  for (const [size, width, height, zoom] of sizes) {
    await page.setViewportSize({ width, height });
    await page.evaluate((z) => {
      document.documentElement.style.zoom = String(z);
    }, zoom);
    await page.screenshot({ path: `${dir}/${name}-${size}.png`, fullPage: true });
  }
  await page.evaluate(() => {
    document.documentElement.style.zoom = '';
  });
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('as-found / as-left sheet', () => {
  // A cut paste would be a reading, tag or name nobody gave: it is refused whole instead.
  it.each([
    [
      'a reading',
      (page: Page) => page.locator('.q-cal-table input[aria-label^="As found"]').first(),
      '4.01',
      16,
    ],
    ['the tag', (page: Page) => page.getByLabel('Tag', { exact: true }), 'TT-101', 40],
    ['the technician', (page: Page) => page.getByLabel('Technician', { exact: true }), 'A. Smith', 60],
  ])(
    'refuses a paste longer than %s field holds, whole, saying how much it holds',
    async (_, field, typed, limit) => {
      const context = await phone.newContext();
      const page = await openApp(context);
      await openSheet(page, 'Pro', 'Platinum RTD, α\u00a00.00385 (Pt)', 'URV, °C');
      const input = field(page);
      await input.fill(typed);
      await input.focus();
      // One character too many: for '4.01' and a limit of 16 this inserts 13, making 17.
      // insertText delivers them in one input event without key presses, much as a paste would.
      await page.keyboard.insertText('1'.repeat(limit - typed.length + 1));
      await expect
        .poll(() => page.locator('.q-snackbar').innerText())
        .toBe(`Not pasted: this field holds up to ${limit} characters`);
      expect(await input.inputValue()).toBe(typed);
      // what fits is taken
      await page.keyboard.insertText('1'.repeat(limit - typed.length));
      expect(await input.inputValue()).toBe(typed + '1'.repeat(limit - typed.length));
    },
  );

  it('Pt100 over 0 to 400 °C: the readings’ errors and verdicts, a CSV file, and the sheet kept under its tag', async () => {
    const context = await phone.newContext({ acceptDownloads: true });
    const page = await openApp(context);
    await openSheet(page, 'Pro', 'Platinum RTD, α\u00a00.00385 (Pt)', 'URV, °C');
    const found = page.locator('.q-cal-table input[aria-label^="As found"]');
    // In the first row 4.01 mA stands 0.01 over the ideal 4.000: 0.01 / 16 is 0.0625 % of span and
    // 0.01 / 0.04 is 0.250 °C, the two error columns expected below.
    for (const [i, mA] of ['4.01', '8.02', '11.98', '16.00', '19.97'].entries()) await found.nth(i).fill(mA);
    await expect
      .poll(() => cells(page))
      .toEqual([
        ['0', '0.00', '100.000', '4.000', '±0.2500', '4.01', '0.0625', '0.250', 'Pass', '', '', '', ''],
        ['25', '100.00', '138.505', '8.000', '±0.2500', '8.02', '0.1250', '0.500', 'Pass', '', '', '', ''],
        [
          '50',
          '200.00',
          '175.856',
          '12.000',
          '±0.2500',
          '11.98',
          '-0.1250',
          '-0.500',
          'Pass',
          '',
          '',
          '',
          '',
        ],
        ['75', '300.00', '212.051', '16.000', '±0.2500', '16.00', '0.0000', '0.000', 'Pass', '', '', '', ''],
        [
          '100',
          '400.00',
          '247.092',
          '20.000',
          '±0.2500',
          '19.97',
          '-0.1875',
          '-0.750',
          'Pass',
          '',
          '',
          '',
          '',
        ],
      ]);
    // Narrowing the tolerance judges the same readings again: 0.0625 % and 0 stay within 0.1 %,
    // while 0.125 % and 0.1875 % fall outside. Column 8, counted from 0, is the as-found verdict.
    await page.getByLabel('± % of span', { exact: false }).fill('0.1');
    await expect
      .poll(async () => (await cells(page)).map((r) => r[8]))
      .toEqual(['Pass', 'Fail', 'Fail', 'Pass', 'Fail']);
    await page.getByLabel('Tag', { exact: true }).fill('TT-101');
    await page.getByLabel('Technician', { exact: true }).fill('A. Tester');
    await screenshot(page, 'sheet-en');

    // printed: one landscape page with the title, the lines of what it is of and every row; no fields
    const pdf = await page.pdf({ preferCSSPageSize: true });
    // pdf.js may take over the buffer it is given, so both readers get a copy of their own.
    // Without merging, the text comes as one string per page, which lets the length count the
    // pages.
    const { text: pages } = await extractText(new Uint8Array(pdf), { mergePages: false });
    expect(pages).toHaveLength(1);
    const paper = await (await getDocumentProxy(new Uint8Array(pdf))).getPage(1);
    // A4 landscape, in points
    expect(paper.view.map(Math.round)).toEqual([0, 0, 842, 595]);
    expect(pages[0]).toContain('As-found / as-left sheet');
    expect(pages[0]).toContain('Tag: TT-101 · Technician: A. Tester');
    expect(pages[0]).toMatch(/100 400\.00 247\.092 20\.000 ±0\.1000 19\.97 -0\.1875 -0\.750 Fail/);
    expect(pages[0]).toMatch(/As left,\s+mA/);
    expect(pages[0]).toContain('Signature');
    expect(pages[0]).not.toContain('CSV file');

    // Listening starts before the click, and the promise is awaited after it; the other way round
    // a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'CSV file' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^TT-101-\d{4}-\d\d-\d\d\.csv$/);
    const text = await (await file.createReadStream()).toArray();
    const csv = Buffer.concat(text).toString('utf8').split('\n');
    expect(csv[0]).toMatch(/^# Tag: TT-101 · Technician: A\. Tester · Date: /);
    expect(csv).toContain('# As found: Fail · As left: —');
    expect(csv).toContain('25,100.00,138.505,8.000,0.1000,8.020,0.1250,0.500,Fail,,,,');

    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // the saved sheet outlives the page: a reload lands on the converter, whose panel opens it again
    await page.reload();
    await page.getByTestId('transmitter').locator('summary').click();
    await page.locator('.q-transmitter-sheet').click();
    await page.locator('.q-cal-history').waitFor();
    const saved = page.locator('.q-cal-history-open');
    expect(await saved.innerText()).toContain('TT-101');
    expect(await saved.innerText()).toContain('As found: Fail');
    await saved.click();
    // Cells 5 to 8 are the as-found reading, its two errors and its verdict. 'Fail' for 0.1250 %
    // shows that the 0.1 tolerance was kept too, since ±0.25 would pass it.
    await expect
      .poll(async () => (await cells(page))[1].slice(5, 9))
      .toEqual(['8.02', '0.1250', '0.500', 'Fail']);
  });

  it('in Russian, with a decimal comma: points typed with semicolons, judged by the sensor’s class', async () => {
    const context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await openSheet(page, 'Pro', 'Платиновый ТС Pt', 'ВПИ, °C');
    // Semicolons part the points because the comma is the decimal sign here. 12,5 % of 400 °C is
    // 50 °C, or 6 mA.
    await page.getByLabel('Точки, % диапазона (;)').fill('0; 12,5; 100');
    // Class A allows 0.15 + 0.002 × 50 = 0.25 °C at 50 °C, which is 0,0625 % of the 400 °C span;
    // 6,02 mA is 0,5 °C off and so fails.
    await page.getByLabel('Критерий').selectOption('IEC60751-A-wire');
    const left = page.locator('.q-cal-table input[aria-label^="После настройки"]');
    await left.nth(1).fill('6,02');
    await expect
      .poll(async () => (await cells(page))[1])
      .toEqual([
        '12,5',
        '50,00',
        '119,397',
        '6,000',
        '±0,0625',
        '',
        '',
        '',
        '',
        '6,02',
        '0,1250',
        '0,500',
        'Не годен',
      ]);
    expect(await page.locator('.q-cal-header').innerText()).toContain('класс A, проволочный (МЭК 60751)');
    await screenshot(page, 'sheet-ru');

    // what was typed is stored as it is typed: a reload finds it again, and a new sheet clears it
    await page.reload();
    await page.getByTestId('transmitter').locator('summary').click();
    await page.locator('.q-transmitter-sheet').click();
    await expect.poll(() => left.nth(1).inputValue()).toBe('6,02');
    expect(await page.getByLabel('Точки, % диапазона (;)').inputValue()).toBe('0; 12,5; 100');
    await page.getByRole('button', { name: 'Новый протокол' }).click();
    // A new sheet goes back to the five default points, so index 1 is now 25 %, not 12,5 %.
    await expect
      .poll(async () => (await cells(page)).map((r) => r[0]))
      .toEqual(['0', '25', '50', '75', '100']);
    expect(await left.nth(1).inputValue()).toBe('');
  });
});
