import { measuresInfo } from '../catalogue/measure-info';
import { categories, measureCategoryNames } from '../catalogue/measures-enum';
import { proCatalogue } from './pro-catalogue';

/** What the root needs of the general and Pro tables: their pictures. Loaded by catalogue-tables. */
export const catalogueParts = {
  /** Every general measure's picture, for the theme in force (the Pro ones do not change). */
  updateImages(): void {
    for (const info of measuresInfo.values()) info.updateImage();
  },

  /** Every measure picture, category by category in the fixed order, general then Pro. */
  measureImages(): string[] {
    const images: string[] = [];
    for (const category of measureCategoryNames) {
      for (const measure of categories.get(category) ?? []) {
        const image = measuresInfo.get(measure)?.image;
        if (image !== undefined) images.push(image);
      }
    }
    images.push(...proCatalogue.images());
    return images;
  },
};

export type CatalogueParts = typeof catalogueParts;
