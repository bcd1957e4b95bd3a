import {
  type ProMeasureCategoriesEnum,
  type ProMeasuresEnum,
  procategories,
  proMeasureCategoryNames,
} from '../../catalogue/pro/pro-enums';
import { ProMeasureInfo, promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import type { ListSource } from '../measure-list/list-items';
import { proListLayout } from '../measure-list/list-layout';
import { type ListTiles, MeasureListView } from '../measure-list/measure-list-view';

export const proListSource: ListSource<ProMeasureCategoriesEnum, ProMeasuresEnum> = {
  categoryOrder: proMeasureCategoryNames,
  measuresOf: (category) => procategories.get(category) ?? [],
  record: (measure) => promeasuresInfo.get(measure),
};

const proTiles: ListTiles<ProMeasuresEnum> = {
  route: '/proconverter',
  save: ProMeasureInfo.saveToJson,
};

/** The "Pro" tab: the resistance thermometer and the thermocouples, favourites on top. */
export function ProPage() {
  return <MeasureListView source={proListSource} layout={proListLayout} tiles={proTiles} />;
}
