/**
 * The account's fees.
 *
 * - `FeesScreen` ("secure.account.fees"): the fees of the financial year to date, by category,
 *   with their total, the pointer to the fee schedule and the disclaimer.
 */

export { FeesScreen } from './screens/FeesScreen';
