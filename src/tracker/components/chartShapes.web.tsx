// The chart's shapes in the browser: the page's own SVG elements, with the attributes the drawing
// library's elements write for the same props.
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

export function ChartDrawing({ width, height, children }: ChartDrawingProps) {
  return (
    <svg width={width} height={height}>
      {children}
    </svg>
  );
}

export function ChartLine(props: ChartLineProps) {
  return <line {...props} />;
}

export function ChartPath(props: ChartPathProps) {
  return <path {...props} />;
}
