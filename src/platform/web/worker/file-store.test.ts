/*
 * Checks how listed files are stored, verified and served, using an in-memory cache and a
 * simulated fetch in place of the browser's. `network` decides what the HTTP cache and the server
 * answer and records downloads, `memoryCache` exposes what was kept, and the helpers `store`,
 * `appStore` and `installed` join them in a `FileStore`. Revisions are real digests of the sample
 * bodies, so changing one character is enough to make a copy wrong. Passing one cache to two
 * stores plays a later worker that finds an earlier one's copies.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FileCache, FileStore, fileDigest, isLanguageFile, typeFits } from './file-store';

const en = 'https://app.test/Resources/Strings/en.json';
const ru = 'https://app.test/Resources/Strings/ru.json';
const font = 'https://app.test/assets/roboto-cyrillic-ui-9zkaigkK.woff2';
const text: Record<string, string> = { [en]: '{"To":"To"}', [ru]: '{"To":"В"}', [font]: 'wOF2' };

/** The media type a server sends for a path. */
function typeOf(url: string): string {
  // Read from the path alone; a path with no extension counts as the HTML page.
  const extension = /\.(\w+)$/.exec(new URL(url).pathname)?.[1] ?? 'html';
  const types: Record<string, string> = {
    js: 'text/javascript',
    css: 'text/css',
    json: 'application/json',
    png: 'image/png',
    woff2: 'font/woff2',
    html: 'text/html',
  };
  return types[extension] ?? 'application/octet-stream';
}

/** A success with the body and the type a server sends for the path. */
const served = (url: string, body: string, type = typeOf(url)) =>
  new Response(body, { headers: { 'Content-Type': type } });

/** A Map behind the cache interface (bodies and their types); `entries` shows the bodies. */
function memoryCache(): FileCache & { entries: Map<string, string>; types: Map<string, string> } {
  // Bodies are held as text and wrapped in a new `Response` on each match, since a response body
  // can be read only once. Tests can also overwrite an entry to imitate damage on disk while its
  // media type stays as it was.
  const entries = new Map<string, string>();
  const types = new Map<string, string>();
  return {
    entries,
    types,
    match: async (key) => {
      const body = entries.get(key);
      return body === undefined
        ? undefined
        : new Response(body, { headers: { 'Content-Type': types.get(key) ?? '' } });
    },
    put: async (key, response) => {
      entries.set(key, await response.text());
      types.set(key, response.headers.get('Content-Type') ?? '');
    },
    delete: async (key) => {
      types.delete(key);
      return entries.delete(key);
    },
    keys: async () => [...entries.keys()].map((url) => ({ url })),
  };
}

/**
 * The browser's fetch as the worker sees it: `httpCache` holds what the page loaded (served for
 * force-cache), `server` what the network answers; `online` false makes the network fail.
 */
function network(
  httpCache: Record<string, string>,
  server: Record<string, string> = text,
  { missingAsPage = false } = {},
) {
  const state = { online: true };
  const downloaded: string[] = [];
  // The order of the checks matters. The HTTP cache is consulted before the connection, so its
  // copies stay available offline. A miss under `only-if-cached` gives a 504, while a miss under
  // `force-cache` goes on to the server as in a browser. A `reload` request skips the HTTP cache
  // entirely.
  const get = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if ((init?.cache === 'force-cache' || init?.cache === 'only-if-cached') && url in httpCache)
      return served(url, httpCache[url]);
    if (init?.cache === 'only-if-cached') return new Response('', { status: 504 });
    if (!state.online) throw new TypeError('offline');
    // Counted before the server's answer is known, so a request that ends in a 404 or the app's
    // page is a download too.
    downloaded.push(url);
    if (url in server) return served(url, server[url]);
    // many static hosts answer a file they lack with the app's page
    return missingAsPage ? served(url, '<!doctype html>', 'text/html') : new Response('', { status: 404 });
  });
  return { get, state, downloads: () => downloaded };
}

const digestOf = (body: string) => fileDigest(new TextEncoder().encode(body).buffer);

/**
 * Revisions come from the bodies in `version`, not from what the network serves, so a test can
 * make the list and the server disagree.
 */
