import { procategories, proMeasureImage } from '../catalogue/pro/pro-enums';

/**
 * What the root needs of the Pro measures beside the general ones: their pictures, which follow
 * from the measure names alone, so the Pro tables (pro-tables) need not be loaded for them.
 */
export const proCatalogue = {
  /** The Pro pictures, category by category (RTDs, then Thermocouples). */
  images(): readonly string[] {
    const images: string[] = [];
    for (const measures of procategories.values()) {
      for (const measure of measures) {
        const image = proMeasureImage(measure);
        if (image !== undefined) images.push(image);
      }
    }
    return images;
  },
};
