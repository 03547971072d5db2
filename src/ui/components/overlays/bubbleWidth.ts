/** A tooltip bubble's width unless its owner gives one. */
export const DEFAULT_BUBBLE_WIDTH = 150;
