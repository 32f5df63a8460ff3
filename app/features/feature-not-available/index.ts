/**
 * The notices that stand in for features the app does not offer.
 *
 * - `FeatureNotAvailableScreen` ("secure.account.featureNotAvailable", property `reason`): the
 *   feature is only on the full website, with an e-mail address for feedback; a `reason` given
 *   beside the data is shown alone instead. A modal, closed by its "dismiss".
 * - `FeatureComingSoonScreen` ("secure.account.featureComingSoon"): the feature is still being
 *   built for the test version of the app.
 */

export { FeatureComingSoonScreen } from './screens/FeatureComingSoonScreen';
export {
  type FeatureNotAvailableData,
  FeatureNotAvailableScreen,
} from './screens/FeatureNotAvailableScreen';
