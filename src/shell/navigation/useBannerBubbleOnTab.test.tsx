import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBanners } from '../../campaigns/providers/BannerProvider';
import { BannerByScreen } from '../../campaigns/components/BannerByScreen';
import { renderUnderBanners, seedBanners } from '../../campaigns/testing/bannerSlots';
import { Screen, TestIds } from '../../foundation';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { useBannerBubbleOnTab } from './useBannerBubbleOnTab';

function DiscoverDot() {
  const { showBubbleInDiscoverTab } = useBannerBubbleOnTab();
  const { markAllBannersSeen } = useBanners();
  return showBubbleInDiscoverTab ? (
    <Text testID="discoverDot" onPress={() => void markAllBannersSeen()}>
      •
    </Text>
  ) : null;
}

const withDot = (slots: readonly Screen[]) =>
  renderUnderBanners(
    <>
      {slots.map((slot) => (
        <BannerByScreen key={slot} screen={slot} />
      ))}
      <DiscoverDot />
    </>,
  );

let backend: LocalBackend;

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  await seedBanners((path, data) => backend.admin.setDoc(path, data));
});
afterEach(closeTestBackend);

describe('the Discover tab dot', () => {
  it('shows for an unseen Discover banner and goes after the banner is pressed', async () => {
    withDot([Screen.Discover]);
    expect(await screen.findByTestId('discoverDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TestIds.Banner.picture}vagn`));
    await waitFor(() => expect(screen.queryByTestId('discoverDot')).toBeNull());
  });

  it('goes when every banner is marked seen, and stays off once they are', async () => {
    const first = withDot([]);
    fireEvent.press(await screen.findByTestId('discoverDot'));
    await waitFor(() => expect(screen.queryByTestId('discoverDot')).toBeNull());
    first.unmount();

    withDot([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('discoverDot')).toBeNull();
  });

  it('goes when the Discover banner is taken down', async () => {
    withDot([Screen.Pregnancy]);
    expect(await screen.findByTestId('discoverDot')).toBeTruthy();
    await act(() => backend.admin.updateDoc('banners/vagn', { isActive: false }));
    await waitFor(() => expect(screen.queryByTestId('discoverDot')).toBeNull());
    expect(screen.getByTestId(`${TestIds.Banner.picture}amning`)).toBeTruthy();
  });
});
