import { MeasureInfo, measuresInfo } from '../../catalogue/measure-info';
import type { MeasuresEnum } from '../../catalogue/measures-enum';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { appNavigator } from '../../shell/navigation';
import { MeasureTile } from './measure-tile';

/** The route argument of "/converter". */
export interface MeasureArguments {
  readonly measure: MeasuresEnum;
}

interface MeasureWidgetProps {
  measure: MeasuresEnum;
  onFavoriteChanged(): void;
  captionSize: number;
}

export function MeasureWidget({ measure, onFavoriteChanged, captionSize }: MeasureWidgetProps) {
  const { t } = useApp();
  const info = measuresInfo.get(measure);
  const open = async () => {
    const changed = await appNavigator.push<boolean>('/converter', { measure } satisfies MeasureArguments);
    DeviceUtils.hideKeyboard();
    MeasureInfo.saveToJson(measure);
    DeviceUtils.snackbarShowing = false;
    if (changed === true) onFavoriteChanged();
  };
  const toggleFavorite = () => {
    if (info === undefined) return;
    info.isFavorite = !info.isFavorite;
    MeasureInfo.saveToJson(measure);
    onFavoriteChanged();
  };
  return (
    <MeasureTile
      caption={t(measure) ?? measure}
      image={info?.image}
      captionSize={captionSize}
      clampCaption
      onTap={() => void open()}
      onLongPress={toggleFavorite}
    />
  );
}
