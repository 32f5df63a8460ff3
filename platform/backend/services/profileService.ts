import { GET_PROFILE, type Profile, SWITCH_PROFILE } from '@contracts/profile';
import { clearAllCaches, type ReadOptions } from '../cache/readCache';
import { emitLogout } from '../events/emitters';
import { rejectInvalidArgument } from '../http/errors';
import { endHttpSession } from '../http/httpClient';
import { forgetProfile, forgetSession, session } from '../state/session';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { writeJson } from './write';

/** The signed-in user. The synchronous helpers answer from the profile last fetched. */
export const profileService = {
  /** GET /ng/secure/api/v1_0/profile. Not answered from the read cache unless asked. */
  async getProfile(options?: ReadOptions): Promise<Profile> {
    const epoch = session.epoch;
    const profile = await readJson({ operation: 'profile.get', endpoint: GET_PROFILE, options });
    if (session.epoch === epoch) session.profile = profile;
    return profile;
  },

  /** The user is an adviser. */
  isIntermediary(): boolean {
    return session.profile?.intermediary === true;
  },

  /** The user holds accounts administered on the platform itself. */
  hasAbsAccounts(): boolean {
    return session.profile?.hasAbsAccounts === true;
  },

  /** The profile the platform treats as active; "" before a profile is fetched. */
  getActiveProfileId(): string {
    return session.profile?.id ?? '';
  },

  /**
   * POST /ng/secure/api/v1_0/profile/switch: the session answers for another of the user's
   * profiles from now on. Everything the layer knew of the old one goes: the cached answers, the
   * profile and its permission sets, so the next reads ask the platform and
   * `getActiveProfileId()` answers "" until the profile is fetched again. A profile the user
   * holds no role in is refused ("HTTP_404") and changes nothing.
   */
  async switchProfile(profileId: string): Promise<void> {
    if (typeof profileId !== 'string' || profileId.trim() === '') return rejectInvalidArgument();
    await writeJson({ endpoint: SWITCH_PROFILE, body: { profileId } });
    clearAllCaches();
    forgetProfile();
  },

  /** The landing kind; nothing once signed out, which is how callers tell a session is over. */
  getHomePage(): Profile['homePage'] {
    return session.profile?.homePage;
  },

  /**
   * Signs out: forgets the user, the permissions, the feature tables and every cached answer at
   * once, ends the session on the platform (POST /ng/secure/api/v1_0/session/logout, not awaited)
   * and emits "LOGOUT". Never fails.
   */
  logout(): void {
    forgetSession();
    clearAllCaches();
    endHttpSession();
    emitLogout();
  },
} satisfies ServiceObject;
