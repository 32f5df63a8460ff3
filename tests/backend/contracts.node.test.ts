/*
 * Checks that service calls accept an answer of the platform when it fits its contract and reject
 * it when it does not. For each operation in `FAMILIES`, `realAnswer` signs in and fetches a
 * genuine answer, a copy of it is altered, and `injectOnce` makes the platform give that copy to
 * the next matching request. The service call then resolves, or rejects and leaves a network event
 * and a client log. `REFUSALS` does likewise for error statuses, with bodies written by hand. All
 * cases share one platform, so its logs build up from case to case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initEndUserMonitoringService } from '../../app/core/monitoring';
import {
  accessService,
  accountService,
  assetService,
  cashInvestmentService,
  consentService,
  corporateActionsService,
  dashboardService,
  documentsService,
  employerDetailsService,
  environmentService,
  feesService,
  insuranceService,
  investmentProfileService,
  marketOnDemandService,
  memberDetailsService,
  messagesService,
  noticesService,
  ordersService,
  paymentsService,
  performanceService,
  permissionsService,
  portfolioService,
  profileService,
  qasAddressService,
  type Subscription,
  serviceRequestsService,
  superAccountService,
  tradingService,
  transactionsService,
  twoFactorAuthService,
  twoFaWithSessionCookieService,
} from '../../platform/backend';
import { switchToMemoryHost } from '../../platform/host';
import type { FaultRule } from '../../server/plugins/faultRule';
import { clientLogRecords, clientLogsArrived, signInOnThePhone } from './phone';
import { startPlatform, type TestPlatform } from './platform';
import { SAMPLE_PAYMENT } from './samplePayment';
import { shareOrder } from './tradingOrders';

const API = '/ng/secure/api/v1_0';
const ACCOUNT = 'acc-7f3c9a21';
const SUPER_ACCOUNT = 'acc-e52a7d08';
const CONSENT_ACCOUNT = 'acc-5e0c7b42';
/**
 * The bounds are midnight UTC. `PERIOD_QUERY` writes the same two days as plain dates for the
 * sample request, so change both together.
 */
const PERIOD = {
  startDate: new Date('2024-01-01T00:00:00Z'),
  endDate: new Date('2024-06-30T00:00:00Z'),
};
const PERIOD_QUERY = '?startDate=2024-01-01&endDate=2024-06-30';
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/** The calendar year in which Sydney's financial year under way began. */
const THIS_FINANCIAL_YEAR = (() => {
  // The `en-CA` locale writes the date as year-month-day, so 2025-03-14 splits into 2025, 3 and
  // 14, of which the first two are kept. The time zone matters around 1 July, when Sydney is
  // already in the new financial year while UTC is still on 30 June.
  const [year = 0, month = 0] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' })
    .format(new Date())
    .split('-')
    .map(Number);
  // The financial year turns in July: a date in July 2025 gives '2025', and one in June 2025 gives
  // '2024'.
  return String(month >= 7 ? year : year - 1);
})();
const SHARE = 'AU000000BRX0';
const FUND = 'ast-kst0201au';
/** A payment of `ACCOUNT` that it checks. */
const PAYMENT = SAMPLE_PAYMENT;

/**
 * One operation of each service family: whom to sign in, the path it asks and how to ask it for
 * a real answer, and two changes that break that answer's contract (none where every field is
 * optional). Paths are dot paths into the answer.
 */
interface Family {
  /**
   * Appears in the title of the group of tests made for this entry.
   */
  family: string;
  username: string;
  /**
   * The method `call` uses, which the injected rule must match; GET when left out. It is separate
   * from `sample.method`, because some writes take their sample from a read.
   */
  method?: 'GET' | 'POST' | 'PUT';
  /**
   * Written without its query string. The same text serves as the address of the sample, the path
   * of the injected rule and the `url` expected in the error, the event and the log.
   */
  path: string;
  /** How to ask the platform for a real answer to change: by default a GET of `path`. */
  sample: {
    /**
     * Appended as it stands, so it has to begin with a question mark.
     */
    query?: string;
    method?: 'POST';
    /**
     * Sent as JSON, with the matching content type added.
     */
    body?: unknown;
    /**
     * A function, so that a header that must be new for each request, such as an idempotency key,
     * is made afresh for each sample.
     */
    headers?: () => Record<string, string>;
    /**
     * Takes from the sample the part that has the shape `call` expects, where the two differ. The
     * whole answer is used when it is left out.
     */
    pick?: (answer: unknown) => unknown;
  };
  /**
   * Wrapped in a function because the table is built before the platform starts and before anyone
   * has signed in. For a GET, the refusal tests run it twice.
   */
  call: () => Promise<unknown>;
  /**
   * When left out, the family gets no test for a removed field.
   */
  missing?: string;
  /**
   * The value has to be one the contract refuses at that place; an acceptable value would let the
   * call resolve and fail the test.
   */
  wrongType: [path: string, value: unknown];
}

/**
 * Vitest reads this table while it collects the tests, before `beforeAll` runs. Entries may
 * therefore hold constants and functions, but nothing that needs the started platform.
 */
