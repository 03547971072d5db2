/*
 * Checks EntryPoint's fixed label, its merged row style and that it leaves presses to its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { TestIds } from '../../foundation';
import { EntryPoint } from './EntryPoint';

describe('EntryPoint', () => {
  it('shows the untranslated label with the given container style', () => {
    render(<EntryPoint containerStyle={{ marginTop: 12 }} />);
    expect(screen.getByText('Babylog')).toBeTruthy();
    const row = screen.getByTestId(TestIds.Babylog.entryPoint);
    // The row's style is an array, hence the flattening; the gap of 8 shows that its own style
    // survives the merge.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ marginTop: 12, gap: 8 });
  });

  it('leaves the press to the pressable around it', () => {
    const onPress = jest.fn();
    render(
      <Pressable onPress={onPress}>
        <EntryPoint />
      </Pressable>,
    );
    // The event climbs from the text to the nearest press handler.
    fireEvent.press(screen.getByText('Babylog'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
