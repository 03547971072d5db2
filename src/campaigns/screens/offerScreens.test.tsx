/*
 * Drives the offer screens against a local test backend. Documents go in through the backend's
 * admin handle, renderOfferScreens mounts the screens, and the checks read what a user sees along
 * with the analytics log, the alert queue and the stored sign-ups. Backend, log and queue are
 * shared by the whole module, so they are renewed or cleared before each test. A route outside the
 * four offer screens is recognised by an `opened.<route>` test id, which shows whether a press
 * left the offers.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsLog, alertQueue, linking } from '../../platform';
import { query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { OfferTestIds } from '../components/offerTestIds';
import { OFFER_SIGNUPS, OffersService } from '../services/OffersService';
import { AllOffersScreen } from './AllOffersScreen';
import { OfferCouponCodeScreen } from './OfferCouponCodeScreen';
import { OfferDetailsScreen } from './OfferDetailsScreen';
import { SuccessScreen } from './SuccessScreen';
import { renderOfferScreens } from '../testing/offerScreens';

/**
 * The keys are the route names that `initial` and `initialState` refer to, so a renamed key must
 * be changed in the tests too.
 */
const screens = {
  AllOffers: AllOffersScreen,
  OfferDetails: OfferDetailsScreen,
  OfferCouponCode: OfferCouponCodeScreen,
  Success: SuccessScreen,
};

// Raised from Jest's default of five seconds, since these tests render whole screens and wait in
// real time.
jest.setTimeout(30_000);

/**
 * Replaced before each test, so helpers must read it when they run; a copy taken while the module
 * loads would be undefined.
 */
let backend: LocalBackend;

/**
 * The sort orders 2, 1 and 3 match neither the order of writing nor the order of the ids, so a
 * list reading signup, simple, script can only come from sorting by `sortOrder`.
 */
async function seed() {
  const { admin } = backend;
  // `featuredOffers` mixes a live offer, a draft and an id without a document; of these, the
  // details test expects the live one to be shown and the draft to be missing.
  await admin.setDoc('offers/simple', {
    title: 'Barnvagn',
    type: '1',
    image: 'https://storage.tovaly.se/a.jpg',
    intro: 'Rabatt på vagnar.',
    body: 'Gäller i butik.',
    sortOrder: 2,
    sponsor: { id: 'sp', name: 'Vagnbolaget', portrait: '' },
    button: { text: 'Till butiken', link: 'https://vagnar.example.se/erbjudande' },
    featuredOffers: ['signup', 'draft', 'nope'],
  });
  // Inputs are addressed by position: field 0 is "Namn", field 1 "Adress" and field 2 "Ort". The
  // same labels become the keys of the stored form, so reordering them changes which field the
  // tests type into.
  await admin.setDoc('offers/signup', {
    title: 'Provpaket',
    type: '3',
    image: 'https://storage.tovaly.se/b.jpg',
    company: 'Mjukis',
    sortOrder: 1,
    button: { text: 'Skicka' },
    inputs: [{ value: 'Namn' }, { value: 'Adress' }, { value: 'Ort' }],
    terms: 'Jag godkänner villkoren',
  });
  await admin.setDoc('offers/script', {
    title: 'Farlig länk',
    type: '1',
    sortOrder: 3,
    video: 'javascript:alert(1)',
    button: { text: 'Klicka', link: 'javascript:alert(1)' },
  });
  // `liveStatus: 1` is what keeps this offer hidden. The three offers above have no such field and
  // count as live.
  await admin.setDoc('offers/draft', { title: 'Utkast', type: '1', liveStatus: 1 });
}

// With `seed: false` the documents come from seed() alone, which the exact row lists and counts
// below depend on.
beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await seed();
  analyticsLog.clear();
  alertQueue.clear();
});
afterEach(() => {
  // The spies replace methods on shared objects (`linking`, `OffersService`); left in place, they
  // would answer calls in later tests.
  jest.restoreAllMocks();
  closeTestBackend();
});

