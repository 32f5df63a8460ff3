import { BodyText, MarketInformationLoadError, Tabs, Title2 } from '@app/components';
import { accountReady, LoadingStatus, useSecureAccount } from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import type { TradingDepth as Depth } from '@platform/backend';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { DEPTH_TABS, depthTable, sideOfTab } from '../../rules/depthTable';
import { readTradableAsset, readTradingDepth } from '../../services/marketReads';
import { MarketInformationSkeleton } from './MarketInformationSkeleton';
import { MarketTable } from './MarketTable';

function DepthTable({ depth }: { depth: Depth }) {
  // The choice belongs to the book it was made on: a new book opens on the buyers.
  const [choice, setChoice] = useState({ of: depth, index: 0 });
  const index = choice.of === depth ? choice.index : 0;
  const side = sideOfTab(index);
  const { rows, totals } = depthTable(depth, side);
  return (
    <View>
      <Tabs
        values={DEPTH_TABS}
        selectedIndex={index}
        onChange={(event) =>
          setChoice({ of: depth, index: event.nativeEvent.selectedSegmentIndex })
        }
      />
      <MarketTable
        testID={`TradingDepth-${side}`}
        columns={[
          { title: DEPTH_TABS[index === 1 ? 1 : 0], width: 100 },
          { title: 'Volume', width: 100 },
          { title: 'Price', width: 100 },
        ]}
        rows={rows}
        totals={totals}
      />
      <Disclaimer screen="trading-depth" />
    </View>
  );
}

/**
 * The order book of a listed security the account can trade: its buyers and sellers at each
 * price, with the sums of orders and units. Loaded once the account is ready, never refreshed;
 * the security's code and name stay when the book itself cannot be had.
 */
export function TradingDepth({ assetId }: { assetId: string }) {
  const { accountId, ready } = useSecureAccount((state) => ({
    accountId: state.accountId,
    ready: accountReady(state),
  }));
  const key = ready && accountId ? `${accountId} ${assetId}` : undefined;
  const asset = useMarketData(key, () => readTradableAsset(accountId as string, assetId), {
    reloadShowsLoading: true,
  });
  const found = asset.status === LoadingStatus.success ? asset.data : undefined;
  const depth = useMarketData(
    found ? `${key} ${found.asset.isin}` : undefined,
    () => readTradingDepth(found?.asset.isin ?? '', accountId as string),
    { reloadShowsLoading: true },
  );

  if (asset.status === LoadingStatus.loading) return <MarketInformationSkeleton />;
  if (!found) return <MarketInformationLoadError />;
  return (
    <View testID="TradingDepth">
      <View style={styles.names}>
        <Title2 role="heading">{found.asset.assetCode}</Title2>
        <BodyText style={styles.name}>{found.asset.assetName}</BodyText>
      </View>
      {depth.status === LoadingStatus.loading ? (
        <MarketInformationSkeleton />
      ) : depth.status === LoadingStatus.error || !depth.data ? (
        <MarketInformationLoadError />
      ) : (
        <DepthTable depth={depth.data} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { marginHorizontal: 24, marginTop: 24, marginBottom: 16 },
  name: { marginTop: 4 },
});
