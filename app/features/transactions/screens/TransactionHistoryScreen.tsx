/*
 * Shows the account's transaction history with a filter sheet beside the list. The applied chips
 * become a choosing function for useTransactions, which returns the sections to draw together with
 * the counts and load state. From these the screen derives one end state, which settles both the
 * footer and whether headings appear. Chips are worked out separately from the account, its
 * permissions and the counts, then handed to the sheet.
 */
import {
  AccountPage,
  ChipsFilterBody,
  Filter,
  ListEnd,
  PageEmpty,
  ParallaxSectionList,
  useChipsFilter,
} from '@app/components';
import {
  accountReady,
  getHeaderProps,
  hasPermission,
  type ScreenData,
  type ScreenProps,
  trackAction,
  useSecureAccount,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useCallback, useMemo } from 'react';
import { transactionListParts } from '../components/transactionListParts';
import { type ChooseTransactions, useTransactions } from '../hooks/useTransactions';
import { endTexts, listEndKind } from '../rules/listEnd';
import { chipRecords, filterByChips, filterSetFor } from '../rules/transactionFilters';
import type { TransactionRow, TransactionSection } from '../rules/transactionList';
import { createHistoryHeaderConfig } from './header';

export type TransactionHistoryData = ScreenData;

/**
 * React Native's lists throw when asked to scroll to a row not yet measured unless they have a
 * layout function or this handler. Doing nothing leaves the list where it is.
 */
const ignoreFailedScroll = () => undefined;

/**
 * Tracking is not awaited and its rejection is swallowed, so a failed analytics call neither holds
 * up the filter nor surfaces as an unhandled rejection.
 */
const trackApplied = () => {
  trackAction('filter:apply-clicked', {
    'dd.pageInteractions': 'filter:apply-clicked',
    'dd.interactionDetails': 'filter:apply',
  }).catch(() => undefined);
};

/**
 * Every cash transaction of the account's last three years, by day, with receipts and a filter
 * by type. The list stays windowed however long it is; the filter lasts while the screen does,
 * through reloads after a transaction.
 */
export function TransactionHistoryScreen({ componentId }: ScreenProps<TransactionHistoryData>) {
  const { ready, account, migrationDate } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
    migrationDate: state.migrationDate,
  }));
  const filter = useChipsFilter(trackApplied);
  const { applied } = filter;
  // The function changes identity only when the applied chips do, so a render for another reason
  // does not look like a new filter to useTransactions.
  const choose = useCallback<ChooseTransactions>((all) => filterByChips(all, applied), [applied]);
  const {
    transactionsList,
    transactionsByCount,
    transactionsLoadingStatus,
    isCorpSuperUser,
    accountOpenedWithin365Days,
    refresh,
  } = useTransactions(componentId, choose);
  // Works from the load state and the number of sections, not of transactions. The result must be
  // one of the four keys of the footer table below.
  const end = listEndKind(transactionsLoadingStatus, transactionsList.length);
  const headingsShown = end === 'rows';

  // Stable while the list stays, so the rows already drawn are not drawn again as it scrolls.
  const listParts = useMemo(
    () => transactionListParts({ account, migrationDate, isCorpSuperUser, headingsShown }),
    [account, migrationDate, isCorpSuperUser, headingsShown],
  );

  // Stays undefined until the account is known, since the permission checks need its id; the chips
  // are an empty list until then.
  const filterSet = useMemo(
    () =>
      account ? filterSetFor(account, (key) => hasPermission(key, account.accountId)) : undefined,
    [account],
  );
  // Only the ids of the applied chips are passed on. The records are rebuilt when the counts
  // change, so a reload updates the chips while the selection stays.
  const chips = useMemo(
    () =>
      filterSet
        ? chipRecords(
            filterSet,
            transactionsByCount,
            applied.map(({ id }) => id),
          )
        : [],
    [filterSet, transactionsByCount, applied],
  );
  // The age of the account selects the wording, and the same description serves both the end of
  // the list and the empty page.
  const texts = endTexts(accountOpenedWithin365Days);
  // All four entries are created on each render but only the chosen one is mounted. While loading
  // the footer is null, so no end or empty message appears before there is an answer.
  const footer = {
    rows: (
      <>
        <ListEnd title={texts.title} description={texts.description} />
        <Disclaimer screen="transactions" usedWithinSectionList roomForFloatingButton />
      </>
    ),
    none: <PageEmpty title={texts.emptyTitle} description={texts.description} />,
    failed: (
      <PageEmpty
        title="Unable to retrieve transactions"
        description="Please try again later"
        error
      />
    ),
    loading: null,
  }[end];
  // The filter sits next to the list, not inside it, so it stays mounted whichever footer or rows
  // are shown. Its sheet and body props come from the same useChipsFilter call and belong
  // together.
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <>
          <ParallaxSectionList<TransactionRow, TransactionSection>
            {...getHeaderProps(createHistoryHeaderConfig(shown), componentId, shown)}
            sections={transactionsList}
            {...listParts}
            stickySectionHeadersEnabled
            extraData={refresh}
            onScrollToIndexFailed={ignoreFailedScroll}
            ListFooterComponent={footer}
            testID="TransactionHistory"
          />
          <Filter
            {...filter.sheet}
            body={<ChipsFilterBody chips={chips} {...filter.body} testID="TransactionFilter" />}
          />
        </>
      )}
    </AccountPage>
  );
}
