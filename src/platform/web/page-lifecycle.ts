import type { PageLifecycle } from '../ports';

/**
 * Calls back when the page is hidden or being unloaded. Phones kill hidden pages without further
 * notice, so this is the last moment state can be written.
 */
export function onPageHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}

export const webPageLifecycle: PageLifecycle = { onHidden: onPageHidden };
