/*
 * Shows the parallax section list as it would load real data: nothing but a loading view, then
 * placeholder rows, then a hundred sample rows. The screen's appearance starts two timers; one
 * sets `shown`, the other replaces the sections. Both kinds of row go through the same
 * `renderItem` and `keyOf`, and `Row` tells them apart by `kind`. What does not depend on the
 * story's state stands outside the component, so that it keeps its identity between draws.
 */
import { icons } from '@app/assets';
import { Divider, SectionHeader } from '@app/components/divider';
import { storyLinks } from '@app/components/gallery-frame';
import { ListEnd } from '@app/components/list-end';
import { ThemedSkeleton } from '@app/components/loading-view';
import { TabularListItem } from '@app/components/tabular-list-item';
import { AccordionComponent } from '@app/components/tabular-list-item/tabular-list-item.samples';
import {
  ADVISER_SUPPORT_NUMBER,
  onDialCall,
  reportFailure,
  useComponentDidAppear,
} from '@app/core/public';
import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { memo, useCallback, useState } from 'react';
import { type SectionListRenderItemInfo, StyleSheet, View } from 'react-native';
import { LoadingView } from './LoadingView';
import { ParallaxBackground } from './ParallaxBackground';
import { ParallaxSectionList } from './ParallaxSectionList';
import {
  prepareTransactionsList,
  type SampleListRow,
  SKELETON_SECTIONS,
  type SkeletonRow,
  type StorySection,
} from './parallax-section-list.samples';

/** The list shows after this long, first with grey rows. */
export const SHOW_AFTER_MS = 300;
/** The rows arrive after this long. */
export const ROWS_AFTER_MS = 600;

/**
 * `kind` tells the two apart; the rest of a sample row's fields can be read only after the
 * skeleton case has returned.
 */
type ListRow = SampleListRow | SkeletonRow;

const nothing = () => {};
/**
 * Nothing waits for the call, so a rejection is handed to `reportFailure` here rather than left
 * unhandled.
 */
const dialSupport = () =>
  void onDialCall(ADVISER_SUPPORT_NUMBER.dial).catch(reportFailure('dial the adviser support'));

const LINK = { text: 'Link', source: icons.download, onPress: nothing };
const BUTTONS = [
  { id: 'edit', accessibilityLabel: 'Edit', source: icons.edit, onPress: nothing },
  { id: 'contact', accessibilityLabel: 'Contact', source: icons.phone, onPress: dialSupport },
];

/**
 * Two bars, 70% and 45% of the flexible column, beside a circle 40 across. The test counts these
 * rows by their `testID`.
 */
function SkeletonItem() {
  return (
    <View style={styles.skeleton} testID="SkeletonRow">
      <View style={styles.bars}>
        <ThemedSkeleton>
          <SkeletonPlaceholder.Item width="70%" height={14} borderRadius={4} />
          <SkeletonPlaceholder.Item width="45%" height={14} borderRadius={4} marginTop={8} />
        </ThemedSkeleton>
      </View>
      <ThemedSkeleton>
        <SkeletonPlaceholder.Item width={40} height={40} borderRadius={20} />
      </ThemedSkeleton>
    </View>
  );
}

/** One row, drawn again only when its record changes. */
const Row = memo(function Row({ row }: { row: ListRow }) {
  // The hook stands before the early return because hooks must run in the same order on every
  // draw, whichever kind of row this is.
  const [theme] = useTheme();
  if (row.kind === 'skeleton') return <SkeletonItem />;
  // One choice shows twice, as the status background and as the status text's colour, and it
  // agrees with the accordion: a row in the warning colour gets none.
  const colour = row.cantExpand ? theme.warning : theme.success;
  return (
    <View style={{ backgroundColor: theme.baseShade1 }}>
      <TabularListItem<SampleListRow>
        listItemId={row.listItemId}
        item={row}
        status={{ text: row.status, style: { backgroundColor: colour } }}
        listItemIdentifier={row.listItemIdentifier}
        listItemTitle={row.listItemTitle}
        listItemSubTitle={row.listItemSubTitle}
        listItemDescription={row.listItemDescription}
        listItemPrimaryValue={row.listItemPrimaryValue}
        listItemStatus={{ ...row.listItemStatus, style: { color: colour } }}
        listItemSecondaryLabel={row.listItemSecondaryLabel}
        listItemSecondaryValue={row.listItemSecondaryValue}
        accordionComponent={row.cantExpand ? undefined : AccordionComponent}
        tertiaryLink={LINK}
        actionButtons={BUTTONS}
      />
      {row.lastItem ? null : <Divider />}
    </View>
  );
});

/**
 * Hands over the record itself, not a copy, so the memoised `Row` can compare it by reference and
 * skip the draw.
 */
const renderItem = ({ item }: SectionListRenderItemInfo<ListRow, StorySection<ListRow>>) => (
  <Row row={item} />
);
/**
 * Grey rows have number ids and sample rows have texts, so both become strings. "100" to "105"
 * never equal a key such as "5 MAY 2020_1", so no grey row is reused as a sample row.
 */
const keyOf = (item: ListRow) => String(item.listItemId);

/**
 * The list page with a hundred rows: the loading view, grey rows at 300 ms and the rows at
 * 600 ms, drawn afresh (with a new choice of rows that cannot expand) every time it is shown.
 */
export function ParallaxSectionListStory({ componentId }: { componentId: string }) {
  const [shown, setShown] = useState(false);
  // Only the change of this value matters, not whether it is true or false: it flips with each new
  // set of rows to tell the list to draw again.
  const [extraData, setExtraData] = useState(false);
  const [sections, setSections] = useState<StorySection<ListRow>[]>(SKELETON_SECTIONS);
  // The timers are left to run out: what they set once the story is popped is dropped.
  useComponentDidAppear(componentId, () => {
    // Both delays count from the screen's appearance, not from each other, so the grey rows stay
    // for 600 - 300 = 300 ms.
    setTimeout(() => setShown(true), SHOW_AFTER_MS);
    setTimeout(() => {
      setSections(prepareTransactionsList());
      setExtraData((was) => !was);
    }, ROWS_AFTER_MS);
  });
  // Kept the same between draws, as it reads nothing but the section it is given.
  const header = useCallback(
    ({ section }: { section: StorySection<ListRow> }) => <SectionHeader text={section.title} />,
    [],
  );
  // This return must stay below all the hooks, or their number would change once `shown` turns
  // true.
  if (!shown) return <LoadingView />;
  return (
    <ParallaxBackground>
      <ParallaxSectionList<ListRow, StorySection<ListRow>>
        headerTitle="Parallax section list"
        headerSubTitle="Parallax section list component"
        headerLinks={storyLinks(componentId)}
        bodyTransparentBackground
        sections={sections}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={header}
        ListFooterComponent={<ListEnd title="No more transactions to see here" />}
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  skeleton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  bars: { flex: 1, marginRight: 16 },
});
