/*
 * Reads and saves investment profiles through the service layer against a test platform, then
 * checks how a save changes which tradable assets count as matching the investor's target market.
 * Most saves start from one valid record and override part of it, so a refusal can be traced to
 * the changed fields. The raw PUT helper serves the tests that need the HTTP status, which the
 * service does not hand back. Several tests expect the first account to have no profile although
 * others save one to it, so platform state must not carry over from test to test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearThrottleCache,
  configureServiceLayer,
  type InvestmentProfile,
  investmentProfileService,
  type ServiceMessage,
  tradingService,
} from '../../platform/backend';
import { sydneyDay, sydneyNow, sydneyToday } from '../../server/clock';
import { usePlatform } from './platform';

/**
 * Tests that do not call `signIn` themselves act as this user, who owns SETUP. Reading REVIEW or
 * another user's account needs a sign-in as its owner first, since the platform answers 404
 * otherwise.
 */
const platform = usePlatform('setup.investor');

/** setup.investor's direct account: no profile yet. */
const SETUP = 'acc-3c7e1a58';
/** review.investor's account: "All investment types", saved 13 months ago. */
const REVIEW = 'acc-b84d2f61';
/** single.investor's account. */
const SINGLE = 'acc-7f3c9a21';
const PATH = (accountId: string) => `/ng/secure/api/v1_0/accounts/${accountId}/investment-profile`;

/**
 * A record the platform accepts as it stands: the type that needs the four lists, with at least
 * one offered code in each. Tests spread it and override fields, so a refused save points at the
 * override. Keep it valid, or the refusal rows will answer more ids than they list.
 */
const EVERY_TYPE: InvestmentProfile = {
  accountId: SETUP,
  investmentType: 'ALL_INVESTMENT_TYPES',
  investmentObjectives: ['CAPITAL_GROWTH'],
  investmentTimeframes: ['LONG'],
  riskReturnObjectives: ['MEDIUM', 'HIGH'],
  redemptionFrequencies: ['WEEKLY'],
};

beforeEach(() => {
  // Some tests read the same account before and after a save within moments, so no throttle
  // interval may stand between the two calls.
  configureServiceLayer({ throttleMs: 0 });
});

