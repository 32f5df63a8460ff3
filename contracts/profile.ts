import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { openText } from './openText';
import { SECURE_API } from './paths';
import { ErrorReplySchema } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the signed-in user's profile. */
export const PROFILE_PATH = `${SECURE_API}/profile`;

/** The kinds of landing the platform chooses for users that the app knows. */
export type HomePage =
  | 'accountDetails'
  | 'actDashboard'
  | 'directOnly'
  | 'investorExperience'
  | 'pv'
  | 'unauthorised'
  | 'corporateSuperMemberProvisioning'
  | 'clientOverview';

export const ProfileRoleSchema = v.object({
  role: v.string(),
  active: v.boolean(),
});
export type ProfileRole = v.InferOutput<typeof ProfileRoleSchema>;

export const UnderlyingRoleSchema = v.object({
  active: v.boolean(),
  profileId: v.string(),
  practiceName: v.string(),
  dealerGroupName: v.string(),
  brokerNames: v.array(v.string()),
});
export type UnderlyingRole = v.InferOutput<typeof UnderlyingRoleSchema>;

export const AggregatedRoleSchema = v.object({
  role: v.string(),
  /** "Advised" or "Investor managed" for the experiences this client serves. */
  userExperienceDisplay: v.string(),
  underlyingRoles: v.array(UnderlyingRoleSchema),
});
export type AggregatedRole = v.InferOutput<typeof AggregatedRoleSchema>;

export const ProfileSchema = v.object({
  /** Id of the active profile: the one the platform answers for in this session. */
  id: v.string(),
  username: v.string(),
  name: v.string(),
  /** The user's tracking id for analytics. */
  trackerId: v.string(),
  /** The kind of landing; a kind the app does not know lands on an error page. */
  homePage: v.optional(openText<HomePage>()),
  /** The account that the landing opens; absent when there is none to open directly. */
  accountId: v.optional(v.string()),
  intermediary: v.boolean(),
  idVerified: v.optional(v.boolean()),
  hasMultipleAccounts: v.boolean(),
  hasDirectAccounts: v.boolean(),
  hasVeruAccounts: v.boolean(),
  hasLattimerAccounts: v.boolean(),
  /** The user holds accounts administered on the platform itself (not on a legacy platform). */
  hasAbsAccounts: v.boolean(),
  roles: v.array(ProfileRoleSchema),
  aggregatedRoles: v.optional(v.array(AggregatedRoleSchema)),
});
export type Profile = v.InferOutput<typeof ProfileSchema>;

export const GET_PROFILE = {
  method: 'GET',
  path: PROFILE_PATH,
  reply: ProfileSchema,
  refusals: { 404: ErrorReplySchema },
} satisfies Endpoint;

/**
 * POST: makes another profile of the signed-in user, one they hold a role in, the one the
 * session answers for. Answers 204; a profile the user holds no role in is refused with 404.
 */
export const PROFILE_SWITCH_PATH = `${SECURE_API}/profile/switch`;

export const SwitchProfileRequestSchema = v.object({
  profileId: v.pipe(lineOfText(64), v.minLength(1)),
});
export type SwitchProfileRequest = v.InferOutput<typeof SwitchProfileRequestSchema>;

export const SWITCH_PROFILE = {
  method: 'POST',
  path: PROFILE_SWITCH_PATH,
  body: SwitchProfileRequestSchema,
  refusals: { 404: ErrorReplySchema },
} satisfies Endpoint;
