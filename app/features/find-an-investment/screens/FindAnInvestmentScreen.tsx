import { AccountPage, PageEmpty, ParallaxScrollView } from '@app/components';
import {
  accountReady,
  getHeaderProps,
  hasFeature,
  LoadingStatus,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  SecureAccountStore,
  switchToSearchView,
  useComponentDidAppear,
  useSecureAccount,
} from '@app/core';
import {
  AssetSearchNoResults,
  BUY_AN_INVESTMENT,
  INVESTMENT_PROFILE_FEATURE,
  useAssetSearchEngine,
} from '@app/features/market-information';
import { InvestmentPageBody } from '../components/InvestmentPageBody';
import { useProfileCheck } from '../hooks/useProfileCheck';
import { createHeaderConfig } from './header';

/** What the find page is opened with: the mode it runs in, by the screen name it is given. */
export interface FindAnInvestmentData extends ScreenData {
  /** "secure.account.buy-an-investment" (also when absent) or "secure.account.find-an-investment". */
  screenName?: string;
}

const notSearched = reportFailure('open the asset search');

/**
 * The account's way into buying or researching an investment: the asset classes it can buy,
 * each opening the asset search of its class, behind the investment-profile checks where the
 * feature applies. A chosen asset opens the buy form or its market information, by the mode.
 */
export function FindAnInvestmentScreen({ componentId, data }: ScreenProps<FindAnInvestmentData>) {
  const screenName = data?.screenName ?? BUY_AN_INVESTMENT;
  const { account, ready } = useSecureAccount((state) => ({
    account: state.account,
    ready: accountReady(state),
  }));
  const featureApplies = account ? hasFeature(INVESTMENT_PROFILE_FEATURE, account) : false;
  const engine = useAssetSearchEngine(AssetSearchNoResults);
  const { status, investmentProfile, sharesAndEtfsOnly } = useProfileCheck({
    componentId,
    modalView: data?.modalView === true,
    account,
    ready,
    featureApplies,
    engine,
  });

  useComponentDidAppear(componentId, () => {
    engine.setScreenName(screenName);
    engine.setQueryOptions({ assetType: 'all', sharesAndEtfsOnly: sharesAndEtfsOnly === true });
    SecureAccountStore.getState()
      .fetch()
      .catch(() => undefined);
  });

  const onAssetItemPress = (assetType: string, sharesOnly: boolean) => {
    engine.setQueryOptions({ assetType, sharesAndEtfsOnly: sharesOnly });
    switchToSearchView(engine).catch(notSearched);
  };
  return (
    <AccountPage account={account} ready={ready && status !== LoadingStatus.loading}>
      {(shown) => (
        <ParallaxScrollView
          {...getHeaderProps(createHeaderConfig(shown, screenName), componentId, shown)}
          searchEngine={engine}
          body={
            featureApplies && !investmentProfile ? (
              <PageEmpty
                title="Unable to retrieve investment profile"
                description="Please try again later"
                showImage={false}
                error
              />
            ) : (
              <InvestmentPageBody
                onAssetItemPress={onAssetItemPress}
                investmentProfile={investmentProfile}
                sharesAndEtfsOnly={sharesAndEtfsOnly === true}
                hasInvestmentProfile={featureApplies}
                componentId={componentId}
              />
            )
          }
        />
      )}
    </AccountPage>
  );
}
