/*
 * Checks the partner-sync flag and the tab-bar visibility through one probe component that prints
 * both values into a single text and sets both on a press. The tests compare that text before and
 * after the press, with the providers mounted and then without them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NotificationProvider, useNotification } from './NotificationProvider';
import { TabBarVisibilityProvider, useTabBarVisibility } from '../../ui';

function Flags() {
  const { isPartnerSynced, setPartnerSynced } = useNotification();
  const { isTabBarVisible, setTabBarVisible } = useTabBarVisibility();
  return (
    <>
      <Text testID="flags">{`${isPartnerSynced}/${String(isTabBarVisible)}`}</Text>
      <Pressable
        testID="set"
        onPress={() => {
          setPartnerSynced(true);
          setTabBarVisible(false);
        }}
      />
    </>
  );
}

describe('the notification flags and tab-bar visibility', () => {
  it('start unset and follow their setters inside the providers', () => {
    render(
      <NotificationProvider>
        <TabBarVisibilityProvider>
          <Flags />
        </TabBarVisibilityProvider>
      </NotificationProvider>,
    );
    // The tab bar starts as undefined, neither shown nor hidden, so String() spells that out in
    // the text.
    expect(screen.getByTestId('flags').props.children).toBe('false/undefined');
    fireEvent.press(screen.getByTestId('set'));
    expect(screen.getByTestId('flags').props.children).toBe('true/false');
  });

  it('outside the providers give the defaults, whose setters change nothing', () => {
    render(<Flags />);
    act(() => fireEvent.press(screen.getByTestId('set')));
    // No state lies behind the defaults, so the press causes no change to print.
    expect(screen.getByTestId('flags').props.children).toBe('false/undefined');
  });
});
