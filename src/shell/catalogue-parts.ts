import { measuresInfo } from '../catalogue/measure-info';

export { measuresInfo };

import { categories, measureCategoryNames } from '../catalogue/measures-enum';
import { procategories, proMeasureImage } from '../catalogue/pro/pro-enums';

/**
 * Every measure picture, category by category in the fixed order, general then Pro. The Pro
 * pictures follow from the measure names alone, so the Pro tables (pro-tables) need not be loaded.
 */
export function measureImages(): string[] {
  const images: string[] = [];
  for (const category of measureCategoryNames) {
    for (const measure of categories.get(category) ?? []) {
      const image = measuresInfo.get(measure)?.image;
      if (image !== undefined) images.push(image);
    }
  }
  for (const measures of procategories.values()) {
    for (const measure of measures) {
      const image = proMeasureImage(measure);
      if (image !== undefined) images.push(image);
    }
  }
  return images;
}
