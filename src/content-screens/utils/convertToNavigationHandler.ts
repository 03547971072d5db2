/*
 * Translates a content kind into the navigation action that opens it. A frozen table holds the
 * pairs, and the function reads it only for keys the table itself defines.
 */
import { ActionTypes } from '../../foundation';

/**
 * Several kinds may share an action, as blogPost and blogPregnancy do. A kind left out opens
 * nothing.
 */
const ACTION_OF_CONTENT: Readonly<Record<string, ActionTypes>> = Object.freeze({
  article: ActionTypes.Article,
  blogBirth: ActionTypes.BirthStory,
  blogPost: ActionTypes.BlogPost,
  blogPregnancy: ActionTypes.BlogPost,
  blogChild: ActionTypes.ChildBlogPost,
  blogGeneral: ActionTypes.GeneralBlogPost,
  checklist: ActionTypes.Checklist,
  dietaryAdvice: ActionTypes.DietaryAdvice,
  faq: ActionTypes.FAQ,
  offer: ActionTypes.Offer,
  podcast: ActionTypes.Podcast,
  podcastEpisode: ActionTypes.PodcastEpisode,
  contentCollection: ActionTypes.ContentCollection,
  external: ActionTypes.External,
});

/** The navigation-action kind that opens a content kind; "none" for kinds that open nothing. */
export function convertToNavigationHandler(type: string | null | undefined): ActionTypes {
  // A plain index would find inherited members, so 'constructor' would return a function instead
  // of None.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ACTION_OF_CONTENT, type)
    ? (ACTION_OF_CONTENT[type] as ActionTypes)
    : ActionTypes.None;
}
