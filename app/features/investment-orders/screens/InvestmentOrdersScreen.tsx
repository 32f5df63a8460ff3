import { AccountPage, ParallaxSectionList, SectionHeader } from '@app/components';
import {
  accountReady,
  getHeaderProps,
  LoadingStatus,
  type ScreenProps,
  useSecureAccount,
} from '@app/core';
import { useCallback } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import { OrderListItem } from '../components/OrderListItem';
import { OrdersFooterView } from '../components/OrdersFooterView';
import { SkeletonItem } from '../components/SkeletonItem';
import { useInvestmentOrders, warmInvestmentOrders } from '../hooks/useInvestmentOrders';
import { isSkeletonRow, type OrderRow, type OrderSection } from '../rules/orderSections';
import { ordersFooter } from '../rules/ordersFooter';
import { createHeaderConfig } from './header';

const rowKey = (row: OrderRow) => row.listItemId;

const orderCount = (sections: readonly OrderSection[]) =>
  sections.reduce((count, { data }) => count + data.filter((row) => !isSkeletonRow(row)).length, 0);

/**
 * The selected account's orders of the last 90 days, under the day each was submitted: what was
 * ordered and how, its amount and status, its trade confirmation, and a panel that cancels it.
 */
export function InvestmentOrdersScreen({ componentId }: ScreenProps) {
  const { account, ready } = useSecureAccount((state) => ({
    account: state.account,
    ready: accountReady(state),
  }));
  const { sections, status, newAccount } = useInvestmentOrders(componentId);
  const headingsShown = status === LoadingStatus.success;
  // Stable while the list stays, so that rows already drawn are not drawn again as it scrolls.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<OrderRow, OrderSection>) =>
      isSkeletonRow(item) ? (
        <SkeletonItem />
      ) : (
        <OrderListItem order={item} componentId={componentId} />
      ),
    [componentId],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<OrderRow, OrderSection> }) =>
      headingsShown && section.heading ? (
        <SectionHeader text={section.heading.text} caption={section.heading.caption} />
      ) : null,
    [headingsShown],
  );
  return (
    <AccountPage account={account} ready={ready}>
      {(shown) => (
        <ParallaxSectionList<OrderRow, OrderSection>
          {...getHeaderProps(createHeaderConfig(shown), componentId, shown)}
          sections={sections}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ListFooterComponent={
            <OrdersFooterView footer={ordersFooter(status, orderCount(sections), newAccount)} />
          }
          testID="InvestmentOrders"
        />
      )}
    </AccountPage>
  );
}

// One tap away (a search result), the orders are asked for ahead of the list.
InvestmentOrdersScreen.warmUp = warmInvestmentOrders;
