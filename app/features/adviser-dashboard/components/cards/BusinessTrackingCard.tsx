import { icons } from '@app/assets';
import { BodyTextCompact, Headline, ThemedSkeleton, TintedIcon, Title2 } from '@app/components';
import { readableOn, useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { countFigure } from '../../rules/cardTexts';

export interface BusinessTrackingCardProps {
  /** The slot has an answer, a success or a failure. */
  ready: boolean;
  error: boolean;
  count: number;
  headline: string;
  successBody: ReactNode;
  /** The first status line after a failure. */
  errorMessage: string;
  onPress: () => void;
  countWarning?: boolean;
  testID?: string;
}

function CardSkeleton({ testID }: { testID?: string }) {
  return (
    <View style={styles.skeleton} testID={testID && `${testID}-loading`}>
      <ThemedSkeleton>
        <View style={styles.skeletonRow}>
          <SkeletonPlaceholder.Item width={53} height={40} borderRadius={4} marginTop={16} />
          <View style={styles.skeletonBody}>
            <SkeletonPlaceholder.Item width={200} height={17} borderRadius={4} />
            <SkeletonPlaceholder.Item width={103} height={17} borderRadius={4} marginTop={7} />
          </View>
          <SkeletonPlaceholder.Item width={40} height={40} borderRadius={20} marginTop={16} />
        </View>
      </ThemedSkeleton>
    </View>
  );
}

/**
 * A status card of the dashboard: a count box, a headline with its status lines, and an arrow
 * to the screen behind it. A failed card still opens that screen.
 */
export function BusinessTrackingCard({
  ready,
  error,
  count,
  headline,
  successBody,
  errorMessage,
  onPress,
  countWarning = false,
  testID,
}: BusinessTrackingCardProps) {
  const [theme] = useTheme();
  if (!ready) return <CardSkeleton testID={testID} />;
  const { figure, more } = countFigure(count, error);
  const boxColour = countWarning ? theme.warning : error ? theme.baseShade2 : theme.baseShade4;
  // White digits, unless the box is too light for them (the grey box in dark, the failed one in
  // light): then the theme's darkest shade.
  const figureColour = { color: readableOn(boxColour, theme) };
  return (
    // Named by what it draws: the figure, the headline and its lines.
    <Pressable
      role="link"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.baseShade6 }]}
      testID={testID}
    >
      <View style={[styles.countBox, { backgroundColor: boxColour }]} testID="CountBox">
        <Title2 style={figureColour}>{figure}</Title2>
        {more ? <Headline style={figureColour}>+</Headline> : null}
      </View>
      <View style={styles.body}>
        <Headline>{headline}</Headline>
        {error ? (
          <>
            <BodyTextCompact style={styles.line}>{errorMessage}</BodyTextCompact>
            <BodyTextCompact>Please try again later.</BodyTextCompact>
          </>
        ) : (
          successBody
        )}
      </View>
      <TintedIcon source={icons.arrow_forward} tintColor={theme.baseShade4} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingHorizontal: 24 },
  skeletonRow: { flexDirection: 'row', alignItems: 'flex-start' },
  skeletonBody: { flex: 1, marginLeft: 16, marginTop: 16, marginBottom: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  countBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    minWidth: 53,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginRight: 16,
  },
  body: { flex: 1, marginRight: 16 },
  line: { marginTop: 4 },
  arrow: { width: 24, height: 24 },
});
