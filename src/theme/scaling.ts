import { Dimensions, PixelRatio } from 'react-native';

// The design frame the screens were drawn for.
export const Width = 375;
export const Height = 812;

export type ScaleLength = number | string;

export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

export interface Scaler {
  scaleFont: (size: number) => number;
  scaleWidth: (length: ScaleLength) => number;
  scaleHeight: (length: ScaleLength) => number;
}

// A text is a percentage of the window; an unreadable one gives 0 rather than NaN in a layout.
function leadingPercent(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

// Builds the scaling functions for one window. Numbers shrink on windows smaller than the frame
// and are never enlarged; percentage texts always follow the real window.
export function createScaler({ width, height, pixelRatio }: WindowMetrics): Scaler {
  const roundToPixel = (value: number) => Math.round(value * pixelRatio) / pixelRatio;

  const scaleAxis = (length: ScaleLength, windowSize: number, frameSize: number): number => {
    if (typeof length === 'string')
      return roundToPixel((windowSize * leadingPercent(length)) / 100);
    if (windowSize > frameSize) return length;
    const percentOfFrame = (length / frameSize) * 100;
    return roundToPixel((windowSize * percentOfFrame) / 100);
  };

  return {
    scaleFont: (size) =>
      height > Height ? size : Math.round((size * Math.max(width, height)) / Height),
    scaleWidth: (length) => scaleAxis(length, width, Width),
    scaleHeight: (length) => scaleAxis(length, height, Height),
  };
}

// Read once at load: the app is portrait only and the kit's style sheets are built from these.
const windowSize = Dimensions.get('window');
export const windowMetrics: WindowMetrics = {
  width: windowSize.width,
  height: windowSize.height,
  pixelRatio: PixelRatio.get(),
};

export const { scaleFont, scaleWidth, scaleHeight } = createScaler(windowMetrics);
