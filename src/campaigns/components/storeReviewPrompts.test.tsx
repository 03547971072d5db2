// expo-store-review has no Jest build: the fake answers as a test sets it and counts requests.
jest.mock('expo-store-review', () => jest.requireActual('../../platform/storeReview/jestFake'));

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Storage, StorageKeys, dateformat } from '../../foundation';
import { DEFAULT_STORE_REVIEW_CONFIG } from '../../foundation/config/remoteConfigDefaults';
import { analyticsLog, errorLog } from '../../platform';
import { storeReviewFake } from '../../platform/storeReview/jestFake';
import { closeTestBackend, openTestBackend } from '../../platform/testing';
import {
  DEFAULT_STORE_REVIEW_VALUE,
  STORE_REVIEW_MODAL_DELAY_MS,
  StoreReviewContext,
  StoreReviewProvider,
  type StoreReviewContextValue,
} from '../providers/StoreReviewProvider';
import { PromptTestIds as ids } from './promptTestIds';
import { StoreReview } from './StoreReview';

const DAY_MS = 24 * 60 * 60 * 1000;
const CONFIG = DEFAULT_STORE_REVIEW_CONFIG.TRIGGER_CRITERIA.MODAL;

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <Text>Hem</Text>
      <Pressable onPress={() => navigation.navigate('Week')}>
        <Text>Till veckan</Text>
      </Pressable>
      <StoreReview.Banner originScreen="Pregnancy" />
      <StoreReview.Modal />
    </View>
  );
}

function Week() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Tillbaka</Text>
    </Pressable>
  );
}

const screens = (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Week" component={Week} />
    </Stack.Navigator>
  </NavigationContainer>
);

function withValue(overrides: Partial<StoreReviewContextValue>) {
  const value: StoreReviewContextValue = {
    ...DEFAULT_STORE_REVIEW_VALUE,
    loading: false,
    dismissModal: jest.fn(async () => undefined),
    dismissBanner: jest.fn(async () => undefined),
    requestReview: jest.fn(async () => undefined),
    ...overrides,
  };
  render(<StoreReviewContext.Provider value={value}>{screens}</StoreReviewContext.Provider>);
  return value;
}

const reviewEvents = () =>
  analyticsLog.events.filter((entry) => entry.name === 'store_review').map((e) => e.params);

beforeEach(async () => {
  await openTestBackend({ seed: false });
  analyticsLog.clear();
  errorLog.clear();
});
afterEach(() => {
  jest.useRealTimers();
  storeReviewFake.reset();
  closeTestBackend();
});

describe('the store-review modal', () => {
  it('asks in Swedish and shows nothing while no modal is due', async () => {
    withValue({ modalVisible: false });
    await screen.findByText('Hem');
    expect(screen.queryByTestId(ids.storeReviewModal)).toBeNull();
  });

  it('rates: logs "continue", dismisses and asks for the review', async () => {
    const value = withValue({ modalVisible: true });
    expect(await screen.findByText('Är du nöjd med Tovaly?')).toBeTruthy();
    expect(
      screen.getByText(
        'När du betygsätter oss hjälper du andra föräldrar att hitta hit, så de också kan följa sin bebisresa!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Betygsätt oss!'));
    expect(value.dismissModal).toHaveBeenCalledTimes(1);
    expect(value.requestReview).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(reviewEvents()).toEqual([{ type: 'modal', event: 'continue', config: CONFIG }]),
    );
  });

  it.each([
    ['its close button', ids.storeReviewModalClose],
    ['the backdrop', 'modalHost.backdrop'],
  ])('%s dismisses without asking, and a failed dismissal is reported', async (_name, id) => {
    const value = withValue({
      modalVisible: true,
      dismissModal: jest.fn(() => Promise.reject(new Error('disk full'))),
    });
    fireEvent.press(await screen.findByTestId(id));
    await act(async () => undefined);
    expect(value.dismissModal).toHaveBeenCalledTimes(1);
    expect(value.requestReview).not.toHaveBeenCalled();
    expect(reviewEvents()).toEqual([{ type: 'modal', event: 'dismiss', config: CONFIG }]);
    expect(errorLog.entries).toEqual([expect.objectContaining({ message: 'disk full' })]);
  });

  it('shows only while its screen is focused', async () => {
    withValue({ modalVisible: true });
    await screen.findByText('Är du nöjd med Tovaly?');
    fireEvent.press(screen.getByText('Till veckan'));
    await screen.findByText('Tillbaka');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Gone, not only covered by the screen on top.
    expect(
      screen.queryByText('Är du nöjd med Tovaly?', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByText('Tillbaka'));
    expect(await screen.findByText('Är du nöjd med Tovaly?')).toBeTruthy();
  });
});

describe('the store-review banner', () => {
  it('draws nothing unless the banner is due', async () => {
    withValue({ bannerVisible: false, modalVisible: false });
    await screen.findByText('Hem');
    expect(screen.queryByText('Din åsikt betyder allt - betygsätt oss här!')).toBeNull();
  });

  it('a press logs "continue" from its screen, dismisses it and asks for the review', async () => {
    const value = withValue({ bannerVisible: true });
    fireEvent.press(await screen.findByText('Din åsikt betyder allt - betygsätt oss här!'));
    expect(value.dismissBanner).toHaveBeenCalledTimes(1);
    expect(value.requestReview).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(reviewEvents()).toEqual([
        { type: 'banner', event: 'continue', origin: 'Pregnancy', config: CONFIG },
      ]),
    );
  });

  it('its close button dismisses it without asking', async () => {
    const value = withValue({ bannerVisible: true });
    fireEvent.press(await screen.findByTestId(ids.storeReviewBannerClose));
    expect(value.dismissBanner).toHaveBeenCalledTimes(1);
    expect(value.requestReview).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(reviewEvents()).toEqual([
        { type: 'banner', event: 'dismiss', origin: 'Pregnancy', config: CONFIG },
      ]),
    );
  });
});

describe('over the home screen', () => {
  it('two active days show the modal 20 s later; closing it keeps it away a week', async () => {
    storeReviewFake.available = true;
    const today = dateformat();
    await Storage.setItem(StorageKeys.USER_ACTIVE_DATES, [
      dateformat(new Date(Date.now() - 2 * DAY_MS)),
      today,
    ]);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<StoreReviewProvider>{screens}</StoreReviewProvider>);
    await act(() => jest.advanceTimersByTimeAsync(STORE_REVIEW_MODAL_DELAY_MS - 100));
    expect(screen.getByText('Hem')).toBeTruthy();
    expect(screen.queryByText('Är du nöjd med Tovaly?')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Är du nöjd med Tovaly?')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.storeReviewModalClose));
    await act(() => jest.advanceTimersByTimeAsync(STORE_REVIEW_MODAL_DELAY_MS * 2));
    expect(screen.queryByText('Är du nöjd med Tovaly?')).toBeNull();
    await expect(Storage.getItem(StorageKeys.USER_DISMISS_STORE_REVIEW)).resolves.toEqual({
      type: 'MODAL',
      till: dateformat(new Date(Date.now() + 7 * DAY_MS)),
    });
    await expect(Storage.getItem(StorageKeys.USER_ACTIVE_DATES)).resolves.toBeNull();
  });
});
