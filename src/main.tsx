import { render } from 'preact';
import { createBrowserStore } from './platform/web/local-storage-store';
import { onPageHidden } from './platform/web/page-lifecycle';
import { registerServiceWorker, requestPersistentStorage } from './platform/web/service-worker';
import { lockPortrait, setStatusBarColor } from './platform/web/system-ui';
import { SharedPrefsHelper } from './settings/shared-prefs-helper';
import { UnsavedState } from './settings/unsaved-state';
import { QuantaroApp } from './shell/app-context';
import { homePainted } from './shell/home-painted';
import { imageCache } from './shell/image-cache';
import { services } from './shell/platform-services';
import { Routes } from './shell/routes';
import { showUpdatePrompt } from './shell/update-prompt';
import './shell/theme.css';

/** Gives up waiting for an orientation answer that some browsers never send. */
function settleWithin(promise: Promise<void>, ms: number): Promise<void> {
  return Promise.race([promise, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
}

async function main(): Promise<void> {
  SharedPrefsHelper.configure(createBrowserStore());
  services.ads.initialize().catch(() => {});
  setStatusBarColor(services.device.prefersDark() ? '#000000' : '#FFFFFF');
  await settleWithin(lockPortrait(), 300);
  await QuantaroApp.settings.loadSettings(services.device.languages());
  // Phones discard hidden pages without warning: store what is still only in memory.
  onPageHidden(() => UnsavedState.flush());
  const root = document.getElementById('app') as HTMLElement;
  root.replaceChildren();
  render(<QuantaroApp routes={Routes.routes} />, root);
  // The worker's install takes what this visit has loaded from the browser's HTTP cache: it starts
  // once the start-up pictures are in and the home page is painted with them (or a while has
  // passed), so it neither downloads them itself nor takes over the page while the home page still
  // asks for them: every file crosses the network once.
  const startupLoaded = Promise.all([imageCache.measuresWarmed(), homePainted()]).then(() => {});
  void settleWithin(startupLoaded, 15_000).then(() => registerServiceWorker(showUpdatePrompt));
  // Remembered values and settings live in local storage; ask that it not be evicted.
  void requestPersistentStorage();
}

void main();
