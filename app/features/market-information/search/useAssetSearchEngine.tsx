import { BodyText } from '@app/components';
import {
  LoadingStatus,
  type SearchEngine,
  type SearchSuggestion,
  SecureAccountStore,
} from '@app/core';
import { type TradableAsset, tradingService } from '@platform/backend';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BUY_AN_INVESTMENT, openAssetSearchResult } from './assetSearchRoute';

/** Which assets the search offers: one display type, or "all". */
export interface AssetQueryOptions {
  assetType: string;
  /** The search was opened under a "Shares & ETFs only" profile. */
  sharesAndEtfsOnly: boolean;
}

/** The asset search: a search engine the screen that opens it also steers. */
export interface AssetSearchEngine extends SearchEngine {
  /** The opening screen's name, which decides where a chosen asset goes. */
  setScreenName(name: string): void;
  setQueryOptions(options: AssetQueryOptions): void;
  /** The next answer is read afresh: the profile's matches may have changed. */
  forceUpdate(): void;
}

function NoAssets({ loadingStatus }: { loadingStatus: number }) {
  if (loadingStatus === LoadingStatus.loading || loadingStatus === LoadingStatus.inactive) {
    return null;
  }
  return (
    <View style={styles.empty}>
      <BodyText>
        {loadingStatus === LoadingStatus.error
          ? 'Unable to search investments. Please try again later.'
          : 'No investments match your search.'}
      </BodyText>
    </View>
  );
}

const suggestionOf = ({ asset }: TradableAsset, place: number): SearchSuggestion => ({
  id: asset.assetId,
  index: String(place + 1),
  title: asset.assetName,
  description: asset.assetCode,
  isHistorical: false,
  groupTitle: asset.assetType,
});

/**
 * A search over what the selected account can trade, by code or name, of the display type the
 * opening screen asks for; a chosen asset opens as that screen's name says.
 */
export function createAssetSearchEngine(): AssetSearchEngine {
  let screenName = BUY_AN_INVESTMENT;
  let options: AssetQueryOptions = { assetType: 'all', sharesAndEtfsOnly: false };
  let fresh = false;
  let offered = new Map<string, TradableAsset>();
  return {
    placeholder: 'Search',
    ListEmptyComponent: NoAssets,
    trackAccount: true,
    debounce: 300,
    setScreenName(name) {
      screenName = name;
    },
    setQueryOptions(next) {
      options = { ...next };
    },
    forceUpdate() {
      fresh = true;
    },
    async getSuggestions(term = '') {
      const forceUpdate = fresh;
      fresh = false;
      const assets = await tradingService.getTradableAssets(
        SecureAccountStore.getState().accountId ?? '',
        { query: term.trim(), assetType: options.assetType, forceUpdate },
      );
      offered = new Map(assets.map((record) => [record.asset.assetId, record]));
      return assets.map(suggestionOf);
    },
    async select(id) {
      const record = offered.get(id);
      if (!record) return;
      openAssetSearchResult(
        screenName,
        record,
        options.sharesAndEtfsOnly,
        SecureAccountStore.getState().account,
      );
    },
    clearRecent() {},
  };
}

/** The asset search of a screen, made once for as long as the screen lives. */
export function useAssetSearchEngine(): AssetSearchEngine {
  const [engine] = useState(createAssetSearchEngine);
  return engine;
}

const styles = StyleSheet.create({ empty: { padding: 24 } });
