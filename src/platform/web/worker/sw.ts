/// <reference lib="webworker" />
// The service worker: keeps the whole app (shell, fonts, string tables, pictures) for offline use,
// answers navigations with the app's page, and switches to a new version only when the page asks.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { httpCachePlugin } from './http-cache-plugin';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// A waiting version takes over when the update prompt's "Reload" asks for it, never on its own.
// Only a page of the app itself may ask.
self.addEventListener('message', (event) => {
  const sender = event.source;
  if (!(sender instanceof WindowClient) || new URL(sender.url).origin !== self.location.origin) return;
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'SKIP_WAITING')
    void self.skipWaiting();
});

const files = self.__WB_MANIFEST;
const revisions = new Map<string, string>();
for (const file of files) {
  if (typeof file !== 'string' && file.revision)
    revisions.set(new URL(file.url, self.location.href).href, file.revision);
}
addPlugins([httpCachePlugin(revisions)]);
precacheAndRoute(files);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// A page opened before the worker was installed is taken over too, so that the update prompt's
// reload reaches it; a waiting version still activates only when asked.
clientsClaim();
