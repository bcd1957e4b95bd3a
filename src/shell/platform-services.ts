import { MemoryAdSdk } from '../platform/memory/memory-ad-sdk';
import { MemoryAssetLoader } from '../platform/memory/memory-asset-loader';
import { MemoryClock } from '../platform/memory/memory-clock';
import { MemoryDeviceInfo } from '../platform/memory/memory-device-info';
import { MemoryPrinter } from '../platform/memory/memory-printer';
import { MemorySystemUi } from '../platform/memory/memory-system-ui';
import { MemoryUrlLauncher } from '../platform/memory/memory-url-launcher';
import type {
  AdSdk,
  AssetLoader,
  Clipboard,
  Clock,
  DeviceInfo,
  Printer,
  Share,
  StoreReview,
  SystemUi,
  UrlLauncher,
} from '../platform/ports';
import { supportedLanguage } from '../settings/language';

/** The platform as the app sees it. Start-up (main.tsx) hands in the browser's; tests, memory ones. */
export interface PlatformServices {
  device: DeviceInfo;
  assets: AssetLoader;
  urls: UrlLauncher;
  storeReview: StoreReview;
  clipboard: Clipboard;
  share: Share;
  ads: AdSdk;
  systemUi: SystemUi;
  printer: Printer;
  clock: Clock;
}

/** The house banner advertises the paid edition; one picture per banner size and interface language. */
export function houseBannerPath(size: { width: number; height: number }, language: string): string {
  const suffix = supportedLanguage(language) === 'ru' ? '-ru' : '';
  return `Resources/Images/house-banner-${size.width}x${size.height}${suffix}.svg`;
}

function memoryServices(): PlatformServices {
  const launcher = new MemoryUrlLauncher();
  return {
    device: new MemoryDeviceInfo(),
    assets: new MemoryAssetLoader({}),
    urls: launcher,
    storeReview: launcher,
    clipboard: { writeText: async () => {} },
    share: { share: async () => 'unavailable' },
    ads: new MemoryAdSdk(),
    systemUi: new MemorySystemUi(),
    printer: new MemoryPrinter(),
    clock: new MemoryClock(),
  };
}

/**
 * The current services: in-memory ones until start-up or a test configures the real ones, so
 * importing the app builds no browser adapter.
 */
export const services: PlatformServices = memoryServices();

export function configureServices(replacements: Partial<PlatformServices>): void {
  Object.assign(services, replacements);
}
