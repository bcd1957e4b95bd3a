import type { CatalogueParts } from './catalogue-parts';

let pending: Promise<CatalogueParts> | undefined;
let loaded: CatalogueParts | undefined;

/**
 * Loads the catalogue tables (some 80 KB of unit rows and sensor coefficients) apart from the
 * start-up bundle, so that the splash paints without them; later calls return the same promise.
 * The pictures are set as the tables arrive, as the root would have set them at start.
 */
export function loadCatalogue(): Promise<CatalogueParts> {
  pending ??= import('./catalogue-parts').then(({ catalogueParts }) => {
    catalogueParts.updateImages();
    loaded = catalogueParts;
    return catalogueParts;
  });
  return pending;
}

/** The tables once loaded; undefined before. */
export function loadedCatalogue(): CatalogueParts | undefined {
  return loaded;
}
