import { icons } from '@app/assets';
import { InlineMessage, InlineMessageType, Title1 } from '@app/components';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, View } from 'react-native';
import { TileSkeleton } from './TileSkeleton';

/** Which way a figure went: below zero down, above zero up, otherwise level. */
export type Direction = 'down' | 'up' | 'level';

export const directionOf = (value: number): Direction =>
  value < 0 ? 'down' : value > 0 ? 'up' : 'level';

/** The leading number of a formatted figure ("-1.23%" reads -1.23); not a number reads as level. */
export const directionOfText = (text: string | null): Direction => {
  const value = Number.parseFloat(text ?? '');
  return Number.isNaN(value) ? 'level' : directionOf(value);
};

const FIGURE_SKELETON = [{ width: 122, height: 33 }];

const TURN: Record<Direction, string> = { up: '-90deg', down: '90deg', level: '0deg' };

export interface DirectionFigureProps {
  state: 'loading' | 'ready' | 'failed';
  figure: string | null;
  direction: Direction;
}

/** The big figure at the right of a performance bar, with its direction, or its stand-ins. */
export function DirectionFigure({ state, figure, direction }: DirectionFigureProps) {
  const [theme] = useTheme();
  if (state === 'loading') {
    return <TileSkeleton bars={FIGURE_SKELETON} />;
  }
  if (state === 'failed') {
    return (
      <View style={styles.unavailable}>
        <InlineMessage type={InlineMessageType.unavailable} message="Unavailable" />
      </View>
    );
  }
  const tint = { up: theme.success, down: theme.danger, level: theme.baseShade4 }[direction];
  return (
    <View style={styles.row} testID={`direction-${direction}`}>
      <Image
        source={icons.arrow_forward}
        style={[styles.arrow, { tintColor: tint, transform: [{ rotate: TURN[direction] }] }]}
      />
      <Title1>{figure}</Title1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 20, height: 20, marginRight: 6 },
  unavailable: { width: 96 },
});
