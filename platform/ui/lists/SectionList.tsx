import { type Ref, useCallback } from 'react';
import {
  type ScrollViewProps,
  type SectionListProps,
  SectionList as WebSectionList,
} from 'react-native-web';
import { CellScrollView, stickyInsetOf } from './CellScrollView';
import { WindowCell } from './WindowCell';

// biome-ignore lint/suspicious/noExplicitAny: items and sections are the caller's own types.
type AnySectionListProps = SectionListProps<any, any> & { ref?: Ref<WebSectionList<any, any>> };

/**
 * Screens of rows a list keeps drawn: the one shown and two either side. The web kit's default
 * (21) keeps ten screens either side, hundreds of rows of a long list.
 */
export const LIST_WINDOW_SIZE = 5;

/**
 * `SectionList` as a phone draws it, windowed however far it scrolls: its cells are measured
 * by one observer for all lists and its sticky section headers stick themselves (`WindowCell`,
 * `CellScrollView`), so the window follows the scroll; the headers stop below the content
 * container's top margin rather than at the very top of the list. A horizontal list, or one
 * with a scroll view or cells of its caller's, is the web kit's own.
 */
export function SectionList(props: AnySectionListProps) {
  const inset = stickyInsetOf(props.contentContainerStyle);
  const renderScrollComponent = useCallback(
    (scrollProps: ScrollViewProps) => <CellScrollView {...scrollProps} stickyTop={inset} />,
    [inset],
  );
  if (props.renderScrollComponent || props.CellRendererComponent || props.horizontal) {
    return <WebSectionList windowSize={LIST_WINDOW_SIZE} {...props} />;
  }
  return (
    <WebSectionList
      windowSize={LIST_WINDOW_SIZE}
      {...props}
      CellRendererComponent={WindowCell}
      renderScrollComponent={renderScrollComponent}
    />
  );
}
