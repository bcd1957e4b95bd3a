/*
 * Loads the app in small phone viewports and with enlarged text, then checks the layout from the
 * boxes the browser has drawn. Each case creates its own context, opens a converter through its
 * tile, types a value and runs a measuring function inside the page. Those functions return plain
 * data to the test, and the fault finders among them return texts, so an empty list is a pass and
 * a failure names the element at fault. They measure whatever screen is showing at that moment, so
 * navigation, input and waiting have to come first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, home, phoneBrowser } from './browser';

/**
 * Shared by the cases below. Locale, theme, viewport and stored settings belong to the context
 * each case creates, so they do not carry over from one case to the next.
 */
const phone = phoneBrowser();

/**
 * A route with the hidden attribute can still be in the document, and without this prefix a
 * selector could match its controls too.
 */
const shown = '.q-route:not([hidden])';
/**
 * A click fails in Playwright when its locator matches several elements, so the first tile is
 * taken if a measure has more than one.
 */
const tile = (page: Page, key: string) => page.locator(`${shown} .q-tile[data-measure="${key}"]`).first();
const back = (page: Page) => page.locator(`${shown} .q-back`).click();

/**
 * The controls of the screen shown that a finger cannot reach: scrolled into view, each must lie
 * inside the window and be what a tap at its centre hits. Of a unit list only the first and last
 * rows are tried (the rest are between them).
 */
async function unreachable(page: Page): Promise<string[]> {
  // The callback is serialised and runs in the browser, where this module's constants do not
  // exist. The selector therefore travels as an argument, here and in the other measuring
  // functions.
  return page.evaluate((shown) => {
    const route = document.querySelector(shown);
    // A missing screen counts as a fault; an empty list here would pass the test without anything
    // having been measured.
    if (route === null) return ['no screen shown'];
    // Radio inputs are left out because the unit lists are tried by their rows, which the next
    // loop adds.
    const controls = [
      ...route.querySelectorAll<HTMLElement>('button, select, input:not([type="radio"]), [role="tab"]'),
    ];
    for (const list of route.querySelectorAll('.q-units')) {
      const rows = [...list.querySelectorAll<HTMLElement>('.q-unit-row:not([hidden])')];
      // An empty list gives undefined twice and adds nothing. A list with a single row adds that
      // row twice, which at worst repeats its fault.
      controls.push(...[rows[0], rows.at(-1)].filter((row) => row !== undefined));
    }
    const faults: string[] = [];
    for (const control of controls) {
      // not shown: folded away (a closed details element), hidden, or not drawn
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      // This must precede the measuring, since the box is relative to the window. With "nearest"
      // the page moves as little as possible, so a control can stop right at an edge, where a bar
      // lying over the content would cover it.
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = control.getBoundingClientRect();
      const [x, y] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
      const hit = document.elementFromPoint(x, y);
      // One pixel of slack absorbs fractional positions: in a 180 px wide window a right edge at
      // 180.6 passes and one at 181.5 does not.
      const inside = r.left >= -1 && r.top >= -1 && r.right <= innerWidth + 1 && r.bottom <= innerHeight + 1;
      // The element hit may be a child of the control, such as an icon in a button, or an element
      // around it, such as the label of an input. The hit is null when the centre lies outside the
      // window.
      if (!inside || hit === null || !(control === hit || control.contains(hit) || hit.contains(control))) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 24) ?? '';
        faults.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
      }
    }
    return faults;
  }, shown);
}

/** The value field's width, and how many whole rows each unit list shows at once. */
async function converterRoom(page: Page): Promise<{ field: number; rows: number[] }> {
  return page.evaluate((shown) => {
    const route = document.querySelector(shown) as Element;
    const field = route.querySelector('.q-panel input[inputmode="decimal"]') as HTMLElement;
    const rows = [...route.querySelectorAll<HTMLElement>('.q-units')].map((list) => {
      // Counting starts from the top of the list; a list left scrolled partway could cut a row at
      // both edges and count one too few.
      list.scrollTop = 0;
      const box = list.getBoundingClientRect();
      // Hidden rows have no height and drop out. With 48 px rows in a box from 100 to 244, the
      // third row ends at 244 and the count is 3; if the box ended at 240, that row would pass the
      // 241 limit and the count would be 2.
      return [...list.querySelectorAll('.q-unit-row')].filter((row) => {
        const r = row.getBoundingClientRect();
        return r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
      }).length;
    });
    return { field: field.getBoundingClientRect().width, rows };
  }, shown);
}

