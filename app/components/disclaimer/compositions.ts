import { type Account, formatDateTime } from '@platform/backend';
import { type DisclaimerText, paragraphs, sentences } from './disclaimerText';
import {
  ASX_DELAYED,
  ASX_DELAYED_WITH_ANNOUNCEMENTS,
  BUSINESS_TRACKING,
  CONSIDER_PDS,
  DISCLOSURE_DOCUMENTS,
  type DirectSuperRecord,
  EXTERNAL_ASSET,
  FEE_INFORMATION_FUND_PROFILE,
  getDirectSuperDisclaimer,
  INFORMATION_CURRENT,
  INFORMATION_PREPARED,
  MANAGED_PRODUCT_DISCLOSURE,
  MARKET_DATA_NOTICE,
  MARKET_INFORMATION_GOOD_FAITH,
  NO_GUARANTEE,
  NO_WARRANTY,
  OVERVIEW_ONLY,
  PERSONAL_INFORMATION,
  QN_DETAILS_KVZ,
  QN_DETAILS_NON_KVZ,
  QNRY_NOT_RESPONSIBLE,
  REQUIREMENT_OF_LAW,
  ROUNDING_PAST_PERFORMANCE,
  SMSF_SERVICES_CONNECTED,
  SUSTAINABILITY_INFO,
} from './legalParagraphs';

/** What the compositions read of the selected account; none while the session holds none. */
export type DisclaimerAccount = Pick<Account, 'pdsStatus' | 'typeId'> | null | undefined;

/**
 * What a screen's footnotes are composed from, as the session holds it at the moment they are
 * drawn: the screen (or the feature that draws them) gathers it, the compositions only read it.
 */
export interface DisclaimerFacts {
  /** The selected account; none while the session holds none. */
  account: DisclaimerAccount;
  /** The account holds the corporate-super permission. */
  isCorporateSuper: boolean;
  /** The platform's business date, once the session holds one: the date the figures are as at. */
  businessDate?: string;
  /** The super product's issuer for the signed-in user, from its disclosure record. */
  superProduct: DirectSuperRecord;
  /** The insurer's paragraph is due (a corporate super Overview whose cover is held in the fund). */
  insurerDue?: boolean;
}

/** Accounts whose disclosure statement is the staff plan's. */
export const KVZ_CURRENT = 'KVZ_CURRENT';
export const DIRECT_SUPER_TYPE_ID = 'direct.active.super';

/**
 * "Information current as at 30 Jun 2025." The platform's business date when the session holds
 * one, since that is the date the figures on the screen are as at; today's date before it does.
 */
export function dateStamp(businessDate: string | undefined): string {
  const stamped = formatDateTime(businessDate);
  return `${INFORMATION_CURRENT} ${stamped || formatDateTime(new Date())}.`;
}

const trusteeParagraph = ({ account }: DisclaimerFacts): DisclaimerText =>
  account?.pdsStatus === KVZ_CURRENT ? QN_DETAILS_KVZ : QN_DETAILS_NON_KVZ;

const roundingExternalNoGuarantee = () =>
  paragraphs(
    ROUNDING_PAST_PERFORMANCE,
    EXTERNAL_ASSET,
    sentences(NO_GUARANTEE, REQUIREMENT_OF_LAW),
  );

export const getCorpSuperTransactionsDisclaimerMessage = (facts: DisclaimerFacts) =>
  paragraphs(
    dateStamp(facts.businessDate),
    INFORMATION_PREPARED,
    sentences(trusteeParagraph(facts), CONSIDER_PDS),
  );

export const getCorpSuperInvestmentsDisclaimerMessage = (facts: DisclaimerFacts) =>
  paragraphs(
    dateStamp(facts.businessDate),
    ROUNDING_PAST_PERFORMANCE,
    INFORMATION_PREPARED,
    sentences(trusteeParagraph(facts), CONSIDER_PDS),
  );

export const getChangeInvestmentsDisclaimerMessage = (facts: DisclaimerFacts) =>
  getCorpSuperTransactionsDisclaimerMessage(facts);

