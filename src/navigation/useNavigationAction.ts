// The one place where a NavigationAction, or an address, becomes a route. Content cards, tips,
// in-app messages, poll results and the like hand in actions; banners, take-overs, menu tiles,
// checklist buttons and markdown links hand in addresses.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import {
  ActionTypes,
  BlogpostsType,
  ContentType,
  getLanguage,
  getUrlInformation,
  handleException,
  logEvent,
  NAVIGATION_DELAY_IN_MS,
  shouldUrlOpenInAppOrExternally,
  type LanguageCode,
  type NavigationEvent,
} from '../foundation';
import { linking } from '../platform';
import type { NavigationAction } from './links/linkGrammar';
import { isOwnLink } from './links/linkPrefixes';
import { openOwnLink } from './links/openOwnLink';
import {
  NavigationActionServicesContext,
  type NavigationActionServices,
} from './navigationActionServices';
import { navigationRef } from './navigationRef';
import { isRouteName } from './routeTable';

export interface NavigationActionValue {
  /** Carries the action out on a later turn (after 300 ms when `delayed`); returns at once. */
  onHandleNavigationAction: (
    action: NavigationAction | null | undefined,
    event?: NavigationEvent,
    delayed?: boolean,
  ) => void;
  /** Opens an address in the app, outside it, or in the in-app web view; never rejects. */
  openDeepLinkUrl: (url: string) => Promise<void>;
}

/** What an action navigates with: the calling screen's navigation, or the app's container. */
export interface ActionNavigator {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

export interface ActionContext extends NavigationActionServices {
  readonly navigator: ActionNavigator;
  readonly language: LanguageCode;
}

const containerNavigator: ActionNavigator = {
  navigate(name, params) {
    if (!navigationRef.isReady()) return;
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  },
  push(name, params) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
  },
};

// Addresses that run code or read the device wherever they open; refused on every platform,
// whatever the system says it can open.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'file', 'vbscript']);

/** The address's scheme as a browser reads it: controls and blanks inside it do not count. */
export function isRefusedAddress(url: string): boolean {
  // eslint-disable-next-line no-control-regex -- the characters a browser skips in a scheme
  const scheme = /^([^:]*):/.exec(url.replace(/[\u0000-\u0020\u007f]/g, ''))?.[1];
  return scheme !== undefined && REFUSED_SCHEMES.has(scheme.toLowerCase());
}

/** Whether the address is an http(s) address, the only kind the in-app web view opens. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

const INSTAGRAM_HOSTS: ReadonlySet<string> = new Set([
  'instagram.com',
  'www.instagram.com',
  'm.instagram.com',
  'instagr.am',
]);

function isInstagramAddress(url: string): boolean {
  const host = getUrlInformation(url.trim())?.hostname.toLowerCase();
  return host !== undefined && INSTAGRAM_HOSTS.has(host);
}

const BLOG_POST_KINDS: Readonly<Record<string, BlogpostsType>> = {
  [ContentType.Pregnancy]: BlogpostsType.Pregnancy,
  [ContentType.Child]: BlogpostsType.Child,
  [ContentType.General]: BlogpostsType.General,
  [ContentType.Birth]: BlogpostsType.BirthStories,
};

async function openBlogPost(
  action: NavigationAction,
  event: NavigationEvent | undefined,
  context: ActionContext,
): Promise<void> {
  const post = await context.getBlogPostContent(action.id);
  if (!post) return;
  const kind = BLOG_POST_KINDS[post.type] ?? BlogpostsType.Pregnancy;
  void logEvent('blogpost_press', {
    type: kind,
    id: action.id,
    title: post.title ?? '',
    event: event ?? '',
  });
  const url = post.url ?? '';
  if (isInstagramAddress(url) && (await linking.canOpenURL(url))) {
    await linking.openURL(url);
    return;
  }
  context.navigator.navigate('WebView', {
    ...(isWebAddress(url) ? { url } : {}),
    id: action.id,
    blogPostType: kind,
  });
}

// The article-category template whose articles the Discover tab's birth page shows.
const BIRTH_TEMPLATE = 'Birth';

function openArticleCategory(action: NavigationAction, context: ActionContext): void {
  const category = context.articleCategories.find((candidate) => candidate.id === action.id);
  if (!category) return;
  // The pages read the category's texts by its id: the address carries the id alone.
  if (category.template === BIRTH_TEMPLATE) {
    context.navigator.navigate('Root', {
      screen: 'DiscoverTab',
      params: { screen: 'Birth', params: { id: category.id } },
    });
    return;
  }
  context.navigator.navigate('ArticleCategory', { id: category.id });
}

function openScreen(action: NavigationAction, context: ActionContext): void {
  const route = action.id;
  if (!isRouteName(route)) {
    handleException(action, 'navigation action names no route');
    return;
  }
  let nested = action.extendedId || undefined;
  if (route === 'DiscoverTab') {
    if (nested === 'WeekInformationTabbed' && !context.isPregnancyActive) nested = undefined;
    if (nested === 'MonthlyInformation' && context.childCount === 0) nested = undefined;
  }
  const params = { ...(action.params ?? {}) };
  if (!nested) {
    context.navigator.navigate(route, params);
    return;
  }
  if (!isRouteName(nested)) {
    handleException(action, 'navigation action names no route');
    return;
  }
  context.navigator.navigate(route, { screen: nested, initial: false, params });
}

/** Carries an action out at once. Exported for the router's own tests. */
export async function carryOutAction(
  action: NavigationAction,
  event: NavigationEvent | undefined,
  context: ActionContext,
): Promise<void> {
  const { navigator } = context;
  const id = action.id;
  switch (action.type) {
    case ActionTypes.DietaryAdvice:
      return navigator.navigate('DietaryAdvices', { id });
    case ActionTypes.Article:
      return navigator.navigate('Article', { id });
    case ActionTypes.Offer:
      return navigator.navigate('Offers', { screen: 'OfferDetails', params: { offerId: id } });
    case ActionTypes.Podcast:
      return navigator.navigate('Podcast', { screen: 'EpisodeList', params: { podcastId: id } });
    case ActionTypes.PodcastEpisode:
      return navigator.navigate('Podcast', {
        screen: 'EpisodeDetails',
        params: { podcastId: id, episodeId: action.extendedId ?? '' },
      });
    case ActionTypes.FAQ:
      return navigator.navigate('FAQ', { id });
    case ActionTypes.BlogPost:
    case ActionTypes.ChildBlogPost:
    case ActionTypes.BirthStory:
    case ActionTypes.GeneralBlogPost:
      return openBlogPost(action, event, context);
    case ActionTypes.Checklist:
      return id
        ? navigator.navigate('ChecklistView', { id })
        : navigator.navigate('Root', { screen: 'ChecklistTab' });
    case ActionTypes.External:
      // The in-app web view opens web addresses only.
      if (isWebAddress(action.externalUrl))
        navigator.navigate('WebView', { url: action.externalUrl });
      return;
    case ActionTypes.SignUp:
      return navigator.navigate('Onboarding', { screen: 'AccountCreate' });
    case ActionTypes.ArticleCategory:
      return openArticleCategory(action, context);
    case ActionTypes.ContentCollection:
      return navigator.push('ContentCollection', { id });
    case ActionTypes.Screen:
      return openScreen(action, context);
    case ActionTypes.None:
      return;
    default:
      handleException(action, 'navigation action was not handled');
  }
}

