// Test helpers: Jest suites import from here, never the app.
export { createMemoryStore } from './memoryStore';
export {
  TEST_PASSWORD_HASH,
  closeTestBackend,
  openTestBackend,
  restartTestBackend,
} from './testBackend';
export type { TestBackendOptions } from './testBackend';
