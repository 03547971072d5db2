/*
 * Exercises lazyView with loaders the tests control, so that the states before and after the code
 * arrives can be looked at apart. `deferredModule` holds the import back until `arrive` is called;
 * the failure test scripts one rejection followed by success. Loads settle inside an awaited act,
 * which also flushes the state update that swaps the fallback for the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyView } from './lazyView';
import { QuietBoundary } from './QuietBoundary';

interface LabelProps {
  label: string;
  width: number;
}

function Label({ label, width }: LabelProps) {
  return <Text style={{ width }}>{label}</Text>;
}

/** A module with `Label` that arrives when the test says so, as a chunk loaded on demand. */
function deferredModule() {
  // Does nothing until `load` has run, since the promise's resolver exists only from then on.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ Label: typeof Label }>((resolve) => {
        arrive = () => resolve({ Label });
      }),
  );
  // Wrapped in a function so that `arrive` is looked up at the call; handing out the variable
  // itself would fix it to the empty starter.
  return { load, arrive: () => arrive() };
}

describe('lazyView', () => {
  it('draws the fallback with the view’s props until the code is in, then the view', async () => {
    const { load, arrive } = deferredModule();
    const Lazy = lazyView(load, 'Label', ({ width }: LabelProps) => (
      <View testID="placeholder" style={{ width }} />
    ));
    render(<Lazy label="Vecka 12" width={120} />);
    expect(screen.getByTestId('placeholder')).toHaveStyle({ width: 120 });
    expect(screen.queryByText('Vecka 12')).toBeNull();

    await act(async () => arrive());
    expect(screen.getByText('Vecka 12')).toHaveStyle({ width: 120 });
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('draws a plain fallback node, and later instances at once without loading again', async () => {
    const { load, arrive } = deferredModule();
    const Lazy = lazyView(load, 'Label', <Text>Laddar</Text>);
    const first = render(<Lazy label="Först" width={10} />);
    expect(screen.getByText('Laddar')).toBeTruthy();
    await act(async () => arrive());
    // Only the instance goes: the loaded component stays in the closure of `Lazy`, so the next
    // instance starts with it and skips the fallback.
    first.unmount();

    render(<Lazy label="Sedan" width={10} />);
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.queryByText('Laddar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the rest standing when the code fails inside a quiet boundary, and tries again', async () => {
    const load = jest
      .fn<Promise<{ Label: typeof Label }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Label });
    const Lazy = lazyView(load, 'Label');
    const draw = (retryKey: number) => (
      <View>
        <Text>Hemma</Text>
        <QuietBoundary retryKey={retryKey}>
          <Lazy label="Dialog" width={10} />
        </QuietBoundary>
      </View>
    );
    const { rerender } = render(draw(1));
    await act(async () => undefined);
    expect(screen.getByText('Hemma')).toBeTruthy();
    expect(screen.queryByText('Dialog')).toBeNull();

    rerender(draw(2));
    await act(async () => undefined);
    expect(screen.getByText('Dialog')).toBeTruthy();
    // One call failed and one succeeded: the rejection clears the pending promise, so the instance
    // mounted after the retry fetches again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