/**
 * Hands an action to the router: nothing for no action or one without a type; otherwise it is
 * carried out when a timer fires (300 ms for an overlay that is closing, else 0 ms), with the
 * state of the moment it was handed in.
 */
export function handleNavigationAction(
  action: NavigationAction | null | undefined,
  event: NavigationEvent | undefined,
  delayed: boolean | undefined,
  context: ActionContext,
): void {
  if (!action || !action.type) return;
  setTimeout(
    () => {
      carryOutAction(action, event, context).catch((error: unknown) =>
        handleException(error, 'navigation action failed'),
      );
    },
    delayed ? NAVIGATION_DELAY_IN_MS : 0,
  );
}

/**
 * Opens an address: the app's own links inside the app, Facebook, Instagram and TikTok
 * addresses outside it, other web addresses in the in-app web view, and any other address the
 * system can open (mail, phone) through the system, apart from the kinds that run code or
 * read files ("javascript:", "data:", "file:", "vbscript:"). Works from anywhere.
 */
export async function openDeepLinkUrl(url: string): Promise<void> {
  try {
    if (!url) return;
    if (isRefusedAddress(url)) {
      handleException(new Error('An address of a refused kind was not opened'), 'Deeplink');
      return;
    }
    // The app answers its own links itself: a browser knows no custom scheme of the app.
    if (isOwnLink(url)) {
      await openOwnLink(url);
      return;
    }
    if (!(await linking.canOpenURL(url))) return;
    if (shouldUrlOpenInAppOrExternally(url) || !isWebAddress(url)) {
      await linking.openURL(url);
      return;
    }
    containerNavigator.navigate('WebView', { url });
  } catch (error) {
    handleException(error, 'Deeplink navigation error');
  }
}

export function useNavigationAction(): NavigationActionValue {
  const services = useContext(NavigationActionServicesContext);
  const navigation = useContext(NavigationContext);
  return useMemo(() => {
    const navigator: ActionNavigator = navigation
      ? {
          navigate: (name, params) =>
            (navigation.navigate as (route: string, routeParams?: object) => void)(name, params),
          push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
        }
      : containerNavigator;
    return {
      onHandleNavigationAction: (action, event, delayed) =>
        handleNavigationAction(action, event, delayed, {
          ...services,
          navigator,
          language: getLanguage(),
        }),
      openDeepLinkUrl,
    };
  }, [services, navigation]);
}
