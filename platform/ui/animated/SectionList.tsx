import type { Ref } from 'react';
import { type SectionListProps, SectionList as WebSectionList } from 'react-native-web';
import { StickyInsetScrollView, stickyInsetOf } from './StickyInsetScrollView';

// biome-ignore lint/suspicious/noExplicitAny: items and sections are the caller's own types.
type AnySectionListProps = SectionListProps<any, any> & { ref?: Ref<WebSectionList<any, any>> };

/**
 * `SectionList` as a phone draws it: sticky section headers stop below the content container's
 * top margin rather than at the very top of the list.
 */
export function SectionList(props: AnySectionListProps) {
  const inset = stickyInsetOf(props.contentContainerStyle);
  const sticky = props.stickySectionHeadersEnabled !== false;
  if (inset === 0 || !sticky || props.renderScrollComponent || props.horizontal) {
    return <WebSectionList {...props} />;
  }
  return (
    <WebSectionList
      {...props}
      renderScrollComponent={(scrollProps) => (
        <StickyInsetScrollView {...scrollProps} stickyTop={inset} />
      )}
    />
  );
}
