/**
 * What the root does for the Pro measures beside the general ones: their pictures and their stored
 * state. Kept in one place so the root and the image cache need not know the Pro tables.
 */
export const proCatalogue = {
  updateImages(): void {},
  images(): readonly string[] {
    return [];
  },
  loadFavorites(): void {},
};
