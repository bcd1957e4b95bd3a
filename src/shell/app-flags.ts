/** Process-wide flags shared by the list pages and the root. */
export const appFlags = {
  /** The list pages rebuild their cached sections at their next build; set by search, favourites, theme. */
  listsNeedRebuild: true,
};
