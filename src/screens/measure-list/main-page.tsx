import { measuresInfo } from '../../catalogue/measure-info';
import {
  categories,
  type MeasureCategoriesEnum,
  type MeasuresEnum,
  measureCategoryNames,
} from '../../catalogue/measures-enum';
import { userState } from '../../settings/user-state';
import type { ListSource } from './list-items';
import { listLayout } from './list-layout';
import { MeasureListView } from './measure-list-view';

/** Categories in declaration order, which is not the order of the categories table. */
export const generalListSource: ListSource<MeasureCategoriesEnum, MeasuresEnum> = {
  categoryOrder: measureCategoryNames,
  measuresOf: (category) => categories.get(category) ?? [],
  record: (measure) => measuresInfo.get(measure),
  recent: () => userState.recents.list('general') as readonly MeasuresEnum[],
};

/** The "Basic" tab: every general measure by category, favourites on top. */
export function MainPage() {
  return <MeasureListView source={generalListSource} layout={listLayout} />;
}
