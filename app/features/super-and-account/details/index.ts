/**
 * Details of the selected account, its adviser and its employers.
 *
 * - `AccountDetailsScreen` ("secure.account.accountDetails"): type, BSB, number, start and a
 *   super account's fund, from the account record.
 * - `AdviserDetailsScreen` ("secure.account.adviserDetails"): the adviser's work numbers and
 *   addresses and payment setting, from the account record.
 */

export { AccountDetailsScreen } from './screens/AccountDetailsScreen';
export { AdviserDetailsScreen } from './screens/AdviserDetailsScreen';
