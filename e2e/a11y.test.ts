import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, home, openApp, phoneBrowser, realSplash } from './browser';

const phone = phoneBrowser();
let context: BrowserContext;

// Set QUANTARO_SCREENSHOTS to a folder to keep a picture of every screen that was scanned.
const screenshots = process.env.QUANTARO_SCREENSHOTS;

async function keep(page: Page, name: string): Promise<void> {
  if (screenshots === undefined) return;
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, `${name}.png`) });
}

const back = (page: Page) => page.locator('.q-route:not([hidden]) .q-back').click();
const pictures = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((img) => img.complete));
/** The tile of a measure, by its key (the string table's key of its caption). */
const tile = (page: Page, key: string) => page.locator(`.q-tile[data-measure="${key}"]`).first();
const appBarAction = (page: Page, index: number) =>
  page.locator('.q-route:not([hidden]) .q-app-bar-actions button').nth(index);

/**
 * The screens in the order one visit reaches them; each step starts where the one before ended.
 * Steps find controls by place, not by name, so they walk the app in either language.
 */
const screens: readonly [string, (page: Page) => Promise<void>][] = [
  ['splash', (page) => page.locator('.q-splash-caption').first().waitFor()],
  [
    'measure-list',
    async (page) => {
      await home(page);
      // the pictures are part of what is checked
      await pictures(page);
    },
  ],
  [
    'upgrade-dialog',
    async (page) => {
      await appBarAction(page, 0).click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'converter',
    async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await tile(page, 'Distance').click();
      await page.locator('.q-panel input[inputmode="decimal"]').fill('12');
    },
  ],
  [
    'settings',
    async (page) => {
      await back(page);
      await home(page);
      await appBarAction(page, 1).click();
      await page.getByRole('combobox').first().waitFor();
    },
  ],
  [
    'history',
    async (page) => {
      // the converter closed with a value typed: one conversion to show
      await page.goBack();
      await home(page);
      await appBarAction(page, 2).click();
      await page.locator('.q-history-row').first().waitFor();
    },
  ],
  [
    'pro-list',
    async (page) => {
      await page.goBack();
      await home(page);
      await page.getByRole('tab', { name: 'Pro' }).click();
      await tile(page, 'KTherm').waitFor();
      await pictures(page);
    },
  ],
  [
    'pro-converter',
    async (page) => {
      await tile(page, 'KTherm').click();
      await page.locator('.q-panel input[inputmode="decimal"]').fill('100');
    },
  ],
  [
    'pro-table',
    async (page) => {
      await page.locator('.q-pro-table-open').click();
      await page.locator('.q-table tbody tr').first().waitFor();
    },
  ],
  [
    'calibration-sheet',
    async (page) => {
      await back(page);
      await page.getByTestId('transmitter').locator('summary').click();
      await page.locator('.q-transmitter-sheet').click();
      await page.locator('.q-cal-reading').first().fill('4.01');
    },
  ],
  [
    'all-sensors',
    async (page) => {
      await back(page);
      await back(page);
      await page.locator('.q-all-sensors-entry').click();
      await page.locator('.q-all-sensors-input input').fill('100');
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
      context = await phone.newContext({ colorScheme: scheme });
      await realSplash(context);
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
      // what a scrolling control holds beyond its edge is reached by scrolling it
      const r = shown(el);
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

/** A number shown on more than one line: it wrapped inside itself. */
async function wrappedNumbers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('.q-route:not([hidden]) output')) {
      const text = el.firstChild;
      if (!(text instanceof Text) || text.data.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (tops.size > 1) faults.push(`wraps: "${text.data}"`);
    }
    return faults;
  });
}

/** Visible text below a size: text that did not follow the browser's text size. */
async function smallText(page: Page, below: number): Promise<string[]> {
  return page.evaluate((below) => {
    const faults: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const r = el.getBoundingClientRect();
      if (!ownText || r.width < 1 || r.height < 1) continue;
      const size = Number.parseFloat(getComputedStyle(el).fontSize);
      if (size < below) faults.push(`${size} px: "${(el.textContent ?? '').trim().slice(0, 30)}"`);
    }
    return faults;
  }, below);
}

type Enlargement = '200 % text' | '200 % zoom';

