import { withoutSoftHyphens } from '../../catalogue/plain-text';
import { services } from '../../shell/platform-services';
import { pressKeyAttribute } from './long-press';

interface MeasureTileProps {
  /** The measure's key: the list's handlers find the tile by it (so do tests and styles). */
  measure: string;
  caption: string;
  /** Undefined, or a picture that failed to load: the tile shows none. */
  image: string | undefined;
  /** The unit a search found the measure through. */
  hint?: string | undefined;
  /** CSS pixels, already scaled. */
  captionSize: number;
}

/**
 * A measure's tile: its picture, of one size whatever the caption, above its name in up to three
 * lines. It has no listeners of its own: the list handles taps, long presses and failed pictures
 * for all its tiles.
 */
export function MeasureTile({ measure, caption, image, hint, captionSize }: MeasureTileProps) {
  return (
    // The tile is named by its measure; the unit a search found it through is its description.
    <button
      type="button"
      class="q-tile"
      aria-label={hint === undefined ? undefined : withoutSoftHyphens(caption)}
      aria-description={hint}
      {...{ [pressKeyAttribute]: measure }}
    >
      <span class="q-tile-picture" aria-hidden="true">
        {image !== undefined ? <img src={services.assets.imageUrl(image)} alt="" draggable={false} /> : null}
      </span>
      <span class="q-tile-caption q-text-medium" style={{ fontSize: `${captionSize}px` }}>
        {caption}
      </span>
      {hint !== undefined ? (
        <span
          class="q-tile-hint"
          aria-hidden="true"
          style={{ fontSize: `${Math.round(captionSize * 0.8)}px` }}
        >
          {hint}
        </span>
      ) : null}
    </button>
  );
}
