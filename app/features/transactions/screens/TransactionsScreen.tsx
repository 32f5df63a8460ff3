/*
 * Joins the account store, the app's profile and a transactions hook into one scrolling page. The
 * hooks run on every render, whatever the loading state, and their results are closed over by a
 * `page` function that `AccountPage` receives as its child. That function works out how the list
 * should end, builds the body from the day sections, and hands body and header props to the scroll
 * view. The same scroll ref goes to the tab hook and to the scroll view, so both work on one view.
 */
import { AccountPage, ParallaxScrollView, QuickExitButton, Title3 } from '@app/components';
import {
  accountReady,
  clearAccountStores,
  getHeaderProps,
  push,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  useBottomTabsAwareView,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { useFeatureSearchEngine } from '@app/features/feature-search';
import type { Account } from '@platform/backend';
import { Fragment, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { RecentTransactionsEnd } from '../components/RecentTransactionsEnd';
import { SectionHeading } from '../components/SectionHeading';
import { SkeletonItem } from '../components/SkeletonItem';
import { TransactionListItem } from '../components/TransactionListItem';
import { type ChooseTransactions, useTransactions } from '../hooks/useTransactions';
import { endTexts, listEndKind, RECENT_COUNT } from '../rules/listEnd';
import { isSkeletonRow } from '../rules/transactionList';
import { createHeaderConfig } from './header';

export interface TransactionsData extends ScreenData {
  bottomTabStackRoot?: boolean;
}

/**
 * Tabs count from zero, so 3 is the fourth.
 */
const TRANSACTIONS_TAB = 3;
/**
 * Takes the head of the list without changing it; a shorter list comes back whole. Defined once
 * for the module, so the hook receives the same function on every render.
 */
const recent: ChooseTransactions = (all) => all.slice(0, RECENT_COUNT);
const notOpened = reportFailure('open the transaction history');

/**
 * The fourth tab: the account's five latest cash transactions by day, the way on to the whole
 * history, the cash and money actions in the header, related links and the small print.
 */
export function TransactionsScreen({ componentId }: ScreenProps<TransactionsData>) {
  const { ready, account, accountBalance, migrationDate } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
    accountBalance: state.accountBalance,
    migrationDate: state.migrationDate,
  }));
  const profile = useSecureApp((state) => state.profile);
  const featureSearch = useFeatureSearchEngine();
  const scrollRef = useRef<ScrollView>(null);
  // `transactionsList` holds day sections of the chosen rows, while `allTransactions` is kept for
  // its length: 5 gives `hasMore` false, 6 gives it true.
  const {
    transactionsList,
    allTransactions,
    transactionsLoadingStatus,
    isCorpSuperUser,
    accountOpenedWithin365Days,
  } = useTransactions(componentId, recent);
  // Must share `scrollRef` with the scroll view below; the third argument is true as long as there
  // are no sections.
  useBottomTabsAwareView(componentId, TRANSACTIONS_TAB, transactionsList.length === 0, scrollRef);

  const showMore = () => {
    // The push is not awaited, so the catch is what keeps a rejected push from going unhandled.
    push(componentId, 'secure.account.transactionHistory').catch(notOpened);
  };
  // Only an intermediary's profile gets the button; a profile not yet there counts as none.
  const quickExit = profile?.intermediary ? <QuickExitButton onExit={clearAccountStores} /> : null;
  const page = (shown: Account) => {
    // The length counts day sections, not rows: five transactions over three days give 3.
    const end = listEndKind(transactionsLoadingStatus, transactionsList.length);
    const texts = endTexts(accountOpenedWithin365Days);

    // Day headings appear only when `end` is 'rows', though skeleton rows come through the same
    // sections. A section with an empty title takes the key 'loading', so keys stay unique only
    // with at most one such section.
    const body = (
      <View testID="TransactionsBody">
        <Title3 style={styles.heading}>Recent transactions</Title3>
        {transactionsList.map((section) => (
          <Fragment key={section.title || 'loading'}>
            {end === 'rows' ? <SectionHeading day={section.title} /> : null}
            {section.data.map((row) =>
              isSkeletonRow(row) ? (
                <SkeletonItem key={row.listItemId} />
              ) : (
                <TransactionListItem
                  key={row.listItemId}
                  item={row}
                  account={shown}
                  migrationDate={migrationDate}
                  isCorpSuperUser={isCorpSuperUser}
                />
              ),
            )}
          </Fragment>
        ))}
        <RecentTransactionsEnd
          end={end}
          texts={texts}
          hasMore={allTransactions.length > RECENT_COUNT}
          onShowMore={showMore}
          profile={profile}
          account={shown}
        />
      </View>
    );
    // The header props are spread first, so the image flag, search, body and test id written after
    // them win over any of the same name.
    return (
      <ParallaxScrollView
        ref={scrollRef}
        {...getHeaderProps(
          createHeaderConfig({ account: shown, accountBalance }),
          componentId,
          shown,
        )}
        hasHeaderImage
        featureSearch={featureSearch}
        body={body}
        testID="TransactionsScreen"
      />
    );
  };
  return (
    <AccountPage account={account} ready={ready} hasHeaderImage overlay={quickExit}>
      {page}
    </AccountPage>
  );
}

TransactionsScreen.options = { statusBar: { style: 'light' } };

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
});
