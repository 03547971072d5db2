// The six tile pictures. White by default; their area follows the design frame unless the
// caller sets a (non-zero) width or height, and the view box keeps the picture's proportions.
import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

import { Color, scaleHeight, scaleWidth } from '../theme';

/**
 * The inherited color is dropped and declared again as a plain string, because some pictures hand
 * it on as the fill of a path.
 */
export interface SilhouetteProps extends Omit<SvgProps, 'color'> {
  width?: number;
  height?: number;
  fill?: string;
  color?: string;
  // Accepted because the lookup by name hands every member a size; a silhouette ignores it.
  size?: number;
}

/**
 * The area and the drawing have separate measures: design is the space taken in the design frame,
 * viewBox the coordinate range the path data is written in. They may differ, and the drawing is
 * then fitted into the area without being stretched.
 */
interface SilhouetteSpec {
  name: string;
  design: readonly [number, number];
  viewBox: readonly [number, number];
  /**
   * Names the one property that tints the picture. A caller who sets the other one sees no change,
   * so switching this value breaks existing callers of that member.
   */
  paint: 'fill' | 'color';
  evenOdd: boolean;
  /**
   * Called on each render with the tint already resolved, so an implementation needs no default
   * colour of its own.
   */
  draw: (paint: string, fillRule: 'evenodd' | 'nonzero') => ReactNode;
}

// A 0 counts as not given, so a tile laid out before its size is known keeps the design area.
export function silhouetteArea(
  design: readonly [number, number],
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  // Each side falls back on its own: for the design [47, 54], a width of 0 and a height of 30 give
  // scaleWidth(47) by 30. A test with ?? would let the 0 through and the picture would vanish.
  return {
    width: width ? width : scaleWidth(design[0]),
    height: height ? height : scaleHeight(design[1]),
  };
}

/**
 * Runs once for each picture while the module loads. The component it returns keeps the spec in
 * its closure, so a render depends only on the properties it is given.
 */
function silhouette({ name, design, viewBox, paint, evenOdd, draw }: SilhouetteSpec) {
  // The empty default lets the component be called as a plain function without arguments. Width
  // and height are taken out of the rest, so a 0 from the caller cannot overwrite the computed
  // area further down.
  function Silhouette({ width, height, fill, color, ...rest }: SilhouetteProps = {}) {
    const area = silhouetteArea(design, width, height);
    const tint = (paint === 'fill' ? fill : color) ?? Color.White;
    // The property the member does not read still reaches the root, where it changes nothing.
    const unread = paint === 'fill' ? { color } : { fill };
    // The order of the properties matters: the rest comes last, so a caller's opacity or viewBox
    // replaces what is set here. The paths carry their own fill, which is why the root's fill does
    // not tint them.
    return (
      <SvgRoot
        width={area.width}
        height={area.height}
        viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
        fill="none"
        {...unread}
        {...rest}
      >
        {draw(tint, evenOdd ? 'evenodd' : 'nonzero')}
      </SvgRoot>
    );
  }
  // Without this, all the pictures would show up as Silhouette in React's warnings and developer
  // tools.
  Silhouette.displayName = name;
  return Silhouette;
}

/**
 * The outline runs clockwise and the small inner shape anticlockwise, so under the nonzero rule
 * their windings cancel and the inner shape stays open. Reversing the direction of one of them
 * would fill it in.
 */
const BABY =
  'M23.5 1C29.3 1 34 5.7 34 11.5c0 3.6-1.8 6.8-4.6 8.7 2.5 3.1 3.6 7.2 2.6 11.4-1.3 5.6-6.3 9.4-12.4 9.4H9.4' +
  'C6.9 41 5 39.1 5 36.7c0-1.5.7-2.8 1.9-3.6C3.9 31.6 2 28.6 2 25.2c0-3.1 1.5-5.8 3.9-7.4-.6-1.5-.3-3.3 1-4.4' +
  '1.5-1.3 3.7-1.2 5.1.2l1.1 1.1C12.7 6.9 17.5 1 23.5 1z' +
  'M9.8 22.5c-1.6 0-2.8 1.3-2.8 2.8 0 2.8 2.3 5.1 5.1 5.1h5.3c1.3 0 2.3-1 2.3-2.3s-1-2.3-2.3-2.3h-3.4' +
  'c-.8-2-2.5-3.3-4.2-3.3z';

