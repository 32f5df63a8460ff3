/*
 * Builds its rows from the holding and from the risk profile that useRiskProfile looks up for the
 * account. The hooks run first; an external portfolio then returns early with its own short list,
 * and what follows applies to platform holdings only. A tailored portfolio goes through the same
 * path without the risk row and the information link. The trade permission decides whether
 * ActionButtons is shown, which then works from the account and the holding.
 */
import { icons } from '@app/assets';
import { PlainListItem, SectionDivider, TertiaryButton } from '@app/components';
import {
  type HeldInvestment,
  hasPermission,
  LoadingStatus,
  useSecureAccount,
  useSecurePerformance,
} from '@app/core';
import {
  showMarketInformation,
  TargetMarketDeterminationComponent,
} from '@app/features/market-information';
import type { Investment } from '@platform/backend';
import { formatDollar, formatPercent, orDash } from '@platform/backend/format';
import { ASSET_TYPES } from '@platform/backend/values';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRiskProfile } from '../hooks/useRiskProfile';
import type { ListEntry } from '../rules/listEntry';
import { ActionButtons } from './ActionButtons';
import { estimatedGainRow } from './estimatedGainRow';
import { PerformanceDetails } from './PerformanceDetails';
import { UnavailableMessage } from './UnavailableMessage';
import { UnderlyingInvestments } from './UnderlyingInvestments';
import { ValueLoadingIndicator } from './ValueLoadingIndicator';

export interface ManagedPortfolioDetailsProps {
  investment: HeldInvestment;
}

const MANAGED_PORTFOLIO = ASSET_TYPES.MANAGED_PORTFOLIO;

/**
 * The valuation date is a fixed dash. The value comes from availableBalance, whereas the platform
 * rows show balance as the market value, so the two lists are not interchangeable.
 */
function externalRows(holding: Investment): ListEntry[] {
  return [
    { listKey: 'Valuation date', listValue: '-' },
    { listKey: 'Where held', listValue: orDash(holding.source) },
    { listKey: 'Value', listValue: formatDollar(holding.availableBalance) },
    {
      listKey: 'Percentage of total portfolio',
      listValue: formatPercent(holding.portfolioPercent),
    },
  ];
}

/**
 * The body of a managed or tailored portfolio's details: its figures (with the risk profile of
 * a managed one), performance, its information and target market, the action buttons, and its
 * underlying investments. A portfolio held elsewhere shows four figures only.
 */
export function ManagedPortfolioDetails({ investment: held }: ManagedPortfolioDetailsProps) {
  // Only a portfolio's holding reaches this body, never a corporate super fund.
  const investment = held as Investment;
  const [{ account, accountId: selected }] = useSecureAccount();
  const accountId = selected ?? '';
  const performances = useSecurePerformance((state) => state.performances);
  const { width } = useWindowDimensions();
  const external = investment.externalAsset === true;
  // Any category other than TAILORED_PORTFOLIO counts as managed, a missing one included.
  const managed = investment.categoryAssetType !== 'TAILORED_PORTFOLIO';
  // Called before the early return because hooks must run in the same order on each render. The
  // last argument switches the lookup off for tailored and external portfolios, which have no risk
  // row.
  const risk = useRiskProfile(account, investment.assetCode, managed && !external);

  if (external) {
    return (
      <View testID="ManagedPortfolioDetails">
        <PlainListItem list={externalRows(investment)} listKeyWidth={width / 2} />
      </View>
    );
  }

  // Starts as unavailable, so a status that is neither loading nor success keeps this message.
  let riskValue: ReactNode = <UnavailableMessage />;
  // After a success the asset may still lack a risk measure; orDash then supplies the text instead
  // of the unavailable message.
  if (risk.status === LoadingStatus.loading) riskValue = <ValueLoadingIndicator />;
  else if (risk.status === LoadingStatus.success) riskValue = orDash(risk.asset?.riskMeasure);

  // The array order is the order on screen. estimatedGainRow gets the holding as well as the two
  // gain figures because a pending holding hides its gain. Spreading an empty array drops the risk
  // row of a tailored portfolio without leaving a gap.
  const rows: ListEntry[] = [
    { listKey: 'Cost (CGT cost base)', listValue: formatDollar(investment.cost) },
    estimatedGainRow(investment, investment.capgainDollar, investment.capgainPercent),
    ...(managed ? [{ listKey: 'Risk profile', listValue: riskValue }] : []),
    { listKey: 'Market value', listValue: formatDollar(investment.balance) },
    {
      listKey: 'Percentage of total portfolio',
      listValue: formatPercent(investment.portfolioPercent),
    },
  ];
  const assetId = investment.assetId;

  // PerformanceDetails is not given its pending flag, so a holding with hasPending keeps its
  // performance although its gain is hidden. The target market part needs an asset id and is left
  // out without one.
  return (
    <View testID="ManagedPortfolioDetails">
      <PlainListItem list={rows} listKeyWidth={width / 2} />
      <SectionDivider />
      <PerformanceDetails assetCode={investment.assetCode} performances={performances} />
      {managed ? (
        <View style={styles.link}>
          <TertiaryButton
            source={icons.terms_document}
            title="Portfolio information"
            onPress={() => showMarketInformation(assetId, MANAGED_PORTFOLIO)}
          />
        </View>
      ) : null}
      {assetId ? <TargetMarketDeterminationComponent assetId={assetId} largerHeadingText /> : null}
      {hasPermission('account.trade.create', accountId) ? (
        <ActionButtons account={account} investment={investment} />
      ) : null}
      <SectionDivider />
      <UnderlyingInvestments investment={investment} />
    </View>
  );
}

const styles = StyleSheet.create({ link: { paddingHorizontal: 24, paddingBottom: 16 } });
