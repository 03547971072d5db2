/* eslint-disable @typescript-eslint/no-require-imports -- these modules must load afresh after the test window is set */
// Test helper: loads modules afresh for a given window, since the kit's scaling and the banners'
// default widths read the window once, when their module is first loaded.
export interface TestWindow {
  width: number;
  height: number;
  scale?: number;
}

export function setTestWindow({ width, height, scale = 2 }: TestWindow): void {
  const { Dimensions } = require('react-native') as typeof import('react-native');
  const metrics = { width, height, scale, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

export function loadAtWindow<T>(window: TestWindow, load: () => T): T {
  jest.resetModules();
  setTestWindow(window);
  return load();
}
