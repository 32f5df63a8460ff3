/**
 * The account list (`secure.multipleAccounts`): the landing of a user with several accounts,
 * each a card that opens the account or the page that says why it cannot be opened here.
 */
export { getAccountIcon } from './accountIcons';
export { type MultipleAccountsData, MultipleAccountsScreen } from './MultipleAccountsScreen';
