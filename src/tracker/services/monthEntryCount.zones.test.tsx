import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthProvider } from '../../account/providers/AuthProvider';
import { UserProvider, useUserContext } from '../../account/providers/UserProvider';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { storedDateOfDay } from '../mood/moodDays';
import { MoodTrackerService } from './MoodTrackerService';

jest.mock('../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

let backend: LocalBackend;
let count = -1;

function Probe() {
  const { entryCountForCurrentMonth } = useUserContext();
  useEffect(() => {
    count = entryCountForCurrentMonth;
  });
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
});
afterEach(closeTestBackend);

it("loads the current month's count for the home banner, first and last day included", async () => {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('mamma@example.se', 'hemligt1');
  const now = new Date();
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const before = new Date(now.getFullYear(), now.getMonth(), 0);
  const after = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  for (const day of [
    `${month}-01`,
    `${month}-${pad(last)}`,
    `${before.getFullYear()}-${pad(before.getMonth() + 1)}-${pad(before.getDate())}`,
    `${after.getFullYear()}-${pad(after.getMonth() + 1)}-01`,
  ]) {
    await MoodTrackerService.writeMoodEntry(uid, {
      date: storedDateOfDay(day),
      mood: 'ok',
      note: '',
      symptoms: [],
    });
  }
  render(
    <AuthProvider>
      <UserProvider>
        <Probe />
      </UserProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(count).toBe(2));
});
