import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './browser';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  await context?.close();
});

// Set QUANTARO_SCREENSHOTS to a folder to keep a picture of every screen that was scanned.
const screenshots = process.env.QUANTARO_SCREENSHOTS;

async function keep(page: Page, name: string): Promise<void> {
  if (screenshots === undefined) return;
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, `${name}.png`) });
}

const home = (page: Page) => page.getByRole('tab', { name: 'Basic' }).waitFor({ timeout: 10_000 });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/** The screens in the order one visit reaches them; each step starts where the one before ended. */
const screens: readonly [string, (page: Page) => Promise<void>][] = [
  ['splash', (page) => page.getByText('Quantaro', { exact: true }).waitFor()],
  [
    'measure-list',
    async (page) => {
      await home(page);
      // the pictures are part of what is checked
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    },
  ],
  [
    'upgrade-dialog',
    async (page) => {
      await page.getByRole('button', { name: 'Upgrade to Pro+' }).click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'converter',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Distance', exact: true }).first().click();
      await page.locator('input[inputmode="decimal"]').fill('12');
    },
  ],
  [
    'settings',
    async (page) => {
      await back(page);
      await home(page);
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('combobox').first().waitFor();
    },
  ],
  [
    'pro-list',
    async (page) => {
      await page.goBack();
      await home(page);
      await page.getByRole('tab', { name: 'Pro' }).click();
      await page.getByRole('heading', { name: 'Thermocouples' }).waitFor();
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    },
  ],
  [
    'pro-converter',
    async (page) => {
      await page.getByRole('button', { name: 'Type K thermocouple', exact: true }).first().click();
      await page.locator('input[inputmode="decimal"]').fill('100');
    },
  ],
];

type Scheme = 'light' | 'dark';

/** The serious and critical findings of an audit, one line each with the elements concerned. */
async function audit(page: Page): Promise<string[]> {
  // Let the 200 ms theme transition finish so colours are measured as they settle.
  await page.waitForTimeout(300);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('accessibility audit', () => {
  it.each<Scheme>(['light', 'dark'])(
    'finds nothing serious on any screen in the %s theme',
    async (scheme) => {
      context = await newPhoneContext(browser, { colorScheme: scheme });
      const page = await openApp(context);
      const findings: Record<string, string[]> = {};
      for (const [name, reach] of screens) {
        await reach(page);
        findings[name] = await audit(page);
        await keep(page, `${name}-${scheme}`);
      }
      expect(findings).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
    },
  );
});

/** Elements whose own text is cut off by their box, and pairs of controls that overlap. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    /** The part of an element's box that its scrolling or clipping ancestors let show. */
    const shown = (el: Element) => {
      let { left, top, right, bottom } = el.getBoundingClientRect();
      for (let a = el.parentElement; a !== null; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    const visible = (el: Element) => {
      const r = shown(el);
      return r.right - r.left > 1 && r.bottom - r.top > 1 && getComputedStyle(el).visibility !== 'hidden';
    };
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const el of document.querySelectorAll('body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!ownText || !visible(el)) continue;
      const html = el as HTMLElement;
      if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) {
        const style = getComputedStyle(el);
        if (
          style.overflowX !== 'visible' ||
          style.overflowY !== 'visible' ||
          style.textOverflow === 'ellipsis'
        )
          faults.push(`cut off: ${name(el)}`);
      }
      const r = el.getBoundingClientRect();
      if (r.right > innerWidth + 1 || r.left < -1) faults.push(`off screen: ${name(el)}`);
    }
    // An empty field's hint is text too.
    const measure = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    for (const input of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (input.value !== '' || input.placeholder === '' || !visible(input)) continue;
      const style = getComputedStyle(input);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      if (measure.measureText(input.placeholder).width > room + 1)
        faults.push(`cut off: hint "${input.placeholder}"`);
    }
    // Under an open modal dialog the page is inert: only the dialog's controls count.
    const scope = document.querySelector('dialog[open]') ?? document;
    const controls = [...scope.querySelectorAll('button, input, select, [role="tab"], a[href]')].filter(
      visible,
    );
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const [a, b] = [controls[i], controls[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [shown(a), shown(b)];
        const w = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const h = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (w > 1 && h > 1) faults.push(`overlap: ${name(a)} / ${name(b)}`);
      }
    }
    return faults;
  });
}

describe('large text', () => {
  it('cuts off no text and overlaps no controls at 200 % text on a 360-px screen', async () => {
    context = await newPhoneContext(browser, { viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    // The browser's own text-size setting: the default font size doubles.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.goto(baseUrl());
    const findings: Record<string, string[]> = {};
    for (const [name, reach] of screens) {
      await reach(page);
      await page.waitForTimeout(300);
      findings[name] = await layoutFaults(page);
      await keep(page, `${name}-200-percent`);
    }
    expect(findings).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
  });
});

/** What the keyboard focus looks like on the focused element: a ring, a field border, or nothing. */
async function focusMark(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (el === null || el === document.body) return 'nothing focused';
    // Read the colours as they end, not halfway through the theme's 200 ms transitions.
    for (const animation of document.getAnimations()) animation.finish();
    const style = getComputedStyle(el);
    const label = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 20)}"`;
    const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = rgb(colour).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const background = () => {
      // the ring is drawn just outside the element, on its parent's background
      for (let a: Element | null = el.parentElement; a !== null; a = a.parentElement) {
        const colour = getComputedStyle(a).backgroundColor;
        if ((rgb(colour)[3] ?? 1) > 0) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    if (style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2) {
      const [l1, l2] = [luminance(style.outlineColor), luminance(background())].sort((a, b) => b - a);
      const contrast = (l1 + 0.05) / (l2 + 0.05);
      // A focus ring is a state that must be seen: 3:1 against what is around it.
      return contrast >= 3 ? 'ring' : `faint ring (${contrast.toFixed(2)}:1): ${label}`;
    }
    // Text fields show focus by the accent border of the field around them.
    const field = el.closest('.q-field');
    if (field !== null && getComputedStyle(field).borderColor === 'rgb(255, 150, 0)') return 'ring';
    return `no visible focus: ${label}`;
  });
}

describe('keyboard focus', () => {
  it.each<Scheme>(['light', 'dark'])(
    'is visible on every control reached by Tab (%s theme)',
    async (scheme) => {
      context = await newPhoneContext(browser, { colorScheme: scheme, hasTouch: false, isMobile: false });
      const page = await openApp(context);
      const marks: string[] = [];
      for (const [name, reach] of screens.slice(1)) {
        await reach(page);
        // Start each screen's walk from the top of the page.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        let reached = false;
        for (let i = 0; i < 9; i++) {
          await page.keyboard.press('Tab');
          const mark = await focusMark(page);
          // Focus may first leave the page (it starts after the last focused control); once a control
          // was reached, leaving again means the screen has been walked.
          if (mark === 'nothing focused') {
            if (reached) break;
            continue;
          }
          reached = true;
          if (mark !== 'ring') marks.push(`${name}: ${mark}`);
        }
        if (!reached) marks.push(`${name}: no control takes the focus`);
      }
      expect(marks).toEqual([]);
    },
  );
});