describe('large text and zoom', () => {
  it("lets the phone's text size reach the page: the text-scale meta, and the browser's own enlarging left on", async () => {
    context = await phone.newContext();
    const page = await openApp(context);
    await home(page);
    const facts = await page.evaluate(() => ({
      textScale: document.querySelector<HTMLMetaElement>('meta[name="text-scale"]')?.content,
      sizeAdjust: (
        getComputedStyle(document.documentElement) as CSSStyleDeclaration & { webkitTextSizeAdjust: string }
      ).webkitTextSizeAdjust,
    }));
    expect(facts).toEqual({ textScale: 'scale', sizeAdjust: 'auto' });
  });

  it.each<[string, Enlargement]>([
    ['en-US', '200 % text'],
    ['ru-RU', '200 % text'],
    ['en-US', '200 % zoom'],
    ['ru-RU', '200 % zoom'],
  ])(
    '%s at %s on a 360-px screen: no text cut off, no controls overlapping, no number wrapped',
    async (locale, enlargement) => {
      const zoom = enlargement === '200 % zoom';
      // Page zoom halves the CSS pixels across the screen; the text setting doubles the default font.
      context = await phone.newContext({
        locale,
        viewport: zoom ? { width: 180, height: 370 } : { width: 360, height: 740 },
        deviceScaleFactor: zoom ? 6 : 3,
      });
      await realSplash(context);
      const page = await context.newPage();
      if (!zoom) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      }
      await page.goto(baseUrl());
      const findings: Record<string, string[]> = {};
      for (const [name, reach] of screens) {
        await reach(page);
        await page.waitForTimeout(300);
        findings[name] = [
          ...(await layoutFaults(page)),
          ...(await wrappedNumbers(page)),
          // the smallest texts are 12 px at the default size
          ...(zoom || name === 'splash' ? [] : await smallText(page, 20)),
        ];
        await keep(page, `${name}-${locale}-${enlargement.replaceAll(' ', '')}`);
      }
      expect(findings).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
    },
  );
});

/**
 * Controls a finger can hit less than 48 × 48 CSS px of. A radio mark counts with the row that
 * holds it, since a tap anywhere on the row selects it.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // measured as they end, not halfway through a dialog's scale-in
    for (const animation of document.getAnimations()) animation.finish();
    const scope = document.querySelector('dialog[open]') ?? document.querySelector('.q-route:not([hidden])');
    if (scope === null) return [];
    const selector = 'button, a[href], select, input, [role="tab"], [tabindex="0"]';
    const faults: string[] = [];
    for (const control of scope.querySelectorAll<HTMLElement>(selector)) {
      const target = control.matches('input[type="radio"], input[type="checkbox"]')
        ? (control.closest('label') ?? control)
        : control;
      const r = target.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue; // not shown
      if (r.width < 47.5 || r.height < 47.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 20) ?? '';
        faults.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
      }
    }
    return [...new Set(faults)];
  });
}

describe('tap targets', () => {
  it.each(['en-US', 'ru-RU'])(
    'every control on every screen is at least 48 × 48 px (%s, 360 px)',
    async (locale) => {
      context = await phone.newContext({ locale, viewport: { width: 360, height: 740 } });
      // The walk starts on the splash screen: it must stay up long enough to be checked.
      await realSplash(context);
      const page = await openApp(context);
      const findings: Record<string, string[]> = {};
      for (const [name, reach] of screens) {
        await reach(page);
        findings[name] = await smallTargets(page);
      }
      expect(findings).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
    },
  );

  it('a tap on the caption of a setting opens its list', async () => {
    context = await phone.newContext({ viewport: { width: 360, height: 740 } });
    const page = await openApp(context);
    await home(page);
    await appBarAction(page, 1).click();
    await page.getByRole('combobox').first().waitFor();
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      HTMLSelectElement.prototype.showPicker = function (this: HTMLSelectElement) {
        opened.push(this.id);
      };
    });
    for (const label of await page.locator('.q-settings-choice label').all()) await label.tap();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    const ids = await page.locator('.q-settings-choice select').evaluateAll((all) => all.map((s) => s.id));
    expect(opened).toEqual(ids);
    expect(ids.length).toBeGreaterThanOrEqual(4);
  });
});

/**
 * Icons and tile pictures below 3:1 against what is behind them. The audit checks text only; a
 * graphic a user must see to know the control needs 3:1 as well. An icon's colour is its current
 * colour over its background; a picture is read pixel by pixel as drawn (its CSS filter applied),
 * and at least nine in ten of its drawn pixels must reach 3:1.
 */
