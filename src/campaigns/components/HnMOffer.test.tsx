import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsLog } from '../../platform';
import { docPath, query } from '../../platform/db/values';
import type { LocalBackend } from '../../platform/local/backend';
import { HNM_MEMBERS_COLLECTION, memberId } from '../../platform/local/functions/hnmClub';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { AllOffersScreen } from '../screens/AllOffersScreen';
import { OfferCouponCodeScreen } from '../screens/OfferCouponCodeScreen';
import { OfferDetailsScreen } from '../screens/OfferDetailsScreen';
import { SuccessScreen } from '../screens/SuccessScreen';
import { renderOfferScreens } from '../testing/offerScreens';

const screens = {
  AllOffers: AllOffersScreen,
  OfferDetails: OfferDetailsScreen,
  OfferCouponCode: OfferCouponCodeScreen,
  Success: SuccessScreen,
};
import { defaultClubBirthDate } from './clubBirthDate';
import { OfferTestIds } from './offerTestIds';

jest.setTimeout(30_000);

let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await backend.admin.setDoc('hnmClub/settings', { couponCode: 'KLUBB15' });
  await backend.admin.setDoc('offers/club', {
    title: 'Rabatt hos H&M',
    type: '2',
    company: 'H&M',
    image: 'https://storage.tovaly.se/hm.jpg',
    intro: 'För medlemmar.',
    body: '',
  });
  analyticsLog.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  closeTestBackend();
});

async function openClubOffer(email: string) {
  const authUser = await backend.auth.createUserWithEmailAndPassword(email, 'hemligt1');
  renderOfferScreens({ screens, initial: 'OfferDetails', params: { offerId: 'club' }, authUser });
  expect(await screen.findByText('Redan medlem')).toBeTruthy();
  return authUser;
}