async function listed(version = text) {
  return Promise.all([en, ru, font].map(async (url) => ({ url, revision: await digestOf(version[url]) })));
}

/**
 * Pass the cache of an earlier store to imitate an update, and `version` to give the new worker
 * another file list.
 */
async function store(net: ReturnType<typeof network>, cache = memoryCache(), version = text) {
  return { cache, store: new FileStore(await listed(version), async () => cache, fileDigest, net.get) };
}

describe('isLanguageFile', () => {
  it.each([
    [en, false], // the table every language falls back to stays with the app
    [ru, true],
    [font, true],
    ['https://app.test/assets/roboto-latin-ui-DR-3Gf0a.woff2', false],
    ['https://app.test/Resources/Images/Measures/BaseUnits/Distance.png', false],
    ['https://app.test/assets/index-Dathu5ep.js', false],
  ])('%s: %s', (url, expected) => {
    expect(isLanguageFile(url)).toBe(expected);
  });
});

describe('FileStore, for the language files', () => {
  // The entry count is what shows that the table was kept: the simulated HTTP cache answers
  // offline as well, so the second response could have come from there.
  it("answers the page's table from the HTTP cache and keeps it, with no download", async () => {
    const net = network({ [en]: text[en] });
    const { store: s, cache } = await store(net);
    expect(await (await s.respond(en)).text()).toBe(text[en]);
    net.state.online = false;
    expect(await (await s.respond(en)).text()).toBe(text[en]);
    expect(net.downloads()).toEqual([]);
    expect(cache.entries.size).toBe(1);
  });

  // The Russian table in the HTTP cache has another digest and the font is absent (504), so the
  // English table alone is stored.
  it('stores, while installing, only what the page has used, downloading nothing', async () => {
    const net = network({ [en]: text[en], [ru]: '{"To":"an older version"}' });
    const { store: s, cache } = await store(net);
    await s.storeCached();
    expect(net.downloads()).toEqual([]);
    expect([...cache.entries.values()]).toEqual([text[en]]);
  });

  it('stores the other language when opened again, downloading only what the HTTP cache lacks', async () => {
    const net = network({ [en]: text[en] });
    const { store: s, cache } = await store(net);
    await s.storeAll();
    // Files are fetched in parallel, so the order of downloads is not fixed and both sides are
    // sorted.
    expect(net.downloads().sort()).toEqual([font, ru].sort());
    net.state.online = false;
    expect(await (await s.respond(ru)).text()).toBe(text[ru]);
    expect(cache.entries.size).toBe(3);
  });

  // Offline, the English table still comes from the HTTP cache. `storeAll` swallows the failures
  // for the other two, whereas `respond` lets the network error reach the caller. The second
  // `storeAll` then completes the set.
  it('leaves for later what it cannot reach, and keeps what it could', async () => {
    const net = network({ [en]: text[en] });
    net.state.online = false;
    const { store: s, cache } = await store(net);
    await s.storeAll();
    expect([...cache.entries.values()]).toEqual([text[en]]);
    await expect(s.respond(ru)).rejects.toThrow('offline');
    net.state.online = true;
    await s.storeAll();
    expect(cache.entries.size).toBe(3);
  });

  it("downloads a table whose HTTP cache copy is another version's, and never keeps a wrong one", async () => {
    const old = { ...text, [en]: '{"To":"old"}' };
    const net = network(old);
    // The old English table is found first, fails the digest check and leads to one `reload`
    // request, hence the single download.
    const { store: s, cache } = await store(net);
    expect(await (await s.respond(en)).text()).toBe(text[en]);
    expect(net.downloads()).toEqual([en]);
    // the server itself has a newer version than the worker's list: shown, not kept
    const newer = network({}, { ...text, [ru]: '{"To":"newer"}' });
    const second = await store(newer, cache);
    expect(await (await second.store.respond(ru)).text()).toBe('{"To":"newer"}');
    expect([...cache.entries.values()]).not.toContain('{"To":"newer"}');
    // and an error answer is not kept either
    const missing = network({}, {});
    const third = await store(missing, memoryCache());
    expect((await third.store.respond(en)).status).toBe(404);
    expect(third.cache.entries.size).toBe(0);
  });

  // The cache key contains the revision, so the changed English table gets a new key and its old
  // copy is removed. The Russian table and the font have the same revisions in both lists, so
  // their copies survive the update.
  it("drops an earlier version's copies after an update", async () => {
    const net = network(text);
    const { store: s, cache } = await store(net);
    await s.storeAll();
    const next = { ...text, [en]: '{"To":"To!"}' };
    const updated = await store(network({}, next), cache, next);
    await updated.store.removeOthers();
    expect([...cache.entries.values()].sort()).toEqual([text[font], text[ru]].sort());
    await updated.store.storeAll();
    expect([...cache.entries.values()]).toContain(next[en]);
  });
});

