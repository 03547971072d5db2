export { createEmbeddedFunctions } from './embeddedFunctions';
export type { EmbeddedFunctionsOptions } from './embeddedFunctions';
export { functionHandlers } from './handlers';
export { OUTBOX_COLLECTION, writeOutbox } from './outbox';
export type { OutboxEntry } from './outbox';
export type { FunctionContext, FunctionHandler, FunctionHandlers } from './types';
export { MAX_RESET_MAILS_PER_WINDOW, RESET_MAIL_WINDOW_MS, sendResetMail } from './resetMail';
export {
  MAX_WRONG_SHARE_CODES,
  SHARE_CODES_COLLECTION,
  SHARE_MESSAGES,
  WRONG_SHARE_CODE_WINDOW_MS,
} from './shareCodes';
