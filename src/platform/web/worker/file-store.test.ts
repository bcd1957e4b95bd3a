/*
 * Exercises FileStore against a fake cache and a fake network, with real sha256 hashes deciding
 * whether a copy belongs to the listed version. The helpers build a list of files with revisions,
 * an HTTP cache and a server whose contents can each differ from that list, and a count of what
 * was really downloaded. The first group covers language files, which are kept as they are used or
 * reached; the second covers installing the app, where a file that cannot be had fails the whole
 * step. Passing one cache to two stores plays an update.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FileCache, FileStore, isLanguageFile, sha256 } from './file-store';

const en = 'https://app.test/Resources/Strings/en.json';
const ru = 'https://app.test/Resources/Strings/ru.json';
const font = 'https://app.test/assets/roboto-cyrillic-ui-9zkaigkK.woff2';
/**
 * The current version's contents by URL. They are both the default answers of the server and the
 * source of the listed revisions, so a test makes a mismatch by changing one side.
 */
const text: Record<string, string> = { [en]: '{"To":"To"}', [ru]: '{"To":"В"}', [font]: 'wOF2' };

/** A Map behind the cache interface. */
function memoryCache(): FileCache & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A new Response for each match, because a response body can be read only once.
    match: async (key) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
    put: async (key, response) => {
      // Reading the text uses up the body, as a real cache does, so a response that is also to be
      // returned to the page has to be cloned first.
      entries.set(key, await response.text());
    },
    delete: async (key) => entries.delete(key),
    keys: async () => [...entries.keys()].map((url) => ({ url })),
  };
}

/**
 * The browser's fetch as the worker sees it: `httpCache` holds what the page loaded (served for
 * force-cache), `server` what the network answers; `online` false makes the network fail.
 */
function network(httpCache: Record<string, string>, server: Record<string, string> = text) {
  // An object, so that a test can cut the network after the store has been built on it.
  const state = { online: true };
  // Holds only requests that reached the server: answers from the HTTP cache and offline failures
  // are not counted, while a 404 is.
  const downloaded: string[] = [];
  const get = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Comes before the online check, so the HTTP cache goes on answering while the network is
    // away.
    if ((init?.cache === 'force-cache' || init?.cache === 'only-if-cached') && url in httpCache)
      return new Response(httpCache[url]);
    // A miss under only-if-cached is an answer with an error status, not a throw, and it never
    // counts as a download.
    if (init?.cache === 'only-if-cached') return new Response('', { status: 504 });
    if (!state.online) throw new TypeError('offline');
    downloaded.push(url);
    return url in server ? new Response(server[url]) : new Response('', { status: 404 });
  });
  return { get, state, downloads: () => downloaded };
}

/**
 * The list a worker of the given version would carry. Tables get the hash of their text; the font
 * gets null, so there is no hash to hold its copy against.
 */
async function listed(version = text) {
  return Promise.all(
    [en, ru, font].map(async (url) => ({
      url,
      revision: url === font ? null : await sha256(new TextEncoder().encode(version[url]).buffer),
    })),
  );
}

/**
 * Pass the cache of an earlier store to play an updated worker that finds the old copies; by
 * default each store starts empty.
 */
async function store(net: ReturnType<typeof network>, cache = memoryCache(), version = text) {
  return { cache, store: new FileStore(await listed(version), async () => cache, sha256, net.get) };
}

