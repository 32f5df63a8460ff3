/*
 * Words the one-line summary of a holding that heads an order form. The asset type picks the
 * wording: "Listed security" adds the share count, "Managed fund" speaks of a fund, and any other
 * value falls through to the portfolio wording.
 */
import { BodyText } from '@app/components';
import type { TradableAsset } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet } from 'react-native';

/** What the account already holds of the asset, in one line. */
export function AvailableBalance({
  assetType,
  asset,
}: {
  assetType: string;
  asset: TradableAsset;
}) {
  const value = formatDollar(asset.availableBalance);
  const text =
    assetType === 'Listed security'
      ? `You hold ${asset.availableQuantity} shares • value ${value}`
      : assetType === 'Managed fund'
        ? `You hold this fund - value ${value}`
        : `You hold this portfolio - value ${value}`;
  return <BodyText style={styles.line}>{text}</BodyText>;
}

const styles = StyleSheet.create({ line: { marginTop: 24, marginHorizontal: 24 } });
