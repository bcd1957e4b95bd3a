import {
  type ProMeasureCategoriesEnum,
  type ProMeasuresEnum,
  procategories,
  proMeasureCategoryNames,
} from '../../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import type { ListSource } from '../measure-list/list-items';
import { proListLayout } from '../measure-list/list-layout';
import { MeasureListView } from '../measure-list/measure-list-view';
import { MeasureWidget } from './pro-measure-widget';

export const proListSource: ListSource<ProMeasureCategoriesEnum, ProMeasuresEnum> = {
  categoryOrder: proMeasureCategoryNames,
  measuresOf: (category) => procategories.get(category) ?? [],
  record: (measure) => promeasuresInfo.get(measure),
};

/** The "Pro" tab: the resistance thermometer and the thermocouples, favourites on top. */
export function ProPage() {
  return <MeasureListView source={proListSource} layout={proListLayout} Tile={MeasureWidget} />;
}
