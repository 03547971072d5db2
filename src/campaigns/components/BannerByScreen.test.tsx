import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen, Storage, TestIds } from '../../foundation';
import { getUrlSchemaPrefix } from '../../navigation/links/linkPrefixes';
import { analyticsLog } from '../../platform';
import { createLocalLinking, setLinkingForTests, type LocalLinking } from '../../platform/linking';
import type { LocalBackend } from '../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import { BANNER_SEEN } from '../services/BannerService';
import { expecting, renderUnderBanners, seedBanners } from '../testing/bannerSlots';
import { BannerByScreen } from './BannerByScreen';

const renderSlots = (slots: readonly Screen[], setup = expecting, uid = 'anna') =>
  renderUnderBanners(
    slots.map((slot) => <BannerByScreen key={slot} screen={slot} />),
    setup,
    uid,
  );

let backend: LocalBackend;
let links: LocalLinking;

const picture = (id: string) => `${TestIds.Banner.picture}${id}`;

beforeEach(async () => {
  backend = await openTestBackend({ seed: false });
  links = createLocalLinking();
  setLinkingForTests(links.port);
  analyticsLog.clear();
  await seedBanners((path, data) => backend.admin.setDoc(path, data));
});
afterEach(() => {
  setLinkingForTests(null);
  closeTestBackend();
});

describe('BannerByScreen', () => {
  it('shows the lowest sort order of the window, skipping a malformed or later window', async () => {
    renderSlots([Screen.Pregnancy]);
    expect(await screen.findByTestId(picture('amning'))).toBeTruthy();
    for (const other of ['vagn', 'trasig', 'sen', 'barn']) {
      expect(screen.queryByTestId(picture(other))).toBeNull();
    }
  });

  it('opens the link on a press, loses its dot and logs the press', async () => {
    renderSlots([Screen.Pregnancy]);
    const banner = await screen.findByTestId(picture('amning'));
    expect(screen.queryByTestId(`${TestIds.Banner.unseen}amning`)).toBeNull();
    fireEvent(screen.getAllByTestId('imageLoader.image')[0]!, 'loadEnd');
    expect(screen.getByTestId(`${TestIds.Banner.unseen}amning`)).toBeTruthy();

    fireEvent.press(banner);
    await waitFor(() => expect(screen.queryByTestId(`${TestIds.Banner.unseen}amning`)).toBeNull());
    expect(links.opened).toEqual([`${getUrlSchemaPrefix()}offers/amning`]);
    expect(await Storage.getItem(BANNER_SEEN)).toEqual(['amning']);
    await waitFor(() =>
      expect(analyticsLog.events).toContainEqual(
        expect.objectContaining({
          name: 'banner_press',
          params: { id: 'amning', internalName: 'amning', screen: 'home.pregnancy' },
        }),
      ),
    );
  });

  it('shows nothing on the child half for a family without children', async () => {
    renderSlots([Screen.Child, Screen.Pregnancy]);
    await screen.findByTestId(picture('amning'));
    expect(screen.queryByTestId(`${TestIds.Banner.slot}home.child`)).toBeNull();
  });

  it('shows the child banner for a family with a child', async () => {
    renderSlots([Screen.Child], { child: { months: 3, totalWeeks: 13, totalDays: 92 } });
    expect(await screen.findByTestId(picture('barn'))).toBeTruthy();
  });

  it('adds the campaign card on a home half for a signed-in user, never on Discover', async () => {
    renderSlots([Screen.Pregnancy, Screen.Discover]);
    const card = await screen.findByTestId(`${TestIds.Banner.miniZirvo}kort`);
    expect(screen.getAllByTestId(`${TestIds.Banner.miniZirvo}kort`)).toHaveLength(1);
    expect(screen.getByText('Vårens uppdrag')).toBeTruthy();
    expect(screen.getByText('Trygga hjul')).toBeTruthy();
    expect(screen.getByText(/^(3d 0h|2d 23h)$/)).toBeTruthy();

    fireEvent.press(card);
    await waitFor(() =>
      expect(links.opened).toEqual([`${getUrlSchemaPrefix()}miniZirvo/var-2026`]),
    );
    expect(analyticsLog.events).toContainEqual(
      expect.objectContaining({
        name: 'minizirvo_banner_press',
        params: { minizirvo_id: 'var-2026' },
      }),
    );
    expect(await Storage.getItem(BANNER_SEEN)).toEqual([]);
  });

  it('leaves the campaign card out for a user without an id', async () => {
    renderSlots([Screen.Pregnancy], expecting, '');
    await screen.findByTestId(picture('amning'));
    expect(screen.queryByTestId(`${TestIds.Banner.miniZirvo}kort`)).toBeNull();
  });
});
