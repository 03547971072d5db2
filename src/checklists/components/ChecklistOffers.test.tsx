import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  OffersContext,
  createOffersValue,
  type OffersContextValue,
} from '../../campaigns/providers/OffersProvider';
import type { OfferRecord } from '../../campaigns/services/offerRecords';
import type { RootStackParamList } from '../../navigation';
import { analyticsLog } from '../../platform';
import { ChecklistOffers } from './ChecklistOffers';

const Stack = createNativeStackNavigator<RootStackParamList>();
const offer = (id: string, title: string): OfferRecord => ({
  id,
  title,
  image: '',
  body: `Om ${title}`,
  banner: '',
  sponsor: { id: `s-${id}`, name: `Sponsor ${id}` },
});
const list = { id: 'vaska', name: 'BB-väskan', type: 'pregnancy', tasks: [] };

function renderOffers(value: Partial<OffersContextValue>) {
  const offers = { ...createOffersValue([]), ...value };
  const Shown = () => <ChecklistOffers list={list} />;
  const Offers = ({ route }: { route: { params?: unknown } }) => (
    <Text>{`Erbjudanden ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  render(
    <OffersContext.Provider value={offers}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChecklistView" component={Shown} />
          <Stack.Screen name="Offers" component={Offers} />
        </Stack.Navigator>
      </NavigationContainer>
    </OffersContext.Provider>,
  );
}

beforeEach(() => analyticsLog.clear());

describe('ChecklistOffers', () => {
  it('draws nothing without offers', () => {
    renderOffers({});
    expect(screen.queryByText('Erbjudanden')).toBeNull();
  });

  it('asks for at most five offers of the list’s type and opens the one pressed', async () => {
    const getForChecklist = jest.fn(() => [offer('o1', 'Babyskydd'), offer('o2', 'Vagn')]);
    renderOffers({ getForChecklist });
    expect(getForChecklist).toHaveBeenCalledWith('pregnancy', 5);
    expect(screen.getByText('Erbjudanden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checklist-offer-1'));
    await screen.findByText(/Erbjudanden .*"offerId":"o2"/);
    expect(analyticsLog.events).toContainEqual(
      expect.objectContaining({
        name: 'press_offer',
        params: expect.objectContaining({
          offer_id: 'o2',
          sponsor_name: 'Sponsor o2',
          screen: 'checklist',
        }),
      }),
    );
  });

  it('opens all offers from the group’s more-label', async () => {
    renderOffers({ getForChecklist: () => [offer('o1', 'Babyskydd')] });
    fireEvent.press(screen.getByText('Alla erbjudanden'));
    await screen.findByText('Erbjudanden {}');
    expect(analyticsLog.events.map((event) => event.name)).toContain('checklist_press_all_offers');
  });
});
