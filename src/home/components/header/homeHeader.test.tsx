import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Storage, StorageKeys, Tabs, TestIds } from '../../../foundation';
import { analyticsLog, keyValue } from '../../../platform';
import type { LocalBackend } from '../../../platform/local/backend';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import { childBornOn } from '../../testing/HomeTestProviders';
import {
  HomeScreenTestProviders,
  TestStack,
  type HomeScreenTestSetup,
} from '../../testing/HomeScreenTestProviders';
import { tipDay } from '../../rules/tipDays';
import { Header } from './Header';

jest.setTimeout(60_000);

const DAY_MS = 24 * 60 * 60 * 1000;
let backend: LocalBackend;
beforeEach(async () => {
  backend = await openTestBackend();
  analyticsLog.clear();
});
afterEach(closeTestBackend);

const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

interface Controls {
  setTab: (tab: Tabs) => void;
  requestTips: () => void;
}
const controls: Controls = { setTab: () => undefined, requestTips: () => undefined };
const setTab = (tab: Tabs) => controls.setTab(tab);
const requestTips = () => controls.requestTips();

function Host({ initialTab, onControls }: { initialTab: Tabs; onControls: (c: Controls) => void }) {
  const [tab, set] = useState<Tabs>(initialTab);
  const [showTips, setShowTips] = useState(false);
  useEffect(() => {
    onControls({ setTab: set, requestTips: () => setShowTips(true) });
  }, [onControls]);
  return (
    <View>
      <Header activeTab={tab} showTips={showTips} setShowTips={setShowTips} />
      <View testID="showTips">{showTips ? <View testID="showTips.on" /> : null}</View>
    </View>
  );
}

/** A child born at noon, `ageInDays` calendar days before today (the age counts local days). */
const child = (ageInDays: number) => {
  const today = new Date();
  return childBornOn(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - ageInDays, 12),
  );
};
const FAMILY: HomeScreenTestSetup = {
  user: { uid: 'anna', isAnonymous: false, name: 'Anna' },
  week: 20,
  children: [child(130)],
};

function renderHeader(setup: HomeScreenTestSetup = FAMILY, tab: Tabs = Tabs.Pregnancy) {
  const onControls = (given: Controls) => Object.assign(controls, given);
  const Screen = () => <Host initialTab={tab} onControls={onControls} />;
  return render(
    <HomeScreenTestProviders setup={setup}>
      <TestStack component={Screen} />
    </HomeScreenTestProviders>,
  );
}

const tipsButton = () => screen.findByTestId(TestIds.Home.tipsModal.navItem);
const badge = () => screen.queryByTestId('home.header.tipsBadge');

describe('the home header', () => {
  it("shows the user's name, the logo and the tips with a badge until opened today", async () => {
    renderHeader();
    expect(await screen.findByText('Anna')).toBeTruthy();
    await tipsButton();
    expect(screen.getByText('Dagens tips')).toBeTruthy();
    await waitFor(() => expect(badge()).toBeTruthy());
    fireEvent.press(await tipsButton());
    expect(await screen.findByTestId(TestIds.Home.tipsModal.modal)).toBeTruthy();
    await waitFor(() => expect(badge()).toBeNull());
    await waitFor(() => expect(events('tips_press')).toHaveLength(1));
    await waitFor(async () =>
      expect(await Storage.getItem(StorageKeys.LAST_SEEN_TIP_DATE_PRE, false)).toBe(
        JSON.stringify(tipDay()),
      ),
    );
  });

  it('keeps the badge of the child tips after the pregnancy tips were opened', async () => {
    renderHeader();
    fireEvent.press(await tipsButton());
    await waitFor(() => expect(badge()).toBeNull());
    act(() => setTab(Tabs.Child));
    await waitFor(() => expect(badge()).toBeTruthy());
    expect(await Storage.getItem(StorageKeys.LAST_SEEN_TIP_DATE_CHILD, false)).toBeNull();
  });

  it.each([
    ['today, quoted', false, () => JSON.stringify(tipDay())],
    ['today, bare', false, () => tipDay()],
    ['yesterday', true, () => JSON.stringify(tipDay(new Date(Date.now() - DAY_MS)))],
    ['an unreadable value', true, () => '"2027-'],
  ])('reads a stored day %s: badge shown %p', async (_, shown, stored) => {
    await keyValue.setItem(StorageKeys.LAST_SEEN_TIP_DATE_PRE, stored());
    renderHeader();
    await tipsButton();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(Boolean(badge())).toBe(shown);
  });

  it.each<[string, HomeScreenTestSetup, Tabs]>([
    ['a test pregnancy', { ...FAMILY, pregnancy: { isTesting: true } }, Tabs.Pregnancy],
    ['a pregnancy past day 294', { ...FAMILY, week: 43 }, Tabs.Pregnancy],
    ['a child without a tip today', { ...FAMILY, children: [child(400)] }, Tabs.Child],
    ['no children', { ...FAMILY, children: [] }, Tabs.None],
    ['the pregnancy loading', { ...FAMILY, pregnancyLoading: true }, Tabs.Pregnancy],
  ])('shows no tips button for %s', async (_, setup, tab) => {
    renderHeader(setup, tab);
    await screen.findByText('Anna');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId(TestIds.Home.tipsModal.navItem)).toBeNull();
  });

  it('opens the tips once when asked, also with the button hidden, and clears the request', async () => {
    renderHeader({ ...FAMILY, pregnancy: { isTesting: true } });
    await screen.findByText('Anna');
    act(() => requestTips());
    expect(await screen.findByTestId(TestIds.Home.tipsModal.modal)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('showTips.on')).toBeNull());
    expect(events('tips_press')).toHaveLength(1);
  });

  it('leads to the settings from the profile button, named "Profil" without a name', async () => {
    renderHeader({ ...FAMILY, user: { uid: 'anna', isAnonymous: false, name: '' } });
    fireEvent.press(await screen.findByText('Profil'));
    expect(await screen.findByText(/^Settings/)).toBeTruthy();
  });
});

