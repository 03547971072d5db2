// The chart's shapes: the drawing library's on the phones; the browser draws its own elements
// (chartShapes.web.tsx), which cost the page far less to make.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Line, Path } from 'react-native-svg';

export interface ChartDrawingProps {
  readonly width: number;
  readonly height: number;
  readonly children?: ReactNode;
}

export interface ChartLineProps {
  readonly x1: number;
  readonly x2: number;
  readonly y1: number;
  readonly y2: number;
  readonly stroke: string;
}

export interface ChartPathProps {
  readonly d: string;
  readonly fill: string;
}

export const ChartDrawing = Svg as unknown as ComponentType<ChartDrawingProps>;
export const ChartLine = Line as ComponentType<ChartLineProps>;
export const ChartPath = Path as ComponentType<ChartPathProps>;
