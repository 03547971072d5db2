import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsLog, clipboard, haptics, linking } from '../../platform';
import { campaignValue, renderMiniZirvoStack } from '../testing/miniZirvoScreens';
import { DONE_LINK_DELAY_MS, MiniZirvoDoneModal } from './MiniZirvoDoneModal';
import { MiniZirvoRewardCard, type MiniZirvoRewardCardProps } from './MiniZirvoRewardCard';
import { MiniZirvoTestIds } from './miniZirvoTestIds';
import type { RewardView } from './rewardView';

const reward: RewardView = {
  id: 'r1',
  type: 'coupon',
  reward: '20 %',
  title: 'Rabatt på barnvagnar',
  description: 'Gäller i **alla** butiker.',
  couponCode: 'VAGN20',
  externalLink: 'https://example.se/vagnar',
  buttonText: 'Till butiken',
  successPopupImage: 'https://example.se/hurra.jpg',
};

const campaign = {
  id: 'z1',
  sponsor: { id: 's1', name: 'Vagnbolaget', portrait: 'https://example.se/logo.png' },
  rewardImageBanner: 'https://example.se/banner.jpg',
};

beforeEach(() => {
  analyticsLog.clear();
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
  jest.spyOn(haptics, 'softTap').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

function renderCard(props: Partial<MiniZirvoRewardCardProps>) {
  const Host = () => (
    <MiniZirvoRewardCard
      data={reward}
      miniZirvoId="z1"
      sponsorLogoUrl={campaign.sponsor.portrait}
      rewardImageBanner={campaign.rewardImageBanner}
      {...props}
    />
  );
  return renderMiniZirvoStack({
    screens: { Landing: Host },
    initial: 'Landing',
    value: campaignValue(campaign),
  });
}

describe('the reward card', () => {
  it('locked and blurred hides the code and the link behind a closed padlock and a blur', async () => {
    renderCard({ isLocked: true, isBlurred: true });
    expect(await screen.findByTestId(MiniZirvoTestIds.rewardLocked)).toBeTruthy();
    expect(screen.getByTestId(`${MiniZirvoTestIds.rewardCard}.lock.closed`)).toBeTruthy();
    expect(screen.getByTestId(`${MiniZirvoTestIds.rewardCard}.blur`)).toBeTruthy();
    expect(screen.getByText('Belöning')).toBeTruthy();
    expect(screen.queryByText(/VAGN20/)).toBeNull();
    expect(screen.queryByTestId(MiniZirvoTestIds.coupon)).toBeNull();
    expect(screen.queryByTestId(MiniZirvoTestIds.rewardLink)).toBeNull();
    expect(screen.queryByText('Värdecheck')).toBeNull();
  });

  it('locked but sharp shows the grey value check, which does nothing', async () => {
    renderCard({ isLocked: true });
    fireEvent.press(await screen.findByText('Värdecheck'));
    expect(screen.queryByTestId(MiniZirvoTestIds.coupon)).toBeNull();
    expect(events('minizirvo_reward_link_press')).toEqual([]);
  });

  it('unlocked shows the code and a link that opens the sponsor and is logged', async () => {
    renderCard({});
    expect(await screen.findByTestId(`${MiniZirvoTestIds.rewardCard}.lock.open`)).toBeTruthy();
    expect(screen.queryByTestId(`${MiniZirvoTestIds.rewardCard}.blur`)).toBeNull();
    expect(screen.getByText('Rabattkod [VAGN20]')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Till butiken')));
    expect(JSON.parse(screen.getByTestId('opened.WebView').props.children)).toEqual({
      url: 'https://example.se/vagnar',
    });
    expect(events('minizirvo_reward_link_press')).toEqual([
      { minizirvo_id: 'z1', reward_id: 'r1', reward_type: 'coupon' },
    ]);
  });

  it.each([
    ['an empty label', { buttonText: '' }],
    ['no label', { buttonText: undefined }],
  ])('a link with %s reads "Ta mig dit"', async (_case, change) => {
    renderCard({ data: { ...reward, ...change } });
    expect(await screen.findByText('Ta mig dit')).toBeTruthy();
  });

  it('a reward with neither code nor link shows only its texts', async () => {
    renderCard({ data: { ...reward, couponCode: '', externalLink: '' } });
    expect(await screen.findByText('Rabatt på barnvagnar')).toBeTruthy();
    expect(screen.getByText('20 %')).toBeTruthy();
    expect(screen.queryByTestId(MiniZirvoTestIds.coupon)).toBeNull();
    expect(screen.queryByText('Ta mig dit')).toBeNull();
  });

  it('the coupon box copies, hides its note, and copies again', async () => {
    renderCard({});
    const box = await screen.findByTestId(MiniZirvoTestIds.coupon);
    fireEvent.press(box);
    expect(clipboard.setString).toHaveBeenCalledTimes(1);
    expect(clipboard.setString).toHaveBeenLastCalledWith('VAGN20');
    expect(haptics.softTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kopierat')).toBeTruthy();
    fireEvent.press(box);
    expect(screen.queryByText('Kopierat')).toBeNull();
    expect(clipboard.setString).toHaveBeenCalledTimes(1);
    fireEvent.press(box);
    expect(screen.getByText('Kopierat')).toBeTruthy();
    expect(clipboard.setString).toHaveBeenCalledTimes(2);
  });
});

function renderModal(data: RewardView = reward) {
  const onClose = jest.fn();
  const Host = ({ route }: { route: { params?: { show?: boolean } } }) => (
    <>
      <Text>Kampanjsidan</Text>
      <MiniZirvoDoneModal show={route.params?.show ?? true} onClose={onClose} data={data} />
    </>
  );
  const view = renderMiniZirvoStack({
    screens: { Landing: Host },
    initial: 'Landing',
    value: campaignValue(campaign),
  });
  return { ...view, onClose };
}

describe('the done modal', () => {
  it('taps softly at 500, 800 and 1100 ms and lets the link be used from 1900 ms', async () => {
    jest.useFakeTimers();
    const taps: number[] = [];
    const start = Date.now();
    jest.mocked(haptics.softTap).mockImplementation(async () => void taps.push(Date.now() - start));
    const { onClose } = renderModal();
    await act(async () => undefined);
    expect(screen.getByText('Hurra, Bra jobbat!')).toBeTruthy();
    const link = screen.getByTestId(MiniZirvoTestIds.doneLink);
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(1200));
    expect(taps).toEqual([500, 800, 1100]);
    act(() => jest.advanceTimersByTime(DONE_LINK_DELAY_MS - 1200 - 1));
    fireEvent.press(screen.getByTestId(MiniZirvoTestIds.doneLink));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(MiniZirvoTestIds.doneLink).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId(MiniZirvoTestIds.doneLink)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events('minizirvo_reward_link_press')).toEqual([
      { minizirvo_id: 'z1', reward_id: 'r1', reward_type: 'coupon' },
    ]);
    expect(taps).toHaveLength(3);
  });

  it('closes by its close button at once, never by the backdrop', async () => {
    const { onClose } = renderModal();
    fireEvent.press(await screen.findByTestId('modalHost.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(MiniZirvoTestIds.doneClose));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own picture', reward, reward.successPopupImage],
    [
      'the campaign picture without one',
      { ...reward, successPopupImage: '' },
      campaign.rewardImageBanner,
    ],
  ])('shows %s at the top', async (_case, data, picture) => {
    renderModal(data);
    const header = await screen.findByTestId(`${MiniZirvoTestIds.doneModal}.picture`);
    expect(JSON.stringify(header.props)).toContain(picture);
  });
});
