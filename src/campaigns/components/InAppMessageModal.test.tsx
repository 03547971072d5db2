import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsLog, linking } from '../../platform';
import { InAppMessageContext, type InAppMessageContextValue } from '../hooks/useInAppMessage';
import { InAppMessageModal } from './InAppMessageModal';
import { PromptTestIds as ids } from './promptTestIds';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <>
      <Text>Hem</Text>
      <InAppMessageModal />
    </>
  );
}

function Opened({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const CHECKLISTS = {
  type: 'screen',
  contentId: 'Settings',
  translations: {
    sv: {
      title: 'Checklistor för två',
      description: 'Nu kan ni **bocka av tillsammans**. Läs [mer](https://example.se/mer).',
      buttonText: 'Till checklistorna',
    },
    en: { title: 'Checklists for two', description: 'Tick off together', buttonText: 'Open' },
  },
};

function show(message: unknown, showInAppMessage = true) {
  const value: InAppMessageContextValue = {
    inAppMessage: message,
    showInAppMessage,
    onHandleIAMDismiss: jest.fn(async () => undefined),
  };
  render(
    <InAppMessageContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Settings" component={Opened} />
          <Stack.Screen name="WebView" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </InAppMessageContext.Provider>,
  );
  return value;
}

const messageEvents = () =>
  analyticsLog.events.filter((entry) => entry.name === 'inAppMessage_action').map((e) => e.params);

/** Long enough for the router's 300 ms wait after an overlay closes. */
const afterTheRouterWaits = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

const opened = () => screen.queryByTestId(/^opened\./, { includeHiddenElements: true });

beforeEach(() => {
  analyticsLog.clear();
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the in-app message', () => {
  it('draws nothing while no message is due', async () => {
    show(CHECKLISTS, false);
    await screen.findByText('Hem');
    expect(screen.queryByTestId(ids.inAppMessage)).toBeNull();
  });

  it('shows the Swedish title, the text, the built-in picture and the button', async () => {
    show(CHECKLISTS);
    expect(await screen.findByText('Checklistor för två')).toBeTruthy();
    expect(await screen.findByText('bocka av tillsammans')).toBeTruthy();
    expect(screen.getByText('Till checklistorna')).toBeTruthy();
    expect(screen.getByTestId('inAppMessageDefaultPicture')).toBeTruthy();
    expect(screen.queryByTestId('inAppMessagePicture')).toBeNull();
  });

  it('shows its own picture when it has a web address for one', async () => {
    show({ ...CHECKLISTS, imageUrl: 'https://example.se/nyhet.png' });
    const picture = await screen.findByTestId('inAppMessagePicture');
    expect(JSON.stringify(picture.props)).toContain('https://example.se/nyhet.png');
    expect(screen.queryByTestId('inAppMessageDefaultPicture')).toBeNull();
  });

  it.each([
    ['the close control', ids.inAppMessageClose],
    ['the backdrop', 'modalHost.backdrop'],
  ])('%s closes it and records it as seen', async (_name, id) => {
    const value = show(CHECKLISTS);
    fireEvent.press(await screen.findByTestId(id));
    expect(value.onHandleIAMDismiss).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(messageEvents()).toEqual([{ event: 'close' }]));
    await afterTheRouterWaits();
    expect(opened()).toBeNull();
  });

  it('a link in the text closes it', async () => {
    const value = show(CHECKLISTS);
    fireEvent.press(await screen.findByText('mer'));
    await waitFor(() => expect(value.onHandleIAMDismiss).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(messageEvents()).toEqual([{ event: 'close' }]));
  });

  it('its button closes it, logs the type and opens the target once the modal is gone', async () => {
    const value = show(CHECKLISTS);
    fireEvent.press(await screen.findByText('Till checklistorna'));
    expect(value.onHandleIAMDismiss).toHaveBeenCalledTimes(1);
    expect(opened()).toBeNull();
    await afterTheRouterWaits();
    expect(screen.getByTestId('opened.Settings')).toBeTruthy();
    expect(messageEvents()).toEqual([{ event: 'cta', type: 'screen' }]);
  });

  it('opens a web address that comes without a type in the in-app web view', async () => {
    show({
      externalUrl: 'https://example.se/nyheter',
      translations: { sv: { title: 'Nyheter' } },
    });
    fireEvent.press(await screen.findByText('Klicka här!'));
    await afterTheRouterWaits();
    expect(screen.getByTestId('opened.WebView').props.children).toBe(
      JSON.stringify({ url: 'https://example.se/nyheter' }),
    );
  });

  it.each(['javascript:alert(1)', 'ftp://example.se/fil', 'tovaly://settings', 'example.se'])(
    'has no button for the address %s without a type',
    async (externalUrl) => {
      show({ externalUrl, translations: { sv: { title: 'Nyheter' } } });
      await screen.findByText('Nyheter');
      expect(screen.queryByTestId(ids.inAppMessageButton)).toBeNull();
    },
  );

  it('opens nothing for an external target whose address is not a web address', async () => {
    show({ type: 'external', externalUrl: 'javascript:alert(1)', translations: {} });
    fireEvent.press(await screen.findByTestId(ids.inAppMessageButton));
    await afterTheRouterWaits();
    expect(opened()).toBeNull();
  });

  it('without texts shows no title, an empty text and the default button', async () => {
    show({ type: 'screen', contentId: 'Settings' });
    expect(await screen.findByText('Klicka här!')).toBeTruthy();
    expect(screen.queryByText('Checklistor för två')).toBeNull();
  });

  it('without a target has no button', async () => {
    show({ translations: CHECKLISTS.translations });
    await screen.findByText('Checklistor för två');
    expect(screen.queryByTestId(ids.inAppMessageButton)).toBeNull();
  });
});
