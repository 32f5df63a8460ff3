import { AccountPage, ParallaxSectionList, QuickExitButton } from '@app/components';
import {
  accountReady,
  clearAccountStores,
  formatCurrency,
  getHeaderProps,
  LoadingStatus,
  type ScreenData,
  type ScreenProps,
  useBottomTabsAwareView,
  useSecureAccount,
  useSecureApp,
  useSecureInvestments,
} from '@app/core';
import { useFeatureSearchEngine } from '@app/features/feature-search';
import { useFilterSheet } from '@app/features/overview';
import { useTheme } from '@app/theme';
import type { Account } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';
import { useMemo, useRef } from 'react';
import { type SectionList, StyleSheet, View } from 'react-native';
import { FilterBody } from '../components/FilterBody';
import { holdingListParts } from '../components/holdingListParts';
import {
  type HoldingListRow,
  type HoldingSection,
  holdingSections,
} from '../components/holdingSections';
import { InvestmentsListFooter, InvestmentsListTop } from '../components/InvestmentsListEnds';
import { useInvestmentsLoad } from '../hooks/useInvestmentsLoad';
import { createHeaderConfig } from './createHeaderConfig';

export interface InvestmentsData extends ScreenData {
  bottomTabStackRoot?: boolean;
}

const INVESTMENTS_TAB = 1;
const NO_SECTIONS: HoldingSection[] = [];

/**
 * The Investments tab: the account's holdings by category as a gallery or a list, with or
 * without external assets; a corporate super account's funds instead. Also a modal of the
 * feature search, over the same stores. The whole page is one windowed list, its categories
 * the sections, so however many holdings the account has only a few screens of cards are drawn.
 */
export function InvestmentsScreen({ componentId, data }: ScreenProps<InvestmentsData>) {
  const modalView = data?.modalView === true;
  const [theme] = useTheme();
  const ready = useSecureAccount(accountReady);
  const account = useSecureAccount((state) => state.account);
  const accountBalance = useSecureAccount((state) => state.accountBalance);
  const accountBalanceDate = useSecureAccount((state) => state.accountBalanceDate);
  const profile = useSecureApp((state) => state.profile);
  const valuation = useSecureInvestments((state) => state.valuation);
  const includeExternal = useSecureInvestments((state) => state.filterState.includeExternal);
  const featureSearch = useFeatureSearchEngine();
  const listRef = useRef<SectionList<HoldingListRow, HoldingSection>>(null);
  const filters = useFilterSheet('InvestmentsFilterButton');
  const { status, corporateSuper, investmentView, reload } = useInvestmentsLoad(
    componentId,
    modalView,
  );

  const valued = valuation.data;
  const loaded = status === LoadingStatus.success;
  // Built once a load has succeeded, every text written, and again only when what it shows changes.
  const sections = useMemo(
    () =>
      loaded && !corporateSuper && valued
        ? holdingSections(valued.categories, { view: investmentView, account, includeExternal })
        : NO_SECTIONS,
    [loaded, corporateSuper, valued, investmentView, account, includeExternal],
  );
  // Stable while the tab stays, so the cards already drawn are not drawn again as it scrolls.
  const listParts = useMemo(() => holdingListParts(componentId), [componentId]);
  useBottomTabsAwareView(componentId, INVESTMENTS_TAB, sections.length === 0, listRef);

  const quickExit = profile?.intermediary ? <QuickExitButton onExit={clearAccountStores} /> : null;
  const page = (shown: Account) => {
    const header = getHeaderProps(
      createHeaderConfig({ account: shown, accountBalance, accountBalanceDate }),
      componentId,
      shown,
    );
    const external =
      valued?.hasExternal === true && includeExternal
        ? {
            headerPrimaryLabel: `Portfolio value (inc external assets ${formatCurrency(valued.externalBalance)})`,
            headerPrimaryValue: formatDollar(valued.balance),
          }
        : {};
    // The list's cells lie over the page behind, which shows the header picture's band colour:
    // each part of the page brings the page colour with it, down to the foot of a short page.
    const sheet = { backgroundColor: theme.baseShade1 };

    return (
      <>
        <ParallaxSectionList<HoldingListRow, HoldingSection>
          ref={listRef}
          {...header}
          {...external}
          hasHeaderImage
          featureSearch={featureSearch}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          sections={sections}
          {...listParts}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <View style={[sheet, modalView && styles.modalTop]}>
              <InvestmentsListTop
                componentId={componentId}
                status={status}
                corporateSuper={corporateSuper}
                filterButton={filters.filterButton}
                modalView={modalView}
                onRetry={reload}
                profile={profile}
                account={shown}
              />
            </View>
          }
          ListFooterComponent={
            loaded ? <InvestmentsListFooter profile={profile} account={shown} /> : <View />
          }
          ListFooterComponentStyle={sheet}
          testID="InvestmentsScreen"
        />
        {filters.sheet(() => (
          <FilterBody
            onApplyButtonPress={filters.close}
            hasExternal={valued?.hasExternal === true}
          />
        ))}
      </>
    );
  };
  return (
    <AccountPage account={account} ready={ready} hasHeaderImage overlay={quickExit}>
      {page}
    </AccountPage>
  );
}

InvestmentsScreen.options = { statusBar: { style: 'light' } };

const styles = StyleSheet.create({
  // A modal's page opens a little below its top bar.
  modalTop: { paddingTop: 16 },
});
