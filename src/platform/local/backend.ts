import type { Backend } from '../backend';
import type { DbPort } from '../db/types';
import { filesError } from '../files/paths';
import type { FilesPort } from '../files/types';
import { functionsError } from '../functions/errors';
import type { FunctionsPort } from '../functions/types';
import { httpError } from '../http/response';
import type { HttpPort } from '../http/types';
import { BACKEND_KEY_PREFIX, deviceStore } from '../keyValue';
import type { KeyValuePort } from '../keyValue/types';
import { hostSettings, type HostSettings } from '../settings';
import { createEmbeddedAuth, type EmbeddedAuth, type PasswordHashParams } from './auth';
import { isJoinedPartner, openLocalDatabase } from './db';
import { watchStoreChanges } from './lock';
import type { BlobStore } from './files';
import type { FunctionHandlers } from './functions/types';
import type { HttpRoute } from './http/types';
import { seedLoaders, seedSetsOf, seedSource } from './seed';
import { loadOnce } from './loadOnce';

/**
 * Every key the embedded backend writes starts with this, so the app's own local entries
 * (and a reset of them) stay apart from the database, accounts and files.
 */
export const EMBEDDED_BACKEND_KEY_PREFIX = BACKEND_KEY_PREFIX;

export interface LocalBackendOptions {
  /** The device's key-value store unless given. */
  readonly store?: KeyValuePort;
  readonly keyPrefix?: string;
  readonly hosts?: HostSettings;
  readonly functionHandlers?: FunctionHandlers;
  readonly httpRoutes?: readonly HttpRoute[];
  /** Where file contents go; files on native, data URLs in the store on web. */
  readonly blobs?: BlobStore;
  /** Load the seed content (default true). */
  readonly seed?: boolean;
  /** How new passwords are hashed; the app's own setting unless given (tests use a cheap one). */
  readonly passwordHash?: PasswordHashParams;
  readonly now?: () => number;
}

export interface LocalBackend extends Backend {
  readonly kind: 'embedded';
  readonly auth: EmbeddedAuth;
  /** The database without access rules, for server-side code and tests. */
  readonly admin: DbPort;
  readonly store: KeyValuePort;
  readonly keyPrefix: string;
  /** How many live database listeners are registered now. */
  liveListenerCount(): number;
}

// The collections the start gates read (update check, remote configuration, walkthrough).
const START_COLLECTIONS = ['forceUpdate', 'remoteConfig', 'highlights'] as const;

/**
 * What `load` resolves to, loaded at the first call. A failed load rejects with the port's own
 * error and is tried again at the next call.
 */
function atFirstCall<T>(load: () => Promise<T>, failure: () => Error): () => Promise<T> {
  return loadOnce(() =>
    load().catch((error: unknown) => {
      const failed = failure();
      console.warn(failed.message, error);
      throw failed;
    }),
  );
}

/** The whole backend on the device: accounts, database, functions, files and the REST hosts. */
export async function openLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const store = options.store ?? deviceStore;
  const keyPrefix = options.keyPrefix ?? EMBEDDED_BACKEND_KEY_PREFIX;
  let adminDb: DbPort | null = null;
  // Every start reads these collections: their seed files are fetched while the rest opens.
  if (options.seed !== false) {
    for (const collection of START_COLLECTIONS) seedSetsOf(collection)?.catch(() => undefined);
  }

  const auth = createEmbeddedAuth({
    store,
    keyPrefix,
    // Only the device's own store is shared with other tabs.
    watchStore: options.store ? undefined : watchStoreChanges,
    now: options.now,
    passwordHash: options.passwordHash,
    async sendPasswordReset(email, user) {
      if (!adminDb) return true;
      const { sendResetMail } = await import('./functions/resetMail');
      return sendResetMail(adminDb, email, user);
    },
  });
  await auth.ready();
  // Every request names the user of the stored session, which another tab may have ended.
  const getUid = () => auth.sessionUid();

  const seeded = options.seed !== false;
  const { db, admin, liveListenerCount } = await openLocalDatabase({
    store,
    getUid,
    keyPrefix,
    seededCollections: seeded ? Object.keys(seedLoaders) : [],
    // Seed content is read from its module when its collection is first read, not before the
    // first screen, and never copied into the store: the store holds the user's own data.
    async shipped(collection) {
      const sets = seeded ? seedSetsOf(collection) : null;
      return seedSource(collection, sets ? await sets : [], store, { keyPrefix });
    },
  });
  adminDb = admin;

  // The functions, files and REST hosts, their handlers and routes and the reset mail load at
  // their first call, not with the backend that the first screen waits for.
  const functions = atFirstCall<FunctionsPort>(
    () =>
      import('./functions/embeddedFunctions').then(({ createEmbeddedFunctions }) =>
        createEmbeddedFunctions({
          handlers:
            options.functionHandlers ??
            (() => import('./functions/handlers').then((loaded) => loaded.functionHandlers)),
          getUid,
          admin,
          auth,
        }),
      ),
    () => functionsError('unavailable', 'The functions could not be loaded'),
  );
  const files = atFirstCall<FilesPort>(
    () =>
      import('./files').then(({ createDefaultBlobStore, createEmbeddedFiles }) =>
        createEmbeddedFiles({
          blobs: options.blobs ?? createDefaultBlobStore(store, keyPrefix),
          getUid,
          isJoinedTo: (uid, ownerId) =>
            isJoinedPartner(uid, ownerId, async (path) => (await admin.getDoc(path)).data()),
        }),
      ),
    () => filesError('storage/unknown', 'The file storage could not be loaded'),
  );
  const http = atFirstCall<HttpPort>(
    () =>
      import('./http/router').then(({ createEmbeddedHttp }) =>
        createEmbeddedHttp({
          routes:
            options.httpRoutes ??
            (() => import('./http/routes').then((loaded) => loaded.httpRoutes)),
          hosts: options.hosts ?? hostSettings(),
          verifyIdToken: (token) => auth.verifyIdToken(token),
          admin,
          auth,
        }),
      ),
    () => httpError('http/network-request-failed', 'The embedded hosts could not be loaded'),
  );

  return {
    kind: 'embedded',
    db,
    auth,
    admin,
    store,
    keyPrefix,
    liveListenerCount,
    functions: {
      call: async <Req, Res>(name: string, data?: Req) =>
        (await functions()).call<Req, Res>(name, data),
    },
    files: {
      upload: async (path, localUri, uploadOptions) =>
        (await files()).upload(path, localUri, uploadOptions),
      getDownloadUrl: async (path) => (await files()).getDownloadUrl(path),
      delete: async (path) => (await files()).delete(path),
      deleteByUrl: async (downloadUrl) => (await files()).deleteByUrl(downloadUrl),
    },
    http: { request: async (request) => (await http()).request(request) },
  } satisfies LocalBackend;
}
