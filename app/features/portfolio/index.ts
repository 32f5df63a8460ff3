/**
 * Portfolio: the Overview tab (`./overview`).
 */
export {
  KestrovaPreferencesService,
  ManageInsuranceScreen,
  OverviewScreen,
  PerformanceDetailsStore,
  usePerformanceDetails,
} from './overview';
