import { useState } from 'preact/hooks';
import { services } from '../../shell/platform-services';
import { useLongPress } from './long-press';

interface MeasureTileProps {
  caption: string;
  image: string | undefined;
  /** CSS pixels, already scaled. */
  captionSize: number;
  /** Two lines with an ellipsis (general list), or unlimited (Pro list). */
  clampCaption: boolean;
  onTap(): void;
  onLongPress(): void;
}

/** A measure's tile: its picture above its name; a tap opens it, a long press marks it. */
export function MeasureTile({
  caption,
  image,
  captionSize,
  clampCaption,
  onTap,
  onLongPress,
}: MeasureTileProps) {
  const press = useLongPress(onTap, onLongPress);
  const [missing, setMissing] = useState<string | undefined>(undefined);
  const showImage = image !== undefined && missing !== image;
  return (
    <button type="button" class="q-tile" {...press}>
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
      <span
        class={clampCaption ? 'q-tile-caption q-text-medium q-clamp-2' : 'q-tile-caption q-text-medium'}
        style={{ fontSize: `${captionSize}px` }}
      >
        {caption}
      </span>
    </button>
  );
}
