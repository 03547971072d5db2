import type { SeedSet } from './types';

// The mood tracker's symptom catalogue. The names are the tags the recommendations search the
// articles' `tags` for, so each one is carried by at least one seeded article.
export const symptomTagsSeed: SeedSet = {
  collection: 'tags',
  documents: {
    symptoms: {
      content: [
        { name: 'Illamående', sortOrder: 1 },
        { name: 'Trötthet', sortOrder: 2 },
        { name: 'Sömnproblem', sortOrder: 3 },
        { name: 'Halsbränna', sortOrder: 4 },
        { name: 'Ryggont', sortOrder: 5 },
        { name: 'Foglossning', sortOrder: 6 },
        { name: 'Huvudvärk', sortOrder: 7 },
        { name: 'Förstoppning', sortOrder: 8 },
        { name: 'Humörsvängningar', sortOrder: 9 },
        { name: 'Sammandragningar', sortOrder: 10 },
      ],
    },
  },
};
