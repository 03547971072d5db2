import { describeError, errorTracker } from '../../platform';

/**
 * Reports a failure (an error, a text or a record) to the error tracker as an exception, with
 * the caller's context text ("talonone - event error: ") when given. Never throws: a report that
 * cannot be made must not turn into a second failure.
 */
export function handleException(error: unknown, context?: string): void {
  try {
    errorTracker.captureException(error, context);
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.log(
        context ? `${context}${describeError(error).message}` : describeError(error).message,
      );
    }
  } catch {
    // Nothing left to report to.
  }
}

/** Reports a message (a text, or an error's message) as a warning rather than an exception. */
export function handleWarning(message: unknown): void {
  try {
    errorTracker.captureMessage(
      typeof message === 'string' ? message : describeError(message).message,
    );
  } catch {
    // Nothing left to report to.
  }
}
