/*
 * Checks the feature tables as data, then through the service layer as a screen would meet them.
 * The first group counts rows, compares ids with the known ones and tries `buildFeatureMap` on
 * tiny tables. The second signs a user in, hands over both tables and asks `featureService` about
 * single account types. The sign-in matters because the same key and type can answer differently
 * for an adviser and an investor.
 */
import {
  ACCOUNT_TYPE_IDS,
  featureService,
  httpClient,
  initHttpClient,
  type Profile,
  profileService,
} from '@platform/backend';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adviserNonMigratedFeatures, investorNonMigratedFeatures } from './featureTables';
import { buildFeatureMap, initializeFeatures } from './initializeFeatures';

const keysOf = (table: typeof adviserNonMigratedFeatures) => table.map((row) => row.key);

async function signInAs(audience: 'adviser' | 'investor') {
  // Answers just one request, so the profile fetch below has to be the next one made.
  // `intermediary` is the only field these tests need, hence the cast.
  vi.spyOn(httpClient, 'get').mockResolvedValueOnce({
    intermediary: audience === 'adviser',
  } as Profile);
  await profileService.getProfile();
}

beforeEach(() => initHttpClient({ baseURL: 'http://platform.test' }));
afterEach(() => vi.restoreAllMocks());

describe('feature tables', () => {
  it('hold 17 adviser rows and 26 investor rows, each key once', () => {
    for (const [table, size] of [
      [adviserNonMigratedFeatures, 17],
      [investorNonMigratedFeatures, 26],
    ] as const) {
      expect(table).toHaveLength(size);
      // A repeated key would shrink the set, and in the built map its later row would silently
      // replace the earlier one.
      expect(new Set(keysOf(table)).size).toBe(size);
      expect(Object.keys(buildFeatureMap(table))).toHaveLength(size);
    }
    const adviserKeys = keysOf(adviserNonMigratedFeatures);
    // Every adviser key exists for investors too; the reverse does not hold, as the cash sweep
    // shows.
    expect(adviserKeys.every((key) => keysOf(investorNonMigratedFeatures).includes(key))).toBe(
      true,
    );
    expect(adviserKeys).not.toContain('investments.cashSweep');
  });

  it('name only account type ids the service layer knows', () => {
    // A misspelt id raises no error when the map is built: an include row would carry it along and
    // an exclude row would ignore it. This comparison is what brings it to light.
    const named = [...adviserNonMigratedFeatures, ...investorNonMigratedFeatures].flatMap(
      (row) => row.include ?? row.exclude,
    );
    expect(named.filter((typeId) => !ACCOUNT_TYPE_IDS.includes(typeId))).toEqual([]);
  });

  it('build exclude rows from the known ids in their order, ignoring unknown ones', () => {
    const map = buildFeatureMap([{ key: 'k', exclude: ['b', 'unknown'] }], ['a', 'b', 'c']);
    expect(Object.keys(map.k ?? {})).toEqual(['a', 'c']);
    // Include ids are taken as given: 'x' stays although the known ids are only ['a'].
    expect(buildFeatureMap([{ key: 'k', include: ['x'] }], ['a'])).toEqual({ k: { x: true } });
  });
});

describe('initializeFeatures', () => {
  // The first eight cases ask the same four keys about 'direct.personalsuper.super' for each
  // audience and expect opposite answers.
  it.each<['adviser' | 'investor', string, string, boolean]>([
    ['investor', 'account.header.availableCash', 'direct.personalsuper.super', false],
    ['investor', 'disclosure.pds', 'direct.personalsuper.super', false],
    ['investor', 'overview.contributionsReceived', 'direct.personalsuper.super', true],
    ['investor', 'overview.allocationChart', 'direct.personalsuper.super', true],
    ['adviser', 'account.header.availableCash', 'direct.personalsuper.super', true],
    ['adviser', 'disclosure.pds', 'direct.personalsuper.super', true],
    ['adviser', 'overview.contributionsReceived', 'direct.personalsuper.super', false],
    ['adviser', 'overview.allocationChart', 'direct.personalsuper.super', false],
    ['investor', 'overview.performanceChart.percentage', 'advised.individual', true],
    ['investor', 'overview.performanceChart.percentage', 'advised.super', false],
    ['adviser', 'overview.performanceChart.balance', 'advised.super', true],
    ['adviser', 'overview.performanceChart.balance', 'advised.individual', false],
    ['investor', 'investments.cashSweep', 'veru.individual', true],
    ['investor', 'investments.cashSweep', 'cma.smsf', false],
    ['adviser', 'investments.cashSweep', 'veru.individual', false],
    ['investor', 'scheduledTransactions.cancel', 'veru.pension.taps', true],
    ['investor', 'scheduledTransactions.cancel', 'veru.pension.noncommenced', false],
  ])('lets the %s see %s on %s: %s', async (audience, key, typeId, expected) => {
    await signInAs(audience);
    initializeFeatures();
    expect(featureService.hasAccess(key, { typeId })).toBe(expected);
  });
});
