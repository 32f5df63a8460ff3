/**
 * Details of the selected account, its adviser and its employers.
 *
 * - `AccountDetailsScreen` ("secure.account.accountDetails"): type, BSB, number, start and a
 *   super account's fund, from the account record.
 * - `AdviserDetailsScreen` ("secure.account.adviserDetails"): the adviser's work numbers and
 *   addresses and payment setting, from the account record.
 * - `EmployerDetailsScreen` ("secure.account.employerDetails"): a corporate super member's
 *   employers, the default one first.
 * - `DetailsPage` {componentId, title, testID, children(account)}: the frame these pages share
 *   with the beneficiaries', fees' and SMSF services' pages: loading until the account is there
 *   (asking for it each showing), then the account's header with "Back" over the body.
 */

export { DetailsPage, type DetailsPageProps } from './components/DetailsPage';
export { AccountDetailsScreen } from './screens/AccountDetailsScreen';
export { AdviserDetailsScreen } from './screens/AdviserDetailsScreen';
export { EmployerDetailsScreen } from './screens/EmployerDetailsScreen';
