// Plain glyphs of our own (or Lucide outlines combined), on the same 24-unit grid as the rest.
import { Circle, G, Path, Rect } from 'react-native-svg';
import { SvgRoot } from '../svgTypes';
import { __iconData as bookmarkOutline } from 'lucide-react-native/icons/bookmark';
import { __iconData as babyOutline } from 'lucide-react-native/icons/baby';
import { __iconData as cameraOutline } from 'lucide-react-native/icons/camera';
import { __iconData as messageSquareOutline } from 'lucide-react-native/icons/message-square';
import { __iconData as pauseOutline } from 'lucide-react-native/icons/pause';
import { __iconData as playOutline } from 'lucide-react-native/icons/play';
import { __iconData as starOutline } from 'lucide-react-native/icons/star';

import { Color } from '../../theme';
import { createIcon, drawNodes, glyphFromNodes } from '../createIcon';
import type { IconProps } from '../types';

/**
 * Builds the glyphs that a single stroked Lucide outline cannot give: filled variants,
 * hand-written shapes, and outlines combined with extra parts. Most go through createIcon, whose
 * callback returns just the shapes and may take the tint as an argument; shapes without paint of
 * their own inherit it from the elements around them. Shapes are painted in the order written, so
 * a later one covers an earlier one. BookmarkIcon builds its own root because it needs an outline
 * colour and a fill colour at once.
 */
export const StarFilledIcon = glyphFromNodes('StarFilledIcon', starOutline.node, { filled: true });
export const PlayFilledIcon = glyphFromNodes('PlayFilledIcon', playOutline.node, { filled: true });
export const PauseFilledIcon = glyphFromNodes('PauseFilledIcon', pauseOutline.node, {
  filled: true,
});

// A disc in the tint with the check left white, so it reads on any background.
export const CheckFullCircleIcon = createIcon('CheckFullCircleIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} stroke="none" />
    <Path d="M7 12.5l3.2 3.2L17 9" stroke={Color.White} />
  </>
));

/**
 * The white plus is painted after the tinted square and would be hidden if the order were
 * reversed. Its arms run from 8 to 16, centred on 12.
 */
export const PlusRoundedFillIcon = createIcon('PlusRoundedFillIcon', (color) => (
  <>
    <Rect x={2} y={2} width={20} height={20} rx={6} fill={color} />
    <Path d="M12 8v8M8 12h8" stroke={Color.White} />
  </>
));

/**
 * The camera is shrunk to leave room for the padlock at the lower right: a point (x, y) lands at
 * (0.8x, 0.8y + 1), so the 24-unit grid ends at 19.2 across and 20.2 down. Its strokes shrink by
 * the same 0.8, while the padlock keeps the full stroke.
 */
export const CameraLocked = createIcon('CameraLocked', () => (
  <>
    <G transform="translate(0 1) scale(0.8)">{drawNodes(cameraOutline.node)}</G>
    <Rect x={14.5} y={16} width={8} height={6.5} rx={1} />
    <Path d="M16.5 16v-1.75a2 2 0 014 0V16" />
  </>
));

/**
 * Draws "10" from x to x + 6.5, between 9.5 and 15.5 down. With x = 7.5 the one has its stem at 9
 * and the zero spans 11 to 14. Arc flags are written without spaces: "0 011.5 1.5" means rotation
 * 0, flags 0 and 1, then the offset 1.5, 1.5.
 */
function tenDigits(x: number) {
  return (
    <>
      <Path d={`M${x} 10.5l1.5-1v6`} />
      <Path d={`M${x + 5} 9.5a1.5 1.5 0 011.5 1.5v3a1.5 1.5 0 01-3 0v-3a1.5 1.5 0 011.5-1.5z`} />
    </>
  );
}

/**
 * The arc takes the long way round, anticlockwise from (3, 12) to the top, and ends at (3, 8),
 * which is also the corner of the arrowhead. Move one and the other has to follow.
 */
