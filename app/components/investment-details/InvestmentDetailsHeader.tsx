import { isShare } from '@app/components/investment-card';
import { HEADER_MIN_HEIGHT } from '@app/components/parallax-views';
import {
  compactTitlePaddingTop,
  expandedHeaderPaddingTop,
} from '@app/components/parallax-views/pageGeometry';
import type { ParallaxHeaderValues } from '@app/components/parallax-views/parallaxHeaderValues';
import {
  BodyText,
  Footnote,
  LargeTitle,
  SubHead,
  Title1,
  Title2,
} from '@app/components/typography';
import { colorWithAlpha, useTheme } from '@app/theme';
import type { NavigationConstants } from '@platform/navigation';
import type { Animated as AnimatedValues, LayoutChangeEvent } from 'react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { HeaderButton } from './HeaderButton';

export interface InvestmentDetailsHeaderProps {
  detailsTitle?: string;
  detailsSubTitle?: string;
  detailsPrimaryValue?: string;
  assetType?: string;
  colour: string;
  constants: NavigationConstants;
  /** The page header's collapse: tall header, buttons (as its links), slim bar and its titles. */
  values: ParallaxHeaderValues;
  onLayout: (event: LayoutChangeEvent) => void;
  /** A tall header button took the focus: the header must be in sight. */
  onButtonFocus: () => void;
  onClose: () => void;
  onPrevious: () => void;
  onNext: () => void;
}

type AnimatedStyle = AnimatedValues.WithAnimatedValue<object>;

/** Funds and portfolios are known by their names alone in the slim bar. */
const titleOnly = (assetType: string | undefined) =>
  Boolean(assetType?.endsWith('FUND') || assetType?.endsWith('PORTFOLIO'));

/**
 * The tall header with its buttons, title and value, which slides away as the body scrolls up,
 * and the slim bar with the title that fades in over it.
 */
export function InvestmentDetailsHeader(props: InvestmentDetailsHeaderProps) {
  const { detailsTitle, detailsSubTitle, detailsPrimaryValue, assetType, colour } = props;
  const { constants, values, onLayout, onButtonFocus, onClose, onPrevious, onNext } = props;
  const [theme] = useTheme();
  const os = Platform.OS;
  const ink = { color: theme.baseShade8 };
  const Heading = isShare(assetType) ? LargeTitle : Title2;
  const hairline = colorWithAlpha(theme.baseShade5, 0.24);
  const slimStyle: AnimatedStyle = {
    opacity: values.compactBarOpacity,
    transform: [{ translateY: values.compactBarShift }],
  };

  return (
    <>
      <Animated.View
        testID="InvestmentDetailsExpandHeader"
        onLayout={onLayout}
        style={[
          styles.tall,
          {
            backgroundColor: colour,
            paddingTop: expandedHeaderPaddingTop(os, constants),
            transform: [{ translateY: values.expandedShift }],
          },
        ]}
      >
        <Animated.View style={[styles.buttons, { opacity: values.linksOpacity }]}>
          <HeaderButton kind="close" onPress={onClose} onFocus={onButtonFocus} />
          <View style={styles.pair}>
            <HeaderButton kind="previous" onPress={onPrevious} onFocus={onButtonFocus} />
            <HeaderButton kind="next" onPress={onNext} onFocus={onButtonFocus} />
          </View>
        </Animated.View>
        <View style={styles.heading}>
          <Heading style={ink} role="heading">
            {detailsTitle}
          </Heading>
          {detailsSubTitle ? (
            <BodyText style={[ink, styles.subTitle]}>{detailsSubTitle}</BodyText>
          ) : null}
        </View>
        {detailsPrimaryValue ? (
          <Title1 style={[ink, styles.value]}>{detailsPrimaryValue}</Title1>
        ) : null}
      </Animated.View>
      <Animated.View
        testID="InvestmentDetailsCollapseHeader"
        pointerEvents="box-none"
        aria-hidden
        style={[styles.slim, { backgroundColor: colour }, slimStyle]}
      >
        <View
          style={[
            styles.slimColumn,
            os === 'ios'
              ? { shadowColor: hairline, ...styles.iosHairline }
              : { borderBottomColor: hairline, ...styles.androidHairline },
            {
              backgroundColor: colorWithAlpha(colour, 0.94),
              paddingTop: compactTitlePaddingTop(os, constants),
            },
          ]}
        >
          <Animated.View
            pointerEvents="none"
            style={[styles.slimTitles, { opacity: values.compactTitleOpacity }]}
          >
            <SubHead style={[ink, styles.centred]}>{detailsTitle}</SubHead>
            {titleOnly(assetType) ? null : (
              <Footnote style={[ink, styles.centred]}>{detailsSubTitle}</Footnote>
            )}
          </Animated.View>
        </View>
        {/* The tall header's close has slid away with it: the slim bar keeps one in reach of a
            finger. It is left out of the reading order and of Tab's, which keep the tall
            header's: that one brings the header back when it takes the focus. */}
        <View
          style={[styles.slimClose, { top: compactTitlePaddingTop(os, constants) }]}
          pointerEvents="box-none"
        >
          <HeaderButton
            kind="close"
            onPress={onClose}
            focusable={false}
            testID="InvestmentDetails-slim-close"
          />
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  tall: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingBottom: 8,
    zIndex: 1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 18,
  },
  pair: { flexDirection: 'row' },
  heading: { paddingHorizontal: 14, paddingBottom: 16 },
  subTitle: { marginTop: 1, marginBottom: 2 },
  value: { paddingHorizontal: 14, paddingBottom: 16 },
  slim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MIN_HEIGHT,
    overflow: 'hidden',
    zIndex: 2,
  },
  // Wide enough side padding that a long title stays clear of the close button.
  slimColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 56 },
  slimClose: { position: 'absolute', left: 10, bottom: 0, justifyContent: 'center' },
  iosHairline: { shadowOffset: { width: 0, height: 0.5 }, shadowRadius: 0.5, shadowOpacity: 1 },
  androidHairline: { borderBottomWidth: 0.5 },
  slimTitles: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
