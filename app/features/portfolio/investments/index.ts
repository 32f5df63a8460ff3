/**
 * The Investments tab: `InvestmentsScreen` ("secure.account.investments": holdings by category
 * as a gallery or a list, external assets, the reinvesting tile, a corporate super account's
 * funds) and `AutoReinvestScreen` ("secure.account.autoReinvest", data {status, nextRunDate}).
 */
export { type AutoReinvestData, AutoReinvestScreen } from './AutoReinvestScreen';
export { type InvestmentsData, InvestmentsScreen } from './InvestmentsScreen';
