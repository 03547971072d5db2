/*
 * Seeds one campaign as three linked sets: the campaign document, the quizzes in a collection
 * below it, and the rule that holds the reward. The campaign id is the document id in the first
 * and last set and part of the quizzes' collection path. The task ids join the sets in the same
 * way: they name the tasks, serve as the quizzes' document ids and make up the rule's list of
 * required content. Both kinds of id are therefore constants, and changing one there changes it in
 * all three sets.
 */
import type { DocumentData } from '../../db/types';
import {
  logoPicture,
  offerBannerPicture,
  scenePicture,
  sceneSquarePicture,
} from './pictures/scenes';
import type { SeedSet } from './types';

// A sponsor's reward campaign: read two articles and answer their quizzes, then visit the
// sponsor's page, and the reward unlocks. The coupon code and the link of the reward are
// the promotion engine's (its campaign rule below): the campaign document, which everybody
// reads, never holds them. Link to it: tovaly://miniZirvo/mz-vitamina-gravidkoll.
export const MINI_ZIRVO_SEED_ID = 'mz-vitamina-gravidkoll';

/**
 * What follows this in a task's url is the id of a seeded article, so renaming an article means
 * changing the task as well.
 */
const ARTICLE_LINK = 'https://tovaly.se/articles';

const START = new Date('2026-01-01T00:00:00Z');
/**
 * Both times are given in UTC, so they are the same instant whatever time zone the machine has.
 * 23:00 UTC on 31 December is midnight in Sweden, where winter time is one hour ahead.
 */
const END = new Date('2030-12-31T23:00:00Z');

/**
 * The order counts as well as the values: the engine's rule takes its ids with Object.values,
 * which follows the order written here, and the campaign lists its tasks in that same order. A
 * fourth entry would become a requirement of the rule at once, so it needs a task in the campaign
 * too.
 */
export const MINI_ZIRVO_SEED_TASKS = Object.freeze({
  nausea: 'las-om-illamaende',
  food: 'las-om-mat',
  visit: 'besok-vitamina',
});

/**
 * Turns short rows into answer documents. The sort order comes from the position and starts at 1,
 * and a row without the fourth value gets correctAnswer false rather than undefined. The second
 * nausea row, "illa-lite-ofta", becomes sortOrder 2 with correctAnswer true.
 */
const answers = (
  list: readonly (readonly [id: string, sv: string, en: string, correct?: true])[],
) =>
  list.map(([id, sv, en, correct], index) => ({
    id,
    sortOrder: index + 1,
    correctAnswer: correct === true,
    translations: { sv: { title: sv }, en: { title: en } },
  }));

/**
 * The two read tasks have their quizzes stored under the same ids, while the visit task has none
 * and carries its own external texts instead. The rewards entry describes the coupon in words
 * only.
 */
const campaign: DocumentData = {
  headerImage: scenePicture('vitaminer'),
  headerHeadline: 'Gravidkollen – lär dig mer och få en belöning',
  sponsor: { id: 'vitamina', name: 'Vitamina', portrait: logoPicture('vitamina') },
  sponsorText: 'I samarbete med',
  introText:
    'Läs två korta artiklar om graviditetens första tid, svara rätt på en fråga efter ' +
    'varje artikel och besök **Vitamina**. När alla tre uppgifterna är klara får du en ' +
    'rabattkod på gravidvitaminer.',
  rewardImageBanner: offerBannerPicture('vitaminer'),
  startTime: START,
  endTime: END,
  tasks: [
    {
      id: MINI_ZIRVO_SEED_TASKS.nausea,
      type: 'read',
      contentType: 'article',
      url: `${ARTICLE_LINK}/illamaende-tidig-graviditet`,
      image: sceneSquarePicture('illamaende'),
      title: 'Illamående i början av graviditeten',
    },
    {
      id: MINI_ZIRVO_SEED_TASKS.food,
      type: 'read',
      contentType: 'article',
      url: `${ARTICLE_LINK}/mat-under-graviditeten`,
      image: sceneSquarePicture('mat'),
      title: 'Mat under graviditeten',
    },
    {
      id: MINI_ZIRVO_SEED_TASKS.visit,
      type: 'externalLink',
      contentType: 'externalLink',
      url: 'https://www.vitamina.se/gravid',
      image: sceneSquarePicture('vitaminer'),
      title: 'Besök Vitamina',
      externalTitle: 'Besök Vitamina',
      externalBody:
        'Titta in på Vitaminas sida om gravidvitaminer. När du har öppnat sidan är ' +
        'uppgiften klar.',
      externalButtonText: 'Till Vitamina',
    },
  ],
  rewards: [
    {
      id: 'vitamina-20',
      type: 'coupon',
      title: 'Rabatt på gravidvitaminer',
      reward: '20 %',
      description: 'Gäller **en förpackning** gravidvitaminer i Vitaminas webbutik.',
      buttonText: 'Till webbutiken',
      successPopupImage: scenePicture('belohning'),
    },
  ],
};

/**
 * The campaign has no id field of its own: the key here is the only place where its id is stored
 * in this set.
 */
export const miniZirvoSeed: SeedSet = {
  collection: 'miniZirvo',
  documents: { [MINI_ZIRVO_SEED_ID]: campaign },
};

/**
 * A quiz is found by the id of its task, which is both its key and its taskId. The answers carry
 * Swedish and English titles, while the question itself is in Swedish only. The body is optional:
 * the food quiz has none.
 */
export const miniZirvoQuizSeed: SeedSet = {
  collection: `miniZirvo/${MINI_ZIRVO_SEED_ID}/polls`,
  documents: {
    [MINI_ZIRVO_SEED_TASKS.nausea]: {
      taskId: MINI_ZIRVO_SEED_TASKS.nausea,
      title: 'Vad brukar hjälpa mot illamående?',
      body: 'Svaret finns i artikeln du just läst.',
      withCorrectAnswer: true,
      withPercentage: false,
      answers: answers([
        ['illa-stora-mal', 'Att äta tre stora mål om dagen', 'Eating three large meals a day'],
        ['illa-lite-ofta', 'Att äta lite och ofta', 'Eating little and often', true],
        ['illa-fasta', 'Att hoppa över frukosten', 'Skipping breakfast'],
      ]),
    },
    [MINI_ZIRVO_SEED_TASKS.food]: {
      taskId: MINI_ZIRVO_SEED_TASKS.food,
      title: 'Vilket ämne är extra viktigt i början av graviditeten?',
      withCorrectAnswer: true,
      withPercentage: false,
      answers: answers([
        ['mat-folsyra', 'Folsyra', 'Folic acid', true],
        ['mat-koffein', 'Koffein', 'Caffeine'],
        ['mat-socker', 'Socker', 'Sugar'],
      ]),
    },
  },
};

/** The engine's rule: every task done unlocks the reward, whose code only the server knows. */
export const promotionEngineCampaignsSeed: SeedSet = {
  collection: 'promotionEngineCampaigns',
  documents: {
    [MINI_ZIRVO_SEED_ID]: {
      requiredContentIds: Object.values(MINI_ZIRVO_SEED_TASKS),
      reward: {
        couponCode: 'GRAVIDKOLL20',
        externalLink: 'https://www.vitamina.se/gravid?kod=GRAVIDKOLL20',
      },
    },
  },
};
