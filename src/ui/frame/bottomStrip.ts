/** How far the strip under a scroll view's content reaches: as far as a pull can bounce. */
export const BOTTOM_STRIP_HEIGHT = 1000;
