import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthProvider } from '../../account/providers/AuthProvider';
import { UserProvider } from '../../account/providers/UserProvider';
import { files } from '../../platform';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, expectNoLeaks, openTestBackend } from '../../platform/testing';
import { useChild } from '../../timeline/hooks/useChild';
import {
  ChildContext,
  ChildProvider,
  type ChildContextValue,
} from '../../timeline/providers/ChildProvider';
import { mapChild } from '../../timeline/services/childRecord';
import { childPhotoPath } from '../../timeline/services/ChildService';
import { testChildValue } from '../../timeline/testing/familyTestValues';
import { UserStoryService } from '../services/UserStoryService';
import { toUserBirthStory } from '../stories/birthStoryRecord';
import {
  UserStoryProvider,
  defaultUserStoryValue,
  useUserStories,
  type UserStoryContextValue,
} from './UserStoryProvider';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
let uid: string;
let value: UserStoryContextValue;

const alva = mapChild('c1', { name: 'Alva', gender: 1, dateOfBirth: new Date(2024, 4, 2) });
const bo = mapChild('c2', { name: 'Bo', gender: 2, dateOfBirth: new Date(2022, 1, 1) });

function Probe() {
  const stories = useUserStories();
  useEffect(() => {
    value = stories;
  });
  return null;
}

function family(children: readonly (typeof alva)[]): ChildContextValue {
  return { ...testChildValue(children[0] ?? null), children };
}

function mount(children = [alva, bo]) {
  return render(
    <AuthProvider>
      <UserProvider>
        <ChildContext.Provider value={family(children)}>
          <UserStoryProvider>
            <Probe />
          </UserStoryProvider>
        </ChildContext.Provider>
      </UserProvider>
    </AuthProvider>,
  );
}

const story = (childId: string, fields: Record<string, unknown> = {}) => ({
  type: 'birth',
  childId,
  title: `Om ${childId}`,
  status: 'unpublished',
  ...fields,
});

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
});
afterEach(closeTestBackend);

describe('the stories listener', () => {
  it('notes in the debug log where each snapshot came from', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const heard = jest.fn();
    const stop = UserStoryService.subscribe(uid, heard);
    await waitFor(() => expect(heard).toHaveBeenCalled());
    stop();
    expect(log.mock.calls.flat()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Loading 'stories' from (server|local cache)$/),
      ]),
    );
    log.mockRestore();
  });
});

