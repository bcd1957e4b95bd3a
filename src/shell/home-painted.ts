import { useEffect } from 'preact/hooks';
import { afterNextPaint } from './after-paint';
import { useIsTopRoute } from './navigation';

let markPainted: () => void = () => {};
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/**
 * Settles once the home page has been painted for the first time. The service worker waits for it:
 * a worker that took the page over while the splash was still up would answer the home page's
 * picture requests itself, downloading each picture a second time.
 */
export function homePainted(): Promise<void> {
  return painted;
}

/**
 * Called by the home page: marks the first frame after it is shown as painted (it may be built
 * earlier, hidden under the splash screen).
 */
export function useMarkHomePainted(): void {
  const shown = useIsTopRoute();
  useEffect(() => {
    if (!shown) return;
    afterNextPaint(markPainted);
  }, [shown]);
}
