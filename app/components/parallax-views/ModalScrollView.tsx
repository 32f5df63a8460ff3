/*
 * Draws a modal page as one scroll view inset by the safe area's side margins. The header object
 * is read for its search engine, ribbon and background flag alone; its titles and links are
 * ignored here. Caller properties are spread after the shared scroll settings and the container
 * style, so they override both, while `bounces` and the ref come last and cannot be overridden.
 */
import { useTheme } from '@app/theme';
import { getSafeAreaInsets } from '@platform/safeArea';
import type { ReactNode, Ref } from 'react';
import { Animated, type ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { HeaderSearch } from './HeaderSearch';
import { sideMargins } from './pageGeometry';
import type { PageHeaderProps } from './pageProps';
import { Ribbon } from './Ribbon';
import { pageStyles, SCROLL_SETTINGS } from './scrollSettings';
import { useDismissButton } from './useDismissButton';

export interface ModalScrollViewProps extends Omit<ScrollViewProps, 'children'> {
  header: PageHeaderProps;
  body: ReactNode;
  componentId?: string;
  closeAllModalsOnDismiss?: boolean;
  ref?: Ref<ScrollView>;
}

/**
 * The plain page of a modal: its top bar carries the title, so only the search box, the ribbon
 * and the body are drawn. Its "dismiss" button closes the modal.
 */
export function ModalScrollView({
  header,
  body,
  componentId,
  closeAllModalsOnDismiss,
  ref,
  ...scrollProps
}: ModalScrollViewProps) {
  const [theme] = useTheme();
  useDismissButton(componentId, closeAllModalsOnDismiss);
  // With the flag set, whatever lies behind the scroll view shows through; otherwise the body
  // paints the theme's page colour itself.
  const background = header.bodyTransparentBackground ? 'transparent' : theme.baseShade1;
  return (
    <View style={[pageStyles.fill, sideMargins(getSafeAreaInsets())]}>
      <Animated.ScrollView
        {...SCROLL_SETTINGS}
        contentContainerStyle={pageStyles.grow}
        {...scrollProps}
        bounces
        ref={ref}
      >
        <View style={[styles.body, { backgroundColor: background }]}>
          {header.searchEngine ? (
            <View style={styles.search}>
              <HeaderSearch searchEngine={header.searchEngine} />
            </View>
          ) : null}
          {header.ribbon ? <Ribbon text={header.ribbon} /> : null}
          {body}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The top padding is the gap above the first piece drawn, whichever it is, since Ribbon adds none
 * above itself.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: 16 },
  search: { paddingHorizontal: 24 },
});
