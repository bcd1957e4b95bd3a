import { MeasureInfo, measuresInfo } from '../../catalogue/measure-info';
import {
  categories,
  type MeasureCategoriesEnum,
  type MeasuresEnum,
  measureCategoryNames,
} from '../../catalogue/measures-enum';
import type { ListSource } from './list-items';
import { listLayout } from './list-layout';
import { type ListTiles, MeasureListView } from './measure-list-view';

/** Categories in declaration order, which is not the order of the categories table. */
export const generalListSource: ListSource<MeasureCategoriesEnum, MeasuresEnum> = {
  categoryOrder: measureCategoryNames,
  measuresOf: (category) => categories.get(category) ?? [],
  record: (measure) => measuresInfo.get(measure),
};

const generalTiles: ListTiles<MeasuresEnum> = {
  route: '/converter',
  save: MeasureInfo.saveToJson,
};

/** The "Basic" tab: every general measure by category, favourites on top. */
export function MainPage() {
  return <MeasureListView source={generalListSource} layout={listLayout} tiles={generalTiles} />;
}
