import { describe, expect, it } from 'vitest';
import { baseUrl, phoneBrowser } from './browser';
import { captionLines } from './line-breaks';

const phone = phoneBrowser();

// At twice the text size a unit list's column holds about eight letters a line, and a browser
// without a hyphenation dictionary for the language breaks a long name only where it carries a
// soft hyphen, or anywhere.
describe('unit captions at 360 px and 200 % text', () => {
  it.each(['ru-RU', 'en-US'])('%s: no unit name broken inside a word without a hyphen', async (locale) => {
    const context = await phone.newContext({ viewport: { width: 360, height: 740 }, locale });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.goto(baseUrl());
    await page.getByRole('tab').first().waitFor({ timeout: 10_000 });
    const broken: Record<string, string[]> = {};
    const measures = [
      'Distance',
      'Volume',
      'Pressure',
      'PlatinumGost',
      'Copper',
      'Nickel',
      'LTherm',
      'A1Therm',
    ];
    for (const measure of measures) {
      await page.evaluate((m) => {
        location.hash = `#/${m}`;
      }, measure);
      const captions = page.locator('.q-route:not([hidden]) .q-unit-caption');
      await captions.first().waitFor();
      const lines = await captions.evaluateAll(captionLines);
      broken[measure] = [...new Set(lines.flatMap((l) => l.brokenWords))];
      await page.goBack();
    }
    expect(broken).toEqual(Object.fromEntries(measures.map((m) => [m, []])));
  });
});
