export { openLocalDatabase, generateId } from './localDatabase';
export type { LocalDatabase, LocalDatabaseOptions } from './localDatabase';
export { ACCESS_RULES, isAllowed, isContentCollection, userCollections } from './rules';
export type { AccessRule, Operation, RuleCheck, RuleRequest } from './rules';
