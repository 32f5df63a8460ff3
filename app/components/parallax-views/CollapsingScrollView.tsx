import { useNavigationConstants } from '@app/core/navigation/hooks/useNavigationConstants';
import { useTheme } from '@app/theme';
import { getSafeAreaInsets } from '@platform/safeArea';
import { type ReactNode, type Ref, useState } from 'react';
import {
  Animated,
  Platform,
  type ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { AccessibleHeader } from './AccessibleHeader';
import { GhostParallaxHeader } from './GhostParallaxHeader';
import { ListHeader } from './ListHeader';
import { NO_INSET } from './ModalScrollView';
import { ParallaxHeader } from './ParallaxHeader';
import {
  scrollViewBodyOffset,
  scrollViewTopMargin,
  sideMargins,
  topBarOffset,
} from './pageGeometry';
import type { PageHeaderProps } from './pageProps';
import { useScrollOffset } from './useScrollOffset';

export interface CollapsingScrollViewProps extends Omit<ScrollViewProps, 'children' | 'onScroll'> {
  header: PageHeaderProps;
  body: ReactNode;
  ref?: Ref<ScrollView>;
}

/**
 * The collapsing large-title page. Until the invisible ghost header has told how tall the header
 * is, nothing else is drawn; then the content scrolls under a header that the scroll offset
 * moves through animated values, without drawing any component again while it scrolls.
 */
export function CollapsingScrollView({
  header,
  body,
  ref,
  ...scrollProps
}: CollapsingScrollViewProps) {
  const [theme] = useTheme();
  const { navigationConstants } = useNavigationConstants();
  const [height, setHeight] = useState(-1);
  const { scrollY, onScroll } = useScrollOffset();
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

  const bodyBox = (
    <View
      style={[
        styles.grow,
        { backgroundColor: header.bodyTransparentBackground ? 'transparent' : theme.baseShade1 },
      ]}
    >
      {body}
    </View>
  );

  if (height < 0) return <View style={styles.page}>{ghost}</View>;

  const bodyContainerMarginTop = scrollViewBodyOffset(os, height, navigationConstants);
  return (
    <View style={styles.page}>
      {ghost}
      <View
        style={[styles.fill, { marginTop: scrollViewTopMargin(os, insets) }, sideMargins(insets)]}
        testID="ParallaxScrollView"
      >
        <Animated.ScrollView
          testID="ScrollView"
          automaticallyAdjustContentInsets={false}
          contentInsetAdjustmentBehavior="never"
          contentInset={NO_INSET}
          contentContainerStyle={styles.grow}
          scrollEventThrottle={16}
          {...scrollProps}
          onScroll={onScroll}
          bounces
          ref={ref}
        >
          <AccessibleHeader
            bodyContainerMarginTop={bodyContainerMarginTop}
            headerTitle={header.headerTitle}
            headerSubTitle={header.headerSubTitle}
            headerLinks={header.headerLinks}
            featureSearch={header.featureSearch}
          />
          <ListHeader {...header} bodyContainerMarginTop={bodyContainerMarginTop} body={bodyBox} />
        </Animated.ScrollView>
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
      />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  // Its own stacking context, so the header picture's place behind stays inside the page.
  page: { flex: 1, zIndex: 0 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  ghostBehind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
const styles = pageStyles;
