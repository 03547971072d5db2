import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestIds } from '../../../foundation';
import { scaleModerate } from '../../../icons';
import { imagePicker } from '../../../platform/imagePicker';
import type { LocalBackend } from '../../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import { Color } from '../../../ui';
import { childBornOn, HomeTestProviders } from '../../testing/HomeTestProviders';
import { ChildCard } from './ChildCard';
import { ChildDetails } from './ChildDetails';
import { SummaryCard } from './SummaryCard';
import { CardTestIds } from '../cardTestIds';

jest.setTimeout(30_000);

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
let backend: LocalBackend;
let uid = '';

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  uid = (await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1')).uid;
  await backend.admin.setDoc(`users/${uid}`, { name: 'Anna' });
  await backend.admin.setDoc(`users/${uid}/children/barn-1`, {
    name: 'Emma',
    dateOfBirth: new Date(2024, 0, 20, 12),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

const today = new Date();
const monthsAgo = (months: number, days = 0) =>
  new Date(today.getFullYear(), today.getMonth() - months, today.getDate() - days, 12);

function renderChildCard(fields: Record<string, unknown> = {}, born = new Date(2024, 0, 20, 12)) {
  const child = childBornOn(born, fields);
  render(
    <HomeTestProviders setup={{ user: { uid }, child }}>
      <ChildCard name="Child" title="Barn" onPress={() => undefined} selectedChild={child} />
    </HomeTestProviders>,
  );
  return child;
}

describe('the child card', () => {
  it('shows the name and the Swedish sign of a child born on 20 January', () => {
    renderChildCard();
    expect(screen.getByText('Emma')).toBeTruthy();
    expect(screen.getByText('Vattumannen')).toBeTruthy();
    const glyph = screen.getByTestId('childCard.zodiac');
    expect(glyph.props.width).toBe(scaleModerate(scaleModerate(13)));
    expect(glyph.props.stroke).toBe(Color.PurpleBorder);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ marginRight: scaleModerate(5) });
  });

  it.each([
    [0, '0 månader'],
    [1, '1 månad'],
    [2, '2 månader'],
  ])('takes %p months as %p', (months, text) => {
    renderChildCard({}, monthsAgo(months, 1));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('saves nothing until a photo is picked, then stores it and closes', async () => {
    jest.spyOn(imagePicker, 'pickSquarePhoto').mockResolvedValue({ ok: true, path: PHOTO });
    renderChildCard();
    fireEvent.press(screen.getByTestId('childCard.addPhoto'));
    const save = await screen.findByTestId(CardTestIds.photoDialog.save);
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.photo));
    await screen.findByText('Ändra');
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.save));
    await waitFor(async () =>
      expect((await backend.admin.getDoc(`users/${uid}/children/barn-1`)).data()?.imageUrl).toBe(
        PHOTO,
      ),
    );
    await waitFor(() => expect(screen.queryByText('Ändra')).toBeNull());
  });

  it('keeps the dialog and the picked photo with a message when the upload fails', async () => {
    jest
      .spyOn(imagePicker, 'pickSquarePhoto')
      .mockResolvedValue({ ok: true, path: 'file:///saknas.jpg' });
    renderChildCard();
    fireEvent.press(screen.getByTestId('childCard.addPhoto'));
    fireEvent.press(await screen.findByTestId(CardTestIds.photoDialog.photo));
    await screen.findByText('Ändra');
    fireEvent.press(screen.getByTestId(CardTestIds.photoDialog.save));
    expect(await screen.findByTestId(CardTestIds.photoDialog.error)).toBeTruthy();
    expect(screen.getByText('Ändra')).toBeTruthy();
    expect(
      (await backend.admin.getDoc(`users/${uid}/children/barn-1`)).data()?.imageUrl,
    ).toBeUndefined();
  });

  it('offers no photo dialog for a child that has a photo', () => {
    renderChildCard({ imageUrl: 'https://bilder.example/emma.jpg' });
    expect(screen.queryByTestId('childCard.addPhoto')).toBeNull();
  });
});

describe('the child details', () => {
  it('shows the birthday and sign, and "-" for the five story rows without a story', () => {
    render(
      <HomeTestProviders>
        <ChildDetails selectedChild={{ dateOfBirth: new Date(2024, 6, 23, 12) }} />
      </HomeTestProviders>,
    );
    expect(screen.getByText('23 jul 2024')).toBeTruthy();
    expect(screen.getByText('Lejonet')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(5);
    const glyph = screen.getByTestId('childDetails.zodiac');
    expect(glyph.props.width).toBe(scaleModerate(scaleModerate(13)));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      marginRight: scaleModerate(5),
      top: 0,
    });
  });

  it('shows a story’s weight in grams', () => {
    render(
      <HomeTestProviders>
        <ChildDetails
          selectedChild={{ dateOfBirth: new Date(2024, 6, 23, 12) }}
          birthStory={{
            id: 's',
            childId: 'barn-1',
            weight: 3450,
            length: 51,
            hours: 9,
            gestationalWeek: 40,
          }}
        />
      </HomeTestProviders>,
    );
    expect(screen.getByText('3450 g')).toBeTruthy();
    expect(screen.getByText('51 cm')).toBeTruthy();
  });

  it('shows no sign and does not fail for a child without a date of birth', () => {
    render(
      <HomeTestProviders>
        <ChildDetails selectedChild={{ dateOfBirth: undefined as unknown as Date }} />
      </HomeTestProviders>,
    );
    expect(screen.getAllByText('-')).toHaveLength(7);
  });
});

describe('the child summary card', () => {
  it('is locked without a story; its arrow opens the wizard, the body press hands over nothing', async () => {
    const onPress = jest.fn();
    const child = childBornOn(monthsAgo(5));
    render(
      <HomeTestProviders setup={{ child }}>
        <SummaryCard
          name="BirthStory"
          title="Födelsedagen"
          onPress={onPress}
          child
          selectedChild={child}
          isNavigateFromCard
        />
      </HomeTestProviders>,
    );
    expect(
      screen.getByText('Du har varit med om något stort, skriv din förlossningsberättelse'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.Home.milestoneCard.restricted));
    expect(onPress).toHaveBeenCalledWith(undefined);
  });

  it('with a story counts the days to the birthday and hands over the story', () => {
    const onPress = jest.fn();
    const child = childBornOn(monthsAgo(5));
    render(
      <HomeTestProviders setup={{ child, stories: [{ id: 'berattelse-1', childId: child.id }] }}>
        <SummaryCard
          name="BirthStory"
          title="Födelsedagen"
          onPress={onPress}
          child
          selectedChild={child}
        />
      </HomeTestProviders>,
    );
    expect(screen.getByText('Dagar kvar till födelsedag')).toBeTruthy();
    fireEvent.press(screen.getByText('Födelsedagen'));
    expect(onPress).toHaveBeenCalledWith('berattelse-1');
  });

  it('sums up the pregnancy without rows of 0', () => {
    render(
      <HomeTestProviders setup={{ daysLeft: 280 }}>
        <SummaryCard name="Summary" title="Sammanfattning" onPress={() => undefined} />
      </HomeTestProviders>,
    );
    expect(screen.getByText('Graviditetslängd 280 (39+6)')).toBeTruthy();
    expect(screen.queryByText('Månad')).toBeNull();
    expect(screen.getByText('Trimester')).toBeTruthy();
  });
});
