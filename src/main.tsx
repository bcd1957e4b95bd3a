import { render } from 'preact';
import { createWebAssetLoader } from './platform/web/asset-loader';
import { createWebClipboard } from './platform/web/clipboard';
import { createWebClock } from './platform/web/clock';
import { createWebDeviceInfo } from './platform/web/device-info';
import { createWebFiles } from './platform/web/files';
import { HouseAdSdk } from './platform/web/house-ad-sdk';
import { createWebInstaller } from './platform/web/installer';
import { createBrowserStore } from './platform/web/local-storage-store';
import { webPageLifecycle } from './platform/web/page-lifecycle';
import { createWebPrinter } from './platform/web/printer';
import { registerServiceWorker, requestPersistentStorage } from './platform/web/service-worker';
import { createWebShare } from './platform/web/share';
import { reportStarted } from './platform/web/start-guard/report-started';
import { createWebStoreReview } from './platform/web/store-review';
import { createWebSystemUi } from './platform/web/system-ui';
import { createWebUrlLauncher } from './platform/web/url-launcher';
import { userState } from './settings/user-state';
import { applySettingsTheme, QuantaroApp } from './shell/app-context';
import { buildSettings } from './shell/build-settings';
import { homePainted } from './shell/home-painted';
import { imageCache } from './shell/image-cache';
import { firstScreenShown } from './shell/lazy-screen';
import { appNavigator } from './shell/navigation';
import { configureServices, houseBannerPath, services } from './shell/platform-services';
import { Routes } from './shell/routes';
import { startStoreSync } from './shell/store-sync';
import './shell/theme.css';

/** Gives up waiting for an orientation answer that some browsers never send. */
function settleWithin(promise: Promise<void>, ms: number): Promise<void> {
  return Promise.race([promise, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
}

/** The browser's adapters; the one place they are built. */
function configureWebPlatform(): void {
  const assets = createWebAssetLoader(import.meta.env.BASE_URL ?? '/');
  const urls = createWebUrlLauncher();
  configureServices({
    device: createWebDeviceInfo(),
    assets,
    urls,
    storeReview: createWebStoreReview(urls, buildSettings.storeReviewUrl),
    clipboard: createWebClipboard(),
    ads: new HouseAdSdk(
      (size, language) => assets.imageUrl(houseBannerPath(size, language)),
      buildSettings.proStoreUrl,
    ),
    share: createWebShare(),
    files: createWebFiles(),
    systemUi: createWebSystemUi(),
    printer: createWebPrinter(),
    clock: createWebClock(),
    installer: createWebInstaller(),
  });
  startStoreSync(createBrowserStore(), requestPersistentStorage);
}

/**
 * Offers a waiting new version. The prompt's code is not in the start-up script: it comes with the
 * screens' code, after the splash has painted. Should it fail to load, the new version is still
 * taken once no window of the running one is open.
 */
function offerUpdate(activate: () => Promise<void>): void {
  import('./shell/update-prompt').then((prompt) => prompt.showUpdatePrompt(activate)).catch(() => {});
}

async function main(): Promise<void> {
  configureWebPlatform();
  services.ads.initialize().catch(() => {});
  // The stored settings come first (they are read at once from local storage): their theme is on
  // the page before its first frame, so a stored theme that differs from the phone's never shows
  // the other colour at start.
  await QuantaroApp.settings.loadSettings(services.device.languages(), services.device.numberSeparators());
  applySettingsTheme(QuantaroApp.settings);
  await settleWithin(services.systemUi.lockPortrait(), 300);
  // Phones discard hidden pages without warning: every change is stored as it is made, and what a
  // refused write or the address's frame left waiting is written now.
  userState.flushWhenHidden(webPageLifecycle);
  webPageLifecycle.onHidden(() => appNavigator.flushAddress());
  const root = document.getElementById('app') as HTMLElement;
  root.replaceChildren();
  render(<QuantaroApp routes={Routes.routes} />, root);
  void firstScreenShown().then(reportStarted);
  // The worker's install takes what this visit has loaded from the browser's HTTP cache: it starts
  // once the start-up pictures are in and the home page is painted with them (or a while has
  // passed), so it neither downloads them itself nor takes over the page while the home page still
  // asks for them: every file crosses the network once.
  const startupLoaded = Promise.all([imageCache.measuresWarmed(), homePainted()]).then(() => {});
  void settleWithin(startupLoaded, 15_000).then(() => registerServiceWorker(offerUpdate));
}

void main();
