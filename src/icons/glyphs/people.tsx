// Plain glyphs drawn from the Lucide set (ISC licence) on its 24-unit grid.
import { glyphFromNodes } from '../createIcon';
import { __iconData as babyOutline } from 'lucide-react-native/icons/baby';
import { __iconData as cakeOutline } from 'lucide-react-native/icons/cake';
import { __iconData as heartOutline } from 'lucide-react-native/icons/heart';
import { __iconData as userOutline } from 'lucide-react-native/icons/user';
import { __iconData as userCheckOutline } from 'lucide-react-native/icons/user-check';
import { __iconData as usersOutline } from 'lucide-react-native/icons/users';
import { __iconData as usersRoundOutline } from 'lucide-react-native/icons/users-round';

/**
 * Gives the person and family glyphs their Lucide outlines through glyphFromNodes. 'User', 'Baby'
 * and 'Heart' are also text keys of getIconFromName.
 */
export const UserIcon = glyphFromNodes('UserIcon', userOutline.node);
export const UsersIcon = glyphFromNodes('UsersIcon', usersOutline.node);
export const UserCheck = glyphFromNodes('UserCheck', userCheckOutline.node);
/**
 * Uses the rounded group outline, which keeps it distinct from UsersIcon.
 */
export const FamilyIcon = glyphFromNodes('FamilyIcon', usersRoundOutline.node);
export const BabyIcon = glyphFromNodes('BabyIcon', babyOutline.node);
/**
 * The registry member of this name is also what getIconFromName returns for an unknown name, so
 * changing this artwork could change that fallback too.
 */
export const HeartIcon = glyphFromNodes('HeartIcon', heartOutline.node);
export const CakeIcon = glyphFromNodes('CakeIcon', cakeOutline.node);
