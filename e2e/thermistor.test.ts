/*
 * Drives the thermistor converter and its coefficient panel in a phone browser. The panel's curve
 * and the value panel work together: a curve that is typed, fitted, picked by name or brought by a
 * link must change the result for the value already entered. The tests read that result back, then
 * check what was stored, what a reload restores and, for key-by-key typing, where the focus stays.
 * Results are polled because they follow the input with a delay.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';
import { choose, openProConverter, resultText, screenshot, valueField } from './pro-pages';

// The NTC thermistor measure at phone size: its β model, a Steinhart–Hart fit, in both languages.
const phone = phoneBrowser();

const panel = (page: Page) => page.getByTestId('thermistor-panel');

describe('NTC thermistor', () => {
  it('10 kΩ, β 3950 gives 33,620.6 Ω at 0 °C; a Steinhart–Hart fit through three points reads 3,588.2 Ω as 50 °C', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'NTC thermistor');
    await choose(page, 'from', 'CelsiusPro');
    await choose(page, 'to', 'NTC');
    await valueField(page).fill('0');
    // No coefficient has been typed yet, so this is the starting curve: 10,000 · exp(3950 ·
    // (1/273.15 − 1/298.15)) = 33,620.6 Ω.
    await expect.poll(() => resultText(page)).toBe('33,620.60372');
    await valueField(page).fill('100');
    await expect.poll(() => resultText(page)).toBe('697.51977');

    await panel(page).getByLabel('Model').selectOption('sh');
    // The outer points are the two β results above, rounded, and the middle one is 10 kΩ at 25 °C,
    // so the fitted curve should nearly coincide with the β curve.
    for (const [i, t, r] of [
      [1, '0', '33620.6'],
      [2, '25', '10000'],
      [3, '100', '697.5'],
    ] as const) {
      await panel(page).getByLabel(`t${i}, °C`).fill(t);
      await panel(page).getByLabel(`R${i}, Ω`).fill(r);
    }
    await panel(page).getByRole('button', { name: 'Fit' }).click();
    await choose(page, 'from', 'NTC');
    await choose(page, 'to', 'CelsiusPro');
    // The β curve gives 3,588.2 Ω at 50 °C, a temperature not among the fitted points, so the fit
    // is tested between them.
    await valueField(page).fill('3588.2');
    await expect.poll(async () => Math.abs(Number(await resultText(page)) - 50)).toBeLessThan(0.001);
    await screenshot(page, 'thermistor-en');

    // saved under a name, it comes back when picked after another curve was typed
    await panel(page).getByLabel('Name').fill('Bath probe');
    await panel(page).getByRole('button', { name: 'Save' }).click();
    await panel(page).getByLabel('Model').selectOption('beta');
    await panel(page).getByLabel('β, K').fill('3000');
    // With 10 kΩ at 25 °C and β 3000 the same resistance reads about 58.8 °C. Waiting for the
    // result to leave 50 keeps the next poll from passing on the old text.
    await expect.poll(async () => Math.abs(Number(await resultText(page)) - 50)).toBeGreaterThan(1);
    await panel(page).getByLabel('Sensor').selectOption('Bath probe');
    await expect.poll(async () => Math.abs(Number(await resultText(page)) - 50)).toBeLessThan(0.001);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CustomThermistors') ?? '{}'));
    expect(Object.keys(stored)).toEqual(['Bath probe']);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.reload();
    await openProConverter(page, 'NTC thermistor');
    expect(await panel(page).getByLabel('Model').inputValue()).toBe('sh');
    // Neither the value nor the units are entered again, so they have to come back along with the
    // fitted curve.
    await expect.poll(async () => Math.abs(Number(await resultText(page)) - 50)).toBeLessThan(0.001);
  });

  it('a link carries the coefficients: a phone with the default 10 kΩ thermistor reads the sender’s 4.7 kΩ one', async () => {
    const context = await phone.newContext();
    // The ntc part decodes to r25=4700,beta=3977.5. The commas and equals signs are escaped, which
    // keeps them inside one parameter.
    const page = await openApp(
      context,
      '#/Thermistor?from=NTC&to=CelsiusPro&v=4700&ntc=r25%3D4700%2Cbeta%3D3977.5',
    );
    await valueField(page).waitFor({ timeout: 15_000 });
    // A resistance equal to R25 makes the logarithm in the β model zero, so the answer is 25 °C.
    // With the default 10 kΩ, 4,700 Ω would read warmer.
    await expect.poll(() => resultText(page)).toBe('25');
    expect(await panel(page).getByLabel('R25, Ω').inputValue()).toBe('4700');
    // only looked at: the phone's own thermistor stays stored as it was
    expect(await page.evaluate(() => localStorage.getItem('Thermistor'))).toBeNull();
  });

  it('takes a β typed with a decimal comma in Russian and refuses one below zero', async () => {
    const context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await openProConverter(page, 'Термистор NTC');
    await choose(page, 'from', 'NTC');
    await choose(page, 'to', 'CelsiusPro');
    await panel(page).getByLabel('β, K').fill('3977,5');
    await valueField(page).fill('10000');
    await expect.poll(() => resultText(page)).toBe('25');
    await panel(page).getByLabel('β, K').fill('-1');
    // A β of zero or less gives no usable curve, so the message is expected. Its text has a
    // no-break space before K.
    await expect
      .poll(() => page.getByTestId('thermistor-error').innerText())
      .toBe('β должно быть больше 0\u00a0K.');
    await screenshot(page, 'thermistor-ru');
  });

  it('keeps the focus in a coefficient typed key by key, and the result follows each key', async () => {
    const context = await phone.newContext();
    const page = await openApp(context);
    await openProConverter(page, 'NTC thermistor');
    await choose(page, 'from', 'NTC');
    await choose(page, 'to', 'CelsiusPro');
    await valueField(page).fill('5000');
    const before = await resultText(page);
    const beta = panel(page).getByLabel('β, K');
    await beta.click();
    // The caret goes to the end, so Backspace turns 3950 into 395 and the 1 typed later makes it
    // 3951.
    await beta.press('End');
    await page.keyboard.press('Backspace');
    // The changed result shows that the new curve has reached the value panel, the moment when
    // focus could be lost.
    await expect.poll(() => resultText(page)).not.toBe(before);
    // the value panel builds again with the new curve; a panel built anew took the focus once its
    // effects ran (after the next frame), and the next key went into the value field
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    // The page keyboard types into whatever has the focus. Typing through the beta locator would
    // focus it again and hide a loss.
    await page.keyboard.type('1');
    expect(await beta.inputValue()).toBe('3951');
    expect(await valueField(page).inputValue()).toBe('5000');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="thermistor-panel"]') !== null),
    ).toBe(true);
  });
});
