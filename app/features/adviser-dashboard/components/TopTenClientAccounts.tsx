/*
 * Reads both top ten lists in one request and shows one of them at a time. The phase of the read
 * decides between skeleton, failure message and list, and the `order` state picks the list that
 * `topTenRows` turns into labelled rows. A press on a name goes through a submit that works once
 * and is made ready again when the screen next appears.
 */
import {
  Callout,
  Headline,
  ListEnd,
  type PlainListEntry,
  PlainListItem,
  Segments,
  ThemedSkeleton,
} from '@app/components';
import {
  reportFailure,
  useClearStores,
  useComponentDidAppear,
  useNavigationContext,
  useRead,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { openClientAccount } from '../navigation/openClientAccount';
import { type TopTenOrder, type TopTenRow, topTenRows } from '../rules/topTenRows';
import { readTopTenAccounts } from '../services/dashboardReads';

/**
 * The position carries the meaning: index 0 is the portfolio order and 1 the cash order, both in
 * `selectedIndex` and in `onChange`. Reordering these labels means changing both.
 */
const SEGMENTS = ['By portfolio value', 'By cash balance'];
const SKELETON_ROWS = 10;

/**
 * One element serves every skeleton cell; React elements are immutable, so it can be shared.
 */
const bar = (
  <ThemedSkeleton>
    <SkeletonPlaceholder.Item width="80%" height={16} borderRadius={4} />
  </ThemedSkeleton>
);
const SKELETON: PlainListEntry[] = Array.from({ length: SKELETON_ROWS }, () => ({
  listKey: bar,
  listValue: bar,
}));

/**
 * Made once for the module, so each render passes the same failure handler.
 */
const failed = reportFailure("open the client's account");

/**
 * The adviser's largest client accounts, by portfolio value or by cash balance, read once
 * while the section shows; a name opens that client's account over the dashboard. Switching
 * the order asks nothing.
 */
export function TopTenClientAccounts() {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // The empty default applies where the navigation context gives no id.
  const { componentId = '' } = useNavigationContext();
  const { load } = useRead('top-ten', readTopTenAccounts);
  // Kept in the component, so a fresh mount starts from the portfolio order.
  const [order, setOrder] = useState<TopTenOrder>('portfolio');
  const { clearAll } = useClearStores();
  // One account opens per showing of the dashboard, however quickly names are pressed.
  const opening = useSubmit((row: TopTenRow) => openClientAccount(row.entry, clearAll), {
    once: true,
    onFailure: failed,
  });
  // Without this reset the names would stay dead after the adviser comes back from an account, as
  // the one permitted submit would be spent.
  useComponentDidAppear(componentId, opening.reset);

  // Undefined both while loading and after a failure, which is why the render below tests for
  // failure first; otherwise a failed read would show the skeleton for good.
  const reply = load.phase === 'ready' ? load.data : undefined;
  // Rows are worked out again only when the reply or the order changes, and are empty until there
  // is a reply.
  const rows = useMemo(
    () =>
      reply
        ? topTenRows(
            order === 'portfolio' ? reply.topAccountsByPortfolio : reply.topAccountsByCash,
            order,
          )
        : [],
    [reply, order],
  );
  // Each press handler closes over its own row, so the account opened is the one named, whichever
  // order is showing.
  const list: PlainListEntry[] = rows.map((row) => ({
    listKey: (
      <Pressable
        role="link"
        onPress={() => void opening.submit(row)}
        style={({ pressed }) => [styles.name, pressed && styles.pressed]}
      >
        <Callout style={{ color: theme.brandBase }}>{row.label}</Callout>
      </Pressable>
    ),
    listValue: row.amount,
  }));

  // Half the window, rounded to a whole number: 375 gives 188. The skeleton uses the same width,
  // so the columns stay put when the list arrives.
  const keyWidth = Math.round(width / 2);
  return (
    <View testID="TopTenClientAccounts">
      <Headline style={styles.headline}>Top 10 client accounts</Headline>
      {load.phase === 'failed' ? (
        <ListEnd title="Unable to retrieve top ten accounts" description="Please try again later" />
      ) : reply ? (
        <>
          <View style={styles.segments}>
            <Segments
              values={SEGMENTS}
              selectedIndex={order === 'portfolio' ? 0 : 1}
              onChange={({ nativeEvent }) =>
                setOrder(nativeEvent.selectedSegmentIndex === 0 ? 'portfolio' : 'cash')
              }
              testID="TopTenOrder"
            />
          </View>
          <PlainListItem
            list={list}
            listKeyWidth={keyWidth}
            listItemDivider={false}
            listValueTextAlign="right"
          />
        </>
      ) : (
        <PlainListItem list={SKELETON} listKeyWidth={keyWidth} listItemDivider={false} />
      )}
    </View>
  );
}

/**
 * In `segments` the specific bottom margin wins over the general one: 24 on three sides and 16
 * below.
 */
const styles = StyleSheet.create({
  headline: { marginHorizontal: 24 },
  segments: { margin: 24, marginBottom: 16 },
  name: { marginBottom: 8 },
  pressed: { opacity: 0.32 },
});
