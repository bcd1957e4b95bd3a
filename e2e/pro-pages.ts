import type { Page } from 'playwright-core';

// What the browser tests of the Pro screens share: the Pro tab, a converter reached from it, its
// value field, result and unit lists, and the pictures taken when PRO_SHOTS names a folder.

export async function proTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Pro' }).waitFor({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Pro' }).click();
}

/** From the home page: the Pro tab, then the converter of the tile named `name`. */
export async function openProConverter(page: Page, name: string): Promise<void> {
  await proTab(page);
  await page.getByRole('button', { name, exact: true }).first().click();
  await valueField(page).waitFor();
  // The value field takes the focus once the screen has been painted; on a loaded machine that can
  // come after the field is visible, and a panel field filled before it would lose its text to it.
  await page.waitForFunction(
    () => document.activeElement?.matches('.q-panel input[inputmode="decimal"]') === true,
  );
}

export const valueField = (page: Page) => page.locator('.q-panel input[inputmode="decimal"]');
export const resultText = (page: Page) => page.locator('.q-panel output').innerText();
export const choose = (page: Page, list: 'from' | 'to', unit: string) =>
  page.locator(`input[name="${list}-unit"][value="${unit}"]`).check();

/** With PRO_SHOTS set, a picture of the whole page in that folder. */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (process.env.PRO_SHOTS !== undefined)
    await page.screenshot({ path: `${process.env.PRO_SHOTS}/${name}.png`, fullPage: true });
}
