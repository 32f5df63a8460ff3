import { useNavigationConstants } from '@app/core/navigation/hooks/useNavigationConstants';
import { DeviceInfo } from '@platform/host';
import { getSafeAreaInsets } from '@platform/safeArea';
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { AccessibleHeader } from './AccessibleHeader';
import { AnimatedSectionList } from './AnimatedSectionList';
import { pageStyles as styles } from './CollapsingScrollView';
import { GhostParallaxHeader } from './GhostParallaxHeader';
import { ListHeader } from './ListHeader';
import type { ListPageProps } from './ModalSectionList';
import { ParallaxHeader } from './ParallaxHeader';
import { sideMargins, topBarOffset } from './pageGeometry';
import {
  sectionListContentMarginTop,
  sectionListHeaderDrop,
  sectionListTopInset,
} from './sectionListGeometry';
import { contentStyle, footerStyle, LIST_SETTINGS } from './sectionListSettings';
import { useScrollOffset } from './useScrollOffset';

/** The collapsing large-title page over a list in sections, whose section headers stay on top. */
export function CollapsingSectionList<ItemT, SectionT>({
  header,
  ListHeaderComponent,
  ListFooterComponentStyle,
  contentContainerStyle,
  sections,
  ref,
  ...listProps
}: ListPageProps<ItemT, SectionT>) {
  const { navigationConstants } = useNavigationConstants();
  const [height, setHeight] = useState(-1);
  const { scrollY, onScroll } = useScrollOffset();
  const os = Platform.OS;
  const insets = getSafeAreaInsets();

  const ghost = (
    <GhostParallaxHeader
      headerTitle={header.headerTitle}
      headerSubTitle={header.headerSubTitle}
      topBarOffset={topBarOffset(navigationConstants)}
      itemDidRender={setHeight}
      style={height < 0 ? null : styles.ghostBehind}
    />
  );
  if (height < 0) return <View style={styles.page}>{ghost}</View>;

  const bodyContainerMarginTop =
    height - sectionListHeaderDrop(os, navigationConstants, insets, DeviceInfo.getModel());
  return (
    <View style={styles.page}>
      {ghost}
      <View
        style={[
          styles.fill,
          { marginTop: os === 'ios' ? sectionListTopInset(insets) : 0 },
          sideMargins(insets),
        ]}
        testID="ParallaxSectionList"
      >
        <AnimatedSectionList
          {...listProps}
          ListFooterComponentStyle={footerStyle(ListFooterComponentStyle)}
          sections={sections}
          ref={ref}
          stickySectionHeadersEnabled
          contentContainerStyle={contentStyle(contentContainerStyle, {
            marginTop: sectionListContentMarginTop(os),
          })}
          onScroll={onScroll}
          {...LIST_SETTINGS}
          ListHeaderComponent={
            <>
              <AccessibleHeader
                bodyContainerMarginTop={bodyContainerMarginTop}
                headerTitle={header.headerTitle}
                headerSubTitle={header.headerSubTitle}
                headerLinks={header.headerLinks}
                featureSearch={header.featureSearch}
              />
              <ListHeader
                {...header}
                bodyContainerMarginTop={bodyContainerMarginTop}
                body={ListHeaderComponent ?? <View />}
              />
            </>
          }
        />
      </View>
      <ParallaxHeader
        navigationConstants={navigationConstants}
        headerLinks={header.headerLinks}
        headerTitle={header.headerTitle}
        headerSubTitle={header.headerSubTitle}
        scrollY={scrollY}
        height={height}
        hasHeaderImage={header.hasHeaderImage}
        featureSearch={header.featureSearch}
      />
    </View>
  );
}
