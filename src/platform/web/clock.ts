import type { Clock } from '../ports';

/**
 * The page's timers, scaled by `quantaroTimeScale` when a browser test has set it on the window
 * before the app starts (0 makes the splash screen's wait as short as the timers allow).
 */
export function createWebClock(): Clock {
  const scale = (globalThis as { quantaroTimeScale?: unknown }).quantaroTimeScale;
  const factor = typeof scale === 'number' && scale >= 0 && Number.isFinite(scale) ? scale : 1;
  return {
    after(ms, run) {
      const timer = setTimeout(run, ms * factor);
      return () => clearTimeout(timer);
    },
  };
}
