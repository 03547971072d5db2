import type { UserBirthStory } from './birthStoryRecord';

/**
 * One story per child, in the children's order: the first of the list that names the child.
 * Stories of children outside the family are left out.
 */
export function storiesOfChildren(
  stories: readonly UserBirthStory[],
  children: readonly { readonly id: string }[],
): UserBirthStory[] {
  return children.flatMap((child) => {
    const story = stories.find((candidate) => candidate.childId === child.id);
    return story ? [story] : [];
  });
}

/** The story with the earliest birth date; among equal dates the first in the list. */
export function earliestStory(stories: readonly UserBirthStory[]): UserBirthStory | null {
  let chosen: UserBirthStory | null = null;
  for (const story of stories) {
    const time = story.dob?.getTime() ?? Number.POSITIVE_INFINITY;
    const best = chosen?.dob?.getTime() ?? Number.POSITIVE_INFINITY;
    if (!chosen || time < best) chosen = story;
  }
  return chosen;
}
