/*
 * Fits an ordinary scroll view into the collapsing page frame. `CollapsingPage` measures the
 * header first, then calls the function given as its child with the layout, and only then does the
 * scroll view mount. Its scroll events go back through `onScroll` to move the drawn header.
 */
import { useTheme } from '@app/theme';
import type { ReactNode, Ref, RefObject } from 'react';
import { Animated, type ScrollView, type ScrollViewProps, View } from 'react-native';
import { CollapsingPage } from './CollapsingPage';
import { ListHeader } from './ListHeader';
import { scrollViewBodyOffset, scrollViewTopMargin } from './pageGeometry';
import type { PageHeaderProps } from './pageProps';
import { type PageScroller, usePageScrollerRef } from './pageScroller';
import { pageStyles, SCROLL_SETTINGS } from './scrollSettings';

/**
 * `children` and `onScroll` are left out because the page fills both: content comes from `header`
 * and `body`, and the scroll handler drives the header.
 */
export interface CollapsingScrollViewProps extends Omit<ScrollViewProps, 'children' | 'onScroll'> {
  header: PageHeaderProps;
  body: ReactNode;
  ref?: Ref<ScrollView>;
}

/** The collapsing large-title page over a scroll view: the header body, then the screen's body. */
export function CollapsingScrollView({
  header,
  body,
  ref,
  ...scrollProps
}: CollapsingScrollViewProps) {
  const [theme] = useTheme();
  const background = header.bodyTransparentBackground ? 'transparent' : theme.baseShade1;
  // Order matters in the props below: `scrollProps` can override the shared settings and replaces
  // `contentContainerStyle` whole, while `onScroll` and `bounces` come later and win.
  return (
    <CollapsingPage
      header={header}
      testID="ParallaxScrollView"
      topMargin={scrollViewTopMargin}
      bodyOffset={scrollViewBodyOffset}
    >
      {({ bodyContainerMarginTop, onScroll, accessibleHeader, scroller }) => (
        <PageScrollView
          scroller={scroller}
          testID="ScrollView"
          {...SCROLL_SETTINGS}
          contentContainerStyle={pageStyles.grow}
          {...scrollProps}
          onScroll={onScroll}
          bounces
          ref={ref}
        >
          {accessibleHeader}
          <ListHeader
            {...header}
            bodyContainerMarginTop={bodyContainerMarginTop}
            body={<View style={[pageStyles.grow, { backgroundColor: background }]}>{body}</View>}
          />
        </PageScrollView>
      )}
    </CollapsingPage>
  );
}

/** The page's scroll view, known to the page as well as to the caller's `ref`. */
function PageScrollView({
  scroller,
  ref,
  ...props
}: ScrollViewProps & { scroller: RefObject<PageScroller | null>; ref?: Ref<ScrollView> }) {
  // The hook needs a component of its own: called in the child function, it would run inside
  // `CollapsingPage` only after the header is measured, changing that component's hook order.
  return <Animated.ScrollView {...props} ref={usePageScrollerRef(ref, scroller)} />;
}
