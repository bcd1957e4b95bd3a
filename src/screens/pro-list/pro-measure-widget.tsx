import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import { ProMeasureInfo, promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { useApp } from '../../shell/app-context';
import { DeviceUtils } from '../../shell/device-utils';
import { appNavigator } from '../../shell/navigation';
import { MeasureTile } from '../measure-list/measure-tile';

/** The route argument of "/proconverter". */
export interface ProMeasureArguments {
  readonly measure: ProMeasuresEnum;
}

interface MeasureWidgetProps {
  measure: ProMeasuresEnum;
  onFavoriteChanged(): void;
  captionSize: number;
}

/** The Pro list's tile; its caption has no line limit. */
export function MeasureWidget({ measure, onFavoriteChanged, captionSize }: MeasureWidgetProps) {
  const { t } = useApp();
  const info = promeasuresInfo.get(measure);
  const open = async () => {
    const changed = await appNavigator.push<boolean>('/proconverter', {
      measure,
    } satisfies ProMeasureArguments);
    DeviceUtils.hideKeyboard();
    ProMeasureInfo.saveToJson(measure);
    DeviceUtils.snackbarShowing = false;
    if (changed === true) onFavoriteChanged();
  };
  const toggleFavorite = () => {
    if (info === undefined) return;
    info.isFavorite = !info.isFavorite;
    ProMeasureInfo.saveToJson(measure);
    onFavoriteChanged();
  };
  return (
    <MeasureTile
      caption={t(measure) ?? measure}
      image={info?.image}
      captionSize={captionSize}
      clampCaption={false}
      onTap={() => void open()}
      onLongPress={toggleFavorite}
    />
  );
}
