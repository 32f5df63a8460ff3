/**
 * Portfolio: what the selected account holds and has ordered.
 *
 * - Screens: `InvestmentOrdersScreen` ("secure.account.investmentOrders": the orders of the
 *   last 90 days by day, with their trade confirmations and a cancel panel under each that may
 *   be cancelled), `CancelOrderTermsScreen` ("secure.account.cancelOrderTerms", data {order}:
 *   what cancelling declares).
 */
export { CancelOrderTermsScreen } from './orders/cancel/CancelOrderTermsScreen';
export { InvestmentOrdersScreen } from './orders/InvestmentOrdersScreen';
