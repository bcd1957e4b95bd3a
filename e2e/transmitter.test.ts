/*
 * Checks two panels of a Pro converter: one ties a 4 to 20 mA loop to a temperature range, the
 * other takes lead resistance out of a reading. Each test opens the app in a new context, picks a
 * converter, fills fields and looks at what the page works out from them. The first check after a
 * fill polls, because the page updates in its own time, and later reads take what is then shown.
 * Two tests reload the page to see that the panel's settings were kept.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';
import { openProConverter, screenshot } from './pro-pages';

// The transmitter loop under a Pro converter, at phone size, in both languages.
const phone = phoneBrowser();

const panel = (page: Page) => page.getByTestId('transmitter');
/**
 * The match is exact so that a label containing another is not caught too. Playwright ignores
 * exact for a regular expression, so the Russian test can find a field by part of its label.
 */
const field = (page: Page, label: string | RegExp) => panel(page).getByLabel(label, { exact: true });

describe('transmitter loop', () => {
  it('Pt100 over 0 to 400 °C: 12 mA, 200 °C, 175.856 Ω and 50 % set each other, and the range is kept', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Platinum RTD, α\u00a00.00385 (Pt)');
    await page.locator('input[name="to-unit"][value="Pt100"]').check();
    await panel(page).locator('summary').click();
    // Only the upper end is typed, so the numbers below rest on a lower end of 0 °C: 12 mA is (12
    // − 4) / 16 = 50 % of span, or 200 °C.
    await field(page, 'URV, °C').fill('400');
    await field(page, 'Loop, mA').fill('12');
    await expect.poll(() => field(page, 'Temperature, °C').inputValue()).toBe('200');
    expect(await field(page, 'Pt100 resistance, Ω').inputValue()).toBe('175.856');
    expect(await field(page, '% of span').inputValue()).toBe('50');
    // 16 mA spread over 400 °C is 0.04 mA for a degree.
    expect(await page.getByTestId('loop-sensitivity').innerText()).toBe('sensitivity 0.04\u00a0mA/°C');
    await screenshot(page, 'transmitter-en');

    // The resistance is now the input: 138.5055 Ω is 100 °C, a quarter of the span, so 4 + 0.25 ×
    // 16 = 8 mA.
    await field(page, 'Pt100 resistance, Ω').fill('138.5055');
    await expect.poll(() => field(page, 'Loop, mA').inputValue()).toBe('8');
    // −1.5 % is 4 − 0.24 = 3.76 mA, under the range but not yet a fault; the 3.2 mA typed next is.
    await field(page, '% of span').fill('-1.5');
    await expect.poll(() => page.getByTestId('loop-status').innerText()).toBe('Below range (NE 43)');
    await field(page, 'Loop, mA').fill('3.2');
    await expect.poll(() => page.getByTestId('loop-status').innerText()).toBe('Sensor fault (NE 43)');

    // 8 mA is 25 % of the signal and the square root of 0.25 is 0.5, so the field, now labelled %
    // of flow, shows 50.
    await panel(page).getByLabel('Transfer').selectOption('sqrt');
    await field(page, 'Loop, mA').fill('8');
    await expect.poll(() => field(page, '% of flow').inputValue()).toBe('50');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.reload();
    await openProConverter(page, 'Platinum RTD, α\u00a00.00385 (Pt)');
    await panel(page).locator('summary').click();
    expect(await field(page, 'URV, °C').inputValue()).toBe('400');
    expect(await panel(page).getByLabel('Transfer').inputValue()).toBe('sqrt');
  });

  it('reads the loop in Russian (numbers with a decimal comma), a thermocouple against its reference junction', async () => {
    const context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await openProConverter(page, 'Термопара ТХА (K)');
    await page.getByLabel('Температура свободных концов, °C').fill('25');
    await panel(page).locator('summary').click();
    await field(page, 'ВПИ, °C').fill('1000');
    // 25 of 1000 °C is 2.5 % of span, so 4 + 0.4 = 4.4 mA. Both junctions are then at 25 °C, which
    // leaves no voltage.
    await field(page, 'Температура, °C').fill('25');
    await expect.poll(() => field(page, 'Выход, мА').inputValue()).toBe('4,4');
    expect(await field(page, /ТЭДС/).inputValue()).toBe('0');
    await field(page, 'Выход, мА').fill('20,7');
    await expect.poll(() => page.getByTestId('loop-status').innerText()).toBe('Выше диапазона (NE 43)');
    await screenshot(page, 'transmitter-ru');
  });
});

describe('lead wires', () => {
  it('takes 2 × 0.5 Ω out of a Pt100 reading of 139.5055 Ω, and 4 wires need nothing', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Platinum RTD, α\u00a00.00385 (Pt)');
    await page.locator('input[name="from-unit"][value="Pt100"]').check();
    await page.locator('input[name="to-unit"][value="CelsiusPro"]').check();
    // 139.5055 − 2 × 0.5 = 138.5055 Ω, which is 100 °C; the reading taken as it is gives 102.63763
    // °C.
    await page.locator('.q-panel input[inputmode="decimal"]').fill('139.5055');
    const leadsPanel = page.getByTestId('lead-wires-panel');
    await leadsPanel.locator('summary').click();
    await leadsPanel.getByLabel('Per lead, Ω').fill('0.5');
    await expect
      .poll(() => page.getByTestId('lead-wires').innerText())
      .toBe('2-wire, +1\u00a0Ω: 100\u00a0°C corrected, 102.63763\u00a0°C uncorrected (2.63763\u00a0°C)');
    await screenshot(page, 'leads-en');
    await leadsPanel.getByLabel('Wiring').selectOption('4');
    await expect
      .poll(() => page.getByTestId('lead-wires').innerText())
      .toBe('4-wire: the leads need no correction');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.reload();
    await openProConverter(page, 'Platinum RTD, α\u00a00.00385 (Pt)');
    expect(await page.getByTestId('lead-wires').innerText()).toBe('4-wire: the leads need no correction');
  });

  it('gives a Pt1000 at 100 °C read through the same leads in Russian', async () => {
    const context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await openProConverter(page, 'Платиновый ТС Pt');
    await page.locator('input[name="from-unit"][value="CelsiusPro"]').check();
    await page.locator('input[name="to-unit"][value="Pt1000"]').check();
    await page.locator('.q-panel input[inputmode="decimal"]').fill('100');
    const leadsPanel = page.getByTestId('lead-wires-panel');
    await leadsPanel.locator('summary').click();
    await leadsPanel.getByLabel('На провод, Ом').fill('0,5');
    // The same 1 Ω counts for a tenth as much on a Pt1000, which changes by about 3.8 Ω per °C, so
    // the error is near 0.26 °C. The pattern leaves the further digits open.
    await expect
      .poll(() => page.getByTestId('lead-wires').innerText())
      .toMatch(
        /^2-проводная, \+1\u00a0Ом: 100\u00a0°C с поправкой, 100,26\d+\u00a0°C без поправки \(0,26\d+\u00a0°C\)$/,
      );
    await screenshot(page, 'leads-ru');
  });
});
