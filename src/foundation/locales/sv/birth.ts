export const birth = {
  articlesTitle: 'Artiklar om förlossning',
  birthStories: {
    label: 'Alla berättelser',
    title: 'Förlossningsberättelser',
  },
};
