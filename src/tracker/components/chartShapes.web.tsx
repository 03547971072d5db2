// The chart's shapes in the browser: the page's own SVG elements, with the attributes the drawing
// library's elements write for the same props.
import type { ChartDrawingProps, ChartLineProps, ChartPathProps } from './chartShapeTypes';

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
