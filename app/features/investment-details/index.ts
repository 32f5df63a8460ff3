/**
 * Investment details: one holding of the selected account, opened from its card or from a
 * corporate super option.
 *
 * - `InvestmentDetailsScreen` ("secure.account.investmentDetails", data {componentId,
 *   investment} from a card or {componentId, apirCode} from a corporate super option: one
 *   holding's details, previous and next through all of the account's holdings).
 * - `ManagedPortfolioSubModelScreen` ("secure.account.managedPortfolioSubModel", data
 *   {portfolioSubModel, assetCode, name}: what one sub-model of a managed portfolio holds).
 */
export {
  type InvestmentDetailsData,
  InvestmentDetailsScreen,
} from './screens/InvestmentDetailsScreen';
export {
  type ManagedPortfolioSubModelData,
  ManagedPortfolioSubModelScreen,
} from './screens/ManagedPortfolioSubModelScreen';
