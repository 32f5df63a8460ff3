/**
 * Feature rules per account type, the what's-new cards and the super product disclosure record.
 *
 * - `initializeFeatures()`: hands the adviser and investor tables to `featureService.init`; the
 *   landing calls it first, so `featureService.hasAccess(key, account)` answers from them.
 * - `adviserNonMigratedFeatures`, `investorNonMigratedFeatures`: the tables, rows of
 *   `NonMigratedFeature` {`key`, `include` | `exclude`}; `buildFeatureMap(table)` turns one into
 *   the service layer's `FeatureMap`.
 * - `WHATS_NEW_VERSION` {`adviser`, `investor`}; `INVESTOR_FEATURES`, `ADVISER_FEATURES`: the
 *   what's-new cards {`image`, `title`, `text`}, images picked for the colour scheme at load.
 * - `getSuperProductDetails()`: the `SuperProductDetails` record, the one after the successor
 *   fund transfer when the user holds `SFT_COMPLETE_PERMISSION`.
 * - What the session may do, answered at once from what the session stores fetched, so a view
 *   never asks the service layer: `hasPermission(key, accountId?)` (the user's own set without
 *   an account), `hasFeature(key, account)`, `isIntermediary()`, `hasPlatformAccounts()`.
 */
export { hasFeature, hasPermission, hasPlatformAccounts, isIntermediary } from './access';
export {
  adviserNonMigratedFeatures,
  investorNonMigratedFeatures,
  type NonMigratedFeature,
} from './featureTables';
export { getSuperProductDetails, SFT_COMPLETE_PERMISSION } from './getSuperProductDetails';
export { buildFeatureMap, initializeFeatures } from './initializeFeatures';
export type { SuperProductDetails } from './SuperProductDetails';
export {
  ADVISER_FEATURES,
  INVESTOR_FEATURES,
  WHATS_NEW_VERSION,
  type WhatsNewCard,
} from './whatsNew';