/**
 * Zoom is expressed as a smaller viewport in CSS pixels: 240 × 1.5 and 180 × 2 both come to a
 * screen 360 px wide.
 */
const sizes = [
  ['landscape', 740, 360],
  ['large landscape', 851, 393],
  ['150 % zoom', 240, 533],
  ['200 % zoom', 180, 400],
] as const;
/**
 * Four sizes times two languages give eight cases. The theme flips with the orientation: landscape
 * pairs English with light and Russian with dark, portrait the reverse, so each language is also
 * seen in both themes.
 */
const cases = sizes.flatMap(([name, width, height]) =>
  (['en-US', 'ru-RU'] as const).map((locale, i) => ({
    name,
    width,
    height,
    locale,
    // each size in both themes, one per language
    colorScheme: (i === 0) === width > height ? ('light' as const) : ('dark' as const),
  })),
);

describe('short and narrow screens', () => {
  it.each(cases)(
    '$name ($width × $height, $locale, $colorScheme): every control of the converters, the table and the all-sensors screen is reachable, the field is 120 px wide, each list shows 3 rows, the sensors’ list too',
    async ({ width, height, locale, colorScheme }) => {
      const context = await phone.newContext({ locale, colorScheme, viewport: { width, height } });
      const page = await context.newPage();
      await page.goto(baseUrl());
      await home(page);
      // The measurements are gathered first and compared once at the end, so a single failure
      // shows the state of every screen visited.
      const found: Record<string, unknown> = {};

      await tile(page, 'Distance').click();
      await page.locator(`${shown} .q-panel input[inputmode="decimal"]`).fill('12');
      found.converter = { ...(await converterRoom(page)), unreachable: await unreachable(page) };

      await back(page);
      await home(page);
      await page.getByRole('tab', { name: 'Pro' }).click();
      await tile(page, 'KTherm').click();
      await page.locator(`${shown} .q-panel input[inputmode="decimal"]`).fill('100');
      found.pro = { ...(await converterRoom(page)), unreachable: await unreachable(page) };

      await page.locator(`${shown} .q-pro-table-open`).click();
      // The table has to have rows before it is measured, or their controls would be missing from
      // the check.
      await page.locator(`${shown} .q-table tbody tr`).first().waitFor();
      found.table = await unreachable(page);

      // Two steps back: from the table to its converter, then to the screen that holds the
      // all-sensors entry.
      await back(page);
      await back(page);
      await page.locator(`${shown} .q-all-sensors-entry`).click();
      await page.locator(`${shown} .q-all-sensors-input input`).fill('100');
      const sensorRows = await page.evaluate((shown) => {
        const list = document.querySelector(`${shown} .q-all-sensors-list`) as HTMLElement;
        const box = list.getBoundingClientRect();
        return [...list.querySelectorAll('li')].filter((row) => {
          const r = row.getBoundingClientRect();
          return r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
        }).length;
      }, shown);
      found.allSensors = { rows: sensorRows >= 3, unreachable: await unreachable(page) };

      // Turns measurements that vary with the viewport into yes or no, so one expected object fits
      // all eight cases: a field of 131.5 px with 4 and 2 rows becomes true and [true, false]. The
      // fault list passes through unchanged, so its texts appear in a failure.
      const wide = (room: unknown) => {
        const { field, rows, unreachable } = room as { field: number; rows: number[]; unreachable: string[] };
        return { field: field >= 120, rows: rows.map((n) => n >= 3), unreachable };
      };
      // The two converter entries replace their raw measurements from the spread. Two values in
      // rows also require exactly two unit lists on the screen.
      expect({ ...found, converter: wide(found.converter), pro: wide(found.pro) }).toEqual({
        converter: { field: true, rows: [true, true], unreachable: [] },
        pro: { field: true, rows: [true, true], unreachable: [] },
        table: [],
        allSensors: { rows: true, unreachable: [] },
      });
    },
  );
});

/**
 * Of every to-list row with a result: whether the result lies on more than one line or reaches
 * past its row; and of every unit, whether its rows in the two lists are out of level.
 */
