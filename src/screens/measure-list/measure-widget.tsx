/*
 * Draws the tile of one general measure from its catalogue record, captioned in the app's language
 * or, where the string table has no entry, with the measure's own key.
 */
import { MeasureInfo, measuresInfo } from '../../catalogue/measure-info';
import type { MeasuresEnum } from '../../catalogue/measures-enum';
import { useApp } from '../../shell/app-context';
import { MeasureTile } from './measure-tile';
import { tileActions } from './tile-actions';

interface MeasureWidgetProps {
  measure: MeasuresEnum;
  onFavoriteChanged(): void;
  captionSize: number;
}

export function MeasureWidget({ measure, onFavoriteChanged, captionSize }: MeasureWidgetProps) {
  const { t } = useApp();
  // May be undefined for a measure without a record; the tile is then drawn without a picture.
  const info = measuresInfo.get(measure);
  const { open, toggleFavorite } = tileActions(
    '/converter',
    measure,
    info,
    MeasureInfo.saveToJson,
    onFavoriteChanged,
  );
  return (
    <MeasureTile
      measure={measure}
      caption={t(measure) ?? measure}
      image={info?.image}
      captionSize={captionSize}
      onTap={() => void open()}
      onLongPress={toggleFavorite}
    />
  );
}
