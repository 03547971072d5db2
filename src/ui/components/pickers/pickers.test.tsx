import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentRenderStyle } from '../../../foundation';
import { StarIcon } from '../../../icons';
import { Color } from '../../../theme';
import { settle } from '../modals/testing';
import { PickerIOS } from './PickerIOS';
import { SegmentedControl } from './SegmentedControl';

const items = [
  { label: 'Stockholm', value: 'sthlm' },
  { label: 'Göteborg', value: 'gbg' },
];

const fieldText = () => screen.getByTestId('pickerIOS.text').props.children as string;
// The entry the wheel stands on, as the native wheel receives it.
const wheelValue = () => {
  const { items, selectedIndex } = screen.getByTestId('pickerIOS.wheel').props as {
    items: { value: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.value;
};

describe('PickerIOS shows what it will save', () => {
  it.each([
    // isOptional, selectedValue, field text, wheel value, saved value
    [false, 'malmo', 'Stockholm', 'sthlm', 'sthlm'],
    [true, 'malmo', 'Välj...', '-1', ''],
    [false, 'gbg', 'Göteborg', 'gbg', 'gbg'],
    [true, '', 'Välj...', '-1', ''],
    [false, '', 'Välj...', 'sthlm', 'sthlm'],
  ])(
    'optional %p, value %j: field %j, wheel %j, save reports %j',
    async (isOptional, selectedValue, text, wheel, saved) => {
      const onConfirm = jest.fn();
      render(
        <PickerIOS
          isOptional={isOptional}
          selectedValue={selectedValue}
          pickerItems={items}
          onConfirm={onConfirm}
        />,
      );
      expect(fieldText()).toBe(text);
      fireEvent.press(screen.getByText(text));
      expect(wheelValue()).toBe(wheel);
      fireEvent.press(screen.getByTestId('pickerIOS.save'));
      expect(onConfirm).toHaveBeenCalledWith(saved);
      await settle(50);
    },
  );

  it('a turn then the backdrop reports nothing; a turn then save reports the new value', async () => {
    const onConfirm = jest.fn();
    render(<PickerIOS selectedValue="sthlm" pickerItems={items} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Stockholm'));
    fireEvent(screen.getByTestId('pickerIOS.wheel'), 'onValueChange', 'gbg', 1);
    expect(wheelValue()).toBe('gbg');
    fireEvent.press(screen.getByTestId('modalHost.backdrop'));
    await settle(50);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(fieldText()).toBe('Stockholm');
    fireEvent.press(screen.getByText('Stockholm'));
    fireEvent(screen.getByTestId('pickerIOS.wheel'), 'onValueChange', 'gbg', 1);
    fireEvent.press(screen.getByTestId('pickerIOS.save'));
    expect(onConfirm).toHaveBeenCalledWith('gbg');
    await settle(50);
  });
});

describe('SegmentedControl', () => {
  const tabs = [{ text: 'Graviditet', icon: StarIcon }, { text: 'Barn' }];
  const tabOf = (text: string) =>
    screen.getAllByRole('tab').find((tab) => tab.findAll((n) => n.props.children === text).length);

  it('pressing the selected tab calls nothing; another tab is reported and the selection waits for the owner', () => {
    const tabChanged = jest.fn();
    render(<SegmentedControl values={tabs} selectedIndex={1} tabChanged={tabChanged} />);
    fireEvent.press(screen.getByText('Barn'));
    expect(tabChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Graviditet'));
    expect(tabChanged).toHaveBeenCalledWith(0);
    expect(tabOf('Barn')?.props.accessibilityState).toEqual({ selected: true });
    expect(tabOf('Graviditet')?.props.accessibilityState).toEqual({ selected: false });
  });

  it.each([
    ['center', SegmentRenderStyle.Center, Color.PurpleDark, Color.BrownDark],
    ['full', SegmentRenderStyle.Full, Color.Yellow, Color.Yellow],
  ])(
    'the %s layout tints the icon of a selected and an unselected tab as drawn',
    (_name, renderStyle, selectedTint, unselectedTint) => {
      const { rerender } = render(
        <SegmentedControl
          values={tabs}
          selectedIndex={0}
          renderStyle={renderStyle}
          tabChanged={jest.fn()}
        />,
      );
      const tint = () => screen.UNSAFE_getByType(StarIcon).props.color as string;
      expect(tint()).toBe(selectedTint);
      rerender(
        <SegmentedControl
          values={tabs}
          selectedIndex={1}
          renderStyle={renderStyle}
          tabChanged={jest.fn()}
        />,
      );
      expect(tint()).toBe(unselectedTint);
    },
  );

  it('an unknown render style draws the centre layout', () => {
    const drawn = (renderStyle: string) => {
      const { toJSON, unmount } = render(
        <SegmentedControl values={tabs} renderStyle={renderStyle} tabChanged={jest.fn()} />,
      );
      const tree = JSON.stringify(toJSON());
      unmount();
      return tree;
    };
    const centre = drawn(SegmentRenderStyle.Center);
    expect(drawn('wide')).toBe(centre);
    expect(drawn(SegmentRenderStyle.Full)).not.toBe(centre);
  });
});
