/** A file's revision from its bytes: what the build writes into the worker's file list. */
export type Digest = (bytes: ArrayBuffer) => Promise<string>;

/** SHA-256 in lower-case hex, as the build computes the revisions. */
export const sha256: Digest = async (bytes) =>
  Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

/** One file of the worker's list: an absolute URL, and the digest of its bytes unless its name has it. */
export interface ListedFile {
  readonly url: string;
  readonly revision: string | null;
}

/** The part of a Cache that the store uses (keys as URLs). */
export interface FileCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
  keys(): Promise<readonly { readonly url: string }[]>;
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
 * A file is asked for from the browser's HTTP cache first, stale or not: on a first visit the page
 * has just loaded most of what the worker keeps (scripts, fonts, the string table, every picture),
 * and asking the network for all of it again would download the app twice. Such a copy is taken
 * only when its digest is the listed revision (or, for a content-hashed name, when it is a success);
 * an older version, an error or a file the HTTP cache lacks is downloaded afresh.
 */
export class FileStore {
  private readonly files: ReadonlyMap<string, ListedFile>;

  constructor(
    files: readonly ListedFile[],
    private readonly open: () => Promise<FileCache>,
    private readonly digest: Digest = sha256,
    private readonly get: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.files = new Map(files.map((f) => [f.url, f]));
  }

  has(url: string): boolean {
    return this.files.has(url);
  }

  /**
   * Stores every file, for the worker's install: fails when one cannot be had, so that the browser
   * tries the install again later. A download that is a success is kept even when its digest is not
   * the revision (a server that rewrites a file must not block every update; the page gets what the
   * server sends either way).
   */
  async install(): Promise<void> {
    const cache = await this.open();
    await Promise.all(
      [...this.files.values()].map(async (file) => {
        if ((await cache.match(key(file))) !== undefined) return;
        const response = await this.fetchFile(file);
        if (!response.ok) throw new Error(`${file.url}: ${response.status}`);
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

  /** Stores each file not stored yet whose response from `take` is right; failures are skipped. */
  private async storeMissing(take: (file: ListedFile) => Promise<Response>): Promise<void> {
    const cache = await this.open();
    await Promise.all(
      [...this.files.values()].map(async (file) => {
        try {
          if ((await cache.match(key(file))) !== undefined) return;
          const response = await take(file);
          if (await this.isRight(file, response)) await cache.put(key(file), await storable(response));
        } catch {
          // offline, the server away, or not in the HTTP cache: the next call tries again
        }
      }),
    );
  }

  /** The response for a listed file: the stored copy, else the file, stored when it is right. */
  async respond(url: string): Promise<Response> {
    const file = this.files.get(url);
    if (file === undefined) return this.get(url);
    const cache = await this.open();
    const stored = await cache.match(key(file));
    if (stored !== undefined) return stored;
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

  /** From the HTTP cache when it has the right version, else from the network. */
  private async fetchFile(file: ListedFile): Promise<Response> {
    const cached = await this.get(file.url, { cache: 'force-cache', credentials: 'same-origin' }).catch(
      () => undefined,
    );
    if (cached !== undefined && (await this.isRight(file, cached))) return cached;
    return this.get(file.url, { cache: 'reload', credentials: 'same-origin' });
  }

  private async isRight(file: ListedFile, response: Response): Promise<boolean> {
    if (!response.ok) return false;
    if (file.revision === null) return true;
    return (await this.digest(await response.clone().arrayBuffer())) === file.revision;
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

/** The cache key: the URL, with the revision for files whose name does not change with them. */
function key(file: ListedFile): string {
  if (file.revision === null) return file.url;
  const url = new URL(file.url);
  url.searchParams.set('revision', file.revision);
  return url.href;
}
