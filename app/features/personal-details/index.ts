/**
 * Personal details: the investor's own personal and contact details behind an SMS check, the
 * adviser's read-only view of a client's, and the edits of additional contacts, the primary
 * e-mail and the addresses.
 *
 * - `PersonalDetailsScreen` ("secure.account.personalDetails"): the SMS check, then the
 *   sections; opens the three edit screens as modals and tells of an edit by a snackbar.
 * - `AdditionalDetailsScreen` ("secure.account.updateAdditionalDetails", data `EditDetailsData`
 *   {onUpdateSuccess}): the additional e-mail and phones, edited, deleted and added at once.
 * - `PrimaryEmailScreen` ("secure.account.updatePrimaryEmail", `EditDetailsData`): the
 *   primary e-mail, changed or set.
 * - `AddressScreen` ("secure.account.updateAddress", `EditDetailsData`): the residential and
 *   postal addresses, each replaced by a choice from the address search.
 */

export { AdditionalDetailsScreen } from './screens/AdditionalDetailsScreen';
export { AddressScreen } from './screens/AddressScreen';
export type { EditDetailsData } from './screens/EditDetailsData';
export { PersonalDetailsScreen } from './screens/PersonalDetailsScreen';
export { PrimaryEmailScreen } from './screens/PrimaryEmailScreen';