describe('the offers list', () => {
  it('lists every live offer by its place and opens one', async () => {
    renderOfferScreens({ screens, initial: 'AllOffers' });
    expect(await screen.findByText('Erbjudanden')).toBeTruthy();
    // The heading does not prove that the offers have been read, and getAllByTestId does not wait,
    // so one row is awaited first.
    await screen.findByTestId(`${OfferTestIds.row}signup`);
    const rows = screen.getAllByTestId(/^offerRow-/).map((row) => row.props.testID);
    // Comparing the whole array checks order and completeness at once: a draft that slipped
    // through would appear as a fourth id.
    expect(rows).toEqual(['offerRow-signup', 'offerRow-simple', 'offerRow-script']);
    fireEvent.press(screen.getByTestId(`${OfferTestIds.row}simple`));
    expect(await screen.findByText('Rabatt på vagnar.')).toBeTruthy();
  });

  it('covered by another screen while its offers load, draws its rows once it shows again', async () => {
    const navigationRef = createNavigationContainerRef();
    renderOfferScreens({ screens, initial: 'AllOffers', navigationRef });
    // Covers the list straight after the first render, before any wait has given the offers time
    // to arrive.
    act(() => navigationRef.navigate('Root'));
    expect(await screen.findByTestId('opened.Root')).toBeTruthy();
    // Real time passes inside act so that loading can finish and its state updates are applied.
    // Without the pause, finding no rows would only mean that nothing had loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Queries can skip elements of a covered screen, so hidden ones are included; otherwise rows
    // drawn beneath the other screen could go unnoticed.
    expect(screen.queryAllByTestId(/^offerRow-/, { includeHiddenElements: true })).toHaveLength(0);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId(`${OfferTestIds.row}signup`)).toBeTruthy();
  });

  it('opened beneath another screen, draws its rows only once it comes into view', async () => {
    const navigationRef = createNavigationContainerRef();
    // Index 1 puts Root on top from the start, so the list has never been in view, unlike the test
    // above, where it is rendered first and covered afterwards.
    renderOfferScreens({
      screens,
      initial: 'AllOffers',
      initialState: { index: 1, routes: [{ name: 'AllOffers' }, { name: 'Root' }] },
      navigationRef,
    });
    expect(await screen.findByTestId('opened.Root')).toBeTruthy();
    // Long enough for the offers to be read; the screen beneath is mounted, hidden.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Shows that the list screen is mounted, so the missing rows below cannot be explained by a
    // missing screen.
    expect(screen.getByTestId('AllOffers', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId(/^offerRow-/, { includeHiddenElements: true })).toHaveLength(0);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId(`${OfferTestIds.row}signup`)).toBeTruthy();
    expect(screen.getAllByTestId(/^offerRow-/)).toHaveLength(3);
  });
});

describe('offer details', () => {
  it('opens a simple offer’s link outside the app and logs the press', async () => {
    // The stub keeps the test from opening a real browser and resolves, so code awaiting the call
    // can carry on.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    renderOfferScreens({ screens, initial: 'OfferDetails', params: { offerId: 'simple' } });
    expect(await screen.findByText('Barnvagn')).toBeTruthy();
    expect(screen.getByText('Sponsrat av Vagnbolaget')).toBeTruthy();
    // Featured offers that are not live are dropped.
    expect(screen.getByText('Rekommenderade erbjudanden')).toBeTruthy();
    expect(screen.getByText('Provpaket')).toBeTruthy();
    expect(screen.queryByText('Utkast')).toBeNull();
    fireEvent.press(screen.getByTestId(OfferTestIds.cta));
    expect(open).toHaveBeenCalledWith('https://vagnar.example.se/erbjudande');
    // The event may be logged after the press handler has returned, hence the wait. The nested
    // objectContaining lets the event carry further parameters.
    await waitFor(() =>
      expect(analyticsLog.events).toContainEqual(
        expect.objectContaining({
          name: 'press_cta_offer',
          params: expect.objectContaining({
            screen: 'offer_cta',
            offer_id: 'simple',
            offer_url: 'https://vagnar.example.se/erbjudande',
            sponsor_name: 'Vagnbolaget',
          }),
        }),
      ),
    );
  });

  it('shows no button for a link that is not a web address, and refuses its video', async () => {
    renderOfferScreens({ screens, initial: 'OfferDetails', params: { offerId: 'script' } });
    expect(await screen.findByText('Farlig länk')).toBeTruthy();
    // The document does have a button text and a link, so it is the link's scheme that removes the
    // button.
    expect(screen.queryByTestId(OfferTestIds.cta)).toBeNull();
    // The play control is still drawn for the same kind of address; the refusal comes on pressing
    // it, as an alert instead of a move to the player.
    fireEvent.press(screen.getByTestId(OfferTestIds.play));
    expect(alertQueue.pending()).toEqual([
      expect.objectContaining({ title: 'Sorry', message: 'The URL appears to be broken' }),
    ]);
    expect(screen.queryByTestId('opened.VideoPlayer')).toBeNull();
  });

  // One id has a document that is not live, the other has no document at all; both must end in the
  // same message.
  it.each(['draft', 'unknown'])('shows that the offer "%s" does not exist', async (offerId) => {
    renderOfferScreens({ screens, initial: 'OfferDetails', params: { offerId } });
    expect(await screen.findByTestId(OfferTestIds.notFound)).toBeTruthy();
    expect(screen.getByText('Erbjudandet finns inte längre.')).toBeTruthy();
  });
});

