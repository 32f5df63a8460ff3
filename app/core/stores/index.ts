/**
 * The session stores: one instance each for the whole run, emptied at sign-out.
 *
 * - `SecureAppStore` / `useSecureApp()`: the signed-in user. State `profile`, `permissions`,
 *   `hasMultipleRoles`, `bankDate`, `showWhatsNew`; actions `fetch()` (rejects when a read
 *   fails), `clear()`, `disableWhatsNew()`.
 * - `SecureAccountStore` / `useSecureAccount()`: the selected account. State `accountId`,
 *   `activeAccountId`, `account`, `accountPermissions`, `accountBalance`, `accountBalanceDate`,
 *   `migrationDate`, `loading`, `ready`, `failed`; actions `setAccountId(id)`, `fetch()` (never
 *   rejects; resolves to { loading, ready, failed, account }), `fetchAccountBalance()`,
 *   `clear()`, `setReady(flag)`.
 *
 * A hook gives [state, actions] and redraws on every change. Code outside components uses the
 * store itself: `getState()` for slots and actions, `setState` to write a slot directly.
 * `createSessionStore` and `useSessionStore` build further stores and their hooks on the same
 * terms.
 *
 * Role helpers of a profile: `getSupportedAggregatedRoles`, `getSupportedRoles`,
 * `hasUnsupportedRoles`, `hasMultipleRoles`.
 */
export {
  createSessionStore,
  type SessionStore,
  type SessionStoreDefinition,
  type StoreAccess,
  useSessionStore,
} from './createSessionStore';
export {
  getSupportedAggregatedRoles,
  getSupportedRoles,
  hasMultipleRoles,
  hasUnsupportedRoles,
  type RoleProfile,
  SUPPORTED_ROLE_NAMES,
  type SupportedRole,
  USER_EXPERIENCE_DISPLAY,
  UserExperience,
} from './roles';
export {
  type AccountFetchResult,
  CORPORATE_SUPER_PERMISSION,
  type SecureAccountActions,
  type SecureAccountState,
  SecureAccountStore,
  useSecureAccount,
} from './SecureAccountStore';
export {
  SECURE_APP_STORE_NAME,
  type SecureAppActions,
  type SecureAppState,
  SecureAppStore,
  useSecureApp,
} from './SecureAppStore';
