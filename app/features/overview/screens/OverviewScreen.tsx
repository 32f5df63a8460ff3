/*
 * Draws the Overview tab from two stores: the secure account store gives the readiness flag, id,
 * record and balance, and the app store gives the user's profile. AccountPage receives the
 * readiness and the record along with page, a function that builds the content for one account.
 * Inside page, overviewSections decides which sections appear and in what order, and the draw
 * table turns each name into an element. The scroll view puts these under a header made by
 * createHeaderConfig. Each time the screen appears, the account store is asked to fetch again, and
 * new values reach the screen through the same selectors.
 */
import {
  AccountPage,
  BodyText,
  NavigationCard,
  ParallaxScrollView,
  QuickExitButton,
  RelatedLinks,
  SectionDivider,
} from '@app/components';
import {
  accountReady,
  clearAccountStores,
  featureCatalogue,
  getHeaderProps,
  hasFeature,
  hasPermission,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  showModal,
  useBottomTabsAwareView,
  useComponentDidAppear,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useFeatureSearchEngine } from '@app/features/feature-search';
import type { Account } from '@platform/backend';
import { type ReactNode, useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { AllocationChart } from '../components/AllocationChart';
import { ContributionsReceived } from '../components/ContributionsReceived';
import { InsuranceCorporateSuper } from '../components/InsuranceCorporateSuper';
import { InsuranceDetails } from '../components/InsuranceDetails';
import { LastTransaction } from '../components/LastTransaction';
import { PensionPayments } from '../components/PensionPayments';
import { PerformanceBarCorporateSuper } from '../components/PerformanceBarCorporateSuper';
import { PerformanceDetails } from '../components/PerformanceDetails';
import { useManageInsuranceOffer } from '../hooks/useManageInsuranceOffer';
import { type OverviewSection, overviewSections } from '../rules/overviewSections';
import { createHeaderConfig } from './createHeaderConfig';

export interface OverviewData extends ScreenData {
  bottomTabStackRoot?: boolean;
}

const OVERVIEW_TAB = 0;

const openManageInsurance = () => {
  // The press handler does not wait for the modal, so a rejection has to be absorbed here or it
  // would surface as an unhandled one.
  showModal(
    'secure.account.overview.manage.insurance',
    {},
    { topBar: { title: { text: 'Leave Kestrova app' } } },
  ).catch(() => undefined);
};

/** The Overview tab: the account's value, then its sections by permission and feature. */
export function OverviewScreen({ componentId }: ScreenProps<OverviewData>) {
  const ready = useSecureAccount(accountReady);
  // The id is read separately from the account record because the two serve different checks
  // below: permissions are looked up by id, features by the record on show.
  const accountId = useSecureAccount((state) => state.accountId);
  const account = useSecureAccount((state) => state.account);
  const accountBalance = useSecureAccount((state) => state.accountBalance);
  const accountBalanceDate = useSecureAccount((state) => state.accountBalanceDate);
  const profile = useSecureApp((state) => state.profile);
  const featureSearch = useFeatureSearchEngine();
  // One ref with two users: the scroll view in page fills it, and the bottom-tabs hook receives
  // it. It stays null until that scroll view is mounted.
  const scrollRef = useRef<ScrollView>(null);
  // Takes part in choosing the sections: the result goes into overviewSections with the permission
  // and feature checks, so the insurance card depends on all three inputs.
  const manageInsurance = useManageInsuranceOffer(ready, accountId);

  useComponentDidAppear(componentId, () => {
    // getState is called when the screen appears, not while rendering, so the fetch runs on the
    // store as it is at that moment. A failed fetch is dropped here, and this screen shows no
    // error of its own for it.
    SecureAccountStore.getState()
      .fetch()
      .catch(() => undefined);
  });
  useBottomTabsAwareView(componentId, OVERVIEW_TAB, false, scrollRef);

  // While the profile is not loaded this is null, just as for a user who is not an intermediary.
  const quickExit = profile?.intermediary ? <QuickExitButton onExit={clearAccountStores} /> : null;
  const page = (shown: Account) => {
    const sections = overviewSections({
      hasPermission: (key) => hasPermission(key, accountId),
      hasFeature: (key) => hasFeature(key, shown),
      manageInsurance,
    });
    // Keyed by OverviewSection, so a section name added to the rules without an entry here fails
    // type checking. The entries are functions, so elements are created only for the names that
    // overviewSections returned; the order written here has no effect on the screen.
    const draw: Record<OverviewSection, () => ReactNode> = {
      allocationCorporateSuper: () => (
        <AllocationChart isCorporateSuper parentComponentId={componentId} />
      ),
      performance: () => <PerformanceDetails parentComponentId={componentId} />,
      personalRateOfReturn: () => <PerformanceBarCorporateSuper />,
      performanceDivider: () => <SectionDivider />,
      pensionPayments: () => <PensionPayments />,
      contributions: () => <ContributionsReceived />,
      lastTransaction: () => <LastTransaction />,
      allocation: () => (
        <AllocationChart isCorporateSuper={false} parentComponentId={componentId} />
      ),
      insuranceCorporateSuper: () => <InsuranceCorporateSuper />,
      insuranceDetails: () => <InsuranceDetails />,
      manageInsurance: () => (
        <View style={styles.card}>
          <NavigationCard
            title="Manage your insurance"
            body={
              <BodyText>
                Calculate how much cover you need, apply for cover and start or view an existing
                claim.
              </BodyText>
            }
            onPress={openManageInsurance}
          />
        </View>
      ),
      relatedLinks: () => (
        <RelatedLinks
          screen="overview"
          profile={profile}
          account={shown}
          entries={featureCatalogue}
        />
      ),
      disclaimer: () => <Disclaimer screen="overview" />,
    };
    // Section names double as React keys, so the list must not hold a name twice.
    const body = (
      // A new account (the store not ready in between) draws every section anew, and each loads.
      <View key={shown.accountId} testID="OverviewBody">
        {sections.map((section) => (
          <View key={section} testID={`overview-section-${section}`}>
            {draw[section]()}
          </View>
        ))}
      </View>
    );
    // The props written after the header spread win over any of the same name that getHeaderProps
    // returns.
    return (
      <ParallaxScrollView
        ref={scrollRef}
        {...getHeaderProps(
          createHeaderConfig({ account: shown, accountBalance, accountBalanceDate }),
          componentId,
          shown,
        )}
        hasHeaderImage
        featureSearch={featureSearch}
        body={body}
        testID="OverviewScreen"
      />
    );
  };
  // The exit button is handed to AccountPage rather than built in page, since it depends on the
  // profile and not on an account being there.
  return (
    <AccountPage account={account} ready={ready} hasHeaderImage overlay={quickExit}>
      {page}
    </AccountPage>
  );
}

OverviewScreen.options = { statusBar: { style: 'light' } };

const styles = StyleSheet.create({ card: { paddingTop: 16 } });
