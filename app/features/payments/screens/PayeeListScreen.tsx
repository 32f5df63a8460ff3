/*
 * Joins the account, the user's permission and the state kept by `usePayeeList` into one sectioned
 * list. The hook supplies sections, limits, the selected tab and the hand-over of a tapped payee;
 * the screen decides what each state looks like. While loading, placeholder rows are drawn and
 * section titles held back; after a failure the rows vanish and the list's footer carries the
 * error. `AccountPage` wraps the list and passes in the account the header is built from.
 */
import { AccountPage, PageEmpty, ParallaxSectionList, SectionHeader } from '@app/components';
import {
  accountReady,
  getHeaderProps,
  hasPermission,
  type ScreenData,
  type ScreenProps,
  useSecureAccount,
} from '@app/core';
import type { Payee } from '@platform/backend';
import { useCallback } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import { LastItem } from '../components/payees/LastItem';
import { PageHeader } from '../components/payees/PageHeader';
import { PayeeRowView } from '../components/payees/PayeeRow';
import { SkeletonView } from '../components/SkeletonView';
import { usePayeeList } from '../hooks/usePayeeList';
import {
  isPlaceholder,
  type ListRow,
  type PayeeSection,
  payeeRowKey,
} from '../rules/payeeSections';
import { createHeaderConfig } from './payeesHeader';

/** What the openers of the payee list give it. */
export interface PayeeListData extends ScreenData {
  /** Given the chosen payee, tapped or just added: rows can be tapped only with it. */
  onSelect?: (payee: Payee) => void;
  /** The opener's screen, where the "added" snackbar shows. */
  componentId?: string;
}

/**
 * Whom the selected account can pay, in the tabs "Linked", "Pay anyone" and "BPAY billers",
 * each under its daily limit: for managing payees, or, given `onSelect`, for choosing whom a
 * payment goes to.
 */
export function PayeeListScreen({ componentId, data }: ScreenProps<PayeeListData>) {
  const { account, accountId, ready } = useSecureAccount((state) => ({
    account: state.account,
    accountId: state.accountId,
    ready: accountReady(state),
  }));
  // Two different screens are named here: `componentId` is this list, `snackbarOn` the opener that
  // remains after the list has closed.
  const list = usePayeeList({
    componentId,
    onSelect: data?.onSelect,
    snackbarOn: data?.componentId,
    modalView: data?.modalView,
  });
  const canManage = hasPermission('account.payee.view', accountId);
  // A margin loan withholds the add button even from a user with the permission, so the footer
  // needs both values. The header receives them separately, because it also has a lender text to
  // show.
  const marginLoan = Boolean(account?.marginLoanAccountType);
  const { loaded, failed, handOver, tabType } = list;
  const footerOf = useCallback(
    (payeeType: string) => <LastItem payeeType={payeeType} canAdd={canManage && !marginLoan} />,
    [canManage, marginLoan],
  );
  // The placeholder test comes first, since a placeholder has no payee data for a row to show.
  // After a failure it yields null, leaving the error message alone on the page. `failed` and
  // `tabType` must stay in the dependencies, or rows would keep the look of an earlier state.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<ListRow, PayeeSection>) =>
      isPlaceholder(item) ? (
        failed ? null : (
          <SkeletonView />
        )
      ) : (
        <PayeeRowView payee={item} onSelect={handOver} footer={footerOf(tabType)} />
      ),
    [failed, handOver, footerOf, tabType],
  );
  // Titles wait for the load, so none stands above placeholders, and a section without a title
  // gets no header. The Linked tab's "PRIMARY" is such a title in capitals.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ListRow, PayeeSection> }) =>
      loaded && section.title ? <SectionHeader text={section.title.toUpperCase()} /> : null,
    [loaded],
  );

  // `extraData` follows the selected tab: React Native lists skip drawing when their props are
  // unchanged, and this tells them that something outside the sections has changed.
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <ParallaxSectionList<ListRow, PayeeSection>
          {...getHeaderProps(createHeaderConfig(shown), componentId, shown)}
          sections={list.sections}
          keyExtractor={payeeRowKey}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          extraData={list.selectedTab}
          ListHeaderComponent={
            <PageHeader
              componentId={componentId}
              dailyLimits={list.dailyLimits}
              setMaximum={list.setMaximum}
              selectedTab={list.selectedTab}
              onChangeTab={list.setSelectedTab}
              ready={loaded}
              showEmptyMessage={list.showEmptyMessage}
              marginLoan={marginLoan}
              canManage={canManage}
            />
          }
          ListFooterComponent={
            failed ? (
              <PageEmpty
                title="Unable to retrieve payee list"
                description="Please try again later"
                error
              />
            ) : null
          }
          testID="PayeeList"
        />
      )}
    </AccountPage>
  );
}
