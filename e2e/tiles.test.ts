/*
 * Opens the home page at 360 px in two languages and measures the tiles of both tabs as the
 * browser laid them out. tileLayouts gathers the facts inside the page, and the test reduces them
 * to a small record of faults per tab. Both tabs are gathered before the one comparison at the
 * end, so a failure shows the faults of both.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';
import { type CaptionLines, captionLines } from './line-breaks';

const phone = phoneBrowser();

interface TileLayout extends CaptionLines {
  readonly measure: string;
  readonly pictureHeight: number;
}

/** Every tile of the list shown: where its caption's lines break and what of it can be seen. */
async function tileLayouts(page: Page): Promise<TileLayout[]> {
  // Sections off screen are not laid out at all until scrolled near.
  await page.evaluate(() => {
    for (const grid of document.querySelectorAll<HTMLElement>('.q-grid'))
      grid.style.contentVisibility = 'visible';
  });
  const tiles = page.locator('.q-route:not([hidden]) .q-tile');
  const lines = await tiles.locator('.q-tile-caption').evaluateAll(captionLines);
  const facts = await tiles.evaluateAll((all) =>
    all.map((tile) => ({
      measure: (tile as HTMLElement).dataset.measure ?? '',
      pictureHeight: (tile.querySelector('.q-tile-picture') as HTMLElement).getBoundingClientRect().height,
    })),
  );
  // The two lists are joined by position, which holds only while each tile has exactly one caption
  // and the list does not change between the two evaluations.
  return facts.map((f, i) => ({ ...f, ...lines[i] }));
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
          // An empty or half-built list would have no faults to report, so a minimum number of
          // tiles is asked for first.
          expect(tiles.length).toBeGreaterThan(tab === 'Basic' ? 80 : 8);
          const broken = tiles.flatMap((t) => t.brokenWords);
          const byText = new Map<string, string[]>();
          // Groups measures by the text that can be seen, so two long captions cut off to the same
          // visible text count as equal even if their full texts differ.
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
