// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { onPageHidden } from './page-lifecycle';

describe('onPageHidden', () => {
  it('calls back when the page is hidden or unloaded, until unsubscribed', () => {
    const listener = vi.fn();
    const stop = onPageHidden(listener);
    // Replaces the getter, so the test decides what the handler sees when the event arrives.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The event also fires when a page becomes visible again, which must not count as hiding.
    expect(listener).not.toHaveBeenCalled();
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    // One call from visibilitychange and one from pagehide: a listener can run twice for one
    // departure and must bear it.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    visibility.mockRestore();
  });
});
