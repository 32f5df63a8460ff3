/**
 * Portfolio: the Overview and Investments tabs, holding details, orders and insurance management.
 * Screen id → its entry: the name of the component its module will export, then its `{ load }`
 * record once built.
 */
export const PORTFOLIO_SCREENS = {
  'secure.account.investments': {
    load: () => import('@app/features/investments').then((module) => module.InvestmentsScreen),
  },
  'secure.account.autoReinvest': {
    load: () => import('@app/features/investments').then((module) => module.AutoReinvestScreen),
  },
  'secure.account.investmentBuyBlocked': {
    // This page comes from find-an-investment, not from investments as the entries above do, so it
    // shares its module with findAnInvestment further down.
    load: () =>
      import('@app/features/find-an-investment').then(
        (module) => module.InvestmentBuyBlockedScreen,
      ),
  },
  'secure.account.investmentDetails': {
    load: () =>
      import('@app/features/investment-details').then((module) => module.InvestmentDetailsScreen),
  },
  'secure.account.managedPortfolioSubModel': {
    load: () =>
      import('@app/features/investment-details').then(
        (module) => module.ManagedPortfolioSubModelScreen,
      ),
  },
  'secure.account.investmentOrders': {
    load: () =>
      import('@app/features/investment-orders').then((module) => module.InvestmentOrdersScreen),
  },
  'secure.account.overview': {
    // The tab and the insurance page at the end of the table are two exports of the same overview
    // module, so loading either one brings in the code for both.
    load: () => import('@app/features/overview').then((module) => module.OverviewScreen),
  },
  'secure.account.findAnInvestment': {
    load: () =>
      import('@app/features/find-an-investment').then((module) => module.FindAnInvestmentScreen),
  },
  'secure.account.cancelOrderTerms': {
    // These terms belong to investment-orders, whereas the terms for buying and selling are in the
    // trading table.
    load: () =>
      import('@app/features/investment-orders').then((module) => module.CancelOrderTermsScreen),
  },
  'secure.account.overview.manage.insurance': {
    // The dots are plain characters in a flat key. This entry is not nested under
    // 'secure.account.overview' and would inherit no options from it.
    load: () => import('@app/features/overview').then((module) => module.ManageInsuranceScreen),
  },
} as const;
