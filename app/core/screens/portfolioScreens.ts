/**
 * Portfolio: the Overview and Investments tabs, holding details, orders and insurance management.
 * Screen id → its entry: the component its module exports, `screenModule(…)` once built.
 */
export const PORTFOLIO_SCREENS = {
  'secure.account.investments': 'InvestmentsScreen',
  'secure.account.autoReinvest': 'AutoReinvestScreen',
  'secure.account.investmentBuyBlocked': 'InvestmentBuyBlockedScreen',
  'secure.account.investmentDetails': 'InvestmentDetailsScreen',
  'secure.account.managedPortfolioSubModel': 'ManagedPortfolioSubModelScreen',
  'secure.account.investmentOrders': 'InvestmentOrdersScreen',
  'secure.account.overview': 'OverviewScreen',
  'secure.account.findAnInvestment': 'FindAnInvestmentScreen',
  'secure.account.cancelOrderTerms': 'CancelOrderTermsScreen',
  'secure.account.overview.manage.insurance': 'ManageInsuranceScreen',
} as const;
