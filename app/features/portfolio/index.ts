/**
 * Portfolio: what the selected account holds and has ordered.
 *
 * - The Overview tab (`./overview`): `OverviewScreen` ("secure.account.overview") and
 *   `ManageInsuranceScreen` ("secure.account.overview.manage.insurance"), with the saved choices
 *   of `KestrovaPreferencesService` and the performance details store.
 * - The Investments tab (`./investments`): `InvestmentsScreen` ("secure.account.investments")
 *   and `AutoReinvestScreen` ("secure.account.autoReinvest"); the card texts and holding rows
 *   they and the details share are in `./holdings`.
 * - Screens: `InvestmentOrdersScreen` ("secure.account.investmentOrders": the orders of the
 *   last 90 days by day, with their trade confirmations and a cancel panel under each that may
 *   be cancelled), `CancelOrderTermsScreen` ("secure.account.cancelOrderTerms", data {order}:
 *   what cancelling declares), `FindAnInvestmentScreen` ("secure.account.findAnInvestment",
 *   data {screenName}: the asset classes to buy or research, behind the investment-profile
 *   checks), `InvestmentBuyBlockedScreen` ("secure.account.investmentBuyBlocked": why a
 *   "Shares & ETFs only" profile cannot buy other investments), `InvestmentDetailsScreen`
 *   ("secure.account.investmentDetails", data {componentId, investment} from a card or
 *   {componentId, apirCode} from a corporate super option: one holding's details, previous and
 *   next through all of the account's holdings), `ManagedPortfolioSubModelScreen`
 *   ("secure.account.managedPortfolioSubModel", data {portfolioSubModel, assetCode, name}: what
 *   one sub-model of a managed portfolio holds).
 */

export {
  type InvestmentDetailsData,
  InvestmentDetailsScreen,
} from './details/InvestmentDetailsScreen';
export {
  type ManagedPortfolioSubModelData,
  ManagedPortfolioSubModelScreen,
} from './details/managed-portfolio';
export { FindAnInvestmentScreen } from './find-an-investment/FindAnInvestmentScreen';
export { InvestmentBuyBlockedScreen } from './find-an-investment/InvestmentBuyBlockedScreen';
export { AutoReinvestScreen, InvestmentsScreen } from './investments';
export { CancelOrderTermsScreen } from './orders/cancel/CancelOrderTermsScreen';
export { InvestmentOrdersScreen } from './orders/InvestmentOrdersScreen';
export {
  KestrovaPreferencesService,
  ManageInsuranceScreen,
  OverviewScreen,
  PerformanceDetailsStore,
  usePerformanceDetails,
} from './overview';
