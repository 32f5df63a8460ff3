/*
 * Finds one asset for the current account and chooses the body that shows it. Control runs from
 * the account store to a lookup request, then through useMarketData to a skeleton, a load error or
 * a body. Buy gating is worked out here from the account, its permissions and the asset found, so
 * the bodies just obey the flags they receive. The buy form opens from here as well, through a
 * callback passed down.
 */
import { MarketInformationLoadError } from '@app/components';
import {
  accountReady,
  hasFeature,
  hasPermission,
  isIntermediary,
  LoadingStatus,
  showFullScreenModal,
  useSecureAccount,
} from '@app/core';
import type { TradableAsset } from '@platform/backend';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useMarketData } from '../../hooks/useMarketData';
import { INVESTMENT_PROFILE_FEATURE } from '../../rules/assetSearchRoute';
import {
  buyGating,
  FIND_PERMISSION,
  stopSellDetails,
  TRADE_PERMISSION,
} from '../../rules/marketInformationRules';
import { lookupAsset } from '../../services/lookupAsset';
import { MarketInformationSkeleton } from '../views/MarketInformationSkeleton';
import type { ProductBodyProps } from './bodyProps';
import { ListedSecurity } from './ListedSecurity';
import { ManagedFund } from './ManagedFund';
import { ManagedPortfolio } from './ManagedPortfolio';
import { TermDeposit } from './TermDeposit';

export interface MarketInformationProps {
  componentId: string;
  assetId?: string;
  showBuyLink?: boolean;
  useAAL?: boolean;
  isin?: string;
  assetType?: string;
}

/**
 * Keys must match the asset's type text exactly. Listed securities are absent because they take
 * fewer props and are chosen before this table is consulted.
 */
const PRODUCT_BODIES: Record<string, ComponentType<ProductBodyProps>> = {
  'Managed fund': ManagedFund,
  'Managed portfolio': ManagedPortfolio,
  'Term deposit': TermDeposit,
};

/**
 * The rejection is swallowed on purpose of the call being fire-and-forget: nothing awaits it, so a
 * failure to open would otherwise surface as an unhandled rejection.
 */
function openBuyForm(assetId: string, assetType: string) {
  showFullScreenModal('secure.account.buyForm', 'Buy an investment', {
    data: {
      modalView: true,
      title: 'Buy an investment',
      assetId,
      assetType,
      analytics: { skipTracking: true },
    },
  }).catch(() => undefined);
}

/**
 * The research page of one asset: found among what the account can trade (or all listed
 * shares), with a buy offered only where the account may buy it, and one body per display type.
 */
export function MarketInformation({
  componentId,
  assetId,
  showBuyLink = false,
  useAAL = true,
  isin,
  assetType,
}: MarketInformationProps) {
  const { account, accountId, ready } = useSecureAccount((state) => ({
    account: state.account,
    accountId: state.accountId,
    ready: accountReady(state),
  }));
  // The null test runs first, so the feature check always receives a real account.
  const profileFeature = account !== null && hasFeature(INVESTMENT_PROFILE_FEATURE, account);
  // The request and its key are undefined together until the account is ready and has an id. The
  // cast in the reader below relies on this: it holds as long as the reader runs only when there
  // is a key.
  const request =
    ready && accountId ? { accountId, account, assetId, assetType, isin, useAAL } : undefined;
  // Looked up again whenever what names the asset changes; only the newest lookup is applied.
  const reloadKey = request
    ? JSON.stringify([
        accountId,
        account?.typeId,
        assetId,
        showBuyLink,
        useAAL,
        isin,
        assetType,
        profileFeature,
      ])
    : undefined;
  const {
    status,
    data: tradableAsset,
    reload,
  } = useMarketData<TradableAsset>(reloadKey, () =>
    lookupAsset(request as NonNullable<typeof request>),
  );

  // Readiness is tested before the error branch, because without an account there is no asset yet
  // and the missing-data test would show the load error.
  if (!ready || status === LoadingStatus.loading) return <MarketInformationSkeleton />;
  if (status === LoadingStatus.error || !tradableAsset) {
    return <MarketInformationLoadError onRetry={reload} />;
  }
  // An asset may be found without an assetId prop, for instance when the page is opened by ISIN,
  // so the id of the asset found fills in for the buy form.
  return (
    <MarketInformationBody
      componentId={componentId}
      tradableAsset={tradableAsset}
      gating={buyGating({
        showBuyLink,
        account,
        mayTrade: hasPermission(TRADE_PERMISSION, accountId),
        mayFind: hasPermission(FIND_PERMISSION, accountId),
        profileFeature,
        tradableAsset,
      })}
      assetId={assetId ?? tradableAsset.asset.assetId}
    />
  );
}

interface BodyChoiceProps {
  componentId: string;
  tradableAsset: TradableAsset;
  gating: { showBuyLink: boolean; showBuyError: boolean };
  assetId: string;
}

/** The body of the asset's own display type; none for a type the page does not show. */
function MarketInformationBody({ componentId, tradableAsset, gating, assetId }: BodyChoiceProps) {
  // The type comes from the asset found, not from the page's assetType prop, so the looked-up data
  // decides which body is drawn.
  const { assetType, status } = tradableAsset.asset;
  const onBuyPress = () => openBuyForm(assetId, assetType);
  if (assetType === 'Listed security') {
    return (
      <ListedSecurity
        componentId={componentId}
        tradableAsset={tradableAsset}
        showBuyLink={gating.showBuyLink}
        onBuyPress={onBuyPress}
      />
    );
  }
  // The record's type promises a component for any string, but an unlisted type gives undefined at
  // run time, so the check below is needed.
  const Body = PRODUCT_BODIES[assetType];
  if (!Body) return <View testID="MarketInformationEmpty" />;
  // The gating spread supplies showBuyLink and showBuyError, and the stop-sell rules depend on the
  // asset's status and on whether the user is an intermediary.
  return (
    <Body
      componentId={componentId}
      tradableAsset={tradableAsset}
      onBuyPress={onBuyPress}
      {...gating}
      {...stopSellDetails(status, isIntermediary())}
    />
  );
}
