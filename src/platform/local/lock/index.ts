export { withStoreLock } from './storeLock';
export { watchStoreChanges } from './storeChanges';
