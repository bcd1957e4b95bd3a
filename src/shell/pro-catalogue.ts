import { procategories } from '../catalogue/pro/pro-enums';
import { promeasuresInfo } from '../catalogue/pro/pro-measure-info';

/**
 * What the root does for the Pro measures beside the general ones: their pictures. Kept in one
 * place so the root and the image cache need not know the Pro tables.
 */
export const proCatalogue = {
  updateImages(): void {
    for (const info of promeasuresInfo.values()) info.updateImage();
  },
  /** The Pro pictures, category by category (RTDs, then Thermocouples). */
  images(): readonly string[] {
    const images: string[] = [];
    for (const measures of procategories.values()) {
      for (const measure of measures) {
        const image = promeasuresInfo.get(measure)?.image;
        if (image !== undefined) images.push(image);
      }
    }
    return images;
  },
};
