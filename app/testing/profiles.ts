import type { Profile } from '@platform/backend';

/**
 * The roles of an adviser working in `practices` practices, each an underlying role of its own
 * profile ("prf-1", "prf-2", …): one practice is no choice to make, two are.
 */
export function adviserInPractices(practices: number): Pick<Profile, 'roles' | 'aggregatedRoles'> {
  return {
    roles: [{ role: 'adviser', active: true }],
    aggregatedRoles: [
      {
        role: 'Adviser',
        userExperienceDisplay: 'Advised',
        underlyingRoles: Array.from({ length: practices }, (_, index) => ({
          active: index === 0,
          profileId: `prf-${index + 1}`,
          practiceName: `Practice ${index + 1}`,
          dealerGroupName: 'Group',
          brokerNames: [`Broker ${index + 1}`],
        })),
      },
    ],
  };
}