describe('UserStoryProvider', () => {
  it('hands out one story per family child, in the children’s order', async () => {
    await backend.admin.setDoc(
      `users/${uid}/stories/s1`,
      story('c1', { gestationalWeek: '38', weight: 3450 }),
    );
    await backend.admin.setDoc(`users/${uid}/stories/s2`, story('c1', { title: 'Andra' }));
    await backend.admin.setDoc(`users/${uid}/stories/s3`, story('c2'));
    await backend.admin.setDoc(`users/${uid}/stories/s4`, story('gone'));
    mount();
    await waitFor(() => expect(value.loading).toBe(false));
    expect(value.allStories.map((item) => item.id)).toEqual(['s1', 's3']);
    expect(value.allStories[0]).toMatchObject({ gestationalWeek: 38, weight: 3450 });
    expect(value.getStoriesById('s4').childId).toBe('gone');
    expect(value.getStoriesById('nothing')).toMatchObject({ id: '', childId: '', status: 'draft' });
  });

  it('creates a story with the child’s birth date and writes later changes into it', async () => {
    mount();
    await waitFor(() => expect(value.loading).toBe(false));
    let created: Awaited<ReturnType<UserStoryContextValue['addBirthStory']>> | undefined;
    await act(async () => {
      created = (await value.updateStory({ title: 'Vår dag', dob: new Date(0) }, undefined, 'c1'))!;
    });
    expect(created).toMatchObject({ childId: 'c1', type: 'birth', title: 'Vår dag' });
    expect(created!.dob?.getTime()).toBe(alva.dateOfBirth.getTime());
    await act(() => value.updateStory({ body: 'Det gick fort' }, created!.id));
    await waitFor(() => expect(value.allStories[0]?.body).toBe('Det gick fort'));
    expect(value.allStories[0]?.title).toBe('Vår dag');
  });

  it('deletes a deleted child’s first story and its photos', async () => {
    await files.upload(childPhotoPath(uid, 'foto-1'), 'data:image/png;base64,iVBORw0KGgo=');
    await backend.admin.setDoc(
      `users/${uid}/stories/s1`,
      story('c1', { images: [{ id: 'foto-1', url: 'x', isPublished: false }] }),
    );
    await backend.admin.setDoc(`users/${uid}/stories/s2`, story('c1'));
    mount();
    await waitFor(() => expect(value.loading).toBe(false));
    await act(() => value.deleteStoryByChildId('c1'));
    expect((await backend.admin.getDoc(`users/${uid}/stories/s1`)).exists).toBe(false);
    expect((await backend.admin.getDoc(`users/${uid}/stories/s2`)).exists).toBe(true);
    await waitFor(async () =>
      expect(
        await files.getDownloadUrl(childPhotoPath(uid, 'foto-1')).catch(() => null),
      ).toBeNull(),
    );
  });

  it('removes a child’s story when the child is deleted', async () => {
    await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
    await backend.admin.setDoc(`users/${uid}/children/c1`, {
      name: 'Alva',
      gender: 1,
      dateOfBirth: new Date(2024, 4, 2),
    });
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    let deleteChild: ChildContextValue['deleteChild'] | undefined;
    function ChildProbe() {
      const context = useChild();
      useEffect(() => {
        deleteChild = context.deleteChild;
      });
      return null;
    }
    render(
      <AuthProvider>
        <UserProvider>
          <ChildProvider>
            <UserStoryProvider>
              <Probe />
              <ChildProbe />
            </UserStoryProvider>
          </ChildProvider>
        </UserProvider>
      </AuthProvider>,
    );
    await waitFor(() => expect(value.allStories).toHaveLength(1));
    await act(() => deleteChild!('c1'));
    await waitFor(async () =>
      expect((await backend.admin.getDoc(`users/${uid}/stories/s1`)).exists).toBe(false),
    );
  });

  it('keeps the last stories when the listener fails', async () => {
    let deliver: Parameters<typeof UserStoryService.subscribe>[1] = () => undefined;
    const spy = jest.spyOn(UserStoryService, 'subscribe').mockImplementation((_uid, callback) => {
      deliver = callback;
      return () => undefined;
    });
    mount();
    await waitFor(() => expect(spy).toHaveBeenCalled());
    act(() => deliver(null, [toUserBirthStory('s1', story('c1'))]));
    await waitFor(() => expect(value.allStories.map((item) => item.id)).toEqual(['s1']));
    act(() => deliver(new Error('nätet'), []));
    expect(value.allStories.map((item) => item.id)).toEqual(['s1']);
    spy.mockRestore();
  });

  it('hands out the neutral default outside the provider', async () => {
    render(<Probe />);
    expect(value).toBe(defaultUserStoryValue);
    await expect(value.deleteStoryByChildId('c1')).resolves.toBeUndefined();
    expect(value.getStoriesById('x').id).toBe('');
  });

  it('leaves no listener or timer behind', async () => {
    await backend.admin.setDoc(`users/${uid}/stories/s1`, story('c1'));
    await expectNoLeaks(
      () => (
        <AuthProvider>
          <UserProvider>
            <ChildContext.Provider value={family([alva])}>
              <UserStoryProvider>
                <Probe />
              </UserStoryProvider>
            </ChildContext.Provider>
          </UserProvider>
        </AuthProvider>
      ),
      { backend, times: 20 },
    );
  });
});
