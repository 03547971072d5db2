import type { AlertButton, AlertPort, AlertRequest } from './types';

/** A request waiting in the queue, with the id its host answers it by. */
export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string | null;
  readonly buttons: readonly AlertButton[];
}

export interface AlertQueue {
  readonly port: AlertPort;
  /** The requests not yet answered, oldest first; a host shows the first. */
  pending(): readonly QueuedAlert[];
  /** Every request shown since the last clear, answered or not (for tests and the debug tools). */
  readonly shown: readonly QueuedAlert[];
  /** Calls the listener with the pending requests after each change; returns the remover. */
  subscribe(listener: (pending: readonly QueuedAlert[]) => void): () => void;
  /** Answers a request with one of its buttons: the request leaves the queue, then its handler runs. */
  press(id: number, buttonIndex: number): void;
  /** Closes a request as its cancel button would (the first "cancel" button, else none runs). */
  dismiss(id: number): void;
  clear(): void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The alert as a queue of requests: the web build's alert (its host draws each request with
 * the kit's dialog) and the stand-in that Jest runs on. One request shows at a time.
 */
export function createAlertQueue(): AlertQueue {
  let queue: QueuedAlert[] = [];
  let shown: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<(pending: readonly QueuedAlert[]) => void>();

  const notify = () => {
    const snapshot = queue;
    [...listeners].forEach((listener) => listener(snapshot));
  };

  const answer = (id: number, pick: (item: QueuedAlert) => AlertButton | undefined) => {
    const item = queue.find((entry) => entry.id === id);
    if (!item) return;
    queue = queue.filter((entry) => entry !== item);
    notify();
    pick(item)?.onPress?.();
  };

  const port = {
    show(request: AlertRequest) {
      const item: QueuedAlert = {
        id: nextId++,
        title: String(request.title ?? ''),
        message: request.message ? String(request.message) : null,
        buttons: request.buttons && request.buttons.length > 0 ? request.buttons : DEFAULT_BUTTONS,
      };
      queue = [...queue, item];
      shown = [...shown, item];
      notify();
    },
  } satisfies AlertPort;

  return {
    port,
    pending: () => queue,
    get shown() {
      return shown;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press: (id, buttonIndex) => answer(id, (item) => item.buttons[buttonIndex]),
    dismiss: (id) => answer(id, (item) => item.buttons.find((b) => b.style === 'cancel')),
    clear() {
      queue = [];
      shown = [];
      notify();
    },
  };
}
