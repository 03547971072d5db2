import type { ComponentType } from 'react';

// The crash and error tracker as the app uses it: exceptions and messages with a short
// context text naming the place, the signed-in user, the navigation container for screen
// tracing, and the wrappers that time the root component and chosen views.

export type ErrorTrackerEnvironment = 'development' | 'production';

export interface ErrorTrackerStartOptions {
  readonly environment: ErrorTrackerEnvironment;
  /**
   * Set as user id on events that carry no user (the shell passes the device's unique id on
   * Android). Null or absent leaves such events without one.
   */
  readonly fallbackUserId?: string | null;
}

export type ErrorTrackerUserContext = Readonly<Record<string, string | undefined>>;

export interface ErrorTrackerPort {
  /** Called once at start-up; events captured before it are kept and sent once started. */
  start(options: ErrorTrackerStartOptions): void;
  /** The signed-in user's id, or null after sign-out. */
  setUser(userId: string | null): void;
  /** The "user" context that events carry (who the user is in the app), or null for none. */
  setUserContext(context: ErrorTrackerUserContext | null): void;
  /** Reports an error (an Error, a text or any record) as an exception. */
  captureException(error: unknown, context?: string): void;
  /** Reports a text as a message rather than an exception. */
  captureMessage(message: string, context?: string): void;
  /** Hands over the navigation container (its ref) so that screen changes are traced. */
  registerNavigationContainer(container: unknown): void;
  /**
   * The root component that the platform starts, wrapped so that the tracker sees the app's
   * start and the touches that lead up to an error.
   */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** A component whose mounts and updates the tracker times under `name`. */
  profileComponent<P extends object>(component: ComponentType<P>, name: string): ComponentType<P>;
}
