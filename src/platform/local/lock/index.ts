export { withStoreLock } from './storeLock';
