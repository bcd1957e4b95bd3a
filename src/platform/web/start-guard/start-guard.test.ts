/*
 * Runs the start guard against a fake page with a hand-driven clock and checks when it drops the
 * offline copy, reloads or shows the failure. `page` builds the host and passes it to
 * `guardStart`, whose listeners and timers land in arrays. A test then plays events, moves the
 * clock with `elapse` and reads the outcome from `state`. A final table covers how `urlIn` picks
 * an app file's address out of an error text.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorGrace, guardStart, type StartGuardHost, stallLimit, urlIn } from './start-guard';

/** A page that records what the guard does; `fire` plays its events, `elapse` runs due timers. */
function page({ controlled = false, online = true, retried = false } = {}) {
  const listeners = {
    error: [] as ((url?: string) => void)[],
    started: [] as (() => void)[],
    load: [] as (() => void)[],
  };
  let now = 0;
  const timers: { at: number; action: () => void }[] = [];
  const state = {
    retried,
    reloads: 0,
    dropped: [] as (readonly string[])[],
    failure: undefined as (() => void) | undefined,
  };
  const host: StartGuardHost = {
    onError: (l) => listeners.error.push(l),
    onStarted: (l) => listeners.started.push(l),
    onLoad: (l) => listeners.load.push(l),
    controlled,
    online,
    setTimer: (ms, action) => timers.push({ at: now + ms, action }),
    retried: { get: () => state.retried, set: (on) => (state.retried = on) },
    dropOfflineCopy: vi.fn(async (failed) => {
      // Copied because the guard passes its own live array, to which later errors still add
      // addresses.
      state.dropped.push([...failed]);
    }),
    reload: () => state.reloads++,
    showFailure: (retry) => (state.failure = retry),
  };
  guardStart(host);
  return {
    state,
    error(url?: string) {
      for (const l of listeners.error) l(url);
    },
    started() {
      for (const l of listeners.started) l();
    },
    load() {
      for (const l of listeners.load) l();
    },
    async elapse(ms: number) {
      now += ms;
      // `splice(0)` empties the list first, so timers not yet due can be pushed back while the
      // loop runs over the removed ones. A timer set at 0 for 4000 stays at 3999 and fires at
      // 4000.
      for (const timer of timers.splice(0))
        if (timer.at <= now) timer.action();
        else timers.push(timer);
      // A real timer turn lets the promise chain from dropping the copy to `reload` finish before
      // the test looks at `state`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

type Page = ReturnType<typeof page>;

const script = 'https://app.test/assets/index-BAjKKt_Z.js';

describe('the start guard', () => {
  it('drops the offline copy once and reloads when the start script fails', async () => {
    const p = page();
    p.error(script);
    await p.elapse(errorGrace - 1);
    expect(p.state.reloads).toBe(0);
    await p.elapse(1);
    expect(p.state.dropped).toEqual([[script]]);
    expect(p.state.reloads).toBe(1);
    expect(p.state.retried).toBe(true);
    expect(p.state.failure).toBeUndefined();
  });

  it('shows the failure after the one retry, and its Reload tries the whole way again', async () => {
    // With the retry already spent, the guard takes the failure branch; the stored callback clears
    // the flag and reloads synchronously, so no `elapse` is needed after it.
    const p = page({ retried: true });
    p.error(script);
    await p.elapse(errorGrace);
    expect(p.state.dropped).toEqual([]);
    expect(p.state.reloads).toBe(0);
    p.state.failure?.();
    expect(p.state.retried).toBe(false);
    expect(p.state.reloads).toBe(1);
  });

  it('offline, shows the failure at once instead of dropping the only copy it has', async () => {
    const p = page({ online: false, controlled: true });
    p.error(script);
    await p.elapse(errorGrace);
    expect(p.state.dropped).toEqual([]);
    expect(p.state.failure).toBeDefined();
  });

  it.each([
    [
      'an error the app got over',
      (p: Page) => {
        p.error();
        p.started();
      },
    ],
    [
      'a start after an error from a script loaded later',
      (p: Page) => {
        p.started();
        p.error(script);
      },
    ],
    ['a slow start from the network, with no error', (p: Page) => p.load()],
  ])('leaves the page alone after %s', async (_, events) => {
    // A wrongful reaction shows up either way: `started` clears the flag, so it would be a reload,
    // while the slow start keeps the flag, so it would be the failure message.
    const p = page({ retried: true });
    events(p);
    await p.elapse(60_000);
    expect(p.state.reloads).toBe(0);
    expect(p.state.failure).toBeUndefined();
  });

  it('forgets the retry once the app has started, so a later failure is retried again', () => {
    const p = page({ retried: true });
    p.started();
    expect(p.state.retried).toBe(false);
  });

  it('recovers a start from the offline copy that stalls with no error', async () => {
    const p = page({ controlled: true });
    p.load();
    await p.elapse(stallLimit);
    expect(p.state.reloads).toBe(1);
  });

  // Three errors set three timers for the same moment. The first to fire settles the outcome and
  // the others return early; the error without an address adds nothing to the list.
  it('acts once, however many errors come', async () => {
    const p = page();
    p.error(script);
    p.error();
    p.error('https://app.test/assets/app-pEql5eHF.js');
    await p.elapse(errorGrace);
    expect(p.state.reloads).toBe(1);
    expect(p.state.dropped).toEqual([[script, 'https://app.test/assets/app-pEql5eHF.js']]);
  });
});

describe('urlIn', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: https://app.test/assets/app-x.js',
      'https://app.test/assets/app-x.js',
    ],
    [
      "Importing a module script failed: 'https://app.test/assets/pro-x.js'",
      'https://app.test/assets/pro-x.js',
    ],
    ['https://elsewhere.test/a.js', undefined],
    ['Unexpected token <', undefined],
  ])('%s', (text, url) => {
    expect(urlIn(text, 'https://app.test')).toBe(url);
  });
});
