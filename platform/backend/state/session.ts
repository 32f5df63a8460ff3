import type { Profile } from '@contracts/profile';
import type { FeatureMaps } from './featureMaps';

/**
 * What the layer knows of the signed-in session, for the synchronous answers
 * (`isIntermediary`, `hasPermission`, `hasAccess`, ...). Forgotten at sign-in and sign-out.
 */
export interface SessionKnowledge {
  profile?: Profile;
  profilePermissions?: ReadonlySet<string>;
  accountPermissions: Map<string, ReadonlySet<string>>;
  features?: FeatureMaps;
  /** Moves on at every sign-in and sign-out, so an answer that arrives later is not kept. */
  epoch: number;
}

export const session: SessionKnowledge = { accountPermissions: new Map(), epoch: 0 };

export function forgetSession(): void {
  session.profile = undefined;
  session.profilePermissions = undefined;
  session.accountPermissions = new Map();
  session.features = undefined;
  session.epoch += 1;
}

/**
 * Forgets what belongs to the profile alone (the profile, its permission sets) when the session
 * moves to another profile of the same user; the feature tables are the app's and stay. A read
 * begun before the move keeps nothing.
 */
export function forgetProfile(): void {
  session.profile = undefined;
  session.profilePermissions = undefined;
  session.accountPermissions = new Map();
  session.epoch += 1;
}