describe('a sign-up offer', () => {
  async function signedIn() {
    return backend.auth.createUserWithEmailAndPassword('anna@example.se', 'hemligt1');
  }
  // Reads through the admin handle, which also works in the guest test, where nobody is signed in.
  const stored = async () => (await backend.admin.getDocs(query(OFFER_SIGNUPS))).docs;

  it('stores one sign-up with every label once the terms are ticked, and shows success', async () => {
    const authUser = await signedIn();
    renderOfferScreens({
      screens,
      initial: 'OfferDetails',
      params: { offerId: 'signup' },
      authUser,
    });
    expect(await screen.findByText('Erbjudande från Mjukis')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${OfferTestIds.field}0`), 'Anna');
    // Unticked: nothing is sent.
    fireEvent.press(screen.getByTestId(OfferTestIds.cta));
    // An empty async act lets pending promises settle, so a write wrongly started by the press has
    // a chance to show up in the count.
    await act(async () => {});
    expect(await stored()).toHaveLength(0);

    fireEvent.press(screen.getByTestId(OfferTestIds.terms));
    fireEvent.press(screen.getByTestId(OfferTestIds.cta));
    // The second press comes before the first has been awaited. It must not produce another
    // document, which the length of 1 below confirms.
    fireEvent.press(screen.getByTestId(OfferTestIds.cta));
    expect(await screen.findByText('Uppgifter skickade')).toBeTruthy();
    expect(screen.getByText('Du kommer få en bekräftelse från BabyShop inom kort.')).toBeTruthy();
    const docs = await stored();
    expect(docs).toHaveLength(1);
    // Only field 0 was typed into, yet the form must hold all three labels.
    expect(docs[0]?.data()).toMatchObject({
      offerId: 'signup',
      company: 'Mjukis',
      title: 'Provpaket',
      form: { Namn: 'Anna', Adress: '', Ort: '' },
      userId: authUser.uid,
    });
    fireEvent.press(screen.getByTestId(OfferTestIds.successBack));
    expect(await screen.findByTestId('opened.Root')).toBeTruthy();
  });

  it('keeps what was typed when remote configuration hands out a new variant map', async () => {
    const view = renderOfferScreens({
      screens,
      initial: 'OfferDetails',
      params: { offerId: 'signup' },
    });
    await screen.findByText('Provpaket');
    fireEvent.changeText(screen.getByTestId(`${OfferTestIds.field}0`), 'Anna');
    fireEvent.press(screen.getByTestId(OfferTestIds.terms));
    view.rerenderFamily({
      remoteConfig: { offersForABTesting: { signup: { title: 'Provpaket B' } } },
    });
    // Waiting for the variant's title proves that the new map has reached the screen; only then
    // does the unchanged field say anything.
    expect(await screen.findByText('Provpaket B')).toBeTruthy();
    expect(screen.getByTestId(`${OfferTestIds.field}0`).props.value).toBe('Anna');
  });

  it('lets a guest sign up, naming nobody', async () => {
    renderOfferScreens({ screens, initial: 'OfferDetails', params: { offerId: 'signup' } });
    await screen.findByText('Provpaket');
    fireEvent.changeText(screen.getByTestId(`${OfferTestIds.field}0`), 'Alva');
    fireEvent.press(screen.getByTestId(OfferTestIds.terms));
    fireEvent.press(screen.getByTestId(OfferTestIds.cta));
    expect(await screen.findByText('Uppgifter skickade')).toBeTruthy();
    const docs = await stored();
    expect(docs).toHaveLength(1);
    expect(docs[0]?.data()).toMatchObject({ offerId: 'signup', form: { Namn: 'Alva' } });
    // The key itself must be absent; a `userId` stored as null would fail here.
    expect(docs[0]?.data()).not.toHaveProperty('userId');
  });

  it('shows the failure and keeps what was typed when the write fails', async () => {
    // Rejects the first call only, with an error carrying a `code` as database errors do. The stub
    // stands in for the whole method, so no write is attempted.
    jest
      .spyOn(OffersService, 'signUp')
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
    renderOfferScreens({ screens, initial: 'OfferDetails', params: { offerId: 'signup' } });
    await screen.findByText('Provpaket');
    fireEvent.changeText(screen.getByTestId(`${OfferTestIds.field}1`), 'Storgatan 1');
    fireEvent.press(screen.getByTestId(OfferTestIds.terms));
    fireEvent.press(screen.getByTestId(OfferTestIds.cta));
    expect(await screen.findByText('Något gick fel!')).toBeTruthy();
    expect(screen.getByTestId(`${OfferTestIds.field}1`).props.value).toBe('Storgatan 1');
    expect(await stored()).toHaveLength(0);
  });
});
