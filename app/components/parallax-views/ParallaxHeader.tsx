/*
 * Draws up to three stacked layers: an optional picture that stays still, the expanded header that
 * slides while its links fade, and the compact bar that comes in above it. The page hands in one
 * scroll offset and the measured height; parallaxHeaderValues turns them into the animated shifts
 * and opacities that the styles bind to. The layers are absolutely positioned siblings in a
 * fragment, so they are placed against the caller's container and take no room in its layout.
 */
import { images } from '@app/assets';
import { Footnote, SubHead } from '@app/components/typography';
import type { HeaderItem, SearchEngine } from '@app/core/public';
import { colorWithAlpha, useTheme } from '@app/theme';
import type { NavigationConstants } from '@platform/navigation';
import { useMemo } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { HeaderLinks } from './HeaderLinks';
import { headerColors } from './headerColors';
import { HEADER_MIN_HEIGHT } from './headerMinHeight';
import { compactTitlePaddingTop, expandedHeaderPaddingTop } from './pageGeometry';
import { parallaxHeaderValues } from './parallaxHeaderValues';
import { TitleBlock } from './TitleBlock';

export interface ParallaxHeaderProps {
  navigationConstants: NavigationConstants;
  /**
   * When missing or empty, the links row packs its remaining content at the end instead of spacing
   * it across.
   */
  headerLinks?: readonly HeaderItem[];
  headerTitle?: string;
  headerSubTitle?: string;
  /** The scroll view's vertical offset. */
  scrollY: Animated.Value;
  /** The measured height of the expanded header. */
  height: number;
  /**
   * Puts the picture behind both forms of the header, switches the title ink, and drops the
   * compact title's tinted background so the picture stays visible.
   */
  hasHeaderImage?: boolean;
  featureSearch?: SearchEngine;
  /** A link of the header took the keyboard's focus. */
  onLinkFocus?: () => void;
}

// The picture reaches below the header, behind the rounded top edge of the page.
const PICTURE_OVERHANG = 48;

/**
 * The collapsing header drawn over the top of a page: the expanded header with its links and
 * large title moves up with the content, and a compact bar with the title fades in over it.
 * Screen readers meet the page's accessible header instead; these are hidden from them.
 */
export function ParallaxHeader({
  navigationConstants,
  headerLinks,
  headerTitle,
  headerSubTitle,
  scrollY,
  height,
  hasHeaderImage,
  featureSearch,
  onLinkFocus,
}: ParallaxHeaderProps) {
  const [theme] = useTheme();
  const os = Platform.OS;
  const ink = headerColors(theme, hasHeaderImage).title;

  // The interpolations are rebuilt when the measured height or the scroll value object changes,
  // not on each scroll step, which drives the existing ones. The platform is left out of the
  // dependencies because it cannot change while the app runs.
  const values = useMemo(() => parallaxHeaderValues(os, scrollY, height), [height, scrollY]);

  // One element is placed twice, filling whichever box holds it: the still box, 48 taller than the
  // header (a height of 160 gives 208), and the compact bar, where it covers the bar's background
  // colour.
  const picture = hasHeaderImage ? (
    <Image source={images.header_background} style={styles.picture} resizeMode="cover" />
  ) : null;

  // Touch handling differs by layer: the expanded containers use box-none, so links take touches
  // while the gaps pass them to the page beneath; the compact bar uses none, because it shows text
  // alone and would otherwise block what lies under it.
  return (
    <>
      {hasHeaderImage ? (
        <View style={[styles.pictureBox, { height: height + PICTURE_OVERHANG }]}>{picture}</View>
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        aria-hidden
        style={[styles.expanded, { height, transform: [{ translateY: values.expandedShift }] }]}
        testID="ParallaxHeader"
      >
        <View
          pointerEvents="box-none"
          style={[
            styles.content,
            { paddingTop: expandedHeaderPaddingTop(os, navigationConstants) },
          ]}
        >
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.links,
              !headerLinks?.length && styles.linksAtEnd,
              { opacity: values.linksOpacity },
            ]}
            testID="ParallaxHeaderLinksContainer"
          >
            <HeaderLinks
              headerLinks={headerLinks}
              featureSearch={featureSearch}
              hasHeaderImage={hasHeaderImage}
              onLinkFocus={onLinkFocus}
            />
          </Animated.View>
          <TitleBlock headerTitle={headerTitle} headerSubTitle={headerSubTitle} color={ink} />
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[
          styles.compactBar,
          {
            backgroundColor: theme.baseShade1,
            opacity: values.compactBarOpacity,
            transform: [{ translateY: values.compactBarShift }],
          },
        ]}
        testID="ParallaxHeaderCompactBar"
      >
        {picture}
        <Animated.View
          style={[
            styles.compactTitle,
            os === 'ios' ? styles.compactTitleIos : styles.compactTitleAndroid,
            {
              paddingTop: compactTitlePaddingTop(os, navigationConstants),
              shadowColor: colorWithAlpha(theme.baseShade5, 0.24),
              borderBottomColor: colorWithAlpha(theme.baseShade5, 0.24),
              opacity: values.compactTitleOpacity,
            },
            hasHeaderImage ? null : { backgroundColor: colorWithAlpha(theme.baseShade1, 0.94) },
          ]}
          testID="ParallaxHeaderCompactTitle"
        >
          <SubHead style={{ color: ink }}>{headerTitle}</SubHead>
          {headerSubTitle ? <Footnote style={{ color: ink }}>{headerSubTitle}</Footnote> : null}
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * Stacking relies on the zIndex values: picture -1, expanded header 1, compact bar 2, so the bar
 * covers the large title as it slides away. On iOS the compact title takes 99% of the bar; of 86
 * that leaves about 0.9 for its hairline shadow, which the bar's hidden overflow would otherwise
 * clip. Android draws a border inside the box and can use the full height.
 */
const styles = StyleSheet.create({
  pictureBox: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: -1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  expanded: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 1,
  },
  content: { paddingHorizontal: 24 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 16 },
  linksAtEnd: { justifyContent: 'flex-end' },
  compactBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MIN_HEIGHT,
    overflow: 'hidden',
    zIndex: 2,
  },
  compactTitle: { alignItems: 'center', justifyContent: 'center' },
  compactTitleIos: {
    height: '99%',
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 1,
    shadowRadius: 0.5,
    elevation: 0.5,
  },
  compactTitleAndroid: { height: '100%', borderBottomWidth: 0.5 },
});
