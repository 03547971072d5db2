import { APP_STORE_URL } from '../../foundation';

// The store page of the running platform (iOS; the web build has no store of its own).
export const storePageUrl: string = APP_STORE_URL;
