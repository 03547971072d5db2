// How the filter-chip row of the week and month lists folds away as the list scrolls.

export const CHIP_ROW_HEIGHT = 80;
/** The row is gone after this much scrolling. */
export const CHIP_ROW_FOLD_DISTANCE = 350;
/** The row is transparent after this much scrolling. */
export const CHIP_ROW_FADE_DISTANCE = 80;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The chip row's height and opacity at a scroll offset of `y` points. */
export function chipRowAt(y: number): { readonly height: number; readonly opacity: number } {
  const offset = Number.isFinite(y) ? Math.max(0, y) : 0;
  return {
    height: CHIP_ROW_HEIGHT * clamp(1 - offset / CHIP_ROW_FOLD_DISTANCE),
    opacity: clamp(1 - offset / CHIP_ROW_FADE_DISTANCE),
  };
}
