/*
 * Checks the sensor screens against known thermocouple and resistance values, from a single
 * reading through notes, sharing, tables and printing to the list of all sensors. Nearly every
 * test starts in a new browser context, so no junction, unit or class is left from another test,
 * while a reload inside one context shows what the app keeps. openProConverter starts from the
 * home page, so a test that opens a converter twice goes Back before it reloads. Results and notes
 * are polled after each change of input.
 */
import type { Page } from 'playwright-core';
import { extractText } from 'unpdf';
import { describe, expect, it } from 'vitest';
import { baseUrl, openApp, phoneBrowser } from './browser';
import { choose, openProConverter, proTab, resultText, screenshot, valueField } from './pro-pages';

// The Pro screens at phone size: the reference junction, the tolerance line, the table and the
// all-sensors screen, as a technician uses them.
const phone = phoneBrowser();

/**
 * The notes element is absent when there is nothing to say, and innerText would then wait until it
 * timed out. Tests for no note count the elements instead.
 */
const notes = (page: Page) => page.locator('.q-result-notes').innerText();

describe('reference junction', () => {
  it('compensates a type K reading for 25 °C, says so, and keeps the junction for the next visit', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Type K thermocouple');
    // No junction has been entered yet, and the reading is the plain E(500), so the junction
    // starts out at 0 °C.
    await valueField(page).fill('500');
    // E(500) − E(25) = 20.64429 − 1.00024 mV by the NIST reference function
    await expect.poll(() => resultText(page)).toBe('20.64429');
    await page.getByLabel('Reference junction, °C').fill('25');
    // Subtracting the two rounded terms would give 19.64405. The app subtracts at full precision,
    // 19.644044, and rounds once at the end.
    await expect.poll(() => resultText(page)).toBe('19.64404');
    expect(await notes(page)).toContain('reference junction at 25\u00a0°C');
    await screenshot(page, 'junction');
    // The same pair backwards: the junction's voltage has to be added to the reading before the
    // temperature is looked up.
    await choose(page, 'from', 'KType');
    await choose(page, 'to', 'CelsiusPro');
    await valueField(page).fill('19.64404');
    // Compared as a number within 0.06 °C and not as text. An empty result becomes 0, which is 500
    // away, so it cannot pass.
    await expect.poll(async () => Math.abs(Number(await resultText(page)) - 500)).toBeLessThan(0.06);

    await page.getByRole('button', { name: 'Back' }).click();
    // The reload drops whatever the page held in memory, so the 25 found afterwards must come from
    // the browser's storage.
    await page.reload();
    await openProConverter(page, 'Type K thermocouple');
    expect(await page.getByLabel('Reference junction, °C').inputValue()).toBe('25');
  });
});

