import { icons } from '@app/assets';
import { TintedIcon } from '@app/components/icon';
import { useTheme } from '@app/theme';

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
  // One plain view rather than the kit's image: the arrow is drawn in rows of long lists.
  return (
    <TintedIcon
      testID="Arrow"
      source={source}
      tintColor={tint}
      style={{ width: source.width, height: source.height }}
      accessibilityLabel={{ up: 'Up', down: 'Down', neutral: 'No change' }[direction]}
    />
  );
}
