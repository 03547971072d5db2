import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import type { OfferRecord } from '../../../campaigns/services/offerRecords';
import { TestIds } from '../../../foundation';
import { analyticsLog, errorLog } from '../../../platform';
import { closeTestBackend, openTestBackend } from '../../../platform/testing';
import type { Child } from '../../../timeline/services/childRecord';
import { mapChild } from '../../../timeline/services/childRecord';
import {
  HomeScreenTestProviders,
  TestStack,
  type HomeScreenTestSetup,
} from '../../testing/HomeScreenTestProviders';
import { ChildScreen } from './ChildScreen';

jest.setTimeout(60_000);

beforeEach(async () => {
  await openTestBackend();
  analyticsLog.clear();
});
afterEach(closeTestBackend);

const events = (name: string) =>
  analyticsLog.events.filter((event) => event.name === name).map((event) => event.params);

/** A child born the given number of whole months ago (and a few days). */
function childOf(id: string, months: number, name: string): Child {
  const today = new Date();
  const born = new Date(today.getFullYear(), today.getMonth() - months, today.getDate() - 3, 12);
  return mapChild(id, { name, gender: 1, dateOfBirth: born });
}

function Half() {
  return (
    <ScrollView>
      <ChildScreen />
    </ScrollView>
  );
}

const navigation = createNavigationContainerRef();

/** The family with a current child that the half can change, as the child provider does. */
function Family({ kids, setup }: { kids: readonly Child[]; setup: HomeScreenTestSetup }) {
  const [current, setCurrent] = useState(kids[0]?.id);
  const value = useMemo(
    () => ({
      user: { uid: 'anna', isAnonymous: false, name: 'Anna' },
      ...setup,
      children: kids,
      currentChildId: current,
      setCurrentChild: (child: Child) => setCurrent(child.id),
    }),
    [kids, setup, current],
  );
  return (
    <HomeScreenTestProviders setup={value}>
      <TestStack component={Half} navigationRef={navigation} />
    </HomeScreenTestProviders>
  );
}

const renderHalf = (kids: readonly Child[], setup: HomeScreenTestSetup = {}) =>
  render(<Family kids={kids} setup={setup} />);

describe('the child half', () => {
  it('with one child shows no avatars and the month page of its age', async () => {
    renderHalf([childOf('c1', 4, 'Emma')]);
    expect(await screen.findByText('Andra i månad 4')).toBeTruthy();
    expect(await screen.findByText('Populärt innehåll i månad 4')).toBeTruthy();
    expect(screen.queryByTestId('home.childAvatars')).toBeNull();
    expect(errorLog.profiledComponents).toEqual(
      expect.arrayContaining(['ChildScreen', 'ChildView']),
    );
    await waitFor(() =>
      expect(screen.getByTestId(`${TestIds.Home.childBlogPosts.elementIndex}0`)).toBeTruthy(),
    );
  });

  it('with two children rings the older first and switches to the younger on a tap', async () => {
    renderHalf([childOf('yngre', 2, 'Liv'), childOf('aldre', 20, 'Emma')]);
    const avatars = await screen.findByTestId('home.childAvatars');
    const buttons = within(avatars).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Emma', 'Liv']);
    // The oldest becomes the current child at once.
    expect(await screen.findByText('Andra i månad 20')).toBeTruthy();
    expect(buttons[0]?.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(within(avatars).getByLabelText('Liv'));
    expect(await screen.findByText('Andra i månad 2')).toBeTruthy();
    await waitFor(() =>
      expect(within(avatars).getByLabelText('Liv').props.accessibilityState).toEqual({
        selected: true,
      }),
    );
  });

  it.each([
    [0, 'Andra i månad 1'],
    [30, 'Andra i månad 24'],
  ])('gives a child of %p months the page %p', async (months, heading) => {
    renderHalf([childOf('c1', months, 'Emma')]);
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('keeps a month picked on the selector until the home route is left and shown again', async () => {
    renderHalf([childOf('c1', 4, 'Emma')], { remoteConfig: { isWeekSelectorEnable: true } });
    await screen.findByText('Andra i månad 4');
    fireEvent.press(await screen.findByTestId('timeline-item-5'));
    expect(await screen.findByText('Andra i månad 5')).toBeTruthy();
    expect(events('home_select_month')).toEqual([{ home_timeline_month: 5 }]);
    act(() => (navigation.navigate as (name: string) => void)('Settings'));
    await screen.findByText(/^Settings/);
    act(() => navigation.goBack());
    expect(await screen.findByText('Andra i månad 4')).toBeTruthy();
  });

  it('logs a press on a blog post with the keys the analytics expect', async () => {
    renderHalf([childOf('c1', 4, 'Emma')]);
    await screen.findByText('Andra i månad 4');
    // The posts of month 1 (the first read) give way to those of month 4.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByTestId(`${TestIds.Home.childBlogPosts.elementIndex}0`));
    await waitFor(() => expect(events('home_press_child_blog_post')).toHaveLength(1));
    expect(Object.keys(events('home_press_child_blog_post')[0] ?? {}).sort()).toEqual([
      'child_blod_post_title',
      'child_blog_post_id',
      'child_blog_post_url',
    ]);
  });

  it('gives only the last offer of the carousel its automation id', async () => {
    const offerNamed = (id: string, title: string, priority: number): OfferRecord => ({
      id,
      title,
      image: '',
      body: 'Hos vår partner',
      banner: '',
      priority,
    });
    renderHalf([childOf('c1', 4, 'Emma')], {
      segmentedOffers: [
        offerNamed('a', 'Första erbjudandet', 3),
        offerNamed('b', 'Andra erbjudandet', 2),
        offerNamed('c', 'Sista erbjudandet', 1),
      ],
    });
    const titles = /^(Första|Andra|Sista) erbjudandet$/;
    await screen.findByText('Sista erbjudandet');
    const cards = screen.getAllByText(titles).map((title) => {
      let node = title.parent;
      while (node && node.props.accessibilityRole !== 'button') node = node.parent;
      return node;
    });
    expect(cards.map((card) => card?.props.testID)).toEqual([
      undefined,
      undefined,
      TestIds.Common.carouselLastItem,
    ]);
  });

  it('logs an offer without a sponsor with empty sponsor fields and opens it', async () => {
    const offer: OfferRecord = {
      id: 'blojor',
      title: 'Blöjor till halva priset',
      image: '',
      body: 'Hos vår partner',
      banner: '',
      priority: 1,
    };
    renderHalf([childOf('c1', 4, 'Emma')], { segmentedOffers: [offer] });
    await screen.findByText('Andra i månad 4');
    fireEvent.press(await screen.findByText('Blöjor till halva priset'));
    await waitFor(() => expect(events('press_offer')).toHaveLength(1));
    expect(events('press_offer')).toEqual([
      {
        screen: 'child',
        offer_id: 'blojor',
        offer_title: 'Blöjor till halva priset',
        sponsor_name: '',
        sponsor_id: '',
      },
    ]);
    expect(
      await screen.findByText('Offers {"screen":"OfferDetails","params":{"offerId":"blojor"}}'),
    ).toBeTruthy();
  });
});
