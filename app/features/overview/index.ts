/**
 * The Overview tab.
 *
 * - `OverviewScreen` ("secure.account.overview"): the account's value and its sections, in the
 *   order of `overviewSections` by permission and feature.
 * - `ManageInsuranceScreen` ("secure.account.overview.manage.insurance"): the consent to leave for
 *   the group-life insurer's site, which "Accept" opens in the in-app browser.
 * - `KestrovaPreferencesService`: each account's display choices on the device.
 * - `PerformanceDetailsStore` / `usePerformanceDetails`: the performance section's choice.
 * - What the Investments tab draws alike: `useFilterSheet(id)`, a bottom sheet of display
 *   choices, and its rows `SheetHeadline`, `ChoiceRow`, `ExternalAssetsChoice`.
 */
export { ChoiceRow, ExternalAssetsChoice, SheetHeadline } from './components/SheetOptions';
export { useFilterSheet } from './hooks/useFilterSheet';
export { ManageInsuranceScreen } from './screens/ManageInsuranceScreen';
export { OverviewScreen } from './screens/OverviewScreen';
export { KestrovaPreferencesService } from './services/KestrovaPreferencesService';
export {
  PerformanceDetailsStore,
  usePerformanceDetails,
} from './store/PerformanceDetailsStore';
