export { systemShare as share } from './systemShare';
export { setCopiedNotice } from './copiedNotice';
export type { CopiedNotice, ShareOutcome, ShareRequest, SharePort } from './types';
