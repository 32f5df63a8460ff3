import { isValidElement, memo, type ReactNode, use, useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, StyleSheet, View } from 'react-native-web';
import { StickyTop } from './CellScrollView';
import { observeCell } from './cellLayout';

function Cell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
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

function sameProps(before: object, after: object): boolean {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.is(before[key as never], after[key as never]))
  );
}

/** The same element: of one type and key, its props the very same values. */
function sameElement(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  return (
    before.type === after.type &&
    before.key === after.key &&
    sameProps(before.props as object, after.props as object)
  );
}

function sameChildren(before: ReactNode, after: ReactNode): boolean {
  if (!Array.isArray(before) || !Array.isArray(after)) return sameElement(before, after);
  return (
    before.length === after.length &&
    before.every((child, index) => sameElement(child, after[index]))
  );
}

/*
 * The list draws every cell again whenever its window moves, each cell's content made afresh
 * from the same row; a cell whose content is made of the same values is left as it is. Its
 * handlers are the list's for the same cell, made anew each time, so they are not compared.
 */
const sameCell = (before: CellRendererProps<unknown>, after: CellRendererProps<unknown>) =>
  before.style === after.style &&
  before.index === after.index &&
  before.item === after.item &&
  sameChildren(before.children, after.children);

/**
 * One cell of a windowed list: measured by the lists' shared observer (`observeCell`) rather
 * than by a layout handler of its own, sticky itself when its list says so, and drawn again only
 * when what it shows changes.
 */
export const WindowCell = memo(Cell, sameCell);

const styles = StyleSheet.create({
  sticky: { position: 'sticky' as 'relative', zIndex: 10 },
});
