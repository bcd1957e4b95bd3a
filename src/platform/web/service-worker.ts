/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';

/**
 * Registers the service worker that keeps the app working offline. When a new version has been
 * downloaded, `onUpdateReady` receives the action that switches to it (and reloads the page); until
 * then the running version stays in charge. Browsers without service workers simply skip this.
 */
export function registerServiceWorker(onUpdateReady: (activate: () => Promise<void>) => void): void {
  if (!('serviceWorker' in navigator)) return;
  const activate = () => {
    // The register helper reloads only pages that had a worker when they opened; a first visit that
    // stayed open until the next version is reloaded here once the new worker takes over.
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    return update(true);
  };
  const update = registerSW({
    onNeedRefresh: () => onUpdateReady(activate),
    onRegisterError: () => {
      // Offline use is a bonus: the app runs without it.
    },
  });
}

/**
 * Asks the browser to keep the app's storage (the remembered values and settings) instead of evicting
 * it under storage pressure. The answer is not needed: without it the app works the same.
 */
export async function requestPersistentStorage(): Promise<boolean> {
  try {
    if (navigator.storage?.persist === undefined) return false;
    if (await navigator.storage.persisted()) return true;
    return await navigator.storage.persist();
  } catch {
    return false;
  }
}
