/**
 * Find an investment: the asset classes to buy or research, behind the investment-profile checks.
 *
 * - `FindAnInvestmentScreen` ("secure.account.findAnInvestment", data {screenName}).
 * - `InvestmentBuyBlockedScreen` ("secure.account.investmentBuyBlocked": why a "Shares & ETFs
 *   only" profile cannot buy other investments).
 * - The profile checks a buy starts from: `isOutOfDate(profile, now?)` (saved more than a year
 *   ago, or not saying when) and `SHARES_AND_ETFS_ONLY`, the investment type that limits the choice.
 */

export { isOutOfDate, SHARES_AND_ETFS_ONLY } from './rules/profileCheck';
export { FindAnInvestmentScreen } from './screens/FindAnInvestmentScreen';
export { InvestmentBuyBlockedScreen } from './screens/InvestmentBuyBlockedScreen';
