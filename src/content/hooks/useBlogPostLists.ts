// The four blog-post list accessors: posts page by page in title order, split into followed
// influencers' posts and the others, counted per interest category for the filter chips, and
// searched within their kind. State lives with the screen that uses one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleException, useRemoteConfigs, useTranslate } from '../../foundation';
import { useCategories } from '../providers/CategoriesProvider';
import { useInfluencers } from '../providers/InfluencersProvider';
import { useRestrictedContent } from '../providers/RestrictedContentProvider';
import { BirthStoryService } from '../services/BirthStoryService';
import type { BlogPost, PageCursor } from '../services/blogPostRecords';
import { BlogPostService } from '../services/BlogPostService';
import type { Category } from '../services/CategoryService';
import { ChildBlogPostService } from '../services/ChildBlogPostService';
import { GeneralBlogPostService } from '../services/GeneralBlogPostService';
import type { Influencer } from '../services/InfluencerService';
import { TypesenseService, type SearchResult } from '../services/TypesenseService';
import { useFollowInfluencers } from './useFollowInfluencers';

/**
 * Posts asked for in each read, for the first page as well as the following ones.
 */
export const PAGE_SIZE = 100;
/**
 * One shared array for the general list: a new [] on each render would rebuild the followed set
 * and the lists split by it every time.
 */
const NO_IDS: readonly string[] = Object.freeze([]);
const MIN_QUERY_LENGTH = 2;

/**
 * Fields that belong to one kind are left out for the others: week is set for pregnancy, month for
 * child, promoted for general posts and birth stories, and authorName for general posts.
 */
export interface BlogPostListItem {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly isVlog: boolean;
  /**
   * Keeps the form of the source, a list or a single string; a birth story without tag words gets
   * an empty list.
   */
  readonly tagWords: readonly string[] | string;
  readonly description: string;
  readonly week?: number;
  readonly month?: number;
  readonly tags: readonly string[];
  /** Pregnancy and child posts: id and name (empty when unknown); others: the record or none. */
  readonly influencer?: Pick<Influencer, 'id' | 'name'> | Influencer;
  /** The influencer's categories and the post's own, each once, as known interest categories. */
  readonly categories: readonly { readonly id: string; readonly title: string }[];
  readonly promoted?: boolean;
  readonly authorName?: string;
  /**
   * A function, so the lock is worked out when a row asks for it, using the restriction check the
   * item was mapped with.
   */
  readonly isRestricted: () => boolean;
}

export type CountedCategory = Category & { readonly count: number };

type Kind = 'pregnancy' | 'child' | 'general' | 'birthStories';

/**
 * Covers both stored posts and search hits. Search fields are typed as unknown, so toListItem
 * checks each value before using it; only the id is taken as given.
 */
type Source = Partial<BlogPost> &
  Partial<Record<keyof SearchResult, unknown>> & {
    readonly id: string;
    readonly title?: string;
  };

/**
 * The type handed to the restriction check for each kind.
 */
const LOCK_TYPE: Readonly<Record<Kind, string>> = {
  pregnancy: 'PREGNANCY',
  child: 'CHILD',
  general: 'GENERAL',
  birthStories: 'BIRTH_STORIES',
};

/**
 * Used twice in a search: in the filter sent to the index and again to check the type of each
 * returned hit.
 */
const INDEX_KIND: Readonly<Record<Kind, string>> = {
  pregnancy: 'blogPost',
  child: 'childBlogPost',
  general: 'generalBlogPost',
  birthStories: 'birthStory',
};

/**
 * Held at module level so that the entry of a kind keeps one identity; the effects and callbacks
 * list it as a dependency and would otherwise run or change on every render.
 */
const ERRORS: Readonly<
  Record<Kind, { search: string; counts: string; more: string; first: string }>
> = {
  pregnancy: {
    search: 'Error while searching blog posts',
    counts: 'Error while fetching blog post count',
    more: 'Error while fetching more blog posts',
    first: 'Error while fetching blog posts',
  },
  child: {
    search: 'Error while searching child blog posts',
    counts: 'Error while getting count of  child blog posts',
    more: 'Error while getting more child blog posts',
    first: 'Error while getting child blog posts',
  },
  general: {
    search: 'Error while searching general blog posts',
    counts: 'Error while fetching general blog post count',
    more: 'Error while fetching more general blog posts',
    first: 'Error while fetching general blog posts',
  },
  birthStories: {
    search: 'error while searching birth blog posts',
    counts: 'error while getting count of birth blog posts',
    more: 'error while getting more birth blog posts',
    first: 'error while getting birth blog posts',
  },
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numbers are kept as strings and other values dropped: [1, 'a', null] gives ['1', 'a'], and
 * anything but an array gives [].
 */
const asTexts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String)
    : [];

