import { handleException } from '../../foundation';
import {
  collectionPath,
  db,
  docPath,
  query,
  type DbError,
  type DocumentData,
  type Unsubscribe,
} from '../../platform';
import { ChildService } from '../../timeline/services/ChildService';
import {
  STORIES_COLLECTION,
  toUserBirthStory,
  type UserBirthStory,
} from '../stories/birthStoryRecord';

const storiesOf = (uid: string) => collectionPath('users', uid, STORIES_COLLECTION);
const storyPath = (uid: string, id: string) => docPath('users', uid, STORIES_COLLECTION, id);

/** What a story write takes: any of the story's fields, the numbers possibly as texts. */
export type StoryFields = DocumentData;

export type StoriesListener = (error: DbError | Error | null, stories: UserBirthStory[]) => void;

function requireIds(uid: string, id?: string): void {
  if (!uid) throw new Error('A birth story needs a signed-in account');
  if (id !== undefined && !id) throw new Error('A birth story write needs the story’s id');
}

function withoutUndefined(fields: StoryFields): StoryFields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

async function addUserBirthStory(uid: string, story: StoryFields): Promise<UserBirthStory> {
  requireIds(uid);
  const id = await db.addDoc(storiesOf(uid), withoutUndefined(story));
  const snapshot = await db.getDoc(storyPath(uid, id));
  return toUserBirthStory(snapshot.id, snapshot.data());
}

async function getAllUserStories(uid: string): Promise<UserBirthStory[]> {
  requireIds(uid);
  const snapshot = await db.getDocs(query(storiesOf(uid)));
  return snapshot.docs.map((doc) => toUserBirthStory(doc.id, doc.data()));
}

function subscribe(uid: string, callback: StoriesListener): Unsubscribe {
  return db.onQuery(
    query(storiesOf(uid)),
    (snapshot) => {
      if (__DEV__) {
        console.log(
          snapshot.metadata.fromCache
            ? "Loading 'stories' from local cache"
            : "Loading 'stories' from server",
        );
      }
      callback(
        null,
        snapshot.docs.map((doc) => toUserBirthStory(doc.id, doc.data())),
      );
    },
    (error) => callback(error, []),
  );
}

/** Merges the fields into the story (lists replaced whole); rejects when the write fails. */
async function updateStory(uid: string, id: string, values: StoryFields): Promise<void> {
  requireIds(uid, id);
  await db.setDoc(storyPath(uid, id), withoutUndefined(values), { merge: true });
}

async function deleteStory(uid: string, id: string): Promise<void> {
  requireIds(uid, id);
  await db.deleteDoc(storyPath(uid, id));
}

/**
 * Uploads a story photo under the user's folder, named by the photo's id. Resolves to its
 * address, the empty text for no file, or nothing when the upload failed (reported).
 */
async function uploadImage(
  uid: string,
  id: string,
  localPath: string | null,
): Promise<string | undefined> {
  if (localPath === null) return '';
  try {
    return await ChildService.uploadImage(uid, id, localPath);
  } catch (error) {
    handleException(error, 'birth story photo upload');
    return undefined;
  }
}

/** Deletes a story photo; a missing file is fine, other failures are reported. Never rejects. */
async function deleteImage(uid: string, id: string): Promise<void> {
  await ChildService.deleteImage(uid, id);
}

export const UserStoryService = {
  addUserBirthStory,
  getAllUserStories,
  subscribe,
  updateStory,
  deleteStory,
  uploadImage,
  deleteImage,
};
