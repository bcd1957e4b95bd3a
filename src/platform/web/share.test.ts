// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebShare } from './share';

afterEach(() => vi.unstubAllGlobals());

const content = { text: '5 m = 16.4042 ft', url: 'https://app.test/#/Distance?from=Meter&to=Foot&v=5' };

/**
 * The stub is a plain copy of navigator's own properties with these two put over it. Leaving out
 * canShare plays a browser that can share but cannot be asked beforehand.
 */
function withNavigator(share: unknown, canShare?: unknown) {
  vi.stubGlobal('navigator', { ...globalThis.navigator, share, canShare });
}

describe('the web share sheet', () => {
  // The outcome hangs on the name of the error alone: AbortError is the user's choice,
  // NotAllowedError a refusal, and other names a failure.
  it.each([
    ['resolves', async () => {}, 'shared'],
    [
      'is closed by the user',
      async () => Promise.reject(new DOMException('closed', 'AbortError')),
      'cancelled',
    ],
    ['is refused', async () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'unavailable'],
    ['fails otherwise', async () => Promise.reject(new TypeError('bad')), 'failed'],
  ])('reports a share that %s as %s', async (_case, share, outcome) => {
    withNavigator(vi.fn(share));
    expect(await createWebShare().share(content)).toBe(outcome);
  });

  it('is unavailable where the browser has none, or will not take the content', async () => {
    withNavigator(undefined);
    expect(await createWebShare().share(content)).toBe('unavailable');
    const share = vi.fn(async () => {});
    // This share would succeed, so the outcome can only come from canShare answering false, and
    // the sheet must not be opened.
    withNavigator(share, () => false);
    expect(await createWebShare().share(content)).toBe('unavailable');
    expect(share).not.toHaveBeenCalled();
  });

  it('passes the text and the link as given', async () => {
    const share = vi.fn(async () => {});
    // Without canShare the question yields undefined, not false, so the share goes ahead.
    withNavigator(share);
    await createWebShare().share(content);
    expect(share).toHaveBeenCalledWith(content);
  });
});
