/*
 * Asks a platform for the corporate super insurance tile as the account's owner, as a user who may
 * not have it, and without a session. Each test starts its own platform, which afterEach closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { insuranceService } from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

const SUPER_ACCOUNT = 'acc-e52a7d08';

let platform: TestPlatform;

afterEach(async () => {
  // The optional call covers a first start that failed, when there is nothing to close.
  await platform?.close();
});

describe('the corporate super insurance tile over HTTP', () => {
  it("answers corporate.member's cover: the combined cover in the fund, the others outside it", async () => {
    platform = await startPlatform();
    await platform.signIn('corporate.member');
    const tile = await insuranceService.getCorporateSuperOverviewTile(SUPER_ACCOUNT);
    expect(tile.DEATH_AND_TPD).toMatchObject({ count: 1, external: false, sumInsured: 320_000 });
    // A missing cover would give undefined here and fail, so this checks presence as well.
    expect([tile.DEATH, tile.TPD, tile.INCOME_PROTECTION].map((cover) => cover?.external)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // The user's own account gives 403, while another user's gives 404.
  it.each([
    ['an account of its own without corporate super', 'single.investor', 'acc-7f3c9a21', 403],
    ["another user's corporate super account", 'single.investor', SUPER_ACCOUNT, 404],
  ] as const)('refuses %s with %s', async (_case, username, accountId, status) => {
    platform = await startPlatform();
    await platform.signIn(username);
    await expect(insuranceService.getCorporateSuperOverviewTile(accountId)).rejects.toMatchObject({
      status,
    });
  });

  it('refuses a request without a session', async () => {
    platform = await startPlatform();
    const response = await fetch(
      `${platform.url}/ng/secure/api/v1_0/accounts/${SUPER_ACCOUNT}/insurance/corporate-super/overview-tile`,
    );
    expect(response.status).toBe(401);
  });
});