export const Backward10Icon = createIcon('Backward10Icon', () => (
  <>
    <Path d="M3 12a9 9 0 109-9 9.75 9.75 0 00-6.74 2.74L3 8" />
    <Path d="M3 3v5h5" />
    {tenDigits(7.5)}
  </>
));

/**
 * The arrow mirrors the backward one about x = 12. The digits are not mirrored, just shifted by
 * half a unit.
 */
export const Forward10Icon = createIcon('Forward10Icon', () => (
  <>
    <Path d="M21 12a9 9 0 11-9-9c2.52 0 4.93 1 6.74 2.74L21 8" />
    <Path d="M21 3v5h-5" />
    {tenDigits(8)}
  </>
));

export const MessageTextClockIcon = createIcon('MessageTextClockIcon', () => (
  <>
    {drawNodes(messageSquareOutline.node)}
    <Circle cx={12} cy={10} r={4} />
    <Path d="M12 8v2l1.3 1" />
  </>
));

export const MessageTextHeartIcon = createIcon('MessageTextHeartIcon', () => (
  <>
    {drawNodes(messageSquareOutline.node)}
    <Path d="M12 13.5s-3.5-2-3.5-4.25A1.75 1.75 0 0112 8.6a1.75 1.75 0 013.5.65c0 2.25-3.5 4.25-3.5 4.25z" />
  </>
));

// The app's mark has a file of its own: the home tab's header draws it before any glyph here.
export { LogoIcon } from './logo';

/**
 * Both holes rest on the bottom edge at 18: 17 + 1 and 16.5 + 1.5.
 */
export const CheeseIcon = createIcon('CheeseIcon', () => (
  <>
    <Path d="M3 14l14-8 4 4v8H3z" />
    <Path d="M3 14h18" />
    <Circle cx={8} cy={17} r={1} />
    <Circle cx={15} cy={16.5} r={1.5} />
  </>
));

export const PregnantIcon = createIcon('PregnantIcon', () => (
  <>
    <Circle cx={11} cy={4} r={2} />
    <Path d="M10 8c-1.5 1-2 3-1.5 5l1 2.5V21M13 21v-4" />
    <Path d="M11 9.5c3 0 5.5 2 5.5 4.25S14.5 17 11.5 17" />
  </>
));

export const StrollerIcon = createIcon('StrollerIcon', () => (
  <>
    <Path d="M4 4h2l1.2 3M7 7h13a6 6 0 01-6 6H9a4 4 0 01-4-4" />
    <Path d="M14 7V3a6 6 0 016 4" />
    <Circle cx={8} cy={18.5} r={2} />
    <Circle cx={17} cy={18.5} r={2} />
  </>
));

/**
 * At 0.55 the grid is 13.2 wide, so the second baby, shifted by 10.8, ends exactly at 24. The two
 * grids overlap by 2.4 in the middle.
 */
export const TwinsIcon = createIcon('TwinsIcon', () => (
  <>
    <G transform="translate(0 5) scale(0.55)">{drawNodes(babyOutline.node)}</G>
    <G transform="translate(10.8 5) scale(0.55)">{drawNodes(babyOutline.node)}</G>
  </>
));

export interface BookmarkIconProps extends IconProps {
  // Fills the ribbon: the bookmark toggle shows a saved item filled.
  colorFill?: string;
}

/**
 * Color paints the outline alone, and colorFill stays 'none' unless given, so a changed tint does
 * not fill the ribbon. Defaults replace a missing value, not a size of 0.
 */
export function BookmarkIcon({
  size = 24,
  color = Color.PurpleDark,
  colorFill = 'none',
  ...rest
}: BookmarkIconProps = {}) {
  // The remaining properties are spread last, so a caller's width, viewBox or strokeWidth wins
  // over the values set here.
  return (
    <SvgRoot
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={colorFill}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      {drawNodes(bookmarkOutline.node)}
    </SvgRoot>
  );
}
