/** A dividend method's display text. */
export const DIVIDEND_METHODS: Readonly<Record<string, string>> = {
  Cash: 'Pay to cash',
  Reinvest: 'Reinvest',
};

/** The permission keys, and the one feature key, that the share body asks about. */
export const PERMISSIONS_ACCESS = {
  ACCOUNT_VERU_VIEW: 'account.veru.view',
  ACCOUNT_IHIN_ELIGIBLE: 'account.ihinEligible',
  ACCOUNT_DRP_UPDATE: 'account.drp.update',
  ACCOUNT_TRADE_CREATE: 'account.trade.create',
  INVESTMENTS_SHARES_CHANGE_DRP: 'investments.shares.changeDrp',
} as const;

export const INVESTMENT_HOLDING_LIMIT = 'account.investmentHoldingLimit';
export const SUPER_INVESTMENT_HOLDING_LIMIT = 'account.superInvestmentHoldingLimit';
