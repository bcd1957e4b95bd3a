import type { SystemUi } from '../ports';

/** The browser's: the theme-color meta element, the screen orientation, the document's title and lang. */
export function createWebSystemUi(): SystemUi {
  return {
    setStatusBarColor(color) {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.append(meta);
      }
      meta.content = color;
    },
    // Most browsers refuse outside full screen or an installed app; the manifest's orientation
    // covers the installed case, so a refusal is simply ignored.
    async lockPortrait() {
      try {
        const orientation = screen.orientation as ScreenOrientation & {
          lock?: (orientation: string) => Promise<void>;
        };
        await orientation?.lock?.('portrait-primary');
      } catch {
        // not allowed here
      }
    },
    setTitle(title) {
      document.title = title;
    },
    setLanguage(language) {
      document.documentElement.lang = language;
    },
    isZoomedIn() {
      return (window.visualViewport?.scale ?? 1) > 1.01;
    },
  };
}