/**
 * Everything a mapping needs besides the post itself, gathered in one object so that a single memo
 * dependency tells when items must be mapped again.
 */
interface MappingContext {
  readonly kind: Kind;
  readonly influencers: readonly Influencer[];
  readonly categoriesMap: Readonly<Record<string, Category>>;
  readonly language: string;
  readonly isBlogPostRestricted: ReturnType<typeof useRestrictedContent>['isBlogPostRestricted'];
}

/** A post or a search hit as the lists show it; malformed sources give neutral fields. */
export function toListItem(source: Source, context: MappingContext): BlogPostListItem {
  const { kind, influencers, categoriesMap, language, isBlogPostRestricted } = context;
  const influencerId = asText(source.influencerId);
  // Finds nothing until the influencers have loaded. The item then has no influencer id to match
  // and falls under the others until it is mapped again.
  const influencer = influencers.find((entry) => entry.id === influencerId);
  // Pregnancy and child posts have no categories of their own here and show only their
  // influencer's.
  const own =
    kind === 'general'
      ? asTexts(source.categoryIds)
      : kind === 'birthStories'
        ? asTexts(source.categories)
        : [];
  // Each category once, so a post never counts twice toward the same chip.
  const ids = [...new Set([...(influencer?.categories ?? []).map(String), ...own])];
  // Ids without a known category are dropped, so none show while the categories are still loading;
  // a category without a title in this language keeps an empty one.
  const categories = ids.flatMap((id) => {
    const category = categoriesMap[id];
    return category ? [{ id, title: category.getTitle(language) ?? '' }] : [];
  });
  const week = typeof source.week === 'number' ? source.week : 0;
  const month = typeof source.month === 'number' ? source.month : 0;
  const lockType = LOCK_TYPE[kind];
  // Stays undefined only for the kinds without a time. A week or month of 0 is still a value and
  // is passed on, hence the comparison with undefined further down instead of a truth test.
  const timed = kind === 'pregnancy' ? week : kind === 'child' ? month : undefined;
  const tagWords = Array.isArray(source.tagWords)
    ? asTexts(source.tagWords)
    : asText(source.tagWords);
  return {
    id: source.id,
    title: asText(source.title),
    imageUrl: asText(source.imageUrl),
    url: asText(source.url),
    isVlog: source.isVlog === true,
    tagWords: kind === 'birthStories' && tagWords === '' ? [] : tagWords,
    description: '',
    ...(kind === 'pregnancy' ? { week } : {}),
    ...(kind === 'child' ? { month } : {}),
    tags: asTexts(source.tags),
    ...(kind === 'pregnancy' || kind === 'child'
      ? { influencer: { id: influencer?.id ?? '', name: influencer?.name ?? '' } }
      : influencer
        ? { influencer }
        : {}),
    categories,
    ...(kind === 'general' || kind === 'birthStories'
      ? { promoted: source.promoted === true }
      : {}),
    ...(kind === 'general' ? { authorName: asText(source.authorName) } : {}),
    isRestricted: () =>
      isBlogPostRestricted(
        timed === undefined ? { type: lockType } : { type: lockType, weekOrMonth: timed },
      ),
  };
}

/**
 * Title and id together mark the place, since the list runs in title order and several posts can
 * share a title. An empty page gives null.
 */
const cursorOf = (posts: readonly Source[]): PageCursor | null => {
  const last = posts[posts.length - 1];
  return last ? { id: last.id, title: typeof last.title === 'string' ? last.title : '' } : null;
};

/** Appends the posts whose ids the list does not hold yet. */
const appendNew = (list: readonly Source[], more: readonly Source[]) => {
  // Pages can overlap, and a repeated id would show the same post twice. Appending [b, c] to [a,
  // b] gives [a, b, c], with the order kept.
  const known = new Set(list.map((item) => item.id));
  return [...list, ...more.filter((item) => !known.has(item.id))];
};

interface ListOptions {
  readonly kind: Kind;
  /** The week or month of pregnancy and child posts. */
  readonly position?: number;
  /**
   * For pregnancy and child posts an empty list stops both the first page and the counts.
   */
  readonly followedIds: readonly string[];
}

/**
 * A null cursor asks for the first page. General posts and birth stories have no week or month, so
 * the position is ignored for them.
 */
