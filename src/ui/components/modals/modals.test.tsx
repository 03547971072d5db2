import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ActionButtonType, BottomModalType } from '../../../foundation';
import { BottomModal } from './BottomModal';
import { BottomSheetHost } from './BottomSheetHost';
import { CommonModal } from './CommonModal';
import { ErrorModalTov } from './ErrorModalTov';
import { InfoModalTov } from './InfoModalTov';
import { Modal } from './Modal';
import { ModalHost } from './ModalHost';
import { SuccessModalTov } from './SuccessModalTov';
import { layoutEverything, settle } from './testing';

// A press beside the dialog, on the dimmed backdrop.
const pressBackdrop = () => fireEvent.press(screen.getByTestId('modalHost.backdrop'));

function recorder() {
  const calls: string[] = [];
  const make = (name: string) => jest.fn(() => calls.push(name));
  return { calls, make };
}

describe('Modal', () => {
  it('holds exactly the seven members', () => {
    expect(Object.keys(Modal).sort()).toEqual(
      [
        'BottomModal',
        'CommonModal',
        'ErrorModalTov',
        'FailModalTov',
        'GeneralModal',
        'InfoModalTov',
        'SuccessModalTov',
      ].sort(),
    );
  });
});

describe('primary buttons of the error, success and information dialogs', () => {
  it.each([
    ['ErrorModalTov', ErrorModalTov, 'errorModalTov.button', 'OKEJ'],
    ['SuccessModalTov', SuccessModalTov, 'successModalTov.button', 'FORTSÄTT'],
    ['InfoModalTov', InfoModalTov, 'infoModalTov.button', 'FORTSÄTT'],
  ])(
    '%s calls onPress then onHide, with the default label upper-cased',
    (_name, Dialog, buttonId, label) => {
      const { calls, make } = recorder();
      render(<Dialog show onPress={make('onPress')} onHide={make('onHide')} buttonTitle="" />);
      expect(screen.getByText(label)).toBeTruthy();
      fireEvent.press(screen.getByTestId(buttonId));
      expect(calls).toEqual(['onPress', 'onHide']);
    },
  );

  it.each([
    ['ErrorModalTov', ErrorModalTov],
    ['SuccessModalTov', SuccessModalTov],
    ['InfoModalTov', InfoModalTov],
  ])('%s upper-cases a given label and works without onPress', (_name, Dialog) => {
    const onHide = jest.fn();
    render(<Dialog show onHide={onHide} buttonTitle="Ta bort konto" />);
    fireEvent.press(screen.getByText('TA BORT KONTO'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModalTov', () => {
  it('without a title shows "Error" under the localised heading', () => {
    render(<ErrorModalTov show />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Något gick fel')).toBeTruthy();
  });

  it('an empty header draws no heading; the close glyph calls onHide', () => {
    const onHide = jest.fn();
    render(<ErrorModalTov show header="" title="Fel lösenord" onHide={onHide} />);
    expect(screen.queryByText('Något gick fel')).toBeNull();
    expect(screen.getByText('Fel lösenord')).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorModalTov.close'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessModalTov', () => {
  it('shows its defaults and children between the body line and the button', () => {
    render(
      <SuccessModalTov show>
        <Text>extra</Text>
      </SuccessModalTov>,
    );
    expect(screen.getByText('Framgång')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with enableOnPressBackdrop %p a backdrop press calls onHide %i time(s); the close glyph always does',
    (enabled, times) => {
      const onHide = jest.fn();
      render(<SuccessModalTov show onHide={onHide} enableOnPressBackdrop={enabled} />);
      pressBackdrop();
      expect(onHide).toHaveBeenCalledTimes(times);
      fireEvent.press(screen.getByTestId('successModalTov.close'));
      expect(onHide).toHaveBeenCalledTimes(times + 1);
    },
  );
});

describe('InfoModalTov', () => {
  it('secondary button calls onHide then onPressSecondaryButton, label upper-cased', () => {
    const { calls, make } = recorder();
    render(
      <InfoModalTov
        show
        onHide={make('onHide')}
        onPress={make('onPress')}
        secondaryButtonTitle="Avbryt"
        onPressSecondaryButton={make('secondary')}
      />,
    );
    fireEvent.press(screen.getByText('AVBRYT'));
    expect(calls).toEqual(['onHide', 'secondary']);
  });

  it('shows no secondary button without its title, and the localised heading by default', () => {
    render(<InfoModalTov show description="Viktigt" />);
    expect(screen.queryByTestId('infoModalTov.secondaryButton')).toBeNull();
    expect(screen.getByText('Uppmärksamhet')).toBeTruthy();
    expect(screen.getByText('Viktigt')).toBeTruthy();
  });

  it('calls onModalHide only after the exit animation', async () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<InfoModalTov show onModalHide={onModalHide} />);
    await settle();
    rerender(<InfoModalTov show={false} onModalHide={onModalHide} />);
    expect(onModalHide).not.toHaveBeenCalled();
    await settle(1000);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('CommonModal', () => {
  it('keeps labels as given (never upper-cased) and defaults both to "Okej"', () => {
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    render(
      <CommonModal show onSuccess={onSuccess} onClose={onClose} buttonPrimaryText="Logga ut" />,
    );
    fireEvent.press(screen.getByText('Logga ut'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Okej'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an empty label stays empty', () => {
    render(<CommonModal show onSuccess={jest.fn()} buttonPrimaryText="" />);
    expect(screen.queryByText('Okej')).toBeNull();
    expect(screen.getByTestId('commonModal.primary')).toBeTruthy();
  });

  it('without onSuccess shows only the outlined button; without onClose no backdrop callback', () => {
    const { rerender } = render(<CommonModal show onClose={jest.fn()} />);
    expect(screen.queryByTestId('commonModal.primary')).toBeNull();
    expect(screen.getByTestId('commonModal.secondary')).toBeTruthy();
    rerender(<CommonModal show onSuccess={jest.fn()} />);
    expect(screen.queryByTestId('commonModal.secondary')).toBeNull();
    expect(() => pressBackdrop()).not.toThrow();
  });

  it('while loading shows only the spinner; closeIcon false keeps an empty holder', () => {
    render(<CommonModal show buttonLoading onSuccess={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId('commonModal.spinner')).toBeTruthy();
    expect(screen.queryByTestId('commonModal.primary')).toBeNull();
    expect(screen.queryByTestId('commonModal.close')).toBeNull();
    expect(screen.getByTestId('commonModal.closeSpacer')).toBeTruthy();
  });
});

describe('BottomModal', () => {
  function Sheet(props: Partial<React.ComponentProps<typeof BottomModal>>) {
    return (
      <BottomSheetHost>
        <BottomModal show={false} {...props} />
      </BottomSheetHost>
    );
  }

  it('opens when shown after a first render hidden, as a screen opens it', async () => {
    const buttons = [{ text: 'Redigera' }, { text: 'Ta bort' }];
    const { rerender } = render(<Sheet renderStyle={BottomModalType.Action} buttons={buttons} />);
    await settle(100);
    expect(screen.queryByText('Redigera')).toBeNull();
    rerender(<Sheet show renderStyle={BottomModalType.Action} buttons={buttons} />);
    await settle(100);
    expect(screen.getByText('Redigera')).toBeTruthy();
    expect(screen.getByText('Ta bort')).toBeTruthy();
  });

  it('presents the action rows when shown; a row calls only its own onPress', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <Sheet
        show
        onClose={onClose}
        renderStyle={BottomModalType.Action}
        buttons={[
          { text: 'Redigera', onPress },
          { text: 'Ta bort', type: ActionButtonType.Destructive },
        ]}
      >
        <Text>ignored child</Text>
      </Sheet>,
    );
    await settle(100);
    expect(screen.getByText('Redigera')).toBeTruthy();
    expect(screen.queryByText('ignored child')).toBeNull();
    fireEvent.press(screen.getByText('Redigera'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('dismissing the sheet (show turned false) calls onClose', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Sheet show onClose={onClose} renderStyle={BottomModalType.Custom}>
        <Text>custom body</Text>
      </Sheet>,
    );
    await settle(100);
    expect(screen.getByText('custom body')).toBeTruthy();
    layoutEverything();
    await settle(500);
    rerender(
      <Sheet show={false} onClose={onClose} renderStyle={BottomModalType.Custom}>
        <Text>custom body</Text>
      </Sheet>,
    );
    await settle(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('custom body')).toBeNull();
  });
});

describe('ModalHost', () => {
  const startOffset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('host').props.style) as {
      transform?: { translateY?: number }[];
    };
    return style.transform?.[0]?.translateY ?? 0;
  };

  it.each([
    ['slideInUp', 'below', 1],
    ['slideInDown', 'above', -1],
  ] as const)(
    '%s brings the dialog in from %s the screen and leaves it in place',
    async (animationIn, _where, sign) => {
      render(
        <ModalHost isVisible animationIn={animationIn} testID="host">
          <Text>Innehåll</Text>
        </ModalHost>,
      );
      expect(Math.sign(startOffset())).toBe(sign);
      await settle();
      expect(startOffset()).toBe(0);
    },
  );
});
