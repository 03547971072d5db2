import { Icons, type IconMemberName } from './registry';
import type { IconComponent } from './types';

// Names used by menu definitions and content documents. Exact match: case counts, no trimming.
const SUFFIXED = [
  'AlertTriangle',
  'Apple',
  'ArrowLeft',
  'ArrowRight',
  'Baby',
  'BabyFetal',
  'Backward10',
  'Bell',
  'Book',
  'Calendar',
  'CalendarInfo',
  'Camera',
  'Check',
  'CheckFullCircle',
  'Checklist',
  'Cheese',
  'ChevronDown',
  'ChevronRight',
  'ChevronUp',
  'Child',
  'Circle',
  'Development',
  'Drop',
  'Feed',
  'Fish',
  'ForkKnife',
  'Forward10',
  'Gym',
  'Headphones',
  'Health',
  'Heart',
  'Home',
  'Info',
  'Logo',
  'Maximize',
  'Meat',
  'MessageCircle',
  'MessageText',
  'MessageTextClock',
  'MessageTextHeart',
  'MessageTextSquare',
  'MessageTyping',
  'Minimize',
  'Mother',
  'MusicAlbums',
  'Note',
  'Parent',
  'Partner',
  'PauseFilled',
  'Pill',
  'PlayCircle',
  'PlayFilled',
  'Plus',
  'Pregnant',
  'RotateCCW',
  'RotateCW',
  'Seafood',
  'Search',
  'Settings',
  'Share2',
  'Star',
  'StarFilled',
  'Stork',
  'Stroller',
  'ThinkBubble',
  'Tips',
  'Trash2',
  'Twins',
  'User',
  'UserCircle',
  'WineGlass',
  'WhiteNoise',
  'X',
  'Youtube',
  'GeneralBlogPost',
] as const;

type SuffixedKey = (typeof SUFFIXED)[number];
type SuffixedMember = `${SuffixedKey}Icon`;

const OTHERS = {
  BabyTucked: 'BabyTucked',
  CalendarClock: 'CalendarClock',
  CalendarHeart: 'CalendarHeart',
  Help: 'HelpCircleIcon',
  PersonalStories: 'PersonalStories',
  RecipesAndFood: 'RecipesAndFood',
  Wave: 'Wave',
} as const satisfies Record<string, IconMemberName>;

// Compiles only while every suffixed key names a member of the registry: the return turns a
// `${key}Icon` that is no member into a type error.
function suffixedMember(key: SuffixedKey): IconMemberName {
  const member: SuffixedMember = `${key}Icon`;
  return member;
}

export const ICON_NAME_KEYS: ReadonlyMap<string, IconMemberName> = new Map<string, IconMemberName>([
  ...SUFFIXED.map((key) => [key, suffixedMember(key)] as const),
  ...Object.entries(OTHERS),
]);

export const FALLBACK_ICON = Icons.HeartIcon;

/**
 * The member an icon name held as text stands for. A name the app does not know (empty,
 * absent, another case, with the suffix added) gives the heart, so content never breaks a row.
 */
export function getIconFromName(name?: string | null): IconComponent {
  const member = typeof name === 'string' ? ICON_NAME_KEYS.get(name) : undefined;
  return (member ? Icons[member] : FALLBACK_ICON) as IconComponent;
}
