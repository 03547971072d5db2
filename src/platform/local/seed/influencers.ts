import type { SeedSet } from './types';

// The influencers who write blog posts; their categories are interest-category ids.
export const influencersSeed: SeedSet = {
  collection: 'influencers',
  documents: {
    'hanna-lind': {
      name: 'Hanna Lind',
      categories: ['graviditet', 'traning'],
      igHandle: 'hannalind',
    },
    'sara-berg': {
      name: 'Sara Berg',
      categories: ['amning', 'somn', 'utveckling'],
      igHandle: 'saraberg.mamma',
    },
    'elin-strom': {
      name: 'Elin Ström',
      categories: ['forlossning', 'relationer'],
      igHandle: 'elinstrom',
    },
    'maja-holm': {
      name: 'Maja Holm',
      categories: ['mat'],
      igHandle: 'majaholmlagar',
    },
    'ida-sjoberg': {
      name: 'Ida Sjöberg',
      categories: ['utveckling', 'somn'],
      igHandle: 'idasjoberg',
    },
    'asa-nygren': {
      name: 'Åsa Nygren',
      categories: ['graviditet', 'forlossning', 'amning'],
      igHandle: 'asanygren.barnmorska',
    },
    'jonas-ek': {
      name: 'Jonas Ek',
      categories: ['relationer'],
      igHandle: 'pappajonas',
    },
  },
};
