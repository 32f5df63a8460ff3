/**
 * Investment orders: what the selected account has ordered.
 *
 * - `InvestmentOrdersScreen` ("secure.account.investmentOrders": the orders of the last 90 days
 *   by day, with their trade confirmations and a cancel panel under each that may be cancelled).
 * - `CancelOrderTermsScreen` ("secure.account.cancelOrderTerms", data {order}: what cancelling
 *   declares).
 */
export { CancelOrderTermsScreen } from './screens/CancelOrderTermsScreen';
export { InvestmentOrdersScreen } from './screens/InvestmentOrdersScreen';
