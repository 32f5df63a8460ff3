import { cardShadeOf } from '@app/components/investment-card';
import {
  scrollViewTopMargin,
  sideMargins,
  topBarOffset,
} from '@app/components/parallax-views/pageGeometry';
import { parallaxHeaderValues } from '@app/components/parallax-views/parallaxHeaderValues';
import { useScrollOffset } from '@app/components/parallax-views/useScrollOffset';
import { logError, useNavigationConstants } from '@app/core/public';
import { useTheme } from '@app/theme';
import { getSafeAreaInsets } from '@platform/safeArea';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { InvestmentDetailsHeader } from './InvestmentDetailsHeader';

export interface InvestmentDetailsProps {
  detailsTitle?: string;
  detailsSubTitle?: string;
  detailsPrimaryValue?: string;
  /** A valuation category code: the header takes its card colour. */
  assetType?: string;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /** The body for the holding's type, which the screen supplies. */
  children?: ReactNode;
}

/** The tall header's height before it has been measured. */
const FIRST_HEADER_HEIGHT = 228;
const FADE_IN_MS = 200;
const FADE_OUT_MS = 100;

/**
 * The frame of a holding's details: a tall header in the holding's card colour that slides away
 * as the body scrolls, leaving a slim bar with the title, and a body that fades out and in when
 * the screen moves to the previous or next holding.
 */
export function InvestmentDetails({
  detailsTitle,
  detailsSubTitle,
  detailsPrimaryValue,
  assetType,
  onClose,
  onPrevious,
  onNext,
  children,
}: InvestmentDetailsProps) {
  const [theme] = useTheme();
  const { navigationConstants } = useNavigationConstants();
  const os = Platform.OS;
  const insets = getSafeAreaInsets();
  const [height, setHeight] = useState(FIRST_HEADER_HEIGHT);
  const [bodyOpacity] = useState(() => new Animated.Value(0));
  const { scrollY, onScroll } = useScrollOffset();
  const page = useRef<ScrollView>(null);
  // A header button the keyboard reaches once the tall header has slid away would be focused
  // unseen above the phone's top: the page goes back to its top, and the header with it.
  const revealHeader = () => page.current?.scrollTo({ y: 0, animated: false });
  const values = useMemo(() => parallaxHeaderValues(os, scrollY, height), [scrollY, height]);

  const shade = cardShadeOf(assetType);
  const colour = theme[shade ?? 'cardShade7'];
  // Reported once for each type the frame meets, however often it is drawn. The report names the
  // type alone: the holding's name and value are the investor's and stay off monitoring.
  const reported = useRef(new Set<string>());
  useEffect(() => {
    const type = String(assetType);
    if (shade || reported.current.has(type)) return;
    reported.current.add(type);
    logError(new Error(`UNKNOWN_ASSET_TYPE: ${type}`)).catch(() => undefined);
  }, [shade, assetType]);

  const fadeIn = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((now) => (measured > 0 && measured !== now ? measured : now));
    Animated.timing(bodyOpacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  };
  const fadeOutThen = (then: () => void) => () => {
    Animated.timing(bodyOpacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) then();
    });
  };

  const contentTop = os === 'android' ? height : height - topBarOffset(navigationConstants);
  return (
    <View
      style={[styles.frame, { paddingTop: scrollViewTopMargin(os, insets) }, sideMargins(insets)]}
      testID="InvestmentDetails"
    >
      {/* The header comes first in the page's order, as a reader and the keyboard meet it;
          it is drawn over the body all the same. */}
      <InvestmentDetailsHeader
        // A new holding is a new header: its layout, and with it the fade-in, comes again.
        key={[assetType, detailsTitle, detailsSubTitle, detailsPrimaryValue].join(' | ')}
        detailsTitle={detailsTitle}
        detailsSubTitle={detailsSubTitle}
        detailsPrimaryValue={detailsPrimaryValue}
        assetType={assetType}
        colour={colour}
        constants={navigationConstants}
        values={values}
        onLayout={fadeIn}
        onButtonFocus={revealHeader}
        onClose={onClose}
        onPrevious={fadeOutThen(onPrevious)}
        onNext={fadeOutThen(onNext)}
      />
      <Animated.ScrollView
        testID="InvestmentDetailsScrollView"
        ref={page}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentContainerStyle={styles.grow}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <Animated.View style={[styles.grow, { paddingTop: contentTop, opacity: bodyOpacity }]}>
          {children}
        </Animated.View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flexGrow: 1 },
});
