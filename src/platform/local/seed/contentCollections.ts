import type { DocumentData } from '../../db/types';
import { scenePicture } from './pictures/scenes';
import type { SeedSet } from './types';

// Curated collections of content of several kinds, in the editors' order. Built from the seeds
// of those kinds, which the loader hands in, so each seed file stays a chunk of its own.

export function buildContentCollectionsSeed(
  articlesSeed: SeedSet,
  faqSeed: SeedSet,
  dietaryAdvicesSeed: SeedSet,
): SeedSet {
  function article(id: string, sortOrder: number): DocumentData {
    const stored = articlesSeed.documents[id];
    if (!stored) throw new Error(`Collection seed: no article ${id}`);
    return {
      id,
      type: 'article',
      title: stored.title,
      imageUrl: stored.imageUrl,
      squareImageUrl: stored.squareImageUrl,
      sortOrder,
      restricted: stored.restricted === true,
      ...(stored.verifier ? { verifier: stored.verifier } : {}),
      ...(stored.videoUrl ? { videoUrl: stored.videoUrl } : {}),
    };
  }

  function question(id: string, sortOrder: number): DocumentData {
    const stored = faqSeed.documents[id];
    if (!stored) throw new Error(`Collection seed: no question ${id}`);
    return {
      id,
      type: 'faq',
      question: stored.question,
      sortOrder,
      restricted: stored.restricted === true,
    };
  }

  function advice(id: string, sortOrder: number): DocumentData {
    const stored = dietaryAdvicesSeed.documents[id];
    if (!stored) throw new Error(`Collection seed: no dietary advice ${id}`);
    return { id, type: 'dietaryAdvice', name: stored.name, sortOrder };
  }

  return {
    collection: 'contentCollections',
    documents: {
      'infor-forlossningen': {
        title: 'Inför förlossningen',
        description: 'Allt du behöver läsa de sista veckorna.',
        imageUrl: scenePicture('forlossning'),
        content: [
          question('faq-nar-aka-in', 3),
          article('tecken-pa-forlossning', 1),
          article('smartlindring', 2),
          article('packa-bb-vaskan', 4),
          question('faq-forlossningsbrev', 5),
        ],
      },
      'forsta-veckorna-hemma': {
        title: 'De första veckorna hemma',
        description: 'Amning, sömn och trygghet med den nyfödda.',
        imageUrl: scenePicture('barnvagn'),
        content: [
          article('amning-forsta-dagarna', 1),
          article('somn-forsta-manaderna', 2),
          question('faq-bvc-besok', 3),
          article('vitt-brus-regn', 4),
          question('faq-sova-pa-mage', 5),
        ],
      },
      'ata-gott-som-gravid': {
        title: 'Äta gott som gravid',
        description: 'Recept och kostråd som gör det enkelt.',
        imageUrl: scenePicture('mat'),
        content: [
          article('mat-under-graviditeten', 1),
          advice('brie', 2),
          advice('lax', 3),
          article('frukost-gravid', 4),
          question('faq-kaffe', 5),
        ],
      },
    },
  };
}
