import type { View } from 'react-native';

export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a view is drawn, in window coordinates. */
export function measureInWindow(view: View, done: (rect: WindowRect) => void): void {
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
