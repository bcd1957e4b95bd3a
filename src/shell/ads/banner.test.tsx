// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAdSdk } from '../../platform/memory/memory-ad-sdk';
import { MemoryDeviceInfo } from '../../platform/memory/memory-device-info';
import type { DevicePlatform } from '../../platform/ports';
import { platformFromUserAgent } from '../../platform/web/device-info';
import { configureServices } from '../platform-services';
import { AdHelper } from './ad-helper';
import { BannerView, useBannerAd } from './banner';

/**
 * No `reserve` is passed to BannerView, so without a loaded ad it renders null and the host stays
 * empty; the tests count children on that basis.
 */
function Host() {
  const { ad } = useBannerAd({ width: 320, height: 50 });
  return (
    <div data-testid="host">
      <BannerView ad={ad} />
    </div>
  );
}

/**
 * Call this before rendering or reading the ad unit, since both look the platform up in the
 * configured services. The returned SDK lets a test settle each load by hand.
 */
function setUp(platform: DevicePlatform) {
  const ads = new MemoryAdSdk();
  configureServices({ ads, device: new MemoryDeviceInfo(platform) });
  return ads;
}

// Unmounts what each test rendered; a host left in the page would make the next
// getByTestId('host') find two elements and throw.
afterEach(cleanup);

describe('AdHelper.bannerAdUnitId', () => {
  it.each(['android', 'ios'] as const)('gives the unit on %s', (platform) => {
    setUp(platform);
    expect(AdHelper.bannerAdUnitId).not.toBe('');
  });

  it('raises "Unsupported platform" elsewhere', () => {
    setUp('other');
    expect(() => AdHelper.bannerAdUnitId).toThrow('Unsupported platform');
  });

  // The two Macintosh rows share one user agent and differ only in touch points: 5 gives 'ios', as
  // an iPad can present itself as a Mac, and 0 gives 'other'.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36',
      0,
      'android',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0, 'ios'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      5,
      'ios',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      0,
      'other',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126 Safari/537.36', 0, 'other'],
  ])('the user agent %s (touch points %d) is %s', (ua, touchPoints, expected) => {
    expect(platformFromUserAgent(ua, touchPoints)).toBe(expected);
  });
});

describe('the banner of a hosting screen', () => {
  it("shows a box of the banner's width and proportions once loaded", () => {
    const ads = setUp('android');
    const { getByTestId } = render(<Host />);
    expect(getByTestId('host').childElementCount).toBe(0);
    // render flushes effects, so the hook has already created its banner and called load() here.
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].loading).toBe(true);
    // act flushes the state update made by onAdLoaded, so the box is in the page when it is
    // queried.
    act(() => ads.banners[0].succeed());
    const box = getByTestId('host').querySelector<HTMLElement>('.q-banner');
    expect(box?.style.width).toBe('320px');
    expect(box?.getAttribute('style')).toContain('aspect-ratio: 320 / 50');
  });

  it('takes no space and disposes of the ad when loading fails', () => {
    const ads = setUp('ios');
    const { getByTestId } = render(<Host />);
    // The failure callback disposes of the ad and clears `live`, which keeps the later unmount
    // from disposing of it again.
    act(() => ads.banners[0].fail());
    expect(getByTestId('host').childElementCount).toBe(0);
    expect(ads.banners[0].disposed).toBe(true);
  });

  it('ignores a load that arrives after the screen closed, and disposes on close', () => {
    const ads = setUp('android');
    const { unmount } = render(<Host />);
    act(() => unmount());
    expect(ads.banners[0].disposed).toBe(true);
    // Closing has cleared `live`, so a late onAdLoaded would set no state.
    expect(() => ads.banners[0].succeed()).not.toThrow();
  });

  it('creates no banner at all off Android and iOS', () => {
    const ads = setUp('other');
    const { getByTestId } = render(<Host />);
    // The ad unit getter throws inside the effect before createBanner is reached, and the hook's
    // catch ends it there.
    expect(ads.banners).toHaveLength(0);
    expect(getByTestId('host').childElementCount).toBe(0);
  });
});
