import type { DocumentData } from '../../db/types';
import type { SeedSet } from './types';

// Popular content for every pregnancy week (1 to 42) and child month (1 to 24), made of the
// seeded articles and questions that fit that stage. Built from those two seeds, which the
// loader hands in, so each seed file stays a chunk of its own.

export function buildPopularSeed(articlesSeed: SeedSet, faqSeed: SeedSet): SeedSet {
  function articleItem(id: string): DocumentData {
    const article = articlesSeed.documents[id];
    if (!article) throw new Error(`Popular seed: no article ${id}`);
    return {
      id,
      type: 'article',
      title: article.title,
      imageUrl: article.imageUrl,
      squareImageUrl: article.squareImageUrl,
      stretchedImageUrl: article.stretchedImageUrl,
      restricted: article.restricted === true,
      isVerified: article.verifier !== undefined,
    };
  }

  function faqItem(id: string): DocumentData {
    const question = faqSeed.documents[id];
    if (!question) throw new Error(`Popular seed: no question ${id}`);
    return {
      id,
      type: 'faq',
      question: question.question,
      restricted: question.restricted === true,
    };
  }

  const stage = (articles: readonly string[], questions: readonly string[]) => [
    ...articles.map(articleItem),
    ...questions.map(faqItem),
  ];

  const EARLY = stage(
    ['illamaende-tidig-graviditet', 'trotthet-forsta-trimestern', 'mat-under-graviditeten'],
    ['faq-forsta-besoket', 'faq-kaffe'],
  );
  const MIDDLE = stage(
    ['fosterrorelser', 'traning-under-graviditeten', 'frukost-gravid', 'graviditetsdiabetes'],
    ['faq-flyga'],
  );
  const LATE = stage(
    ['tecken-pa-forlossning', 'smartlindring', 'packa-bb-vaskan', 'backenbottentraning'],
    ['faq-nar-aka-in', 'faq-forlossningsbrev'],
  );
  const NEWBORN = stage(
    ['amning-forsta-dagarna', 'somn-forsta-manaderna', 'amningsstallningar', 'vitt-brus-regn'],
    ['faq-bvc-besok', 'faq-hur-ofta-amma'],
  );
  const INFANT = stage(
    ['smakportioner', 'feber-hos-barn', 'pumpa-och-spara', 'vitt-brus-hav'],
    ['faq-vaccin'],
  );
  const TODDLER = stage(['mellanmal-smabarn', 'feber-hos-barn'], ['faq-sova-pa-mage']);

  const documents: Record<string, DocumentData> = {};
  for (let week = 1; week <= 42; week += 1) {
    documents[`week-${week}`] = {
      week,
      month: null,
      liveStatus: 2,
      content: week <= 13 ? EARLY : week <= 27 ? MIDDLE : LATE,
    };
  }
  for (let month = 1; month <= 24; month += 1) {
    documents[`month-${month}`] = {
      week: null,
      month,
      liveStatus: 2,
      content: month <= 3 ? NEWBORN : month <= 12 ? INFANT : TODDLER,
    };
  }
  // An edited list that is not yet published: the app's listener leaves it out.
  documents['week-20-next'] = {
    week: 20,
    month: null,
    liveStatus: 3,
    content: stage(['fosterrorelser'], []),
  };

  return { collection: 'popular', documents };
}
