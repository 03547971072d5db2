/*
 * Builds the seed documents for the article sections when the module loads. Each entry passes its
 * order, template, icon and two sets of texts to category(), which adds the shared defaults and
 * lays any extra fields over them last. The results are stored under ids taken from
 * ARTICLE_CATEGORY, so a section is found by the same id that an article would carry as its
 * categoryId.
 */
import type { DocumentData } from '../../db/types';
import { ARTICLE_CATEGORY as C } from './media';
import type { SeedSet } from './types';

// The sections of articles that the Discover menu lists; the birth section opens the birth page.
const category = (
  sortOrder: number,
  template: string,
  icon: string,
  sv: { title: string; description: string },
  en: { title: string; description: string },
  extra: DocumentData = {},
): DocumentData => ({
  sortOrder,
  template,
  show: true,
  icon,
  restricted: false,
  translations: { sv, en },
  ...extra,
});

/**
 * The keys are computed from ARTICLE_CATEGORY, so two names with the same id would collapse into
 * one document, the later one winning. Order comes from the first argument, 1 to 8, not from the
 * place in this object. The template is no identifier: 'Pregnancy' and 'Health' each serve two
 * sections. The exercise section alone passes extra, which turns its default restricted: false
 * into true.
 */
export const articleCategoriesSeed: SeedSet = {
  collection: 'articleCategories',
  documents: {
    [C.pregnancy]: category(
      1,
      'Pregnancy',
      'Pregnant',
      {
        title: 'Graviditet',
        description: 'Kroppen, kontrollerna och känslorna under nio månader.',
      },
      { title: 'Pregnancy', description: 'Your body, check-ups and feelings over nine months.' },
    ),
    [C.birth]: category(
      2,
      'Birth',
      'Stork',
      { title: 'Förlossning', description: 'Förbered dig inför förlossningen och tiden på BB.' },
      { title: 'Giving birth', description: 'Get ready for the birth and the maternity ward.' },
    ),
    [C.breastFeeding]: category(
      3,
      'BreastFeeding',
      'Feed',
      { title: 'Amning', description: 'Kom igång med amningen och få hjälp när det är svårt.' },
      { title: 'Breastfeeding', description: 'Getting started, and help when it is hard.' },
    ),
    [C.baby]: category(
      4,
      'Baby',
      'Baby',
      { title: 'Barn', description: 'Sömn, mat och hälsa det första året.' },
      { title: 'Baby', description: 'Sleep, food and health in the first year.' },
    ),
    [C.twins]: category(
      5,
      'Pregnancy',
      'Twins',
      { title: 'Tvillingar', description: 'När ni väntar två.' },
      { title: 'Twins', description: 'When you are expecting two.' },
    ),
    [C.exercise]: category(
      6,
      'Exercise',
      'Gym',
      { title: 'Träning', description: 'Rörelse före och efter förlossningen.' },
      { title: 'Work out', description: 'Exercise before and after the birth.' },
      { restricted: true },
    ),
    [C.food]: category(
      7,
      'Health',
      'ForkKnife',
      { title: 'Recept & mat', description: 'Recept och kostråd för hela familjen.' },
      { title: 'Recipes & food', description: 'Recipes and dietary advice for the family.' },
    ),
    [C.whiteNoise]: category(
      8,
      'Health',
      'WhiteNoise',
      { title: 'Vitt brus', description: 'Lugnande ljud som hjälper barnet att somna.' },
      { title: 'White noise', description: 'Soothing sounds that help the baby fall asleep.' },
    ),
  },
};
