import { iconPicture } from './pictures/scenes';
import type { SeedSet } from './types';

// The sections and tiles of the Discover tab's menu; each tile opens a page of the app through
// its link path.
const tile = (
  id: string,
  sortOrder: number,
  sv: string,
  en: string,
  deepLink: string,
  isLocked = false,
  icon = id,
) => ({
  id,
  sortOrder,
  title: { sv, en },
  icon: iconPicture(icon),
  deepLink,
  isLocked,
});

export const contentMenuSeed: SeedSet = {
  collection: 'contentMenu',
  documents: {
    las: {
      id: 'las',
      title: { sv: 'Läs och lär', en: 'Read and learn' },
      sortOrder: 1,
      isActive: true,
      menuItems: [
        tile('artiklar', 1, 'Artiklar', 'Articles', 'tovaly://Discover'),
        tile('vanliga-fragor', 2, 'Vanliga frågor', 'FAQ', 'tovaly://Faqs'),
        tile('kostrad', 3, 'Kostråd', 'Dietary advice', 'tovaly://DietaryAdvices'),
        tile('poddar', 4, 'Podcasts', 'Podcasts', 'tovaly://PodcastList'),
        tile(
          'infor-forlossningen',
          5,
          'Inför förlossningen',
          'Before the birth',
          'tovaly://contentCollection/infor-forlossningen',
          false,
          'berattelser',
        ),
        tile(
          'tips-och-erfarenheter',
          6,
          'Tips & erfarenheter',
          'Tips & experiences',
          'tovaly://GeneralBlogPostList',
          false,
          'artiklar',
        ),
      ],
    },
    verktyg: {
      id: 'verktyg',
      title: { sv: 'Verktyg', en: 'Tools' },
      sortOrder: 2,
      isActive: true,
      menuItems: [
        tile('babylog', 1, 'Babylog', 'Babylog', 'tovaly://Babylog'),
        tile('humor', 2, 'Humördagbok', 'Mood diary', 'tovaly://MoodTracker', true),
        tile('forlossningsplan', 3, 'Förlossningsplan', 'Birth plan', 'tovaly://birthplan', true),
        tile(
          'berattelser',
          4,
          'Förlossningsberättelser',
          'Birth stories',
          'tovaly://BirthStoryList',
        ),
        tile('tavlingar', 5, 'Tävlingar', 'Competitions', 'https://tovaly.se/competitions'),
      ],
    },
    // A section the editors are still preparing.
    kampanj: {
      title: { sv: 'Kampanj', en: 'Campaign' },
      sortOrder: 3,
      isActive: false,
      menuItems: [],
    },
  },
};
