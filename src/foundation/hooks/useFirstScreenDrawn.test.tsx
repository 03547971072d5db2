import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdUntilFirstScreen, releaseAfterFirstScreen } from '../services/firstScreen';
import { useFirstScreenDrawn } from './useFirstScreenDrawn';

function Probe() {
  return <Text>{useFirstScreenDrawn() ? 'drawn' : 'waiting'}</Text>;
}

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

  it('is true at once when nothing holds the work back', () => {
    render(<Probe />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
