import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import type { ChecklistTask, ShownChecklist } from '../checklistRecords';
import { TASK_ROW_HEIGHT } from './TaskItem';
import { TaskList } from './TaskList';

const tasks = (count: number): ChecklistTask[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `t${index}`,
    text: `Uppgift ${index + 1} i listan`,
    productUrl: null,
    productButtonText: '',
    sortOrder: index + 1,
  }));

const listOf = (count: number): ShownChecklist => ({
  id: count ? 'lang' : '',
  name: 'Lång lista',
  type: '',
  sortOrder: 0,
  intro: '',
  tasks: tasks(count),
});

const handlers = { onCheck: jest.fn(), onDisable: jest.fn(), onOpenProduct: jest.fn() };
const onDelete = jest.fn();

/** Lays the list out in a window of 744 px and scrolls it to `offset`, as the events report it. */
function scrollTo(offset: number, count: number) {
  const list = screen.UNSAFE_getByType(ScrollView);
  const size = { width: 390, height: 744 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', 390, count * TASK_ROW_HEIGHT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: size,
      contentSize: { width: 390, height: count * TASK_ROW_HEIGHT },
      zoomScale: 1,
    },
    timeStamp: 1000,
  });
}

describe('TaskList', () => {
  it.each([
    ['mounted with its tasks', false],
    ['mounted empty while its tasks were read', true],
  ])('draws the rows a quick scroll reaches at once, %s', (_name, emptyFirst) => {
    const props = { custom: true, states: [], ...handlers, onDelete };
    const view = render(<TaskList list={listOf(emptyFirst ? 0 : 200)} {...props} />);
    if (emptyFirst) view.rerender(<TaskList list={listOf(200)} {...props} />);
    expect(screen.getByText('Uppgift 14 i listan')).toBeTruthy();
    expect(screen.queryByText('Uppgift 18 i listan')).toBeNull();

    scrollTo(600, 200);
    // Row 18 stands at 1224-1296 px, inside the window that now shows 600-1344.
    expect(screen.getByText('Uppgift 18 i listan')).toBeTruthy();
  });

  it('keeps its header when an own list gains its first task', () => {
    const mounted = jest.fn();
    function Header() {
      useEffect(() => mounted(), []);
      return <Text>Lägg till uppgift</Text>;
    }
    const props = { custom: true, states: [], ...handlers, onDelete, header: <Header /> };
    const own = (count: number): ShownChecklist => ({ ...listOf(count), id: 'egen' });
    const view = render(<TaskList list={own(0)} {...props} />);
    view.rerender(<TaskList list={own(1)} {...props} />);
    expect(screen.getByText('Uppgift 1 i listan')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
