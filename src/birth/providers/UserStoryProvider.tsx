import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useUserContext } from '../../account/providers/UserProvider';
import { useChild, useChildDeletionCleanup } from '../../timeline/hooks/useChild';
import { UserStoryService, type StoryFields } from '../services/UserStoryService';
import { emptyUserBirthStory, type UserBirthStory } from '../stories/birthStoryRecord';
import { storiesOfChildren } from '../stories/storiesOfChildren';

export type { BirthStoryImage, UserBirthStory } from '../stories/birthStoryRecord';

export interface UserStoryContextValue {
  /** The user's own stories, at most one per child, in the order of the family's children. */
  readonly allStories: readonly UserBirthStory[];
  /** True until the stories have first been matched to the children. */
  readonly loading: boolean;
  /** Creates a story of the child (the current one for an empty id); resolves to it. */
  readonly addBirthStory: (childId: string, values: StoryFields) => Promise<UserBirthStory>;
  /**
   * With a child id: creates a story of that child and resolves to it. Otherwise writes the
   * values into the story of the id (or of the values' own `id`) and resolves once written.
   */
  readonly updateStory: (
    values: StoryFields | Partial<UserBirthStory>,
    id?: string,
    childId?: string,
  ) => Promise<UserBirthStory | undefined>;
  /** Deletes the story, then starts deleting its photos. */
  readonly deleteStory: (id: string) => Promise<void>;
  readonly deleteStoryByChildId: (childId: string) => Promise<void>;
  /** The story of the id, or a blank one. */
  readonly getStoriesById: (id: string) => UserBirthStory;
}

export const defaultUserStoryValue: UserStoryContextValue = Object.freeze({
  allStories: [],
  loading: true,
  addBirthStory: async () => emptyUserBirthStory(),
  updateStory: async () => undefined,
  deleteStory: async () => undefined,
  deleteStoryByChildId: async () => undefined,
  getStoriesById: () => emptyUserBirthStory(),
});

const NO_STORIES: readonly UserBirthStory[] = Object.freeze([]);

export const UserStoryContext = createContext<UserStoryContextValue>(defaultUserStoryValue);

/** Keeps the signed-in user's birth stories live and hands out one per child. */
export function UserStoryProvider({ children: content }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const uid = user.uid;
  const { children, currentChild, loading: childrenLoading } = useChild();
  const [delivered, setDelivered] = useState<{
    readonly uid: string;
    readonly stories: readonly UserBirthStory[];
  } | null>(null);
  // The stories matched to the children, worked out again only while the children are settled.
  const [matched, setMatched] = useState<{
    readonly stories: readonly UserBirthStory[];
    readonly children: readonly { readonly id: string }[];
    readonly result: readonly UserBirthStory[];
  } | null>(null);

  useEffect(() => {
    if (!uid) return undefined;
    // A failing listener keeps the stories it delivered last.
    return UserStoryService.subscribe(uid, (error, stories) => {
      setDelivered((held) => (error ? (held ?? { uid, stories: [] }) : { uid, stories }));
    });
  }, [uid]);

  const stories = useMemo(
    () => (delivered && delivered.uid === uid ? delivered.stories : []),
    [delivered, uid],
  );
  const arrived = delivered !== null;
  if (
    arrived &&
    !childrenLoading &&
    (matched?.stories !== stories || matched?.children !== children)
  ) {
    setMatched({ stories, children, result: storiesOfChildren(stories, children) });
  }
  const allStories = matched?.result ?? NO_STORIES;
  const loading = matched === null;

  const latest = useRef({ uid, stories, children, currentChild });
  useEffect(() => {
    latest.current = { uid, stories, children, currentChild };
  });

  const addBirthStory = useCallback(async (childId: string, values: StoryFields) => {
    const { uid: owner, children: family, currentChild: current } = latest.current;
    const storyChild = childId || current?.id || '';
    const child = family.find((candidate) => candidate.id === storyChild);
    return UserStoryService.addUserBirthStory(owner, {
      type: 'birth',
      childId: storyChild,
      ...values,
      dob: child?.dateOfBirth ?? new Date(),
    });
  }, []);

  const updateStory = useCallback(
    async (values: StoryFields | Partial<UserBirthStory>, id?: string, childId?: string) => {
      const fields = values as StoryFields;
      if (childId !== undefined) return addBirthStory(childId, fields);
      const target = id ?? (typeof fields.id === 'string' ? fields.id : '');
      await UserStoryService.updateStory(latest.current.uid, target, fields);
      return undefined;
    },
    [addBirthStory],
  );

  const deleteStory = useCallback(async (id: string) => {
    const { uid: owner, stories: held } = latest.current;
    const photos = held.find((story) => story.id === id)?.images ?? [];
    await UserStoryService.deleteStory(owner, id);
    for (const photo of photos) void UserStoryService.deleteImage(owner, photo.id);
  }, []);

  const deleteStoryByChildId = useCallback(
    async (childId: string) => {
      const story = latest.current.stories.find((candidate) => candidate.childId === childId);
      if (story) await deleteStory(story.id);
    },
    [deleteStory],
  );
  useChildDeletionCleanup(deleteStoryByChildId);

  const getStoriesById = useCallback(
    (id: string) => stories.find((story) => story.id === id) ?? emptyUserBirthStory(),
    [stories],
  );

  const value = useMemo<UserStoryContextValue>(
    () => ({
      allStories,
      loading,
      addBirthStory,
      updateStory,
      deleteStory,
      deleteStoryByChildId,
      getStoriesById,
    }),
    [
      allStories,
      loading,
      addBirthStory,
      updateStory,
      deleteStory,
      deleteStoryByChildId,
      getStoriesById,
    ],
  );
  return <UserStoryContext.Provider value={value}>{content}</UserStoryContext.Provider>;
}

/** The birth-story context; outside its provider the neutral default. */
export function useUserStories(): UserStoryContextValue {
  return useContext(UserStoryContext);
}
