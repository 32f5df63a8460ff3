import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** A point in the view, each coordinate from 0 (left or top edge) to 1 (right or bottom edge). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** At least two colours, in the order they blend. */
  colors: readonly string[];
  /** Where each colour is reached along the line, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  /** Start and end of the gradient line; top centre to bottom centre when absent. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** The CSS angle of a line from `start` to `end`: 0deg points up, 180deg down. */
function angleOf(start: GradientPoint, end: GradientPoint): number {
  const radians = Math.atan2(end.x - start.x, -(end.y - start.y));
  return Math.round(((radians * 180) / Math.PI + 360) % 360);
}

/** The CSS gradient a linear-gradient view of a phone would paint. */
export function linearGradientCss({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  // One colour paints a plain fill; CSS wants two stops at least.
  if (stops.length === 1) stops.push(stops[0] as string);
  return `linear-gradient(${angleOf(start, end)}deg, ${stops.join(', ')})`;
}

// The web's style sheets take a CSS background image; phone style types do not name it.
const paint = (backgroundImage: string) => ({ backgroundImage }) as ViewStyle;

/** A view painted with a linear gradient under its children. */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  children,
  testID,
}: LinearGradientProps) {
  return (
    <View
      style={[style, paint(linearGradientCss({ colors, locations, start, end }))]}
      testID={testID}
    >
      {children}
    </View>
  );
}