/**
 * Drawn with the even-odd rule: where the second subpath lies over the figure it is left open,
 * whichever way it runs.
 */
const MOTHER =
  'M19 1.5c4.1 0 7.3 3.3 7.3 7.3 0 1.6-.5 3.1-1.4 4.3.9 2.4 1.2 5.1.6 7.8l-.7 3.1c2.9 1.8 5 5 5.4 8.7' +
  '.5 4.7-2 9.1-6.1 11.2l.4 8.6h-4.8l-.9-7.1h-2.2l-1.3 7.1H10.9l.9-9.7c-1.4-1.4-2.2-3.4-2-5.5l.7-6.4' +
  'c-2.5-1.7-4-4.5-4-7.7C6.5 10.5 9.1 6.3 13 4.1 14.4 2.5 16.6 1.5 19 1.5z' +
  'M18 26.5c-5.5 0-10 3.7-10 8.2 0 1.9.8 3.6 2.1 5h7.9c1.7 0 3-1.3 3-3v-9.8c-1-.3-2-.4-3-.4z';

/**
 * Two icons draw this string, so an edit here shows in both. Its coordinates span the 48 by 54
 * box.
 */
const COUPLE =
  'M14 4.5c4 0 7.2 3.2 7.2 7.2S18 18.9 14 18.9s-7.2-3.2-7.2-7.2S10 4.5 14 4.5z' +
  'M34 1c4.4 0 8 3.6 8 8s-3.6 8-8 8-8-3.6-8-8 3.6-8 8-8z' +
  'M7.5 7.4c1.3-1.9 3.5-3.2 6-3.3-3.6.8-5.8 3.7-5.4 7.6-.3-1.5-.5-2.9-.6-4.3z' +
  'M0 54v-9.5C0 33.5 6.3 22 14 22c3.3 0 6.4 2.1 8.8 5.5C25.4 23.1 29.5 20 34 20c7.7 0 14 10.8 14 24.2V54H0z';

/**
 * The last subpath lies inside the body and is left open by the even-odd rule.
 */
const DEVELOPMENT =
  'M24 1c4.7 0 8.5 3.8 8.5 8.5S28.7 18 24 18s-8.5-3.8-8.5-8.5S19.3 1 24 1z' +
  'M6.2 3.1c1.5-.6 3.2.1 3.9 1.6l5.4 12.4c.9-.2 1.8-.2 2.7-.2h11.6c.9 0 1.8 0 2.7.2l5.4-12.4' +
  'c.7-1.5 2.4-2.2 3.9-1.6 1.5.7 2.2 2.4 1.6 3.9l-6.9 15.9c.3 1 .4 2 .4 3.1v6.5c0 1.1-.2 2.2-.6 3.2' +
  'l9 8.4c1.3 1.2 1.4 3.1.2 4.4-1.2 1.3-3.1 1.3-4.4.2l-7.8-7.3c-1.1 2.9-3.9 5-7.3 5h-4.8c-3.4 0-6.2-2.1-7.3-5' +
  'l-7.8 7.3c-1.3 1.1-3.2 1.1-4.4-.2-1.2-1.3-1.1-3.2.2-4.4l9-8.4c-.4-1-.6-2.1-.6-3.2v-6.5c0-1.1.1-2.1.4-3.1' +
  'L4.6 7c-.6-1.5.1-3.2 1.6-3.9z' +
  'M17 33.5c0 3 2.5 5.5 5.5 5.5h3c3 0 5.5-2.5 5.5-5.5v-1H17v1z';

/**
 * The arcs use the compact flag notation: in "a1.5 1.5 0 010 3" the "010" is the flags 0 and 1
 * followed by an x of 0, and the 3 is the y. That half circle rounds the end of a bar 3 units
 * thick. Putting spaces or line breaks between digits by guesswork would change the shape.
 */
