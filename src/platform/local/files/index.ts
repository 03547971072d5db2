export { createEmbeddedFiles } from './embeddedFiles';
export type { EmbeddedFilesOptions } from './embeddedFiles';
export { createDefaultBlobStore } from './blobStore';
export { createKeyValueBlobStore } from './keyValueBlobStore';
export type { BlobStore } from './types';
