import { afterNextPaint } from './after-paint';
import { loadCatalogue } from './catalogue-tables';
import { services } from './platform-services';

/** Each warmed picture (kept, so the browser keeps it decoded), and when it has loaded or failed. */
const warmed = new Map<string, { readonly image: HTMLImageElement; readonly settled: Promise<void> }>();

let resolveMeasuresWarmed: () => void = () => {};
/** Settles once every measure picture has loaded or failed (see warmMeasures). */
const measuresSettled = new Promise<void>((resolve) => {
  resolveMeasuresWarmed = resolve;
});

/** Lets the first paint happen before any picture is requested. */
const afterFirstPaint = afterNextPaint;

export const imageCache = {
  /** Starts loading a picture so that screens show it without a flash; failures are ignored. */
  warm(path: string): void {
    if (warmed.has(path) || typeof Image === 'undefined') return;
    const image = new Image();
    image.decoding = 'async';
    const settled = new Promise<void>((resolve) => {
      image.addEventListener('load', () => resolve(), { once: true });
      image.addEventListener('error', () => resolve(), { once: true });
    });
    warmed.set(path, { image, settled });
    afterFirstPaint(() => {
      image.src = services.assets.imageUrl(path);
    });
  },

  /**
   * Settles once the start-up warm-up of the measure pictures is over, every one loaded or failed:
   * after it, what the first visit loads is in the browser's HTTP cache.
   */
  measuresWarmed(): Promise<void> {
    return measuresSettled;
  },

  /** Every measure picture, category by category in the fixed order, general then Pro. */
  warmMeasures(): void {
    afterFirstPaint(() => {
      loadCatalogue().then(
        (tables) => {
          const paths = tables.measureImages();
          for (const path of paths) imageCache.warm(path);
          void Promise.all(paths.map((path) => warmed.get(path)?.settled)).then(resolveMeasuresWarmed);
        },
        () => resolveMeasuresWarmed(),
      );
    });
  },
};
