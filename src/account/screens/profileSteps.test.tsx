/*
 * Takes a signed-in user through the profile steps of onboarding: child, about you, interests and
 * influencers. The profile written at sign-in steers the path, since an onboarded user's child is
 * stored in the backend at once while anyone else's answers wait in the onboarding context. As in
 * a real run, each step hands over to the next by navigation; the following route is often a probe
 * that prints the context. Invitations and family joins are set up before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestIds } from '../../foundation';
import { storePendingPartner } from '../../navigation';
import { query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useOnboardingContext } from '../onboarding/OnboardingContext';
import {
  INFLUENCERS_CONTINUE_DELAY_MS,
  OnboardingInfluencersScreen,
} from './OnboardingInfluencersScreen';
import { OnboardingAboutYouScreen } from './OnboardingAboutYouScreen';
import { OnboardingChild } from './OnboardingChild';
import { OnboardingInterestsScreen } from './OnboardingInterestsScreen';
import { OnboardingPregnancyScreen } from './OnboardingPregnancyScreen';
import { landsOn, renderAccountScreens } from './testHarness';

jest.setTimeout(20_000);

let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend();
});
afterEach(closeTestBackend);

/**
 * Creating the account leaves it signed in, and the given document becomes its profile. An empty
 * object stands for a user who has not yet told their name.
 */
async function signIn(document: Record<string, unknown>) {
  const { uid } = await backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  await backend.admin.setDoc(`users/${uid}`, document);
  return uid;
}

/** Shows the onboarding state's child, interests and followed influencers. */
function StateProbe() {
  // The context is printed as JSON so that one text node carries all three values. A missing child
  // becomes null, because JSON would drop an undefined field.
  const { child, interests, influencers } = useOnboardingContext();
  return (
    <Text testID="probe">
      {JSON.stringify({ child: child?.name ?? null, interests, influencers: influencers.length })}
    </Text>
  );
}

/**
 * Reads the state back from the probe's text. Call it only after landing on the probe's route:
 * before that the lookup throws.
 */
const probe = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    child: string | null;
    interests: string[];
    influencers: number;
  };

describe('OnboardingChild', () => {
  it('keeps the child in the state for a user who is not onboarded', async () => {
    await signIn({ name: 'Anna' });
    renderAccountScreens({
      screens: { Child: OnboardingChild, Interests: StateProbe },
      initial: 'Child',
    });
    await screen.findByText('Följ barnets utveckling i appen');
    // The spaces around the name are deliberate: the state must hold the trimmed 'Alva'.
    fireEvent.changeText(
      screen.getByTestId(TestIds.OnboardingChildDetails.inputs.childName),
      '  Alva ',
    );
    fireEvent.press(screen.getByTestId(TestIds.OnboardingChildDetails.buttons.continue));
    await landsOn('Interests');
    expect(probe().child).toBe('Alva');
  });

  it('stores the child at once for an onboarded user and finishes', async () => {
    const uid = await signIn({ name: 'Anna', isOnboarded: true });
    renderAccountScreens({ screens: { Child: OnboardingChild }, initial: 'Child' });
    await screen.findByText('Följ barnets utveckling i appen');
    // Lets the profile arrive first. Until the screen knows that the user is onboarded, a press
    // could keep the child in the context instead of storing it.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId(TestIds.OnboardingChildDetails.inputs.childName), 'Bo');
    fireEvent.press(screen.getByTestId(TestIds.OnboardingChildDetails.buttons.continue));
    await landsOn('Root');
    // Comparing the whole list also catches a child that was stored twice.
    const children = await backend.admin.getDocs(query(`users/${uid}/children`));
    expect(children.docs.map((doc) => doc.data()?.name)).toEqual(['Bo']);
  });
});

describe('OnboardingAboutYouScreen', () => {
  it('with an invitation asks only for a name and goes on to the interests', async () => {
    // The invitation has to be in storage before the screen opens, as its presence changes what is
    // asked.
    await storePendingPartner({ shareCode: '12345678', name: 'Kim' });
    await signIn({});
    renderAccountScreens({ screens: { AboutYou: OnboardingAboutYouScreen }, initial: 'AboutYou' });
    await screen.findByText('Om dig');
    // The partner is already known from the invitation, so the question about having one is left
    // out.
    expect(screen.queryByText('Jag har en partner')).toBeNull();
    // Three spaces look filled in but count as blank here. The same entry is accepted when there
    // is no invitation.
    fireEvent.changeText(screen.getByTestId(TestIds.OnboardingAboutYou.inputs.name), '   ');
    fireEvent.press(screen.getByTestId(TestIds.OnboardingAboutYou.buttons.continue));
    expect(await screen.findByText('Fältet är obligatoriskt')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TestIds.OnboardingAboutYou.inputs.name), 'Anna');
    fireEvent.press(screen.getByTestId(TestIds.OnboardingAboutYou.buttons.continue));
    await landsOn('Interests');
  });

  it('asks for the partner when the box is ticked, and clears it when unticked', async () => {
    await signIn({});
    renderAccountScreens({ screens: { AboutYou: OnboardingAboutYouScreen }, initial: 'AboutYou' });
    await screen.findByText('Mer om dig');
    fireEvent.changeText(screen.getByTestId(TestIds.OnboardingAboutYou.inputs.name), 'Anna');
    fireEvent.press(screen.getByLabelText('Jag har en partner'));
    fireEvent.press(screen.getByTestId(TestIds.OnboardingAboutYou.buttons.continue));
    // With the name filled in, the missing partner name is the only thing left that can raise this
    // message.
    expect(await screen.findByText('Fältet är obligatoriskt')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TestIds.OnboardingAboutYou.inputs.partnerName), 'Kim');
    // Unticking must forget the typed partner, not merely hide the field. Ticking again therefore
    // brings back an empty input instead of 'Kim'.
    fireEvent.press(screen.getByLabelText('Jag har en partner'));
    expect(screen.queryByTestId(TestIds.OnboardingAboutYou.inputs.partnerName)).toBeNull();
    fireEvent.press(screen.getByLabelText('Jag har en partner'));
    expect(screen.getByTestId(TestIds.OnboardingAboutYou.inputs.partnerName).props.value).toBe('');
  });
});

