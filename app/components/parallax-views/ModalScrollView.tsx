import { useTheme } from '@app/theme';
import { getSafeAreaInsets } from '@platform/safeArea';
import type { ReactNode, Ref } from 'react';
import { Animated, type ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { HeaderSearch } from './HeaderSearch';
import { sideMargins } from './pageGeometry';
import type { PageHeaderProps } from './pageProps';
import { Ribbon } from './Ribbon';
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
  const background = header.bodyTransparentBackground ? 'transparent' : theme.baseShade1;
  return (
    <View style={[styles.fill, sideMargins(getSafeAreaInsets())]}>
      <Animated.ScrollView
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        contentInset={NO_INSET}
        contentContainerStyle={styles.grow}
        scrollEventThrottle={16}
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

export const NO_INSET = Object.freeze({ top: 0, bottom: 0 });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  body: { flexGrow: 1, paddingTop: 16 },
  search: { paddingHorizontal: 24 },
});
