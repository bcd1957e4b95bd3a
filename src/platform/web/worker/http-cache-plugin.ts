import type { WorkboxPlugin } from 'workbox-core/types';

/** A file's revision from its bytes: what the build writes into the worker's file list. */
export type Digest = (bytes: ArrayBuffer) => Promise<string>;

/** SHA-256 in lower-case hex, as the build computes the revisions. */
export const sha256: Digest = async (bytes) =>
  Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

const download = (url: string) => fetch(url, { cache: 'reload', credentials: 'same-origin' });

const installing = (event: Event | undefined) => event?.type === 'install';

/**
 * Lets the offline copy take what the page has already loaded. On a first visit the page fetches
 * most of what the worker keeps (scripts, fonts, the string table, every measure picture) before
 * the worker installs, and the browser's HTTP cache holds it all; the precache would download
 * every file with a revision again (it asks the network for them, bypassing that cache).
 * While installing, such a file is taken from the HTTP cache, stale or not, and kept only when
 * its digest is its revision; an older version, an error response or a file the cache lacks is
 * downloaded. Content-hashed files (no revision) go out as the precache made them: their names
 * change with their content, so a cached copy is the right one already.
 *
 * `revisions` maps each absolute URL of the file list to its revision.
 */
export function httpCachePlugin(
  revisions: ReadonlyMap<string, string>,
  digest: Digest = sha256,
  refetch = download,
): WorkboxPlugin {
  return {
    requestWillFetch: async ({ request, event }) => {
      if (!installing(event) || !revisions.has(request.url)) return request;
      return new Request(request.url, {
        cache: 'force-cache',
        credentials: request.credentials,
        integrity: request.integrity,
      });
    },
    fetchDidSucceed: async ({ request, response, event }) => {
      const revision = installing(event) ? revisions.get(request.url) : undefined;
      if (revision === undefined) return response;
      if (response.ok && (await digest(await response.clone().arrayBuffer())) === revision) return response;
      return refetch(request.url);
    },
  };
}
