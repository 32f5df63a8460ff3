/**
 * Trading: the buy and sell flows from form to receipt, and their terms. Screen id → its entry: the
 * component its module exports, `screenModule(…)` once built.
 */
export const TRADING_SCREENS = {
  'secure.account.selectAnInvestment': 'SelectAnInvestmentScreen',
  'secure.account.sellForm': 'SellFormScreen',
  'secure.account.sellConfirm': 'SellConfirmScreen',
  'secure.account.sellReceipt': 'SellReceiptScreen',
  'secure.account.buyForm': 'BuyFormScreen',
  'secure.account.buyConfirm': 'BuyConfirmScreen',
  'secure.account.buyReceipt': 'BuyReceiptScreen',
  'secure.account.buyAndSellTerms': 'BuyAndSellTermsScreen',
} as const;
