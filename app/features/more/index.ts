/**
 * The More tab.
 *
 * - `MoreScreen` ("secure.account.more", data `MoreData`): the fifth tab's root; the account's
 *   remaining features as related links, the app version (opening "Release updates") and the
 *   device, and the corporate super footnote.
 */

export { type MoreData, MoreScreen } from './screens/MoreScreen';
