/*
 * Checks that the separately written parts of the demo seed agree with one another: passwords with
 * hashes, users with profiles, accounts with balances, holdings with market data, and dates with
 * today in Sydney. The seed is read as one object and records are followed from one part to
 * another by id, so a broken link shows up as an undefined lookup. Many tests run once per user or
 * account, which puts the failing record in the test's title. Money is compared in whole cents and
 * days as text. The tests only read the seed, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { sydneyDay, sydneyToday } from '../clock';
import { verifyPassword } from '../passwords';
import { seed } from '.';

/**
 * Every day the seed gives an account's past: prices, valuations, moves, orders, payments, the
 * messages about it and its service requests.
 */
function pastDaysOf(accountId: string): (string | undefined)[] {
  // An account may have no entry in some of these tables, so each lookup falls back to undefined
  // or an empty list. The result can hold undefined among the days, and the caller skips those.
  const account = seed.accounts[accountId];
  const holdings = (seed.valuations[accountId] ?? []).flatMap((category) => category.investments);
  // The seed stores offsets as positive counts, while sydneyDay counts forward, hence the minus:
  // daysAgo 3 becomes sydneyDay(-3), the day three days back.
  const back = ({ daysAgo }: { daysAgo: number }) => sydneyDay(-daysAgo);
  // Compares with undefined instead of testing for truth, because 0 is a real offset meaning today
  // and must still be checked.
  const ago = (days: number | undefined) => (days === undefined ? undefined : sydneyDay(-days));
  const requests = seed.serviceRequests.filter((request) => request.accountId === accountId);
  return [
    account?.migrationDetails?.migrationDate,
    account?.pensionDetails?.commencementDate,
    ...holdings.map((holding) => holding.investmentAsset?.effectiveDate),
    ...(seed.investments[accountId]?.investments ?? []).map((fund) => fund.balanceDate),
    ...(seed.orders[accountId] ?? []).map(({ submitted }) => back(submitted)),
    ...(seed.overview.contributions[accountId] ?? []).map(back),
    ...(seed.transactions.listed[accountId] ?? []).map(back),
    ...seed.messages.filter((message) => message.accountId === accountId).map(back),
    ...requests.flatMap((request) => [ago(request.receivedDaysAgo), ago(request.updatedDaysAgo)]),
  ];
}

// Refused users check their password like the others; only what follows differs.
const passwordUsers = [...seed.users, ...seed.refusedUsers];