export const getTransactionsDisclaimerMessage = (facts: DisclaimerFacts) =>
  facts.isCorporateSuper
    ? getCorpSuperTransactionsDisclaimerMessage(facts)
    : paragraphs(ROUNDING_PAST_PERFORMANCE, sentences(NO_GUARANTEE, REQUIREMENT_OF_LAW));

export function getOverviewDisclaimerMessage(facts: DisclaimerFacts): DisclaimerText {
  if (facts.account?.typeId === DIRECT_SUPER_TYPE_ID) {
    return paragraphs(
      ROUNDING_PAST_PERFORMANCE,
      sentences(getDirectSuperDisclaimer(facts.superProduct), DISCLOSURE_DOCUMENTS),
      OVERVIEW_ONLY,
    );
  }
  if (facts.isCorporateSuper) return getCorpSuperInvestmentsDisclaimerMessage(facts);
  return paragraphs(
    ROUNDING_PAST_PERFORMANCE,
    sentences(MANAGED_PRODUCT_DISCLOSURE, DISCLOSURE_DOCUMENTS),
    OVERVIEW_ONLY,
  );
}

export const getMoreDisclaimerMessage = (facts: DisclaimerFacts) =>
  getCorpSuperTransactionsDisclaimerMessage(facts);

export const getBusinessTrackingDisclaimerMessage = () =>
  paragraphs(BUSINESS_TRACKING, NO_WARRANTY, REQUIREMENT_OF_LAW);

export const getSmsfServicesConnectedDisclaimerMessage = () => SMSF_SERVICES_CONNECTED;

export const getInvestmentListDisclaimerMessage = () =>
  paragraphs(roundingExternalNoGuarantee(), ASX_DELAYED);

export const getInvestmentsDisclaimerMessage = (facts: DisclaimerFacts) =>
  facts.isCorporateSuper
    ? getCorpSuperInvestmentsDisclaimerMessage(facts)
    : getInvestmentListDisclaimerMessage();

export const getInvestmentOrdersDisclaimerMessage = () =>
  paragraphs(ROUNDING_PAST_PERFORMANCE, sentences(NO_GUARANTEE, REQUIREMENT_OF_LAW));

export const getInvestmentDetailsDisclaimerMessage = () => roundingExternalNoGuarantee();

export const getInvestmentDetailsCorpSuperDisclaimerMessage = (facts: DisclaimerFacts) =>
  getCorpSuperInvestmentsDisclaimerMessage(facts);

// The sustainability paragraph ends with its own reservation of the law, after the one that
// closes the no-guarantee paragraph: each paragraph carries its reservation.
export const getInvestmentDetailsShareDisclaimerMessage = () =>
  paragraphs(
    roundingExternalNoGuarantee(),
    ASX_DELAYED,
    sentences(SUSTAINABILITY_INFO, NO_WARRANTY, REQUIREMENT_OF_LAW),
  );

export const getInvestmentDetailsManagedFundDisclaimerMessage = () =>
  paragraphs(roundingExternalNoGuarantee(), FEE_INFORMATION_FUND_PROFILE);

export const getDocumentsDisclaimerMessage = (facts: DisclaimerFacts) =>
  facts.isCorporateSuper ? getCorpSuperTransactionsDisclaimerMessage(facts) : QNRY_NOT_RESPONSIBLE;

export const getChangingJobsDisclaimerMessage = (facts: DisclaimerFacts) =>
  paragraphs(getCorpSuperTransactionsDisclaimerMessage(facts), PERSONAL_INFORMATION);

export const getMarketInfoSharesDisclaimerMessage = () => MARKET_DATA_NOTICE;

export const getMarketInfoManagedFundDisclaimerMessage = () => FEE_INFORMATION_FUND_PROFILE;

export const getMarketInfoManagedFundOverview = () =>
  paragraphs(MARKET_INFORMATION_GOOD_FAITH, ASX_DELAYED_WITH_ANNOUNCEMENTS, MARKET_DATA_NOTICE);
