// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { BannerAd, BannerListener } from '../ports';
import { type CreativeLoader, HouseAdSdk } from './house-ad-sdk';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50"/>';

/** A loader whose downloads the test settles, and which records the blob URLs made and revoked. */
function fakeLoader() {
  // Each download stays pending until the test calls its answer: an Error rejects, as a failed
  // connection does, and a Response resolves whatever its status, as with the real fetch.
  const requests: { url: string; answer: (response: Response | Error) => void }[] = [];
  const made: string[] = [];
  const revoked: string[] = [];
  const loader: CreativeLoader = {
    fetch: (url) =>
      new Promise((resolve, reject) =>
        requests.push({ url, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) }),
      ),
    createObjectURL: () => {
      // Numbered by the count before the push, so the first URL is blob:banner-0.
      made.push(`blob:banner-${made.length}`);
      return made[made.length - 1];
    },
    revokeObjectURL: (url) => revoked.push(url),
  };
  return { loader, requests, made, revoked };
}

function setUp(language = 'en') {
  // Set before createBanner, which reads lang to choose the picture's address; a later change
  // would not reach this banner.
  document.documentElement.lang = language;
  const fake = fakeLoader();
  const events: string[] = [];
  const listener: BannerListener = {
    // Reads creative inside the callback, so it must already be set when onAdLoaded fires.
    onAdLoaded: (ad: BannerAd) => events.push(`loaded ${ad.creative?.imageUrl}`),
    onAdFailedToLoad: (_ad: BannerAd, error: Error) => events.push(`failed ${error.message}`),
  };
  const sdk = new HouseAdSdk(
    (size, lang) => `/banner-${size.width}x${size.height}-${lang}.svg`,
    'https://pro.example',
    fake.loader,
  );
  const ad = sdk.createBanner('unit', {}, { width: 320, height: 50 }, listener);
  return { ad, events, ...fake };
}

/**
 * A zero timer lets the promise steps after an answer run first, since load() returns nothing to
 * await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const picture = (type = 'image/svg+xml', status = 200) =>
  new Response(svg, { status, headers: { 'Content-Type': type } });

describe('the house banner', () => {
  it('downloads its picture once, asynchronously, then reports it as a blob with the link', async () => {
    const { ad, events, requests } = setUp();
    ad.load();
    // The second call finds the banner started and returns, hence one request below.
    ad.load();
    expect(requests.map((r) => r.url)).toEqual(['/banner-320x50-en.svg']);
    expect(events).toEqual([]);
    requests[0].answer(picture());
    await settle();
    expect(events).toEqual(['loaded blob:banner-0']);
    expect(ad.creative?.linkUrl).toBe('https://pro.example');
  });

  // The cases fail in turn by a rejected fetch, an error status, and a Content-Type outside image/
  // despite status 200. load() reports the same message for each, dropping the cause.
  it.each([
    ['a failed request', new Error('offline')],
    ['a missing file', picture('text/plain', 404)],
    ["the server's app page for a missing file", picture('text/html')],
  ])('fails on %s and shows nothing', async (_case, answer) => {
    const { ad, events, requests, made } = setUp();
    ad.load();
    requests[0].answer(answer);
    await settle();
    expect(events).toEqual(['failed banner image unavailable: /banner-320x50-en.svg']);
    expect(ad.creative).toBeNull();
    expect(made).toEqual([]);
  });

  it('reports nothing once disposed, and frees the picture it made', async () => {
    const early = setUp();
    early.ad.load();
    // Disposed while the download is pending: load() checks the flag before making a blob URL, so
    // there is none to revoke.
    early.ad.dispose();
    early.requests[0].answer(picture());
    await settle();
    expect(early.events).toEqual([]);
    expect(early.made).toEqual([]);

    const shown = setUp();
    shown.ad.load();
    shown.requests[0].answer(picture());
    await settle();
    // Once loaded, dispose() clears the creative and revokes the URL that load() kept.
    shown.ad.dispose();
    expect(shown.ad.creative).toBeNull();
    expect(shown.revoked).toEqual(['blob:banner-0']);
  });

  it.each(['en', 'ru'])('takes the picture in the page language (%s)', (language) => {
    const { ad, requests } = setUp(language);
    ad.load();
    expect(requests[0].url).toBe(`/banner-320x50-${language}.svg`);
  });
});
