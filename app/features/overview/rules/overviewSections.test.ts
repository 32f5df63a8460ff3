/*
 * Table test of which sections the Overview draws and in what order. A case turns plain lists of
 * permission and feature keys into gates, passes them to `overviewSections` and compares the whole
 * array, so a missing, extra or misplaced section fails it.
 */
import { describe, expect, it } from 'vitest';
import { type OverviewSection, overviewSections } from './overviewSections';

/**
 * A key left out of its list is refused, so a case names only what it grants.
 */
const gates = (permissions: string[], features: string[], manageInsurance = false) => ({
  hasPermission: (key: string) => permissions.includes(key),
  hasFeature: (key: string) => features.includes(key),
  manageInsurance,
});

/**
 * The rule pushes these two after all its conditions, so every expected list ends with them.
 */
const END: OverviewSection[] = ['relatedLinks', 'disclaimer'];

describe('the sections of the Overview by account kind', () => {
  // The divider depends on the performance features, not on the 'performance' section: the fourth
  // case has the divider without that section. In the last case the offered card is dropped,
  // because the rule looks at `manageInsurance` only inside the insurance permission's branch.
  it.each<[string, ReturnType<typeof gates>, OverviewSection[]]>([
    [
      'an ordinary account with performance',
      gates(['account.dg.perf.view'], ['overview.performanceChart']),
      ['performance', 'lastTransaction', 'allocation', ...END],
    ],
    [
      'an ordinary account without performance',
      gates([], []),
      ['lastTransaction', 'allocation', ...END],
    ],
    [
      'a corporate super account',
      gates(
        ['corporatesuper.view', 'account.dg.perf.view', 'account.super.insurance.view'],
        ['overview.contributionsReceived', 'overview.insuranceCorporateSuper'],
      ),
      [
        'allocationCorporateSuper',
        'performance',
        'personalRateOfReturn',
        'contributions',
        'insuranceCorporateSuper',
        ...END,
      ],
    ],
    [
      'a corporate super account with a performance feature',
      gates(['corporatesuper.view'], ['overview.performanceBar']),
      ['allocationCorporateSuper', 'personalRateOfReturn', 'performanceDivider', ...END],
    ],
    [
      'a pension with insurance, offered the manage card',
      gates(
        ['account.dg.perf.view', 'account.super.insurance.view'],
        ['overview.pensionPayments', 'overview.contributionsReceived'],
        true,
      ),
      [
        'performance',
        'pensionPayments',
        'contributions',
        'lastTransaction',
        'allocation',
        'insuranceDetails',
        'manageInsurance',
        ...END,
      ],
    ],
    [
      'an account offered the card without the insurance permission',
      gates([], [], true),
      ['lastTransaction', 'allocation', ...END],
    ],
  ])('%s', (_case, given, sections) => {
    expect(overviewSections(given)).toEqual(sections);
  });
});