const tip = (day: number, fields: Record<string, unknown>) => ({
  day,
  imageUrl: '',
  translations: { sv: { tip: `Tips för dag ${day}`, tipButtonText: 'Läs mer' } },
  ...fields,
});

async function seedTips(pregnancy: object[], children: object[]) {
  await backend.admin.setDoc('tips/pregnancyTips', { content: pregnancy });
  await backend.admin.setDoc('tips/childTips', { content: children });
}

/** Days passed in the middle of week 20. */
const PREGNANCY_DAY = 7 * 19 + 4;

describe('the tip dialog', () => {
  it("opens the tip's article 300 ms after closing", async () => {
    await seedTips([tip(PREGNANCY_DAY, { type: 'article', contentId: 'fosterrorelser' })], []);
    renderHeader();
    fireEvent.press(await tipsButton());
    expect(await screen.findByText(`Tips för dag ${PREGNANCY_DAY}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Läs mer'));
    expect(screen.queryByText(/^Article/)).toBeNull();
    await waitFor(() =>
      expect(events('tips_action')).toEqual([
        { type: 'articles', day: PREGNANCY_DAY, tipType: 'pregnancy' },
      ]),
    );
    expect(await screen.findByText('Article {"id":"fosterrorelser"}')).toBeTruthy();
  });

  it('follows the deep link rather than the type', async () => {
    await seedTips(
      [
        tip(PREGNANCY_DAY, {
          type: 'article',
          contentId: 'fosterrorelser',
          deepLink: 'https://tovaly.se/FAQ/faq-flyga',
        }),
      ],
      [],
    );
    renderHeader();
    fireEvent.press(await tipsButton());
    fireEvent.press(await screen.findByText('Läs mer'));
    await waitFor(() => expect(events('tips_action')).toHaveLength(1));
    expect(events('tips_action')).toEqual([
      {
        type: 'deepLink',
        day: PREGNANCY_DAY,
        deepLink: 'https://tovaly.se/FAQ/faq-flyga',
        tipType: 'pregnancy',
      },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(/^Article/)).toBeNull();
  });

  it("uses the child tip's own action on the child tab", async () => {
    await seedTips(
      [tip(PREGNANCY_DAY, { deepLink: 'https://tovaly.se/FAQ/faq-flyga' })],
      [tip(130, { type: 'faq', contentId: 'faq-vaccin' })],
    );
    renderHeader(FAMILY, Tabs.Child);
    fireEvent.press(await tipsButton());
    expect(await screen.findByText('Tips för dag 130')).toBeTruthy();
    fireEvent.press(screen.getByText('Läs mer'));
    await waitFor(() =>
      expect(events('tips_action')).toEqual([{ type: 'faqs', day: 130, tipType: 'child' }]),
    );
    expect(await screen.findByText('FAQ {"id":"faq-vaccin"}')).toBeTruthy();
  });

  it.each([
    [
      'no translation',
      { translations: { en: { tip: 'Only English' } }, type: 'article' },
      'Klicka här!',
    ],
    ['its action switched off', { type: 'article', enableNavigationAction: false }, null],
    ['no target', {}, null],
  ])('draws a tip with %s without failing', async (_, fields, label) => {
    await seedTips([tip(PREGNANCY_DAY, fields)], []);
    renderHeader();
    fireEvent.press(await tipsButton());
    await screen.findByTestId(TestIds.Home.tipsModal.modal);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (label) expect(await screen.findByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('tipsModal.action')).toBeNull();
    expect(screen.queryByText('Only English')).toBeNull();
  });

  it('shows the built-in picture without one and closes from its close icon', async () => {
    await seedTips([tip(PREGNANCY_DAY, {})], []);
    renderHeader();
    fireEvent.press(await tipsButton());
    expect(await screen.findByTestId('tipsModal.builtInPicture')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestIds.Home.tipsModal.closeIcon));
    await waitFor(() => expect(screen.queryByText(`Tips för dag ${PREGNANCY_DAY}`)).toBeNull());
  });
});
