/**
 * How far the strip under a scroll view's content reaches: nowhere. A browser bounces no page
 * past its end, and it scrolls on through a box placed below the content.
 */
export const BOTTOM_STRIP_HEIGHT = 0;
