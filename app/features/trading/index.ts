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
 * - Order forms: `ShareForm` (props `OrderFormProps` {action, asset, availableCash,
 *   nonTradableReasons, componentId}) on the frame every form shares, `OrderFormFrame`;
 *   `useEstimatedTotalAndFees(assetType, action)` → [total, fee] in dollars, worked out in cents.
 * - Screens: `BuyFormScreen` ("secure.account.buyForm", data {assetId, assetType}),
 *   `BuyConfirmScreen` ("secure.account.buyConfirm", data {assetType}), `BuyReceiptScreen`
 *   ("secure.account.buyReceipt"), `BuyAndSellTermsScreen` ("secure.account.buyAndSellTerms").
 * - Order forms by amount: `ManagedFundForm`, `ManagedPortfolioForm` (buy or sell, "Sell ALL"),
 *   `TermDepositForm` (buy only), on the same frame and props.
 * - Selling: `SelectAnInvestmentScreen` ("secure.account.selectAnInvestment": what the account
 *   holds and may sell, by asset type; reloads when a transaction happens), `SellFormScreen`
 *   ("secure.account.sellForm", data {assetId, assetType}: the holding looked up among the held
 *   tradable assets, its id compared as text), `SellConfirmScreen`, `SellReceiptScreen`.
 * - `showInvestmentOrders(componentId)`: pushes the investment orders onto a receipt as a modal
 *   page titled "Investment orders" whose close button closes every modal ("Track order").
 * - `AssetSelector` {action, asset, assetType, onPress}: the heading of a trading flow;
 *   `ReceiptBody` {componentId}: a placed order's receipt, which refreshes balances as it closes.
 */
export { AssetSelector, type AssetSelectorProps } from './components/AssetSelector';
export { ConfirmBody, type ConfirmBodyProps } from './components/confirm/ConfirmBody';
export { ShareOrderTypeDescription } from './components/confirm/ShareOrderTypeDescription';
export { ManagedFundForm, ManagedPortfolioForm } from './components/forms/ManagedAssetForm';
export { OrderFormFrame, type OrderFormProps } from './components/forms/OrderForm';
export { ShareForm } from './components/forms/ShareForm';
export { TermDepositForm } from './components/forms/TermDepositForm';
export {
  ImportantInformation,
  type ImportantInformationProps,
} from './components/ImportantInformation';
export { ReceiptBody } from './components/receipt/ReceiptBody';
export { useEstimatedTotalAndFees } from './hooks/useEstimatedTotalAndFees';
export { showInvestmentOrders } from './navigation/showInvestmentOrders';
export {
  DDO_ERROR_ID,
  marginLoanWarning,
  ORDER_FAILED,
} from './rules/orderMessages';
export type { TradeAction } from './rules/tradeAction';
export { BuyAndSellTermsScreen } from './screens/BuyAndSellTermsScreen';
export { type BuyConfirmData, BuyConfirmScreen } from './screens/BuyConfirmScreen';
export { type BuyFormData, BuyFormScreen } from './screens/BuyFormScreen';
export { type BuyReceiptData, BuyReceiptScreen } from './screens/BuyReceiptScreen';
export { SelectAnInvestmentScreen } from './screens/SelectAnInvestmentScreen';
export { type SellConfirmData, SellConfirmScreen } from './screens/SellConfirmScreen';
export { type SellFormData, SellFormScreen } from './screens/SellFormScreen';
export { type SellReceiptData, SellReceiptScreen } from './screens/SellReceiptScreen';
export type {
  SubmissionPhase,
  TradingActions,
  TradingState,
  VerificationPhase,
} from './store/TradingState';
export { TradingStore, useTrading } from './store/useTrading';