describe('FileStore, installing the app', () => {
  const picture = 'https://app.test/Resources/Images/Measures/Common/Area.png';
  const script = 'https://app.test/assets/index-DBCIJKad.js';
  const files: Record<string, string> = { [picture]: 'the picture', [script]: 'the script' };

  async function appStore(net: ReturnType<typeof network>, cache = memoryCache()) {
    const list = await Promise.all(
      [picture, script].map(async (url) => ({ url, revision: await digestOf(files[url]) })),
    );
    return { cache, store: new FileStore(list, async () => cache, fileDigest, net.get) };
  }

  it('takes what the page has loaded from the HTTP cache, with no download', async () => {
    const net = network(files, files);
    const { store: s, cache } = await appStore(net);
    await s.install();
    expect(net.downloads()).toEqual([]);
    expect(cache.entries.size).toBe(2);
  });

  // Both files are found in the HTTP cache with the wrong digest, so each is asked for a second
  // time past that cache; the count stays at one download per file.
  it("downloads what the HTTP cache lacks or holds in another version's copy", async () => {
    const net = network({ [picture]: 'an older picture', [script]: 'an older script' }, files);
    const { store: s, cache } = await appStore(net);
    await s.install();
    expect(net.downloads().sort()).toEqual([picture, script].sort());
    expect([...cache.entries.values()].sort()).toEqual(['the picture', 'the script']);
  });

  it.each([
    ['a file is missing on the server', network({}, { [script]: 'the script' })],
    [
      'the server answers a file not yet uploaded with the page',
      network({}, { [picture]: 'the picture' }, { missingAsPage: true }),
    ],
    [
      'the server sends other bytes under a listed name',
      network({}, { ...files, [script]: 'the next script' }),
    ],
    [
      'the network is away',
      (() => {
        // Built in an inline function because the table needs a network that is already offline;
        // the request itself rejects here, while the other rows fail the check of the response.
        const net = network({}, files);
        net.state.online = false;
        return net;
      })(),
    ],
  ])('fails, so that the running version stays in charge, when %s', async (_, net) => {
    const { store: s, cache } = await appStore(net);
    await expect(s.install()).rejects.toThrow();
    // The good file of a row may already be stored when `install` rejects, so the test looks for
    // the wrong bodies instead of expecting an empty cache.
    expect([...cache.entries.values()]).not.toContain('<!doctype html>');
    expect([...cache.entries.values()]).not.toContain('the next script');
  });

  it('replaces a damaged stored copy on install instead of keeping it', async () => {
    const cache = memoryCache();
    const first = await appStore(network({}, files), cache);
    await first.store.install();
    // Stored keys carry the revision as a query parameter, so the entry is found by the start of
    // its address.
    const damaged = [...cache.entries.keys()].find((k) => k.startsWith(script)) as string;
    cache.entries.set(damaged, 'the scr\u0000pt');
    const again = await appStore(network({}, files), cache);
    await again.store.install();
    expect([...cache.entries.values()].sort()).toEqual(['the picture', 'the script']);
  });

  it('stores a navigation-safe copy of a file that came through a redirect', async () => {
    const net = network({}, files);
    net.get.mockImplementation(async (input) => {
      const response = served(String(input), files[String(input)]);
      // `redirected` is a read-only getter that a constructed response reports as false, so it is
      // overridden on the instance.
      Object.defineProperty(response, 'redirected', { value: true });
      return response;
    });
    const { store: s, cache } = await appStore(net);
    // The spy still calls the real `put` and keeps the response objects, whose `redirected` flag
    // the memory cache does not record.
    const put = vi.spyOn(cache, 'put');
    await s.install();
    expect(put.mock.calls.map(([, response]) => response.redirected)).toEqual([false, false]);
  });
});

