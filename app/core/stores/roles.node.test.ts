/*
 * Runs the role helpers over hand-built profiles and checks which roles they list and whether the
 * user has a choice to make. The two lists of a profile work separately: `roles` decides only
 * whether an unsupported role is present, `aggregatedRoles` only which supported roles are listed,
 * and `hasMultipleRoles` combines both answers. A table pins the count and the two flags for each
 * kind of profile; the later cases look at order and at the content of the entries.
 */
import type { AggregatedRole, ProfileRole } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  getSupportedAggregatedRoles,
  getSupportedRoles,
  hasMultipleRoles,
  hasUnsupportedRoles,
  type RoleProfile,
} from './roles';

const roles = (...names: string[]): ProfileRole[] => names.map((role) => ({ role, active: true }));

/**
 * The index goes into the ids and names so that entries can be told apart: `aggregated('Adviser',
 * 'Advised', 2)` gives Adviser-0, active, and Adviser-1, inactive. The second broker name is there
 * so that taking any but the first would show.
 */
const aggregated = (role: string, display: string, underlying = 1): AggregatedRole => ({
  role,
  userExperienceDisplay: display,
  underlyingRoles: Array.from({ length: underlying }, (_, index) => ({
    active: index === 0,
    profileId: `${role}-${index}`,
    practiceName: `Practice ${index}`,
    dealerGroupName: 'Group',
    brokerNames: [`Broker ${index}`, 'Second broker'],
  })),
});

describe('role helpers', () => {
  // After the label come the profile, the number of supported roles, whether an unsupported role
  // is present, and whether there is a choice. An unserved aggregated role is merely dropped from
  // the count; it does not raise the unsupported flag, which is read from `roles` alone.
  it.each<[string, RoleProfile, number, boolean, boolean]>([
    [
      'one supported underlying role alone',
      { roles: roles('adviser'), aggregatedRoles: [aggregated('Adviser', 'Advised')] },
      1,
      false,
      false,
    ],
    [
      'one supported underlying role beside a role not served',
      {
        roles: roles('adviser', 'paraplanner'),
        aggregatedRoles: [aggregated('Adviser', 'Advised')],
      },
      1,
      true,
      true,
    ],
    [
      'two underlying roles under one aggregated role',
      { roles: roles('adviser'), aggregatedRoles: [aggregated('Adviser', 'Advised', 2)] },
      2,
      false,
      true,
    ],
    [
      'one underlying role under each of two aggregated roles',
      {
        roles: roles('Adviser', 'INVESTOR'),
        aggregatedRoles: [
          aggregated('ADVISER', 'Advised'),
          aggregated('Investor', 'Investor managed'),
        ],
      },
      2,
      false,
      true,
    ],
    ['no aggregated roles', { roles: roles('investor') }, 0, false, false],
    ['no aggregated roles and a role not served', { roles: roles('dealeradmin') }, 0, true, false],
    [
      'an experience that differs in letter case only',
      { roles: roles('investor'), aggregatedRoles: [aggregated('investor', 'investor managed')] },
      0,
      false,
      false,
    ],
    [
      'an aggregated role not served, in a served experience',
      {
        roles: roles('adviser'),
        aggregatedRoles: [aggregated('Adviser', 'Advised'), aggregated('Paraplanner', 'Advised')],
      },
      1,
      false,
      false,
    ],
    ['a role without text', { roles: [{ active: true } as ProfileRole] }, 0, true, false],
    // The platform is meant to send these lists; without them the helpers still answer.
    [
      'no roles list at all',
      { aggregatedRoles: [aggregated('Adviser', 'Advised')] },
      1,
      false,
      false,
    ],
    ['no profile', undefined, 0, false, false],
  ])('%s', (_label, profile, supported, unsupported, multiple) => {
    expect(getSupportedRoles(profile)).toHaveLength(supported);
    expect(hasUnsupportedRoles(profile)).toBe(unsupported);
    // One supported role beside "paraplanner" is a choice, since the count is 1 and an unsupported
    // role exists. With "dealeradmin" alone the count is 0, so the same flag is not enough.
    expect(hasMultipleRoles(profile)).toBe(multiple);
  });

  it('describes each supported underlying role, in the order received', () => {
    const investor = aggregated('INVESTOR', 'Investor managed');
    const profile: RoleProfile = {
      roles: roles('adviser', 'investor'),
      aggregatedRoles: [
        aggregated('Paraplanner', 'Advised'),
        aggregated('Adviser', 'Advised', 2),
        investor,
      ],
    };
    // Paraplanner is dropped although its experience is served, because both name and experience
    // must match. "INVESTOR" matches in lower case but comes back as received.
    expect(getSupportedAggregatedRoles(profile).map((role) => role.role)).toEqual([
      'Adviser',
      'INVESTOR',
    ]);
    expect(getSupportedRoles(profile)).toEqual([
      {
        active: true,
        profileId: 'Adviser-0',
        practiceName: 'Practice 0',
        dealerGroupName: 'Group',
        role: 'Adviser',
        userExperience: 'advised',
        displayName: 'Advised',
        brokerName: 'Broker 0',
      },
      expect.objectContaining({ profileId: 'Adviser-1', active: false, brokerName: 'Broker 1' }),
      expect.objectContaining({
        role: 'INVESTOR',
        userExperience: 'veru',
        displayName: 'Investor managed',
      }),
    ]);
  });

  it('gives a role without broker names no broker name', () => {
    const withoutBrokers = { active: true, profileId: 'p', practiceName: '', dealerGroupName: '' };
    // The cast admits an underlying role that has no `brokerNames`. The missing list counts as
    // empty, so its first element is undefined and the role itself is still listed.
    const profile = {
      roles: roles('adviser'),
      aggregatedRoles: [
        { role: 'Adviser', userExperienceDisplay: 'Advised', underlyingRoles: [withoutBrokers] },
      ],
    } as unknown as RoleProfile;
    expect(getSupportedRoles(profile)).toEqual([
      expect.objectContaining({ brokerName: undefined }),
    ]);
  });
});