describe('the junction field', () => {
  it('says what is wrong with a junction, and uses it for nothing', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Type K thermocouple');
    const junction = page.getByLabel('Reference junction, °C');
    // A valid junction and its result come first, so that the steps below can show that neither
    // outlives the bad entry.
    await junction.fill('25');
    await valueField(page).fill('500');
    await expect.poll(() => resultText(page)).toBe('19.64404');
    await junction.fill('abc');
    await expect.poll(() => junction.getAttribute('aria-invalid')).toBe('true');
    expect(await page.getByRole('alert').first().innerText()).toBe('Not a temperature');
    // The result is emptied: neither the earlier 25 °C nor a silent 0 °C stands in for the
    // unreadable junction.
    await expect.poll(() => resultText(page)).toBe('');
    // no note claims the junction that was there before
    expect(await page.locator('.q-result-notes').count()).toBe(0);
    await screenshot(page, 'junction-error');
    // °C to °F does not depend on the junction: it converts, with no junction note
    await choose(page, 'to', 'FahrenheitPro');
    // 500 × 9/5 + 32 = 932, with no thermocouple voltage involved.
    await expect.poll(() => resultText(page)).toBe('932');
    await junction.fill('25');
    expect(await page.locator('.q-result-notes').count()).toBe(0);
    // Back on a voltage, the 25 entered while °F was the target takes effect.
    await choose(page, 'to', 'KType');
    await expect.poll(() => resultText(page)).toBe('19.64404');
  });

  it('names the range a junction outside the sensor’s function leaves, instead of Out of range', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    // The function of type B starts at 0 °C, so the junction of −20 lies outside it although the
    // measured 1000 °C is well inside.
    await openProConverter(page, 'Type B thermocouple');
    await page.getByLabel('Reference junction, °C').fill('-20');
    await valueField(page).fill('1000');
    await expect
      .poll(() => notes(page))
      .toBe('Reference junction outside the sensor’s range (0 to 1,820\u00a0°C)'.replace('’', "'"));
    // The note gives the reason, and the result stays empty so that no uncompensated voltage is
    // shown.
    expect(await resultText(page)).toBe('');
    expect(await page.getByLabel('Reference junction, °C').getAttribute('aria-invalid')).toBe('true');
  });

  it('takes the junction in °F or K, and keeps the unit for the next visit', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Type K thermocouple');
    // The field's label carries the chosen unit, so the unit is set first and the field is then
    // found under its new name.
    await page.getByLabel('Junction unit').selectOption('FahrenheitPro');
    await page.getByLabel('Reference junction, °F').fill('77');
    await valueField(page).fill('500');
    // 77 °F is 25 °C
    await expect.poll(() => resultText(page)).toBe('19.64404');
    expect(await notes(page)).toContain('reference junction at 25\u00a0°C');
    // Changing the unit converts the junction already entered, 25 + 273.15 = 298.15, and does not
    // reread 77 as kelvins.
    await page.getByLabel('Junction unit').selectOption('KelvinPro');
    expect(await page.getByLabel('Reference junction, K').inputValue()).toBe('298.15');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.reload();
    await openProConverter(page, 'Type K thermocouple');
    // Found under the K label after a reload, so both the unit and the value were kept.
    expect(await page.getByLabel('Reference junction, K').inputValue()).toBe('298.15');
  });
});

describe('published range ends', () => {
  // Voltages at the two ends of the type L range must still convert. The lower one comes back as
  // −199.99499, about 0.005 °C inside −200, because the voltage is given to just three decimals.
  it.each([
    ['Type L thermocouple (ТХК)', 'LType', '66.466', '800'],
    ['Type L thermocouple (ТХК)', 'LType', '-9.488', '-199.99499'],
  ])('%s reads %s %s as %s °C', async (sensor, unit, value, t) => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, sensor);
    await choose(page, 'from', unit);
    await choose(page, 'to', 'CelsiusPro');
    await valueField(page).fill(value);
    await expect.poll(() => resultText(page)).toBe(t);
  });
});

