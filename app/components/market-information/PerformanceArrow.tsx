import { icons } from '@app/assets';
import { useTheme } from '@app/theme';
import { Image } from 'react-native';

export interface PerformanceArrowProps {
  /** Its sign decides: up above 0, down below, a level mark otherwise (0, absent, not a number). */
  value?: number | null;
  /** The small set, beside body text; the large one beside a price. */
  small?: boolean;
}

/** The direction of a change, in the colour of gain, loss or no change. */
export function PerformanceArrow({ value, small = false }: PerformanceArrowProps) {
  const [theme] = useTheme();
  const direction =
    typeof value === 'number' && value > 0
      ? 'up'
      : typeof value === 'number' && value < 0
        ? 'down'
        : 'neutral';
  const source = icons[`performance_indicator${small ? '' : '_large'}_${direction}`];
  const tint = { up: theme.success, down: theme.danger, neutral: theme.baseShade4 }[direction];
  return (
    <Image
      testID="Arrow"
      source={source}
      style={{ width: source.width, height: source.height, tintColor: tint }}
      aria-label={{ up: 'Up', down: 'Down', neutral: 'No change' }[direction]}
    />
  );
}
