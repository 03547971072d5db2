// Plain glyphs drawn from the Lucide set (ISC licence) on its 24-unit grid.
import { glyphFromNodes } from '../createIcon';
import { __iconData as beefOutline } from 'lucide-react-native/icons/beef';
import { __iconData as birdOutline } from 'lucide-react-native/icons/bird';
import { __iconData as bookOpenOutline } from 'lucide-react-native/icons/book-open';
import { __iconData as calendarClockOutline } from 'lucide-react-native/icons/calendar-clock';
import { __iconData as calendarHeartOutline } from 'lucide-react-native/icons/calendar-heart';
import { __iconData as chartColumnIncreasingOutline } from 'lucide-react-native/icons/chart-column-increasing';
import { __iconData as dropletOutline } from 'lucide-react-native/icons/droplet';
import { __iconData as fileOutline } from 'lucide-react-native/icons/file';
import { __iconData as fishOutline } from 'lucide-react-native/icons/fish';
import { __iconData as gaugeOutline } from 'lucide-react-native/icons/gauge';
import { __iconData as messageCircleOutline } from 'lucide-react-native/icons/message-circle';
import { __iconData as messageCircleQuestionMarkOutline } from 'lucide-react-native/icons/message-circle-question-mark';
import { __iconData as pillOutline } from 'lucide-react-native/icons/pill';
import { __iconData as routeOutline } from 'lucide-react-native/icons/route';
import { __iconData as saladOutline } from 'lucide-react-native/icons/salad';
import { __iconData as shellOutline } from 'lucide-react-native/icons/shell';
import { __iconData as shuffleOutline } from 'lucide-react-native/icons/shuffle';
import { __iconData as tagOutline } from 'lucide-react-native/icons/tag';
import { __iconData as utensilsOutline } from 'lucide-react-native/icons/utensils';

/**
 * Pairs more icon names with Lucide outlines through glyphFromNodes, without any drawing of its
 * own. The artwork is often a near match and not a namesake: the stork is Lucide's bird and
 * seafood is its shell, so the import alias tells what appears on screen. Some of these names can
 * be reached from text through getIconFromName and others only by using the component directly,
 * which matters when content refers to an icon.
 */
export const BookIcon = glyphFromNodes('BookIcon', bookOpenOutline.node);
/**
 * The bubble with a question mark; the plain round bubble belongs to MessageCircleIcon below.
 */
export const ThinkBubbleIcon = glyphFromNodes(
  'ThinkBubbleIcon',
  messageCircleQuestionMarkOutline.node,
);
export const MessageCircleIcon = glyphFromNodes('MessageCircleIcon', messageCircleOutline.node);
export const StorkIcon = glyphFromNodes('StorkIcon', birdOutline.node);
/**
 * Offer, Food and FileIcon have no text key, so content that asks for 'Food' gets the heart. The
 * same goes for Gauge, ProgressIcon, PathIcon and ShuffleIcon.
 */
export const Offer = glyphFromNodes('Offer', tagOutline.node);
export const Food = glyphFromNodes('Food', saladOutline.node);
export const FileIcon = glyphFromNodes('FileIcon', fileOutline.node);
/**
 * CalendarClock and CalendarHeart are listed in OTHERS under their full names, because the suffix
 * rule would look for CalendarClockIcon.
 */
export const CalendarClock = glyphFromNodes('CalendarClock', calendarClockOutline.node);
export const CalendarHeart = glyphFromNodes('CalendarHeart', calendarHeartOutline.node);
/**
 * The text key is 'ForkKnife', in that order and case, although the outline is called utensils.
 */
export const ForkKnifeIcon = glyphFromNodes('ForkKnifeIcon', utensilsOutline.node);
export const Gauge = glyphFromNodes('Gauge', gaugeOutline.node);
export const ProgressIcon = glyphFromNodes('ProgressIcon', chartColumnIncreasingOutline.node);
export const PathIcon = glyphFromNodes('PathIcon', routeOutline.node);
export const ShuffleIcon = glyphFromNodes('ShuffleIcon', shuffleOutline.node);
export const DropIcon = glyphFromNodes('DropIcon', dropletOutline.node);
export const FishIcon = glyphFromNodes('FishIcon', fishOutline.node);
export const MeatIcon = glyphFromNodes('MeatIcon', beefOutline.node);
export const SeafoodIcon = glyphFromNodes('SeafoodIcon', shellOutline.node);
export const PillIcon = glyphFromNodes('PillIcon', pillOutline.node);
