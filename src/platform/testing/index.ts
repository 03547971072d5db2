// Test helpers: Jest suites import from here, never the app.
export { createMemoryStore } from './memoryStore';
export {
  TEST_PASSWORD_HASH,
  closeTestBackend,
  openTestBackend,
  restartTestBackend,
} from './testBackend';
export type { TestBackendOptions } from './testBackend';
export { createFakeShare, fakeShare } from '../share/fakeShare';
export { currentCopiedNotice } from '../share/copiedNotice';
export type { FakeShare } from '../share/fakeShare';
export { expectNoLeaks, findLeaks } from './leakCheck';
export type { Leak, LeakCheckOptions } from './leakCheck';
export { FakeBarcodeReader, scanFakeBarcode } from '../barcode/fakeBarcodeReader';
export { setBarcodeReaderForTests } from '../barcode';
export { createFakeAudio, fakeAudio } from '../audio/fakeAudio';
export type { FakeAudio, FakeAudioOperation } from '../audio/fakeAudio';
export { setAudioForTests } from '../audio';
export { fakeVideo } from '../video/fakeVideo';
export type { FakeVideo } from '../video/fakeVideo';
