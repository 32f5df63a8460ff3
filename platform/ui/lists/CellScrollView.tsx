import { Children, createContext, type ReactNode, type Ref } from 'react';
import {
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
  type ScrollView as WebScrollView,
} from 'react-native-web';
import { ScrollView } from '../ScrollView';

/** The top margin of a list's content container, where a phone sticks its section headers. */
export function stickyInsetOf(contentContainerStyle: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(contentContainerStyle) ?? {};
  const margin = flat.marginTop ?? flat.marginVertical ?? flat.margin;
  return typeof margin === 'number' ? margin : 0;
}

/** For a cell that sticks, how far below the list's top it stops; undefined for any other. */
export const StickyTop = createContext<number | undefined>(undefined);

interface Props extends ScrollViewProps {
  stickyTop: number;
  children?: ReactNode;
  ref?: Ref<WebScrollView>;
}

/**
 * The scroll view of a windowed list. Its sticky headers are the list's own cells, made sticky
 * by the cell itself (`StickyTop`), rather than cells wrapped in a sticky view as the web kit
 * does: inside a wrapper a cell would measure itself against the wrapper, at offset 0, and the
 * list could never tell which of its cells the screen shows. They stop `stickyTop` below its
 * top, as a phone's do when the content container has a top margin.
 */
export function CellScrollView({ stickyHeaderIndices, stickyTop, children, ref, ...props }: Props) {
  const sticky = new Set(stickyHeaderIndices ?? []);
  return (
    <ScrollView {...props} ref={ref}>
      {sticky.size === 0
        ? children
        : Children.map(children, (child, index) =>
            child != null && sticky.has(index) ? (
              <StickyTop value={stickyTop}>{child}</StickyTop>
            ) : (
              child
            ),
          )}
    </ScrollView>
  );
}
