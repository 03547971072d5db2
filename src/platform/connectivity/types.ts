// The device's network connectivity. "unknown" is its own state: the system has not said yet
// (just after start, or on a platform that cannot tell), which is neither online nor offline.

export type ConnectivityState = 'connected' | 'offline' | 'unknown';

export interface ConnectivitySubscription {
  remove(): void;
}

export interface ConnectivityPort {
  /** The state as last reported; "unknown" until the system has answered. */
  current(): ConnectivityState;
  /** Asks the system for the state now. */
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener with every change of state until the subscription is removed. */
  addListener(listener: (state: ConnectivityState) => void): ConnectivitySubscription;
}
