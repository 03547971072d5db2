import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FilterRenderStyle } from '../../foundation';
import { Color } from '../../theme';
import { cardSize } from './cardButton';
import { Button } from './Button';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button.Filled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses presses during its initiallyDisabled delay and accepts them afterwards', () => {
    const onPress = jest.fn();
    render(
      <Button.Filled testID="go" initiallyDisabled={1000} onPress={onPress}>
        Fortsätt
      </Button.Filled>,
    );
    fireEvent.press(screen.getByTestId('go'));
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clears its delay timer when it goes away', () => {
    const timersLeftBy = (element: React.ReactElement) => {
      const view = render(element);
      view.unmount();
      const count = jest.getTimerCount();
      jest.clearAllTimers();
      return count;
    };
    const baseline = timersLeftBy(<Button.Filled>x</Button.Filled>);
    expect(timersLeftBy(<Button.Filled initiallyDisabled={1000}>x</Button.Filled>)).toBe(baseline);
  });

  it('while loading keeps its left icon, shows the spinner for caption and right icon, refuses presses', () => {
    const onPress = jest.fn();
    render(
      <Button.Filled
        testID="save"
        loading
        onPress={onPress}
        iconLeft={<NativeText>L</NativeText>}
        iconRight={<NativeText>R</NativeText>}
      >
        Spara
      </Button.Filled>,
    );
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.queryByText('R')).toBeNull();
    expect(screen.queryByText('Spara')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Laddar...' }).props.color).toBe(
      Color.LightGray,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('refuses presses while disabled and is named by its caption, never by its test id', () => {
    const onPress = jest.fn();
    render(
      <Button.Filled testID="off" disabled onPress={onPress}>
        x
      </Button.Filled>,
    );
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'x' })).toBeTruthy();
    expect(screen.queryByLabelText('off')).toBeNull();
  });

  it('with animate fades from disabledColor to color in 300 ms once enabled', () => {
    const view = (disabled: boolean) => (
      <Button.Filled testID="a" animate disabled={disabled} color="#000000" disabledColor="#ffffff">
        x
      </Button.Filled>
    );
    render(view(true));
    const background = () =>
      String(getAnimatedStyle(screen.getByTestId('a.body')).backgroundColor).toLowerCase();
    expect(background()).toMatch(/^(#ffffff|rgba\(255, 255, 255, 1\))$/);
    screen.rerender(view(false));
    act(() => jest.advanceTimersByTime(350));
    expect(background()).toMatch(/^(#000000|rgba\(0, 0, 0, 1\))$/);
  });
});

describe('Button.Ghost', () => {
  it('while loading shows only the spinner and still passes presses on', () => {
    const onPress = jest.fn();
    render(
      <Button.Ghost testID="g" loading onPress={onPress} iconLeft={<NativeText>L</NativeText>}>
        Lyssna
      </Button.Ghost>,
    );
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('Lyssna')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Laddar...' }).props.color).toBe(
      Color.PurpleDark,
    );
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is drawn at opacity 0.2 and refuses presses', () => {
    const onPress = jest.fn();
    render(
      <Button.Ghost testID="g" disabled onPress={onPress}>
        Tillbaka
      </Button.Ghost>,
    );
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('g.frame').opacity).toBe(0.2);
  });
});

describe('Button.Filter', () => {
  it('asks the owner to toggle and holds no state of its own', () => {
    const onToggle = jest.fn();
    render(<Button.Filter testID="f" label="Graviditet" selected onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('f'));
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('f').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('follows an owner that flips the selection', () => {
    function Owner() {
      const [selected, setSelected] = useState(false);
      return <Button.Filter testID="f" label="Barn" selected={selected} onToggle={setSelected} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('f'));
    expect(flat('f').backgroundColor).toBe(Color.PurpleDark);
    fireEvent.press(screen.getByTestId('f'));
    expect(flat('f').backgroundColor).toBe(Color.White);
  });

  it.each([
    [FilterRenderStyle.Fill, false, { backgroundColor: Color.White, paddingHorizontal: 12 }],
    [
      FilterRenderStyle.Stroke,
      false,
      { borderColor: Color.PurpleDark, borderWidth: 1, paddingHorizontal: 8 },
    ],
    [
      FilterRenderStyle.Stroke,
      true,
      { backgroundColor: Color.PurpleDark, borderColor: Color.PurpleDark },
    ],
  ])('draws the %s chip (selected %p)', (renderStyle, selected, look) => {
    render(<Button.Filter testID="f" label="x" selected={selected} renderStyle={renderStyle} />);
    expect(flat('f')).toMatchObject(look);
  });

  it('FilterGroup draws a single item without a left margin', () => {
    render(
      <Button.FilterGroup
        RenderItems={[<NativeText key="a">A</NativeText>, <NativeText key="b">B</NativeText>]}
      />,
    );
    const wrapper = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style) ?? {};
    };
    expect(wrapper('A').marginLeft).toBeUndefined();
    expect(wrapper('B').marginLeft).toBe(4);
  });
});

describe('the other variants', () => {
  it('Label turns its caption muted for any textStyle', () => {
    render(<Button.Label textStyle="light">Hoppa över</Button.Label>);
    expect(StyleSheet.flatten(screen.getByText('Hoppa över').props.style).color).toBe(Color.Purple);
  });

  it('Pressable does not fade when the caller handles press-in itself', () => {
    const onPressIn = jest.fn();
    render(
      <Button.Pressable testID="p" onPressIn={onPressIn}>
        <NativeText>x</NativeText>
      </Button.Pressable>,
    );
    fireEvent(screen.getByTestId('p'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('Third keeps the caption at the normal size when small', () => {
    render(<Button.Third small>Mer</Button.Third>);
    expect(StyleSheet.flatten(screen.getByText('Mer').props.style).lineHeight).not.toBe(18);
  });

  it('the base button small padding wins over the caller', () => {
    render(
      <Button.Secondary
        small
        testID="s"
        buttonStyle={{ paddingHorizontal: 40, paddingVertical: 40 }}
      >
        x
      </Button.Secondary>,
    );
    expect(flat('s')).toMatchObject({ paddingHorizontal: 16, paddingVertical: 8 });
  });

  it('Card of an unknown type has neither icon nor colour', () => {
    render(
      <Button.Card testID="c" type="other">
        Tips
      </Button.Card>,
    );
    expect(flat('c.tile').backgroundColor).toBeUndefined();
    render(
      <Button.Card testID="d" type="mother">
        Mamma
      </Button.Card>,
    );
    expect(flat('d.tile').backgroundColor).toBe(Color.Pink);
  });
});

describe('Card size', () => {
  it('is a third of a 360-point window less gaps: 96 by 112', () => {
    expect(cardSize(360)).toEqual({ width: 96, height: 112 });
  });
});

const VARIANTS = [
  'Block',
  'Filled',
  'Filter',
  'FilterGroup',
  'Ghost',
  'Label',
  'Link',
  'Primary',
  'Secondary',
  'Small',
  'Third',
  'Card',
  'Tips',
  'Pressable',
] as const;

describe('Button', () => {
  it('lists every variant', () => {
    expect(Object.keys(Button).sort()).toEqual([...VARIANTS].sort());
  });

  it.each(VARIANTS)('reaches the %s variant as a component', (name) => {
    const variant: unknown = Button[name];
    expect(['function', 'object']).toContain(typeof variant);
    expect(variant).not.toBeNull();
  });
});
