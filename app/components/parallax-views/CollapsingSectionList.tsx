/*
 * Fits a sectioned list into the collapsing page frame. `CollapsingPage` measures the header,
 * turns the height into a body offset with the two functions below, and hands the layout to its
 * child function. The screen-reader header and the header body travel as the list's own header, so
 * they scroll away with the rows, while `onScroll` feeds the offset back to the drawn header.
 */
import { DeviceInfo } from '@platform/host';
import type { NavigationConstants } from '@platform/navigation';
import { getSafeAreaInsets, type SafeAreaInsets } from '@platform/safeArea';
import type { ComponentProps, RefObject } from 'react';
import { Platform, View } from 'react-native';
import { AnimatedSectionList } from './AnimatedSectionList';
import { CollapsingPage } from './CollapsingPage';
import { ListHeader } from './ListHeader';
import type { ListPageProps } from './listProps';
import { type PageScroller, usePageScrollerRef } from './pageScroller';
import { contentStyle, footerStyle, LIST_SETTINGS } from './scrollSettings';
import {
  sectionListContentMarginTop,
  sectionListHeaderDrop,
  sectionListTopInset,
} from './sectionListGeometry';

/**
 * Only iOS moves the whole frame down by the top inset; elsewhere the list starts at the frame's
 * top edge.
 */
const topMargin = (os: string, insets: SafeAreaInsets | null) =>
  os === 'ios' ? sectionListTopInset(insets) : 0;

/**
 * The body starts higher than the measured height by the drop: a height of 200 and a drop of 30
 * give 170.
 */
const bodyOffset = (os: string, height: number, constants: NavigationConstants) =>
  height - sectionListHeaderDrop(os, constants, getSafeAreaInsets(), DeviceInfo.getModel());

/**
 * The collapsing large-title page over a list in sections, whose section headers stay on top
 * unless the caller turns that off.
 */
export function CollapsingSectionList<ItemT, SectionT>({
  header,
  ListHeaderComponent,
  ListFooterComponentStyle,
  contentContainerStyle,
  sections,
  stickySectionHeadersEnabled = true,
  ref,
  ...listProps
}: ListPageProps<ItemT, SectionT>) {
  // Unlike in the scroll view page, the shared list settings are spread after the caller's
  // properties, so they win. The caller's footer and content styles still count, because they are
  // passed through `footerStyle` and `contentStyle`. A missing or null `ListHeaderComponent`
  // becomes an empty view.
  return (
    <CollapsingPage
      header={header}
      testID="ParallaxSectionList"
      topMargin={topMargin}
      bodyOffset={bodyOffset}
    >
      {({ bodyContainerMarginTop, onScroll, accessibleHeader, scroller }) => (
        <PageSectionList
          scroller={scroller}
          {...listProps}
          ListFooterComponentStyle={footerStyle(ListFooterComponentStyle)}
          sections={sections}
          ref={ref}
          stickySectionHeadersEnabled={stickySectionHeadersEnabled}
          onScroll={onScroll}
          {...LIST_SETTINGS}
          contentContainerStyle={contentStyle(contentContainerStyle, {
            marginTop: sectionListContentMarginTop(Platform.OS),
          })}
          ListHeaderComponent={
            <>
              {accessibleHeader}
              <ListHeader
                {...header}
                bodyContainerMarginTop={bodyContainerMarginTop}
                body={ListHeaderComponent ?? <View />}
              />
            </>
          }
        />
      )}
    </CollapsingPage>
  );
}

/** The page's list, known to the page as well as to the caller's `ref`. */
function PageSectionList({
  scroller,
  ref,
  ...props
}: ComponentProps<typeof AnimatedSectionList> & { scroller: RefObject<PageScroller | null> }) {
  // `usePageScrollerRef` is a hook, so it is called in this component rather than in the child
  // function, which `CollapsingPage` skips until it has a height.
  return <AnimatedSectionList {...props} ref={usePageScrollerRef(ref, scroller)} />;
}