describe('FileStore, answering the page', () => {
  const script = 'https://app.test/assets/app-pEql5eHF.js';
  const style = 'https://app.test/assets/app-B8TpFD2W.css';
  const files: Record<string, string> = { [script]: 'export{}', [style]: 'a{}', [en]: text[en] };

  // The default network has an empty HTTP cache, so once it goes offline a correct answer can only
  // come from the store.
  async function installed(net = network({}, files)) {
    const cache = memoryCache();
    const list = await Promise.all(
      Object.keys(files).map(async (url) => ({ url, revision: await digestOf(files[url]) })),
    );
    const s = new FileStore(list, async () => cache, fileDigest, net.get);
    await s.install();
    return { cache, store: s, net };
  }

  it.each([
    ['a script cut short', script, 'expo'],
    ['a stylesheet with other bytes', style, 'a{color:red}'],
    ['a string table damaged', en, '{"To":'],
  ])('drops %s and serves the file again, fetched and stored right', async (_, url, damage) => {
    const { cache, store: s, net } = await installed();
    const stored = [...cache.entries.keys()].find((k) => k.startsWith(url)) as string;
    // Only the body changes; the recorded media type still fits, so it is the digest that exposes
    // the damage. The repaired copy returns under the same key because the listed revision is
    // unchanged.
    cache.entries.set(stored, damage);
    expect(await (await s.respond(url)).text()).toBe(files[url]);
    expect(cache.entries.get(stored)).toBe(files[url]);
    net.state.online = false;
    expect(await (await s.respond(url)).text()).toBe(files[url]);
  });

  it('passes on, but never keeps, a page served for a script', async () => {
    const { cache } = await installed();
    const stored = [...cache.entries.keys()].find((k) => k.startsWith(script)) as string;
    // Here the body still matches its digest and the media type alone is wrong, which is enough
    // for the copy to be dropped. The replacement is the app's page, so it is returned to the
    // caller but the key stays empty.
    cache.types.set(stored, 'text/html');
    const pageServer = network({}, {}, { missingAsPage: true });
    const other = new FileStore(
      [{ url: script, revision: await digestOf(files[script]) }],
      async () => cache,
      fileDigest,
      pageServer.get,
    );
    expect((await other.respond(script)).headers.get('Content-Type')).toBe('text/html');
    expect(cache.entries.has(stored)).toBe(false);
  });
});

describe('typeFits', () => {
  // A path with no extension or with `.html` must be HTML, and parameters such as the charset are
  // ignored. Scripts and stylesheets need a type that browsers accept for them. Other extensions
  // take anything except HTML, which is why a font sent as `application/octet-stream` passes.
  it.each([
    ['https://app.test/', 'text/html; charset=utf-8', true],
    ['https://app.test/', 'text/plain', false],
    ['https://app.test/index.html', 'text/html', true],
    ['https://app.test/assets/app-x.js', 'text/javascript; charset=utf-8', true],
    ['https://app.test/assets/app-x.js', 'application/javascript', true],
    ['https://app.test/assets/app-x.js', 'text/html', false],
    ['https://app.test/assets/app-x.js', 'text/plain', false], // a browser refuses to run it
    ['https://app.test/assets/app-x.css', 'text/css', true],
    ['https://app.test/assets/app-x.css', 'text/html', false],
    ['https://app.test/Resources/Strings/en.json', 'application/json', true],
    ['https://app.test/Resources/Strings/en.json', 'text/html', false],
    ['https://app.test/icons/icon-192.png', 'image/png', true],
    ['https://app.test/icons/icon-192.png', 'text/html', false],
    ['https://app.test/assets/roboto-latin-ui-x.woff2', 'application/octet-stream', true],
    ['https://app.test/assets/roboto-latin-ui-x.woff2', 'text/html', false],
    ['https://app.test/manifest.webmanifest', 'application/manifest+json', true],
  ])('%s as %s: %s', (url, type, fits) => {
    expect(typeFits(url, type)).toBe(fits);
  });
});
