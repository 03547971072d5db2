import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleException } from '../../../foundation/services/errorReporting';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

jest.mock('../../../foundation/services/errorReporting', () => ({
  handleException: jest.fn(),
  handleWarning: jest.fn(),
}));

// The message view's code, refused until a test lets it arrive (a chunk on a flaky network).
let mockViewArrives = false;
jest.mock('./ToastView', () => {
  if (!mockViewArrives) throw new Error('chunk failed');
  return jest.requireActual<object>('./ToastView');
});

it('a message view whose code does not arrive leaves the app standing; the next message brings it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <Text>Hemma</Text>
      <ToastHost />
    </>,
  );
  await act(async () => showToast({ message: 'Bokmärke sparat' }));
  expect(screen.getByText('Hemma')).toBeTruthy();
  expect(screen.queryByText('Bokmärke sparat')).toBeNull();
  expect(handleException).toHaveBeenCalledWith(expect.any(Error), 'QuietBoundary');

  mockViewArrives = true;
  await act(async () => showToast({ message: 'Bokmärke borttaget' }));
  expect(screen.getByText('Bokmärke borttaget')).toBeTruthy();
  expect(screen.getByText('Hemma')).toBeTruthy();
});
