// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd, BannerListener } from '../ports';
import { HouseAdSdk } from './house-ad-sdk';

/** Stands in for the browser's image loading, which happy-dom does not do. */
class FakeImage {
  /**
   * Instances in order of creation, so a test can reach the image that load() keeps private and
   * fire its handlers by hand.
   */
  static created: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.created.push(this);
  }
}

function setUp() {
  // Emptied so that created[0] is the image of the current test.
  FakeImage.created = [];
  vi.stubGlobal('Image', FakeImage);
  const events: string[] = [];
  const listener: BannerListener = {
    // Reads the creative during the callback: the event would say "loaded undefined" if the banner
    // reported before setting it.
    onAdLoaded: (ad: BannerAd) => events.push(`loaded ${ad.creative?.imageUrl}`),
    onAdFailedToLoad: (_ad: BannerAd, error: Error) => events.push(`failed ${error.message}`),
  };
  // This picture function ignores the language, so a 320 by 50 banner gives /banner-320x50.svg
  // whatever the page's lang is.
  const sdk = new HouseAdSdk((size) => `/banner-${size.width}x${size.height}.svg`, 'https://pro.example');
  const ad = sdk.createBanner('unit', {}, { width: 320, height: 50 }, listener);
  return { ad, events };
}

afterEach(() => vi.unstubAllGlobals());

describe('the house banner', () => {
  it('loads its picture asynchronously, then reports it with the link', () => {
    const { ad, events } = setUp();
    ad.load();
    // Starting the load must not call the listener; only the image's own event may.
    expect(events).toEqual([]);
    expect(FakeImage.created[0].src).toBe('/banner-320x50.svg');
    FakeImage.created[0].onload?.();
    expect(events).toEqual(['loaded /banner-320x50.svg']);
    expect(ad.creative?.linkUrl).toBe('https://pro.example');
  });

  it('fails when the picture cannot be loaded', () => {
    const { ad, events } = setUp();
    ad.load();
    FakeImage.created[0].onerror?.();
    expect(events).toEqual(['failed banner image unavailable: /banner-320x50.svg']);
    expect(ad.creative).toBeNull();
  });

  it('reports nothing once disposed', () => {
    const { ad, events } = setUp();
    ad.load();
    const image = FakeImage.created[0];
    // Taken before dispose(), which sets image.onload to null. Calling it afterwards plays a load
    // event that arrives late, and the banner's disposed flag has to stop it.
    const onload = image.onload;
    ad.dispose();
    onload?.();
    expect(events).toEqual([]);
    expect(ad.creative).toBeNull();
  });
});

describe('the banner picture', () => {
  it.each([
    ['en', '/banner-320x50-en.svg'],
    ['ru', '/banner-320x50-ru.svg'],
  ])('is the one in the page language (%s)', (language, url) => {
    // Set before createBanner, which reads the lang attribute once and fixes the address for that
    // banner.
    document.documentElement.lang = language;
    const sdk = new HouseAdSdk(
      (size, lang) => `/banner-${size.width}x${size.height}-${lang}.svg`,
      'https://pro.example',
    );
    const ad = sdk.createBanner(
      'unit',
      {},
      { width: 320, height: 50 },
      { onAdLoaded() {}, onAdFailedToLoad() {} },
    );
    // Stubbing after createBanner is early enough, because the image is constructed in load().
    vi.stubGlobal('Image', FakeImage);
    ad.load();
    // The last one created, since this test does not empty the list and earlier images are still
    // in it.
    expect(FakeImage.created.at(-1)?.src).toBe(url);
  });
});
