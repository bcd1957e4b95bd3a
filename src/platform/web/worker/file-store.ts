/** A file's revision from its bytes: what the build writes into the worker's file list. */
export type Digest = (bytes: ArrayBuffer) => Promise<string>;

/** How many bits of a file's SHA-256 its revision keeps. */
const revisionBits = 128;

/**
 * The first 128 bits of the SHA-256, in lower-case hex, as the build computes the revisions. They
 * tell a damaged or mismatched copy from the listed file as surely as the whole digest would (a
 * chance of 2^-128, and 2^128 tries to forge one), at half the size in the worker's file list, which
 * every first visit downloads.
 */
export const fileDigest: Digest = async (bytes) =>
  Array.from(
    new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)).subarray(0, revisionBits / 8),
    (b) => b.toString(16).padStart(2, '0'),
  ).join('');

/** One file of the worker's list: an absolute URL, and the digest of its bytes as built. */
export interface ListedFile {
  readonly url: string;
  readonly revision: string;
}

/** The part of a Cache that the store uses (keys as URLs). */
export interface FileCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
  keys(): Promise<readonly { readonly url: string }[]>;
}

/** The media types a browser accepts for a script and for a stylesheet; it refuses them otherwise. */
const requiredTypes: Readonly<Record<string, RegExp>> = {
  js: /^(text|application)\/(x-)?(javascript|ecmascript)\b/i,
  mjs: /^(text|application)\/(x-)?(javascript|ecmascript)\b/i,
  css: /^text\/css\b/i,
};

/**
 * Whether a response's media type fits its path: the page is HTML and nothing else is (a server that
 * lacks a file often answers with the app's page), and a script or stylesheet has the one type a
 * browser runs it with.
 */
export function typeFits(url: string, type: string | null): boolean {
  const path = new URL(url).pathname;
  const html = /^text\/html\b/i.test(type ?? '');
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  if (extension === undefined || extension === 'html') return html;
  if (html) return false;
  const required = requiredTypes[extension];
  return required === undefined || required.test(type ?? '');
}

/**
 * The files that only one interface language uses: the string tables and the Cyrillic font. The
 * English table is not one of them: every language falls back to it when its own table cannot be
 * loaded, so it is kept with the app.
 */
export function isLanguageFile(url: string): boolean {
  const path = new URL(url).pathname;
  if (/\/Resources\/Strings\/en\.json$/.test(path)) return false;
  return (
    /\/Resources\/Strings\/[^/]+\.json$/.test(path) || /\/assets\/[^/]*-cyrillic-[^/]*\.woff2$/.test(path)
  );
}

/**
 * A cache of listed files for offline use. Each copy is kept under its URL plus its revision, so a
 * new version's copies sit beside the running version's until it takes over and drops the keys its
 * list no longer has.
 *
 * Nothing is kept or served unchecked: a copy is right when its digest is the listed revision and
 * its media type fits its path. A stored copy that is not (damaged on disk, or kept by an earlier
 * worker that did not check) is dropped and fetched again, so a bad copy never outlives one visit.
 *
 * A file is asked for from the browser's HTTP cache first, stale or not: on a first visit the page
 * has just loaded most of what the worker keeps (scripts, fonts, the string table, every picture),
 * and asking the network for all of it again would download the app twice. Such a copy is taken
 * only when it is right; an older version, an error or a file the HTTP cache lacks is downloaded
 * afresh.
 */
export class FileStore {
  private readonly files: ReadonlyMap<string, ListedFile>;

  constructor(
    files: readonly ListedFile[],
    private readonly open: () => Promise<FileCache>,
    private readonly digest: Digest = fileDigest,
    private readonly get: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.files = new Map(files.map((f) => [f.url, f]));
  }

  has(url: string): boolean {
    return this.files.has(url);
  }

  /**
   * Stores every file, for the worker's install: fails when one cannot be had whole, as listed, so
   * that this version does not take over (the running one stays in charge) and the browser tries
   * the install again later. A release half uploaded, whose server answers a missing script with
   * its page, is such a case.
   */
  async install(): Promise<void> {
    const cache = await this.open();
    await Promise.all(
      [...this.files.values()].map(async (file) => {
        if (await this.storedRight(cache, file)) return;
        const response = await this.fetchFile(file);
        if (!(await this.isRight(file, response)))
          throw new Error(
            `${file.url}: ${response.status} ${response.headers.get('Content-Type')}, not as listed`,
          );
        await cache.put(key(file), await storable(response));
      }),
    );
  }

