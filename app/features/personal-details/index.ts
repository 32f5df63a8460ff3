/**
 * Personal details: the investor's own personal and contact details behind an SMS check, the
 * adviser's read-only view of a client's, and the edits of additional contacts, the primary
 * e-mail and the addresses.
 *
 * - `PersonalDetailsScreen` ("secure.account.personalDetails"): the SMS check, then the
 *   sections; opens the three edit screens as modals and tells of an edit by a snackbar.
 */

export { PersonalDetailsScreen } from './screens/PersonalDetailsScreen';
