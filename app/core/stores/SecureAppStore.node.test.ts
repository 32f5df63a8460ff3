/*
 * Checks what the signed-in user's store takes from its three services, and when it leaves its
 * state alone. `serve` stubs the services over one `answers` object; `fetch` asks all three and
 * writes once they have all arrived. Tests load twice with changed or failing answers, and compare
 * object identity where nothing may be written.
 */
import { answer, plainAnswer, stub } from '@app/testing/answers';
import { sampleProfile } from '@app/testing/records';
import { GET_ENVIRONMENT, GET_PROFILE } from '@contracts';
import {
  environmentService,
  type PermissionSet,
  type Profile,
  permissionsService,
  profileService,
} from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureAppStore } from './SecureAppStore';

/**
 * One aggregated role with two underlying profiles, which is enough for `hasMultipleRoles` to be
 * true. A field passed in replaces the whole top-level value, so `aggregatedRoles: []` leaves no
 * roles to choose between.
 */
const profile = (fields: Partial<Profile> = {}) =>
  sampleProfile({
    id: 'prf-1',
    username: 'grace',
    intermediary: true,
    roles: [{ role: 'adviser', active: true }],
    aggregatedRoles: [
      {
        role: 'Adviser',
        userExperienceDisplay: 'Advised',
        underlyingRoles: ['prf-1', 'prf-2'].map((profileId) => ({
          active: true,
          profileId,
          practiceName: 'P',
          dealerGroupName: 'D',
          brokerNames: ['B'],
        })),
      },
    ],
    ...fields,
  });
const permissions = (...keys: string[]): PermissionSet => ({ scope: 'base', permissions: keys });

/**
 * The stubs read `answers` at each call, so a test can change a field of the object it passed and
 * have the next `fetch` see it.
 */
function serve(answers: { profile: Profile; permissions: PermissionSet; bankDate: string }) {
  return {
    ...stub(profileService, { getProfile: () => answer(GET_PROFILE, answers.profile) }),
    // The service gives the permissions with the scope they are of, not the record they came in.
    ...stub(permissionsService, { fetchPermission: () => plainAnswer(answers.permissions) }),
    ...stub(environmentService, {
      getEnvironmentDetails: () =>
        answer(GET_ENVIRONMENT, { bankDate: answers.bankDate, environment: 'demo' }),
    }),
  };
}

const actions = () => SecureAppStore.getState();

afterEach(() => vi.restoreAllMocks());

describe('SecureAppStore', () => {
  it('is known by its name and starts with no user', () => {
    expect(SecureAppStore.storeName).toBe('secureAppState');
    const {
      profile: held,
      permissions: set,
      bankDate,
      hasMultipleRoles,
      showWhatsNew,
    } = SecureAppStore.getState();
    // The fields are renamed in part because `profile` and `permissions` are already the helpers
    // above.
    expect({ held, set, bankDate, hasMultipleRoles, showWhatsNew }).toEqual({
      held: undefined,
      set: undefined,
      bankDate: undefined,
      hasMultipleRoles: false,
      showWhatsNew: true,
    });
  });

  it('loads the profile, the profile-level permissions and the business date', async () => {
    const platform = serve({
      profile: profile(),
      permissions: permissions('marketinformation.view'),
      bankDate: '2025-06-30',
    });
    await actions().fetch();
    // Expects a call without any argument: an account id would ask for that account's permissions
    // instead of the profile-level set.
    expect(platform.fetchPermission).toHaveBeenCalledWith();
    expect(SecureAppStore.getState()).toMatchObject({
      profile: profile(),
      permissions: permissions('marketinformation.view'),
      hasMultipleRoles: true,
      bankDate: '2025-06-30',
    });
  });

  // A business date that is not text is refused by the service layer's reply check (see the
  // contract table in tests/backend); the store then holds nothing of that answer.
  it('holds nothing of a user whose environment answer was refused as malformed', async () => {
    serve({ profile: profile(), permissions: permissions(), bankDate: '2025-06-30' });
    // Replaces the environment answer alone. Profile and permissions still arrive, which shows
    // that `fetch` does not store them on their own.
    stub(environmentService, {
      getEnvironmentDetails: () => Promise.reject(new Error('MALFORMED_RESPONSE')),
    });
    await expect(actions().fetch()).rejects.toThrow('MALFORMED_RESPONSE');
    const { profile: held, bankDate } = SecureAppStore.getState();
    expect([held, bankDate]).toEqual([undefined, undefined]);
  });

  it('keeps an unchanged profile but takes a new business date and permission set', async () => {
    // This object is shared with the stubs, and its fields are changed further down. It hides the
    // imported `answer` helper within the test.
    const answer = { profile: profile(), permissions: permissions('a'), bankDate: '2025-06-30' };
    serve(answer);
    await actions().fetch();
    const held = SecureAppStore.getState().profile;

    const changes = vi.fn();
    const subscription = SecureAppStore.subscribe(changes);
    await actions().fetch();
    // The second load brings equal values, so `set` is not called and subscribers hear nothing.
    expect(changes).not.toHaveBeenCalled();

    answer.bankDate = '2025-07-01';
    answer.permissions = permissions('a', 'b');
    await actions().fetch();
    // `subscribe` returns the function that ends the subscription.
    subscription();
    expect(SecureAppStore.getState()).toMatchObject({
      bankDate: '2025-07-01',
      permissions: permissions('a', 'b'),
    });
    // `toBe` asks for the very same object: an equal copy would also count as a change for whoever
    // compares by reference.
    expect(SecureAppStore.getState().profile).toBe(held);
  });

  it('takes a changed profile whole, with its role flag', async () => {
    const answer = { profile: profile(), permissions: permissions(), bankDate: '2025-06-30' };
    serve(answer);
    await actions().fetch();
    // The id stays the same but the content differs, which is enough: the comparison is deep, and
    // the role flag is worked out again with the new profile.
    answer.profile = profile({ aggregatedRoles: [] });
    await actions().fetch();
    expect(SecureAppStore.getState()).toMatchObject({
      profile: { aggregatedRoles: [] },
      hasMultipleRoles: false,
    });
  });

  // The second column names the stub to fail, so each of the three requests is tried in turn.
  it.each([
    ['the profile', 'getProfile'],
    ['the permissions', 'fetchPermission'],
    ['the environment details', 'getEnvironmentDetails'],
  ] as const)('fails when %s fail, changing nothing', async (_label, operation) => {
    const platform = serve({
      profile: profile(),
      permissions: permissions(),
      bankDate: '2025-06-30',
    });
    await actions().fetch();
    const before = SecureAppStore.getState();
    platform[operation].mockRejectedValueOnce(new Error('HTTP_503'));
    await expect(actions().fetch()).rejects.toThrow('HTTP_503');
    // The state object itself is unchanged, which rules out a partial write as well as a write of
    // equal values.
    expect(SecureAppStore.getState()).toBe(before);
  });

  it('clears back to the initial state, offering what is new again', async () => {
    serve({ profile: profile(), permissions: permissions(), bankDate: '2025-06-30' });
    await actions().fetch();
    // Turned off first, so that finding it `true` after `clear` proves the reset and not just the
    // starting value.
    actions().disableWhatsNew();
    expect(SecureAppStore.getState().showWhatsNew).toBe(false);
    actions().clear();
    expect(SecureAppStore.getState()).toMatchObject({
      showWhatsNew: true,
      hasMultipleRoles: false,
    });
    expect(SecureAppStore.getState().profile).toBeUndefined();
  });
});
