import type { SeedSet } from './types';

export { seedSource, SEED_STATE_KEY } from './loadSeed';
export type { SeedSourceOptions } from './loadSeed';
export type { SeedSet } from './types';

type SeedLoader = () => Promise<readonly SeedSet[]>;

/**
 * The seed content the embedded backend ships with, by top-level collection. Each loader
 * imports its Swedish seed file only when that collection is first read, so the documents are
 * data loaded on demand, not code the first screen waits for, and read from the module, never
 * copied into the device's store. A subsystem adds its seed file
 * next to this one and one line here (every set of a loader lies under its collection).
 */
export const seedLoaders: Readonly<Record<string, SeedLoader>> = {
  appMeta: () => import('./appMeta').then((module) => [module.appMetaSeed]),
  remoteConfig: () => import('./remoteConfig').then((module) => [module.remoteConfigSeed]),
  forceUpdate: () => import('./forceUpdate').then((module) => [module.forceUpdateSeed]),
  highlights: () => import('./highlights').then((module) => [module.highlightsSeed]),
  notifications: () => import('./notifications').then((module) => [module.notificationsSeed]),
  search: () => import('./search').then((module) => [module.searchSeed]),
  // Content library
  articles: () => import('./articles').then((module) => [module.articlesSeed]),
  articleCategories: () => import('./articles').then((module) => [module.articleCategoriesSeed]),
  categories: () => import('./categories').then((module) => [module.categoriesSeed]),
  influencers: () => import('./influencers').then((module) => [module.influencersSeed]),
  faq: () => import('./faq').then((module) => [module.faqSeed]),
  categoryItems: () => import('./faq').then((module) => [module.faqCategoriesSeed]),
  tips: () => import('./tips').then((module) => [module.tipsSeed]),
  popular: () =>
    Promise.all([import('./popular'), import('./articles'), import('./faq')]).then(
      ([popular, articles, faq]) => [popular.buildPopularSeed(articles.articlesSeed, faq.faqSeed)],
    ),
  contentCollections: () =>
    Promise.all([
      import('./contentCollections'),
      import('./articles'),
      import('./faq'),
      import('./dietaryAdvice'),
    ]).then(([collections, articles, faq, dietary]) => [
      collections.buildContentCollectionsSeed(
        articles.articlesSeed,
        faq.faqSeed,
        dietary.dietaryAdvicesSeed,
      ),
    ]),
  contentMenu: () => import('./contentMenu').then((module) => [module.contentMenuSeed]),
  dietaryAdvices: () => import('./dietaryAdvice').then((module) => [module.dietaryAdvicesSeed]),
  dietaryAdviceCategories: () =>
    import('./dietaryAdvice').then((module) => [module.dietaryAdviceCategoriesSeed]),
  dietaryAdviceContent: () =>
    import('./dietaryAdvice').then((module) => [module.dietaryAdviceContentSeed]),
  blogposts: () => import('./blogPosts').then((module) => [module.blogPostsSeed]),
  childBlogPosts: () => import('./blogPosts').then((module) => [module.childBlogPostsSeed]),
  generalBlogPosts: () => import('./blogPosts').then((module) => [module.generalBlogPostsSeed]),
  birthStories: () => import('./blogPosts').then((module) => [module.birthStoriesSeed]),
  polls: () => import('./polls').then((module) => [module.pollsSeed]),
  // Media
  podcasts: () => import('./podcasts').then((module) => module.podcastsSeed),
  content: () => import('./editorPages').then((module) => module.editorPagesSeed),
  // Timeline
  weeklyInformation: () =>
    import('./weeklyInformation').then((module) => [module.weeklyInformationSeed]),
  monthlyInformation: () =>
    import('./monthlyInformation').then((module) => [module.monthlyInformationSeed]),
  milestones: () => import('./milestones').then((module) => module.milestonesSeed),
  // The product table of the barcode look-up (server code alone reads it)
  grovanaProducts: () => import('./grovanaProducts').then((module) => [module.grovanaProductsSeed]),
  // Checklists
  checklists: () =>
    import('./checklists').then((module) => [module.checklistsSeed, module.babylogChecklistsSeed]),
  // Offers and campaigns
  offers: () => import('./offers').then((module) => [module.offersSeed]),
  hnmClub: () => import('./offers').then((module) => [module.hnmClubSeed]),
  appTakeOver: () => import('./appTakeOver').then((module) => [module.appTakeOverSeed]),
  miniZirvo: () =>
    import('./miniZirvo').then((module) => [module.miniZirvoSeed, module.miniZirvoQuizSeed]),
  // The reward campaigns' rules (server code alone reads them)
  promotionEngineCampaigns: () =>
    import('./miniZirvo').then((module) => [module.promotionEngineCampaignsSeed]),
  banners: () => import('./banners').then((module) => [module.bannersSeed]),
  competitions: () => import('./competitions').then((module) => [module.competitionsSeed]),
  // Mood tracker
  tags: () => import('./symptomTags').then((module) => [module.symptomTagsSeed]),
};

/** The seed sets of one top-level collection; none when it has no seed. */
export function seedSetsOf(collection: string): Promise<readonly SeedSet[]> | null {
  return Object.prototype.hasOwnProperty.call(seedLoaders, collection)
    ? (seedLoaders[collection] as SeedLoader)()
    : null;
}

/** Every seed set, loaded at once (tests and the debug tools). */
export async function allSeedSets(): Promise<readonly SeedSet[]> {
  const groups = await Promise.all(Object.values(seedLoaders).map((load) => load()));
  return groups.flat();
}