describe('a shared reading', () => {
  it('carries the junction and the class: the link opened in a fresh browser shows the sender’s temperature', async () => {
    const sender = await phone.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    await sender.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    const page = await openApp(sender);
    await openProConverter(page, 'Type K thermocouple');
    // The junction and the class are set before the reading because both have to travel in the
    // link as well as in the text.
    await page.getByLabel('Reference junction, °C').fill('25');
    await page.getByLabel('Tolerance class').selectOption('IEC60584-1');
    await choose(page, 'from', 'KType');
    await choose(page, 'to', 'CelsiusPro');
    await valueField(page).fill('19.644');
    // E(500 °C) − E(25 °C) = 19.644044 mV: 19.644 mV is 499.99897 °C
    await expect.poll(() => resultText(page)).toBe('499.99897');
    // Without navigator.share the button copies to the clipboard, which the test can read. It has
    // to be removed before the click, or the system's share sheet could be used instead.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByRole('button', { name: 'Share result' }).click();
    // The message marks the end of the copy; reading the clipboard earlier could return what was
    // there before.
    await page.getByText('Result and link copied').waitFor();
    // The copied text is two lines, the reading in words and then the link.
    const [text, url] = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(text).toBe(
      '19.644 type K EMF, mV = 499.99897 °C — Type K thermocouple · reference junction at 25\u00a0°C · class 1 (IEC 60584-1)',
    );
    // The link holds the value as typed and the units, junction and class by their identifiers, so
    // it does not depend on the sender's stored settings.
    expect(url).toMatch(/#\/KTherm\?from=KType&to=CelsiusPro&v=19\.644&cj=25&class=IEC60584-1$/);

    // someone else, whose own junction is another
    const recipient = await phone.newContext();
    // This phone first stores a junction of its own. If 40 °C were used in place of the link's 25,
    // the same voltage would read about 514 °C.
    const other = await openApp(recipient);
    await openProConverter(other, 'Type K thermocouple');
    await other.getByLabel('Reference junction, °C').fill('40');
    await other.getByRole('button', { name: 'Back' }).click();
    await other.goto(url);
    await valueField(other).waitFor({ timeout: 15_000 });
    await expect.poll(() => resultText(other)).toBe('499.99897');
    expect(await other.getByLabel('Reference junction, °C').inputValue()).toBe('25');
    expect(await other.getByLabel('Tolerance class').inputValue()).toBe('IEC60584-1');
  });
});

describe('tolerance', () => {
  it('shows the class A tolerance of a Pt100 reading in °C and ohms, and where the class ends', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Platinum RTD, α\u00a00.00385 (Pt)');
    await choose(page, 'from', 'Pt100');
    await choose(page, 'to', 'CelsiusPro');
    await valueField(page).fill('138.5');
    await page.getByLabel('Tolerance class').selectOption('IEC60751-A-wire');
    // 99.98556 °C: ±(0.15 + 0.002·|t|) = ±0.34997 °C, shown ±0.35 °C, times 0.37929 ohm/°C (±0.133 Ω); the sensitivity line
    // gives the slope R0 (A + 2 B t) itself
    await expect
      .poll(() => notes(page))
      .toBe('±0.35\u00a0°C (class A, wire-wound) ·\u00a0±0.133\u00a0Ω\n\nsensitivity 0.37928\u00a0Ω/°C');
    await screenshot(page, 'tolerance');
    // 300 Ω is about 558 °C, above the 450 °C at which IEC 60751 ends class A for wire-wound
    // sensors. The tolerance gives way to a message, while the sensitivity, which needs no class,
    // stays.
    await valueField(page).fill('300');
    await expect
      .poll(() => notes(page))
      .toMatch(/^class not defined at this temperature\n\nsensitivity 0\.3\d{4}\u00a0Ω\/°C$/);
  });
});

describe('table', () => {
  it('tabulates the converter from start to stop, copies it as tab-separated text, and refuses too many rows', async () => {
    const context = await phone.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    const page = await openApp(context);
    await openProConverter(page, 'Type K thermocouple');
    await page.getByRole('button', { name: 'Table' }).click();
    await page.getByLabel('Start').fill('0');
    await page.getByLabel('Stop').fill('1000');
    await page.getByLabel('Step').fill('50');
    // Both ends are included: 1000 / 50 + 1 = 21 rows.
    await expect.poll(() => page.locator('.q-table tbody tr').count()).toBe(21);
    // Index 10 is 0 + 10 × 50 = 500 °C. The table shows three decimals where the converter shows
    // 20.64429, and innerText puts a tab between cells.
    expect(await page.locator('.q-table tbody tr').nth(10).innerText()).toBe('500.00\t20.644');
    await screenshot(page, 'table');
    await page.getByRole('button', { name: 'Copy as text' }).click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // A line starting with # names the sensor, junction and date, then come the column heads and
    // the rows. The date is matched by its form so the test passes on any day.
    expect(copied.split('\n').slice(0, 4)).toEqual([
      expect.stringMatching(/^# Type K thermocouple · reference junction at 0\u00a0°C · \d{4}-\d\d-\d\d$/),
      'Temperature, °C\ttype K EMF, mV',
      '0.00\t0.000',
      '50.00\t2.023',
    ]);
    // 1000 / 0.01 + 1 is 100,001 rows, ten times the limit.
    await page.getByLabel('Step').fill('0.01');
    await expect.poll(() => page.getByRole('alert').innerText()).toContain('at most 10,000 rows');
    // The table is withdrawn altogether and not cut at the limit, so nobody takes a part for the
    // whole.
    expect(await page.locator('.q-table').count()).toBe(0);
  });

  it('prints only the sheet, with the sensor, the class, the junction and the date on top', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Type K thermocouple');
    await page.getByLabel('Tolerance class').selectOption('IEC60584-1');
    await page.getByRole('button', { name: 'Table' }).click();
    // Applies the print styles to the live page, so the layout can be inspected without making a
    // PDF.
    await page.emulateMedia({ media: 'print' });
    const header = page.locator('.q-table-print-header');
    await expect.poll(() => header.isVisible()).toBe(true);
    // Long words carry soft hyphens for line breaking, which would keep the plain names below from
    // matching.
    const text = (await header.innerText()).replaceAll('\u00ad', '');
    for (const part of [
      'Type K thermocouple',
      'IEC 60584-1 class 1',
      'Reference junction: 0\u00a0°C',
      'Date:',
    ])
      expect(text).toContain(part);
    // Visibility is inherited, so the computed value is hidden even when the rule sits on an
    // element further up.
    expect(await page.locator('.q-table-controls').evaluate((e) => getComputedStyle(e).visibility)).toBe(
      'hidden',
    );
  });
});

