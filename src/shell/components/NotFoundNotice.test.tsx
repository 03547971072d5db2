/*
 * Drives the notice through the shared unknownAddress store: noting a path draws it, and its
 * button empties the store, which takes it away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { unknownAddress } from '../../navigation';
import { NotFoundNotice } from './NotFoundNotice';

// The store outlives a test, so a path left in it would show in the next one.
afterEach(() => act(() => unknownAddress.clear()));

describe('NotFoundNotice', () => {
  it('draws nothing while the address was understood', () => {
    render(<NotFoundNotice />);
    expect(screen.queryByTestId('notFound')).toBeNull();
  });

  it('says in Swedish that there is no such page, and its button takes the notice away', () => {
    render(<NotFoundNotice />);
    act(() => unknownAddress.note('/det/finns/inte'));
    expect(screen.getByText('Sidan finns inte')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Till startsidan' }));
    expect(screen.queryByTestId('notFound')).toBeNull();
    expect(unknownAddress.get()).toBeNull();
  });
});
