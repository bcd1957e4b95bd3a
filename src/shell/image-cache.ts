import { loadCatalogue } from './catalogue-tables';
import { services } from './platform-services';

const warmed = new Map<string, HTMLImageElement>();

/** Lets the first paint happen before any picture is requested. */
function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

export const imageCache = {
  /** Starts loading a picture so that screens show it without a flash; failures are ignored. */
  warm(path: string): void {
    if (warmed.has(path) || typeof Image === 'undefined') return;
    const image = new Image();
    image.decoding = 'async';
    warmed.set(path, image);
    afterFirstPaint(() => {
      image.src = services.assets.imageUrl(path);
    });
  },

  /** Every measure picture, category by category in the fixed order, general then Pro. */
  warmMeasures(): void {
    afterFirstPaint(() => {
      loadCatalogue().then(
        (tables) => {
          for (const image of tables.measureImages()) imageCache.warm(image);
        },
        () => {},
      );
    });
  },
};