describe('a partner who joined by a share code before the due date', () => {
  function SituationProbe() {
    const { onboardingType } = useOnboardingContext();
    return <Text testID="situation">{onboardingType}</Text>;
  }

  it('goes on to the interests as one whose finishing stores no pregnancy of its own', async () => {
    // The order matters: the owner must be signed in to create the code, then sign out, so that
    // joinFamily runs as the second user. The join is complete before any screen is rendered.
    const { uid: owner } = await backend.auth.createUserWithEmailAndPassword(
      'agare@example.se',
      'hemligt1',
    );
    await backend.admin.setDoc(`users/${owner}`, { name: 'Anna', isOnboarded: true });
    const { code } = await backend.functions.call<object, { code: string }>('createShareCode', {});
    await backend.auth.signOut();
    await signIn({});
    await backend.functions.call('joinFamily', { code });
    renderAccountScreens({
      screens: {
        Pregnancy: OnboardingPregnancyScreen,
        AboutYou: OnboardingAboutYouScreen,
        Interests: SituationProbe,
      },
      initial: 'Pregnancy',
    });
    fireEvent.press(await screen.findByTestId(TestIds.OnboardingPregnancy.buttons.partnerPregnant));
    await landsOn('AboutYou');
    // Seeing the owner's name proves that the join has reached this screen before continue is
    // pressed.
    expect(await screen.findByText('Du delar konto med Anna')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(TestIds.OnboardingAboutYou.inputs.name), 'Kim');
    fireEvent.press(screen.getByTestId(TestIds.OnboardingAboutYou.buttons.continue));
    await landsOn('Interests');
    // The card pressed was partnerPregnant, yet the state ends on the lower-case spelling. That
    // spelling marks a partner who has joined a family, whose finishing adds no pregnancy.
    expect(screen.getByTestId('situation')).toHaveTextContent('partnerpregnant');
  });
});

describe('interests and influencers steps', () => {
  it('preselects the promoted categories the grid shows', async () => {
    await signIn({ name: 'Anna' });
    renderAccountScreens({
      screens: { Interests: OnboardingInterestsScreen, Influencers: StateProbe },
      initial: 'Interests',
    });
    await screen.findByText('Topp 3 kategorier');
    // The preselection arrives after the first render, so the count has to be waited for.
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3));
    const [first] = screen.getAllByRole('checkbox', { checked: true });
    // Pressing the same card twice must return to the starting count: 3, then 2, then 3 again.
    // This shows that a preselected category can be dropped and chosen again like any other.
    fireEvent.press(first!);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    fireEvent.press(first!);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    fireEvent.press(screen.getByTestId(TestIds.OnboardingInterest.buttons.continue));
    await landsOn('Influencers');
    // The ticks on the grid are only the screen's view; this checks that the same number of
    // interests reached the shared state.
    expect(probe().interests).toHaveLength(3);
  });

  it('keeps continue disabled for the first second', async () => {
    await signIn({ name: 'Anna' });
    renderAccountScreens({
      screens: { Influencers: OnboardingInfluencersScreen },
      initial: 'Influencers',
    });
    // Only the start of the text is matched, so the test does not depend on what follows the word.
    await screen.findByText(/^Följer/);
    expect(screen.getByTestId(TestIds.OnboardingInfluencers.buttons.continue)).toBeDisabled();
    // Waits in real time, with 100 ms to spare over the delay. Running it inside act applies the
    // update that enables the button before the next check.
    await act(
      () => new Promise((resolve) => setTimeout(resolve, INFLUENCERS_CONTINUE_DELAY_MS + 100)),
    );
    expect(screen.getByTestId(TestIds.OnboardingInfluencers.buttons.continue)).toBeEnabled();
    fireEvent.press(screen.getByTestId(TestIds.OnboardingInfluencers.buttons.continue));
    await landsOn('Notifications');
  });
});
