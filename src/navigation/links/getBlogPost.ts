import { BlogpostsType } from '../../foundation';

interface HasId {
  readonly id: string;
}

/**
 * The first post with this id among the four kinds (pregnancy, child, birth story, general, in
 * that order), copied with `type` set to its kind; undefined when none has it.
 */
export function getBlogPost<P extends HasId>(
  id: string,
  pregnancyPosts: readonly P[] = [],
  childPosts: readonly P[] = [],
  birthStoryPosts: readonly P[] = [],
  generalPosts: readonly P[] = [],
): (P & { type: BlogpostsType }) | undefined {
  const kinds: [readonly P[], BlogpostsType][] = [
    [pregnancyPosts, BlogpostsType.Pregnancy],
    [childPosts, BlogpostsType.Child],
    [birthStoryPosts, BlogpostsType.BirthStories],
    [generalPosts, BlogpostsType.General],
  ];
  for (const [posts, type] of kinds) {
    const post = posts.find((candidate) => candidate.id === id);
    if (post) return { ...post, type };
  }
  return undefined;
}
