/**
 * Trading: one order at a time from its form to its receipt.
 *
 * - `useTrading()` gives [state, actions] of the flow's one trading state (`TradingStore`), or
 *   what a selector picks of it. Actions: `fetch(asset, assetType, accountId, ihinDetails,
 *   action)` (the fee table, cash account and, for a listed security, market status, live price
 *   and HIN status, at once, stored in one change; rejects when the fee table or the HIN status
 *   fails), `verify(accountId, order, transactionFees, marginLoanAccountType)`,
 *   `submit(accountId)` (once per verified order, under its idempotency key, however often it
 *   is pressed or retried), `refreshCurrentMarketPrice(asset)`, `clear()`. An answer that lands
 *   after `clear`, or after a newer call of its kind, changes nothing.
 * - `TradeOrder` is the wire record a form builds (`@platform/backend`).
 * - `ImportantInformation` {action, assetType}: the footnotes of every form, confirmation and
 *   receipt.
 * - `ConfirmBody` {componentId, tradeType}: the confirmation of a verified order, for the buy
 *   and the sell screens alike, inside the screen's form; `ShareOrderTypeDescription`: the
 *   sentence of a listed-security order, for the confirmation and the receipt.
 * - Screens: `BuyConfirmScreen` ("secure.account.buyConfirm", data {assetType}),
 *   `BuyAndSellTermsScreen` ("secure.account.buyAndSellTerms").
 */
export { type BuyConfirmData, BuyConfirmScreen } from './confirm/BuyConfirmScreen';
export { ConfirmBody, type ConfirmBodyProps } from './confirm/ConfirmBody';
export { ShareOrderTypeDescription } from './confirm/ShareOrderTypeDescription';
export {
  ImportantInformation,
  type ImportantInformationProps,
} from './information/ImportantInformation';
export {
  DDO_ERROR_ID,
  marginLoanWarning,
  ORDER_FAILED,
} from './state/orderMessages';
export type {
  SubmissionPhase,
  TradeAction,
  TradingActions,
  TradingState,
  VerificationPhase,
} from './state/TradingState';
export { TradingStore, useTrading } from './state/useTrading';
export { BuyAndSellTermsScreen } from './terms/BuyAndSellTermsScreen';