/** A save as it goes over the wire, to read the platform's answer as it is. */
async function putAsTheApp(body: unknown): Promise<Response> {
  // Goes round the service, which turns a refusal into a rejection, so that the status code and
  // the JSON body can both be checked. It also lets a body through that the service's types would
  // not allow.
  return fetch(`${platform.url}${PATH(SETUP)}`, {
    method: 'PUT',
    headers: {
      securityToken: await platform.signIn('setup.investor'),
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
}

/** What a refused save answered: its error ids, or the saved profile's type. */
async function outcome(record: InvestmentProfile): Promise<string[]> {
  // Success and refusal both come back as a list of strings, so a table row needs one comparison.
  // A save accepted by mistake shows up as `['ALL_INVESTMENT_TYPES']` in place of the expected
  // error ids.
  try {
    const saved = await investmentProfileService.setInvestmentProfile(SETUP, record);
    return [saved.investmentType];
  } catch (error) {
    // Holds only for business refusals, which reject with an array of messages. A plain `Error`,
    // such as the one for HTTP_404, has no `map`, so the test fails with a TypeError instead of
    // comparing ids.
    return (error as ServiceMessage[]).map((message) => message.errorId);
  }
}

describe('reading an investment profile', () => {
  it('answers null for an account without one', async () => {
    await expect(investmentProfileService.getInvestmentProfile(SETUP)).resolves.toBeNull();
  });

  it('answers a seeded profile with its id and the Sydney time it was saved, 13 months ago', async () => {
    await platform.signIn('review.investor');
    const profile = await investmentProfileService.getInvestmentProfile(REVIEW);
    // The expected date is counted back from today's Sydney day, 396 days being about 13 months,
    // so the test does not go stale as the calendar moves on.
    expect(profile).toEqual({
      profileId: 'ipr-3e7a5d18',
      accountId: REVIEW,
      investmentType: 'ALL_INVESTMENT_TYPES',
      investmentObjectives: ['REGULAR_INCOME', 'CAPITAL_GROWTH'],
      investmentTimeframes: ['MEDIUM', 'LONG'],
      riskReturnObjectives: ['LOW', 'HIGH'],
      redemptionFrequencies: ['DAILY', 'WEEKLY', 'MONTHLY'],
      lastUpdatedAt: `${sydneyDay(-396)}T11:15:00`,
    });
  });

  it('answers a record of the back office without the account, and without a date, for an account never profiled', async () => {
    await platform.signIn('hin.transfer');
    // `toEqual` fails on an extra key that has a value, so this also proves that `accountId` and
    // `lastUpdatedAt` are not filled in for such a record.
    await expect(investmentProfileService.getInvestmentProfile('acc-3c7e1a94')).resolves.toEqual({
      profileId: 'ipr-0e59a2c8',
      investmentType: 'ALL_INVESTMENT_TYPES',
    });
  });

  it("dates a profile saved a year ago to the day on today's date of last year", async () => {
    await platform.signIn('returning.investor');
    const profile = await investmentProfileService.getInvestmentProfile('acc-27e9f6b8');
    // Cuts the ISO day after the year: `2025-03-12` becomes `2025` and `-03-12`, which joins up
    // again as `2024-03-12`.
    const [year, monthDay] = [sydneyToday().slice(0, 4), sydneyToday().slice(4)];
    // The year before a leap year has no 29 February, so on that day the expected date falls back
    // to the 28th.
    const lastYear = `${Number(year) - 1}${monthDay === '-02-29' ? '-02-28' : monthDay}`;
    expect(profile?.lastUpdatedAt).toBe(`${lastYear}T09:30:00`);
  });

  it("refuses another user's account as if it did not exist", async () => {
    await expect(investmentProfileService.getInvestmentProfile(SINGLE)).rejects.toThrow('HTTP_404');
    // The record names SINGLE as well, so the refusal cannot come from a mismatch between the
    // path's account and the record's.
    await expect(
      investmentProfileService.setInvestmentProfile(SINGLE, { ...EVERY_TYPE, accountId: SINGLE }),
    ).rejects.toThrow('HTTP_404');
  });
});

describe('saving an investment profile', () => {
  // biome-ignore format: one row per refusal reads as the table it is.
  const REFUSALS: [string, Partial<InvestmentProfile>, string[]][] = [
    ['an investment type the platform does not offer', { investmentType: 'BONDS_ONLY' }, ['INVESTMENT_TYPE_INVALID']],
    ['no objective under all investment types', { investmentObjectives: [] }, ['INVESTMENT_OBJECTIVES_REQUIRED']],
    ['no timeframe list at all', { investmentTimeframes: undefined }, ['INVESTMENT_TIMEFRAMES_REQUIRED']],
    ['a risk code no option carries', { riskReturnObjectives: ['LOW', 'EXTREME'] }, ['RISK_RETURN_OBJECTIVES_INVALID']],
    ['a timeframe code in the risk list', { redemptionFrequencies: ['LONG'] }, ['REDEMPTION_FREQUENCIES_INVALID']],
    ['an unknown code in a shares-only save', { investmentType: 'SHARES_AND_ETFS', investmentObjectives: ['GOLD'] }, ['INVESTMENT_OBJECTIVES_INVALID']],
    ['a record of another account', { accountId: SINGLE }, ['PROFILE_ACCOUNT_MISMATCH']],
    ['several faults, every one named', { investmentType: 'ALL_INVESTMENT_TYPES', investmentObjectives: [], riskReturnObjectives: ['NONE'] }, ['INVESTMENT_OBJECTIVES_REQUIRED', 'RISK_RETURN_OBJECTIVES_INVALID']],
  ];

  // The change is spread over the valid record, so `investmentTimeframes: undefined` really
  // replaces `['LONG']`. Error ids are compared in order: with several faults, the objectives' id
  // comes before the risk list's.
  it.each(REFUSALS)('refuses %s with 422 and keeps nothing', async (_label, change, errorIds) => {
    expect(await outcome({ ...EVERY_TYPE, ...change })).toEqual(errorIds);
    // Reads the account again, because a refusal alone would not show that nothing was stored.
    await expect(investmentProfileService.getInvestmentProfile(SETUP)).resolves.toBeNull();
  });

  it('refuses each with a message of its own, in the business-refusal form', async () => {
    const response = await putAsTheApp({ ...EVERY_TYPE, investmentTimeframes: [] });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual([
      {
        errorType: 'error',
        domain: 'investmentProfile',
        errorId: 'INVESTMENT_TIMEFRAMES_REQUIRED',
        message: 'Select at least one investment timeframe.',
      },
    ]);
  });

  it('refuses a record that breaks its contract with 400', async () => {
    // Numbers where codes belong break the shape of the record, which answers 400. A well-formed
    // list holding an unknown code is a business refusal and answers 422.
    const response = await putAsTheApp({ ...EVERY_TYPE, riskReturnObjectives: [1, 2] });
    expect(response.status).toBe(400);
  });

  it("gives the first save the platform's own id and time, and keeps the id from then on", async () => {
    // Taken before the save to give the lower bound for its time. The bounds are compared as text,
    // which works while both sides keep the same fixed-width, year-first form.
    const before = sydneyNow();
    // Sends an id and a time of the caller's own, both of which the platform must replace.
    const first = await investmentProfileService.setInvestmentProfile(SETUP, {
      ...EVERY_TYPE,
      profileId: 'ipr-chosen-by-the-app',
      lastUpdatedAt: '2001-01-01T00:00:00',
    });
    expect(first).toEqual({
      ...EVERY_TYPE,
      profileId: expect.stringMatching(/^ipr-[0-9a-f]{8}$/),
      lastUpdatedAt: expect.any(String),
    });
    expect(first.profileId).not.toBe('ipr-chosen-by-the-app');
    const savedAt = String(first.lastUpdatedAt);
    expect(savedAt >= before && savedAt <= sydneyNow()).toBe(true);

    // No `profileId` is sent, so getting the first one back shows that the platform finds the
    // existing profile by its account.
    const second = await investmentProfileService.setInvestmentProfile(SETUP, {
      accountId: SETUP,
      investmentType: 'SHARES_AND_ETFS',
    });
    // What was sent, and nothing of the lists saved before.
    expect(second).toEqual({
      profileId: first.profileId,
      accountId: SETUP,
      investmentType: 'SHARES_AND_ETFS',
      lastUpdatedAt: expect.any(String),
    });
    await expect(investmentProfileService.getInvestmentProfile(SETUP)).resolves.toEqual(second);
  });
});

describe('target-market matches after a save', () => {
  const matched = async () => {
    // Asset answers fetched before a save carry the old matches, so they are dropped before asking
    // again.
    clearThrottleCache();
    const all = await tradingService.getTradableAssets(SETUP);
    return {
      listed: all
        .filter(({ asset }) => asset.assetType === 'Listed security')
        .every((record) => record.tmdMatch),
      others: all
        .filter(({ asset, tmdMatch }) => asset.assetType !== 'Listed security' && tmdMatch)
        .map(({ asset }) => asset.assetId),
    };
  };

  it('match nothing without a profile, then follow each save; listed securities always match', async () => {
    expect(await matched()).toEqual({ listed: true, others: [] });

    await investmentProfileService.setInvestmentProfile(SETUP, EVERY_TYPE);
    // Each list shares a code with these target markets; the one answered without its asset
    // id (KST0522AU) is none, so it matches nothing.
    expect(await matched()).toEqual({
      listed: true,
      others: ['ast-kst0201au', 'ast-kstmp01', 'ast-kstmp03'],
    });

    // Swaps the codes in all four lists, so the three assets matched before must drop out and two
    // others take their place.
    await investmentProfileService.setInvestmentProfile(SETUP, {
      ...EVERY_TYPE,
      investmentObjectives: ['CAPITAL_GUARANTEED'],
      investmentTimeframes: ['SHORT'],
      riskReturnObjectives: ['LOW'],
      redemptionFrequencies: ['QUARTERLY'],
    });
    expect(await matched()).toEqual({ listed: true, others: ['ast-td-bm3', 'ast-td-sc6'] });

    await investmentProfileService.setInvestmentProfile(SETUP, {
      accountId: SETUP,
      investmentType: 'SHARES_AND_ETFS',
    });
    // A shares-only profile has no lists to share a code with, so the matches of the previous save
    // must be gone.
    expect(await matched()).toEqual({ listed: true, others: [] });
  });
});
