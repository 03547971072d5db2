/*
 * Draws press areas for two bars and checks the page elements they become: their role, name and
 * place, then what a click or a key does. Handlers are taken from the elements' props and called
 * directly, with an event that holds a key, if any, and preventDefault.
 */
import { render } from '@testing-library/react-native';

import type { ChartTarget } from './chartShapeTypes';
import { ChartTargets } from './chartTargets.web';

const target = (day: string, left: number): ChartTarget => ({
  day,
  testID: `bar-${day}`,
  label: day,
  left,
  top: 60,
  width: 14,
  height: 240,
});

/**
 * The areas come back in the order of the targets, so areas[1] belongs to 2027-01-03. The two
 * overlap: one spans 10 to 24, the other 19 to 33.
 */
function renderTargets() {
  const onPress = jest.fn();
  const { UNSAFE_root } = render(
    <ChartTargets
      targets={[target('2027-01-02', 10), target('2027-01-03', 19)]}
      onPress={onPress}
    />,
  );
  const areas = UNSAFE_root.findAll((node) => node.type === 'div');
  return { onPress, areas };
}

describe("the browser's press areas over the chart's bars", () => {
  it('are named buttons of the page over each bar', () => {
    const { areas } = renderTargets();
    expect(areas.map((area) => area.props)).toEqual([
      expect.objectContaining({
        role: 'button',
        tabIndex: 0,
        'aria-label': '2027-01-02',
        'data-testid': 'bar-2027-01-02',
        style: expect.objectContaining({
          position: 'absolute',
          left: 10,
          top: 60,
          width: 14,
          height: 240,
        }),
      }),
      expect.objectContaining({
        'data-testid': 'bar-2027-01-03',
        style: expect.objectContaining({ left: 19 }),
      }),
    ]);
  });

  it.each([
    ['a click', 'onClick', {}, 1],
    ['Enter', 'onKeyDown', { key: 'Enter' }, 1],
    ['Space', 'onKeyDown', { key: ' ' }, 1],
    ['Tab', 'onKeyDown', { key: 'Tab' }, 0],
  ])('press their own bar on %s', (_case, handler, event, presses) => {
    const { onPress, areas } = renderTargets();
    const preventDefault = jest.fn();
    // Pressing the second bar shows that each handler keeps its own day; one bound to the first
    // would fail the argument check below.
    areas[1]?.props[handler]({ ...event, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (presses) expect(onPress).toHaveBeenCalledWith('2027-01-03');
  });
});
