import { render, screen } from '@testing-library/react-native';
import { ScrollView as NativeScrollView, Text } from 'react-native';

import { DEFAULT_KIT_SERVICES, KitServicesProvider } from '../services/KitServices';
import { KeyboardAwareSafeScrollView } from './keyboardAwareScrollViews';
import { SafeScrollView } from './scrollViews';

describe.each([
  ['SafeScrollView', SafeScrollView],
  ['KeyboardAwareSafeScrollView', KeyboardAwareSafeScrollView],
])('%s', (_name, SafeScrollView) => {
  it('renders its content outside every app provider', () => {
    render(
      <SafeScrollView testID="page">
        <Text>Vecka 12</Text>
      </SafeScrollView>,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.getByText('Vecka 12')).toBeTruthy();
  });

  it('with isTriggerScrollToTop goes back to the top when the kit says so, and only then', () => {
    const scrollTo = jest.spyOn(NativeScrollView.prototype, 'scrollTo');
    const page = (key: number, trigger = true) => (
      <KitServicesProvider value={{ ...DEFAULT_KIT_SERVICES, scrollToTopKey: key }}>
        <SafeScrollView isTriggerScrollToTop={trigger}>
          <Text>Hem</Text>
        </SafeScrollView>
      </KitServicesProvider>
    );
    const { rerender } = render(page(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    rerender(page(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    rerender(page(2));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    rerender(page(3, false));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    scrollTo.mockRestore();
  });
});
