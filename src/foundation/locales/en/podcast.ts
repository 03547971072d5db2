import type { LocaleNamespace } from '../types';
import type { podcast as sv } from '../sv/podcast';

export const podcast: LocaleNamespace<typeof sv> = {
  episodeDetails: {
    continuePlaying: 'Continue listening',
    length: 'The section is {{length}}',
    play: 'Play episode',
    played: 'Played',
    timeLeft: '{{left}} remains',
  },
  player: {
    notAvailable: 'The episode is not available',
  },
  podcastList: {
    recommended: 'Recommended',
    showEpisodes: 'All episodes',
    subtitle: 'A collection of podcasts about children and pregnancy. Listen wherever you are!',
    title: 'Podcasts',
  },
};
