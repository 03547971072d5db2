import type * as ToastViewModule from './ToastView';
import type { ToastMessage } from './toastMessage';

export { TOAST_TYPE, TOAST_VISIBILITY_MS, type ToastMessage } from './toastMessage';

type ToastView = typeof ToastViewModule;

// The mounted hosts, each by what makes it draw its message view.
const hosts = new Set<() => void>();

/**
 * Registers a mounted `ToastHost`: `drawView` is called when a message is asked for, so a host
 * that has not drawn its view yet does now. Returns its removal.
 */
export function registerToastHost(drawView: () => void = () => undefined): () => void {
  const host = () => drawView();
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
}

// The message view loads on demand (see ToastHost); under Jest its module comes with the
// request (babel.config.js), and the message shows at once.
function withToastView(apply: (view: ToastView) => void): void {
  if (hosts.size === 0) return;
  hosts.forEach((drawView) => drawView());
  const request = import('./ToastView') as Promise<ToastView> & { module?: ToastView };
  if (request.module) apply(request.module);
  else request.then(apply).catch(() => undefined);
}

/** Shows a message on the mounted `ToastHost` (the latest mounted one); without a host, nothing. */
export function showToast(message: ToastMessage): void {
  withToastView((view) => view.showOnHost(message));
}

export function hideToast(): void {
  withToastView((view) => view.hideOnHost());
}
