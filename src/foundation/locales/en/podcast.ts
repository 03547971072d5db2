/*
 * Supplies the English texts for podcasts: the overview, the episode pages and the labels of the
 * audio player.
 */
import type { LocaleNamespace } from '../types';
import type { podcast as sv } from '../sv/podcast';

/**
 * The 10 seconds in `back10` and `forward10` are part of the text, so they must follow the
 * player's step. With `left` as `12 min`, `timeLeft` reads `12 min remains`.
 */
export const podcast: LocaleNamespace<typeof sv> = {
  episodeDetails: {
    continuePlaying: 'Continue listening',
    length: 'The section is {{length}}',
    missing: 'The episode does not exist',
    play: 'Play episode',
    played: 'Played',
    timeLeft: '{{left}} remains',
  },
  episodeList: {
    empty: 'The podcast does not exist',
  },
  player: {
    back10: 'Rewind 10 seconds',
    close: 'Close the player',
    failed: 'The audio could not be played.',
    forward10: 'Forward 10 seconds',
    minimize: 'Minimise the player',
    notAvailable: 'The podcast is not available',
    open: 'Open the player',
    pause: 'Pause',
    play: 'Play',
    retry: 'Try again',
  },
  podcastList: {
    recommended: 'Recommended',
    showEpisodes: 'All episodes',
    subtitle: 'A collection of podcasts about children and pregnancy. Listen wherever you are!',
    title: 'Podcasts',
  },
};