async function rowFaults(page: Page): Promise<string[]> {
  return page.evaluate((shown) => {
    // Relies on document order: the from-list comes first and the to-list second.
    const [from, to] = [...document.querySelectorAll(`${shown} .q-units`)];
    const faults: string[] = [];
    for (const row of to.querySelectorAll<HTMLElement>('.q-unit-row:not([hidden])')) {
      const result = row.querySelector('.q-unit-result') as HTMLElement;
      const text = result.firstChild;
      // A row whose result has no text yet is skipped, so a caller has to scroll the list to have
      // further rows checked.
      if (!(text instanceof Text)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      // A range reports at least one box per line of text, and the set merges boxes on the same
      // line: tops of 100.2 and 100.4 both round to 100, while 100 and 124 count as two lines.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      // The range measures the text itself, so text spilling out of its element is noticed even
      // when the element's own box fits the row.
      const [box, within] = [range.getBoundingClientRect(), row.getBoundingClientRect()];
      if (lines.size > 1) faults.push(`wraps: ${text.data}`);
      if (box.left < within.left - 0.5 || box.right > within.right + 0.5)
        faults.push(`sticks out: ${text.data}`);
      const unit = (row.querySelector('input') as HTMLInputElement).value;
      // Both lists use the same input value for a unit, which is how the two rows are paired. A
      // unit absent from the from-list makes the next line throw.
      const twin = from.querySelector(`input[value="${unit}"]`)?.closest('label') as HTMLElement;
      const other = twin.getBoundingClientRect();
      // where each row lies in its list's content, whatever the lists' scroll positions
      const place = (r: DOMRect, list: Element) => r.top - list.getBoundingClientRect().top + list.scrollTop;
      if (
        Math.abs(place(other, from) - place(within, to)) > 0.5 ||
        Math.abs(other.height - within.height) > 0.5
      )
        faults.push(`out of level: ${unit}`);
    }
    return faults;
  }, shown);
}

describe('the to-list results', () => {
  it.each([
    ['en-US', 'light', '200 %'],
    ['ru-RU', 'dark', '200 %'],
  ] as const)(
    '%s (%s), 360 px, 10 decimals, text at %s: no result wraps or sticks out of its row, and each unit’s two rows stay level',
    async (locale, colorScheme, textSize) => {
      const context = await phone.newContext({ locale, colorScheme, viewport: { width: 360, height: 740 } });
      // Init scripts run before the page's own scripts, so the app finds the setting at its first
      // start. This has to be registered before the page is opened.
      await context.addInitScript(() => localStorage.setItem('Settings', JSON.stringify({ Accuracy: '10' })));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // parseInt stops at the space, so "200 %" gives 200 and a default font size of 32 px.
      const standard = (16 * Number.parseInt(textSize, 10)) / 100;
      // This changes the browser's default text size rather than zooming, so the viewport stays
      // 360 px wide while text sized relative to the default grows.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: 26 } });
      await page.goto(baseUrl());
      await home(page);
      const found: Record<string, string[]> = {};
      // long names (Distance) and long numbers: a million feet in inches, a small volume in many units
      for (const [measure, value] of [
        ['Distance', '1234567.891'],
        ['Volume', '0.000123'],
        ['Pressure', '98765.4321'],
      ]) {
        await tile(page, measure).click();
        const field = page.locator(`${shown} .q-panel input[inputmode="decimal"]`);
        await field.fill(value);
        await page.waitForTimeout(100);
        // rows are written as they come near the view: walk the list down to its end
        const rows = await page.locator(`${shown} .q-units`).last().locator('.q-unit-row').count();
        const faults: string[] = [];
        // Steps of eight rows: a list of 20 is brought into view at rows 0, 8 and 16, with a
        // measurement after each step.
        for (let i = 0; i < rows; i += 8) {
          await page
            .locator(`${shown} .q-units`)
            .last()
            .locator('.q-unit-row')
            .nth(i)
            .scrollIntoViewIfNeeded();
          faults.push(...(await rowFaults(page)));
        }
        // Rows already written are measured again at later steps, so the same fault can turn up
        // several times; the set keeps one of each.
        found[measure] = [...new Set(faults)];
        await back(page);
        await home(page);
      }
      expect(found).toEqual({ Distance: [], Volume: [], Pressure: [] });
    },
  );
});

/** The key row's keys that are not wholly on the screen, and the room its slot takes. */
async function keyRowFacts(page: Page): Promise<{ offScreen: string[]; room: number; rows: number }> {
  return page.evaluate((shown) => {
    const slot = document.querySelector(`${shown} .q-key-slot`) as HTMLElement;
    // Text and box are kept together so that a key failing the test below can be named. A key
    // narrower than 47.5 px is listed there as well, even if it lies wholly inside the window.
    const keys = [...slot.querySelectorAll('button')].map(
      (key) => [key.textContent ?? '', key.getBoundingClientRect()] as const,
    );
    return {
      offScreen: keys.filter(([, r]) => r.left < 0 || r.right > innerWidth || r.width < 47.5).map(([k]) => k),
      room: slot.getBoundingClientRect().height,
      rows: new Set(keys.map(([, r]) => Math.round(r.top))).size,
    };
  }, shown);
}

describe('the key row', () => {
  it.each([
    ['en-US', 'light', 393, 'Mass', ['st', 'lb', 'oz']],
    ['ru-RU', 'dark', 393, 'Mass', ['стоун', 'фунт', 'унция']],
    ['en-US', 'dark', 320, 'Distance', ["'", '"']],
    ['ru-RU', 'light', 320, 'Mass', ['стоун', 'фунт', 'унция']],
  ] as const)(
    '%s (%s) at %d px in %s: unit keys first, every key on screen, and no room kept once the field has lost its focus',
    async (locale, colorScheme, width, measure, unitKeys) => {
      const context = await phone.newContext({ locale, colorScheme, viewport: { width, height: 740 } });
      const page = await context.newPage();
      await page.goto(baseUrl());
      await home(page);
      await tile(page, measure).click();
      const field = page.locator(`${shown} .q-panel input[inputmode="decimal"]`);
      await field.tap();
      const keys = page.locator(`${shown} .q-key-row button`);
      // Reading the texts does not wait for elements to appear, so the row has to be there first.
      await keys.first().waitFor();
      expect((await keys.allInnerTexts()).slice(0, unitKeys.length)).toEqual(unitKeys);
      // Measured while the row is open; its height is also the value expected when the field is
      // tapped again.
      const open = await keyRowFacts(page);
      expect(open.offScreen).toEqual([]);
      expect(open.room).toBeGreaterThan(47);

      // a tap on a unit chooses the unit under the finger, then the row gives its room up
      const row = page.locator(`${shown} .q-units`).first().locator('.q-unit-row').nth(2);
      // Read before the tap, because closing the key row shifts the layout. If the row gave up its
      // room before the tap took effect, a different unit would end up checked and the comparison
      // would fail.
      const unit = await row.locator('input').getAttribute('value');
      await row.tap();
      expect(await page.locator(`${shown} input[name="from-unit"]:checked`).getAttribute('value')).toBe(unit);
      // Polled, since the room need not be gone by the time the tap returns.
      await expect.poll(async () => (await keyRowFacts(page)).room).toBe(0);

      // the keyboard's Done gives it up at once
      await field.tap();
      await expect.poll(async () => (await keyRowFacts(page)).room).toBe(open.room);
      await field.press('Enter');
      await expect.poll(async () => (await keyRowFacts(page)).room).toBe(0);
    },
  );
});

/** The main result's font size, lines and overflow, and the largest font of the to-list's results and the factor line. */
async function resultSizes(page: Page) {
  return page.evaluate((shown) => {
    const route = document.querySelector(shown) as Element;
    const output = route.querySelector('output.q-field-result') as HTMLElement;
    // Computed font sizes come back in pixels, such as "44px", whatever unit the style sheet uses,
    // so they can be compared directly.
    const size = (el: Element) => Number.parseFloat(getComputedStyle(el).fontSize);
    const range = document.createRange();
    range.selectNodeContents(output);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    const others = [...route.querySelectorAll('.q-unit-result, .q-unit-caption, .q-panel-factor')];
    // The result is whole when its content is no wider than its box; the extra pixel allows for
    // both widths being rounded to integers.
    return {
      size: size(output),
      lines,
      whole: output.scrollWidth <= output.clientWidth + 1,
      largestOther: Math.max(...others.map(size)),
    };
  }, shown);
}

describe('the main result', () => {
  it.each([
    ['en-US', 'light', 100],
    ['ru-RU', 'dark', 100],
    ['en-US', 'dark', 200],
    ['ru-RU', 'light', 200],
  ] as const)(
    '%s (%s), text at %d percent: the largest text on the screen, 22 px or more at the default size, and a long result shrinks on one line',
    async (locale, colorScheme, textPercent) => {
      const context = await phone.newContext({ locale, colorScheme, viewport: { width: 360, height: 740 } });
      await context.addInitScript(() => localStorage.setItem('Settings', JSON.stringify({ Accuracy: '10' })));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * textPercent) / 100, fixed: 26 } });
      await page.goto(baseUrl());
      await home(page);
      await tile(page, 'Distance').click();
      const field = page.locator(`${shown} .q-panel input[inputmode="decimal"]`);
      // The units are set explicitly so the result is known whatever was selected before: 12
      // metres are 1200 centimetres.
      await page.locator(`${shown} input[name="from-unit"][value="Meter"]`).check();
      await page.locator(`${shown} input[name="to-unit"][value="Centimeter"]`).check();
      await field.fill('12');
      // The dot stands for the thousands separator, which differs between the two languages.
      // Polling makes sure the sizes are not read from an earlier result.
      await expect.poll(() => page.locator(`${shown} output`).innerText()).toMatch(/^1.200$/);
      const short = await resultSizes(page);
      // The minimum grows with the text size: 22 px at 100 percent, 44 px at 200 percent.
      expect(short.size).toBeGreaterThanOrEqual((22 * textPercent) / 100);
      expect(short.size).toBeGreaterThan(short.largestOther);
      // a million and more kilometres in inches at ten decimals
      await page.locator(`${shown} input[name="from-unit"][value="Kilometer"]`).check();
      await page.locator(`${shown} input[name="to-unit"][value="Inch"]`).check();
      await field.fill('1234567.891');
      // 1,234,567.891 km divided by 0.0254 m per inch is about 48,605,035,078.74. The pattern has
      // no end anchor because the decimals follow.
      await expect.poll(() => page.locator(`${shown} output`).innerText()).toMatch(/^48.605.035.078/);
      const long = await resultSizes(page);
      expect({ lines: long.lines, whole: long.whole }).toEqual({ lines: 1, whole: true });
      expect(long.size).toBeLessThan(short.size);
      // Shrinking has a floor: the long result may come down to the size of the largest other
      // text, but not below it.
      expect(long.size).toBeGreaterThanOrEqual(long.largestOther);
    },
  );
});

