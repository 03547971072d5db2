/**
 * Words the podcast lists, episode details and player. The episode texts take `length` and `left`
 * as ready wording, since no unit stands beside them. The labels for the 10-second jumps have the
 * number written in, so a changed jump length needs new texts.
 */
export const podcast = {
  episodeDetails: {
    continuePlaying: 'Fortsätt lyssna',
    length: 'Avsnittet är {{length}}',
    missing: 'Avsnittet finns inte',
    play: 'Spela avsnitt',
    played: 'Spelad',
    timeLeft: '{{left}} återstår',
  },
  episodeList: {
    empty: 'Podden finns inte',
  },
  player: {
    back10: 'Spola tillbaka 10 sekunder',
    close: 'Stäng spelaren',
    failed: 'Ljudet kunde inte spelas upp.',
    forward10: 'Spola fram 10 sekunder',
    minimize: 'Minimera spelaren',
    notAvailable: 'Podden finns inte tillgänglig',
    open: 'Öppna spelaren',
    pause: 'Pausa',
    play: 'Spela',
    retry: 'Försök igen',
  },
  podcastList: {
    recommended: 'Rekommenderat',
    showEpisodes: 'Alla avsnitt',
    subtitle: 'En samling podcasts på temat barn och graviditet. Lyssna var du än är!',
    title: 'Podcasts',
  },
};
