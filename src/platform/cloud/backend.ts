/*
 * Opens the cloud services on one Firebase app. Callers share one promise, so simultaneous first
 * calls do not set anything up twice. It resolves only after auth has restored its session, so
 * currentUser can be read at once.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';

import type { Backend } from '../backend';
import type { CloudSettings } from '../settings';
import { createCloudAuth } from './auth';
import { createCloudDb } from './db';
import { createCloudFiles } from './files';
import { createCloudFunctions } from './functions';
import { createFetchHttp } from './http';

let opened: Promise<Backend> | null = null;

/** The cloud services; the Firebase app and its auth are set up once per process. */
export function openCloudBackend(settings: CloudSettings): Promise<Backend> {
  if (!opened) {
    opened = (async () => {
      const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
      const auth = createCloudAuth(app);
      await auth.ready();
      return {
        kind: 'cloud',
        db: createCloudDb(app),
        auth,
        functions: createCloudFunctions(app),
        files: createCloudFiles(app),
        http: createFetchHttp(),
      } satisfies Backend;
    })();
    // A failed opening is forgotten, so the next call tries again; callers of this one still get
    // the rejection.
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}
