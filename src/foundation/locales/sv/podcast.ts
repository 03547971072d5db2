export const podcast = {
  episodeDetails: {
    continuePlaying: 'Fortsätt lyssna',
    length: 'Avsnittet är {{length}}',
    play: 'Spela avsnitt',
    played: 'Spelad',
    timeLeft: '{{left}} återstår',
  },
  player: {
    notAvailable: 'Avsnittet är inte tillgängligt',
  },
  podcastList: {
    recommended: 'Rekommenderat',
    showEpisodes: 'Alla avsnitt',
    subtitle: 'En samling podcasts på temat barn och graviditet. Lyssna var du än är!',
    title: 'Podcasts',
  },
};
