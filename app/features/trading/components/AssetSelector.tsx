/*
 * Draws a pressable heading that names a trade and its asset, in one of three layouts chosen by
 * the display asset type. A listed security puts the action word and the code on one row with the
 * name beneath. A term deposit builds its label from name, term and rate, and other types show the
 * name with the code beneath. All three go through one local builder, so the press handler, the
 * pressed look and the chevron stay the same.
 */
import { icons } from '@app/assets';
import { BodyText, LargeTitle, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import type { TradableAsset } from '@platform/backend';
import { formatPercent } from '@platform/backend/format';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { TradeAction } from '../rules/tradeAction';

export interface AssetSelectorProps {
  action: TradeAction;
  asset: TradableAsset;
  assetType: string;
  onPress(): void;
}

const NBSP = '\u00a0';

/** The heading of a trading flow: the action and the asset, whose name or code closes the flow. */
export function AssetSelector({ action, asset, assetType, onPress }: AssetSelectorProps) {
  const [theme] = useTheme();
  const brand = { color: theme.brandBase };
  const word = action === 'buy' ? 'Buy' : 'Sell';
  const { assetCode, assetName, interestPaymentFrequency } = asset.asset;
  const chevron = (
    <Image source={icons.chevron} style={[styles.chevron, { tintColor: theme.brandBase }]} />
  );
  // `large` suits the short code of a listed security. The longer labels take the smaller title,
  // which may shrink and so wraps inside the row instead of pushing the chevron out; the no-break
  // space keeps a gap before the chevron.
  const tappable = (label: string, large: boolean) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tappable, pressed ? styles.pressed : null]}
      testID="AssetSelectorButton"
    >
      {large ? (
        <LargeTitle style={brand}>{label}</LargeTitle>
      ) : (
        <Title3 style={[brand, styles.shrink]}>{`${label}${NBSP}`}</Title3>
      )}
      {chevron}
    </Pressable>
  );
  if (assetType === 'Listed security') {
    return (
      <View style={styles.heading} testID="AssetSelector">
        <View style={styles.row}>
          <LargeTitle style={styles.word}>{word}</LargeTitle>
          {tappable(assetCode, true)}
        </View>
        <BodyText>{assetName}</BodyText>
      </View>
    );
  }
  const deposit = assetType === 'Term deposit';
  const label = deposit
    ? `${assetName} ${asset.termDisplay} ${formatPercent(asset.indicativeRate)}pa Term Deposit`
    : assetName;
  return (
    <View style={styles.heading} testID="AssetSelector">
      <LargeTitle>{word}</LargeTitle>
      {tappable(label, false)}
      <BodyText>{deposit ? `Interest paid ${interestPaymentFrequency}` : assetCode}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  word: { marginRight: 10 },
  tappable: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.32 },
  shrink: { flexShrink: 1 },
  chevron: { width: 20, height: 20, transform: [{ rotate: '90deg' }] },
});
