export { openLocalDatabase, generateId } from './localDatabase';
export type { LocalDatabase, LocalDatabaseOptions, ShippedSource } from './localDatabase';
export {
  ACCESS_RULES,
  CONTENT_COLLECTIONS,
  USER_ANSWER_COLLECTIONS,
  isAllowed,
  isContentCollection,
  isJoinedPartner,
} from './rules';
export type { AccessRule, Operation, RuleCheck, RuleRequest } from './rules';