  /**
   * Stores every file not stored yet, as far as it can: a file that cannot be had now, or whose
   * download is not the listed version, is left for the next call.
   */
  storeAll(): Promise<void> {
    return this.storeMissing((file) => this.fetchFile(file));
  }

  /**
   * Stores what the browser's HTTP cache holds of the files, downloading nothing: on a first visit,
   * what the page has used so far (its language's table and font).
   */
  storeCached(): Promise<void> {
    return this.storeMissing((file) => this.get(file.url, { cache: 'only-if-cached', mode: 'same-origin' }));
  }

  /** Stores each file not stored right yet whose response from `take` is right; failures are skipped. */
  private async storeMissing(take: (file: ListedFile) => Promise<Response>): Promise<void> {
    const cache = await this.open();
    await Promise.all(
      [...this.files.values()].map(async (file) => {
        try {
          if (await this.storedRight(cache, file)) return;
          const response = await take(file);
          if (await this.isRight(file, response)) await cache.put(key(file), await storable(response));
        } catch {
          // offline, the server away, or not in the HTTP cache: the next call tries again
        }
      }),
    );
  }

  /**
   * The response for a listed file: the stored copy when it is right, else the file, stored when it
   * is right. What the server sends is passed on either way: the page is no worse off than with no
   * worker.
   */
  async respond(url: string): Promise<Response> {
    const file = this.files.get(url);
    if (file === undefined) return this.get(url);
    const cache = await this.open();
    const stored = await cache.match(key(file));
    if (stored !== undefined) {
      if (await this.isRight(file, stored)) return stored;
      await cache.delete(key(file));
    }
    const response = await this.fetchFile(file);
    if (await this.isRight(file, response)) await cache.put(key(file), await storable(response.clone()));
    return response;
  }

  /** Drops the copies of files that the current list does not have (an earlier version's). */
  async removeOthers(): Promise<void> {
    const cache = await this.open();
    const current = new Set([...this.files.values()].map(key));
    for (const { url } of await cache.keys()) if (!current.has(url)) await cache.delete(url);
  }

  /** Whether the file is stored and its copy is right; a wrong copy is dropped. */
  private async storedRight(cache: FileCache, file: ListedFile): Promise<boolean> {
    const stored = await cache.match(key(file));
    if (stored === undefined) return false;
    if (await this.isRight(file, stored)) return true;
    await cache.delete(key(file));
    return false;
  }

  /** From the HTTP cache when it has the right version, else from the network. */
  private async fetchFile(file: ListedFile): Promise<Response> {
    const cached = await this.get(file.url, { cache: 'force-cache', credentials: 'same-origin' }).catch(
      () => undefined,
    );
    if (cached !== undefined && (await this.isRight(file, cached))) return cached;
    return this.get(file.url, { cache: 'reload', credentials: 'same-origin' });
  }

  /** A success of the type the path calls for, whose bytes are the listed version. */
  private async isRight(file: ListedFile, response: Response): Promise<boolean> {
    if (!response.ok || !typeFits(file.url, response.headers.get('Content-Type'))) return false;
    try {
      return (await this.digest(await response.clone().arrayBuffer())) === file.revision;
    } catch {
      // a body that cannot be read whole (a stored copy cut short) is not the file
      return false;
    }
  }
}

/**
 * A response that may answer a navigation: one that came through a redirect may not, so its body
 * and headers are copied into a new one.
 */
async function storable(response: Response): Promise<Response> {
  if (!response.redirected) return response;
  const { status, statusText, headers } = response;
  return new Response(await response.blob(), { status, statusText, headers });
}

/** The cache key: the URL with the revision, so that two versions of a file never share a key. */
function key(file: ListedFile): string {
  const url = new URL(file.url);
  url.searchParams.set('revision', file.revision);
  return url.href;
}
