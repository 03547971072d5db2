// The platform's app states; iOS passes through "inactive" on its way to the background.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStatePort {
  currentState(): AppStateStatus;
  /** Calls `listener` with each new state until the subscription is removed. */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