describe('a printed table', () => {
  /** The pages of the Pt100 table from −200 to 850 °C in steps of `step`, printed to A4 as the phone's print does. */
  async function printPt100(step: string): Promise<string[]> {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Platinum RTD, α\u00a00.00385 (Pt)');
    await choose(page, 'from', 'CelsiusPro');
    await choose(page, 'to', 'Pt100');
    await page.getByLabel('Tolerance class').selectOption('IEC60751-B-wire');
    await page.getByRole('button', { name: 'Table' }).click();
    await page.getByLabel('Start').fill('-200');
    await page.getByLabel('Stop').fill('850');
    await page.getByLabel('Step').fill(step);
    // The table is rebuilt as the fields are filled. Waiting for 850.00 in the last row keeps the
    // PDF from catching a table of earlier values.
    await page.locator('.q-table tbody tr').last().getByText('850.00').waitFor();
    const pdf = await page.pdf({ format: 'A4' });
    // Left unmerged, the text comes as one string for each page, so the length of the array is the
    // page count.
    const { text } = await extractText(new Uint8Array(pdf), { mergePages: false });
    return text as string[];
  }

  // The row counts include both ends: (850 + 200) / 5 + 1 = 211 and 1050 / 1 + 1 = 1051.
  it.each([
    ['5', 211, 6],
    ['1', 1051, 27],
  ])(
    'in steps of %s °C prints all %i rows on %i pages, headed on every page and numbered',
    async (step, rows, pages) => {
      const text = await printPt100(step);
      expect(text).toHaveLength(pages);
      // a tolerance is a dash where class B is not defined (below −196 °C and above 660 °C)
      const row = /^(-?\d+\.\d\d) \d+\.\d{3} (?:±\d\.\d\d|—) (?:±\d\.\d{3}|—)$/;
      // Keeps the temperature of each line that has the full form of a row, such as "0.00 100.000
      // ±0.30 ±0.117". Headings and page numbers do not match and drop out, so the length of the
      // list is the number of rows printed.
      const printed = text.flatMap((p) => p.split('\n').flatMap((line) => row.exec(line.trim())?.[1] ?? []));
      expect(printed).toHaveLength(rows);
      expect([printed[0], printed.at(-1)]).toEqual(['-200.00', '850.00']);
      // With the count above, this shows that no row was lost or printed twice at a page break.
      expect(new Set(printed).size).toBe(rows);
      text.forEach((p, i) => {
        expect(p).toContain(`${i + 1}/${pages}`);
        expect(p).toContain('Temperature, °C Pt100 resistance, Ω Tolerance, °C Tolerance, Ω');
        // the sensor, the class and the date head the first page only
        expect(p.includes('Date:')).toBe(i === 0);
      });
      expect(text[0]).toContain('class B, wire-wound');
    },
  );
});

