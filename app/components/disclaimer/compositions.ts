import type { SuperProductDetails } from '@app/core/features/SuperProductDetails';
import { SecureAppStore } from '@app/core/stores';
import { type Account, formatDateTime } from '@platform/backend';
import { type DisclaimerText, paragraphs, sentences } from './disclaimerText';
import {
  ASX_DELAYED,
  ASX_DELAYED_WITH_ANNOUNCEMENTS,
  BUSINESS_TRACKING,
  CONSIDER_PDS,
  DISCLOSURE_DOCUMENTS,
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

/** What the compositions read of the selected account; none while the store holds none. */
export type DisclaimerAccount = Pick<Account, 'pdsStatus' | 'typeId'> | null | undefined;

/** Accounts whose disclosure statement is the staff plan's. */
export const KVZ_CURRENT = 'KVZ_CURRENT';
export const DIRECT_SUPER_TYPE_ID = 'direct.active.super';

/**
 * "Information current as at 30 Jun 2025." The platform's business date when the session holds
 * one, since that is the date the figures on the screen are as at; today's date before it does.
 */
export function dateStamp(): string {
  const businessDate = formatDateTime(SecureAppStore.getState().bankDate);
  return `${INFORMATION_CURRENT} ${businessDate || formatDateTime(new Date())}.`;
}

const trusteeParagraph = (account: DisclaimerAccount): DisclaimerText =>
  account?.pdsStatus === KVZ_CURRENT ? QN_DETAILS_KVZ : QN_DETAILS_NON_KVZ;

const roundingExternalNoGuarantee = () =>
  paragraphs(
    ROUNDING_PAST_PERFORMANCE,
    EXTERNAL_ASSET,
    sentences(NO_GUARANTEE, REQUIREMENT_OF_LAW),
  );

export const getCorpSuperTransactionsDisclaimerMessage = (account: DisclaimerAccount) =>
  paragraphs(dateStamp(), INFORMATION_PREPARED, sentences(trusteeParagraph(account), CONSIDER_PDS));

export const getCorpSuperInvestmentsDisclaimerMessage = (account: DisclaimerAccount) =>
  paragraphs(
    dateStamp(),
    ROUNDING_PAST_PERFORMANCE,
    INFORMATION_PREPARED,
    sentences(trusteeParagraph(account), CONSIDER_PDS),
  );

export const getChangeInvestmentsDisclaimerMessage = (account: DisclaimerAccount) =>
  getCorpSuperTransactionsDisclaimerMessage(account);

export const getTransactionsDisclaimerMessage = (
  account: DisclaimerAccount,
  isCorporateSuper: boolean,
) =>
  isCorporateSuper
    ? getCorpSuperTransactionsDisclaimerMessage(account)
    : paragraphs(ROUNDING_PAST_PERFORMANCE, sentences(NO_GUARANTEE, REQUIREMENT_OF_LAW));

export function getOverviewDisclaimerMessage(
  account: DisclaimerAccount,
  isCorporateSuper: boolean,
  superProductDetails: SuperProductDetails,
): DisclaimerText {
  if (account?.typeId === DIRECT_SUPER_TYPE_ID) {
    return paragraphs(
      ROUNDING_PAST_PERFORMANCE,
      sentences(getDirectSuperDisclaimer(superProductDetails), DISCLOSURE_DOCUMENTS),
      OVERVIEW_ONLY,
    );
  }
  if (isCorporateSuper) return getCorpSuperInvestmentsDisclaimerMessage(account);
  return paragraphs(
    ROUNDING_PAST_PERFORMANCE,
    sentences(MANAGED_PRODUCT_DISCLOSURE, DISCLOSURE_DOCUMENTS),
    OVERVIEW_ONLY,
  );
}

export const getMoreDisclaimerMessage = (account: DisclaimerAccount) =>
  getCorpSuperTransactionsDisclaimerMessage(account);

export const getBusinessTrackingDisclaimerMessage = () =>
  paragraphs(BUSINESS_TRACKING, NO_WARRANTY, REQUIREMENT_OF_LAW);

export const getSmsfServicesConnectedDisclaimerMessage = () => SMSF_SERVICES_CONNECTED;

export const getInvestmentListDisclaimerMessage = () =>
  paragraphs(roundingExternalNoGuarantee(), ASX_DELAYED);

export const getInvestmentsDisclaimerMessage = (
  account: DisclaimerAccount,
  isCorporateSuper: boolean,
) =>
  isCorporateSuper
    ? getCorpSuperInvestmentsDisclaimerMessage(account)
    : getInvestmentListDisclaimerMessage();

export const getInvestmentOrdersDisclaimerMessage = () =>
  paragraphs(ROUNDING_PAST_PERFORMANCE, sentences(NO_GUARANTEE, REQUIREMENT_OF_LAW));

export const getInvestmentDetailsDisclaimerMessage = () => roundingExternalNoGuarantee();

export const getInvestmentDetailsCorpSuperDisclaimerMessage = (account: DisclaimerAccount) =>
  getCorpSuperInvestmentsDisclaimerMessage(account);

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

export const getDocumentsDisclaimerMessage = (
  account: DisclaimerAccount,
  isCorporateSuper: boolean,
) => (isCorporateSuper ? getCorpSuperTransactionsDisclaimerMessage(account) : QNRY_NOT_RESPONSIBLE);

export const getChangingJobsDisclaimerMessage = (account: DisclaimerAccount) =>
  paragraphs(getCorpSuperTransactionsDisclaimerMessage(account), PERSONAL_INFORMATION);

export const getMarketInfoSharesDisclaimerMessage = () => MARKET_DATA_NOTICE;

export const getMarketInfoManagedFundDisclaimerMessage = () => FEE_INFORMATION_FUND_PROFILE;

export const getMarketInfoManagedFundOverview = () =>
  paragraphs(MARKET_INFORMATION_GOOD_FAITH, ASX_DELAYED_WITH_ANNOUNCEMENTS, MARKET_DATA_NOTICE);
