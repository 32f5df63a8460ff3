/*
 * Shows a price beside a refresh button and keeps no state of its own. The caller passes the price
 * in and supplies the refresh, so a new figure appears when the caller renders again with it.
 */
import { icons } from '@app/assets';
import { CalloutCompact, Caption1 } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { Image, Pressable, StyleSheet, View } from 'react-native';

/** The market order's last price under the number of shares, with its refresh. */
export function LastPrice({ price, onRefresh }: { price?: number; onRefresh: () => void }) {
  const [theme] = useTheme();
  // The price is written with at least two and at most three decimals: 1.5 reads as 1.50, while
  // 0.125 keeps its half cent.
  return (
    <View style={styles.lastPrice} testID="LastPrice">
      <View>
        <Caption1 style={{ color: theme.baseShade4 }}>Last price</Caption1>
        <CalloutCompact>
          {formatDollar(price, { minimumFractionDigits: 2, maximumFractionDigits: 3 })}
        </CalloutCompact>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh last price"
        onPress={onRefresh}
        style={styles.refresh}
      >
        <Image
          source={icons.refresh}
          style={[styles.refreshIcon, { tintColor: theme.brandBase }]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  lastPrice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refresh: { padding: 8 },
  refreshIcon: { width: 24, height: 24 },
});
