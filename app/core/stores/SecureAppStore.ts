import {
  environmentService,
  type PermissionSet,
  type Profile,
  permissionsService,
  profileService,
} from '@platform/backend';
import { createSessionStore, sessionHook } from './createSessionStore';
import { deepEqual } from './deepEqual';
import { hasMultipleRoles } from './roles';

/** The signed-in user. */
export interface SecureAppState {
  profile?: Profile;
  /** The profile-level permission set. */
  permissions?: PermissionSet;
  /** Whether the user has roles to choose between, taken when the profile last changed. */
  hasMultipleRoles: boolean;
  /** The platform's business date, "yyyy-MM-dd". */
  bankDate?: string;
  /** The landing may still offer the what's-new screen in this run. */
  showWhatsNew: boolean;
}

export interface SecureAppActions {
  /** Loads profile, permissions and business date; rejects when any of the three fails. */
  fetch(): Promise<void>;
  /** Back to the initial state, so what's new may be offered again. */
  clear(): void;
  disableWhatsNew(): void;
}

/** The name the signed-in user's store is known by. */
export const SECURE_APP_STORE_NAME = 'secureAppState';

const initialAppState = (): SecureAppState => ({ hasMultipleRoles: false, showWhatsNew: true });

/** The signed-in user, for every secure screen. */
export const SecureAppStore = createSessionStore<SecureAppState, SecureAppActions>({
  name: SECURE_APP_STORE_NAME,
  initial: initialAppState,
  actions: ({ get, set, reset, begin }) => ({
    async fetch() {
      // A load that was running when the store was cleared (sign-out, time-out, change of
      // role) keeps nothing, so no earlier user or role reappears.
      const run = begin();
      // The permission request also loads the set that `hasPermission` answers from.
      const [profile, permissions, details] = await Promise.all([
        profileService.getProfile(),
        permissionsService.fetchPermission(),
        environmentService.getEnvironmentDetails(),
      ]);
      if (!run.current()) return;

      const state = get();
      const bankDate = details.bankDate;
      if (!deepEqual(profile, state.profile)) {
        set({ profile, permissions, hasMultipleRoles: hasMultipleRoles(profile), bankDate });
        return;
      }
      // The same user: keep the profile (and what was worked out from it), but take a new
      // business date or permission set, so neither goes stale across a day.
      const fresh: Partial<SecureAppState> = {};
      if (!deepEqual(permissions, state.permissions)) fresh.permissions = permissions;
      if (bankDate !== state.bankDate) fresh.bankDate = bankDate;
      if (Object.keys(fresh).length > 0) set(fresh);
    },

    clear() {
      reset();
    },

    disableWhatsNew() {
      set({ showWhatsNew: false });
    },
  }),
});

/** The signed-in user's state and the store's actions, or what a selector picks of the state. */
export const useSecureApp = sessionHook(SecureAppStore);
