import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TestIds } from '../../../foundation';
import type { LocalBackend } from '../../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import { childBornOn, HomeTestProviders } from '../../testing/HomeTestProviders';
import { ChildFirstSteps } from './ChildFirstSteps';
import { CardTestIds } from '../cardTestIds';

jest.setTimeout(30_000);

let backend: LocalBackend;
let uid = '';
const BORN = new Date(2023, 11, 1, 12);

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
  await backend.admin.setDoc(`users/${uid}/children/barn-1`, {
    name: 'Emma',
    dateOfBirth: BORN,
  });
  // The waits below count the fake clock, not the wall clock, so a loaded machine cannot run
  // them out while the dialog's animations and the backend's writes are still under way.
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await closeTestBackend();
});

function renderFirsts(fields: Record<string, unknown> = {}, user = uid) {
  const child = childBornOn(BORN, fields);
  return render(
    <HomeTestProviders setup={{ user: { uid: user }, child }}>
      <ChildFirstSteps
        name="ChildFirstSteps"
        title="Första stegen"
        onPress={() => undefined}
        selectedChild={child}
      />
    </HomeTestProviders>,
  );
}

const stored = async () => (await backend.admin.getDoc(`users/${uid}/children/barn-1`)).data();

async function choose(kind: string) {
  fireEvent.press(screen.getByTestId('childFirsts.kind'));
  fireEvent(screen.getByTestId('pickerIOS.wheel'), 'onValueChange', kind);
  fireEvent.press(screen.getByTestId('pickerIOS.save'));
  await waitFor(() => expect(screen.queryByTestId('pickerIOS.wheel')).toBeNull());
}

async function pickDay(date: Date) {
  fireEvent.press(screen.getByTestId('childFirsts.date'));
  fireEvent(
    screen.getByTestId(TestIds.DatePicker.dateTimePicker),
    'onValueChange',
    { type: 'set', nativeEvent: { timestamp: date.getTime() } },
    date,
  );
  fireEvent.press(screen.getByTestId(TestIds.DatePicker.buttons.save));
}

describe('the firsts card', () => {
  it('invites the first note with its subtitle and no rows', () => {
    renderFirsts();
    expect(screen.getByText('Emmas första...')).toBeTruthy();
    expect(screen.getByText('Anteckna och titta tillbaka på fina milstolpar')).toBeTruthy();
    expect(screen.getByTestId('childFirsts.hands')).toBeTruthy();
    expect(screen.queryByTestId('childFirsts.footsteps')).toBeNull();
  });

  it('shows the seven kinds in their order once any is recorded', () => {
    renderFirsts({
      additionalInfo: [
        {
          value: 'words',
          date: new Date(2024, 2, 5, 12).toISOString(),
          text: 'Mamma',
        },
        { value: 'tooth', date: null },
      ],
    });
    expect(screen.queryByText('Anteckna och titta tillbaka på fina milstolpar')).toBeNull();
    expect(screen.getByText('Mamma: 05 mar -24')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByTestId('childFirsts.footsteps')).toBeTruthy();
  });

  it('asks for the missing fields and writes nothing', async () => {
    renderFirsts();
    fireEvent.press(screen.getByTestId(CardTestIds.firsts.add));
    fireEvent.press(await screen.findByTestId(CardTestIds.firsts.save));
    expect(await screen.findAllByText('Fältet är obligatoriskt')).toHaveLength(2);
    expect((await stored())?.additionalInfo).toBeUndefined();
  });

  it('adds the text field for words and drops it again for a tooth', async () => {
    renderFirsts();
    fireEvent.press(screen.getByTestId(CardTestIds.firsts.add));
    await screen.findByText('Emmas första *');
    await choose('words');
    expect(await screen.findByTestId('childFirsts.text')).toBeTruthy();
    await choose('tooth');
    await waitFor(() => expect(screen.queryByTestId('childFirsts.text')).toBeNull());
  });

  it('writes seven elements on the first save of a tooth', async () => {
    await backend.auth.signInWithEmailAndPassword('anna@example.se', 'hemligt1');
    renderFirsts();
    fireEvent.press(screen.getByTestId(CardTestIds.firsts.add));
    await screen.findByText('Emmas första *');
    await choose('tooth');
    await pickDay(new Date(2024, 5, 1, 12));
    fireEvent.press(screen.getByTestId(CardTestIds.firsts.save));
    await waitFor(async () => expect((await stored())?.additionalInfo).toHaveLength(7));
    const list = (await stored())?.additionalInfo as {
      value: string;
      date: string | null;
    }[];
    expect(list[6]?.value).toBe('tooth');
    expect(list[6]?.date).toEqual(expect.any(String));
    expect(list.slice(0, 6).every((element) => element.date === null)).toBe(true);
    await waitFor(() => expect(screen.queryByTestId(CardTestIds.firsts.save)).toBeNull());
  });

  it('keeps the dialog with its values and says so when the write is refused', async () => {
    const stranger = (
      await backend.auth.createUserWithEmailAndPassword('ola@example.se', 'hemligt1')
    ).uid;
    renderFirsts({}, stranger);
    fireEvent.press(screen.getByTestId(CardTestIds.firsts.add));
    await screen.findByText('Emmas första *');
    await choose('laugh');
    await pickDay(new Date(2024, 5, 1, 12));
    fireEvent.press(screen.getByTestId(CardTestIds.firsts.save));
    expect(await screen.findByTestId(CardTestIds.firsts.error)).toBeTruthy();
    expect(
      screen.getByText('Det gick inte att spara. Kontrollera anslutningen och försök igen.'),
    ).toBeTruthy();
    expect(screen.getByTestId(CardTestIds.firsts.save)).toBeTruthy();
    expect(screen.getByText('Skratt')).toBeTruthy();
    expect((await stored())?.additionalInfo).toBeUndefined();
  });
});
