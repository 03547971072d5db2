// Plain glyphs drawn from the Lucide set (ISC licence) on its 24-unit grid.
import { glyphFromNodes } from '../createIcon';
import { __iconData as appleOutline } from 'lucide-react-native/icons/apple';
import { __iconData as audioWaveformOutline } from 'lucide-react-native/icons/audio-waveform';
import { __iconData as bedDoubleOutline } from 'lucide-react-native/icons/bed-double';
import { __iconData as bookHeartOutline } from 'lucide-react-native/icons/book-heart';
import { __iconData as calendarDaysOutline } from 'lucide-react-native/icons/calendar-days';
import { __iconData as chefHatOutline } from 'lucide-react-native/icons/chef-hat';
import { __iconData as circleUserOutline } from 'lucide-react-native/icons/circle-user';
import { __iconData as disc3Outline } from 'lucide-react-native/icons/disc-3';
import { __iconData as dumbbellOutline } from 'lucide-react-native/icons/dumbbell';
import { __iconData as heartPulseOutline } from 'lucide-react-native/icons/heart-pulse';
import { __iconData as messageCircleMoreOutline } from 'lucide-react-native/icons/message-circle-more';
import { __iconData as messageSquareQuoteOutline } from 'lucide-react-native/icons/message-square-quote';
import { __iconData as messageSquareTextOutline } from 'lucide-react-native/icons/message-square-text';
import { __iconData as milkOutline } from 'lucide-react-native/icons/milk';
import { __iconData as notebookPenOutline } from 'lucide-react-native/icons/notebook-pen';
import { __iconData as personStandingOutline } from 'lucide-react-native/icons/person-standing';
import { __iconData as rotateCwOutline } from 'lucide-react-native/icons/rotate-cw';
import { __iconData as wineOutline } from 'lucide-react-native/icons/wine';

/**
 * Binds icon names used for content categories to Lucide outlines by passing a name and an
 * outline's node list to glyphFromNodes. Each outline comes from its own module and is renamed on
 * import, since the modules share the export name __iconData. The export names matter beyond this
 * module: getIconFromName turns a text key into a registry member name, usually by adding "Icon",
 * so 'Apple' leads to AppleIcon. The string argument repeats the export name and has to be changed
 * along with it.
 */
export const AppleIcon = glyphFromNodes('AppleIcon', appleOutline.node);
/**
 * Has no "Icon" suffix, so the text key 'BabyTucked' reaches it through the OTHERS table and not
 * the suffix rule. The artwork is the double bed outline.
 */
export const BabyTucked = glyphFromNodes('BabyTucked', bedDoubleOutline.node);
export const CalendarInfoIcon = glyphFromNodes('CalendarInfoIcon', calendarDaysOutline.node);
export const ChildIcon = glyphFromNodes('ChildIcon', personStandingOutline.node);
export const FeedIcon = glyphFromNodes('FeedIcon', milkOutline.node);
export const GymIcon = glyphFromNodes('GymIcon', dumbbellOutline.node);
export const HealthIcon = glyphFromNodes('HealthIcon', heartPulseOutline.node);
/**
 * Uses the square bubble with text lines. MessageTextSquareIcon below uses the one with a
 * quotation mark, so the two are easy to swap by mistake.
 */
export const MessageTextIcon = glyphFromNodes('MessageTextIcon', messageSquareTextOutline.node);
export const MessageTextSquareIcon = glyphFromNodes(
  'MessageTextSquareIcon',
  messageSquareQuoteOutline.node,
);
export const MessageTypingIcon = glyphFromNodes('MessageTypingIcon', messageCircleMoreOutline.node);
export const MusicAlbumsIcon = glyphFromNodes('MusicAlbumsIcon', disc3Outline.node);
export const NoteIcon = glyphFromNodes('NoteIcon', notebookPenOutline.node);
/**
 * Another name without the suffix, as is RecipesAndFood below; renaming either also means changing
 * its entry in OTHERS.
 */
export const PersonalStories = glyphFromNodes('PersonalStories', bookHeartOutline.node);
export const RecipesAndFood = glyphFromNodes('RecipesAndFood', chefHatOutline.node);
/**
 * Both capitals count in the text key: 'RotateCW' is found, while 'RotateCw' matches nothing and
 * gives the heart.
 */
export const RotateCWIcon = glyphFromNodes('RotateCWIcon', rotateCwOutline.node);
export const UserCircleIcon = glyphFromNodes('UserCircleIcon', circleUserOutline.node);
export const WhiteNoiseIcon = glyphFromNodes('WhiteNoiseIcon', audioWaveformOutline.node);
export const WineGlassIcon = glyphFromNodes('WineGlassIcon', wineOutline.node);
