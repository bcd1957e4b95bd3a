import type { measureImages } from './catalogue-parts';

let pending: Promise<{ measureImages: typeof measureImages }> | undefined;
let updateImages: (() => void) | undefined;

/**
 * Loads the catalogue tables (some 80 KB of unit rows and sensor coefficients) apart from the
 * start-up bundle, so that the splash paints without them; later calls return the same promise.
 * The pictures are set as the tables arrive, as the root would have set them at start.
 */
export function loadCatalogue(): Promise<{ measureImages: typeof measureImages }> {
  pending ??= import('./catalogue-parts').then((parts) => {
    updateImages = () => {
      for (const info of parts.measuresInfo.values()) info.updateImage();
    };
    updateImages();
    return parts;
  });
  return pending;
}

/** Sets every loaded general measure's picture again (the root's refresh); none before they load. */
export function updateLoadedImages(): void {
  updateImages?.();
}
