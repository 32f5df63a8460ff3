/*
 * Shows a list of announcements under two tabs, for one security or for the whole market. The
 * presence of an ISIN in the screen's data picks the mode, and the selected tab narrows the list
 * to price-sensitive entries. The market mode also offers a share search in the scaffold, whose
 * engine is set up when the screen appears.
 */
import { icons } from '@app/assets';
import { ParallaxBackground, ParallaxScrollView, Tabs } from '@app/components';
import {
  getHeaderProps,
  type HeaderConfig,
  type ScreenData,
  type ScreenProps,
  useComponentDidAppear,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetSearchNoResults } from '../components/AssetSearchNoResults';
import { Announcements } from '../components/views/Announcements';
import { useAssetSearchEngine } from '../hooks/useAssetSearchEngine';

export interface MarketInformationAnnouncementsData extends ScreenData {
  title?: string;
  /** The security, as an ISIN or (from this screen's own search) its code; the market without it. */
  isin?: string;
  assetId?: string;
  assetType?: string;
}

export const ANNOUNCEMENTS_SCREEN_NAME = 'secure.account.market-information-announcements';

/**
 * The order matters: the list filters when the selected index is 1, so "Price sensitive" has to
 * stay second.
 */
const TABS = ['All announcements', 'Price sensitive'] as const;

/** The header the market pages share; only the scaffold's non-modal variant draws it. */
export const RESEARCH_THE_MARKET_HEADER: HeaderConfig = {
  headerTitle: 'Research the market',
  headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
};

/** The latest 50 announcements of a security or of the market, all or price-sensitive only. */
export function MarketInformationAnnouncementsScreen({
  componentId,
  data,
}: ScreenProps<MarketInformationAnnouncementsData>) {
  const [tab, setTab] = useState(0);
  const isin = data?.isin;
  // An empty ISIN counts as the market too. This one flag adds the search, the codes beside the
  // entries and the end-of-list mark, so the three change together.
  const wholeMarket = !isin;
  // Made in both modes, because a hook must run on every render; only the market mode hands the
  // engine to the scaffold.
  const engine = useAssetSearchEngine(AssetSearchNoResults, 'Search by name or code', false);
  useComponentDidAppear(componentId, () => {
    engine.setScreenName(ANNOUNCEMENTS_SCREEN_NAME);
    engine.setQueryOptions({ assetType: 'all', sharesAndEtfsOnly: false });
  });
  // Spreading into a new object leaves the shared header constant untouched. Only a null or
  // undefined title falls back to "Research the market"; an empty one is kept.
  const header = getHeaderProps(
    {
      ...RESEARCH_THE_MARKET_HEADER,
      headerTitle: data?.title ?? RESEARCH_THE_MARKET_HEADER.headerTitle,
    },
    componentId,
  );
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...header}
        {...(wholeMarket ? { searchEngine: engine } : {})}
        body={
          <View style={styles.body}>
            <Tabs
              values={TABS}
              selectedIndex={tab}
              onChange={(event) => setTab(event.nativeEvent.selectedSegmentIndex)}
            />
            <Announcements
              componentId={componentId}
              isin={isin}
              length={50}
              priceSensitive={tab === 1}
              showCode={wholeMarket}
              showListEnd={wholeMarket}
            />
            <Disclaimer screen="market-information-overview" />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 8 } });
