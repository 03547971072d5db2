import { REMOTE_CONFIG_COLLECTION } from '../../remoteConfig/local';
import { fetusPicture, fruitPicture } from './pictures/addresses';
import type { SeedSet } from './types';

// The week illustrations of the embedded app: pictures that ship with it.
const WEEKLY_ILLUSTRATIONS = {
  ENABLED: true,
  ILLUSTRATIONS: Array.from({ length: 42 }, (_, index) => ({
    week: index + 1,
    fetus_image_url: fetusPicture(index + 1),
    fruit_image_url: fruitPicture(index + 1),
  })),
};

// The routes on which the docked mini player follows the listener.
const MINI_AUDIO_PLAYER_SCREENS = [
  'Home',
  'Content',
  'Checklist',
  'PodcastList',
  'EpisodeList',
  'EpisodeDetails',
  'Article',
  'WeekInformation',
  'WeekInformationTabbed',
  'MonthlyInformation',
  'BlogList',
  'ChildBlogList',
  'ArticleCategory',
  'Babylog',
];

// Service values of the embedded remote configuration, as texts the way the service sends
// them. Keys not listed read their built-in value; the features that need no cloud content
// are switched on so that the embedded app can be used whole.
export const remoteConfigSeed: SeedSet = {
  collection: REMOTE_CONFIG_COLLECTION,
  documents: {
    WEEK_SELECTOR: { value: 'true' },
    MOOD_TRACKER: { value: JSON.stringify({ ENABLED: true }) },
    WEEKLY_ILLUSTRATIONS: { value: JSON.stringify(WEEKLY_ILLUSTRATIONS) },
    MINI_AUDIO_PLAYER_SCREENS: { value: JSON.stringify(MINI_AUDIO_PLAYER_SCREENS) },
  },
};