describe('the club offer', () => {
  it('sends the encoded address with a bearer token and shows a member the server’s code', async () => {
    const email = 'anna+bebis@example.se';
    await backend.admin.setDoc(docPath(HNM_MEMBERS_COLLECTION, memberId(email)), {});
    const request = jest.spyOn(backend.http, 'request');
    await openClubOffer(email);
    expect(screen.getByTestId(OfferTestIds.hnmEmail).props.value).toBe(email);
    fireEvent.press(screen.getByText('Hämta rabattkod'));
    expect(await screen.findByText('KLUBB15')).toBeTruthy();
    expect(screen.getByText(email)).toBeTruthy();
    expect(screen.getByTestId('hurrayIllustration')).toBeTruthy();
    const sent = request.mock.calls[0]?.[0];
    expect(sent?.url).toMatch(/\/api\/v1\/hnm\/exist-user\/anna%2Bbebis%40example\.se$/);
    expect(sent?.headers?.Authorization).toMatch(/^Bearer \S+$/);
    await waitFor(() =>
      expect(analyticsLog.events).toContainEqual(
        expect.objectContaining({
          name: 'press_hnmoffer_verifyemail',
          params: expect.objectContaining({ is_new_user: false, offer_id: 'club' }),
        }),
      ),
    );
  });

  it('tells a non-member, and typing brings the check back', async () => {
    await openClubOffer('bo@example.se');
    fireEvent.press(screen.getByText('Hämta rabattkod'));
    expect(await screen.findByText(/Tyvärr kunde vi inte hitta något konto/)).toBeTruthy();
    expect(screen.getByText('Bli medlem i H&M Club här')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(OfferTestIds.hnmEmail), 'bo@example.s');
    expect(screen.getByText('Hämta rabattkod')).toBeTruthy();
    expect(screen.queryByText(/Tyvärr kunde vi inte hitta/)).toBeNull();
  });

  it('checks no address but the account’s own', async () => {
    await openClubOffer('bo@example.se');
    fireEvent.changeText(screen.getByTestId(OfferTestIds.hnmEmail), 'annan@example.se');
    fireEvent.press(screen.getByText('Hämta rabattkod'));
    expect(await screen.findByText('Något gick fel!')).toBeTruthy();
  });

  it('validates the sign-up and, on 201, opens the coupon screen', async () => {
    const call = jest.spyOn(backend.functions, 'call');
    await openClubOffer('cesar@example.se');
    fireEvent.press(screen.getByText('Bli medlem i H&M Club här'));
    expect(await screen.findByText('Bli medlem i H&M Club')).toBeTruthy();
    // Nothing is sent while the password and the terms are missing.
    fireEvent.press(screen.getByTestId(OfferTestIds.hnmPrimary));
    expect(await screen.findAllByText('Fältet är obligatoriskt')).not.toHaveLength(0);
    expect(call).not.toHaveBeenCalled();

    // Without a stored date of birth the form starts in 1994.
    fireEvent.changeText(screen.getByTestId(OfferTestIds.hnmPassword), 'KlubbLosen1');
    fireEvent.press(screen.getByTestId(OfferTestIds.hnmToc));
    fireEvent.press(screen.getByTestId(OfferTestIds.hnmPrimary));
    expect(await screen.findByText('KLUBB15')).toBeTruthy();
    const [name, sent] = call.mock.calls[0] ?? [];
    expect(name).toBe('onCallHnMSignup');
    expect(Object.keys(sent as object)).toEqual([
      'email',
      'password',
      'dateOfBirth',
      'country',
      'hmNewsSubscription',
      'languageCode',
    ]);
    expect(sent).toMatchObject({ email: 'cesar@example.se', country: 'SE', languageCode: 'sv' });
    const start = defaultClubBirthDate();
    expect((sent as { dateOfBirth: string }).dateOfBirth).toBe(`1994-0${start.getMonth() + 1}-01`);
  });

  it('signs no other address up and says that it failed', async () => {
    await openClubOffer('david@example.se');
    fireEvent.press(screen.getByText('Bli medlem i H&M Club här'));
    expect(await screen.findByText('Bli medlem i H&M Club')).toBeTruthy();
    const fields = screen.getAllByLabelText('E-post');
    fireEvent.changeText(fields[fields.length - 1]!, 'granne@example.se');
    fireEvent.changeText(screen.getByTestId(OfferTestIds.hnmPassword), 'KlubbLosen1');
    fireEvent.press(screen.getByTestId(OfferTestIds.hnmDateOfBirth));
    fireEvent.press(await screen.findByTestId('saveButton'));
    fireEvent.press(screen.getByTestId(OfferTestIds.hnmToc));
    fireEvent.press(screen.getByTestId(OfferTestIds.hnmPrimary));
    expect(await screen.findByText('Något gick fel!')).toBeTruthy();
    expect(screen.queryByText('KLUBB15')).toBeNull();
    expect((await backend.admin.getDocs(query(HNM_MEMBERS_COLLECTION))).docs).toHaveLength(0);
  });
});

describe('the coupon screen opened without the answers of this session, as after a reload', () => {
  async function openCoupon(email: string) {
    const authUser = await backend.auth.createUserWithEmailAndPassword(email, 'hemligt1');
    renderOfferScreens({
      screens,
      initial: 'OfferCouponCode',
      params: { offerId: 'club', isNewUser: false },
      authUser,
    });
  }

  it('asks the club again for the account’s own address and shows a member the code', async () => {
    const email = 'dana@example.se';
    await backend.admin.setDoc(docPath(HNM_MEMBERS_COLLECTION, memberId(email)), {});
    await openCoupon(email);
    expect(await screen.findByText('KLUBB15')).toBeTruthy();
    expect(screen.getByTestId(OfferTestIds.couponEmail)).toHaveTextContent(email);
    expect(screen.queryByTestId(OfferTestIds.couponMissing)).toBeNull();
  });

  it('tells a non-member that there is no code, draws no empty box and leads back to the offer', async () => {
    await openCoupon('erik@example.se');
    expect(await screen.findByText('Rabattkoden kunde inte hämtas just nu.')).toBeTruthy();
    expect(screen.queryByTestId(OfferTestIds.couponCode)).toBeNull();
    expect(screen.queryByTestId(OfferTestIds.couponEmail)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka till erbjudandet' }));
    expect(await screen.findByText('Redan medlem')).toBeTruthy();
  });
});
