/*
 * Guards the registry, the index and the lookup by name against drifting apart. The two name lists
 * are written out by hand and together must equal the registry's keys, so adding, renaming or
 * dropping a member means editing them as well. The same lists then drive a render of nearly every
 * member with no properties. The lookup tests walk the exported key table instead, and check that
 * anything outside it gives the heart.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import * as iconsIndex from './index';
import { getIconFromName, ICON_NAME_KEYS, Icons } from './index';
import { Wave } from './Wave';

/**
 * The members the registry lists one by one, after the glyph modules it spreads.
 */
const SPECIFIED = [
  'ArrowUpRight',
  'BabyFetalIcon',
  'BlogPostIcon',
  'CheckFullIcon',
  'CheckThickIcon',
  'DevelopmentIcon',
  'DotsThree',
  'EditIconSingle',
  'GeneralBlogPostIcon',
  'GrovanaIcon',
  'InstagramIcon',
  'MaximizeIcon',
  'MinimizeIcon',
  'MotherIcon',
  'Option',
  'ParentIcon',
  'PartnerIcon',
  'RoundVerified',
  'StarSolidIcon',
  'TipsIcon',
  'YoutubeIcon',
  'Wave',
  'LockKeyIcon',
  'ZodiacIcon',
  'CongratulationsBanner',
  'StoreReviewBanner',
  'Stars',
  'BirthPlan',
  'HurraLarge',
  'ErrorLarge',
  'BirthStoriesShareBanner',
  'VeryGoodMoodChartIcon',
  'GoodMoodChartIcon',
  'OkMoodChartIcon',
  'BadMoodChartIcon',
  'VeryBadMoodChartIcon',
  'MiniZirvoDoneStar',
];

/**
 * The registry does not list these by name; they come in with the spread glyph modules. A new
 * export in one of those modules therefore becomes a member at once, and fails the first test
 * until its name is added here.
 */
const PLAIN = [
  'ArrowLeftIcon',
  'ArrowRightIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'ChevronDownIcon',
  'ChevronUpIcon',
  'XIcon',
  'XIconWithCirlce',
  'HomeIcon',
  'SearchIcon',
  'ChecklistIcon',
  'SettingsIcon',
  'Logout',
  'MaskedEye',
  'UnmaskedEye',
  'HelpCircleIcon',
  'InfoIcon',
  'AlertTriangleIcon',
  'CheckIcon',
  'CheckIconBold',
  'CheckFullCircleIcon',
  'CircleIcon',
  'PlusIcon',
  'MinusIcon',
  'PlusRoundedIcon',
  'PlusRoundedFillIcon',
  'Trash2Icon',
  'Trash',
  'RotateCCWIcon',
  'CopyIcon',
  'Share2Icon',
  'ShareiOSIcon',
  'Mobile',
  'Envelope',
  'EditIcon',
  'BookmarkIcon',
  'BookmarksIcon',
  'CameraIcon',
  'CalendarIcon',
  'TimeClock',
  'AlarmIcon',
  'StarIcon',
  'StarFilledIcon',
  'BellIcon',
  'SaveIcon',
  'FilterIcon',
  'UrlIcon',
  'Barcode',
  'LockIcon',
  'LockWidget',
  'CameraLocked',
  'PlayFilledIcon',
  'PauseFilledIcon',
  'PlayCircleIcon',
  'PlayIcon',
  'Backward10Icon',
  'Forward10Icon',
  'HeadphonesIcon',
  'VideoIcon',
  'ArrowCircleUpRightIcon',
  'BookIcon',
  'ThinkBubbleIcon',
  'MessageTextClockIcon',
  'MessageTextHeartIcon',
  'MessageCircleIcon',
  'StorkIcon',
  'Offer',
  'Food',
  'FileIcon',
  'CalendarClock',
  'CalendarHeart',
  'ForkKnifeIcon',
  'Gauge',
  'ProgressIcon',
  'PathIcon',
  'ShuffleIcon',
  'LogoIcon',
  'CheeseIcon',
  'DropIcon',
  'FishIcon',
  'MeatIcon',
  'SeafoodIcon',
  'PillIcon',
  'UserIcon',
  'UsersIcon',
  'UserCheck',
  'FamilyIcon',
  'BabyIcon',
  'HeartIcon',
  'CakeIcon',
  'AppleIcon',
  'BabyTucked',
  'CalendarInfoIcon',
  'ChildIcon',
  'FeedIcon',
  'GymIcon',
  'HealthIcon',
  'MessageTextIcon',
  'MessageTextSquareIcon',
  'MessageTypingIcon',
  'MusicAlbumsIcon',
  'NoteIcon',
  'PersonalStories',
  'PregnantIcon',
  'RecipesAndFood',
  'RotateCWIcon',
  'StrollerIcon',
  'TwinsIcon',
  'UserCircleIcon',
  'WhiteNoiseIcon',
  'WineGlassIcon',
];

/**
 * A loose type that lets a member be fetched by a plain string and rendered without its own
 * property types.
 */
type AnyComponent = (props?: Record<string, unknown>) => React.ReactNode;
const members = Icons as unknown as Record<string, AnyComponent>;

