import type { FeatureMaps } from '../state/featureMaps';
import { session } from '../state/session';
import type { ServiceObject } from './serviceObject';

/** What `hasAccess` reads of an account. */
export interface FeatureAccount {
  typeId?: string;
}

/** Which parts of a screen an account type shows, from the tables the app gives at landing. */
export const featureService = {
  /** Takes the two feature maps; replaces any given before. */
  init(maps: FeatureMaps): void {
    session.features = {
      investorNonMigratedList: { ...(maps?.investorNonMigratedList ?? {}) },
      adviserNonMigratedList: { ...(maps?.adviserNonMigratedList ?? {}) },
    };
  },

  /**
   * Whether the feature applies to the account's type: from the adviser map for an adviser (the
   * profile last fetched), else from the investor map. A key the map lacks, an account without
   * a type id, or no maps yet all answer false, so an unknown feature stays hidden.
   */
  hasAccess(key: string, account: FeatureAccount | null | undefined): boolean {
    const maps = session.features;
    const typeId = account?.typeId;
    if (!maps || typeof typeId !== 'string') return false;
    const map =
      session.profile?.intermediary === true
        ? maps.adviserNonMigratedList
        : maps.investorNonMigratedList;
    return map[key]?.[typeId] === true;
  },
} satisfies ServiceObject;
