import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';

const phone = phoneBrowser();

interface TileLayout {
  readonly measure: string;
  /** The caption as it shows: the lines the box lets be seen, an ellipsis where it was cut. */
  readonly visible: string;
  /** Line breaks that split a word with no hyphen drawn, as "word|rest". */
  readonly brokenWords: readonly string[];
  readonly pictureHeight: number;
}

/** Every tile of the list shown: where its caption's lines break and what of it can be seen. */
function tileLayouts(page: Page): Promise<TileLayout[]> {
  return page.evaluate(() => {
    // Sections off screen are not laid out at all until scrolled near.
    for (const grid of document.querySelectorAll<HTMLElement>('.q-grid'))
      grid.style.contentVisibility = 'visible';
    const wordChar = /[\p{L}\p{N}]/u;
    const breakable = /[\s\-\u00AD\u2010\u2013/]/u;
    const tiles = [...document.querySelectorAll<HTMLElement>('.q-route:not([hidden]) .q-tile')];
    return tiles.map((tile) => {
      const caption = tile.querySelector('.q-tile-caption') as HTMLElement;
      const node = caption.firstChild as Text;
      const text = node.data;
      const bottom = caption.getBoundingClientRect().bottom;
      const range = document.createRange();
      const brokenWords: string[] = [];
      let visible = '';
      let lineTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // the last box: a character after a soft hyphen also reports the hyphen drawn before the break
        const rect = [...range.getClientRects()].filter((r) => r.width > 0).at(-1);
        if (rect === undefined) continue;
        if (lineTop !== undefined && rect.top > lineTop + 2) {
          const [before, after] = [text[i - 1] ?? '', text[i]];
          if (wordChar.test(before) && wordChar.test(after) && !breakable.test(before))
            brokenWords.push(`${text.slice(0, i)}|${text.slice(i)}`);
        }
        lineTop = rect.top;
        if (rect.bottom <= bottom + 1) visible += text[i];
      }
      const cut = caption.scrollHeight > caption.clientHeight + 1;
      return {
        measure: tile.dataset.measure ?? '',
        visible: (cut ? `${visible.trimEnd()}…` : visible).replaceAll('\u00AD', ''),
        brokenWords,
        pictureHeight: (tile.querySelector('.q-tile-picture') as HTMLElement).getBoundingClientRect().height,
      };
    });
  });
}

describe('tile captions at 360 px', () => {
  it.each(['en-US', 'ru-RU'])(
    '%s: no word broken without a hyphen, no two equal visible captions, one picture size',
    async (locale) => {
      const context = await phone.newContext({ viewport: { width: 360, height: 740 }, locale });
      {
        const page = await openApp(context);
        const faults: Record<string, unknown> = {};
        for (const tab of ['Basic', 'Pro']) {
          await page.getByRole('tab', { name: tab }).click({ timeout: 10_000 });
          await page.locator('.q-route:not([hidden]) .q-tile').first().waitFor();
          const tiles = await tileLayouts(page);
          expect(tiles.length).toBeGreaterThan(tab === 'Basic' ? 80 : 8);
          const broken = tiles.flatMap((t) => t.brokenWords);
          const byText = new Map<string, string[]>();
          for (const t of tiles) byText.set(t.visible, [...(byText.get(t.visible) ?? []), t.measure]);
          const equal = [...byText].filter(([, measures]) => measures.length > 1).map(([text]) => text);
          const heights = [...new Set(tiles.map((t) => t.pictureHeight))];
          faults[tab] = {
            broken,
            equal,
            heights: heights.length === 1 && heights[0] >= 32 ? 'one, 32 px or more' : heights,
          };
        }
        const clean = { broken: [], equal: [], heights: 'one, 32 px or more' };
        expect(faults).toEqual({ Basic: clean, Pro: clean });
      }
    },
  );
});
