/*
 * Measures the tiles as laid out at three phone widths in two languages. For each tab, tileLayouts
 * joins the line breaks of the captions with the boxes of the tiles, and the test sorts the result
 * into kinds of fault: cut, broken, equal or overflowing captions and uneven pictures. Nothing is
 * asserted per tile; the faults of both tabs are compared in one go, so a failure lists them
 * together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneBrowser } from './browser';
import { type CaptionLines, captionLines } from './line-breaks';

const phone = phoneBrowser();

interface TileLayout extends CaptionLines {
  readonly measure: string;
  readonly pictureHeight: number;
  /** How far the picture or the caption reaches past the tile's box, in px (0: inside). */
  readonly outside: number;
}

/** Every tile of the list shown: where its caption's lines break and what of it can be seen. */
async function tileLayouts(page: Page): Promise<TileLayout[]> {
  // Sections off screen are not laid out at all until scrolled near.
  await page.evaluate(() => {
    for (const grid of document.querySelectorAll<HTMLElement>('.q-grid'))
      grid.style.contentVisibility = 'visible';
  });
  const tiles = page.locator('.q-route:not([hidden]) .q-tile');
  // Both evaluateAll calls walk the tiles in document order, and the join by index below relies on
  // one caption per tile.
  const lines = await tiles.locator('.q-tile-caption').evaluateAll(captionLines);
  const facts = await tiles.evaluateAll((all) =>
    all.map((tile) => {
      const box = tile.getBoundingClientRect();
      // A tile without an img is measured by its picture box instead.
      const picture = (tile.querySelector('.q-tile-picture img') ??
        tile.querySelector('.q-tile-picture')) as Element;
      const parts = [picture, tile.querySelector('.q-tile-caption') as Element].map((e) =>
        e.getBoundingClientRect(),
      );
      // Each difference is positive where an edge sticks out and negative inside, so the largest
      // one, floored at 0, is the worst overhang. A caption ending at 203.4 in a tile ending at
      // 200 gives 3.4.
      const outside = Math.max(
        0,
        ...parts.flatMap((r) => [
          box.top - r.top,
          r.bottom - box.bottom,
          box.left - r.left,
          r.right - box.right,
        ]),
      );
      return {
        measure: (tile as HTMLElement).dataset.measure ?? '',
        pictureHeight: (tile.querySelector('.q-tile-picture') as HTMLElement).getBoundingClientRect().height,
        outside: Math.round(outside * 10) / 10,
      };
    }),
  );
  return facts.map((f, i) => ({ ...f, ...lines[i] }));
}

/**
 * Three widths times two languages make six cases; the dark scheme runs at 360 px and the light
 * one at the other two.
 */
const cases = [320, 360, 393].flatMap((width) =>
  (['en-US', 'ru-RU'] as const).map((locale) => ({
    width,
    locale,
    colorScheme: width === 360 ? ('dark' as const) : ('light' as const),
  })),
);

describe('tile captions', () => {
  it.each(cases)(
    '$locale at $width px ($colorScheme): every caption whole, no word broken without a hyphen, no two alike, the picture inside its tile and of one size',
    async ({ width, locale, colorScheme }) => {
      const context = await phone.newContext({ viewport: { width, height: 740 }, locale, colorScheme });
      {
        const page = await openApp(context);
        const faults: Record<string, unknown> = {};
        for (const tab of ['Basic', 'Pro']) {
          await page.getByRole('tab', { name: tab }).click({ timeout: 10_000 });
          await page.locator('.q-route:not([hidden]) .q-tile').first().waitFor();
          const tiles = await tileLayouts(page);
          // An empty or half-built list would have no faults to report, so a minimum number of
          // tiles is required first.
          expect(tiles.length).toBeGreaterThan(tab === 'Basic' ? 80 : 8);
          const broken = tiles.flatMap((t) => t.brokenWords);
          const cut = tiles.filter((t) => t.visible.endsWith('…')).map((t) => t.visible);
          // Overhangs of up to half a pixel are let through, as layout boxes can have fractional
          // edges.
          const outside = tiles.filter((t) => t.outside > 0.5).map((t) => `${t.measure} ${t.outside} px`);
          const byText = new Map<string, string[]>();
          // Groups the measures by the text the user can see, so two long names cut to the same
          // visible text count as equal.
          for (const t of tiles) byText.set(t.visible, [...(byText.get(t.visible) ?? []), t.measure]);
          const equal = [...byText].filter(([, measures]) => measures.length > 1).map(([text]) => text);
          // Heights are compared unrounded, so even a fraction of a pixel between two pictures
          // gives a second entry.
          const heights = [...new Set(tiles.map((t) => t.pictureHeight))];
          // A single height of 32 px or more becomes a fixed phrase, because the exact height may
          // differ by width. Otherwise the measured heights stay in and appear in the failure.
          faults[tab] = {
            cut,
            broken,
            equal,
            outside,
            heights: heights.length === 1 && heights[0] >= 32 ? 'one, 32 px or more' : heights,
          };
        }
        const clean = { cut: [], broken: [], equal: [], outside: [], heights: 'one, 32 px or more' };
        expect(faults).toEqual({ Basic: clean, Pro: clean });
      }
    },
  );
});
