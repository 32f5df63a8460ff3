import { ParallaxScrollView } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { TradingDepth } from '../components/views/TradingDepth';
import { TRADING_DEPTH_TITLE } from '../navigation/showTradingDepth';

export interface TradingDepthData extends ScreenData {
  /** The security, as the account's tradable assets list it. */
  assetId: string;
  title?: string;
}

/** The trading depth of one security, in the modal the share form opens. */
export function TradingDepthScreen({ data }: ScreenProps<TradingDepthData>) {
  const [theme] = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.baseShade1 }]}>
      <ParallaxScrollView
        headerTitle={TRADING_DEPTH_TITLE}
        body={<TradingDepth assetId={data?.assetId ?? ''} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
