import { waitFor } from '@testing-library/react-native';

import { Storage, StorageKeys } from '../../foundation';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { PregnancyService } from '../../timeline/services/PregnancyService';
import { runDebugReset, type DebugResetInput } from './debugReset';

let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(closeTestBackend);

async function account(email: string, document: Record<string, unknown> = {}): Promise<string> {
  const { uid } = await backend.auth.createUserWithEmailAndPassword(email, 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, { name: email, ...document });
  return uid;
}

async function family(owner: string) {
  await backend.admin.setDoc(`users/${owner}/pregnancies/p1`, { isActive: true });
  await backend.admin.setDoc(`users/${owner}/children/c1`, { name: 'Elsa' });
  await backend.admin.setDoc(`users/${owner}/children/c2`, { name: 'Olle' });
}

const exists = async (path: string) => (await backend.admin.getDoc(path)).exists;

function input(uid: string, partnerId: string | null, steps: string[]): DebugResetInput {
  return {
    user: { uid, partnerId },
    pregnancy: { id: 'p1' },
    children: [{ id: 'c1' }, { id: 'c2' }],
    removePregnancy: async ({ id }) => {
      steps.push('pregnancy');
      await PregnancyService.removePregnancy(uid, id);
    },
    openOnboarding: () => steps.push('onboarding'),
    cancelAllScheduledNotifications: async () => {
      steps.push('cancel');
    },
  };
}

describe('runDebugReset', () => {
  it("deletes an owner's pregnancy and children, then opens onboarding and clears the device", async () => {
    const owner = await account('agare@example.se');
    await family(owner);
    await Storage.setItem(StorageKeys.LANGUAGE, 'en');
    const steps: string[] = [];
    await runDebugReset(input(owner, null, steps));
    expect(steps).toEqual(['pregnancy', 'onboarding', 'cancel']);
    for (const path of ['pregnancies/p1', 'children/c1', 'children/c2']) {
      expect(await exists(`users/${owner}/${path}`)).toBe(false);
    }
    await waitFor(async () => expect(await Storage.getItem(StorageKeys.LANGUAGE)).toBeNull());
    expect(await exists(`users/${owner}`)).toBe(true);
    expect(backend.auth.currentUser?.uid).toBe(owner);
  });

  it("leaves the owner's pregnancy and children to a partner who joined the family", async () => {
    const owner = await account('agare@example.se');
    await family(owner);
    const partner = await account('partner@example.se', { partnerId: owner });
    const steps: string[] = [];
    await runDebugReset(input(partner, owner, steps));
    expect(steps).toEqual(['onboarding', 'cancel']);
    for (const path of ['pregnancies/p1', 'children/c1', 'children/c2']) {
      expect(await exists(`users/${owner}/${path}`)).toBe(true);
    }
  });

  it('goes on past a failed pregnancy deletion', async () => {
    const owner = await account('agare@example.se');
    await family(owner);
    const steps: string[] = [];
    await runDebugReset({
      ...input(owner, null, steps),
      removePregnancy: () => Promise.reject(new Error('offline')),
    });
    expect(steps).toEqual(['onboarding', 'cancel']);
    expect(await exists(`users/${owner}/children/c1`)).toBe(false);
  });

  it('stops before onboarding and the device state when a child cannot be deleted', async () => {
    const owner = await account('agare@example.se');
    await family(owner);
    await account('annan@example.se');
    const steps: string[] = [];
    // Signed in as another account: the rules refuse the deletion under the owner's id.
    await expect(
      runDebugReset({ ...input(owner, null, steps), removePregnancy: async () => undefined }),
    ).rejects.toBeTruthy();
    expect(steps).toEqual([]);
    expect(await exists(`users/${owner}/children/c1`)).toBe(true);
  });
});
