import type { SeedSet } from './types';

// Describes the content the embedded backend ships with; the debug tools can show it.
export const appMetaSeed: SeedSet = {
  collection: 'appMeta',
  documents: {
    content: {
      language: 'sv',
      description: 'Innehåll som följer med appen när den körs utan molntjänst.',
    },
  },
};
