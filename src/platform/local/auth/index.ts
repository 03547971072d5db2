export {
  createEmbeddedAuth,
  FAILED_SIGN_IN_WINDOW_MS,
  ID_TOKEN_LIFETIME_S,
  MAX_FAILED_SIGN_INS,
  MIN_PASSWORD_LENGTH,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  PASSWORD_HASH,
} from './embeddedAuth';
export type {
  EmbeddedAuth,
  EmbeddedAuthAdmin,
  EmbeddedAuthOptions,
  PasswordHashParams,
} from './embeddedAuth';
