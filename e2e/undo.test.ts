/*
 * Deletes a history entry and a saved sensor, takes each deletion back through the message bar,
 * and checks the lists before, between and after. The history is written straight into
 * localStorage and read by the app on a reload, while the sensor is entered through the page. The
 * undo helper waits for the message to close, so the second deletion starts with no bar left over
 * from the first. A last reload shows whether the restored items had been stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { home, openApp, phoneBrowser } from './browser';
import { openProConverter } from './pro-pages';

// A deletion undone from the message bar, at phone size in Russian: a history entry and a saved
// sensor come back in their place, and a reload finds them stored.
const phone = phoneBrowser();

const bar = (page: Page) => page.getByRole('status').filter({ has: page.locator('.q-snackbar') });
const undoButton = (page: Page) => page.locator('.q-snackbar').getByRole('button', { name: 'Отменить' });
/**
 * Runs of white space, no-break spaces included, become one space, so rows compare with plain
 * strings.
 */
const historyRows = (page: Page) =>
  page
    .locator('.q-history-words')
    .evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').replace(/\s+/g, ' ')));
const sensorPanel = (page: Page) => page.getByTestId('custom-sensors');
/**
 * Gives an empty list when the select is not on the page, and also when the read fails, for
 * instance during a reload, so a poll can simply try again.
 */
const savedSensors = (page: Page) =>
  sensorPanel(page)
    .getByLabel('Датчик')
    .locator('option')
    .allInnerTexts()
    .catch(() => []);

async function openHistory(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'История' }).tap();
  await page.locator('.q-history-row').first().waitFor();
}

/** Undo on the bar, which must be a full-size target, runs and closes the message. */
async function undo(page: Page, message: string): Promise<void> {
  // The message goes into the pattern as it is, so a caller must pass text without characters that
  // are special in a regular expression.
  await expect
    .poll(async () => (await bar(page).innerText()).replace(/\s+/g, ' '))
    .toMatch(new RegExp(`^${message} Отменить$`));
  const box = await undoButton(page).boundingBox();
  // With no box the width is undefined, which fails the check as well.
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);
  await undoButton(page).tap();
  await expect.poll(() => page.locator('.q-snackbar').count()).toBe(0);
}

describe('undo after a deletion', () => {
  it('puts back a history entry in its place and a saved sensor, stored across a reload', async () => {
    const context = await phone.newContext({ locale: 'ru-RU' });
    const page = await openApp(context);
    await home(page);
    const now = Date.now();
    const entry = (text: string, result: string, time: number) => ({
      measure: 'Distance',
      from: 'Meter',
      to: 'Foot',
      text,
      result,
      time,
    });
    // Newest first, a second apart, in the order the rows are expected to appear.
    await page.evaluate(
      (entries) => localStorage.setItem('ConversionHistory', JSON.stringify({ entries })),
      [
        entry('7', '22,96588', now - 1000),
        entry('6', '19,68504', now - 2000),
        entry('5', '16,4042', now - 3000),
      ],
    );
    await page.reload();
    const rows = ['7 м = 22,96588 фут', '6 м = 19,68504 фут', '5 м = 16,4042 фут'];
    await openHistory(page);
    await expect.poll(() => historyRows(page)).toEqual(rows);

    // The middle row is deleted so that an entry put back at either end would show up as a wrong
    // order.
    await page.getByRole('button', { name: `Удалить: ${rows[1]}` }).tap();
    await expect.poll(() => historyRows(page)).toEqual([rows[0], rows[2]]);
    await undo(page, `Удалено: ${rows[1]}`);
    await expect.poll(() => historyRows(page)).toEqual(rows);
    await page.getByRole('button', { name: 'Назад', exact: true }).last().tap();

    await openProConverter(page, 'Мой платиновый ТС');
    await sensorPanel(page).getByLabel('Название').fill('TS-12');
    await sensorPanel(page).getByLabel('R0, Ом').fill('1000');
    await sensorPanel(page).getByRole('button', { name: 'Сохранить' }).tap();
    await expect.poll(() => savedSensors(page)).toEqual(['—', 'TS-12']);
    await sensorPanel(page).getByRole('button', { name: 'Удалить' }).tap();
    // With the last sensor gone the whole list goes, its "—" choice too; undo brings both back.
    await expect.poll(() => savedSensors(page)).toEqual([]);
    await undo(page, 'Удалено: TS-12');
    await expect.poll(() => savedSensors(page)).toEqual(['—', 'TS-12']);

    // the page's address names the converter, which the reload opens again
    await page.reload();
    await expect.poll(() => savedSensors(page)).toEqual(['—', 'TS-12']);
    await page.getByRole('button', { name: 'Назад', exact: true }).last().tap();
    await openHistory(page);
    // The rows now come from storage alone, so this proves the restored entry was written in its
    // old place.
    await expect.poll(() => historyRows(page)).toEqual(rows);
  });
});
