import type * as ToastViewModule from './ToastView';
import type { ToastMessage } from './toastMessage';

export { TOAST_TYPE, TOAST_VISIBILITY_MS, type ToastMessage } from './toastMessage';

type ToastView = typeof ToastViewModule;

let hosts = 0;

/** Counts a mounted `ToastHost`; returns its removal. */
export function registerToastHost(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

// The message view loads on demand (see ToastHost); under Jest its module comes with the
// request (babel.config.js), and the message shows at once.
function withToastView(apply: (view: ToastView) => void): void {
  if (hosts === 0) return;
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
