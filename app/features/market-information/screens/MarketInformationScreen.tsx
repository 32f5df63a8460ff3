/*
 * Frames one asset's market information in a scrolling page on the theme's background, passing the
 * identifiers and two switches from the screen's data to the component that shows them.
 */
import { ParallaxScrollView } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { MarketInformation } from '../components/page/MarketInformation';

export interface MarketInformationData extends ScreenData {
  title?: string;
  assetId?: string;
  assetType?: string;
  isin?: string;
  showBuyLink?: boolean;
  useAAL?: boolean;
}

/** The market information of one asset, always in a modal. */
export function MarketInformationScreen({ componentId, data }: ScreenProps<MarketInformationData>) {
  const [theme] = useTheme();
  // Missing data is read as an empty object, so the page still renders. The defaults apply only to
  // undefined: an explicit `useAAL: false`, as the overview's search sends, is kept. An empty
  // title is replaced further down.
  const { title, assetId, assetType, isin, showBuyLink = false, useAAL = true } = data ?? {};
  return (
    <View style={[styles.screen, { backgroundColor: theme.baseShade1 }]}>
      <ParallaxScrollView
        headerTitle={title || 'Market information'}
        body={
          <MarketInformation
            componentId={componentId}
            assetId={assetId}
            assetType={assetType}
            isin={isin}
            showBuyLink={showBuyLink}
            useAAL={useAAL}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
