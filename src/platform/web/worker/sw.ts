/// <reference lib="webworker" />
// The service worker: keeps the whole app (shell, fonts, string tables, pictures) for offline use,
// answers navigations with the app's page, and switches to a new version only when the page asks.
// The files of one language only (string tables, the Cyrillic font) are stored apart, the other
// language's once the app is opened a second time (language-store.ts).
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { httpCachePlugin, sha256 } from './http-cache-plugin';
import { isLanguageFile, LanguageStore, type ListedFile } from './language-store';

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

const listed: ListedFile[] = self.__WB_MANIFEST.map((file) =>
  typeof file === 'string'
    ? { url: new URL(file, self.location.href).href, revision: null }
    : { url: new URL(file.url, self.location.href).href, revision: file.revision ?? null },
);
const languages = new LanguageStore(
  listed.filter((file) => isLanguageFile(file.url)),
  () => caches.open('quantaro-languages'),
  sha256,
);
const installed = listed.filter((file) => !isLanguageFile(file.url));
const revisions = new Map<string, string>();
for (const { url, revision } of installed) if (revision !== null) revisions.set(url, revision);
addPlugins([
  httpCachePlugin(revisions),
  {
    // The app opened again (a navigation, which the offline copy answers): time to store the
    // other language too.
    handlerWillStart: async ({ request, event }) => {
      if (request.mode === 'navigate' && event instanceof FetchEvent) event.waitUntil(languages.storeAll());
    },
  },
]);
precacheAndRoute(installed);
cleanupOutdatedCaches();

registerRoute(
  ({ url }) => languages.has(url.href),
  ({ url }) => languages.respond(url.href),
);
self.addEventListener('activate', (event) => event.waitUntil(languages.removeOthers()));

registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
// A page opened before the worker was installed is taken over too, so that the update prompt's
// reload reaches it; a waiting version still activates only when asked.
clientsClaim();
