/**
 * Market information, trading depth and the investment-profile questionnaire. Screen id → its
 * entry: the name of the component its module will export, then its `{ load }` record once built.
 */
export const MARKET_SCREENS = {
  'secure.account.investment.profile.liquidityNeeds': 'LiquidityNeedsScreen',
  'secure.account.investment.profile.landingPageEdit': 'LandingPageEditScreen',
  'secure.account.marketInformation': 'MarketInformationScreen',
  'secure.account.tradingDepth': 'TradingDepthScreen',
  'secure.account.updateInvestmentProfile': 'UpdateInvestmentProfileScreen',
  'secure.account.marketInformationOverview': 'MarketInformationOverviewScreen',
  'secure.account.marketInformationAnnouncements': 'MarketInformationAnnouncementsScreen',
  'secure.account.marketInformationEsg': 'MarketInformationEsgScreen',
  'secure.account.marketInformationEsgDetailedScoring': 'MarketInformationEsgDetailedScoringScreen',
  'secure.account.marketInformationEsgViewMore': 'MarketInformationEsgViewMoreScreen',
  'secure.account.marketInformationEsgControversies': 'MarketInformationEsgControversiesScreen',
  'secure.account.investment.profile.landingPage': 'LandingPageScreen',
  'secure.account.investment.profile.investmentObjectives': 'InvestmentObjectivesScreen',
  'secure.account.investment.profile.investmentTimeframe': 'InvestmentTimeframeScreen',
  'secure.account.investment.profile.riskAppetite': 'RiskAppetiteScreen',
} as const;
