import type { MeasureRecord } from '../../catalogue/measure-record';
import { userState } from '../../settings/user-state';
import { DeviceUtils } from '../../shell/device-utils';
import { openConverter } from '../../shell/open-conversion';
import type { ListRecord } from './list-items';

interface TileActions {
  /**
   * Opens the converter; when it closes, the measure's state is stored and the list rebuilt if the
   * favourite mark or the recent measures changed.
   */
  open(): Promise<void>;
  /** A long press: toggles the favourite mark, stores it at once, rebuilds the list. */
  toggleFavorite(): void;
}

/** What a list tile does, for the general and the Pro list alike; `foundUnit`: see open(). */
export function tileActions<M extends string>(
  measure: M,
  record: ListRecord | undefined,
  onFavoriteChanged: () => void,
  foundUnit?: string,
): TileActions {
  return {
    async open() {
      // A tile a search found through a unit opens on that unit, as a link does: the measure's
      // stored pair changes only if the user then converts.
      const closed = await openConverter(
        measure,
        foundUnit === undefined ? undefined : { measure, from: foundUnit },
      );
      DeviceUtils.hideKeyboard();
      // the next snack bar shows even if one was still up when the converter closed
      DeviceUtils.snackbarShowing = false;
      // the favourites and the recent measures are sections of the list
      if (closed?.favoriteChanged === true || closed?.recentMoved === true) onFavoriteChanged();
    },
    toggleFavorite() {
      if (record === undefined) return;
      // A list's records are the catalogue's measure records.
      userState.toggleFavorite(record as MeasureRecord<string, string, unknown>);
      onFavoriteChanged();
    },
  };
}
