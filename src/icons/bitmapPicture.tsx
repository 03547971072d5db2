import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pattern, Rect } from 'react-native-svg';
import { SvgDefs, SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

/** A module holding one bitmap's data address. */
export interface BitmapModule {
  readonly png: string;
}

export interface BitmapSpec {
  id: string;
  // The bitmap, in a module of its own: its bytes load with the first picture drawn, not with
  // every screen that could show one.
  load: () => Promise<BitmapModule>;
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

const loaded = new Map<string, string>();

/**
 * The data address of `spec`'s bitmap: at once when it is in (under Jest the module arrives with
 * the request, see babel.config.js), else null until it is. A failed load leaves it null.
 */
function useBitmapHref(spec: BitmapSpec): string | null {
  const [href, setHref] = useState(() => {
    const known = loaded.get(spec.id);
    if (known !== undefined) return known;
    const request = spec.load() as Promise<BitmapModule> & { module?: BitmapModule };
    const ready = request.module;
    if (ready === undefined) {
      // The effect below waits for the same request; this one only must not go unheard.
      request.catch(() => undefined);
      return null;
    }
    loaded.set(spec.id, ready.png);
    return ready.png;
  });
  useEffect(() => {
    if (href !== null) return undefined;
    let active = true;
    spec.load().then(
      ({ png }) => {
        loaded.set(spec.id, png);
        if (active) setHref(png);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [href, spec]);
  return href;
}

/**
 * One rectangle as large as the picture, filled with a single pattern tile showing the window.
 * Until the bitmap is in, the picture keeps its size with nothing drawn in it.
 */
export function BitmapPicture({
  spec,
  svgProps,
}: {
  spec: BitmapSpec;
  svgProps: SvgProps;
}): ReactNode {
  const href = useBitmapHref(spec);
  return (
    <SvgRoot width={spec.area.width} height={spec.area.height} fill="none" {...svgProps}>
      {href === null ? null : <BitmapFill spec={spec} href={href} />}
    </SvgRoot>
  );
}

function BitmapFill({ spec, href }: { spec: BitmapSpec; href: string }): ReactNode {
  return (
    <>
      <SvgDefs>
        <Pattern id={spec.id} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image
            width={spec.pixels.width}
            height={spec.pixels.height}
            href={href}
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
    </>
  );
}
