import type { ComponentType } from 'preact';
import { userState } from '../settings/user-state';
import { QuantaroApp } from './app-context';
import { loadCatalogue } from './catalogue-tables';
import { type LazyScreen, lazyScreen } from './lazy-screen';

let pending: Promise<void> | undefined;

/**
 * Loads the Pro tables with their sensor converters and coefficients, which the start-up and the
 * general screens never need, and restores the stored Pro states into them; the first Pro screen
 * shown asks for them, later calls return the same promise. The service worker keeps the file
 * for offline use like every other.
 */
export function loadProTables(): Promise<void> {
  pending ??= import('../catalogue/pro/pro-measure-info').then(
    async ({ promeasuresInfo }) => {
      for (const info of promeasuresInfo.values()) info.updateImage();
      await QuantaroApp.settings.loadProFavorites();
      userState.restoreLists();
    },
    (error: unknown) => {
      pending = undefined; // a file that did not arrive is asked for again next time
      throw error;
    },
  );
  return pending;
}

/** A screen of the Pro section: shown once its code, the catalogue and the Pro tables are in. */
export function proScreen(load: () => Promise<ComponentType>): LazyScreen {
  return lazyScreen(
    () => Promise.all([load(), loadCatalogue(), loadProTables()]).then(([screen]) => screen),
    { atStart: false },
  );
}
