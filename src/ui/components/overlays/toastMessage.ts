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
