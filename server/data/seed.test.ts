import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../passwords';
import { seed } from '.';

// Refused users check their password like the others; only what follows differs.
const passwordUsers = [...seed.users, ...seed.refusedUsers];

describe('demo seed', () => {
  it.each([...seed.signIns, ...seed.refusalSignIns])(
    'lets $username sign in with the listed password only',
    async (signIn) => {
      const user = passwordUsers.find((candidate) => candidate.username === signIn.username);
      expect(user).toBeDefined();
      expect(await verifyPassword(signIn.password, String(user?.passwordHash))).toBe(true);
      expect(await verifyPassword(`${signIn.password}x`, String(user?.passwordHash))).toBe(false);
    },
  );

  it.each(seed.users)('gives $username a complete profile and accounts', (user) => {
    const entry = seed.profiles[user.profileId];
    expect(entry?.profile.username).toBe(user.username);
    expect(seed.profilePermissions[user.profileId]).toBeDefined();
    if (entry?.profile.accountId) expect(entry.accountIds).toContain(entry.profile.accountId);
    for (const accountId of entry?.accountIds ?? []) {
      const account = seed.accounts[accountId];
      expect(account?.accountId).toBe(accountId);
      expect(seed.balances[accountId]).toBeDefined();
      expect(seed.accountPermissions[accountId]).toBeDefined();
    }
  });

  it.each(Object.entries(seed.investments))(
    'gives corporate super account %s funds that make up its value',
    (accountId, record) => {
      expect(seed.accountPermissions[accountId]).toContain('corporatesuper.view');
      const cents = record.investments.reduce(
        (sum, fund) => sum + Math.round(fund.balance * 100),
        0,
      );
      expect(cents).toBe(Math.round(Number(seed.balances[accountId]?.portfolioValue) * 100));
    },
  );

  it.each(Object.entries(seed.valuations))(
    'gives account %s holdings that, external ones aside, make up its value',
    (accountId, categories) => {
      const cents = categories
        .flatMap((category) => category.investments)
        .filter((holding) => holding.externalAsset !== true)
        .reduce((sum, holding) => sum + Math.round(Number(holding.balance) * 100), 0);
      expect(cents).toBe(Math.round(Number(seed.balances[accountId]?.portfolioValue) * 100));
    },
  );

  it('ties every alert, payee and holding record to a seeded account or profile', () => {
    const accountIds = [
      ...seed.consents.map((record) => record.accountId),
      ...seed.corporateActions.map((record) => record.accountId),
      ...seed.serviceRequests.map((record) => record.accountId),
      ...seed.messages.flatMap((record) => (record.accountId ? [record.accountId] : [])),
      ...Object.keys(seed.valuations),
      ...Object.keys(seed.insuranceTiles),
      ...Object.keys(seed.payees),
      ...Object.keys(seed.dailyLimits),
    ];
    for (const accountId of accountIds) expect(seed.accounts[accountId]).toBeDefined();
    for (const { profileId } of seed.messages) expect(seed.profiles[profileId]).toBeDefined();
    for (const { profileId } of seed.users) expect(seed.mobiles[profileId]).toBeDefined();
  });

  it.each([
    ['another scheme', 'bcrypt$16384$8$1$c2FsdA==$aGFzaA=='],
    ['a cut-off hash', 'scrypt$16384$8$1$c2FsdA==$aGFzaA=='],
    ['bad parameters', 'scrypt$x$8$1$c2FsdA==$aGFzaA=='],
    ['nothing', ''],
  ])('refuses a stored password with %s', async (_label, stored) => {
    expect(await verifyPassword('anything', stored)).toBe(false);
  });
});
