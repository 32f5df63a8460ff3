/**
 * The feature catalogue: the things a signed-in user can do, for the related links, the feature
 * search and the chat's links to features.
 *
 * - `featureCatalogue`: the 69 live entries, in id order, built once from the text table
 *   (`featureCatalogueRows`, 77 rows) and the behaviour table (`featureBehaviours`, 77 rows)
 *   by `buildFeatureCatalogue(rows, behaviours)`, which leaves the retired rows out.
 * - `FeatureCatalogueEntry` {`id`, `keywords`, `title`, `description`, `deprecated`, `screens`
 *   (lower-case keys), `sequence` (a number or ""), `filter`(account, profile)} with either
 *   `component` (a secure screen id) and its `passProps`, or `action`(account, componentId).
 *   Entries are frozen. Filters are synchronous: they ask the service layer's permission and
 *   feature sets, so those must have been fetched (the session stores do it).
 * - `CatalogueAccount`, `CatalogueProfile`: what filters and actions read of the selected
 *   account and the signed-in profile; either may be absent.
 * - `findYourSuper(account, componentId)`: the platform's super-matching page for the account in
 *   the in-app browser, kept to the platform's own host (the Transactions tab's header opens it).
 * - `MOVE_MONEY_TRACKING`: the payment form's data that counts the start of a money movement.
 * - `openEmployeeBenefits()`: the perks portal in the phone's browser, after the leave-the-app
 *   confirmation; `perksPortalAddress(site?)`, its address with the app's "lf" parameter.
 */

export { findYourSuper, openEmployeeBenefits, perksPortalAddress } from './catalogueActions';
export type {
  CatalogueAccount,
  CatalogueProfile,
  FeatureAction,
  FeatureBehaviour,
  FeatureCatalogueEntry,
  FeatureCatalogueRow,
  FeatureFilter,
  FeatureScreen,
  FeatureTarget,
} from './FeatureCatalogueEntry';
export { featureBehaviours, MOVE_MONEY_TRACKING } from './featureBehaviours';
export { buildFeatureCatalogue, featureCatalogue } from './featureCatalogue';
export { featureCatalogueRows } from './featureCatalogueRows';
