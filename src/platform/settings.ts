// Build settings, read from EXPO_PUBLIC_* variables (inlined into the bundle at build time).
// With no Firebase project set, the app runs on the embedded backend.

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId?: string;
}

export interface CloudSettings {
  readonly firebase: FirebaseSettings;
}

export interface HostSettings {
  /** The makers' REST API, e.g. "https://api.example.se". */
  readonly apiBaseUrl: string;
  /** The hosted search service. */
  readonly searchBaseUrl: string;
}

/** Each read goes through `process.env.NAME` literally so that the bundler can inline it. */
function readEnv(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_SEARCH_BASE_URL: process.env.EXPO_PUBLIC_SEARCH_BASE_URL,
    EXPO_PUBLIC_SEARCH_API_KEY: process.env.EXPO_PUBLIC_SEARCH_API_KEY,
  };
}

/** The cloud settings, or null when the embedded backend is to be used. */
export function cloudSettings(
  env: Record<string, string | undefined> = readEnv(),
): CloudSettings | null {
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (!projectId) return null;
  const required = (name: string): string => {
    const value = env[name];
    if (!value) throw new Error(`Cloud settings are incomplete: ${name} is not set`);
    return value;
  };
  return {
    firebase: {
      apiKey: required('EXPO_PUBLIC_FIREBASE_API_KEY'),
      authDomain: required('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
      projectId,
      storageBucket: required('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: required('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      appId: required('EXPO_PUBLIC_FIREBASE_APP_ID'),
      measurementId: env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID || undefined,
    },
  };
}

/** Embedded handlers answer on these hosts too, so one address form serves both backends. */
export function hostSettings(env: Record<string, string | undefined> = readEnv()): HostSettings {
  return {
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL || 'https://api.tovaly.local',
    searchBaseUrl: env.EXPO_PUBLIC_SEARCH_BASE_URL || 'https://search.tovaly.local',
  };
}

/**
 * The key the embedded search host takes. It opens nothing: the embedded host only answers
 * searches over the seed content on the device.
 */
export const EMBEDDED_SEARCH_API_KEY = 'embeddedSearchOnlyKey00000000000';

/**
 * The search service's API key. It ships inside the app, so it must be a search-only key
 * (scoped to searching the one collection), never an admin key.
 */
export function searchApiKey(env: Record<string, string | undefined> = readEnv()): string {
  return env.EXPO_PUBLIC_SEARCH_API_KEY || EMBEDDED_SEARCH_API_KEY;
}

/** The Firebase region of the callable functions. */
export const FUNCTIONS_REGION = 'europe-west2';
