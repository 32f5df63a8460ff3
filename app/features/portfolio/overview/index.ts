/**
 * The Overview tab.
 *
 * - `OverviewScreen` ("secure.account.overview"): the account's value and its sections, in the
 *   order of `overviewSections` by permission and feature.
 * - `ManageInsuranceScreen` ("secure.account.overview.manage.insurance"): the consent to leave for
 *   the group-life insurer's site, which "Accept" opens in the in-app browser.
 * - `KestrovaPreferencesService`: each account's display choices on the device.
 * - `PerformanceDetailsStore` / `usePerformanceDetails`: the performance section's choice.
 */
export { ManageInsuranceScreen } from './manage-insurance/ManageInsuranceScreen';
export { OverviewScreen } from './OverviewScreen';
export {
  PerformanceDetailsStore,
  usePerformanceDetails,
} from './performance/PerformanceDetailsStore';
export { KestrovaPreferencesService } from './preferences/KestrovaPreferencesService';
