import type { SeedSet } from './types';

// The first-run walkthrough and the what's-new pages of version 1.0. Pictures named
// "bundled:..." ship with the app.
export const highlightsSeed: SeedSet = {
  collection: 'highlights',
  documents: {
    onboarding: {
      flow: [
        {
          title: 'Vecka för vecka',
          image: 'bundled:highlights/week-by-week',
          description:
            'Följ graviditeten och barnets första tid med nya texter för varje vecka och månad.',
        },
        {
          title: 'Läs och lyssna',
          image: 'bundled:highlights/read-and-listen',
          description:
            'Artiklar, poddar och tips från barnmorskor och andra föräldrar, när det passar dig.',
        },
        {
          title: 'Redo tillsammans',
          image: 'bundled:highlights/checklists',
          description:
            'Checklistor och förlossningsplan hjälper er att förbereda er, gärna tillsammans.',
        },
      ],
    },
    '1.0': {
      flow: [
        {
          title: 'Nytt i appen',
          image: 'bundled:highlights/checklists',
          description: 'Dela familjens checklistor med din partner och bocka av tillsammans.',
        },
      ],
      displayInAppMessage: false,
      inAppMessage: {
        type: 'screen',
        contentId: 'ChecklistTab',
        translations: {
          sv: {
            title: 'Checklistor för två',
            description: 'Nu kan ni **bocka av tillsammans**.',
            buttonText: 'Till checklistorna',
          },
          en: {
            title: 'Checklists for two',
            description: 'Now you can **tick off tasks together**.',
            buttonText: 'Open the checklists',
          },
        },
      },
    },
  },
};
