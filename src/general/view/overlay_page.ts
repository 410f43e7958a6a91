/**
 * The page that overlays opened now belong to. The app tells which page is current; a modal or a
 * dialog keeps the page it was opened on and closes once another page is current (the page left,
 * or covered by a new one), so no sheet is left live over a page it was not made for.
 */
export const overlayPage = {
  /** The key of the current page; undefined before the navigator is ready. */
  current: (): string | undefined => undefined,
};
