// The props the mood chart gives its shapes, the same for the drawing library's elements and the
// browser's own.
import type { ReactNode } from 'react';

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
