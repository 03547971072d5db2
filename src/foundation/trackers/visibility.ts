import type { WindowRect } from './measureInWindow';

export type VisibilityDirections = 'both' | 'horizontal' | 'vertical';

export interface VisibilityMargins {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/**
 * Whether any part of a drawn item lies inside the window. In the watched directions the window
 * is shrunk by the margins; across them the item need only overlap the window itself, so a row
 * that scrolls sideways but sits below the fold is not counted as seen. An item of no size (not
 * laid out, or collapsed) is never visible.
 */
export function isVisibleInWindow(
  rect: WindowRect,
  window: { readonly width: number; readonly height: number },
  margins: VisibilityMargins,
  directions: VisibilityDirections,
): boolean {
  if (!(rect.width > 0) || !(rect.height > 0)) return false;
  const vertical = directions !== 'horizontal';
  const horizontal = directions !== 'vertical';
  const top = vertical ? margins.top : 0;
  const bottom = vertical ? margins.bottom : 0;
  const left = horizontal ? margins.left : 0;
  const right = horizontal ? margins.right : 0;
  return (
    rect.y < window.height - bottom &&
    rect.y + rect.height > top &&
    rect.x < window.width - right &&
    rect.x + rect.width > left
  );
}

/** The watcher's settings for an item that can scroll into view along `xAxis` and/or `yAxis`. */
export function impressionWatchSettings(
  xAxis: boolean,
  yAxis: boolean,
): { directions: VisibilityDirections; margins: VisibilityMargins } {
  const directions: VisibilityDirections =
    xAxis && yAxis ? 'both' : xAxis ? 'horizontal' : 'vertical';
  const vertical = yAxis ? 100 : 10;
  const horizontal = xAxis ? 10 : 0;
  return {
    directions,
    margins: { top: vertical, bottom: vertical, left: horizontal, right: horizontal },
  };
}
