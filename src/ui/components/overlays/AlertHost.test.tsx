import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alert, alertQueue } from '../../../platform';
import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  afterEach(() => act(() => alertQueue.clear()));

  it('draws each alert of the port with its buttons, one after another', async () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    const onOk = jest.fn();
    act(() => {
      alert.show({
        title: 'Avslutad prenumeration',
        message: 'Text',
        buttons: [{ text: 'Ok', onPress: onOk }],
      });
      alert.show({ title: 'Andra' });
    });
    expect(screen.getByText('Avslutad prenumeration')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
    expect(screen.queryByText('Andra')).toBeNull();

    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Andra')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(alertQueue.pending()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
  });
});
