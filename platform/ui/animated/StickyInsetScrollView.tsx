import { Children, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native-web';

/** The top margin of a list's content container, where a phone sticks its section headers. */
export function stickyInsetOf(contentContainerStyle: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(contentContainerStyle) ?? {};
  const margin = flat.marginTop ?? flat.marginVertical ?? flat.margin;
  return typeof margin === 'number' ? margin : 0;
}

interface Props extends ScrollViewProps {
  stickyTop: number;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
}

/**
 * A scroll view whose sticky headers stop `stickyTop` below its top, as a phone's do when the
 * content container has a top margin; CSS alone would stick them at the very top.
 */
export function StickyInsetScrollView({
  stickyHeaderIndices,
  stickyTop,
  children,
  ref,
  ...props
}: Props) {
  const sticky = new Set(stickyHeaderIndices ?? []);
  return (
    <ScrollView {...props} ref={ref}>
      {Children.map(children, (child, index) =>
        child != null && sticky.has(index) ? (
          <View style={[styles.sticky, { top: stickyTop }]}>{child}</View>
        ) : (
          child
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sticky: { position: 'sticky' as 'relative', zIndex: 10 },
});
