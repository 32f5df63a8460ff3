import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../passwords';
import { seed } from '.';

describe('demo seed', () => {
  it.each(seed.signIns)('lets $username sign in with the listed password only', async (signIn) => {
    const user = seed.users.find((candidate) => candidate.username === signIn.username);
    expect(user).toBeDefined();
    expect(await verifyPassword(signIn.password, String(user?.passwordHash))).toBe(true);
    expect(await verifyPassword(`${signIn.password}x`, String(user?.passwordHash))).toBe(false);
  });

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

  it.each([
    ['another scheme', 'bcrypt$16384$8$1$c2FsdA==$aGFzaA=='],
    ['a cut-off hash', 'scrypt$16384$8$1$c2FsdA==$aGFzaA=='],
    ['bad parameters', 'scrypt$x$8$1$c2FsdA==$aGFzaA=='],
    ['nothing', ''],
  ])('refuses a stored password with %s', async (_label, stored) => {
    expect(await verifyPassword('anything', stored)).toBe(false);
  });
});
