// What other subsystems use of accounts, onboarding and settings.

// Authentication
export { AuthProvider, TOKEN_REMOVAL_TIMEOUT_MS } from './providers/AuthProvider';
export { AuthContext, defaultAuthContext } from './providers/AuthContext';
export type {
  AuthContextValue,
  AuthResult,
  SignInResult,
  SignInUser,
  SignUpResult,
} from './providers/AuthContext';
export { useAuthContext } from './hooks/useAuthContext';
export { registerSignOutTask } from './services/signOutTasks';
export type { SignOutTask } from './services/signOutTasks';
export { registerSignInTask } from './services/signInTasks';
export type { SignInFacts, SignInTask } from './services/signInTasks';

// The user document, profile and provider
export { UserService } from './services/UserService';
export type { LiveUserRecord, UserFields, UserListener } from './services/UserService';
export type {
  BabylogChecklistKind,
  BabylogChecklists,
  FollowedInfluencer,
  MonthlyInfoTryItItems,
  UserChecklistState,
  UserDocument,
  UserRecord,
} from './services/userDocument';
export { SIGNED_OUT_PROFILE } from './services/userProfile';
export type { UserProfile } from './services/userProfile';
export {
  UserContext,
  UserProvider,
  defaultUserContext,
  useUserContext,
} from './providers/UserProvider';
export {
  DEFAULT_NOTIFICATION_CONTEXT,
  NotificationContext,
  NotificationProvider,
  useNotification,
} from './providers/NotificationProvider';
export type { NotificationContextValue } from './providers/NotificationProvider';
export type {
  BirthPlanRecord,
  LanguageChange,
  ProfileUpdate,
  UserContextValue,
} from './providers/UserProvider';

// Guest rule and the create-account prompt
export { isContentRestricted, isRestrictedUser } from './guestRule';
export type { GuestRuleProfile, RestrictableItem } from './guestRule';
export { useCreateAccount } from './hooks/useCreateAccount';
export type { CreateAccountCounter } from './hooks/useCreateAccount';
export {
  CREATE_ACCOUNT_EXEMPT_ROUTES,
  resetCreateAccountCounter,
  trackCreateAccountCounter,
} from './services/createAccountCounter';
export { AccountCreateModal } from './components/AccountCreateModal';
export type {
  AccountCreateModalProps,
  AccountCreateNavigationRef,
} from './components/AccountCreateModal';

// Family sharing
export { useConnectedUsers } from './hooks/useConnectedUsers';
export type { ConnectedUsers } from './hooks/useConnectedUsers';
export { SHARED_CHECKLISTS_VERSION, toConnectedPartner } from './services/partnerSharing';
export type {
  ConnectedPartner,
  ConnectedUser,
  ConnectedUsersListener,
} from './services/partnerSharing';

// Bookmarks
export { BookmarkService, DEFAULT_BOOKMARK_SET } from './services/BookmarkService';
export type { BookmarkItem, BookmarkSet } from './services/BookmarkService';
export { useBookmarks } from './hooks/useBookmarks';
export type { BookmarkInput, BookmarkMap, Bookmarks } from './hooks/useBookmarks';

// Account e-mails
export { sendEmail } from './services/sendEmail';
export type { EmailAnswer, EmailType } from './services/sendEmail';

// Onboarding state
export { useOnboarding, idsOf } from './onboarding/useOnboarding';
export {
  OnboardingContext,
  defaultOnboardingState,
  useOnboardingContext,
} from './onboarding/OnboardingContext';
export { OnboardingType, PREGNANCY_SITUATIONS } from './onboarding/onboardingTypes';
export type { OnboardingChild, OnboardingState } from './onboarding/onboardingTypes';
export { useCheckOnboarding } from './onboarding/useCheckOnboarding';
export type { OnboardingCheck } from './onboarding/useCheckOnboarding';
export { useNotifications } from './onboarding/useNotifications';
export type {
  NotificationsPermissions,
  NotificationsResponse,
} from './onboarding/useNotifications';

// Debug mode of the settings stack
export {
  DebugModeContext,
  DebugModeProvider,
  debugToolsAllowed,
  defaultDebugMode,
  useDebugMode,
} from './providers/DebugModeProvider';
export type { DebugModeContextValue } from './providers/DebugModeProvider';
export { DebugToolsContext, defaultDebugTools, useDebugTools } from './providers/DebugToolsContext';
export type { DebugTools } from './providers/DebugToolsContext';
