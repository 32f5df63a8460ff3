import {
  Children,
  createContext,
  isValidElement,
  type ReactNode,
  type Ref,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  type ScrollView as WebScrollView,
} from 'react-native-web';
import { ScrollView } from '../ScrollView';
import { observeSize } from './contentSize';
import { followScrolling } from './scrollingPointer';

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

/** What a list draws after its rows, by the keys the web kit's list gives them. */
const AFTER_ROWS = new Set(['$footer', '$empty']);

/**
 * The list's heading and its rows (sticky where `sticky` says) in one part, and its footer or
 * what it shows when empty in another.
 */
function placeCells(children: ReactNode, sticky: ReadonlySet<number>, stickyTop: number) {
  const rows: ReactNode[] = [];
  const after: ReactNode[] = [];
  Children.forEach(children, (child, index) => {
    if (!isValidElement(child)) return;
    const key = child.key ?? index;
    if (AFTER_ROWS.has(String(key))) after.push(child);
    else if (sticky.has(index)) {
      rows.push(
        <StickyTop key={key} value={stickyTop}>
          {child}
        </StickyTop>,
      );
    } else rows.push(child);
  });
  return { rows, after };
}

/**
 * The scroll view of a windowed list. Its sticky headers are the list's own cells, made sticky
 * by the cell itself (`StickyTop`), rather than cells wrapped in a sticky view as the web kit
 * does: inside a wrapper a cell would measure itself against the wrapper, at offset 0, and the
 * list could never tell which of its cells the screen shows. They stop `stickyTop` below its
 * top, as a phone's do when the content container has a top margin. While it scrolls, its rows
 * take no pointer (`followScrolling`).
 *
 * Its rows lie one under another in a block of their own (`styles.rows`), not as items of the
 * content container's flex column. A flex column measures every item before it places them, so
 * each row mounted or resized laid out every row mounted again, twice; in a block only the rows
 * that changed are laid out. The footer stays an item of the column, so a short list's footer
 * still grows to sit at the bottom of the page. The block is not positioned: a row's offset is
 * still from the content container, where the list looks for it. The content's size, which
 * the list asks for as it grows, is told from the observer's record (`observeSize`).
 */
export function CellScrollView({
  stickyHeaderIndices,
  stickyTop,
  children,
  ref,
  onContentSizeChange,
  ...props
}: Props) {
  const sticky = new Set(stickyHeaderIndices ?? []);
  const rowsNode = useRef<HTMLElement>(null);
  const sizeChanged = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    sizeChanged.current = onContentSizeChange;
  });
  useLayoutEffect(() => {
    const content = rowsNode.current?.parentElement;
    if (!content) return;
    return observeSize(content, (width, height) => sizeChanged.current?.(width, height));
  }, []);
  const following = useRef<() => void>(undefined);
  // The web kit's scroll view is the page's element; its rows take no pointer while it scrolls.
  const scrollView = useCallback(
    (instance: WebScrollView | null) => {
      following.current?.();
      following.current = undefined;
      const node = (
        instance as { getScrollableNode?: () => unknown } | null
      )?.getScrollableNode?.();
      if (node instanceof HTMLElement) following.current = followScrolling(node);
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: WebScrollView | null }).current = instance;
    },
    [ref],
  );
  const { rows, after } = placeCells(children, sticky, stickyTop);
  return (
    <ScrollView {...props} ref={scrollView}>
      <View ref={rowsNode as never} style={styles.rows}>
        {rows}
      </View>
      {after}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The web's block flow, which a phone's styles have no name for.
  rows: { display: 'block' as 'flex', position: 'static' as 'relative' },
});
