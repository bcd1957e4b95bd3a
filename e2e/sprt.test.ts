/*
 * Drives the platinum-thermometer converter in a phone browser, with two tests that share no page
 * state. The English one converts a ratio to kelvins, then types a calibration and converts a
 * resistance, so both readings are held against the same 692.677 K, and ends with a reload to see
 * what was kept. The Russian one types an invalid resistance and reads the error text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';
import { choose, openProConverter, resultText, screenshot, valueField } from './pro-pages';

// The SPRT measure at phone size: R ⇄ W ⇄ T90 by a certificate, in both languages.
const phone = phoneBrowser();

const panel = (page: Page) => page.getByTestId('sprt-panel');

describe('SPRT', () => {
  it('reads the Zn point’s Wr as 692.677 K, and a certificate’s R back to the same point', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'Standard platinum resistance thermometer');
    await choose(page, 'from', 'SprtW');
    await choose(page, 'to', 'KelvinPro');
    await valueField(page).fill('2.5689173');
    // A text that is not a plain number gives NaN, which is never below the bound, so the poll
    // goes on until a real result shows.
    await expect.poll(async () => Math.abs(Number(await resultText(page)) - 692.677)).toBeLessThan(1e-4);

    await panel(page).getByLabel('Subrange').selectOption('TPW-Al');
    await panel(page).getByLabel('a', { exact: true }).fill('-1.2345e-4');
    await panel(page).getByLabel('b', { exact: true }).fill('-2.1e-5');
    await panel(page).getByLabel('c', { exact: true }).fill('3.4e-6');
    await choose(page, 'from', 'SprtR');
    // R(TPW) is not typed, so the result rests on the value the panel opens with. At 25.5 Ω the
    // ratio is 2.5686851, and the coefficients account for the 0.0002322 missing from 2.5689173.
    await valueField(page).fill('65.50146984');
    await expect.poll(async () => Math.abs(Number(await resultText(page)) - 692.677)).toBeLessThan(1e-5);
    await screenshot(page, 'sprt-en');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.reload();
    await openProConverter(page, 'Standard platinum resistance thermometer');
    expect(await panel(page).getByLabel('Subrange').inputValue()).toBe('TPW-Al');
  });

  it('says in Russian what an R(TPW) of 0 is', async () => {
    const context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await openProConverter(page, 'Эталонный платиновый ТС');
    await panel(page).getByLabel('R(ТТВ), Ом').fill('0');
    // The match is exact, including the no-break space between 0 and Ом.
    await expect
      .poll(() => page.getByTestId('sprt-error').innerText())
      .toBe('R(ТТВ) должно быть больше 0\u00a0Ом, а каждый коэффициент — числом.');
    await screenshot(page, 'sprt-ru');
  });
});
