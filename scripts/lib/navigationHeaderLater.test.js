// React Navigation's header parts fetched when first drawn (navigationHeaderLater.js).
/* global jest, describe, it, expect -- Jest's */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { HeaderBackButton, later } from './navigationHeaderLater';

const Title = forwardRef(function Title({ children }, ref) {
  // The handle gives the test something to call through the ref, which shows that the ref passed
  // both the Suspense wrapper and the lazy view.
  useImperativeHandle(ref, () => ({ focus: () => 'focused' }), []);
  return <Text>{children}</Text>;
});

/** Catches what its children throw; `retry` mounts them again. */
class Boundary extends Component {
  state = { failed: false, attempt: 0 };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch() {}
  render() {
    if (this.state.failed)
      return (
        <Text
          onPress={() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))}
        >
          Försök igen
        </Text>
      );
    // A new key makes React discard the old subtree and mount the children afresh, so a retry
    // really draws the lazy view again.
    return <View key={this.state.attempt}>{this.props.children}</View>;
  }
}

describe('header parts loaded at their first draw', () => {
  it('draws nothing until the code is in, then the view with its props and ref, loading once', async () => {
    // Does nothing until load runs and puts the resolver of its pending promise here, so the test
    // decides when the code arrives.
    let arrive = () => undefined;
    const load = jest.fn(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve({ Title });
        }),
    );
    const Later = later(load, 'Title');
    const ref = createRef();
    const first = render(<Later ref={ref}>Rubrik</Later>);
    expect(screen.queryByText('Rubrik')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(ref.current.focus()).toBe('focused');
    first.unmount();

    // The loaded view is kept by Later and not by a mounted instance, so a second mount draws its
    // text at once, without act, and load stays at one call.
    render(<Later>Sedan</Later>);
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the boundary and fetches again at the next draw', async () => {
    // React logs errors that a boundary catches, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Title });
    const Later = later(load, 'Title');
    render(
      <Boundary>
        <Later>Rubrik</Later>
      </Boundary>,
    );
    // The empty async act lets the rejected promise settle and the boundary draw its retry text
    // before anything is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Rubrik')).toBeNull();

    // The press clears failed and raises attempt. By then later has put a new lazy view in place
    // of the failed one, so this draw calls load a second time and gets Title.
    await act(async () => screen.getByText('Försök igen').props.onPress());
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws the library's own view once it is in", async () => {
    // Unlike the tests above, this one goes through the real dynamic import, so it also fails if
    // the path or the export name no longer fits the library.
    render(
      <ThemeProvider value={DefaultTheme}>
        <HeaderBackButton label="Tillbaka" displayMode="default" onPress={() => undefined} />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Tillbaka' })).toBeTruthy();
  });
});
