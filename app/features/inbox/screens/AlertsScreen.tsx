import { AccountPage, ParallaxScrollView, QuickExitButton } from '@app/components';
import {
  accountReady,
  CONSENTS_PERMISSION,
  clearAccountStores,
  hasPermission,
  hasPlatformAccounts,
  type ScreenData,
  type ScreenProps,
  SecureAlertsStore,
  useBottomTabsAwareView,
  useComponentDidAppear,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { useFeatureSearchEngine } from '@app/features/feature-search';
import { useTheme } from '@app/theme';
import { useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { AdviserForYouComponent } from '../components/for-you/AdviserForYouComponent';
import { InvestorForYouComponent } from '../components/for-you/InvestorForYouComponent';
import { forYouBody } from '../rules/forYouCards';

export interface AlertsData extends ScreenData {
  bottomTabStackRoot?: boolean;
}

const FOR_YOU_TAB = 2;

/**
 * The For-you tab: a card for each kind of alert over all the user's accounts, from the alerts
 * store, each opening the screen behind it; the perks promotion and the related links. An
 * adviser inside a client's account sees only that the page is not theirs. Each time the tab
 * is shown it asks the store again for the kinds whose last load failed.
 */
export function AlertsScreen({ componentId }: ScreenProps<AlertsData>) {
  const [theme] = useTheme();
  const { ready, account } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
  }));
  const profile = useSecureApp((state) => state.profile);
  const featureSearch = useFeatureSearchEngine();
  const scrollRef = useRef<ScrollView>(null);

  useComponentDidAppear(componentId, () => SecureAlertsStore.getState().fetchErroredAlerts());
  useBottomTabsAwareView(componentId, FOR_YOU_TAB, false, scrollRef);

  // One fact decides both the body and the quick exit: the profile says whose page this is.
  const intermediary = profile?.intermediary === true;
  const quickExit = intermediary ? <QuickExitButton onExit={clearAccountStores} /> : null;
  const body = forYouBody({
    intermediary,
    consentPermission: hasPermission(CONSENTS_PERMISSION),
    directOrVeruAccounts: profile?.hasDirectAccounts === true || profile?.hasVeruAccounts === true,
    platformAccounts: hasPlatformAccounts(),
  });
  return (
    <AccountPage account={account} ready={ready} hasHeaderImage overlay={quickExit}>
      {() => (
        <ParallaxScrollView
          ref={scrollRef}
          headerTitle="For you"
          headerSubTitle="Important notices and reminders"
          hasHeaderImage
          featureSearch={featureSearch}
          body={
            <View testID="ForYouBody">
              {body.kind === 'adviser' ? (
                <AdviserForYouComponent />
              ) : (
                <InvestorForYouComponent componentId={componentId} cards={body.cards} />
              )}
              <View style={[styles.spacer, { backgroundColor: theme.baseShade2 }]} />
            </View>
          }
          testID="AlertsScreen"
        />
      )}
    </AccountPage>
  );
}

AlertsScreen.options = { statusBar: { style: 'light' } };

const styles = StyleSheet.create({ spacer: { height: 40 } });
