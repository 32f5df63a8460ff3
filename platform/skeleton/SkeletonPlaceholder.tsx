import { createContext, type ReactNode, useContext } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from '../gradient';

/** The colours and pace every bar of one placeholder shares. */
interface Shimmer {
  backgroundColor: string;
  highlightColor: string;
  speed: number;
}

const DEFAULT_SHIMMER: Shimmer = {
  backgroundColor: '#e1e9ee',
  highlightColor: '#f2f8fc',
  speed: 800,
};

const ShimmerContext = createContext<Shimmer>(DEFAULT_SHIMMER);

export interface SkeletonPlaceholderProps {
  /** The bars' colour. */
  backgroundColor?: string;
  /** The colour of the band that sweeps across them. */
  highlightColor?: string;
  /** Milliseconds the band takes to cross a bar. */
  speed?: number;
  /** Bars (`SkeletonPlaceholder.Item`) and the plain views that lay them out. */
  children?: ReactNode;
  testID?: string;
}

export interface SkeletonItemProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  alignSelf?: ViewStyle['alignSelf'];
  /** An item with children is a layout box of further items, drawn without a colour of its own. */
  children?: ReactNode;
  testID?: string;
}

/** One bar: the base colour, with the highlight band crossing it again and again. */
function SkeletonItem({ children, testID, ...shape }: SkeletonItemProps) {
  const shimmer = useContext(ShimmerContext);
  if (children) {
    return (
      <View style={shape} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.bar, shape, { backgroundColor: shimmer.backgroundColor }]}
    >
      <View style={[styles.sweep, { animationDuration: `${shimmer.speed}ms` } as ViewStyle]}>
        <LinearGradient
          colors={['transparent', shimmer.highlightColor, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </View>
    </View>
  );
}

/**
 * A shimmering stand-in for content that is still loading: the shapes of its items in the base
 * colour, with a highlight band sweeping across each of them from left to right. Screen readers
 * skip it.
 */
export function SkeletonPlaceholder({
  backgroundColor = DEFAULT_SHIMMER.backgroundColor,
  highlightColor = DEFAULT_SHIMMER.highlightColor,
  speed = DEFAULT_SHIMMER.speed,
  children,
  testID,
}: SkeletonPlaceholderProps) {
  return (
    <ShimmerContext.Provider value={{ backgroundColor, highlightColor, speed }}>
      <View testID={testID} aria-hidden>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

SkeletonPlaceholder.Item = SkeletonItem;

// The band is a style-sheet animation: the page runs it without waking the script thread.
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  fill: { flex: 1 },
  sweep: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