describe('the message bar and the banner', () => {
  const android =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36';

  it.each([
    ['en-US', 'light', 360],
    ['ru-RU', 'dark', 180],
  ] as const)(
    '%s (%s) at %d px: the message bar hides what is under it, and the banner is no wider than the column',
    async (locale, colorScheme, width) => {
      // Clipboard access is granted up front so that no permission prompt can get in the way of
      // the button pressed in the result field.
      const context = await phone.newContext({
        locale,
        colorScheme,
        viewport: { width, height: 740 },
        userAgent: android,
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const page = await context.newPage();
      await page.goto(baseUrl());
      await home(page);
      await tile(page, 'Distance').click();
      await page.locator(`${shown} .q-panel input[inputmode="decimal"]`).fill('12');
      const banner = page.locator(`${shown} .q-banner`);
      await banner.waitFor();
      const [box, column] = await Promise.all([
        banner.boundingBox(),
        page.locator(`${shown} .q-panel`).boundingBox(),
      ]);
      expect(box!.width).toBeLessThanOrEqual(column!.width + 0.5);
      // With one digit of precision the ratio may differ from 3.2 by less than 0.05: 320 × 100
      // passes, while 320 × 103 gives about 3.11 and fails.
      expect(box!.width / box!.height).toBeCloseTo(3.2, 1);

      await page.locator(`${shown} .q-field--result .q-field-button`).first().click();
      const bar = page.locator('.q-snackbar');
      await bar.waitFor();
      const alpha = await bar.evaluate((el) => {
        const colour = getComputedStyle(el).backgroundColor;
        // An opaque colour is reported as rgb with three numbers, so the pattern finds no fourth
        // value and the alpha falls back to 1; rgba(32, 33, 36, 0.9) gives 0.9.
        return Number(/rgba?\((?:[^,]+,){3}\s*([\d.]+)\)/.exec(colour)?.[1] ?? 1);
      });
      expect(alpha).toBe(1);
    },
  );
});
