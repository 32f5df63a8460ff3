/** For one feature key: the account type ids for which it applies, each mapped to true. */
export type FeatureMap = Record<string, Record<string, true>>;

/** What `featureService.init` is given at every landing. */
export interface FeatureMaps {
  investorNonMigratedList: FeatureMap;
  adviserNonMigratedList: FeatureMap;
}
