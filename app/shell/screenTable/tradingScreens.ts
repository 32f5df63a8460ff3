/**
 * Trading: the buy and sell flows from form to receipt, and their terms. Screen id → its entry: the
 * name of the component its module will export, then its `{ load }` record once built.
 */
export const TRADING_SCREENS = {
  'secure.account.selectAnInvestment': {
    load: () => import('@app/features/trading').then((module) => module.SelectAnInvestmentScreen),
  },
  'secure.account.sellForm': {
    load: () => import('@app/features/trading').then((module) => module.SellFormScreen),
  },
  'secure.account.sellConfirm': {
    load: () => import('@app/features/trading').then((module) => module.SellConfirmScreen),
  },
  'secure.account.sellReceipt': {
    load: () => import('@app/features/trading').then((module) => module.SellReceiptScreen),
  },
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
