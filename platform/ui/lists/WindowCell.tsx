import { use, useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, StyleSheet, View } from 'react-native-web';
import { StickyTop } from './CellScrollView';
import { observeCell } from './cellLayout';

/**
 * One cell of a windowed list: measured by the lists' shared observer (`observeCell`) rather
 * than by a layout handler of its own, and sticky itself when its list says so.
 */
export function WindowCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const stickyTop = use(StickyTop);
  const node = useRef<HTMLElement>(null);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  const sticky = stickyTop !== undefined;
  useLayoutEffect(() => {
    if (!node.current) return;
    return observeCell(node.current, sticky, (layout) => {
      report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent);
    });
  }, [sticky]);
  return (
    <View
      ref={node as never}
      style={[style, sticky ? [styles.sticky, { top: stickyTop }] : null]}
      // The web kit's views take focus handlers, which the phone's types leave out.
      {...({ onFocusCapture } as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sticky: { position: 'sticky' as 'relative', zIndex: 10 },
});
