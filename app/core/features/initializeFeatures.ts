import { ACCOUNT_TYPE_IDS, type FeatureMap, featureService } from '@platform/backend';
import {
  adviserNonMigratedFeatures,
  investorNonMigratedFeatures,
  type NonMigratedFeature,
} from './featureTables';

/**
 * Feature key → (account type id → true) for every id the feature applies to. An exclude row
 * applies to the service layer's other ids, in their order; ids it names that the layer does not
 * know change nothing.
 */
export function buildFeatureMap(
  table: readonly NonMigratedFeature[],
  typeIds: readonly string[] = ACCOUNT_TYPE_IDS,
): FeatureMap {
  const map: FeatureMap = {};
  for (const row of table) {
    const applies =
      row.include ??
      typeIds.filter((typeId) => !(row.exclude as readonly string[]).includes(typeId));
    map[row.key] = Object.fromEntries(applies.map((typeId) => [typeId, true as const]));
  }
  return map;
}

/** Hands both feature tables to the service layer; the landing calls it before any screen asks. */
export function initializeFeatures(): void {
  featureService.init({
    investorNonMigratedList: buildFeatureMap(investorNonMigratedFeatures),
    adviserNonMigratedList: buildFeatureMap(adviserNonMigratedFeatures),
  });
}
