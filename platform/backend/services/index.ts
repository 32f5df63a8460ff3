/** One service object per area of the platform's API. */
export { accessService } from './accessService';
export { accountService } from './accountService';
export {
  type AllocationChartOptions,
  type AllocationChartRecord,
  type AllocationPoint,
  allocationChartService,
} from './allocationChartService';
export { assetService } from './assetService';
export { cashInvestmentService } from './cashInvestmentService';
export { changeDistributionService } from './changeDistributionService';
export { changingJobsService } from './changingJobsService';
export { consentService } from './consentService';
export { contributionInfoService } from './contributionInfoService';
export { corporateActionsService } from './corporateActionsService';
export { getPerformanceCorporateSuperDateRange } from './corporateSuperRange';
export { dashboardService } from './dashboardService';
export { type DistributionMethodChoice, getDistributionMethod } from './distributionMethod';
export { documentsService } from './documentsService';
export { employerDetailsService } from './employerDetailsService';
export { environmentService } from './environmentService';
export { type FeatureAccount, featureService } from './featureService';
export { feedbackService } from './feedbackService';
export { calculateTransactionFee, feesService } from './feesService';
export { insuranceService, isPysOptInRequired } from './insuranceService';
export { investmentProfileService } from './investmentProfileService';
export {
  type AnnouncementsRequest,
  marketOnDemandService,
  type PerformanceQuery,
} from './marketOnDemandService';
export { memberDetailsService } from './memberDetailsService';
export { type MessagesWindow, messagesService } from './messagesService';
export { noticesService } from './noticesService';
export { ordersService } from './ordersService';
export { paymentsService } from './paymentsService';
export {
  type BenchmarkQuery,
  type PerformanceAccount,
  type PerformanceRange,
  performanceService,
} from './performanceService';
export { type PermissionSet, PROFILE_SCOPE, permissionsService } from './permissionsService';
export { personalDetailsService } from './personalDetailsService';
export {
  calculateAvailableCash,
  portfolioService,
  type ValuationOptions,
} from './portfolioService';
export { profileService } from './profileService';
export { qasAddressService } from './qasAddressService';
export { serviceRequestsService } from './serviceRequestsService';
export { superAccountService } from './superAccountService';
export { type TradableAssetsOptions, tradingService } from './tradingService';
export { transactionsService } from './transactionsService';
export { twoFactorAuthService } from './twoFactorAuthService';
export { twoFaWithSessionCookieService } from './twoFaWithSessionCookieService';
export type { WriteOptions } from './write';
