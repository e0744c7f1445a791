export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** default when absent */
  style?: AlertButtonStyle;
  /** runs after the alert has closed */
  onPress?: () => void;
}

export interface AlertOptions {
  /** a tap outside (Android) or, on the web, a click beside the dialog closes it without a button */
  cancelable?: boolean;
  /** the alert closed without a button */
  onDismiss?: () => void;
}

/**
 * Shows a system alert. Without buttons it has one "OK" button, as the device alert does; a
 * second alert opened while one is showing waits until the first has closed.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

/** The open alert as a browser test reads it. */
export interface OpenAlert {
  title: string;
  message: string;
  buttons: ReadonlyArray<{text: string; style: AlertButtonStyle}>;
}

/** `window.__vuroPlatform.alert` */
export interface AlertPageHook {
  /** the alert on screen, if any */
  current(): OpenAlert | null;
  /** presses the open alert's button with this text; false when there is none */
  press(text: string): boolean;
  /** what Escape does: the cancel button, else a dismissal when the alert allows one */
  cancel(): boolean;
}
