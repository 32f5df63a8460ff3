/*
 * Draws a modal's sectioned list inside the safe area's side margins, reading nothing but the
 * ribbon from the header. The caller's list properties are spread early, so the styles worked out
 * here, and the shared list settings spread last, win over them. Stickiness is defaulted with
 * `??`, so an explicit false survives.
 */
import { getSafeAreaInsets } from '@platform/safeArea';
import { StyleSheet, View } from 'react-native';
import { AnimatedSectionList } from './AnimatedSectionList';
import type { ListPageProps } from './listProps';
import { sideMargins } from './pageGeometry';
import { Ribbon } from './Ribbon';
import { contentStyle, footerStyle, LIST_SETTINGS } from './scrollSettings';
import { useDismissButton } from './useDismissButton';

/** The plain list page of a modal, whose "dismiss" button closes it. */
export function ModalSectionList<ItemT, SectionT>({
  header,
  componentId,
  closeAllModalsOnDismiss,
  ListHeaderComponent,
  ListFooterComponentStyle,
  contentContainerStyle,
  stickySectionHeadersEnabled,
  sections,
  ref,
  ...listProps
}: ListPageProps<ItemT, SectionT> & { componentId?: string; closeAllModalsOnDismiss?: boolean }) {
  useDismissButton(componentId, closeAllModalsOnDismiss);
  // A caller's header replaces the ribbon altogether; null or undefined falls back to it, and with
  // no ribbon text either the list gets no header. The wrapper supplies the gap on top.
  const listHeader =
    ListHeaderComponent ??
    (header.ribbon ? (
      <View style={styles.ribbon}>
        <Ribbon text={header.ribbon} />
      </View>
    ) : undefined);
  return (
    <View style={[styles.fill, sideMargins(getSafeAreaInsets())]} testID="ParallaxSectionList">
      <AnimatedSectionList
        stickySectionHeadersEnabled={stickySectionHeadersEnabled ?? true}
        {...listProps}
        ListFooterComponentStyle={footerStyle(ListFooterComponentStyle)}
        sections={sections}
        ref={ref}
        ListHeaderComponent={listHeader}
        contentContainerStyle={contentStyle(contentContainerStyle)}
        {...LIST_SETTINGS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ribbon: { paddingTop: 16 },
});
