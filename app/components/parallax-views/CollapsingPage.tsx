import { useNavigationConstants } from '@app/core/public';
import type { NavigationConstants } from '@platform/navigation';
import { getSafeAreaInsets, type SafeAreaInsets } from '@platform/safeArea';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { AccessibleHeader } from './AccessibleHeader';
import { GhostParallaxHeader } from './GhostParallaxHeader';
import { ParallaxHeader } from './ParallaxHeader';
import { sideMargins, topBarOffset } from './pageGeometry';
import type { PageHeaderProps } from './pageProps';
import { type PageScroller, scrollPageToTop } from './pageScroller';
import { pageStyles as styles } from './scrollSettings';
import { useScrollOffset } from './useScrollOffset';

/** What a collapsing page knows once its header is measured, for drawing its scrollable part. */
export interface CollapsingPageLayout {
  /** Where the header body starts in the scroll content. */
  bodyContainerMarginTop: number;
  /** The scroll handler that drives the header; the scrollable part takes it as `onScroll`. */
  onScroll: ReturnType<typeof useScrollOffset>['onScroll'];
  /** The screen-reader header, first in the scroll content. */
  accessibleHeader: ReactNode;
  /** The scrollable part's own record (`usePageScrollerRef`), so the page can go to its top. */
  scroller: RefObject<PageScroller | null>;
}

export interface CollapsingPageProps {
  header: PageHeaderProps;
  testID: string;
  /** The page's top margin on this OS. */
  topMargin: (os: string, insets: SafeAreaInsets | null) => number;
  /** Where the header body starts, for a measured header height. */
  bodyOffset: (os: string, height: number, constants: NavigationConstants) => number;
  children: (layout: CollapsingPageLayout) => ReactNode;
}

/**
 * The frame of both collapsing pages. Until the invisible ghost header has told how tall the
 * header is, nothing else is drawn; then the scrollable part goes under the header, which the
 * scroll offset moves through animated values without drawing any component again. The ghost
 * stays behind and measures again when the title or the bars change.
 */
export function CollapsingPage({
  header,
  testID,
  topMargin,
  bodyOffset,
  children,
}: CollapsingPageProps) {
  const { navigationConstants } = useNavigationConstants();
  const [height, setHeight] = useState(-1);
  const { scrollY, onScroll } = useScrollOffset();
  const scroller = useRef<PageScroller | null>(null);
  const os = Platform.OS;
  const insets = getSafeAreaInsets();

  const ghost = (
    <GhostParallaxHeader
      headerTitle={header.headerTitle}
      headerSubTitle={header.headerSubTitle}
      topBarOffset={topBarOffset(navigationConstants)}
      itemDidRender={setHeight}
      style={height < 0 ? null : styles.ghostBehind}
    />
  );
  if (height < 0) return <View style={styles.page}>{ghost}</View>;

  const bodyContainerMarginTop = bodyOffset(os, height, navigationConstants);
  const frame: StyleProp<ViewStyle> = [
    styles.fill,
    { marginTop: topMargin(os, insets) },
    sideMargins(insets),
  ];
  return (
    <View style={styles.page}>
      {ghost}
      <View style={frame} testID={testID}>
        {children({
          bodyContainerMarginTop,
          onScroll,
          scroller,
          accessibleHeader: (
            <AccessibleHeader
              bodyContainerMarginTop={bodyContainerMarginTop}
              headerTitle={header.headerTitle}
              headerSubTitle={header.headerSubTitle}
              headerLinks={header.headerLinks}
              featureSearch={header.featureSearch}
            />
          ),
        })}
      </View>
      <ParallaxHeader
        navigationConstants={navigationConstants}
        headerLinks={header.headerLinks}
        headerTitle={header.headerTitle}
        headerSubTitle={header.headerSubTitle}
        scrollY={scrollY}
        height={height}
        hasHeaderImage={header.hasHeaderImage}
        featureSearch={header.featureSearch}
        // Scrolled away, the links stand faded above the phone's top: the keyboard reaching one
        // brings the header back down, so what has the focus shows.
        onLinkFocus={() => scrollPageToTop(scroller.current)}
      />
    </View>
  );
}
