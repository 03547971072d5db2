/*
 * Checks that the browser's press area behaves as a button: it has a role and a name, and answers
 * a click, Enter and Space. Events are fired at the element found by its testID, with a counting
 * onPress behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressArea } from './pressArea.web';

/**
 * The aria-disabled prop shows that extra props reach the element; it does not stop the area from
 * being pressed.
 */
function renderArea() {
  const onPress = jest.fn();
  render(
    <PressArea onPress={onPress} testID="area" accessibilityLabel="2 januari 2027" aria-disabled>
      <Text>2</Text>
    </PressArea>,
  );
  return { onPress, area: screen.getByTestId('area') };
}

describe("the browser's press area", () => {
  it('is a named button that answers a click', () => {
    const { onPress, area } = renderArea();
    expect(area.props).toMatchObject({
      role: 'button',
      accessibilityLabel: '2 januari 2027',
      'aria-disabled': true,
    });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent(area, 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Space arrives as a key of one blank.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('answers the key %j as a button does', (key, presses) => {
    const { onPress, area } = renderArea();
    const preventDefault = jest.fn();
    fireEvent(area, 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A pressing key does not also scroll the page; other keys keep their own use.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });

  // Three key events give one press, since repeats do not press again. All three still prevent the
  // default, or holding Space would scroll the page.
  it('is pressed once while a key is held down', () => {
    const { onPress, area } = renderArea();
    const preventDefault = jest.fn();
    fireEvent(area, 'keyDown', { key: 'Enter', repeat: false, preventDefault });
    fireEvent(area, 'keyDown', { key: 'Enter', repeat: true, preventDefault });
    fireEvent(area, 'keyDown', { key: ' ', repeat: true, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(3);
  });
});
