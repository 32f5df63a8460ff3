/**
 * Market information, trading depth and the investment-profile questionnaire. Screen id → its
 * entry: the name of the component its module will export, then its `{ load }` record once built.
 */
export const MARKET_SCREENS = {
  'secure.account.investment.profile.liquidityNeeds': {
    // The arrow puts the import off until load is called, so building this table fetches no
    // feature code. The promise resolves to the component itself, because then picks one named
    // export out of the module.
    load: () =>
      import('@app/features/investment-profile').then((module) => module.LiquidityNeedsScreen),
  },
  'secure.account.investment.profile.landingPageEdit': {
    load: () =>
      import('@app/features/investment-profile').then((module) => module.LandingPageEditScreen),
  },
  'secure.account.marketInformation': {
    // The nine entries that import market-information share one module instance: once the first of
    // them has loaded, the others resolve from the module already in memory.
    load: () =>
      import('@app/features/market-information').then((module) => module.MarketInformationScreen),
  },
  'secure.account.tradingDepth': {
    load: () =>
      import('@app/features/market-information').then((module) => module.TradingDepthScreen),
  },
  'secure.account.updateInvestmentProfile': {
    // The id speaks of the investment profile, yet the screen is exported by market-information.
    // Read the owning feature from the import path, not from the id.
    load: () =>
      import('@app/features/market-information').then(
        (module) => module.UpdateInvestmentProfileScreen,
      ),
  },
  'secure.account.marketInformationOverview': {
    load: () =>
      import('@app/features/market-information').then(
        (module) => module.MarketInformationOverviewScreen,
      ),
  },
  'secure.account.marketInformationAnnouncements': {
    load: () =>
      import('@app/features/market-information').then(
        (module) => module.MarketInformationAnnouncementsScreen,
      ),
  },
  'secure.account.marketInformationEsg': {
    load: () =>
      import('@app/features/market-information').then(
        (module) => module.MarketInformationEsgScreen,
      ),
  },
  'secure.account.marketInformationEsgDetailedScoring': {
    load: () =>
      import('@app/features/market-information').then(
        (module) => module.MarketInformationEsgDetailedScoringScreen,
      ),
  },
  'secure.account.marketInformationEsgViewMore': {
    load: () =>
      import('@app/features/market-information').then(
        (module) => module.MarketInformationEsgViewMoreScreen,
      ),
  },
  'secure.account.marketInformationEsgControversies': {
    load: () =>
      import('@app/features/market-information').then(
        (module) => module.MarketInformationEsgControversiesScreen,
      ),
  },
  'secure.account.investment.profile.landingPage': {
    // Key order counts here. The index spreads this table into SECURE_SCREENS and Object.keys
    // keeps insertion order, so moving an entry also moves its id in SECURE_SCREEN_IDS.
    load: () =>
      import('@app/features/investment-profile').then((module) => module.LandingPageScreen),
  },
  'secure.account.investment.profile.investmentObjectives': {
    load: () =>
      import('@app/features/investment-profile').then(
        (module) => module.InvestmentObjectivesScreen,
      ),
  },
  'secure.account.investment.profile.investmentTimeframe': {
    load: () =>
      import('@app/features/investment-profile').then((module) => module.InvestmentTimeframeScreen),
  },
  'secure.account.investment.profile.riskAppetite': {
    // Ten sign-in ids come before the fifteen of this table, so this last one stands 25th in the
    // merged list, and 'secure.account.investments' from the portfolio table follows it.
    load: () =>
      import('@app/features/investment-profile').then((module) => module.RiskAppetiteScreen),
  },
} as const;
