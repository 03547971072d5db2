import { iconPicture } from './pictures/scenes';
import type { SeedSet } from './types';

// Interest categories: chosen in onboarding and settings, and the filters of the blog posts.
const interest = (sv: string, en: string, promoted: boolean, image: string) => ({
  translations: { sv, en },
  promoted,
  imageUrl: iconPicture(image),
});

export const categoriesSeed: SeedSet = {
  collection: 'categories',
  documents: {
    graviditet: interest('Graviditet', 'Pregnancy', true, 'graviditet'),
    forlossning: interest('Förlossning', 'Giving birth', true, 'forlossning'),
    amning: interest('Amning', 'Breastfeeding', true, 'amning'),
    somn: interest('Sömn', 'Sleep', false, 'somn'),
    traning: interest('Träning', 'Exercise', false, 'traning'),
    mat: interest('Mat & recept', 'Food & recipes', false, 'mat'),
    relationer: interest('Relationer', 'Relationships', false, 'relationer'),
    utveckling: interest('Barnets utveckling', "The child's development", true, 'utveckling'),
  },
};