describe('demo seed', () => {
  // Starts from the published sign-ins, so each listed username must have a stored user, whether
  // it ends in a session or in a refusal.
  it.each([...seed.signIns, ...seed.refusalSignIns])(
    'lets $username sign in with the listed password only',
    async (signIn) => {
      const user = passwordUsers.find((candidate) => candidate.username === signIn.username);
      expect(user).toBeDefined();
      expect(await verifyPassword(signIn.password, String(user?.passwordHash))).toBe(true);
      // The same password with one letter added must fail. Without this, a check that accepted
      // everything would pass the test.
      expect(await verifyPassword(`${signIn.password}x`, String(user?.passwordHash))).toBe(false);
    },
  );

  it.each(seed.users)('gives $username a complete profile and accounts', (user) => {
    const entry = seed.profiles[user.profileId];
    expect(entry?.profile.username).toBe(user.username);
    expect(seed.profilePermissions[user.profileId]).toBeDefined();
    // The account a profile opens on is optional, but when set it must be one of the accounts the
    // profile can reach.
    if (entry?.profile.accountId) expect(entry.accountIds).toContain(entry.profile.accountId);
    for (const accountId of entry?.accountIds ?? []) {
      const account = seed.accounts[accountId];
      // Compares the record's own id with the key it is stored under, which catches an account
      // copied to a new key with its old id left inside.
      expect(account?.accountId).toBe(accountId);
      expect(seed.balances[accountId]).toBeDefined();
      expect(seed.accountPermissions[accountId]).toBeDefined();
    }
  });

  it.each(seed.users)(
    "gives each of $username's roles a profile of its own, listing the same roles",
    (user) => {
      const home = seed.profiles[user.profileId]?.profile;
      // Called with no argument, this lists the home profile's roles. An undefined argument also
      // falls back to home, so the username check in the loop has to come before roleIds(role): it
      // stops the test on a missing profile, which would otherwise be compared with home itself.
      const roleIds = (profile = home) =>
        (profile?.aggregatedRoles ?? []).flatMap((role) =>
          role.underlyingRoles.map((underlying) => underlying.profileId),
        );
      // A user without roles gives an empty list, so the loop does not run and the test passes.
      for (const profileId of roleIds()) {
        const role = seed.profiles[profileId]?.profile;
        expect(role?.username, profileId).toBe(user.username);
        expect(roleIds(role)).toEqual(roleIds());
        // Each role's profile repeats the whole role list but marks just itself active. With roles
        // A and B, profile A must yield ["A"] here and profile B ["B"]; two active roles, or none,
        // fail.
        const active = role?.aggregatedRoles?.flatMap((aggregated) =>
          aggregated.underlyingRoles.filter((underlying) => underlying.active),
        );
        expect(active?.map((underlying) => underlying.profileId)).toEqual([profileId]);
        expect(seed.profilePermissions[profileId]).toBeDefined();
        expect(seed.mobiles[profileId]).toBeDefined();
        for (const accountId of seed.profiles[profileId]?.accountIds ?? []) {
          expect(seed.accounts[accountId]?.accountId).toBe(accountId);
        }
      }
    },
  );

  it.each(Object.entries(seed.investments))(
    'gives corporate super account %s funds that make up its value',
    (accountId, record) => {
      expect(seed.accountPermissions[accountId]).toContain('corporatesuper.view');
      // Each balance is rounded to cents before adding, because decimal fractions drift: 0.1 + 0.2
      // gives 0.30000000000000004, while 10 + 20 gives exactly 30.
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
      // External holdings are listed but do not count towards the account's value. The flag is
      // compared with true, so a holding that leaves it out is counted.
      const cents = categories
        .flatMap((category) => category.investments)
        .filter((holding) => holding.externalAsset !== true)
        .reduce((sum, holding) => sum + Math.round(Number(holding.balance) * 100), 0);
      expect(cents).toBe(Math.round(Number(seed.balances[accountId]?.portfolioValue) * 100));
    },
  );

  it.each(Object.keys(seed.accounts))(
    'dates what account %s has done between its start and today, and what it awaits after',
    (accountId) => {
      // Days are year-first text with padded months and days, so comparing them as strings orders
      // them by date.
      const start = seed.accounts[accountId]?.accountStartDate ?? '';
      const today = sydneyToday();
      for (const day of pastDaysOf(accountId)) {
        // Both ends are allowed: something may happen on the account's first day or today.
        if (day !== undefined) expect(day >= start && day <= today, `${day}`).toBe(true);
      }
      const holdings = (seed.valuations[accountId] ?? []).flatMap((c) => c.investments);
      const ahead = [
        seed.accounts[accountId]?.pensionDetails?.nextPaymentDate,
        ...holdings.map((holding) => holding.maturityDate),
      ];
      // Strictly later than today, so a deposit maturing today or a payment due today fails. Days
      // fixed in the seed would reach that point as time passes, which is why they are counted
      // from today.
      for (const day of ahead) if (day !== undefined) expect(day > today, `${day}`).toBe(true);
      // Prices are as recent as the market's: a fund's last price, a super fund's balance.
      const priced = holdings
        .filter((holding) => holding.investmentAsset?.unitPrice !== undefined)
        .map((holding) => holding.investmentAsset?.effectiveDate);
      const balances = (seed.investments[accountId]?.investments ?? []).map((f) => f.balanceDate);
      for (const day of [...priced, ...balances]) {
        // Seven calendar days back still passes: with today 2024-05-15, a price of 2024-05-08 is
        // accepted and one of 2024-05-07 is not.
        if (day !== undefined) expect(day >= sydneyDay(-7), `${day}`).toBe(true);
      }
    },
  );

  it('gives holdings.investor every kind of holding the details pages tell apart', () => {
    const categories = seed.valuations['acc-7a5c3e91'] ?? [];
    const codes = categories.map((category) => category.assetType);
    for (const code of [
      'CASH',
      'SHARE',
      'INTERNATIONAL_SHARE',
      'MANAGED_FUND',
      'MANAGED_PORTFOLIO',
      'TAILORED_PORTFOLIO',
      'TERM_DEPOSIT',
      'DIRECT_PROPERTY',
      'OTHER',
      'HYBRID',
    ]) {
      expect(codes, code).toContain(code);
    }
    const holdings = categories.flatMap((category) => category.investments);
    expect(holdings.some((holding) => holding.investmentAsset?.prepaymentAsset)).toBe(true);
    expect(holdings.some((holding) => holding.hasPending)).toBe(true);
    expect(holdings.some((holding) => holding.term === '')).toBe(true);
    const other = categories.find((category) => category.assetType === 'OTHER')?.investments;
    // The order and number of holdings do not matter, so [true, true, false] passes: there must be
    // at least one holding with an asset code and one without.
    expect(other?.map((holding) => Boolean(holding.assetCode))).toEqual(
      expect.arrayContaining([true, false]),
    );
    expect(
      categories.some((category) => category.investments.every((holding) => holding.externalAsset)),
    ).toBe(true);
  });

  it("files every library document's sub-types under kinds of its own type", () => {
    // A row's kind names its most specific code, so a sub-type from another type's kinds would
    // label a statement as something it is not, under the chip of its type.
    const kindsOf: Record<string, readonly string[]> = {
      INV: ['INV', 'Asset Transfers', 'Corporate Actions', 'Transaction Confirmations'],
      SMSF: [
        'SMSF Fund Administration',
        'SMSF Fund Establishment',
        'SMSF General',
        'CONTRIBS',
        'PENSIONS',
        'INCOME',
        'EXPENSES',
        'ASSETS',
        'LIABS',
        'FNSTMTAX',
        'MSTDOCS',
        'GENERAL',
      ],
    };
    for (const document of Object.values(seed.documents.library).flat()) {
      const subTypes = [document.documentSubType1, document.documentSubType2].filter(Boolean);
      // A document type not listed above gets no kinds, so any sub-type on it fails until its
      // kinds are added. A document without sub-types passes whatever its type.
      const kinds = kindsOf[document.documentType ?? ''] ?? [];
      for (const subType of subTypes) {
        expect(kinds, `${document.key.documentId}: ${subType}`).toContain(subType);
      }
    }
  });

  it('gives the bench account its 300 holdings, each a position of its own', () => {
    const holdings = (seed.valuations['acc-5e8b1d46'] ?? []).flatMap(
      (category) => category.investments,
    );
    expect(holdings).toHaveLength(300);
    // The set drops repeats, so two holdings sharing a sub-account id would leave 299.
    expect(new Set(holdings.map((holding) => holding.subAccountId)).size).toBe(300);
    const cents = holdings.reduce(
      (sum, holding) => sum + Math.round((holding.balance ?? 0) * 100),
      0,
    );
    // Dividing the whole cents once at the end gives the same number as the two-decimal literal:
    // 1234567 / 100 is 12345.67. The value must be stored as a number, since toBe does not convert
    // text.
    expect(cents / 100).toBe(seed.balances['acc-5e8b1d46']?.portfolioValue);
  });

  it('ties every alert, payee and holding record to a seeded account or profile', () => {
    // Messages may belong to a profile without naming an account, so those without one are left
    // out here; their profile is checked below.
    const accountIds = [
      ...seed.consents.map((record) => record.accountId),
      ...seed.corporateActions.map((record) => record.accountId),
      ...seed.serviceRequests.map((record) => record.accountId),
      ...seed.messages.flatMap((record) => (record.accountId ? [record.accountId] : [])),
      ...Object.keys(seed.valuations),
      ...Object.keys(seed.insuranceTiles),
      ...Object.keys(seed.overview.sectors),
      ...Object.keys(seed.overview.contributions),
      ...Object.keys(seed.transactions.listed),
      ...Object.keys(seed.transactions.busy),
      ...Object.keys(seed.transactions.schedules),
      ...Object.keys(seed.transactions.plans),
      ...Object.keys(seed.overview.policies),
      ...seed.overview.manageInsurance,
      ...Object.keys(seed.payees),
      ...Object.keys(seed.dailyLimits),
      ...Object.keys(seed.accountServices.fees),
      ...Object.keys(seed.accountServices.employers),
      ...Object.keys(seed.accountServices.beneficiaries),
      ...Object.keys(seed.accountServices.smsfMembers),
    ];
    for (const accountId of accountIds) expect(seed.accounts[accountId]).toBeDefined();
    for (const { profileId } of seed.messages) expect(seed.profiles[profileId]).toBeDefined();
    for (const { profileId } of seed.users) expect(seed.mobiles[profileId]).toBeDefined();
  });

  it('gives every held security its market data, and every held asset its tradable record', () => {
    const { market } = seed;
    // An asset counts as tradable through either source: the asset id inside a security's record,
    // or the key of a product.
    const tradable = new Set([
      ...Object.values(market.securities).map(({ asset }) => asset.assetId),
      ...Object.keys(market.products),
    ]);
    const holdings = Object.values(seed.valuations).flatMap((categories) =>
      categories.flatMap((category) =>
        category.investments.map((holding) => ({ category, holding })),
      ),
    );
    for (const { category, holding } of holdings) {
      const isin = holding.investmentAsset?.isin;
      // Securities are keyed by ISIN but holdings also carry an asset id, so both must lead to the
      // same asset.
      if (isin)
        expect(market.securities[isin]?.asset.assetId).toBe(holding.investmentAsset?.assetId);
      const assetId = holding.investmentAsset?.assetId ?? holding.assetId;
      // Bonds and the OTHER category are exempt from needing a tradable record, as are holdings
      // with no asset id at all.
      if (category.assetType !== 'BOND' && category.assetType !== 'OTHER' && assetId) {
        expect(tradable, assetId).toContain(assetId);
      }
      // A holding made of several assets has each part checked too, except its cash.
      for (const part of holding.investmentAssets ?? []) {
        if (part.assetType !== 'CASH') expect(tradable, part.assetId).toContain(part.assetId);
      }
    }
    for (const isin of Object.keys(market.securities)) {
      expect(market.companies[isin], isin).toBeDefined();
      expect(market.dividends[isin], isin).toBeDefined();
    }
    for (const [assetId, product] of Object.entries(market.products)) {
      if (product.asset.assetType === 'Managed fund')
        expect(market.livePrices[assetId]).toBeDefined();
      // What a product needs depends on its type: a managed fund needs a live price and a target
      // market, a tailored portfolio neither, and other types just the target market.
      if (product.asset.assetType !== 'Tailored portfolio') {
        expect(market.targetMarkets[assetId], assetId).toBeDefined();
      }
    }
  });

  // Malformed stored values must give false instead of throwing, since a rejected promise would
  // fail the test at the await.
  it.each([
    ['another scheme', 'bcrypt$16384$8$1$c2FsdA==$aGFzaA=='],
    ['a cut-off hash', 'scrypt$16384$8$1$c2FsdA==$aGFzaA=='],
    ['bad parameters', 'scrypt$x$8$1$c2FsdA==$aGFzaA=='],
    ['nothing', ''],
  ])('refuses a stored password with %s', async (_label, stored) => {
    expect(await verifyPassword('anything', stored)).toBe(false);
  });
});
