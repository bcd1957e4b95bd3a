import { useState } from 'preact/hooks';
import { services } from '../../shell/platform-services';
import { useLongPress } from './long-press';

interface MeasureTileProps {
  /** The measure's key, which the tile carries for tests and styles. */
  measure: string;
  caption: string;
  image: string | undefined;
  /** CSS pixels, already scaled. */
  captionSize: number;
  onTap(): void;
  onLongPress(): void;
}

/**
 * A measure's tile: its picture, of one size whatever the caption, above its name in up to three
 * lines; a tap opens it, a long press marks it.
 */
export function MeasureTile({ measure, caption, image, captionSize, onTap, onLongPress }: MeasureTileProps) {
  const press = useLongPress(onTap, onLongPress);
  const [missing, setMissing] = useState<string | undefined>(undefined);
  const showImage = image !== undefined && missing !== image;
  return (
    <button type="button" class="q-tile" data-measure={measure} {...press}>
      <span class="q-tile-picture" aria-hidden="true">
        {showImage ? (
          <img
            src={services.assets.imageUrl(image)}
            alt=""
            draggable={false}
            onError={() => setMissing(image)}
          />
        ) : null}
      </span>
      <span class="q-tile-caption q-text-medium" style={{ fontSize: `${captionSize}px` }}>
        {caption}
      </span>
    </button>
  );
}
