import {
  type DisclaimerFacts,
  getBusinessTrackingDisclaimerMessage,
  getChangeInvestmentsDisclaimerMessage,
  getChangingJobsDisclaimerMessage,
  getDocumentsDisclaimerMessage,
  getInvestmentDetailsCorpSuperDisclaimerMessage,
  getInvestmentDetailsDisclaimerMessage,
  getInvestmentDetailsManagedFundDisclaimerMessage,
  getInvestmentDetailsShareDisclaimerMessage,
  getInvestmentListDisclaimerMessage,
  getInvestmentOrdersDisclaimerMessage,
  getInvestmentsDisclaimerMessage,
  getMarketInfoManagedFundDisclaimerMessage,
  getMarketInfoManagedFundOverview,
  getMarketInfoSharesDisclaimerMessage,
  getMoreDisclaimerMessage,
  getOverviewDisclaimerMessage,
  getSmsfServicesConnectedDisclaimerMessage,
  getTransactionsDisclaimerMessage,
} from './compositions';
import type { DisclaimerText } from './disclaimerText';

type Composition = (facts: DisclaimerFacts) => DisclaimerText;

/** Each screen key and the footnotes its screens end with. */
const COMPOSITIONS = {
  'change-investments': getChangeInvestmentsDisclaimerMessage,
  transactions: getTransactionsDisclaimerMessage,
  overview: getOverviewDisclaimerMessage,
  more: getMoreDisclaimerMessage,
  'business-tracking': getBusinessTrackingDisclaimerMessage,
  'smsf-services-connected': getSmsfServicesConnectedDisclaimerMessage,
  investments: getInvestmentsDisclaimerMessage,
  'investment-list': getInvestmentListDisclaimerMessage,
  'investment-orders': getInvestmentOrdersDisclaimerMessage,
  'investment-details': getInvestmentDetailsDisclaimerMessage,
  'investment-details-corp-super': getInvestmentDetailsCorpSuperDisclaimerMessage,
  'investment-details-share': getInvestmentDetailsShareDisclaimerMessage,
  'investment-details-managed-fund': getInvestmentDetailsManagedFundDisclaimerMessage,
  'document-library': getDocumentsDisclaimerMessage,
  'changing-jobs': getChangingJobsDisclaimerMessage,
  'trading-depth': getMarketInfoSharesDisclaimerMessage,
  'market-information-share': getMarketInfoSharesDisclaimerMessage,
  'market-information-managed-fund': getMarketInfoManagedFundDisclaimerMessage,
  'market-information-overview': getMarketInfoManagedFundOverview,
} as const satisfies Record<string, Composition>;

/** The screen keys that name a composition. */
export type DisclaimerScreen = keyof typeof COMPOSITIONS;

export const DISCLAIMER_SCREENS = Object.keys(COMPOSITIONS) as DisclaimerScreen[];

const isDisclaimerScreen = (screen: string): screen is DisclaimerScreen =>
  Object.hasOwn(COMPOSITIONS, screen);

/**
 * The footnotes of a screen key for the session's facts: plain or rich text, worked out anew at
 * each call (the date stamp is of the moment). A key outside the table gives an empty text.
 */
export function getDisclaimerMessage(screen: string, facts: DisclaimerFacts): DisclaimerText {
  if (!isDisclaimerScreen(screen)) return '';
  const compose: Composition = COMPOSITIONS[screen];
  return compose(facts);
}
