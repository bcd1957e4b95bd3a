import type { Digest } from './http-cache-plugin';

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

/** The files that only one interface language uses: the string tables and the Cyrillic font. */
export function isLanguageFile(url: string): boolean {
  const path = new URL(url).pathname;
  return (
    /\/Resources\/Strings\/[^/]+\.json$/.test(path) || /\/assets\/[^/]*-cyrillic-[^/]*\.woff2$/.test(path)
  );
}

/**
 * The offline copy of the language files. A first visit uses one language, so these are not part
 * of the install (the other language's table and font would be a sixth of the first visit); the
 * page's own are stored the first time the worker answers for them, and all of them once the app
 * is opened again (a navigation the worker answers). Until then an unstored file is asked for from
 * the browser's HTTP cache, stale or not, before the network, so the language in use keeps working
 * offline after one visit. Copies are kept only when their digest is the listed revision; the key
 * carries the revision, and an update drops the keys its list no longer has.
 */
export class LanguageStore {
  private readonly files: ReadonlyMap<string, ListedFile>;

  constructor(
    files: readonly ListedFile[],
    private readonly open: () => Promise<FileCache>,
    private readonly digest: Digest,
    private readonly get: typeof fetch = (input, init) => fetch(input, init),
  ) {
    this.files = new Map(files.map((f) => [f.url, f]));
  }

  has(url: string): boolean {
    return this.files.has(url);
  }

  /** The response for a language file: the stored copy, else the file, stored when it is right. */
  async respond(url: string): Promise<Response> {
    const file = this.files.get(url);
    if (file === undefined) return this.get(url);
    const cache = await this.open();
    const stored = await cache.match(key(file));
    if (stored !== undefined) return stored;
    const response = await this.fetchFile(file);
    if (await this.isRight(file, response)) await cache.put(key(file), response.clone());
    return response;
  }

  /** Stores every language file not stored yet; a file that cannot be had now is left for later. */
  async storeAll(): Promise<void> {
    const cache = await this.open();
    await Promise.all(
      [...this.files.values()].map(async (file) => {
        try {
          if ((await cache.match(key(file))) !== undefined) return;
          const response = await this.fetchFile(file);
          if (await this.isRight(file, response)) await cache.put(key(file), response);
        } catch {
          // offline, or the server is away: the next opening tries again
        }
      }),
    );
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
    if (cached !== undefined && (await this.isRight(file, cached.clone()))) return cached;
    return this.get(file.url, { cache: 'reload', credentials: 'same-origin' });
  }

  private async isRight(file: ListedFile, response: Response): Promise<boolean> {
    if (!response.ok) return false;
    if (file.revision === null) return true;
    return (await this.digest(await response.clone().arrayBuffer())) === file.revision;
  }
}

/** The cache key: the URL, with the revision for files whose name does not change with them. */
function key(file: ListedFile): string {
  if (file.revision === null) return file.url;
  const url = new URL(file.url);
  url.searchParams.set('revision', file.revision);
  return url.href;
}
