import { fireEvent, render, screen } from '@testing-library/react-native';

import { AndroidDateDialog as DateDialog } from './AndroidDateDialog';

// The Android dialog (the default file): a dismissal is a cancel, a set date a confirmation.
describe('Android date dialog', () => {
  it('a dismissed dialog cancels and confirms nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateDialog open value={new Date(2024, 4, 1)} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    fireEvent(screen.getByTestId('datePickerScreen'), 'onDismiss');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a set date is confirmed', () => {
    const onConfirm = jest.fn();
    render(
      <DateDialog open value={new Date(2024, 4, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    const picked = new Date(2024, 4, 10);
    fireEvent(screen.getByTestId('datePickerScreen'), 'onValueChange', { type: 'set' }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });
});
