import { Component, type ReactNode } from 'react';

import { handleException } from '../../foundation';

interface QuietBoundaryProps {
  /** A new value draws the children again after a failure. */
  readonly retryKey: unknown;
  readonly children?: ReactNode;
}

/**
 * For views above every screen (the app's dialogs): children that throw, such as a view whose
 * code did not arrive, are reported and leave an empty place instead of the whole app, until
 * `retryKey` changes.
 */
export class QuietBoundary extends Component<QuietBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    handleException(error, 'QuietBoundary');
  }

  componentDidUpdate(previous: QuietBoundaryProps) {
    if (this.state.failed && previous.retryKey !== this.props.retryKey)
      this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
