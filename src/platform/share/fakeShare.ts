import { emptyShareError, shareText } from './shareText';
import type { ShareOutcome, ShareRequest, SharePort } from './types';

/** A share sheet for tests: it keeps every request and answers as it is told. */
export interface FakeShare {
  readonly port: SharePort;
  /** The requests in the order they came. */
  readonly requests: readonly ShareRequest[];
  /** The outcome (or failure) of the following shares; "shared" until told otherwise. */
  answerWith(answer: ShareOutcome | Error): void;
  /** Holds the next share open until the returned function closes it with the answer. */
  holdNext(): (answer?: ShareOutcome | Error) => void;
  reset(): void;
}

export function createFakeShare(): FakeShare {
  const requests: ShareRequest[] = [];
  let answer: ShareOutcome | Error = 'shared';
  let held: Promise<ShareOutcome | Error | undefined> | null = null;
  let release: ((answer?: ShareOutcome | Error) => void) | null = null;

  const settle = (value: ShareOutcome | Error): ShareOutcome => {
    if (value instanceof Error) throw value;
    return value;
  };

  return {
    port: {
      async share(request) {
        // The same refusal of an empty request as the real sheets.
        if (!shareText(request) && !(request.type && request.url)) throw emptyShareError();
        requests.push({ ...request });
        if (held) {
          const wait = held;
          held = null;
          return settle((await wait) ?? answer);
        }
        return settle(answer);
      },
    } satisfies SharePort,
    requests,
    answerWith(next) {
      answer = next;
    },
    holdNext() {
      held = new Promise((resolve) => {
        release = resolve;
      });
      return (value) => release?.(value);
    },
    reset() {
      requests.length = 0;
      answer = 'shared';
      held = null;
      release = null;
    },
  };
}

/** The sheet that Jest runs the app with (see jest.setup.js). */
export const fakeShare: FakeShare = createFakeShare();
