/*
 * Checks that the hook reports whether the first screen is drawn, and that it is right from the
 * very first render. The probe records the value of every render, which exposes a brief false that
 * the final text would hide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdUntilFirstScreen, releaseAfterFirstScreen } from '../services/firstScreen';
import { useFirstScreenDrawn } from './useFirstScreenDrawn';

const renders: boolean[] = [];

function Probe() {
  const drawn = useFirstScreenDrawn();
  renders.push(drawn);
  return <Text>{drawn ? 'drawn' : 'waiting'}</Text>;
}

beforeEach(() => {
  // Emptied in place, since the array is a constant that the probe keeps pushing to.
  renders.length = 0;
});

afterEach(() => releaseAfterFirstScreen());

describe('useFirstScreenDrawn', () => {
  it('is false while work is held back and true from the release on', () => {
    holdUntilFirstScreen();
    const view = render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => releaseAfterFirstScreen());
    expect(screen.getByText('drawn')).toBeTruthy();
    view.rerender(<Probe />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('is true from the first render when nothing holds the work back', () => {
    render(<Probe />);
    expect(screen.getByText('drawn')).toBeTruthy();
    // A false first render followed by a correction would give [false, true].
    expect(renders).toEqual([true]);
  });

  it('is true from the first render of a view mounted after the release', () => {
    holdUntilFirstScreen();
    render(<Probe />);
    act(() => releaseAfterFirstScreen());
    // Drops the values of the first probe, so only the view mounted after the release is judged.
    renders.length = 0;
    render(<Probe />);
    expect(renders).toEqual([true]);
  });
});
