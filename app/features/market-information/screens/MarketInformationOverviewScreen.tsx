/*
 * Lays out the market overview as one scrolling page: video, announcements, index chart and
 * movers, with a share search in the scaffold. The screen holds one search engine for its lifetime
 * and configures it when the page appears. It also watches whether the page is in view and how
 * many modals lie over it, and passes the result down to the video. The announcements section
 * leads on to the full list through its "view more" callback.
 */
import {
  IndexChart,
  ParallaxBackground,
  ParallaxScrollView,
  SectionDivider,
  Title3,
} from '@app/components';
import {
  getHeaderProps,
  type ScreenProps,
  useComponentDidAppear,
  useComponentInView,
  useModalsOpenOver,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetSearchNoResults } from '../components/AssetSearchNoResults';
import { MarketWatchVideo } from '../components/overview/MarketWatchVideo';
import { Movers } from '../components/overview/Movers';
import { Announcements } from '../components/views/Announcements';
import { type AssetSearchEngine, createAssetSearchEngine } from '../hooks/useAssetSearchEngine';
import { showAnnouncements } from '../navigation/showAnnouncements';
import { MARKET_OVERVIEW } from '../rules/assetSearchRoute';
import { readIndexPeriod } from '../services/marketCharts';
import { createHeaderConfig } from './header';

/** The share search of the overview: any listed share, not tied to the account's list. */
const createShareSearch = (): AssetSearchEngine => ({
  ...createAssetSearchEngine(AssetSearchNoResults),
  placeholder: 'Search by name or code',
  trackAccount: false,
});

/**
 * "Research the market": the video report, the index chart, the day's top movers and a search
 * for any share. The video plays only while the page is in view with nothing open over it.
 */
export function MarketInformationOverviewScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  // The function itself is passed, not its result, so React calls it only for the first state and
  // the same engine survives later renders. Writing `createShareSearch()` here would build an
  // unused engine on every render.
  const [engine] = useState(createShareSearch);
  // Two signals are needed, since the video is told it is visible only when both agree: with the
  // page in view and one modal open, `modalsOver === 0` is false and the video counts as hidden.
  const inView = useComponentInView(componentId);
  const modalsOver = useModalsOpenOver();

  // The engine is changed in place, which causes no render, so this belongs in the callback and
  // not in the render body. The screen name and options are the engine's own state and have to be
  // set before a search relies on them.
  useComponentDidAppear(componentId, () => {
    engine.setScreenName(MARKET_OVERVIEW);
    engine.setQueryOptions({ assetType: 'all', sharesAndEtfsOnly: false });
  });

  const header = getHeaderProps(createHeaderConfig(), componentId);
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...header}
        searchEngine={engine}
        bodyTransparentBackground
        body={
          <View style={{ backgroundColor: theme.baseShade1 }}>
            <Title3 role="heading" style={styles.videoHeading}>
              Video report
            </Title3>
            <MarketWatchVideo paddingHorizontal={24} visible={inView && modalsOver === 0} />
            <View style={styles.aroundDivider}>
              <SectionDivider />
            </View>
            <Title3 role="heading" style={styles.announcementsHeading}>
              ASX announcements
            </Title3>
            <Announcements
              componentId={componentId}
              showCode
              onViewMore={() => showAnnouncements('ASX announcements')}
            />
            <View style={styles.afterAnnouncements}>
              <SectionDivider />
            </View>
            <IndexChart code="xjo" read={readIndexPeriod} />
            <View style={styles.beforeMovers}>
              <SectionDivider />
            </View>
            <Movers />
            <Disclaimer screen="market-information-overview" />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

/**
 * The dividers get no style of their own, so the views around them carry the gaps: 24 on both
 * sides after the video, 24 only below after the announcements, and 16 above with 24 below before
 * the movers.
 */
const styles = StyleSheet.create({
  videoHeading: { paddingHorizontal: 24, marginTop: 8, marginBottom: 16 },
  announcementsHeading: { paddingHorizontal: 24, marginBottom: 24 },
  afterAnnouncements: { marginBottom: 24 },
  aroundDivider: { marginVertical: 24 },
  beforeMovers: { marginTop: 16, marginBottom: 24 },
});
