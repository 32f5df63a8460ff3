import { SECURE_API } from './paths';

/** GET: the signed-in user's profile. */
export const PROFILE_PATH = `${SECURE_API}/profile`;

/** The kind of landing the platform has chosen for the user. */
export type HomePage =
  | 'accountDetails'
  | 'actDashboard'
  | 'directOnly'
  | 'investorExperience'
  | 'pv'
  | 'unauthorised'
  | 'corporateSuperMemberProvisioning'
  | 'clientOverview';

export interface ProfileRole {
  role: string;
  active: boolean;
}

export interface UnderlyingRole {
  active: boolean;
  profileId: string;
  practiceName: string;
  dealerGroupName: string;
  brokerNames: string[];
}

export interface AggregatedRole {
  role: string;
  /** "Advised" or "Investor managed" for the experiences this client serves. */
  userExperienceDisplay: string;
  underlyingRoles: UnderlyingRole[];
}

export interface Profile {
  /** Id of the active profile: the one the platform answers for in this session. */
  id: string;
  username: string;
  name: string;
  /** The user's tracking id for analytics. */
  trackerId: string;
  homePage?: HomePage;
  /** The account that the landing opens; absent when there is none to open directly. */
  accountId?: string;
  intermediary: boolean;
  idVerified?: boolean;
  hasMultipleAccounts: boolean;
  hasDirectAccounts: boolean;
  hasVeruAccounts: boolean;
  hasLattimerAccounts: boolean;
  /** The user holds accounts administered on the platform itself (not on a legacy platform). */
  hasAbsAccounts: boolean;
  roles: ProfileRole[];
  aggregatedRoles?: AggregatedRole[];
}
