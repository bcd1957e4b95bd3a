/*
 * Feeds the shared measure list view with the Pro catalogue. The source object answers the view's
 * questions about categories, their measures, the records behind them and the recent ones; the
 * page hands it over with the Pro layout and a header button that opens the all-sensors route.
 */
import { mdiThermometerLines } from '@mdi/js';
import {
  type ProMeasureCategoriesEnum,
  type ProMeasuresEnum,
  procategories,
  proMeasureCategoryNames,
} from '../../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { userState } from '../../settings/user-state';
import { useApp } from '../../shell/app-context';
import { Icon } from '../../shell/icons';
import { appNavigator } from '../../shell/navigation';
import type { ListSource } from '../measure-list/list-items';
import { proListLayout } from '../measure-list/list-layout';
import { MeasureListView } from '../measure-list/measure-list-view';
import './pro-page.css';

export const proListSource: ListSource<ProMeasureCategoriesEnum, ProMeasuresEnum> = {
  categoryOrder: proMeasureCategoryNames,
  // A category without an entry gives an empty list, so callers need no check for undefined.
  measuresOf: (category) => procategories.get(category) ?? [],
  record: (measure) => promeasuresInfo.get(measure),
  // The cast is not checked at run time: the 'pro' list has to hold Pro measures.
  recent: () => userState.recents.list('pro') as readonly ProMeasuresEnum[],
};

/** The "Pro" tab: the resistance thermometers and the thermocouples, favourites on top. */
export function ProPage() {
  const { t } = useApp();
  const allSensors = (
    <button type="button" class="q-all-sensors-entry" onClick={() => void appNavigator.push('/allsensors')}>
      <Icon path={mdiThermometerLines} size={22} />
      <span>{t('AllSensors') ?? 'Temperature → all sensors'}</span>
    </button>
  );
  return <MeasureListView source={proListSource} layout={proListLayout} header={allSensors} />;
}
