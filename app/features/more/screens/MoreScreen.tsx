/*
 * Draws the More tab from two stores: one gives the account, its id and whether it is ready, the
 * other the user's profile. `AccountPage` takes the readiness and calls the function inside it
 * with the account to show, from which the header and the links are built. Each appearance of the
 * tab fetches the account again.
 */
import { AccountPage, ParallaxScrollView, QuickExitButton, RelatedLinks } from '@app/components';
import {
  accountReady,
  clearAccountStores,
  featureCatalogue,
  getHeaderProps,
  hasPermission,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  useBottomTabsAwareView,
  useComponentDidAppear,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { Disclaimer } from '@app/features/disclaimers';
import { useFeatureSearchEngine } from '@app/features/feature-search';
import { useRef } from 'react';
import { type ScrollView, View } from 'react-native';
import { VersionBlock } from '../components/VersionBlock';
import { createHeaderConfig } from './header';

export interface MoreData extends ScreenData {
  bottomTabStackRoot?: boolean;
}

/**
 * Tab positions count from zero, so the fifth tab is 4.
 */
const MORE_TAB = 4;

/**
 * The fifth tab: the account's remaining features as links, the app's version (opening what
 * each release changed) and device, and the corporate super footnote.
 */
export function MoreScreen({ componentId }: ScreenProps<MoreData>) {
  const { ready, account, accountId } = useSecureAccount((state) => ({
    ready: accountReady(state),
    account: state.account,
    accountId: state.accountId,
  }));
  const profile = useSecureApp((state) => state.profile);
  const featureSearch = useFeatureSearchEngine();
  const scrollRef = useRef<ScrollView>(null);

  // A failed fetch is swallowed here, so it raises no unhandled rejection and the screen goes on
  // drawing what the store holds. The callback runs outside rendering, hence `getState()` and not
  // a hook.
  useComponentDidAppear(componentId, () => {
    SecureAccountStore.getState()
      .fetch()
      .catch(() => undefined);
  });
  // The hook receives the same ref as the scroll view below, so both must keep using `scrollRef`.
  useBottomTabsAwareView(componentId, MORE_TAB, false, scrollRef);

  // Passed as the page's overlay and not placed in the body, so an adviser can leave even while
  // the account loads. Without a profile there is no button.
  const quickExit = profile?.intermediary ? <QuickExitButton onExit={clearAccountStores} /> : null;
  return (
    <AccountPage account={account} ready={ready} hasHeaderImage overlay={quickExit}>
      {(shown) => (
        <ParallaxScrollView
          ref={scrollRef}
          {...getHeaderProps(createHeaderConfig(shown), componentId, shown)}
          hasHeaderImage
          featureSearch={featureSearch}
          body={
            <View testID="MoreBody">
              <RelatedLinks
                screen="more"
                showTitle={false}
                profile={profile}
                account={shown}
                entries={featureCatalogue}
              />
              <VersionBlock />
              {hasPermission('corporatesuper.view', accountId) ? (
                <Disclaimer screen="more" />
              ) : null}
            </View>
          }
          testID="MoreScreen"
        />
      )}
    </AccountPage>
  );
}

MoreScreen.options = { statusBar: { style: 'light' } };
