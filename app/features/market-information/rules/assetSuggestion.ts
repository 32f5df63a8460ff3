import type { SearchSuggestion } from '@app/core';
import { formatPercent, type TradableAsset } from '@platform/backend';
import { PROFILE_MATCH, PROFILE_MISMATCH } from './assetMatching';

/** A row of the asset search: one asset, with what the choice needs to open it. */
export interface AssetSuggestion extends SearchSuggestion {
  assetType: string;
  tmdMatch?: boolean;
}

/** A remembered choice: the row as chosen, without its place in that answer. */
export type RecentAsset = Omit<AssetSuggestion, 'index'> & { isHistorical: true };

const profileSuffix = (profileFeature: boolean, tmdMatch: boolean | undefined) =>
  profileFeature ? (tmdMatch === true ? PROFILE_MATCH : PROFILE_MISMATCH) : '';

/** The row of one fetched asset, at its 1-based place in the answer. */
export function assetSuggestion(
  { asset, tmdMatch, termDisplay, indicativeRate }: TradableAsset,
  place: number,
  profileFeature: boolean,
): AssetSuggestion {
  const base = {
    id: String(asset.assetId),
    index: String(place),
    assetType: asset.assetType,
    isHistorical: false,
    tmdMatch,
  };
  if (asset.assetType === 'Listed security') {
    return {
      ...base,
      title: asset.assetCode,
      description: asset.assetName,
      groupTitle: 'shares & ETFs',
    };
  }
  const suffix = profileSuffix(profileFeature, tmdMatch);
  if (asset.assetType === 'Term deposit') {
    return {
      ...base,
      title: `${asset.assetName} ${termDisplay} ${formatPercent(indicativeRate)}pa`,
      description: `Interest paid ${asset.interestPaymentFrequency}`,
      groupTitle: `term deposits${suffix}`,
    };
  }
  return {
    ...base,
    title: asset.assetName,
    description: asset.assetCode,
    groupTitle: `${asset.assetType}s${suffix}`,
  };
}