async function faintGraphics(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    for (const animation of document.getAnimations()) animation.finish();
    const rgba = (colour: string) => {
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const luminance = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const contrast = (a: number[], b: number[]) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    const over = (top: number[], bottom: number[]) => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a));
    };
    const behind = (el: Element) => {
      const layers: number[][] = [];
      for (let a: Element | null = el.parentElement; a !== null; a = a.parentElement) {
        const colour = rgba(getComputedStyle(a).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      return layers.reduceRight((under, layer) => over(layer, under), [255, 255, 255]);
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        getComputedStyle(el).visibility !== 'hidden'
      );
    };
    const scope =
      document.querySelector('dialog[open]') ?? document.querySelector('.q-route:not([hidden])') ?? document;
    const faults: string[] = [];
    const name = (el: Element) =>
      (
        el.closest('[aria-label]')?.getAttribute('aria-label') ??
        el.closest('[data-measure]')?.getAttribute('data-measure') ??
        el.parentElement?.className ??
        ''
      ).slice(0, 30);
    for (const icon of scope.querySelectorAll('svg.q-icon')) {
      if (!shown(icon)) continue;
      const colour = rgba(getComputedStyle(icon).color);
      const ground = behind(icon);
      const ratio = contrast(over(colour, ground), ground);
      if (ratio < 3) faults.push(`icon ${name(icon)}: ${ratio.toFixed(2)}:1`);
    }
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    for (const img of scope.querySelectorAll<HTMLImageElement>('.q-tile img')) {
      if (!shown(img) || !img.complete || img.naturalWidth === 0) continue;
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      const filter = getComputedStyle(img).filter;
      ctx.filter = filter === 'none' ? 'none' : filter;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const ground = behind(img);
      let drawn = 0;
      let clear = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] < 128) continue;
        drawn++;
        const pixel = over([data[i], data[i + 1], data[i + 2], data[i + 3] / 255], ground);
        if (contrast(pixel, ground) >= 3) clear++;
      }
      if (drawn > 0 && clear / drawn < 0.9)
        faults.push(`picture ${name(img)}: ${Math.round((100 * clear) / drawn)} % of it at 3:1`);
    }
    return faults;
  });
}

describe('contrast of graphics', () => {
  it('the snack bar stands out from a black screen by an edge of 3:1 (dark theme)', async () => {
    const context = await phone.newContext({ colorScheme: 'dark' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await openApp(context);
    await home(page);
    await tile(page, 'Distance').click();
    await page.locator('input[inputmode="decimal"]').fill('12');
    await page.getByRole('button', { name: 'Copy result' }).click();
    const bar = page.locator('.q-snackbar');
    await bar.waitFor();
    const edge = await bar.evaluate((el) => {
      for (const animation of document.getAnimations()) animation.finish();
      const style = getComputedStyle(el);
      const [r, g, b, a = 1] = (style.borderTopColor.match(/[\d.]+/g) ?? []).map(Number);
      const lum = (v: number) => {
        const c = (v * a) / 255; // over black
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const l = 0.2126 * lum(r) + 0.7152 * lum(g) + 0.0722 * lum(b);
      return { width: Number.parseFloat(style.borderTopWidth), contrast: (l + 0.05) / 0.05 };
    });
    expect(edge.width).toBeGreaterThanOrEqual(1);
    expect(edge.contrast).toBeGreaterThanOrEqual(3);
  });

  it.each<Scheme>(['light', 'dark'])(
    'icons and pictures reach 3:1 on every screen (%s theme)',
    async (scheme) => {
      const context = await phone.newContext({ colorScheme: scheme });
      await realSplash(context);
      const page = await openApp(context);
      const findings: Record<string, string[]> = {};
      for (const [name, reach] of screens) {
        await reach(page);
        await page.waitForTimeout(300);
        findings[name] = await faintGraphics(page);
      }
      expect(findings).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
    },
  );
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
      context = await phone.newContext({ colorScheme: scheme, hasTouch: false, isMobile: false });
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
