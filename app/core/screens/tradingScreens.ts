/**
 * Trading: the buy and sell flows from form to receipt, and their terms. Screen id → its entry: the
 * name of the component its module will export, then its `{ load }` record once built.
 */
export const TRADING_SCREENS = {
  'secure.account.selectAnInvestment': 'SelectAnInvestmentScreen',
  'secure.account.sellForm': 'SellFormScreen',
  'secure.account.sellConfirm': 'SellConfirmScreen',
  'secure.account.sellReceipt': 'SellReceiptScreen',
  'secure.account.buyForm': {
    load: () => import('@app/features/trading').then((module) => module.BuyFormScreen),
  },
  'secure.account.buyConfirm': {
    load: () => import('@app/features/trading').then((module) => module.BuyConfirmScreen),
  },
  'secure.account.buyReceipt': {
    load: () => import('@app/features/trading').then((module) => module.BuyReceiptScreen),
  },
  'secure.account.buyAndSellTerms': {
    load: () => import('@app/features/trading').then((module) => module.BuyAndSellTermsScreen),
  },
} as const;
