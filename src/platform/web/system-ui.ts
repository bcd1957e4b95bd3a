import type { SystemUi } from '../ports';

/** The browser's: the theme-color meta element, the screen orientation, the document's title and lang. */
export function createWebSystemUi(): SystemUi {
  return {
    // The page starts with one colour per system scheme (media-specific metas); once the app has
    // chosen its theme, that theme's colour holds whatever the system's.
    setStatusBarColor(color) {
      const metas = [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')];
      if (metas.length === 0) {
        const meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.append(meta);
        metas.push(meta);
      }
      for (const meta of metas) meta.content = color;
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
