/*
 * Draws one Pro measure as a tile: the catalogue record supplies the image, and tileActions ties
 * the tap and the long press to the /proconverter route, the record's saving and the list's
 * callback.
 */
import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import { ProMeasureInfo, promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { useApp } from '../../shell/app-context';
import { MeasureTile } from '../measure-list/measure-tile';
import { tileActions } from '../measure-list/tile-actions';

interface MeasureWidgetProps {
  measure: ProMeasuresEnum;
  onFavoriteChanged(): void;
  captionSize: number;
}

/** The Pro list's tile. */
export function MeasureWidget({ measure, onFavoriteChanged, captionSize }: MeasureWidgetProps) {
  const { t } = useApp();
  // May be undefined, hence the optional image; a missing caption falls back to the measure's key.
  const info = promeasuresInfo.get(measure);
  const actions = tileActions('/proconverter', measure, info, ProMeasureInfo.saveToJson, onFavoriteChanged);
  return (
    <MeasureTile
      measure={measure}
      caption={t(measure) ?? measure}
      image={info?.image}
      captionSize={captionSize}
      onTap={() => void actions.open()}
      onLongPress={actions.toggleFavorite}
    />
  );
}