function readPage(kind: Kind, position: number, count: number, after: PageCursor | null) {
  switch (kind) {
    case 'pregnancy':
      return BlogPostService.getBlogPosts(position, count, after);
    case 'child':
      return ChildBlogPostService.getBlogPosts(position, count, after);
    case 'general':
      return GeneralBlogPostService.getBlogPosts(count, after);
    default:
      return BirthStoryService.getBlogPosts(count, after);
  }
}

/**
 * Counts one influencer's posts, limited to the week or month where the kind has one.
 */
function countFor(kind: Kind, influencerId: string, position: number): Promise<number> {
  switch (kind) {
    case 'pregnancy':
      return BlogPostService.getCountOfBlogPosts(influencerId, position);
    case 'child':
      return ChildBlogPostService.getCountOfBlogPosts(influencerId, position);
    case 'general':
      return GeneralBlogPostService.getCountOfBlogPostsForInfluencer(influencerId);
    default:
      return BirthStoryService.getCountOfBlogPosts(influencerId);
  }
}

/** Per category, in the categories' order, the summed counts of the given influencers. */
function sumByCategory(
  categories: readonly Category[],
  counted: readonly { influencer: Influencer; count: number }[],
): CountedCategory[] {
  // An influencer counts toward each of their categories. With 3 posts by one in 'mat' and
  // 'traning' and 2 by another in 'mat', 'mat' gets 5 and 'traning' 3. Categories without a match
  // stay in the list with 0.
  return categories.map((category) => ({
    ...category,
    count: counted
      .filter(({ influencer }) => influencer.categories.map(String).includes(category.id))
      .reduce((total, { count }) => total + count, 0),
  }));
}

/**
 * Shared by the four exported hooks. One effect loads the first page, getMoreBlogPosts extends it,
 * another effect fills the category counts, and search fills a separate list of hits. Posts and
 * hits are mapped in memos and then split by followed influencer, so a change of influencers or
 * language needs no new read to show.
 */
