/*
 * Checks the two hooks of httpCachePlugin by calling them directly, with no service worker or
 * precache running. One picture is listed with a revision that the helper computes from known
 * bytes, while the script is left out of the map. The request tests look at which cache mode goes
 * out, and the response tests at whether the given response or the mocked download comes back.
 * Plain events stand in for the worker's, since the plugin reads only their type.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpCachePlugin, sha256 } from './http-cache-plugin';

const picture = 'https://app.test/Resources/Images/Measures/Common/Area.png';
const script = 'https://app.test/assets/index-DBCIJKad.js';
const bytes = new TextEncoder().encode('the picture');
const install = new Event('install');
const fetchEvent = new Event('fetch');

async function plugin() {
  // The revision is the digest of the same bytes that the tests put into responses, so a body of
  // those bytes matches and another text does not.
  const revisions = new Map([[picture, await sha256(bytes.buffer)]]);
  const refetch = vi.fn(async () => new Response('downloaded'));
  return { refetch, ...httpCachePlugin(revisions, sha256, refetch) };
}

/** What the precache sends for a file with a revision: its URL, bypassing the HTTP cache. */
const precacheRequest = (url: string) => new Request(url, { cache: 'reload', credentials: 'same-origin' });

describe('httpCachePlugin', () => {
  it('takes a file with a revision from the HTTP cache while installing', async () => {
    const { requestWillFetch } = await plugin();
    const sent = await requestWillFetch?.({ request: precacheRequest(picture), event: install, state: {} });
    expect(sent?.url).toBe(picture);
    expect(sent?.cache).toBe('force-cache');
    expect(sent?.credentials).toBe('same-origin');
  });

  it.each([
    ['a content-hashed file while installing', script, install],
    ['a file with a revision outside the install', picture, fetchEvent],
  ])('leaves %s as it was', async (_, url, event) => {
    const { requestWillFetch } = await plugin();
    const request = precacheRequest(url);
    // Identity is compared, not equality: a rebuilt request with the same fields would fail. The
    // script stops at the revision lookup, the picture at the event type.
    expect(await requestWillFetch?.({ request, event, state: {} })).toBe(request);
  });

  it('keeps the cached copy whose digest is the revision', async () => {
    const { fetchDidSucceed, refetch } = await plugin();
    const response = new Response(bytes);
    const kept = await fetchDidSucceed?.({
      request: new Request(picture),
      response,
      event: install,
      state: {},
    });
    expect(kept).toBe(response);
    expect(refetch).not.toHaveBeenCalled();
  });

  // The 404 carries the right bytes, so its digest would match and only the check of response.ok
  // can turn it down.
  it.each([
    ['an older version', new Response('the old picture')],
    ['an error response', new Response(bytes, { status: 404 })],
  ])('downloads the file afresh when the cache holds %s', async (_, response) => {
    const { fetchDidSucceed, refetch } = await plugin();
    const kept = await fetchDidSucceed?.({
      request: new Request(picture),
      response,
      event: install,
      state: {},
    });
    expect(refetch).toHaveBeenCalledWith(picture);
    expect(await kept?.text()).toBe('downloaded');
  });

  it('passes responses outside the install through unchecked', async () => {
    const { fetchDidSucceed, refetch } = await plugin();
    // This body does not match the revision, so a digest check here would call refetch.
    const response = new Response('the old picture');
    const kept = await fetchDidSucceed?.({
      request: new Request(picture),
      response,
      event: fetchEvent,
      state: {},
    });
    expect(kept).toBe(response);
    expect(refetch).not.toHaveBeenCalled();
  });
});
