/**
 * Heads the birth section's articles and its birth stories, with a show-all label.
 */
export const birth = {
  articlesTitle: 'Övrigt om förlossning',
  birthStories: {
    label: 'Visa alla',
    title: 'Förlossningsberättelser',
  },
};