function useBlogPostList({ kind, position = 0, followedIds }: ListOptions) {
  const { influencers } = useInfluencers();
  const { categories, categoriesMap } = useCategories();
  const { isBlogPostRestricted } = useRestrictedContent();
  const { typesenseQueryParams } = useRemoteConfigs();
  const { language } = useTranslate();
  const errors = ERRORS[kind];

  // Posts and hits as they came; they are mapped against the influencers, categories and
  // language of the moment, so a page that arrived before the categories still shows them.
  const [sources, setSources] = useState<readonly Source[]>([]);
  const [hits, setHits] = useState<readonly Source[]>([]);
  const [followedCategories, setFollowedCategories] = useState<readonly CountedCategory[]>([]);
  const [otherCategories, setOtherCategories] = useState<readonly CountedCategory[]>([]);
  const [allCategories, setAllCategories] = useState<readonly CountedCategory[]>([]);

  const context = useMemo<MappingContext>(
    () => ({ kind, influencers, categoriesMap, language, isBlogPostRestricted }),
    [kind, influencers, categoriesMap, language, isBlogPostRestricted],
  );
  // Lets getMoreBlogPosts and search use the newest position and query parameters without changing
  // identity whenever these change.
  const latest = useRef({ context, typesenseQueryParams, position });
  useEffect(() => {
    latest.current = { context, typesenseQueryParams, position };
  });
  // Paging state that replies read and write outside of rendering.
  const paging = useRef({ cursor: null as PageCursor | null, more: true, busy: false, list: 0 });
  // Numbers the searches, so that a slow older answer can be told from the newest one.
  const searchTurn = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect once more, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Compares the ids by content, so a new array with the same ids causes no reload. The separator
  // keeps ['a', 'bc'] and ['ab', 'c'] apart, and an empty list gives ''.
  const followKey = followedIds.join('\u0000');
  const needsFollowed = kind === 'pregnancy' || kind === 'child';
  // Null for the other kinds, so that a change of influencers, categories or language does not
  // fetch their posts again.
  const mappingKey = kind === 'birthStories' ? context : null;

  // The first page: again when the position or the followed ids change (pregnancy, child), when
  // the item mapping changes (birth stories); once for general posts.
  useEffect(() => {
    if (needsFollowed && followKey === '') return;
    // Gives each load its own number; replies that carry an older one are dropped, whatever order
    // they arrive in.
    const list = ++paging.current.list;
    // Needed because a further page still under way for the previous list no longer releases the
    // flag itself.
    paging.current.busy = false;
    readPage(kind, position, PAGE_SIZE, null).then(
      (posts) => {
        if (!mounted.current || paging.current.list !== list) return;
        // An empty first page leaves no cursor, and getMoreBlogPosts then does nothing.
        paging.current.cursor = cursorOf(posts);
        // Replaces the previous list, where further pages are appended.
        setSources(posts);
      },
      (error: unknown) => handleException(error, errors.first),
    );
  }, [kind, position, followKey, needsFollowed, mappingKey, errors]);

  const getMoreBlogPosts = useCallback(async () => {
    const state = paging.current;
    // A scrolling list may ask several times before a page arrives. Without the busy check both
    // calls would read from the same cursor and fetch the same page.
    if (!state.more || !state.cursor || state.busy) return;
    state.busy = true;
    // Remembered before the wait, to see afterwards whether the list has been replaced.
    const list = state.list;
    try {
      const posts = await readPage(kind, latest.current.position, PAGE_SIZE, state.cursor);
      // A page of an earlier week or follow list must neither move the cursor nor mix into the
      // current posts.
      if (!mounted.current || state.list !== list) return;
      // An empty page has no last post, so the cursor stays where it was.
      if (posts.length > 0) state.cursor = cursorOf(posts);
      // Only an empty page ends the list. With 240 posts the reads give 100, 100 and 40, and a
      // fourth, empty one settles that there are no more.
      state.more = posts.length > 0;
      // Works on the newest state, since the list may have changed while the page was being read.
      setSources((current) => appendNew(current, posts));
    } catch (error) {
      // Cursor and flag for more are untouched by a failure, so the next call tries the same page
      // again.
      handleException(error, errors.more);
    } finally {
      // Only the list that set the flag may release it; a newer list may have its own page under
      // way.
      if (state.list === list) state.busy = false;
    }
  }, [kind, errors]);

  // Category counts: aggregates per influencer, never a read of the posts.
  useEffect(() => {
    // Both are needed for the sums, so the effect waits until the providers have delivered them
    // and then runs again.
    if (influencers.length === 0 || categories.length === 0) return;
    if (needsFollowed && followKey === '') return;
    // Belongs to this run alone; the cleanup turns it off, so counts for an earlier week or follow
    // list are not stored.
    let current = true;
    const followed = new Set(followedIds);
    (async () => {
      // The counts run side by side, one per influencer. If one fails, none are stored and the
      // earlier counts stay.
      const counted = await Promise.all(
        influencers.map(async (influencer) => ({
          influencer,
          count: await countFor(kind, influencer.id, position),
        })),
      );
      if (kind === 'general') {
        const byInfluencer = sumByCategory(categories, counted);
        const withOwn = await Promise.all(
          byInfluencer.map(async (category) => {
            // The influencers whose posts the sum above already holds for this category. They go
            // along with the query for the posts' own categories so that a post named by both
            // routes counts once.
            const having = influencers
              .filter((influencer) => influencer.categories.map(String).includes(category.id))
              .map((influencer) => influencer.id);
            const own = await GeneralBlogPostService.getCountOfBlogPostsForCategory(
              category.id,
              having,
            );
            return { ...category, count: category.count + own };
          }),
        );
        // Zero counts are kept here, unlike in the followed and other lists below.
        if (current) setAllCategories(withOwn);
        return;
      }
      const nonZero = (list: CountedCategory[]) => list.filter((category) => category.count > 0);
      if (!current) return;
      // Each influencer adds to exactly one of the two lists, but a category can appear in both
      // with different counts.
      setFollowedCategories(
        nonZero(
          sumByCategory(
            categories,
            counted.filter(({ influencer }) => followed.has(influencer.id)),
          ),
        ),
      );
      setOtherCategories(
        nonZero(
          sumByCategory(
            categories,
            counted.filter(({ influencer }) => !followed.has(influencer.id)),
          ),
        ),
      );
    })().catch((error: unknown) => handleException(error, errors.counts));
    return () => {
      current = false;
    };
    // followedIds is read through followKey.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, position, followKey, influencers, categories, needsFollowed, errors]);

  const search = useCallback(
    async (query: string) => {
      // Raised before the length check, so that shortening the query also discards a search still
      // under way; its hits would otherwise reappear after the list was cleared.
      const turn = ++searchTurn.current;
      const text = typeof query === 'string' ? query : '';
      if (text.length < MIN_QUERY_LENGTH) {
        setHits([]);
        return;
      }
      try {
        // ' Mat ' is sent as 'mat'.
        const found = await TypesenseService.search(
          text.toLowerCase().trim(),
          `${latest.current.typesenseQueryParams}&filter_by=contentType:=${INDEX_KIND[kind]}`,
        );
        // Only the newest search decides the list.
        if (!mounted.current || searchTurn.current !== turn) return;
        // Hits of another kind are dropped even if the index returns them. The cast is bearable
        // because toListItem checks the fields it reads.
        setHits(found.filter((hit) => hit.type === INDEX_KIND[kind]) as unknown as Source[]);
      } catch (error) {
        // The hits of the last successful search stay on show.
        handleException(error, errors.search);
      }
    },
    [kind, errors],
  );

  const items = useMemo(
    () => sources.map((source) => toListItem(source, context)),
    [sources, context],
  );
  const searchResults = useMemo(() => hits.map((hit) => toListItem(hit, context)), [hits, context]);
  // Depends on the array itself and not on its content, so a caller that passes a new array on
  // each render has the set and both lists rebuilt each time.
  const followedSet = useMemo(() => new Set(followedIds), [followedIds]);
  const followedBlogPosts = useMemo(
    () =>
      followedSet.size === 0
        ? []
        : items.filter((item) => followedSet.has(item.influencer?.id ?? '')),
    [items, followedSet],
  );
  const otherBlogPosts = useMemo(() => {
    // Posts loaded earlier may still be held after the last influencer is unfollowed; they are
    // hidden here.
    if (needsFollowed && followedSet.size === 0) return [];
    // A post without a known influencer has no id to match and therefore lands among the others.
    return items.filter((item) => !followedSet.has(item.influencer?.id ?? ''));
  }, [items, followedSet, needsFollowed]);

  // The object is new on each render, but its lists and callbacks keep their identity until their
  // own inputs change, so depend on the members and not on the whole.
  return {
    blogPosts: items,
    followedBlogPosts,
    otherBlogPosts,
    followedCategories,
    otherCategories,
    categories: allCategories,
    getMoreBlogPosts,
    search,
    searchResults,
  };
}

export interface BlogPostLists {
  readonly followedBlogPosts: readonly BlogPostListItem[];
  readonly otherBlogPosts: readonly BlogPostListItem[];
  readonly followedCategories: readonly CountedCategory[];
  readonly otherCategories: readonly CountedCategory[];
  readonly getMoreBlogPosts: () => Promise<void>;
  readonly search: (query: string) => Promise<void>;
  readonly searchResults: readonly BlogPostListItem[];
}

export interface GeneralBlogPostList {
  readonly blogPosts: readonly BlogPostListItem[];
  readonly categories: readonly CountedCategory[];
  readonly getMoreBlogPosts: () => Promise<void>;
  readonly search: (query: string) => Promise<void>;
  readonly searchResults: readonly BlogPostListItem[];
  /** Nothing of this list waits on another: always false. */
  readonly loading: false;
}

/**
 * Leaves out the undivided list and the full counts, which only the general hook hands on; the
 * full counts are filled for that kind alone.
 */
const pick = ({
  blogPosts: _all,
  categories: _counts,
  ...rest
}: ReturnType<typeof useBlogPostList>) => rest;

/** Pregnancy posts of one week; the followed ids come from the caller. */
export function usePregBlogPosts(
  week: number,
  followedInfluencerIds: readonly string[],
): BlogPostLists {
  return pick(
    useBlogPostList({ kind: 'pregnancy', position: week, followedIds: followedInfluencerIds }),
  );
}

/** Child posts of one month of the child's age; `loading` while the followed list loads. */
export function useChildBlogPosts(month: number): BlogPostLists & { readonly loading: boolean } {
  // The flag tells about the followed list only, not about whether the posts have arrived.
  const { followedInfluencerIds, loading } = useFollowInfluencers();
  return {
    ...pick(
      useBlogPostList({ kind: 'child', position: month, followedIds: followedInfluencerIds }),
    ),
    loading,
  };
}

/** Every birth story; with nobody followed, all of them count as the others'. */
export function useBirthStories(): BlogPostLists & { readonly loading: false } {
  // The followed ids may arrive later than the first page; when they change, the stories are read
  // again and split anew.
  const { followedInfluencerIds } = useFollowInfluencers();
  return {
    ...pick(useBlogPostList({ kind: 'birthStories', followedIds: followedInfluencerIds })),
    loading: false,
  };
}

/** Every general post, in one list, with counts for every category. */
export function useGeneralBlogPosts(): GeneralBlogPostList {
  // With nobody followed there is no split to make, so the undivided list and the counts for all
  // categories are returned.
  const { blogPosts, categories, getMoreBlogPosts, search, searchResults } = useBlogPostList({
    kind: 'general',
    followedIds: NO_IDS,
  });
  return { blogPosts, categories, getMoreBlogPosts, search, searchResults, loading: false };
}
