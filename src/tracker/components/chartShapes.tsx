// The chart's shapes: the drawing library's on the phones; the browser draws its own elements
// (chartShapes.web.tsx), which cost the page far less to make.
import type { ComponentType } from 'react';
import Svg, { Line, Path } from 'react-native-svg';

import type { ChartDrawingProps, ChartLineProps, ChartPathProps } from './chartShapeTypes';

export const ChartDrawing = Svg as unknown as ComponentType<ChartDrawingProps>;
export const ChartLine = Line as ComponentType<ChartLineProps>;
export const ChartPath = Path as ComponentType<ChartPathProps>;
