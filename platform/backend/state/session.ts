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