describe('temperature to all sensors', () => {
  it('shows every sensor at one temperature, Range where it is out, and opens a sensor with that value', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await proTab(page);
    await page.getByRole('button', { name: 'Temperature → all sensors' }).click();
    await page.getByRole('textbox', { name: 'Temperature' }).fill('100');
    // hasText matches part of a row's text, so several rows may qualify and the first is taken.
    const row = (name: string) => page.locator('.q-all-sensors-row', { hasText: name }).first();
    // the names break on screen at soft hyphens
    const rowText = async (name: string) => (await row(name).innerText()).replaceAll('\u00ad', '');
    await expect.poll(() => rowText('Pt100 resistance, Ω')).toBe('Pt100 resistance, Ω\n138.5055');
    expect(await rowText('type K EMF, mV')).toBe('type K EMF, mV\n4.09623');
    // Copper here gains 0.428 Ω per °C from 100 Ω at 0 °C, hence 142.8 at 100 °C.
    expect(await rowText('Cu100 (100М)')).toBe('Cu100 (100М) resistance, Ω\n142.8');
    await screenshot(page, 'all-sensors');
    await page.getByRole('textbox', { name: 'Temperature' }).fill('1000');
    // One temperature can suit some sensors and not others, so the message stands in the row of
    // the sensor concerned.
    await expect.poll(() => rowText('Cu100 (100М)')).toContain('Out of range');
    await page.getByRole('button', { name: '°F' }).click();
    // 212 °F is 100 °C, so type K must show the same voltage as before.
    await page.getByRole('textbox', { name: 'Temperature' }).fill('212');
    await expect.poll(() => rowText('type K EMF, mV')).toBe('type K EMF, mV\n4.09623');
    await row('type K EMF, mV').click();
    await valueField(page).waitFor();
    // The value arrives as typed, and the result below shows that its unit came along: read as 212
    // °C it would be about 8.6 mV.
    expect(await valueField(page).inputValue()).toBe('212');
    await expect.poll(() => resultText(page)).toBe('4.09623');
  });
});

describe('a long paste into a Pro value field', () => {
  const tooLong = 'Not pasted: a value holds up to 25 digits or 64 characters';
  // The transmitter's fields sit in a folded section of the converter, which a click on its
  // summary opens.
  const openTransmitter = async (page: Page) => {
    await openProConverter(page, 'Type K thermocouple');
    await page.getByTestId('transmitter').locator('summary').click();
  };
  // The function in each case goes from the home page to the screen that holds the labelled field,
  // so the body below can be the same for all three.
  it.each([
    [
      'the all-sensors temperature',
      'Temperature',
      async (page: Page) => {
        await proTab(page);
        await page.getByRole('button', { name: 'Temperature → all sensors' }).click();
      },
    ],
    [
      'the table’s start',
      'Start',
      async (page: Page) => {
        await openProConverter(page, 'Type K thermocouple');
        await page.getByRole('button', { name: 'Table' }).click();
      },
    ],
    ['a transmitter’s loop signal', 'Loop, mA', openTransmitter],
  ] as const)(
    'into %s is refused whole with the reason, as in the converter; 25 digits in groups are taken',
    async (_, label, open) => {
      const context = await phone.newContext();
      const page = await openApp(context);
      await open(page);
      const field = page.getByLabel(label, { exact: true });
      // A value that is already there makes a refused paste distinguishable from one that cleared
      // or cut the text.
      await field.fill('12');
      await field.focus();
      // insertText delivers the whole text as one input with no key presses, much like a paste,
      // and needs no clipboard permission. These are 30 digits, 5 over the limit.
      await page.keyboard.insertText('1234567890'.repeat(3));
      await expect.poll(() => page.locator('.q-snackbar').innerText()).toBe(tooLong);
      expect(await field.inputValue()).toBe('12');
      // Exactly 25 digits in 33 characters. Spaces count towards the 64 characters but not towards
      // the digits.
      const grouped = '1 234 567 890 123 456 789 012 345';
      await field.fill(grouped);
      expect(await field.inputValue()).toBe(grouped);
      await context.close();
    },
  );

  it('into a transmitter’s range is refused whole, saying how much the field holds', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openTransmitter(page);
    const field = page.getByTestId('transmitter').getByLabel('URV, °C', { exact: true });
    await field.fill('400');
    await field.focus();
    // 20 characters with 18 digits: short enough for a value field but over the 16 that this one
    // holds, hence the different message.
    await page.keyboard.insertText('-123.456789012345678');
    await expect
      .poll(() => page.locator('.q-snackbar').innerText())
      .toBe('Not pasted: this field holds up to 16 characters');
    expect(await field.inputValue()).toBe('400');
  });
});
