/*
 * Checks how the app behaves beyond its results: moving through the tabs by keyboard, controls
 * that look different while pressed, and the length of screen transitions. The helpers read live
 * state inside the page, such as the focused element, computed styles and running animations, and
 * return plain strings or numbers to compare. Timing matters for the last two, as a style can be
 * halfway through a fade and a finished animation is no longer listed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { home, openApp, phoneBrowser } from './browser';

const phone = phoneBrowser();

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Tabs are reported by their text and anything else by its class name, so one string tells
    // both what kind of element has the focus and which one.
    return el?.getAttribute('role') === 'tab' ? `tab ${el.textContent}` : (el?.className ?? '');
  });
/**
 * innerText() fails when several elements match, so two tabs selected at once would be an error
 * here.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').innerText();

describe('keyboard on the home page', () => {
  it('the first Tab reaches a skip link to the tabs, and the arrow keys move between the tabs', async () => {
    const context = await phone.newPlainContext({ viewport: { width: 390, height: 844 } });
    const page = await openApp(context);
    await home(page);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('q-skip-link');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('tab Basic');
    const steps: string[] = [];
    // With two tabs the second ArrowRight wraps from Pro to Basic, and ArrowLeft wraps back to
    // Pro.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'Home']) {
      await page.keyboard.press(key);
      // Focus and selection are recorded together, because an arrow key must move both.
      steps.push(`${key}: ${await focused(page)}, ${await selectedTab(page)} selected`);
    }
    expect(steps).toEqual([
      'ArrowRight: tab Pro, Pro selected',
      'ArrowRight: tab Basic, Basic selected',
      'ArrowLeft: tab Pro, Pro selected',
      'End: tab Pro, Pro selected',
      'Home: tab Basic, Basic selected',
    ]);
    // one stop for the whole tab list
    expect(await page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((t) => t.tabIndex))).toEqual([
      0, -1,
    ]);
  });
});

/** Controls of each kind on the screen shown that look no different while pressed. */
async function unpressed(page: Page, selectors: readonly string[]): Promise<string[]> {
  const faults: string[] = [];
  for (const selector of selectors) {
    // Screens underneath remain in the document, so the search is limited to the one on show.
    const control = page.locator(`.q-route:not([hidden]) ${selector}`).first();
    // a setting's row is pressed on its caption (its drop-down opens a list of its own)
    const box = await (selector === '.q-settings-choice' ? control.locator('label') : control).boundingBox();
    // A control that is not visible is reported as a fault, so a hidden one can't pass unnoticed.
    if (box === null) {
      faults.push(`${selector}: not on screen`);
      continue;
    }
    const look = () =>
      control.evaluate((el) => {
        // as the pressed look ends, not halfway through its fade
        for (const animation of document.getAnimations()) animation.finish();
        // A pressed state has to change the background, the filter or the opacity to be seen here.
        // finish() throws on an endless animation, so none may be running on the screen.
        const s = getComputedStyle(el);
        return `${s.backgroundColor} ${s.filter} ${s.opacity}`;
      });
    const before = await look();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const pressed = await look();
    // let go elsewhere, so nothing is activated
    await page.mouse.move(1, 1);
    await page.mouse.up();
    // Faults are collected rather than thrown, so one run names all the controls that lack a
    // pressed look.
    if (pressed === before) faults.push(`${selector}: no pressed state`);
  }
  return faults;
}

describe('pressed states', () => {
  it('every kind of control on home, settings and a converter looks pressed while pressed', async () => {
    const context = await phone.newPlainContext({ viewport: { width: 390, height: 844 } });
    const page = await openApp(context);
    await home(page);
    const faults = await unpressed(page, ['.q-app-bar-actions button', '.q-bottom-tab', '.q-tile']);
    await page.locator('.q-app-bar-actions button').nth(1).click();
    // Waits for a drop-down of the settings screen, so the controls measured next belong to it and
    // not to the home page.
    await page.getByRole('combobox').first().waitFor();
    faults.push(...(await unpressed(page, ['.q-back', '.q-settings-choice', 'button.q-settings-entry'])));
    await page.locator('.q-route:not([hidden]) .q-back').click();
    await page.locator('.q-tile[data-measure="Distance"]').first().click();
    // fill() waits for the field, so the converter is open before its buttons and unit rows are
    // pressed.
    await page.locator('input[inputmode="decimal"]').fill('1');
    faults.push(...(await unpressed(page, ['.q-app-bar-actions button', '.q-field-button', '.q-unit-row'])));
    expect(faults).toEqual([]);
  });
});

describe('screen changes', () => {
  /** The animations running on the screen on top just after it was opened, by their length. */
  const screenAnimations = (page: Page) =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          // Keeps animations on elements inside the visible route; those elsewhere on the page
          // don't count as part of the screen change.
          return target instanceof Element && target.closest('.q-route:not([hidden])') !== null;
        })
        .map((a) => Number(a.effect?.getTiming().duration ?? 0)),
    );

  it.each([
    ['no-preference', 'slides the new screen in within 300 ms'],
    ['reduce', 'moves nothing'],
  ] as const)('with reduced motion %s, opening settings %s', async (reducedMotion, _what) => {
    // Sets the prefers-reduced-motion value that the page's styles and scripts see.
    const context = await phone.newContext({ reducedMotion });
    const page = await openApp(context);
    await home(page);
    await page.locator('.q-app-bar-actions button').nth(1).click();
    // Read right after the click with no wait between, since a transition that has ended would be
    // missing from the list.
    const durations = await screenAnimations(page);
    if (reducedMotion === 'reduce') expect(durations).toEqual([]);
    else {
      // Needed before the next check: Math.max() of an empty list is -Infinity, which would pass
      // as "at most 300".
      expect(durations.length).toBeGreaterThan(0);
      expect(Math.max(...durations)).toBeLessThanOrEqual(300);
    }
  });
});
