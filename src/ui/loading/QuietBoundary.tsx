import { Component, type ReactNode } from 'react';

import { handleException } from '../../foundation';

interface QuietBoundaryProps {
  /** A new value draws the children again after a failure. */
  readonly retryKey: unknown;
  /**
   * What stands in the children's place after a failure, given a way to draw them again at once;
   * nothing when absent.
   */
  readonly fallback?: (retry: () => void) => ReactNode;
  /** Hears a failure once it is reported: a host can take back what asked for the view. */
  readonly onFailure?: () => void;
  readonly children?: ReactNode;
}

/**
 * For views above every screen (the app's dialogs, hosts and services): children that throw,
 * such as a view whose code did not arrive, are reported and leave an empty place (or
 * `fallback`) instead of blanking the whole app, until `retryKey` changes or `fallback` retries.
 */
export class QuietBoundary extends Component<QuietBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    handleException(error, 'QuietBoundary');
    this.props.onFailure?.();
  }

  componentDidUpdate(previous: QuietBoundaryProps) {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) this.retry();
  }

  // The failed children are gone: drawn again, they mount anew (a view loaded on demand
  // fetches again).
  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? null;
    return this.props.children;
  }
}
