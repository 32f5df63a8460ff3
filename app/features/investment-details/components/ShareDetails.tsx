/*
 * Puts together the details body of one listed holding from three sources: the holding itself, the
 * performance store and a market snapshot read by ISIN. The account's features and permissions
 * decide which optional parts appear, such as holding-limit rows and warnings or the trade
 * buttons, and feed the decision on editing the dividend preference. The snapshot's load status
 * goes to both the market and the dividend section, and it gates the ESG summary.
 * HoldingDetailsLayout receives the rows, warnings and market data as props and the remaining
 * sections as children.
 */
import { icons } from '@app/assets';
import { SectionDivider } from '@app/components';
import {
  type HeldInvestment,
  hasFeature,
  hasPermission,
  LoadingStatus,
  useSecureAccount,
  useSecurePerformance,
} from '@app/core';
import { EsgSummary, showMarketInformation } from '@app/features/market-information';
import type { Investment, Snapshot } from '@platform/backend';
import { ASSET_TYPES } from '@platform/backend/values';
import { useCallback } from 'react';
import { useHinStatus } from '../hooks/useHinStatus';
import { useLoadWithOneRetry } from '../hooks/useLoadWithOneRetry';
import { openBuyFormModal } from '../navigation/openBuyFormModal';
import { openSellFormModal } from '../navigation/openSellFormModal';
import { canChangeDividend } from '../rules/reinvestEligibility';
import {
  INVESTMENT_HOLDING_LIMIT,
  PERMISSIONS_ACCESS,
  SUPER_INVESTMENT_HOLDING_LIMIT,
} from '../rules/shareConstants';
import { readSnapshot } from '../services/marketSnapshot';
import { ActionButtonRow } from './ActionButtonRow';
import { DividendInformation } from './DividendInformation';
import { getMarketInfo } from './getMarketInfo';
import { HoldingBreachWarning } from './HoldingBreachWarning';
import { HoldingDetailsLayout } from './HoldingDetailsLayout';
import { externalShareRows, shareRows } from './shareRows';

export interface ShareDetailsProps {
  investment: HeldInvestment;
}

const LISTED_SECURITY = ASSET_TYPES.SHARE;
const ignore = () => undefined;

/**
 * The body of a listed security's details: its figures and holding-limit warnings, then, for a
 * holding on the platform, performance, the market snapshot, Buy and Sell, dividends with the
 * dividend preference, and its ESG summary when rated. An international share is traded and
 * researched as a listed security too.
 */
export function ShareDetails({ investment: held }: ShareDetailsProps) {
  // Only a listed security's holding reaches this body, never a corporate super fund.
  const investment = held as Investment;
  const [{ account, accountId: selected }] = useSecureAccount();
  const accountId = selected ?? '';
  const performances = useSecurePerformance((state) => state.performances);
  const asset = investment.investmentAsset;
  const isin = asset?.isin ?? '';
  // Compared strictly with true, so a holding whose flag is absent counts as held on the platform.
  const external = investment.externalAsset === true;

  // Memoised on the ISIN so the loader keeps its identity between renders and changes only with
  // the security; an inline function would be a new one on each render.
  const loadSnapshot = useCallback(() => readSnapshot(isin), [isin]);
  const snapshot = useLoadWithOneRetry<Snapshot>(loadSnapshot, !external, isin);
  const hin = useHinStatus(account);

  // Features are looked up on the whole account, permissions by the account's id, so the two
  // helpers cannot stand in for each other.
  const accountHas = (key: string) => hasFeature(key, account);
  const mayDo = (key: string) => hasPermission(key, accountId);
  // shareRows receives the same flags that pick the warnings below, so for a holding on the
  // platform a limit's row and its warning are switched on together.
  const features = {
    investmentHoldingLimit: accountHas(INVESTMENT_HOLDING_LIMIT),
    superInvestmentHoldingLimit: accountHas(SUPER_INVESTMENT_HOLDING_LIMIT),
  };

  // Each flag is tested on its own, so none, one or both warnings can be built, the super limit
  // first. Both get the same portfolio percentage, each with its own limit and buffer.
  const warnings = (
    <>
      {features.superInvestmentHoldingLimit ? (
        <HoldingBreachWarning
          buffer={asset?.superInvestIhlBuffer}
          limit={asset?.superInvestIhl}
          portfolioPercent={investment.portfolioPercent}
        />
      ) : null}
      {features.investmentHoldingLimit ? (
        <HoldingBreachWarning
          buffer={asset?.investmentHoldingLimitBuffer}
          limit={asset?.investmentHoldingLimit}
          portfolioPercent={investment.portfolioPercent}
        />
      ) : null}
    </>
  );

  const assetId = asset?.assetId;
  const editable = canChangeDividend({
    featureOn: accountHas(PERMISSIONS_ACCESS.INVESTMENTS_SHARES_CHANGE_DRP),
    drpUpdate: mayDo(PERMISSIONS_ACCESS.ACCOUNT_DRP_UPDATE),
    veruView: hin.veruView,
    ihinStatus: hin.ihinStatus,
    account,
    investment,
  });
  // Tested for truthiness below, so a missing score, and equally a score of 0, leaves the ESG
  // summary out.
  const sustainability = snapshot.data?.sustainabilityScore;

  return (
    <HoldingDetailsLayout
      testID="ShareDetails"
      investment={investment}
      rows={
        external ? externalShareRows(investment) : shareRows(investment, performances, features)
      }
      warnings={warnings}
      performances={performances}
      market={{
        title: 'Market',
        status: snapshot.status,
        // Passed as a function, so the rows are built only when the layout calls it.
        rows: () => getMarketInfo(snapshot.data),
        link: {
          title: 'Market information',
          icon: icons.market_data,
          onPress: () => showMarketInformation(assetId, LISTED_SECURITY),
        },
      }}
    >
      {mayDo(PERMISSIONS_ACCESS.ACCOUNT_TRADE_CREATE) && assetId ? (
        <ActionButtonRow
          buttons={[
            {
              title: 'Buy',
              // The button row needs an asset id as well as the trade permission, so the id is
              // known here. A rejected opening is swallowed, which avoids an unhandled rejection.
              onPress: () => openBuyFormModal(assetId, LISTED_SECURITY).catch(ignore),
            },
            { title: 'Sell', onPress: () => openSellFormModal(assetId, LISTED_SECURITY) },
          ]}
        />
      ) : null}
      <SectionDivider />
      <DividendInformation
        investment={investment}
        isin={isin}
        snapshotStatus={snapshot.status}
        hin={hin}
        ihinType={account?.ihinDetails?.ihinType}
        editable={editable}
      />
      {snapshot.status === LoadingStatus.success && sustainability ? (
        <>
          <SectionDivider />
          <EsgSummary isin={isin} />
        </>
      ) : null}
    </HoldingDetailsLayout>
  );
}
