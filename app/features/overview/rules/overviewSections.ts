/** The sections of the Overview's body, in the order drawn. */
export type OverviewSection =
  | 'allocationCorporateSuper'
  | 'performance'
  | 'personalRateOfReturn'
  | 'performanceDivider'
  | 'pensionPayments'
  | 'contributions'
  | 'lastTransaction'
  | 'allocation'
  | 'insuranceCorporateSuper'
  | 'insuranceDetails'
  | 'manageInsurance'
  | 'relatedLinks'
  | 'disclaimer';

/** What decides the sections: whether each permission or feature holds on the account. */
export interface OverviewGates {
  hasPermission(key: string): boolean;
  hasFeature(key: string): boolean;
  /** The manage-insurance card is offered. */
  manageInsurance: boolean;
}

const CORPORATE_SUPER = 'corporatesuper.view';

/** The account's sections, in order, by its permissions and features. */
export function overviewSections({ hasPermission, hasFeature, manageInsurance }: OverviewGates) {
  const corporateSuper = hasPermission(CORPORATE_SUPER);
  const sections: OverviewSection[] = [];
  if (corporateSuper) sections.push('allocationCorporateSuper');
  if (hasPermission('account.dg.perf.view')) sections.push('performance');
  if (corporateSuper) sections.push('personalRateOfReturn');
  if (
    corporateSuper &&
    (hasFeature('overview.performanceChart') || hasFeature('overview.performanceBar'))
  ) {
    sections.push('performanceDivider');
  }
  if (hasFeature('overview.pensionPayments')) sections.push('pensionPayments');
  if (hasFeature('overview.contributionsReceived')) sections.push('contributions');
  if (!corporateSuper) sections.push('lastTransaction', 'allocation');
  if (hasPermission('account.super.insurance.view')) {
    sections.push(
      hasFeature('overview.insuranceCorporateSuper')
        ? 'insuranceCorporateSuper'
        : 'insuranceDetails',
    );
    if (manageInsurance) sections.push('manageInsurance');
  }
  sections.push('relatedLinks', 'disclaimer');
  return sections;
}
