// Plain glyphs drawn from the Lucide set (ISC licence) on its 24-unit grid.
import { glyphFromNodes } from '../createIcon';
import { __iconData as circleArrowOutUpRightOutline } from 'lucide-react-native/icons/circle-arrow-out-up-right';
import { __iconData as circlePlayOutline } from 'lucide-react-native/icons/circle-play';
import { __iconData as headphonesOutline } from 'lucide-react-native/icons/headphones';
import { __iconData as playOutline } from 'lucide-react-native/icons/play';
import { __iconData as videoOutline } from 'lucide-react-native/icons/video';

/**
 * Names the playback and link glyphs and takes their artwork from Lucide through glyphFromNodes.
 * 'PlayCircle' and 'Headphones' are also text keys of getIconFromName; the other glyphs are not.
 */
export const PlayCircleIcon = glyphFromNodes('PlayCircleIcon', circlePlayOutline.node);
/**
 * The stroked form; PlayFilledIcon fills this same outline, so the two shapes stay alike.
 */
export const PlayIcon = glyphFromNodes('PlayIcon', playOutline.node);
export const HeadphonesIcon = glyphFromNodes('HeadphonesIcon', headphonesOutline.node);
export const VideoIcon = glyphFromNodes('VideoIcon', videoOutline.node);
export const ArrowCircleUpRightIcon = glyphFromNodes(
  'ArrowCircleUpRightIcon',
  circleArrowOutUpRightOutline.node,
);
