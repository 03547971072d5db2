import type { UserBirthStory } from './birthStoryRecord';

/**
 * The story as the consent page stores it: submitted to the editors or withdrawn, with the
 * photos included only when the story is.
 */
export function submissionOf(
  story: UserBirthStory,
  storyOn: boolean,
  photosOn: boolean,
): UserBirthStory {
  return {
    ...story,
    status: storyOn ? 'published' : 'unpublished',
    images: story.images.map((image) => ({ ...image, isPublished: storyOn && photosOn })),
  };
}
