/// <reference lib="webworker" />
// The service worker: keeps the whole app (shell, fonts, string tables, pictures) for offline use,
// answers navigations with the app's page, and switches to a new version only when the page asks.
// The files that only one language uses (the Russian table, the Cyrillic font) are kept apart: the
// language in use from the install on, the other once the app is opened a second time, so that a
// first visit does not download a language it does not show. The English table is installed with
// the app whatever the language: it is what every language falls back to.
import { FileStore, isLanguageFile, type ListedFile } from './file-store';

/** The build's list of files (url and revision), written in by the build in place of this name. */
declare const self: ServiceWorkerGlobalScope & {
  __QUANTARO_FILES: { url: string; revision: string }[];
};

// The page is kept under the app's own address, where visits load it: the install then finds it in
// the HTTP cache instead of downloading index.html a second time.
const page = new URL('./', self.location.href).href;
const pageFile = new URL('index.html', self.location.href).href;
const absolute = (url: string) => {
  const href = new URL(url, self.location.href).href;
  return href === pageFile ? page : href;
};
const listed: ListedFile[] = self.__QUANTARO_FILES.map((file) => ({
  url: absolute(file.url),
  revision: file.revision,
}));
const app = new FileStore(
  listed.filter((file) => !isLanguageFile(file.url)),
  () => caches.open('quantaro-app'),
);
const languages = new FileStore(
  listed.filter((file) => isLanguageFile(file.url)),
  () => caches.open('quantaro-languages'),
);
// Installing: the whole app, and of the language files what this visit has used.
self.addEventListener('install', (event) =>
  event.waitUntil(Promise.all([app.install(), languages.storeCached()])),
);

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await Promise.all([app.removeOthers(), languages.removeOthers()]);
      // The copy an earlier version of this worker kept with a library's precache.
      for (const name of await caches.keys())
        if (name.startsWith('workbox-precache')) await caches.delete(name);
      // A page opened before the worker was installed is taken over too, so that the update
      // prompt's reload reaches it; a waiting version still activates only when asked.
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const href = url.href;
  if (request.mode === 'navigate') {
    // Opened again: time to store the other language too.
    event.waitUntil(languages.storeAll());
    // Any page of the app is the app's page, unless a stored file itself is asked for.
    event.respondWith(app.respond(app.has(href) ? href : page));
    return;
  }
  if (app.has(href)) event.respondWith(app.respond(href));
  else if (languages.has(href)) event.respondWith(languages.respond(href));
});

// A waiting version takes over when the update prompt's "Reload" asks for it, never on its own.
// Only a page of the app itself may ask.
self.addEventListener('message', (event) => {
  const sender = event.source;
  if (!(sender instanceof WindowClient) || new URL(sender.url).origin !== self.location.origin) return;
  const data: unknown = event.data;
  if (typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'SKIP_WAITING')
    void self.skipWaiting();
});
