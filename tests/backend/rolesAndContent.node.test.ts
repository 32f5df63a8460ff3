/*
 * Runs the app's own services against a real test platform, to check switching between profiles
 * and reading the legacy content page. Each test starts a platform and closes it afterwards, while
 * the imported services are the same objects throughout. Most tests sign in, call a service and
 * compare what it then knows with what the platform answers. Where a service would stop a bad
 * request itself, the test sends it with `fetch` instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PROFILE_SWITCH_PATH } from '../../contracts';
import {
  accountService,
  permissionsService,
  profileService,
  superAccountService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

let platform: TestPlatform;

beforeEach(async () => {
  platform = await startPlatform();
});
afterEach(async () => {
  await platform.close();
});

/**
 * Keeps the platform's order, so the comparisons below check the order of the accounts as well as
 * which ones there are.
 */
const accountIdsOf = async () =>
  (await accountService.getAccounts()).map((summary) => summary.key.accountId);

describe("switching to another of the user's profiles", () => {
  it('lands a profile the user holds a role in: the session then answers for it alone', async () => {
    await platform.signIn('adviser.roles');
    // These reads fill what the services remember of the first profile; without them the checks
    // after the switch would find nothing to have been cleared.
    await profileService.getProfile();
    await permissionsService.fetchPermission();
    expect(await accountIdsOf()).toEqual(['acc-7f3c9a21', 'acc-c83e5b96']);

    await profileService.switchProfile('prf-93a6e0c6');
    // Nothing of the profile before is known any more, so a card press asks the platform again.
    expect(profileService.getActiveProfileId()).toBe('');
    expect(permissionsService.hasPermission('marketinformation.view')).toBe(false);

    // Read again at once: the throttle window of the reads before the switch is over.
    const profile = await profileService.getProfile();
    expect(profile).toMatchObject({ id: 'prf-93a6e0c6', username: 'adviser.roles' });
    expect(profileService.getActiveProfileId()).toBe('prf-93a6e0c6');
    // Exactly one role may be marked active, the one switched to, so a flag left on the former
    // role fails the comparison.
    const active = profile.aggregatedRoles
      ?.flatMap((role) => role.underlyingRoles)
      .filter((role) => role.active)
      .map((role) => role.profileId);
    expect(active).toEqual(['prf-93a6e0c6']);
    expect(await accountIdsOf()).toEqual(['acc-3e8b71c4']);
    await permissionsService.fetchPermission();
    expect(permissionsService.hasPermission('consent.general.menu.view')).toBe(true);

    // And back again.
    await profileService.switchProfile('prf-93a6e0c4');
    expect((await profileService.getProfile()).id).toBe('prf-93a6e0c4');
  });

  it('lands a role the app does not serve, which the user still holds', async () => {
    await platform.signIn('adviser.paraplanner');
    await profileService.switchProfile('prf-2f8c1b58');
    expect((await profileService.getProfile()).id).toBe('prf-2f8c1b58');
  });

  // The last case is a key that every plain JavaScript object inherits, so a bare lookup by id
  // would find something there. All four get the same 404, which does not tell whether the profile
  // exists.
  it.each([
    ["another user's profile", 'prf-5c1e9a40'],
    ["another adviser's role", 'prf-2f8c1b58'],
    ['a profile that does not exist', 'prf-00000000'],
    ['a name no profile has', '__proto__'],
  ])('refuses %s and stays on its own profile', async (_case, profileId) => {
    await platform.signIn('adviser.roles');
    const before = await profileService.getProfile();
    await expect(profileService.switchProfile(profileId)).rejects.toMatchObject({
      message: 'HTTP_404',
    });
    // A refusal changes nothing the layer knows.
    expect(profileService.getActiveProfileId()).toBe(before.id);
    // The update is forced so that the answer comes from the platform and not from the read made
    // before the refusal.
    expect((await profileService.getProfile({ forceUpdate: true })).id).toBe(before.id);
    expect(await accountIdsOf()).toEqual(['acc-7f3c9a21', 'acc-c83e5b96']);
  });

  it('refuses a user with one profile any other', async () => {
    await platform.signIn('single.investor');
    await expect(profileService.switchProfile('prf-93a6e0c4')).rejects.toMatchObject({
      message: 'HTTP_404',
    });
  });

  it.each([
    ['an empty id', { profileId: '' }],
    ['no id', {}],
  ])('answers a request with %s 400', async (_case, body) => {
    const token = await platform.signIn('adviser.roles');
    // Sent directly because `switchProfile` refuses an empty id before any request, and the
    // platform's own check would go untested.
    const response = await fetch(`${platform.url}${PROFILE_SWITCH_PATH}`, {
      method: 'POST',
      headers: { securityToken: token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });

  it('sends nothing for an empty id', async () => {
    await platform.signIn('adviser.roles');
    // A single space counts as empty too.
    await expect(profileService.switchProfile(' ')).rejects.toMatchObject({
      message: 'INVALID_ARGUMENT',
    });
    // The test has signed in by now, so the count is expected to leave the sign-in out.
    expect(platform.requests()).toBe(0);
  });
});

describe("the legacy platform's content page", () => {
  it('gives a signed-in user the entries, the mobile one among them as HTML', async () => {
    await platform.signIn('legacy.investor');
    const page = await superAccountService.getSuperAccountChangeMessage();
    expect(page.details.map((entry) => entry.data.headerText)).toEqual([
      'important_info_web',
      'important_info_mobile',
    ]);
    // The comparison above fixes the order, so index 1 is the mobile entry.
    expect(page.details[1]?.data.description).toMatch(/^<p>.*Talbot Super/);
  });

  it('is for signed-in users only', async () => {
    await platform.signIn('legacy.investor');
    // The user signs in first, so the service asks with a session that has ended rather than with
    // none.
    await platform.expireSessions('legacy.investor');
    await expect(superAccountService.getSuperAccountChangeMessage()).rejects.toMatchObject({
      message: 'SESSION_TIMEOUT',
    });
  });
});