describe('Icons', () => {
  // Both sides are sorted because the registry's key order follows its spreads. The last check
  // counts distinct components: 111 + 37 = 148 names must give 148 different ones, so a member
  // registered under two names fails.
  it('offers exactly the 148 members, each once under its own name', () => {
    expect(PLAIN).toHaveLength(111);
    expect(SPECIFIED).toHaveLength(37);
    expect(Object.keys(Icons).sort()).toEqual([...PLAIN, ...SPECIFIED].sort());
    expect(new Set(Object.values(Icons)).size).toBe(148);
  });

  // `toBe` compares identity, so a wrapper or a copy around the component would fail.
  it('is the same component a member’s own module exports', () => {
    expect(Icons.Wave).toBe(Wave);
  });

  // Works in one direction only: each member must be exported, but the index may export more, as
  // it does with `NotificationBaby`. Comparing the names of the missing ones puts them in the
  // failure message.
  it('has every member exported by the index under its own name', () => {
    const exported = iconsIndex as unknown as Record<string, unknown>;
    const missing = Object.entries(Icons).filter(([name, member]) => exported[name] !== member);
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  // ZodiacIcon draws nothing without a sign name: its own default.
  it.each([...PLAIN, ...SPECIFIED].filter((name) => name !== 'ZodiacIcon'))(
    '%s draws at its defaults with no properties',
    (name) => {
      const Member = members[name] as AnyComponent;
      const { UNSAFE_getAllByType } = render(<Member />);
      // A member may hold more than one `Svg`, so the first one found is taken as its root.
      const root = UNSAFE_getAllByType(Svg)[0];
      expect(root).toBeDefined();
      // `Number` accepts 24 as well as '24'; an absent width or one such as '100%' becomes NaN,
      // which is not greater than 0 and fails.
      expect(Number(root?.props.width)).toBeGreaterThan(0);
      expect(Number(root?.props.height)).toBeGreaterThan(0);
    },
  );

  // `color` must arrive as the stroke and the width must stay at its default of 24, which shows
  // that the extra properties add to the glyph's own settings without clearing them.
  it('hands other properties to the root, after its own settings', () => {
    const style = { transform: [{ rotate: '180deg' }] };
    const { UNSAFE_getByType } = render(
      <Icons.ArrowLeftIcon color="#FFFFFF" style={style} opacity={0.4} testID="forward" />,
    );
    const root = UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({
      style,
      opacity: 0.4,
      testID: 'forward',
      stroke: '#FFFFFF',
      width: 24,
    });
  });

  // The colour is spelled out rather than read from the theme, so a change of the theme's value
  // shows up here. The second drawing gives both size and colour, and one size must set width and
  // height alike.
  it('draws a plain glyph in the dark purple unless a colour is given', () => {
    const { UNSAFE_getByType, rerender } = render(<Icons.XIcon />);
    expect(UNSAFE_getByType(Svg).props.stroke).toBe('#4D3D71');
    rerender(<Icons.XIcon size={16} color="#d9d9d9" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ stroke: '#d9d9d9', width: 16, height: 16 });
  });
});

describe('getIconFromName', () => {
  // Walks the exported table itself, so a key added there is checked without a copy here.
  const table = [...ICON_NAME_KEYS];

  // `Object.hasOwn` makes sure the name is a real member and not something inherited from the
  // object prototype.
  it.each(table)('"%s" gives the registry member %s', (key, member) => {
    expect(Object.hasOwn(Icons, member)).toBe(true);
    expect(getIconFromName(key)).toBe(members[member]);
  });

  // For most keys the member is the key plus `Icon`, as with `Heart` and `HeartIcon`. The 7 listed
  // are the exceptions, which leaves 75 regular keys; a new key that breaks the pattern must be
  // added to this list.
  it('knows 82 keys, each giving a different member, most by the Icon suffix', () => {
    expect(table).toHaveLength(82);
    expect(new Set(table.map(([key]) => getIconFromName(key))).size).toBe(82);
    const others = table.filter(([key, member]) => member !== `${key}Icon`);
    expect(others.map(([key]) => key).sort()).toEqual([
      'BabyTucked',
      'CalendarClock',
      'CalendarHeart',
      'Help',
      'PersonalStories',
      'RecipesAndFood',
      'Wave',
    ]);
  });

  // The lookup is exact: it does not trim, change case or add and strip the suffix. Being a
  // registry member is not enough either, as `LockIcon` and `Option` show. 'constructor' matters
  // because a bare property read on an ordinary object would find the inherited function.
  it.each([
    ['an empty text', ''],
    ['an absent value', undefined],
    ['null', null],
    ['a lower-case key', 'thinkbubble'],
    ['a key with the suffix added', 'HeartIcon'],
    ['a key with blanks around it', ' Heart '],
    ['a component name without a key', 'HelpCircle'],
    ['a member without a key', 'LockIcon'],
    ['a member without a key, suffix dropped', 'ChevronLeft'],
    ['Option', 'Option'],
    ['DotsThree', 'DotsThree'],
    ['a name of the object prototype', 'constructor'],
  ])('falls back to the heart for %s', (_, name) => {
    expect(getIconFromName(name)).toBe(Icons.HeartIcon);
  });

  // Callers pass a glyph size to whatever the lookup returns, but the wave keeps its own height:
  // 26 is given and 16 stays.
  it('"Wave" draws the full-width wave 16 high even when given a glyph size', () => {
    const Member = getIconFromName('Wave');
    const { UNSAFE_getByType } = render(<Member size={26} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ height: 16, viewBox: '0 0 414 16' });
  });
});
