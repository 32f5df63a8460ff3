/*
 * Shows the orders of the consent request already held in the store, grouped into titled sections.
 * The request is turned into sections once, on the first render, and the section list then draws a
 * heading, rows and a divider for each group. Rows are memoised and the render callbacks are kept
 * stable, so scrolling and re-rendering do not rebuild rows that have not changed. Nothing is
 * loaded here.
 */
import {
  BodyTextCompact,
  Divider,
  ParallaxBackground,
  ParallaxSectionList,
  PlainListItem,
  SectionDivider,
  TabularListItem,
  Title3,
} from '@app/components';
import { receiptTopBar, type ScreenData, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { memo, useCallback, useState } from 'react';
import {
  type SectionListData,
  type SectionListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';
import { useLoadedConsent } from '../hooks/useConsentDetails';
import {
  type ConsentOrderItem,
  type ConsentOrderSection,
  prepareOrderDetails,
} from '../rules/orderDetails';
import { orderValueRows } from '../rules/orderRows';

/** Opened by the investment order's "Order details" with nothing of its own. */
export type ConsentOrderDetailsData = ScreenData;

/**
 * A single shared empty list, used as the starting sections when no request is loaded.
 */
const NO_SECTIONS: ConsentOrderSection[] = [];

/**
 * Memoised on the item and the section title, so a row is drawn again when one of those changes or
 * when the theme hook reports a new theme. The upper part shows the order's title and main value;
 * the lower part lists the key and value pairs computed by the order rules. The divider is left
 * out after the last item, because the section footer already draws one there.
 */
const OrderRow = memo(function OrderRow({
  item,
  section,
}: {
  item: ConsentOrderItem;
  /**
   * The section's title, not the section object: a string compares by value, which keeps the
   * memoisation working even if the list passes a new section object.
   */
  section: string;
}) {
  const [theme] = useTheme();
  return (
    <View style={{ backgroundColor: theme.baseShade1 }} testID={item.id}>
      <TabularListItem
        listItemId={item.id}
        item={item}
        firstItem={item.firstItem}
        listItemTitle={item.title}
        listItemSubTitle={item.subtitle}
        listItemPrimaryValue={{ text: item.mainValue }}
      />
      <View style={styles.values}>
        <PlainListItem
          listItemDivider={false}
          listValueTextAlign="right"
          list={orderValueRows(item, section).map(([key, value]) => ({
            listKey: <BodyTextCompact>{key}</BodyTextCompact>,
            listValue: <BodyTextCompact style={styles.right}>{value}</BodyTextCompact>,
          }))}
        />
      </View>
      {item.lastItem ? null : <Divider />}
    </View>
  );
});

/** The request's orders by kind of asset, each with its price, amount, fee and total. */
export function ConsentOrderDetailsScreen(_props: ScreenProps<ConsentOrderDetailsData>) {
  const [theme] = useTheme();
  // The request has to be loaded before this screen first renders, because the sections are taken
  // from that render alone. Without one, the screen shows its header over an empty list.
  const consent = useLoadedConsent()?.consentDetails;
  // Built once: the request does not change while its orders are shown.
  const [sections] = useState(() => (consent ? prepareOrderDetails(consent) : NO_SECTIONS));
  // Uses nothing but its arguments and module-level names, so the empty dependency list cannot
  // leave it holding stale values.
  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<ConsentOrderItem, ConsentOrderSection>) => (
      <OrderRow item={item} section={section.title} />
    ),
    [],
  );
  // Depends on the background colour, so a theme change produces a new function and the headings
  // are redrawn in the new shade.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ConsentOrderItem, ConsentOrderSection> }) => (
      <View style={{ backgroundColor: theme.baseShade1 }}>
        <Title3 style={styles.heading}>{section.title}</Title3>
      </View>
    ),
    [theme.baseShade1],
  );
  return (
    <ParallaxBackground>
      <ParallaxSectionList<ConsentOrderItem, ConsentOrderSection>
        headerTitle="Order details"
        sections={sections}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={() => <SectionDivider />}
        stickySectionHeadersEnabled={false}
        testID="ConsentOrderDetails"
      />
    </ParallaxBackground>
  );
}

ConsentOrderDetailsScreen.options = receiptTopBar('Order details');

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginLeft: 24 },
  values: { paddingBottom: 8 },
  right: { textAlign: 'right' },
});
