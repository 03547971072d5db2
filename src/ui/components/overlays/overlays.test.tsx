import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text as NativeText } from 'react-native';

import { clipboard, errorLog, haptics, linking } from '../../../platform';
import { settle } from '../modals/testing';
import { CopyCode, COPIED_BUBBLE_MS } from './CopyCode';
import { Dialog } from './Dialog';
import { ErrorModal } from './ErrorModal';
import PermissionModal from './PermissionModal';
import { SuccessModal } from './SuccessModal';
import { Tooltip, type TooltipHandle } from './Tooltip';

// The host's backdrop press, as the modal kit delivers it.
// A press beside the dialog, on the dimmed backdrop.
const pressBackdrop = () => fireEvent.press(screen.getByTestId('modalHost.backdrop'));

function recorder() {
  const calls: string[] = [];
  const make = (name: string) => jest.fn(() => calls.push(name));
  return { calls, make };
}

describe('PermissionModal', () => {
  beforeEach(() => errorLog.clear());
  afterEach(() => jest.restoreAllMocks());

  it('shows the Swedish texts; cancel and the backdrop call onHide', () => {
    const onHide = jest.fn();
    render(<PermissionModal show onHide={onHide} />);
    expect(screen.getByText('Tillåt åtkomst till kameran på denna enhet')).toBeTruthy();
    expect(screen.getByText('Öppna inställningar')).toBeTruthy();
    fireEvent.press(screen.getByText('Avbryt'));
    pressBackdrop();
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('confirm opens the settings and hides at once, without waiting', async () => {
    const calls: string[] = [];
    let finish = () => {};
    jest.spyOn(linking, 'openSettings').mockImplementation(() => {
      calls.push('openSettings');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    render(<PermissionModal show onHide={() => calls.push('onHide')} />);
    fireEvent.press(screen.getByTestId('permissionModal.confirm'));
    expect(calls).toEqual(['openSettings', 'onHide']);
    await act(async () => finish());
    expect(errorLog.entries).toHaveLength(0);
  });

  it('a settings page that cannot open is reported, and the dialog still hides', async () => {
    jest.spyOn(linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    const onHide = jest.fn();
    render(<PermissionModal show onHide={onHide} />);
    fireEvent.press(screen.getByTestId('permissionModal.confirm'));
    expect(onHide).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(errorLog.entries).toEqual([
      expect.objectContaining({ context: 'Cannot reidrect to settings', message: 'no settings' }),
    ]);
  });
});

describe('Tooltip', () => {
  it('a press on the anchor opens the bubble, "Okej" closes it', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <Tooltip text="Välj de du vill följa" onOpen={onOpen} onClose={onClose}>
        <NativeText>i</NativeText>
      </Tooltip>,
    );
    expect(screen.queryByText('Välj de du vill följa')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(screen.getByText('Välj de du vill följa')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Okej'));
    expect(screen.queryByText('Välj de du vill följa')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle(50);
  });

  it('with actionType "none" only the handle opens it; toggling an open bubble keeps it open', async () => {
    const ref = createRef<TooltipHandle>();
    const onClose = jest.fn();
    render(
      <Tooltip ref={ref} actionType="none" text="Tips" onClose={onClose}>
        <NativeText>i</NativeText>
      </Tooltip>,
    );
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(screen.queryByText('Tips')).toBeNull();
    expect(ref.current?.isVisible).toBe(false);
    act(() => ref.current?.toggleTooltip());
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(ref.current?.isVisible).toBe(true);
    act(() => ref.current?.toggleTooltip());
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okej'));
    expect(screen.queryByText('Tips')).toBeNull();
    expect(ref.current?.isVisible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle(50);
  });
});

describe('CopyCode', () => {
  beforeEach(() => {
    jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    jest.spyOn(haptics, 'softTap').mockResolvedValue();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['caption and code', { caption: 'Kod:', code: '12345678' }, 'Kod: 12345678'],
    ['square brackets', { code: 'AB12', wrapCodeInSquareBrackets: true }, ' [AB12]'],
    ['no caption', { code: '12345678' }, ' 12345678'],
  ])('with %s the code line reads as the owner expects', (_case, props, text) => {
    render(<CopyCode {...props} />);
    expect(screen.getByTestId('copyCode').props.children).toBe(text);
  });

  it('the copy control taps, copies and shows "Kopierat", which closes after 1000 ms', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    jest.mocked(haptics.softTap).mockImplementation(async () => void calls.push('tap'));
    jest.mocked(clipboard.setString).mockImplementation(async (text) => {
      calls.push(`copy ${text}`);
      return true;
    });
    render(<CopyCode code="12345678" />);
    fireEvent.press(screen.getByTestId('copyCode.copy'));
    expect(calls).toEqual(['tap', 'copy 12345678']);
    expect(screen.getByText('Kopierat')).toBeTruthy();
    act(() => jest.advanceTimersByTime(COPIED_BUBBLE_MS - 1));
    expect(screen.getByText('Kopierat')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Kopierat')).toBeNull();
  });

  it('an empty code is not copied, but the bubble and the tap still come', () => {
    render(<CopyCode code="" />);
    fireEvent.press(screen.getByTestId('copyCode.copy'));
    expect(haptics.softTap).toHaveBeenCalledTimes(1);
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(screen.getByText('Kopierat')).toBeTruthy();
  });

  it('a bubble the user closed before the timer is not opened again', () => {
    jest.useFakeTimers();
    render(<CopyCode code="1" />);
    fireEvent.press(screen.getByTestId('copyCode.copy'));
    fireEvent.press(screen.getByTestId('copyCode.copy'));
    expect(screen.queryByText('Kopierat')).toBeNull();
    act(() => jest.advanceTimersByTime(COPIED_BUBBLE_MS));
    expect(screen.queryByText('Kopierat')).toBeNull();
    expect(clipboard.setString).toHaveBeenCalledTimes(1);
  });

  it('shouldCopy false from the start opens (and copies) on the first drawing; a new code toggles again', () => {
    const { rerender } = render(<CopyCode code="A1" shouldCopy={false} />);
    expect(screen.getByText('Kopierat')).toBeTruthy();
    expect(clipboard.setString).toHaveBeenLastCalledWith('A1');
    rerender(<CopyCode code="B2" shouldCopy={false} />);
    expect(screen.queryByText('Kopierat')).toBeNull();
    rerender(<CopyCode code="B2" shouldCopy />);
    expect(screen.getByText('Kopierat')).toBeTruthy();
    expect(clipboard.setString).toHaveBeenLastCalledWith('B2');
  });

  it('without shouldCopy nothing opens by itself', () => {
    const { rerender } = render(<CopyCode code="A1" />);
    rerender(<CopyCode code="B2" />);
    expect(screen.queryByText('Kopierat')).toBeNull();
    expect(clipboard.setString).not.toHaveBeenCalled();
  });

  it('a timer that fires after the view is gone does nothing', () => {
    jest.useFakeTimers();
    const { unmount } = render(<CopyCode code="1" />);
    fireEvent.press(screen.getByTestId('copyCode.copy'));
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(COPIED_BUBBLE_MS))).not.toThrow();
  });
});

describe('SuccessModal', () => {
  it('with empty texts shows only the check mark and the button; the backdrop does nothing', () => {
    const onHide = jest.fn();
    render(<SuccessModal show title="" message="" onHide={onHide} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Okej!']);
    pressBackdrop();
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('successModal.button'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('shows the title and the message when given', () => {
    render(<SuccessModal show title="Klart!" message="Din plan är skickad" />);
    expect(screen.getByText('Klart!')).toBeTruthy();
    expect(screen.getByText('Din plan är skickad')).toBeTruthy();
  });
});

describe('ErrorModal', () => {
  it('its button calls onPress then onHide, with the label as given', () => {
    const { calls, make } = recorder();
    render(
      <ErrorModal
        show
        title="Något gick fel"
        subTitle="Försök igen senare"
        buttonTitle="Stäng fönstret"
        onPress={make('onPress')}
        onHide={make('onHide')}
      />,
    );
    expect(screen.getByText('Försök igen senare')).toBeTruthy();
    fireEvent.press(screen.getByText('Stäng fönstret'));
    expect(calls).toEqual(['onPress', 'onHide']);
  });

  it('without an image has no picture; an empty label gives "Okej", not upper-cased', () => {
    const onHide = jest.fn();
    render(<ErrorModal show title="Fel" buttonTitle="" onHide={onHide} />);
    expect(screen.queryByTestId('errorModal.image')).toBeNull();
    expect(screen.getByText('Okej')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorModal.close'));
    pressBackdrop();
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('draws a given image', () => {
    render(<ErrorModal show title="Fel" image={{ uri: 'https://example.com/a.png' }} />);
    expect(screen.getByTestId('errorModal.image')).toBeTruthy();
  });
});

describe('Dialog', () => {
  it('shows its title and content; the close mark and the backdrop call onClose', () => {
    const onClose = jest.fn();
    render(
      <Dialog title="Rubrik" visible closeButton onClose={onClose}>
        <NativeText>Innehåll</NativeText>
      </Dialog>,
    );
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.getByText('Innehåll')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.close'));
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without closeButton has no close mark and closes only by the backdrop', () => {
    const onClose = jest.fn();
    render(<Dialog visible onClose={onClose} />);
    expect(screen.queryByTestId('dialog.close')).toBeNull();
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
