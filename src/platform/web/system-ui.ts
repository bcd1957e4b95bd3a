/** The colour of the browser's status bar area. */
export function setStatusBarColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}

/**
 * Asks for portrait. Most browsers refuse outside full screen or an installed app; the manifest's
 * orientation covers the installed case, so a refusal is simply ignored.
 */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (orientation: string) => Promise<void>;
    };
    await orientation?.lock?.('portrait-primary');
  } catch {
    // not allowed here
  }
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}

export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** True while the user has pinch-zoomed into the page: a sideways drag then pans it. */
export function pageIsZoomedIn(): boolean {
  return (window.visualViewport?.scale ?? 1) > 1.01;
}
