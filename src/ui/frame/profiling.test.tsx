import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Background } from './Background';
import { Header } from './Header';

// A tracker whose profiler leaves a mark around what it times, as Sentry's adds a profiler.
jest.mock('../../platform', () => {
  const actual = jest.requireActual<typeof import('../../platform')>('../../platform');
  const { View: MarkView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    errorTracker: {
      ...actual.errorTracker,
      profileComponent<P extends object>(Component: ComponentType<P>, name: string) {
        return (props: P) => (
          <MarkView testID={`profiled.${name}`}>
            <Component {...props} />
          </MarkView>
        );
      },
    },
  };
});

describe("the frame under the error tracker's profiler", () => {
  it('draws the bar as "Header" and the block as "Background"', () => {
    render(
      <View>
        <Header title="Vecka 12" />
        <Background color="pink" />
      </View>,
    );
    expect(screen.getByTestId('profiled.Header')).toBeTruthy();
    expect(screen.getByText('Vecka 12')).toBeTruthy();
    expect(screen.getByTestId('profiled.Background')).toBeTruthy();
  });
});