describe('isLanguageFile', () => {
  // Both tables and fonts are split: the Russian table and the Cyrillic font count as language
  // files, the English table and the Latin font do not.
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
  it("answers the page's table from the HTTP cache and keeps it, with no download", async () => {
    const net = network({ [en]: text[en] });
    const { store: s, cache } = await store(net);
    expect(await (await s.respond(en)).text()).toBe(text[en]);
    net.state.online = false;
    expect(await (await s.respond(en)).text()).toBe(text[en]);
    expect(net.downloads()).toEqual([]);
    // The fake HTTP cache would also have answered offline, so it is this count that proves a copy
    // was kept.
    expect(cache.entries.size).toBe(1);
  });

  it('stores, while installing, only what the page has used, downloading nothing', async () => {
    // The Russian copy does not hash to its listed revision and the font is absent, so of the
    // three listed files only the English table qualifies.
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
    // Sorted on both sides because the order of the downloads is not part of the promise.
    expect(net.downloads().sort()).toEqual([font, ru].sort());
    // The Russian table was never in the HTTP cache, so an offline answer can only come from the
    // store's own copy.
    net.state.online = false;
    expect(await (await s.respond(ru)).text()).toBe(text[ru]);
    expect(cache.entries.size).toBe(3);
  });

  it('leaves for later what it cannot reach, and keeps what it could', async () => {
    const net = network({ [en]: text[en] });
    net.state.online = false;
    const { store: s, cache } = await store(net);
    // Must resolve although two of the three files are out of reach; a rejection here would fail
    // the test.
    await s.storeAll();
    expect([...cache.entries.values()]).toEqual([text[en]]);
    // A direct request has nothing to fall back on, so the network's error reaches the caller.
    await expect(s.respond(ru)).rejects.toThrow('offline');
    net.state.online = true;
    await s.storeAll();
    expect(cache.entries.size).toBe(3);
  });

  it("downloads a table whose HTTP cache copy is another version's, and never keeps a wrong one", async () => {
    const old = { ...text, [en]: '{"To":"old"}' };
    // The old contents fill only the HTTP cache; the server still answers with the current text.
    const net = network(old);
    const { store: s, cache } = await store(net);
    expect(await (await s.respond(en)).text()).toBe(text[en]);
    // The old copy's hash differs from the listed one, so exactly one request goes to the server.
    expect(net.downloads()).toEqual([en]);
    // the server itself has a newer version than the worker's list: shown, not kept
    const newer = network({}, { ...text, [ru]: '{"To":"newer"}' });
    // The list still carries the hash of the current Russian table while the server answers with
    // another text, so the answer cannot match.
    const second = await store(newer, cache);
    expect(await (await second.store.respond(ru)).text()).toBe('{"To":"newer"}');
    expect([...cache.entries.values()]).not.toContain('{"To":"newer"}');
    // and an error answer is not kept either
    const missing = network({}, {});
    // Needs an empty cache: the shared one already holds the English table, which could be
    // answered in place of the 404.
    const third = await store(missing, memoryCache());
    expect((await third.store.respond(en)).status).toBe(404);
    expect(third.cache.entries.size).toBe(0);
  });

  it("drops an earlier version's copies after an update", async () => {
    const net = network(text);
    const { store: s, cache } = await store(net);
    await s.storeAll();
    // Only the English table changes; the Russian revision and the font's address stay the same.
    const next = { ...text, [en]: '{"To":"To!"}' };
    // The new version opens the same cache, with nothing in its HTTP cache to draw on.
    const updated = await store(network({}, next), cache, next);
    await updated.store.removeOthers();
    // The English copy no longer matches its revision and goes; the other two are still listed as
    // they were and need no second download.
    expect([...cache.entries.values()].sort()).toEqual([text[font], text[ru]].sort());
    await updated.store.storeAll();
    expect([...cache.entries.values()]).toContain(next[en]);
  });
});

describe('FileStore, installing the app', () => {
  const picture = 'https://app.test/Resources/Images/Measures/Common/Area.png';
  const script = 'https://app.test/assets/index-DBCIJKad.js';
  const files = { [picture]: 'the picture', [script]: 'the script' };

  // The version sets only the listed hash. What the server answers comes from the network fake, so
  // the two can be made to disagree.
  async function appStore(net: ReturnType<typeof network>, version: Record<string, string> = files) {
    const cache = memoryCache();
    const list = [
      { url: picture, revision: await sha256(new TextEncoder().encode(version[picture]).buffer) },
      { url: script, revision: null },
    ];
    return { cache, store: new FileStore(list, async () => cache, sha256, net.get) };
  }

  it('takes what the page has loaded from the HTTP cache, with no download', async () => {
    const net = network(files, files);
    const { store: s, cache } = await appStore(net);
    await s.install();
    expect(net.downloads()).toEqual([]);
    expect(cache.entries.size).toBe(2);
  });

  it("downloads what the HTTP cache lacks or holds in another version's copy", async () => {
    // The picture is there with the wrong hash and the script is not there at all: two different
    // reasons, and both must lead to a download.
    const net = network({ [picture]: 'an older picture' }, files);
    const { store: s, cache } = await appStore(net);
    await s.install();
    expect(net.downloads().sort()).toEqual([picture, script].sort());
    expect([...cache.entries.values()].sort()).toEqual(['the picture', 'the script']);
  });

  it('keeps a download that a server changed: it must not block every update', async () => {
    // The listed hash is that of 'the picture', so this download can never match it. Installing
    // keeps it all the same, unlike respond, which shows a mismatched table without keeping it.
    const net = network({}, { ...files, [picture]: 'rewritten by the server' });
    const { store: s, cache } = await appStore(net);
    await s.install();
    expect([...cache.entries.values()]).toContain('rewritten by the server');
  });

  // An error status and a failed request must both reject, in contrast to storeAll, which leaves
  // unreachable files for later.
  it.each([
    ['a file is missing on the server', { [script]: 'the script' }, true],
    ['the network is away', files, false],
  ])('fails, for a later try, when %s', async (_, server, online) => {
    const net = network({}, server);
    net.state.online = online;
    const { store: s } = await appStore(net);
    await expect(s.install()).rejects.toThrow();
  });

  it('stores a navigation-safe copy of a file that came through a redirect', async () => {
    const net = network({}, files);
    net.get.mockImplementation(async () => {
      const response = new Response('the page');
      // A constructed Response reports redirected as false through a read-only getter, so an own
      // property is laid over it.
      Object.defineProperty(response, 'redirected', { value: true });
      return response;
    });
    const { store: s, cache } = await appStore(net);
    const put = vi.spyOn(cache, 'put');
    await s.install();
    // One entry for each of the two files. Browsers refuse a redirected response as the answer to
    // a navigation, so what is stored must be a fresh one without the mark.
    expect(put.mock.calls.map(([, response]) => response.redirected)).toEqual([false, false]);
  });
});
