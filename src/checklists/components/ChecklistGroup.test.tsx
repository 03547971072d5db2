import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../foundation';
import { ChecklistGroup, type ChecklistGroupItem } from './ChecklistGroup';

const items: ChecklistGroupItem[] = [
  {
    id: 'bag',
    translation: {
      sv: { title: 'Packa BB-väskan', subtitle: 'Kläder för två dagar' },
      en: { title: 'Pack the hospital bag' },
    },
    checked: true,
  },
  { id: 'seat', translation: { sv: { title: 'Montera bilbarnstolen' } }, checked: false },
];

afterEach(async () => {
  await act(() => switchLanguage('sv'));
});

describe('ChecklistGroup', () => {
  it.each([
    ['sv', ['Packa BB-väskan', 'Montera bilbarnstolen'], 'Kläder för två dagar'],
    // A row without English texts keeps its Swedish ones.
    ['en', ['Pack the hospital bag', 'Montera bilbarnstolen'], null],
  ] as const)(
    'shows the rows in the interface language (%s)',
    async (language, titles, subtitle) => {
      await act(() => switchLanguage(language));
      render(<ChecklistGroup items={items} onToggle={jest.fn()} />);
      expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(
        titles,
      );
      if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
      else expect(screen.queryByText('Kläder för två dagar')).toBeNull();
    },
  );

  it('exposes each circle’s state and hands a pressed row to its handlers', () => {
    const onToggle = jest.fn();
    const onRemove = jest.fn();
    render(<ChecklistGroup items={items} onToggle={onToggle} onRemove={onRemove} />);
    expect(screen.getByRole('checkbox', { name: 'Packa BB-väskan' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Montera bilbarnstolen' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Montera bilbarnstolen' }));
    expect(onToggle).toHaveBeenCalledWith(items[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Ta bort Packa BB-väskan' }));
    expect(onRemove).toHaveBeenCalledWith(items[0]);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('draws no remove control without a remove handler', () => {
    render(<ChecklistGroup items={items} onToggle={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
