import type {
  AdSdk,
  AssetLoader,
  Clipboard,
  Clock,
  DeviceInfo,
  Files,
  Installer,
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
  files: Files;
  installer: Installer;
}

/** The house banner advertises the paid edition; one picture per banner size and interface language. */
export function houseBannerPath(size: { width: number; height: number }, language: string): string {
  const suffix = supportedLanguage(language) === 'ru' ? '-ru' : '';
  return `Resources/Images/house-banner-${size.width}x${size.height}${suffix}.svg`;
}

/**
 * The current services: empty until start-up (src/main.tsx) hands in the browser's, or a test its
 * in-memory ones (src/shell/test-platform.ts), so the app's bundle holds no in-memory adapter and
 * importing the app builds no browser adapter.
 */
export const services: PlatformServices = {} as PlatformServices;

export function configureServices(replacements: Partial<PlatformServices>): void {
  Object.assign(services, replacements);
}
