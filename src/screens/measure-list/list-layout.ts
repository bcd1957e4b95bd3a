export interface ListLayout {
  readonly searchSize: number;
  readonly titleSize: number;
  readonly columns: number;
  /** Tile width over tile height. */
  readonly ratio: number;
  readonly captionSize: number;
}

/** The general list by logical width: breakpoints 380, 480, 960 and 1440 (unscaled sizes). */
export function listLayout(width: number): ListLayout {
  if (width <= 380)
    return { searchSize: 14, titleSize: 13, columns: 3, ratio: 1.3043478260869565, captionSize: 13 };
  if (width <= 480)
    return { searchSize: 16, titleSize: 21, columns: 3, ratio: 1.3043478260869565, captionSize: 13 };
  if (width <= 960)
    return { searchSize: 16, titleSize: 21, columns: 5, ratio: 1.111111111111111, captionSize: 18 };
  if (width <= 1440)
    return { searchSize: 16, titleSize: 21, columns: 8, ratio: 1.1538461538461537, captionSize: 16 };
  return { searchSize: 16, titleSize: 21, columns: 12, ratio: 1.1538461538461537, captionSize: 16 };
}

/** The Pro list: the same columns and text sizes, its own tile ratios and caption sizes. */
export function proListLayout(width: number): ListLayout {
  const general = listLayout(width);
  if (width <= 480) return { ...general, ratio: 1.5, captionSize: 13 };
  if (width <= 960) return { ...general, ratio: 1.2, captionSize: 14 };
  return { ...general, ratio: 1.1538461538461537, captionSize: 15 };
}
