import type { AggregatedRole, ProfileRole } from '@platform/backend';

/** The roles this client serves, compared with the lower-cased role text. */
export const SUPPORTED_ROLE_NAMES: readonly string[] = Object.freeze(['adviser', 'investor']);

/** The user experiences this client serves. */
export const UserExperience = Object.freeze({ ADVISED: 'advised', VERU: 'veru' } as const);
export type UserExperience = (typeof UserExperience)[keyof typeof UserExperience];

/** How the platform names each experience; a role matches only this exact text. */
export const USER_EXPERIENCE_DISPLAY: Readonly<Record<UserExperience, string>> = Object.freeze({
  advised: 'Advised',
  veru: 'Investor managed',
});

/** One role that this client serves, taken from an underlying role of an aggregated role. */
export interface SupportedRole {
  active: boolean;
  profileId: string;
  practiceName: string;
  dealerGroupName: string;
  /** The aggregated role's text as received. */
  role: string;
  userExperience: UserExperience;
  /** The aggregated role's `userExperienceDisplay`. */
  displayName: string;
  /** The first of the underlying role's broker names; nothing when it lists none. */
  brokerName: string | undefined;
}

/**
 * What the helpers read of a profile. The platform is meant to send `roles` and every
 * `brokerNames`; a list it leaves out counts as empty, so a thin profile lands on a page instead
 * of stopping the sign-in.
 */
export type RoleProfile =
  | {
      roles?: readonly ProfileRole[] | null;
      aggregatedRoles?: readonly AggregatedRole[] | null;
    }
  | null
  | undefined;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

const isSupportedName = (role: unknown): boolean =>
  typeof role === 'string' && SUPPORTED_ROLE_NAMES.includes(role.toLowerCase());

function experienceOf(display: unknown): UserExperience | undefined {
  return (Object.keys(USER_EXPERIENCE_DISPLAY) as UserExperience[]).find(
    (experience) => USER_EXPERIENCE_DISPLAY[experience] === display,
  );
}

/** The aggregated roles of an adviser or investor in an experience this client serves. */
export function getSupportedAggregatedRoles(profile: RoleProfile): AggregatedRole[] {
  return listOf(profile?.aggregatedRoles).filter(
    (aggregated) =>
      isSupportedName(aggregated?.role) &&
      experienceOf(aggregated?.userExperienceDisplay) !== undefined,
  );
}

/** One entry per underlying role of each supported aggregated role, in the order received. */
export function getSupportedRoles(profile: RoleProfile): SupportedRole[] {
  return getSupportedAggregatedRoles(profile).flatMap((aggregated) => {
    const userExperience = experienceOf(aggregated.userExperienceDisplay) as UserExperience;
    return listOf(aggregated.underlyingRoles)
      .filter((underlying) => typeof underlying === 'object' && underlying !== null)
      .map((underlying) => ({
        active: underlying.active,
        profileId: underlying.profileId,
        practiceName: underlying.practiceName,
        dealerGroupName: underlying.dealerGroupName,
        role: aggregated.role,
        userExperience,
        displayName: aggregated.userExperienceDisplay,
        brokerName: listOf(underlying.brokerNames)[0],
      }));
  });
}

/** Some role of the profile is neither an adviser's nor an investor's (a role without text too). */
export function hasUnsupportedRoles(profile: RoleProfile): boolean {
  return listOf(profile?.roles).some((entry) => !isSupportedName(entry?.role));
}

/**
 * The user has a choice to make: more than one supported role, or one beside a role this client
 * does not serve.
 */
export function hasMultipleRoles(profile: RoleProfile): boolean {
  const count = getSupportedRoles(profile).length;
  return count > 1 || (count === 1 && hasUnsupportedRoles(profile));
}