const TIPS =
  'M28 10c7.7 0 14 6.1 14 13.7 0 4.6-2.3 8.7-5.9 11.2-1.2.8-1.9 2.2-1.9 3.7v1.2c0 1.2-1 2.2-2.2 2.2H24' +
  'c-1.2 0-2.2-1-2.2-2.2v-1.2c0-1.5-.7-2.9-1.9-3.7-3.6-2.5-5.9-6.6-5.9-11.2C14 16.1 20.3 10 28 10z' +
  'M22.5 44.5h11a1.5 1.5 0 010 3h-11a1.5 1.5 0 010-3z' +
  'M26.5 1.5a1.5 1.5 0 013 0v4a1.5 1.5 0 01-3 0v-4z' +
  'M12.3 7.6a1.5 1.5 0 012.1 0l2.8 2.8a1.5 1.5 0 01-2.1 2.1l-2.8-2.8a1.5 1.5 0 010-2.1z' +
  'M43.7 7.6a1.5 1.5 0 00-2.1 0l-2.8 2.8a1.5 1.5 0 002.1 2.1l2.8-2.8a1.5 1.5 0 000-2.1z' +
  'M3 22.5h4a1.5 1.5 0 010 3H3a1.5 1.5 0 010-3z' +
  'M49 22.5h4a1.5 1.5 0 010 3h-4a1.5 1.5 0 010-3z' +
  'M12.3 38.4a1.5 1.5 0 002.1 0l2.8-2.8a1.5 1.5 0 00-2.1-2.1l-2.8 2.8a1.5 1.5 0 000 2.1z' +
  'M43.7 38.4a1.5 1.5 0 01-2.1 0l-2.8-2.8a1.5 1.5 0 012.1-2.1l2.8 2.8a1.5 1.5 0 010 2.1z';

/**
 * The box and the area have slightly different proportions: before scaling, 54 / 41 is about 1.32
 * and 47 / 35 about 1.34. The smaller factor wins, so the height limits the picture and a little
 * room is left at the sides.
 */
export const BabyFetalIcon = silhouette({
  name: 'BabyFetalIcon',
  design: [47, 54],
  viewBox: [35, 41],
  paint: 'fill',
  evenOdd: false,
  // The rule is not passed on here, since nonzero is what a path uses by default.
  draw: (paint) => <Path d={BABY} fill={paint} />,
});

export const DevelopmentIcon = silhouette({
  name: 'DevelopmentIcon',
  design: [48, 53],
  viewBox: [48, 53],
  paint: 'color',
  evenOdd: true,
  draw: (paint, fillRule) => <Path d={DEVELOPMENT} fill={paint} fillRule={fillRule} />,
});

export const MotherIcon = silhouette({
  name: 'MotherIcon',
  design: [34, 54],
  viewBox: [34, 54],
  paint: 'fill',
  evenOdd: true,
  draw: (paint, fillRule) => <Path d={MOTHER} fill={paint} fillRule={fillRule} />,
});

/**
 * Tinted by color, while PartnerIcon draws the same string but is tinted by fill.
 */
export const ParentIcon = silhouette({
  name: 'ParentIcon',
  design: [48, 54],
  viewBox: [48, 54],
  paint: 'color',
  evenOdd: true,
  draw: (paint, fillRule) => <Path d={COUPLE} fill={paint} fillRule={fillRule} />,
});

// The same couple a little narrower, in a 47-wide design area on the 48-wide box.
export const PartnerIcon = silhouette({
  name: 'PartnerIcon',
  design: [47, 54],
  viewBox: [48, 54],
  paint: 'fill',
  evenOdd: true,
  // The group squeezes the drawing sideways and centres it: x 0 lands on 2.4 and x 48 on 0.9 * 48
  // + 2.4 = 45.6, leaving 2.4 units free on both sides. Doing it here leaves the shared path data
  // as it is.
  draw: (paint, fillRule) => (
    <G transform="translate(2.4 0) scale(0.9 1)">
      <Path d={COUPLE} fill={paint} fillRule={fillRule} />
    </G>
  ),
});

export const TipsIcon = silhouette({
  name: 'TipsIcon',
  design: [56, 49],
  viewBox: [56, 49],
  paint: 'color',
  evenOdd: true,
  draw: (paint, fillRule) => <Path d={TIPS} fill={paint} fillRule={fillRule} />,
});
