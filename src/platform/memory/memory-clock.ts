import type { Clock } from '../ports';

/** Plain timers, so a test's fake timers drive it. */
export class MemoryClock implements Clock {
  after(ms: number, run: () => void): () => void {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  }
}
