import { services } from '../../shell/platform-services';
import { pressKeyAttribute } from './long-press';

interface MeasureTileProps {
  /** The measure's key: the list's handlers find the tile by it (so do tests and styles). */
  measure: string;
  caption: string;
  /** Undefined, or a picture that failed to load: the tile shows none. */
  image: string | undefined;
  /** CSS pixels, already scaled. */
  captionSize: number;
}

/**
 * A measure's tile: its picture, of one size whatever the caption, above its name in up to three
 * lines. It has no listeners of its own: the list handles taps, long presses and failed pictures
 * for all its tiles.
 */
export function MeasureTile({ measure, caption, image, captionSize }: MeasureTileProps) {
  return (
    <button type="button" class="q-tile" {...{ [pressKeyAttribute]: measure }}>
      <span class="q-tile-picture" aria-hidden="true">
        {image !== undefined ? <img src={services.assets.imageUrl(image)} alt="" draggable={false} /> : null}
      </span>
      <span class="q-tile-caption q-text-medium" style={{ fontSize: `${captionSize}px` }}>
        {caption}
      </span>
    </button>
  );
}
