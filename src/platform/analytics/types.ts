// Product analytics as the app uses it: named events with parameters, screen views and
// user properties.

export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export interface ScreenView {
  readonly screen_name: string;
  readonly screen_class: string;
}

export interface AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  /** Switches the collection of events on the analytics service on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
