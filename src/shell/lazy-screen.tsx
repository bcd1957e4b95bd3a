import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';

type Loader = () => Promise<ComponentType>;

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/**
 * Settles once a screen after the splash has been put on the page: the app has started (its code
 * and the catalogue loaded and ran), whichever screen the address opened.
 */
export function firstScreenShown(): Promise<void> {
  return shown;
}

export type LazyScreen = FunctionComponent & {
  /** Starts loading the screen's code; later calls return the same promise. */
  preload(): Promise<ComponentType>;
  /** Whether start-up preloads it; otherwise it loads when first shown. */
  readonly atStart: boolean;
};

/**
 * A screen whose code is fetched apart from the start-up bundle, so the first paint needs less.
 * Start-up preloads every such screen while the splash screen is shown, unless told not to.
 */
export function lazyScreen(load: Loader, { atStart = true }: { atStart?: boolean } = {}): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = () => {
    pending ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return pending;
  };
  function Lazy() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Screen !== undefined) {
        markShown();
        return;
      }
      let live = true;
      preload().then((s) => live && setScreen(() => s));
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen !== undefined ? <Screen /> : null;
  }
  return Object.assign(Lazy, { preload, atStart });
}
