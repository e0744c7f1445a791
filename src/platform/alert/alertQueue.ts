/*
 * Keeps alerts in a first-in, first-out list and exposes its head as the one on screen. A button
 * press, a cancel or a dismissal takes the head off, tells the subscribers, and then runs the
 * matching callback. The drawing side reads through subscribe and current, while the page hook
 * offers the same actions by button text. It holds no drawing code and its state lives in the
 * closure, so separate queues do not affect one another.
 */
import type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  AlertPageHook,
  OpenAlert,
} from './types';

/** The button an alert without buttons gets, as on the devices. */
export const DEFAULT_ALERT_BUTTON = 'OK';

export interface QueuedAlert {
  /**
   * Grows by one per alert, so two alerts with equal texts can still be told apart.
   */
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

export const buttonStyle = (button: AlertButton): AlertButtonStyle =>
  button.style ?? 'default';

/**
 * The alerts our own dialog shows, one at a time in the order they were opened. Closing runs
 * before the button's action, so an action may open the next alert.
 */
export function createAlertQueue() {
  // Replaced and not mutated, while entries keep their identity: current returns the same object
  // until the head changes, which a store subscription comparing snapshots relies on.
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());

  const current = (): QueuedAlert | null => queue[0] ?? null;

  const close = (alert: QueuedAlert) => {
    queue = queue.filter(entry => entry !== alert);
    changed();
  };

  // An index out of range, including the -1 of a failed search, finds no button and returns false
  // with the alert still open.
  const pressAt = (index: number): boolean => {
    const alert = current();
    const button = alert?.buttons[index];
    if (!alert || !button) {
      return false;
    }
    close(alert);
    button.onPress?.();
    return true;
  };

  const dismiss = (): boolean => {
    const alert = current();
    if (!alert || !alert.options.cancelable) {
      return false;
    }
    close(alert);
    alert.options.onDismiss?.();
    return true;
  };

  const cancel = (): boolean => {
    // A cancel button is pressed even when cancelable is false. With buttons OK and No, the latter
    // styled cancel, the index is 1 and No runs; without such a button the outcome rests on
    // cancelable.
    const index =
      current()?.buttons.findIndex(
        button => buttonStyle(button) === 'cancel',
      ) ?? -1;
    return index >= 0 ? pressAt(index) : dismiss();
  };

  const open = (
    title: string,
    message = '',
    buttons: readonly AlertButton[] = [],
    options: AlertOptions = {},
  ) => {
    // The button array and options are copied, so a caller that later changes its own list does
    // not alter a waiting alert.
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons.length ? [...buttons] : [{text: DEFAULT_ALERT_BUTTON}],
        options: {...options},
      },
    ];
    changed();
  };

  const describe = (alert: QueuedAlert): OpenAlert => ({
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map(button => ({
      text: button.text,
      style: buttonStyle(button),
    })),
  });

  const hook: AlertPageHook = {
    current: () => {
      const alert = current();
      return alert ? describe(alert) : null;
    },
    // Where two buttons share a text, the first is pressed.
    press: text =>
      pressAt(current()?.buttons.findIndex(b => b.text === text) ?? -1),
    cancel,
  };

  return {
    open,
    current,
    pressAt,
    cancel,
    dismiss,
    hook,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** closes every alert without running anything (tests) */
    clear() {
      queue = [];
      changed();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
