import Toast from 'react-native-toast-message';

/** A flash message at the top of the screen. */
export interface ToastMessage {
  /** The main text, beside the check mark. */
  message: string;
  /** The action text, on the right. */
  description?: string;
  /** Runs when the user presses the message; the message then hides. */
  onPress?: () => void;
}

/** The toast type that `ToastHost` draws. */
export const TOAST_TYPE = 'tovaly';
/** How long a message stays before it hides itself. */
export const TOAST_VISIBILITY_MS = 3000;

/** Shows a message on the mounted `ToastHost` (the latest mounted one); without a host, nothing. */
export function showToast({ message, description, onPress }: ToastMessage): void {
  Toast.show({
    type: TOAST_TYPE,
    text1: message,
    text2: description,
    visibilityTime: TOAST_VISIBILITY_MS,
    // The action belongs to this message: bound here, not looked up when pressed.
    onPress: () => {
      Toast.hide();
      onPress?.();
    },
  });
}

export function hideToast(): void {
  Toast.hide();
}
