import {
  Disclaimer,
  ListEnd,
  ParallaxBackground,
  ParallaxScrollView,
  QuickExitButton,
  RelatedLinks,
  SectionDivider,
  TryAgainButton,
  useFeatureSearchEngine,
} from '@app/components';
import {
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
import { AccountLoadingPage, useFilterSheet } from '@app/features/overview';
import { formatDollar } from '@platform/backend';
import { type ReactElement, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { CardsSkeleton } from '../components/CardsSkeleton';
import { CorporateSuperInvestmentsBody } from '../components/CorporateSuperInvestmentsBody';
import { FilterBody } from '../components/FilterBody';
import { InvestmentsBody } from '../components/InvestmentsBody';
import { useInvestmentsLoad } from '../hooks/useInvestmentsLoad';
import { createHeaderConfig } from './createHeaderConfig';

export interface InvestmentsData extends ScreenData {
  bottomTabStackRoot?: boolean;
}

const INVESTMENTS_TAB = 1;

/**
 * The Investments tab: the account's holdings by category as a gallery or a list, with or
 * without external assets; a corporate super account's funds instead. Also a modal of the
 * feature search, over the same stores.
 */
export function InvestmentsScreen({ componentId, data }: ScreenProps<InvestmentsData>) {
  const modalView = data?.modalView === true;
  const ready = useSecureAccount((state) => state.ready);
  const account = useSecureAccount((state) => state.account);
  const accountBalance = useSecureAccount((state) => state.accountBalance);
  const accountBalanceDate = useSecureAccount((state) => state.accountBalanceDate);
  const profile = useSecureApp((state) => state.profile);
  const valuation = useSecureInvestments((state) => state.valuation);
  const includeExternal = useSecureInvestments((state) => state.filterState.includeExternal);
  const featureSearch = useFeatureSearchEngine();
  const scrollRef = useRef<ScrollView>(null);
  const filters = useFilterSheet('InvestmentsFilterButton');
  const { status, corporateSuper, investmentView, reload } = useInvestmentsLoad(
    componentId,
    modalView,
  );

  const valued = valuation.data;
  useBottomTabsAwareView(
    componentId,
    INVESTMENTS_TAB,
    (valued?.categories.length ?? 0) === 0,
    scrollRef,
  );

  const quickExit = profile?.intermediary ? <QuickExitButton /> : null;
  if (!ready || !account) return <AccountLoadingPage quickExit={quickExit} />;

  const header = getHeaderProps(
    createHeaderConfig({ account, accountBalance, accountBalanceDate }),
    componentId,
    account,
  );
  const external =
    valued?.hasExternal === true && includeExternal
      ? {
          headerPrimaryLabel: `Portfolio value (inc external assets ${formatCurrency(valued.externalBalance)})`,
          headerPrimaryValue: formatDollar(valued.balance),
        }
      : {};
  const relatedLinks = <RelatedLinks screen="investments" profile={profile} account={account} />;

  let body: ReactElement;
  if (status === LoadingStatus.success) {
    body = (
      <View>
        {corporateSuper ? (
          <CorporateSuperInvestmentsBody componentId={componentId} />
        ) : (
          <InvestmentsBody
            componentId={componentId}
            filterButton={filters.filterButton}
            modalView={modalView}
            investmentView={investmentView}
          />
        )}
        <SectionDivider />
        {relatedLinks}
        <Disclaimer screen="investments" />
      </View>
    );
  } else if (status === LoadingStatus.error) {
    body = (
      <View testID="InvestmentsError">
        <ListEnd title="Unable to retrieve investments" description="Please try again later" />
        <View style={styles.retry}>
          <TryAgainButton onPress={reload} />
        </View>
        <View style={styles.below}>
          <SectionDivider />
        </View>
        {relatedLinks}
      </View>
    );
  } else {
    body = <CardsSkeleton />;
  }

  return (
    <ParallaxBackground hasHeaderImage>
      <ParallaxScrollView
        ref={scrollRef}
        {...header}
        {...external}
        hasHeaderImage
        featureSearch={featureSearch}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        body={body}
        testID="InvestmentsScreen"
      />
      {filters.sheet(() => (
        <FilterBody onApplyButtonPress={filters.close} hasExternal={valued?.hasExternal === true} />
      ))}
      {quickExit}
    </ParallaxBackground>
  );
}

InvestmentsScreen.options = { statusBar: { style: 'light' } };

const styles = StyleSheet.create({
  retry: { alignItems: 'center', paddingBottom: 16 },
  below: { paddingTop: 8 },
});
