import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phoneBrowser } from './browser';
import { captionLines } from './line-breaks';
import { screenshot } from './pro-pages';

// A converter's title at 200 % zoom (180 CSS px wide) and at 360 px with the phone's text at 200 %:
// a long measure name takes two lines, broken between words or at a soft hyphen, before it shrinks,
// and it never shrinks below 70 % of the bar's type.
const phone = phoneBrowser();

const shown = '.q-route:not([hidden])';

const plain = (text: string) => text.replaceAll('\u00ad', '').replaceAll('\u00a0', ' ');

// a line break drawn at a space shows no space
const words = (text: string) => text.replaceAll(' ', '');

/** The title's type relative to the bar's, its lines, and the words broken where no hyphen shows. */
async function titleFacts(page: Page, name: string) {
  const title = page.locator(`${shown} .q-app-bar h1 .q-fit-width-inner`);
  await expect.poll(async () => (await title.allTextContents()).map((t) => plain(t))).toEqual([name]);
  const [{ visible, brokenWords }] = await title.evaluateAll(captionLines);
  const facts = await title.evaluate((inner) => {
    const bar = inner.closest('h1') as HTMLElement;
    const style = getComputedStyle(inner);
    const transform = style.transform === 'none' ? 1 : new DOMMatrix(style.transform).a;
    const range = document.createRange();
    range.selectNodeContents(inner);
    const box = inner.getBoundingClientRect();
    // the lines shown: a line cut off below the box is not
    const drawn = [...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= box.bottom + 1);
    const tops = new Set(drawn.map((r) => Math.round(r.top)));
    const header = (bar.closest('header') as HTMLElement).getBoundingClientRect();
    return {
      scale:
        (Number.parseFloat(style.fontSize) * transform) / Number.parseFloat(getComputedStyle(bar).fontSize),
      lines: tops.size,
      inside: box.top >= header.top - 1 && box.bottom <= header.bottom + 1 && box.right <= header.right + 1,
    };
  });
  return { ...facts, visible: plain(visible), brokenWords };
}

const long = {
  'en-US': [
    ['SPRT', 'Standard platinum resistance thermometer'],
    ['HeatOfCombustionVolume', 'Volumetric heat of combustion'],
    ['Platinum', 'Platinum RTD, α 0.00385 (Pt)'],
  ],
  'ru-RU': [
    ['Resistivity', 'Удельное электрическое сопротивление'],
    ['ElectricField', 'Напряжённость электрического поля'],
    ['SPRT', 'Эталонный платиновый ТС'],
  ],
} as const;

describe('a converter’s title in a narrow bar', () => {
  it.each([
    { width: 180, textPercent: 100, locale: 'en-US' },
    { width: 180, textPercent: 100, locale: 'ru-RU' },
    { width: 360, textPercent: 200, locale: 'en-US' },
    { width: 360, textPercent: 200, locale: 'ru-RU' },
  ] as const)(
    '$width px, text at $textPercent %, $locale: a long name takes two lines before it shrinks, to no less than 70 %',
    async ({ width, textPercent, locale }) => {
      const context = await phone.newContext({ locale, viewport: { width, height: 640 } });
      const found: Record<string, unknown> = {};
      for (const [measure, name] of long[locale]) {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * textPercent) / 100, fixed: 26 } });
        await page.goto(`${baseUrl()}#/${measure}`);
        const facts = await titleFacts(page, name);
        await screenshot(page, `title-${measure}-${width}-${textPercent}-${locale}`);
        found[measure] = {
          readable: facts.scale >= 0.7 - 0.005,
          lines: facts.lines <= 2,
          brokenWords: facts.brokenWords,
          inside: facts.inside,
          // whole, unless it is at its smallest and still needs more than two lines
          text: words(facts.visible) === words(name) || (facts.scale < 0.705 && facts.visible.endsWith('…')),
        };
        await page.close();
      }
      const sound = { readable: true, lines: true, brokenWords: [], inside: true, text: true };
      expect(found).toEqual(Object.fromEntries(long[locale].map(([measure]) => [measure, sound])));
    },
  );

  it.each(['en-US', 'ru-RU'] as const)(
    '%s at 360 px: a name that fits one line is neither wrapped nor shrunk',
    async (locale) => {
      const context = await phone.newContext({ locale, viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await page.goto(`${baseUrl()}#/Distance`);
      const facts = await titleFacts(page, locale === 'en-US' ? 'Distance' : 'Длина');
      expect({ scale: facts.scale, lines: facts.lines }).toEqual({ scale: 1, lines: 1 });
    },
  );
});
