/*
 * Checks which entries a screen lists, and in what order, by running chooseRelatedLinks on the
 * feature catalogue itself. The table of lists uses a copy whose filters all pass, so screen keys,
 * titles and places alone decide the outcome. The duplicate-title case then fails one entry's
 * filter in that copy, and the last cases go back to the real filters with stubbed services. A
 * change to a title, screen or place in the catalogue therefore shows up here as a changed list.
 */
import {
  type CatalogueProfile,
  type FeatureCatalogueEntry,
  featureCatalogue,
} from '@app/core/catalogue';
import { stub } from '@app/testing/answers';
import { adviserInPractices } from '@app/testing/profiles';
import { featureService, permissionsService } from '@platform/backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseRelatedLinks } from './chooseRelatedLinks';

afterEach(() => vi.restoreAllMocks());

/** The catalogue as it reads when every filter passes. */
const everyFilterPassing: readonly FeatureCatalogueEntry[] = featureCatalogue.map((entry) => ({
  ...entry,
  // Only the filter is swapped; screens, title and sequence stay the catalogue's own.
  filter: () => true,
}));

/**
 * The account is undefined in each call, and leaving out the entries means the all-passing copy,
 * so a test of the real filters must hand in featureCatalogue.
 */
const titles = (screen: string, entries = everyFilterPassing, profile?: CatalogueProfile) =>
  chooseRelatedLinks(screen, undefined, profile, entries).map((entry) => entry.title);

const WAYS_OUT = ['Contact QN', 'Sign out'];

// biome-ignore format: one row per screen key reads as the table it is.
const LISTS: [string, string[]][] = [
  ['transactions', ['Transaction history', 'Find your super', 'Scheduled transactions', 'Accounts & billers', 'Chat with us', 'Contact QN', 'Switch accounts', 'Sign out']],
  ['investments', ['Investment orders', 'Find an investment', 'Change investments', 'Research the market', 'Chat with us', 'Contact QN', 'Switch accounts', 'Sign out']],
  ['overview', ['Find your super', 'SMSF services', 'Chat with us', 'Contact QN', 'Switch accounts', 'Sign out']],
  ['more', ['Find your super', 'Account details', 'Document library', 'Changing jobs', 'Employer details', 'Fees', 'Beneficiaries', 'Adviser details', 'Personal details', 'Chat with us', 'Contact QN', 'Switch accounts', 'Sign out']],
  ['for you', ['Kestrova overview', 'Chat with us', 'Contact QN', 'Switch accounts', 'Sign out']],
  ['business-tracking', ['Switch roles', 'Kestrova product news', 'Life insurance', 'Contact QN', 'Sign out']],
  ['unsupported-role', ['Switch roles', 'Contact QN', 'Sign out']],
  ['multiple-accounts', WAYS_OUT],
  ['profile', WAYS_OUT],
  ['unsupported-accounts', WAYS_OUT],
  ['lattimer-block-account', WAYS_OUT],
  ['accounts', []],
  ['More', []],
];

describe('the related links of a screen', () => {
  // Keys match exactly: "more" gives thirteen titles, "More" none.
  it.each(LISTS)('with every filter passing, "%s" lists %j', (screen, expected) => {
    expect(titles(screen)).toEqual(expected);
  });

  it('takes the later entry of a title when the first does not apply', () => {
    // Entries 4 and 5 share a title. Filters run before titles are compared, so once 4 fails it no
    // longer claims the title and 5 gets through.
    const entries: readonly FeatureCatalogueEntry[] = everyFilterPassing.map((entry) =>
      entry.id === 4 ? { ...entry, filter: () => false } : entry,
    );
    const scheduled = chooseRelatedLinks('transactions', undefined, undefined, entries).filter(
      (entry) => entry.title === 'Scheduled transactions',
    );
    expect(scheduled.map((entry) => entry.id)).toEqual([5]);
    // Without a place it now comes first, beside the other entries without one.
    expect(titles('transactions', entries).slice(0, 3)).toEqual([
      'Scheduled transactions',
      'Transaction history',
      'Find your super',
    ]);
  });

  it.each([
    ['several supported roles', 2, ['Switch roles', ...WAYS_OUT]],
    ['one role', 1, WAYS_OUT],
  ])('on the unsupported-role page, with %s, lists %j', (_case, practices, expected) => {
    // With permissions and features denied alike in both cases, only the number of practices
    // differs.
    stub(permissionsService, { hasPermission: () => false });
    stub(featureService, { hasAccess: () => false });
    const profile = adviserInPractices(practices);
    expect(titles('unsupported-role', featureCatalogue, profile)).toEqual(expected);
  });
});
