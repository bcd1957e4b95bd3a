import type { AdSdk, AssetLoader, Clipboard, DeviceInfo, StoreReview, UrlLauncher } from '../platform/ports';
import { createWebAssetLoader } from '../platform/web/asset-loader';
import { createWebClipboard } from '../platform/web/clipboard';
import { createWebDeviceInfo } from '../platform/web/device-info';
import { HouseAdSdk } from '../platform/web/house-ad-sdk';
import { createWebStoreReview } from '../platform/web/store-review';
import { createWebUrlLauncher } from '../platform/web/url-launcher';
import { buildSettings } from './build-settings';

/** The platform as the app sees it. Start-up uses the browser's; tests swap in memory ones. */
export interface PlatformServices {
  device: DeviceInfo;
  assets: AssetLoader;
  urls: UrlLauncher;
  storeReview: StoreReview;
  clipboard: Clipboard;
  ads: AdSdk;
}

/** The house banner advertises the paid edition; one picture per banner size. */
export function houseBannerPath(size: { width: number; height: number }): string {
  return `Resources/Images/house-banner-${size.width}x${size.height}.svg`;
}

function webServices(): PlatformServices {
  const assets = createWebAssetLoader(import.meta.env.BASE_URL ?? '/');
  const urls = createWebUrlLauncher();
  return {
    device: createWebDeviceInfo(),
    assets,
    urls,
    storeReview: createWebStoreReview(urls, buildSettings.storeReviewUrl),
    clipboard: createWebClipboard(),
    ads: new HouseAdSdk((size) => assets.imageUrl(houseBannerPath(size)), buildSettings.proStoreUrl),
  };
}

/** The current services; the web ones unless configureServices replaced some. */
export const services: PlatformServices = webServices();

export function configureServices(replacements: Partial<PlatformServices>): void {
  Object.assign(services, replacements);
}
