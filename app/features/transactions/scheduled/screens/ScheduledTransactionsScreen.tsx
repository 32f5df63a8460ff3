/*
 * Lists an account's schedules under a heading for each due day and reloads them whenever the
 * screen appears. One read supplies everything: its load state and data decide between
 * placeholders, rows and an empty list, and the footer is chosen from the same state so that the
 * two agree. Cancels made in a row live in the shared tabular list store, which is cleared before
 * each reload.
 */
import { AccountPage, PageEmpty, ParallaxSectionList, SectionHeader } from '@app/components';
import {
  accountReady,
  getHeaderProps,
  hasFailed,
  isReady,
  type ScreenData,
  type ScreenProps,
  TabularListItemStore,
  useComponentDidAppear,
  useRead,
  useSecureAccount,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useCallback } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import { SkeletonItem } from '../../components/SkeletonItem';
import { TransactionListItem } from '../components/TransactionListItem';
import {
  isSkeletonRow,
  type ScheduleRow,
  type ScheduleSection,
  SKELETON_SECTIONS,
  sectionTitle,
} from '../rules/scheduledRows';
import { readSchedules, schedulesCancellable } from '../services/schedules';
import { createHeaderConfig } from './header';

export type ScheduledTransactionsData = ScreenData;

/**
 * Kept outside the component so that a failed load hands the list the same empty array on each
 * render.
 */
const NO_SECTIONS: readonly ScheduleSection[] = [];
const rowKey = (row: ScheduleRow) => row.listItemId;
const DAILY_AT_5PM = 'Cash transactions are processed daily at 5pm (Sydney time)';

/**
 * The account's upcoming cash schedules and regular investment plans, by next due day. Each
 * showing loads them again (the rows shown stay meanwhile) and forgets cancels and open panels;
 * where the account's type allows it, a cash schedule is cancelled from the panel under its row.
 */
export function ScheduledTransactionsScreen({
  componentId,
}: ScreenProps<ScheduledTransactionsData>) {
  const { ready, account } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
  }));
  // With auto off, the appear handler below is what starts the read, for the first showing as for
  // later ones.
  const schedules = useRead('schedules', readSchedules, { auto: false });
  useComponentDidAppear(componentId, () => {
    // Without this, an id left in deletedIds would keep its "Cancelled" badge over freshly loaded
    // data, and a panel left open would still be open.
    TabularListItemStore.actions.clear();
    void schedules.reload();
  });
  const cancellable = schedulesCancellable(account);
  const loaded = isReady(schedules.load);
  // A failure hides even rows loaded earlier, so the error is not shown beneath old data.
  // Placeholders stand in only while there is no data at all: an empty array is an answer and
  // passes through ?? unchanged.
  const sections = hasFailed(schedules.load) ? NO_SECTIONS : (schedules.data ?? SKELETON_SECTIONS);

  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<ScheduleRow, ScheduleSection>) =>
      isSkeletonRow(item) ? (
        <SkeletonItem withButton testID="schedule-skeleton" />
      ) : (
        <TransactionListItem item={item} cancellable={cancellable} />
      ),
    [cancellable],
  );
  // The placeholder section has no title and so gets no heading; an empty day is never passed on
  // to be formatted.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ScheduleRow, ScheduleSection> }) =>
      section.title ? <SectionHeader text={sectionTitle(section.title)} /> : null,
    [],
  );

  // The order matters. The placeholders count as one section, so testing the length before the
  // load state would put the disclaimer under rows that are still loading.
  const footer = hasFailed(schedules.load) ? (
    <PageEmpty
      title="Unable to retrieve schedules."
      description="Please try again later."
      error
      showImage={false}
    />
  ) : !loaded ? null : sections.length > 0 ? (
    <Disclaimer screen="transactions" usedWithinSectionList />
  ) : (
    <PageEmpty title="No scheduled transactions" />
  );
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <ParallaxSectionList<ScheduleRow, ScheduleSection>
          {...getHeaderProps(createHeaderConfig(shown), componentId, shown)}
          ribbon={DAILY_AT_5PM}
          sections={sections}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          extraData={loaded}
          ListFooterComponent={footer}
          testID="ScheduledTransactions"
        />
      )}
    </AccountPage>
  );
}
