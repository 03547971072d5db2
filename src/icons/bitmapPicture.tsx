import type { ReactNode } from 'react';
import { Image, Pattern, Rect } from 'react-native-svg';
import { SvgDefs, SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

export interface BitmapSpec {
  id: string;
  href: string;
  // Pixels of the whole bitmap and the window of it that the picture shows.
  pixels: { width: number; height: number };
  window: { x0: number; y0: number; x1: number; y1: number };
  // The picture in points, drawn from the top-left corner at one unit a point.
  area: { width: number; height: number };
}

/** The pattern transform that maps the pixel window onto the unit square of the rectangle. */
export function windowTransform({ window }: Pick<BitmapSpec, 'window'>): string {
  const sx = 1 / (window.x1 - window.x0);
  const sy = 1 / (window.y1 - window.y0);
  return `matrix(${sx} 0 0 ${sy} ${-window.x0 * sx} ${-window.y0 * sy})`;
}

/** One rectangle as large as the picture, filled with a single pattern tile showing the window. */
export function BitmapPicture({
  spec,
  svgProps,
}: {
  spec: BitmapSpec;
  svgProps: SvgProps;
}): ReactNode {
  return (
    <SvgRoot width={spec.area.width} height={spec.area.height} fill="none" {...svgProps}>
      <SvgDefs>
        <Pattern id={spec.id} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image
            width={spec.pixels.width}
            height={spec.pixels.height}
            href={spec.href}
            transform={windowTransform(spec)}
          />
        </Pattern>
      </SvgDefs>
      <Rect
        x={0}
        y={0}
        width={spec.area.width}
        height={spec.area.height}
        fill={`url(#${spec.id})`}
      />
    </SvgRoot>
  );
}
