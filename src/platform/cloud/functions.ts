/*
 * Calls cloud functions by name in the region FUNCTIONS_REGION sets and returns just the answer's
 * data.
 */
import type { FirebaseApp } from 'firebase/app';
import { getFunctions, httpsCallable } from 'firebase/functions';

import type { FunctionsPort } from '../functions/types';
import { FUNCTIONS_REGION } from '../settings';

export function createCloudFunctions(app: FirebaseApp): FunctionsPort {
  const functions = getFunctions(app, FUNCTIONS_REGION);
  return {
    async call<Req, Res>(name: string, data?: Req): Promise<Res> {
      // A call without data sends null; an error from the SDK passes through unchanged.
      const result = await httpsCallable<Req | null, Res>(functions, name)(data ?? null);
      return result.data;
    },
  } satisfies FunctionsPort;
}
