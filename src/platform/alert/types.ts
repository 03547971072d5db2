// The system's alert dialog: a title, an optional message and labelled buttons. Phones show
// their own dialog; where the platform has none (React Native's alert does nothing on the web)
// the requests wait in a queue that the kit's alert host draws.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  /** Runs after the dialog has closed. */
  readonly onPress?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly message?: string;
  /** Without buttons the dialog offers one "OK" that only closes it. */
  readonly buttons?: readonly AlertButton[];
}

export interface AlertPort {
  /** Shows the dialog and returns at once; the buttons' handlers report the answer. */
  show(request: AlertRequest): void;
}