const FAMILIES: Family[] = [
  {
    family: 'profile',
    username: 'single.investor',
    path: `${API}/profile`,
    sample: {},
    call: () => profileService.getProfile(),
    missing: 'trackerId',
    wrongType: ['roles', 'investor'],
  },
  {
    family: 'permissions',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/permissions`,
    sample: {},
    // The path `permissions.0` reaches into the list, so the contract has to check the elements
    // and not just that a list is there.
    call: () => permissionsService.fetchPermission(ACCOUNT),
    missing: 'permissions',
    wrongType: ['permissions.0', 7],
  },
  {
    family: 'environment',
    username: 'single.investor',
    path: `${API}/environment`,
    sample: {},
    call: () => environmentService.getEnvironmentDetails(),
    missing: 'bankDate',
    wrongType: ['bankDate', 20240101],
  },
  {
    family: 'accounts',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}`,
    sample: {},
    call: () => accountService.getAccount(ACCOUNT),
    missing: 'owners',
    wrongType: ['disabled', 'no'],
  },
  {
    family: 'portfolio',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/investments`,
    sample: {},
    // A formatted amount such as '1,000.00' is refused where a number belongs. Several families
    // below repeat this check with text that merely looks like a number.
    call: () => portfolioService.getInvestments(SUPER_ACCOUNT),
    missing: 'investments.0.apirCode',
    wrongType: ['investments.0.balance', '1,000.00'],
  },
  {
    family: 'library documents',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/documents`,
    sample: {},
    // This answer is itself a list, so its paths start with an index: `0.size` is the size of the
    // first document.
    call: () => documentsService.getDocuments(SUPER_ACCOUNT),
    missing: '0.uploadedDate',
    wrongType: ['0.size', '48 KB'],
  },
  {
    family: 'corporate super documents',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/documents/search`,
    sample: { query: '?documentTypes=STMTDTL' },
    call: () => documentsService.searchDocuments(SUPER_ACCOUNT, 'STMTDTL'),
    missing: '0.repository',
    wrongType: ['0.financialYear', 'FY 2025'],
  },
  {
    family: 'disclosure documents',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/investment-pds-documents`,
    sample: {},
    call: () => documentsService.getInvestmentPDSDocuments(SUPER_ACCOUNT),
    missing: '0.heading',
    wrongType: ['0.documents', 'none'],
  },
  {
    family: 'pending investment changes',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/investments/pending`,
    sample: {},
    call: () => portfolioService.getPendingInvestments(SUPER_ACCOUNT),
    missing: 'hasPendingInvestmentTransactions',
    wrongType: ['hasPendingInvestmentTransactions', 'no'],
  },
  {
    family: 'fees of a period',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/fees`,
    sample: { query: '?startDate=2024-07-01T00:00:00&endDate=2025-01-01T09:30:00' },
    // The call asks for another period than the sample does. That is harmless, because the
    // injected rule names the path without its query; the sample only has to supply records of the
    // right shape, here at least one growth item.
    call: () => portfolioService.getFeesData(SUPER_ACCOUNT, PERIOD),
    missing: 'growthItems.0.code',
    wrongType: ['growthItems.0.balance', '$96.20'],
  },
  {
    family: 'employer details',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/employers`,
    sample: {},
    call: () => employerDetailsService.getEmployerDetails(SUPER_ACCOUNT),
    missing: '0.employerName',
    wrongType: ['0.defaultEmployer', 'yes'],
  },
  {
    family: 'beneficiaries',
    username: 'pension.ttr',
    path: `${API}/accounts/acc-8f1d2a63/beneficiaries`,
    sample: {},
    call: () => superAccountService.getBeneficiaries('acc-8f1d2a63'),
    missing: 'totalAllocationPercent',
    wrongType: ['beneficiaries.0.allocationPercent', 'half'],
  },
  {
    family: 'nomination types',
    username: 'pension.ttr',
    path: `${API}/accounts/acc-8f1d2a63/beneficiaries/nomination-types`,
    sample: {},
    call: () => superAccountService.getNominationTypes('acc-8f1d2a63'),
    missing: '0.intlId',
    wrongType: ['0.label', 7],
  },
  {
    family: 'SMSF members',
    username: 'smsf.trustee',
    path: `${API}/accounts/acc-4d8a2c61/smsf/members`,
    sample: { query: `?financialYear=${THIS_FINANCIAL_YEAR}` },
    // Both the sample and the call take the year worked out from today's date, so the two keep
    // asking about the same year as time passes.
    call: () => memberDetailsService.getMemberDetails('acc-4d8a2c61', THIS_FINANCIAL_YEAR),
    missing: '0.name',
    wrongType: ['0.pensionBalance', 'none'],
  },
  {
    family: 'available super options',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/investments/available`,
    sample: {},
    call: () => assetService.getAvailableAssets(SUPER_ACCOUNT),
    missing: '0.assetId',
    wrongType: ['0.assetName', 7],
  },
  {
    family: 'portfolio valuation',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/valuation`,
    sample: { query: '?includeExternalAssets=false' },
    call: () => portfolioService.getValuation(ACCOUNT),
    missing: 'categories.0.investments',
    wrongType: ['categories.0.investments.0.balance', '12.50'],
  },
  {
    family: 'cash investment',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/cash-investment/status`,
    sample: {},
    // With no `missing` field, this family has four bad answers instead of five.
    call: () => cashInvestmentService.getCashInvestmentStatus(ACCOUNT),
    wrongType: ['status', true],
  },
  {
    family: 'performance',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/performance/total`,
    sample: { query: PERIOD_QUERY },
    call: () => performanceService.getTotalPerformance(ACCOUNT, PERIOD),
    missing: 'performanceAfterFeesPercent',
    wrongType: ['performanceBeforeFeesPercent', '5%'],
  },
  {
    family: 'payments',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/payees`,
    sample: {},
    // The path `0.toPayeeDto.accountName` goes through the first payee and its nested record
    // before it replaces the name.
    call: () => paymentsService.getPayees(ACCOUNT),
    missing: '0.dailyLimitDto',
    wrongType: ['0.toPayeeDto.accountName', 42],
  },
  {
    family: 'payments, adding a payee',
    username: 'single.investor',
    method: 'POST',
    path: `${API}/accounts/${ACCOUNT}/payees`,
    sample: { pick: (payees) => (payees as unknown[])[0] },
    // The sample is a GET of the payee list on the same path, and `pick` takes its first record,
    // because the POST answers with a single payee. Sampling therefore adds no payee.
    call: () =>
      paymentsService.addPayee(
        ACCOUNT,
        {
          transactionId: 'txn-1',
          toPayeeDto: { payeeType: 'BPAY', accountName: 'Water', code: '23796', crn: '1234' },
        },
        '123456',
      ),
    missing: 'fromPayDto',
    wrongType: ['toPayeeDto.payeeType', 3],
  },
  {
    family: 'payments, daily limits',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/daily-limit`,
    sample: {},
    call: () => paymentsService.getDailyLimit(ACCOUNT),
    missing: 'remainingBpayLimit',
    wrongType: ['maxLimit', '100,000'],
  },
  {
    family: 'payments, checking a BSB',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/bsb/062000`,
    sample: {},
    // The BSB given here must be the one at the end of `path`. With another number the call would
    // ask a different address and the injected answer would stay unused.
    call: () => paymentsService.validateBSB(ACCOUNT, '062000'),
    missing: 'valid',
    wrongType: ['bankName', 7],
  },
  {
    family: 'payments, checking a biller code',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/billers/26856`,
    sample: {},
    call: () => paymentsService.validateBillerCode(ACCOUNT, '26856'),
    missing: 'billerCode',
    wrongType: ['billerName', false],
  },
  {
    family: 'payments, checking a payment',
    username: 'single.investor',
    method: 'POST',
    path: `${API}/accounts/${ACCOUNT}/payments/confirmation`,
    sample: {
      method: 'POST',
      body: PAYMENT,
      // Gives each sample request its own key; the service call below makes another, so the two
      // confirmations are never sent under the same one.
      headers: () => ({ 'Idempotency-Key': crypto.randomUUID() }),
    },
    call: () => paymentsService.confirmPayment(ACCOUNT, PAYMENT, crypto.randomUUID()),
    wrongType: ['warnings', 'none'],
  },
  {
    family: 'two-factor',
    username: 'single.investor',
    method: 'POST',
    path: `${API}/two-factor/analyze`,
    sample: { method: 'POST', body: { kind: 'PAY_ANYONE' } },
    // The null device id below is a value put in place of the real one, not a removal, so the
    // contract must refuse null as well as other wrong types.
    call: () => twoFactorAuthService.mivoAnalyze('PAY_ANYONE'),
    missing: 'transactionId',
    wrongType: ['deviceId', null],
  },
  {
    family: 'two-factor, session',
    username: 'single.investor',
    method: 'POST',
    path: `${API}/two-factor/session/analyse`,
    sample: { method: 'POST', body: { kind: 'USER_DETAILS' } },
    call: () => twoFaWithSessionCookieService.analyse('USER_DETAILS'),
    missing: 'twoFactorAuthRequired',
    wrongType: ['twoFactorAuthRequired', 'yes'],
  },
  {
    family: 'address lookup',
    username: 'single.investor',
    path: `${API}/address-lookup/info`,
    sample: {},
    call: () => qasAddressService.getQasInfo(),
    missing: 'product',
    wrongType: ['qasEndpoint', 7],
  },
  {
    family: 'consents',
    username: 'single.investor',
    path: `${API}/consents/pending/action-required`,
    sample: {},
    call: () => consentService.getPendingConsentsRequiredAction(),
    missing: '0.consentType',
    wrongType: ['0.clientConsents', {}],
  },
  {
    family: 'consents, pending',
    username: 'consent.investor',
    path: `${API}/consents/pending`,
    sample: {},
    call: () => consentService.getPendingConsents(),
    missing: '0.expiryDateTime',
    wrongType: ['0.consentType.value', 5],
  },
  {
    family: 'consents, completed',
    username: 'consent.investor',
    path: `${API}/consents/completed`,
    sample: {},
    call: () => consentService.getCompletedConsents(),
    missing: '0.consentStatus',
    wrongType: ['0.account', 'K10088412'],
  },
  {
    family: 'consents, details',
    username: 'consent.investor',
    path: `${API}/accounts/${CONSENT_ACCOUNT}/consents/cns-m08-ongoing`,
    sample: {},
    // The service takes the consent first and the account second, the reverse of their order in
    // the path.
    call: () => consentService.getConsentDetails('cns-m08-ongoing', CONSENT_ACCOUNT),
    missing: 'description',
    wrongType: ['description.subject.feeComponents.0.amount', '1200'],
  },
  {
    family: 'consents, document details',
    username: 'consent.investor',
    path: `${API}/documents/doc-m-roa-1/details`,
    sample: {},
    call: () => consentService.getConsentDocumentDetails('doc-m-roa-1'),
    missing: 'documentName',
    wrongType: ['key.documentId', 7],
  },
  {
    family: 'consents, answering',
    username: 'consent.investor',
    method: 'PUT',
    path: `${API}/accounts/${CONSENT_ACCOUNT}/consents/cns-m08-ongoing`,
    sample: {},
    // The sample is a plain GET of the same address, so a consent as it is read must also fit the
    // contract of the PUT's answer. The injected rule is for PUT, and the consent is not answered
    // by taking the sample.
    call: () =>
      consentService.updateConsent(
        { consentId: 'cns-m08-ongoing', accountId: CONSENT_ACCOUNT },
        'approved',
        crypto.randomUUID(),
      ),
    missing: 'clientConsents',
    wrongType: ['consentType.twoFaRequired', 'no'],
  },
  {
    family: 'corporate actions',
    username: 'multi.investor',
    path: `${API}/corporate-actions/pending/count`,
    sample: {},
    call: () => corporateActionsService.getPendingCount(),
    missing: 'count',
    wrongType: ['count', '2'],
  },
  {
    family: 'messages',
    username: 'single.investor',
    path: `${API}/messages`,
    sample: { query: '?startDate=2000-01-01T00:00:00&endDate=2100-01-01T00:00:00' },
    // The call asks for the 90 days up to now, while the sample asks for a whole century, so that
    // the sample finds messages whatever the day of the run.
    call: () =>
      messagesService.getMessages({
        startDate: new Date(Date.now() - 90 * DAY),
        endDate: new Date(),
      }),
    missing: '0.unread',
    wrongType: ['0.highPriority', 'yes'],
  },
  {
    family: 'service requests',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/service-requests`,
    sample: {},
    call: () => serviceRequestsService.getInvestorServiceRequests(ACCOUNT),
    wrongType: ['0.status', 2],
  },
  {
    family: 'super account content',
    username: 'legacy.investor',
    path: '/content/secure/kestrova/_services/multi-account/super-account/_jcr_content.getAggr.getContentPage.json',
    sample: {},
    call: () => superAccountService.getSuperAccountChangeMessage(),
    missing: 'details',
    wrongType: ['details.1.data.description', 7],
  },
  {
    family: 'access',
    username: 'single.investor',
    path: `${API}/access/chat-config`,
    sample: {},
    call: () => accessService.getAccessConfig(),
    missing: 'capiSecValue',
    wrongType: ['endpoint', 8],
  },
  {
    family: 'insurance providers',
    username: 'adviser.clients',
    path: '/content/secure/kestrova/_services/kestrova/insurance/client-account/_jcr_content.getAllKestrovaInsuranceProviders.json',
    sample: {},
    // The path `details.0.data.1.buttons` picks the second provider, so the check has to go past
    // the first record of the list.
    call: () => insuranceService.getInsuranceProviders(),
    missing: 'details.0.data',
    wrongType: ['details.0.data.1.buttons', 'none'],
  },
  {
    family: 'notices',
    username: 'adviser.clients',
    path: `${API}/notices/adviser-overview-tiles`,
    sample: {},
    call: () => noticesService.getAdviserOverviewTiles(),
    missing: '0.bannerTitle',
    wrongType: ['0.links', 'none'],
  },
  {
    family: 'adviser charts',
    username: 'adviser.clients',
    path: `${API}/dashboard/charts/performance`,
    sample: { query: '?period=LAST_30_DAYS' },
    call: () => dashboardService.getPerformance('LAST_30_DAYS'),
    missing: 'performance',
    wrongType: ['performance.0.accounts', '4'],
  },
  {
    family: 'adviser summary',
    username: 'adviser.clients',
    path: `${API}/dashboard/summary`,
    sample: {},
    call: () => dashboardService.getAdviserSummary(),
    missing: 'totalFua',
    wrongType: ['totalAccounts', '4'],
  },
  {
    family: 'adviser top ten',
    username: 'adviser.clients',
    path: `${API}/dashboard/top-ten-accounts`,
    sample: {},
    call: () => dashboardService.getAdviserTopTenAccounts(),
    missing: 'topAccountsByCash',
    wrongType: ['topAccountsByPortfolio.0.value.accountId', 7],
  },
  {
    family: 'market snapshots',
    username: 'single.investor',
    path: `${API}/market/${SHARE}/snapshot`,
    sample: {},
    call: () => marketOnDemandService.getSnapshot(SHARE),
    missing: 'priceLast',
    wrongType: ['priceChange', '-0.43'],
  },
  {
    family: 'market announcements',
    username: 'single.investor',
    path: `${API}/market/announcements`,
    sample: { query: '?numResults=5&priceSensitive=0' },
    // The two options are the same as the sample's query parameters. The broken field lies inside
    // the first announcement, so the sample needs at least one.
    call: () => marketOnDemandService.getAnnouncements({ numResults: 5, priceSensitive: 0 }),
    wrongType: ['announcements.0.priceSensitive', 'yes'],
  },
  {
    family: 'market prices',
    username: 'single.investor',
    path: `${API}/market/xjo/performance`,
    sample: { query: '?numDays=30&period=day' },
    call: () => marketOnDemandService.getPerformanceData('xjo', { numDays: 30, period: 'day' }),
    missing: 'performanceData',
    wrongType: ['performanceData.0.close', '8,123.40'],
  },
  {
    family: 'company details',
    username: 'single.investor',
    path: `${API}/market/securities/${SHARE}/company`,
    sample: {},
    call: () => marketOnDemandService.getCompanyDetails(SHARE),
    missing: 'keyExecutives',
    wrongType: ['summary', 42],
  },
  {
    family: 'upcoming dividends',
    username: 'single.investor',
    path: `${API}/market/securities/${SHARE}/dividends/upcoming`,
    sample: {},
    call: () => marketOnDemandService.getUpcomingDividend(SHARE),
    missing: 'exDate',
    wrongType: ['amount', '1.10'],
  },
  {
    family: 'dividend history',
    username: 'single.investor',
    path: `${API}/market/securities/${SHARE}/dividends/history`,
    sample: {},
    call: () => marketOnDemandService.getHistoricalDividends(SHARE),
    wrongType: ['tableData.0.exDate', 20250101],
  },
  {
    family: 'ESG ratings',
    username: 'single.investor',
    path: `${API}/market/securities/${SHARE}/esg`,
    sample: {},
    // The changed score lies one level down, in `general`; the other bad answer of this family
    // removes `general` altogether.
    call: () => marketOnDemandService.getEsg(SHARE),
    missing: 'general',
    wrongType: ['general.environmentRiskScore', 'low'],
  },
  {
    family: 'ESG peers',
    username: 'single.investor',
    path: `${API}/market/securities/${SHARE}/esg/peers`,
    sample: { query: '?count=5&includeSelf=true' },
    call: () => marketOnDemandService.getPeerComparison(SHARE, 5, true),
    missing: 'peers',
    wrongType: ['peers.0.sustainabilityScore', 'low'],
  },
  {
    family: 'market movers',
    username: 'single.investor',
    path: `${API}/market/movers`,
    sample: { query: '?type=gainers' },
    call: () => marketOnDemandService.getMarketMovers({ type: 'gainers' }),
    wrongType: ['gainers.0.priceChangePercent', 'up'],
  },
  {
    family: 'market video report',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/market/video`,
    sample: {},
    call: () => marketOnDemandService.getMarketWatchVideo(ACCOUNT),
    missing: 'transcript',
    wrongType: ['duration', 24],
  },
  {
    family: 'trading depth',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/market/securities/${SHARE}/depth`,
    sample: {},
    call: () => marketOnDemandService.getTradingDepth(SHARE, ACCOUNT),
    missing: 'sellers',
    wrongType: ['buyers.orderDepths.0.volume', 'many'],
  },
  {
    family: 'listed shares',
    username: 'single.investor',
    path: `${API}/assets/shares`,
    sample: {},
    call: () => assetService.getAvailableSharesAsTradeableAssets(),
    missing: '0.asset.assetId',
    wrongType: ['0.buyable', 'yes'],
  },
  {
    family: 'live prices',
    username: 'single.investor',
    path: `${API}/assets/${FUND}/live-price`,
    sample: {},
    call: () => assetService.getLivePrice(FUND),
    missing: 'fundToDate',
    wrongType: ['fundEntryPrice', '1.63'],
  },
  {
    family: 'fund details',
    username: 'single.investor',
    path: `${API}/assets/details`,
    sample: { query: '?assetCodes=KST0201AU' },
    call: () => assetService.getAssetDetails(['KST0201AU']),
    missing: '0.assetCode',
    wrongType: ['0.indirectCostRatioPercent', '0.85%'],
  },
  {
    family: 'simple assets',
    username: 'single.investor',
    path: `${API}/assets/simple`,
    sample: {},
    call: () => assetService.getSimpleAssets(),
    missing: '0.assetCode',
    wrongType: ['0.investmentStyle', 3],
  },
  {
    family: 'target market determinations',
    username: 'single.investor',
    path: `${API}/assets/${FUND}/target-market-determination`,
    sample: {},
    call: () => assetService.getTargetMarketDetermination(FUND),
    wrongType: ['acceptedInvestmentObjectives', 'CAPITAL_GROWTH'],
  },
  {
    family: 'tradable assets',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/tradable-assets`,
    sample: { query: '?assetType=all' },
    call: () => tradingService.getTradableAssets(ACCOUNT, { query: '', assetType: 'all' }),
    missing: '0.asset',
    wrongType: ['0.tmdMatch', 'true'],
  },
  {
    family: 'tradable managed portfolios',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/tradable-assets/managed-portfolios`,
    sample: {},
    call: () => tradingService.getTradableManagedPortfolios(ACCOUNT),
    missing: '0.asset.assetName',
    wrongType: ['0.minAmount', '25000'],
  },
  {
    family: 'transaction fees',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/transaction-fees`,
    sample: {},
    // The replacement 12.5 is a number, yet it must be refused: a fee in cents has to be whole.
    call: () => feesService.getTransactionFee(ACCOUNT),
    missing: 'assetTransactionFees',
    wrongType: ['assetTransactionFees.0.minimumFeeCents', 12.5],
  },
  {
    family: 'cash accounts',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/cash-account`,
    sample: { query: '?withAvailableBalance=true&withHeldAmount=true' },
    call: () => portfolioService.getCashAccount(ACCOUNT, true, true),
    missing: 'subAccountId',
    wrongType: ['availableBalance', '12,480.15'],
  },
  {
    family: 'available cash',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/available-cash`,
    sample: {},
    call: () => portfolioService.getAvailableCash(ACCOUNT),
    missing: 'availableCash',
    wrongType: ['minimumCashReserve', '1,000.00'],
  },
  {
    family: 'HIN applications',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/ihin/pending-application`,
    sample: {},
    call: () => accountService.getIhinPendingApplicationStatus(ACCOUNT),
    missing: 'status',
    wrongType: ['status', false],
  },
  {
    family: 'market status',
    username: 'single.investor',
    path: `${API}/market/status`,
    sample: {},
    call: () => marketOnDemandService.getMarketStatus(),
    missing: 'isOpen',
    wrongType: ['isOpen', 'open'],
  },
  {
    family: 'order verification',
    username: 'single.investor',
    method: 'POST',
    path: `${API}/accounts/${ACCOUNT}/order-groups/verification`,
    sample: { method: 'POST', body: { orders: [shareOrder()] } },
    // The order is built anew for the sample and for the call, so neither request can be affected
    // by a change made to the other's order object.
    call: () => ordersService.verifyOrderGroup(ACCOUNT, { orders: [shareOrder()] }),
    wrongType: ['warnings', 'none'],
  },
  {
    family: 'order submission',
    username: 'single.investor',
    method: 'POST',
    path: `${API}/accounts/${ACCOUNT}/order-groups`,
    sample: {
      method: 'POST',
      body: { orders: [shareOrder()], status: 'submit' },
      // Sampling really submits an order group, once for each case, and every submission carries a
      // key of its own.
      headers: () => ({ 'Idempotency-Key': crypto.randomUUID() }),
    },
    // The first order of the sample must have an `orderId`, since one case removes it. The body
    // here repeats that of the sample, under a new key.
    call: () =>
      ordersService.submitOrderGroup(
        ACCOUNT,
        { orders: [shareOrder()], status: 'submit' },
        crypto.randomUUID(),
      ),
    missing: 'orders.0.orderId',
    wrongType: ['errors', {}],
  },
  {
    family: 'investment orders',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/orders`,
    sample: {},
    call: () => ordersService.getInvestmentOrdersByInterval(ACCOUNT),
    wrongType: ['0.asset', 'BRX'],
  },
  {
    family: 'order cancellation',
    username: 'single.investor',
    method: 'POST',
    path: `${API}/accounts/${ACCOUNT}/orders/ord-471130/cancellation`,
    sample: { method: 'POST', body: {} },
    // Each case posts this cancellation as its sample first, and `realAnswer` insists on a 200, so
    // the platform has to accept the same cancellation again and again.
    call: () => ordersService.cancelOrder(ACCOUNT, { key: { orderId: 'ord-471130' } }),
    missing: 'status',
    wrongType: ['orderId', 471130],
  },
  {
    family: 'tradable asset counts',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/tradable-assets/counts`,
    sample: {},
    call: () => tradingService.getTradableAssetCounts(ACCOUNT, { cache: false }),
    missing: '0.tmdMatchCount',
    wrongType: ['0.count', 'eight'],
  },
  {
    family: 'insurance',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/insurance/corporate-super/overview-tile`,
    sample: {},
    // Here the first step of the path is a named key of the answer and not a list index; `changed`
    // treats both alike.
    call: () => insuranceService.getCorporateSuperOverviewTile(SUPER_ACCOUNT),
    wrongType: ['DEATH_AND_TPD.external', 'no'],
  },
  {
    family: 'insurance policies',
    username: 'multi.investor',
    path: '/ng/investor/secure/api/v1_0/accounts/acc-5a1f3d72/insurance/multi-insurer-policies',
    sample: {},
    // The second argument corresponds to the part of the path after `/ng/`. It differs from the
    // prefix in `API`, so the address is written out in full.
    call: () => insuranceService.getMultiInsurerPolicies('acc-5a1f3d72', 'investor/secure'),
    wrongType: ['policies.0.policyNumber', 7],
  },
  {
    family: 'allocation',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/allocation/exposure`,
    sample: { query: '?includeExternalAssets=true' },
    call: () => portfolioService.getAllocationByExposure(ACCOUNT, true),
    missing: 'hasExternal',
    wrongType: ['accountPercent', '100'],
  },
  {
    family: 'contributions',
    username: 'corporate.member',
    path: `${API}/accounts/${SUPER_ACCOUNT}/super/contribution-history`,
    sample: { query: '?startDate=2024-07-01' },
    // The service is given a `Date`, while the sample writes the same day as plain text in its
    // query.
    call: () =>
      superAccountService.getContributionHistory(SUPER_ACCOUNT, new Date('2024-07-01T00:00:00Z')),
    missing: 'contributionSummary',
    wrongType: ['contributionSummary.totalContributions', 'many'],
  },
  {
    family: 'transactions',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/transactions/recent`,
    sample: {},
    call: () => transactionsService.getRecent10Transactions(ACCOUNT),
    missing: '0.valDate',
    wrongType: ['0.netAmount', '12'],
  },
  {
    family: 'transaction history',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/transactions`,
    sample: { query: '?duration=1095&offset=0' },
    call: () => transactionsService.getTransactionsByInterval(ACCOUNT, { duration: 1095 }),
    missing: '0.effectiveDate',
    wrongType: ['0.balance', '100'],
  },
  {
    family: 'scheduled transactions',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/scheduled-transactions`,
    sample: { query: '?orderBy=nextDueDate&includeRips=true' },
    // The sample also names a sort order, which the call leaves to the service. The rule matches
    // on the path, so the difference does not matter.
    call: () => transactionsService.getScheduledTransactions(ACCOUNT, { includeRips: true }),
    missing: '0.nextDueDate',
    wrongType: ['0.netAmount', '650'],
  },
  {
    family: 'investment profile',
    username: 'single.investor',
    path: `${API}/accounts/${ACCOUNT}/investment-profile`,
    sample: {},
    call: () => investmentProfileService.getInvestmentProfile(ACCOUNT),
    // A record without `accountId` is how some accounts say they have none.
    missing: 'investmentType',
    wrongType: ['riskReturnObjectives', 'HIGH'],
  },
  {
    family: 'investment profile, saving it',
    username: 'single.investor',
    method: 'PUT',
    path: `${API}/accounts/${ACCOUNT}/investment-profile`,
    sample: {},
    // The sample reads the stored profile with GET, and its altered copy then answers the PUT. A
    // profile as it is read must therefore fit the contract for saving too.
    call: () =>
      investmentProfileService.setInvestmentProfile(ACCOUNT, {
        accountId: ACCOUNT,
        investmentType: 'SHARES_AND_ETFS',
      }),
    missing: 'investmentType',
    wrongType: ['profileId', 17],
  },
];

/**
 * The two kinds of answer that have something to walk into: a record or a list.
 */
type Json = Record<string, unknown> | unknown[];

/** A copy of the answer with the value at a dot path replaced, or removed when none is given. */
function changed(answer: unknown, path: string, ...value: [unknown?]): unknown {
  // Cloned deeply, so that neither a deletion nor a replacement reaches the caller's own answer,
  // even several levels down.
  const copy = structuredClone(answer) as Json;
  // List indexes need no special care, since '0' works as a key of an array:
  // `investments.0.balance` becomes 'investments', '0' and 'balance'.
  const keys = path.split('.');
  // Taking the last key off leaves the steps to its parent. For a path of one key, such as
  // `status`, nothing is left, the loop does not run and `node` stays the root.
  const last = keys.pop() as string;
  let node = copy as Record<string, unknown>;
  // A step that is absent from the sample leaves `node` undefined, and the next access or the
  // check below then fails the test.
  for (const key of keys) node = node[key] as Record<string, unknown>;
  // Guards against an outdated path. Deleting an absent field would change nothing, and setting
  // one could merely add a field the contract ignores, so the test would fail later for a reason
  // hard to trace.
  expect(node, `${path} in the sample`).toHaveProperty(last);
  // Counts the arguments instead of looking at the value, so a replacement such as null is stored
  // and not mistaken for a request to delete.
  if (value.length === 0) delete node[last];
  else node[last] = value[0];
  return copy;
}

/** The same answer from a newer platform: each record carries a field no contract names. */
const withNewerField = (answer: unknown) =>
  Array.isArray(answer)
    ? answer.map((item) => ({ ...item, addedLater: { by: 'a newer platform' } }))
    : { ...(answer as object), addedLater: { by: 'a newer platform' } };

/**
 * Text that is not JSON at all, of the kind a gateway sends in place of the service. It is served
 * with status 200 in the bad answers and with 404 and 500 in the refusals.
 */
const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>';

/**
 * Either part may be left out: `injectOnce` supplies the status 200, and the 204 case has no body.
 */
type Answer = Pick<FaultRule, 'status' | 'body'>;

/**
 * The label fills the test title. The answer is a function because the real one is fetched inside
 * the test, long after the titles are made.
 */
type BadAnswer = [label: string, answer: (real: unknown) => Answer];

/**
 * Runs during collection, so it may build labels and functions but may not contact the platform. A
 * family that names a `missing` field gets five cases, and one that does not gets four.
 */
function badAnswers({ missing, wrongType: [path, value] }: Family): BadAnswer[] {
  const withoutField: BadAnswer[] = missing
    ? [[`without ${missing}`, (real) => ({ body: changed(real, missing) })]]
    : [];
  // The last three ignore the real answer they are given. The test fetches it all the same, which
  // also signs the user in and clears the recorded events.
  return [
    ...withoutField,
    [`with ${path} of the wrong type`, (real) => ({ body: changed(real, path, value) })],
    ['an HTML error page', () => ({ body: HTML_ERROR_PAGE })],
    ['an empty body', () => ({ body: '' })],
    ['no content at all (204)', () => ({ status: 204 })],
  ];
}

/**
 * Set in `beforeAll`, so it can be read inside tests and helpers but not while the tables above
 * are being built.
 */
let platform: TestPlatform;
/**
 * Kept so that `afterAll` can end the monitoring.
 */
let monitoring: Subscription;

beforeAll(async () => {
  switchToMemoryHost();
  // Every case signs in afresh, more often than one address may in a minute.
  platform = await startPlatform({ rateLimitPerMinute: 10_000 });
  monitoring = initEndUserMonitoringService();
});

afterAll(async () => {
  // Monitoring ends first, while the platform is still there to take requests.
  monitoring.remove();
  await platform.close();
});

/** Signs the family's user in on the phone and gives the platform's real answer. */
async function realAnswer(family: Family): Promise<unknown> {
  // The sign-in puts the family's user in place for the service call that follows; the token it
  // returns is needed just for the direct request below.
  const token = await signInOnThePhone(platform, family.username);
  // Emptied after the sign-in, so that events from earlier cases or from the sign-in do not count.
  // Setting the length clears the existing array and keeps other references to it valid.
  platform.events.network.length = 0;
  // Most samples are an empty object, for which these defaults give a plain GET whose whole answer
  // is used.
  const { query = '', method = 'GET', body, headers, pick = (answer) => answer } = family.sample;
  // Asks with `fetch` directly and not through the service, so the sample arrives without the
  // contract check that is being tested.
  const response = await fetch(`${platform.url}${family.path}${query}`, {
    method,
    headers: {
      securityToken: token,
      ...(body ? { 'content-type': 'application/json' } : {}),
      ...headers?.(),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Stops the case here if the platform refuses the sample; otherwise an error body would be
  // altered and tested as though it were a real answer.
  expect(response.status).toBe(200);
  const answer = pick(await response.json());
  // An empty list would prove nothing: there would be no record to carry the newer field, and a
  // path such as `0.size` would lead nowhere.
  if (Array.isArray(answer)) expect(answer.length, 'a sample with records').toBeGreaterThan(0);
  return answer;
}

/**
 * The order of the spread matters: `{ body: '' }` keeps the default 200, while `{ status: 204 }`
 * replaces it. `times` comes last and is fixed at one, so a repeated call reaches the platform's
 * real answer.
 */
const injectOnce = (family: Family, answer: Answer) =>
  platform.faults([
    { path: family.path, method: family.method ?? 'GET', status: 200, ...answer, times: 1 },
  ]);

describe.each(FAMILIES)(
  'answers of the $family service, checked against their contract',
  (family) => {
    it('passes one whose records carry fields the contract does not name', async () => {
      // The argument is evaluated first, so the sample is fetched before the rule exists. In the
      // other order, a sample with the same path and method would use up the single injected
      // answer. The newer field is added to the top-level records, not to nested ones.
      await injectOnce(family, { body: withNewerField(await realAnswer(family)) });
      await expect(family.call()).resolves.toBeDefined();
      // An empty rule list proves that the call received the altered answer. Without this check
      // the test would also pass on the platform's ordinary one.
      expect(platform.server.context.state.faults, 'the changed answer was given').toEqual([]);
      // An accepted answer must not be reported as a network error either.
      expect(platform.events.network).toEqual([]);
    });

    it.each(badAnswers(family))(
      'refuses %s as "MALFORMED_RESPONSE", posts a client log, and keeps nothing',
      async (_label, answer) => {
        await injectOnce(family, answer(await realAnswer(family)));
        // The platform keeps its log records across cases, so they are counted just before the
        // call. Anything logged during sign-in or sampling is then part of the starting number.
        const logged = (await clientLogRecords(platform)).length;

        // The `url` is expected without a query string, even for calls that send one, such as the
        // market announcements.
        await expect(family.call()).rejects.toMatchObject({
          message: 'MALFORMED_RESPONSE',
          url: family.path,
        });
        // The exact comparison means one event and no more, which relies on `realAnswer` having
        // emptied the list.
        expect(platform.events.network).toEqual([
          { message: 'MALFORMED_RESPONSE', config: { url: family.path } },
        ]);
        // The log can arrive after the call has already rejected, so the test waits for it. If 3
        // records were there before, it waits for the fourth, and the last record is then the one
        // to inspect.
        await clientLogsArrived(platform, logged + 1);
        // Compares only the fields named here, so the record may carry others.
        expect((await clientLogRecords(platform)).at(-1)).toMatchObject({
          scope: 'secure',
          body: {
            errorLogs: {
              message: 'MALFORMED_RESPONSE',
              request: family.path,
              type: 'networkError',
            },
          },
        });
        // A read asks again rather than answering what it refused; a change is not repeated.
        if ((family.method ?? 'GET') === 'GET') await expect(family.call()).resolves.toBeDefined();
      },
    );
  },
);

/**
 * Serves both as the body the platform sends and as the failure the caller should receive.
 */
const REFUSED_ORDER = { errorType: 'error', domain: 'orders', errorId: 'X', message: 'Refused' };
/**
 * Like `getAccount`, a function that the table can hold and that asks nothing until its test has
 * signed in.
 */
const verifyOrder = () => ordersService.verifyOrderGroup(ACCOUNT, { orders: [shareOrder()] });
const getAccount = () => accountService.getAccount(ACCOUNT);

/**
 * A refusal of a status its endpoint declares is checked against that refusal's contract as a
 * reply is; a status the endpoint does not declare is not read.
 */
// biome-ignore format: one row per refusal reads as the table it is.
const REFUSALS: Array<[label: string, path: string, method: 'GET' | 'POST', fault: Answer, call: () => Promise<unknown>, failure: unknown]> = [
  ['a 404 with its reason', `${API}/accounts/${ACCOUNT}`, 'GET', { status: 404, body: { error: 'Account not found' } }, getAccount, { message: 'HTTP_404', status: 404 }],
  ['a 404 that is an HTML page', `${API}/accounts/${ACCOUNT}`, 'GET', { status: 404, body: HTML_ERROR_PAGE }, getAccount, { message: 'MALFORMED_RESPONSE', status: 404 }],
  ['a 503 the account read declares, without its reason', `${API}/accounts/${ACCOUNT}`, 'GET', { status: 503, body: {} }, getAccount, { message: 'MALFORMED_RESPONSE', status: 503 }],
  ['a 500, which no endpoint declares', `${API}/accounts/${ACCOUNT}`, 'GET', { status: 500, body: HTML_ERROR_PAGE }, getAccount, { message: 'HTTP_500', status: 500 }],
  ['a business refusal with its messages', `${API}/accounts/${ACCOUNT}/order-groups/verification`, 'POST', { status: 422, body: [REFUSED_ORDER] }, verifyOrder, [REFUSED_ORDER]],
  ['a business refusal whose messages lack their domain', `${API}/accounts/${ACCOUNT}/order-groups/verification`, 'POST', { status: 422, body: [{ ...REFUSED_ORDER, domain: undefined }] }, verifyOrder, { message: 'MALFORMED_RESPONSE', status: 422 }],
];

// The same HTML page gives different failures by status: with a 404, which the account read
// declares, it is MALFORMED_RESPONSE, while with an undeclared 500 the body is not read and the
// failure is HTTP_500.
describe('refusals, checked against the contract of their status', () => {
  it.each(REFUSALS)('%s', async (_label, path, method, fault, call, failure) => {
    // No sample is needed here, because the table writes out the bodies in full; signing in is the
    // only preparation.
    await signInOnThePhone(platform, 'single.investor');
    // In the row that sets `domain` to undefined, the field is absent from the answer, since JSON
    // leaves undefined properties out.
    await platform.faults([{ path, method, ...fault, times: 1 }]);
    // A well-formed business refusal rejects with the list of messages itself, so `failure` is an
    // array in that row. In the others it names the message and status that the error must have.
    await expect(call()).rejects.toMatchObject(failure as object);
  });
});
