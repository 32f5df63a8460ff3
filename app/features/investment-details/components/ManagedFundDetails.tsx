/*
 * Combines one holding with the selected account, the shared performances and the figures
 * requested through useFundFigures. The status of those figures feeds both the fund rows and the
 * quick stats, so the two load and fail together. Account features gate the limit warning and the
 * distribution switch, while a permission gates the trade buttons. HoldingDetailsLayout receives
 * the results, with the target market, trading and distribution parts as its children.
 */
import { icons } from '@app/assets';
import { Divider, InlineMessage, SectionDivider, Title3 } from '@app/components';
import {
  type HeldInvestment,
  hasFeature,
  hasPermission,
  useSecureAccount,
  useSecurePerformance,
} from '@app/core';
import {
  showMarketInformation,
  TargetMarketDeterminationComponent,
} from '@app/features/market-information';
import type { Investment } from '@platform/backend';
import { ASSET_TYPES } from '@platform/backend/values';
import { StyleSheet, View } from 'react-native';
import { useBuyPress } from '../hooks/useBuyPress';
import { useFundFigures } from '../hooks/useFundFigures';
import { openSellFormModal } from '../navigation/openSellFormModal';
import { HOLDING_BREACH_WARNING, INVEST_MF_CHANGE_DISTRIBUTION } from '../rules/fundConstants';
import { isOverThreshold } from '../rules/holdingLimit';
import { canChangeDistribution } from '../rules/reinvestEligibility';
import { ActionButtonRow } from './ActionButtonRow';
import {
  EditableDistributionPreference,
  ReadOnlyDistributionPreference,
} from './DistributionPreference';
import { externalFundRows, fundRows, getQuickStats } from './fundRows';
import { HoldingDetailsLayout } from './HoldingDetailsLayout';
import { HoldingLimitWarning } from './HoldingLimitWarning';

export interface ManagedFundDetailsProps {
  investment: HeldInvestment;
}

const MANAGED_FUND = ASSET_TYPES.MANAGED_FUND;

/**
 * The body of a managed fund's details: its figures and the trustee's limit warning, then, for
 * a fund held on the platform, performance, quick stats with the fund's information, its target
 * market, Buy (behind the investment-profile checks) and Sell, and distributions.
 */
export function ManagedFundDetails({ investment: held }: ManagedFundDetailsProps) {
  // Only a managed fund's holding reaches this body, never a corporate super fund.
  const investment = held as Investment;
  const [{ account, accountId: selected }] = useSecureAccount();
  // Permissions are looked up on each render, even with no account selected, so the id falls back
  // to a string.
  const accountId = selected ?? '';
  const performances = useSecurePerformance((state) => state.performances);
  const asset = investment.investmentAsset;
  const assetId = asset?.assetId;
  // Only an explicit true makes the fund external; a missing flag counts as held on the platform.
  const external = investment.externalAsset === true;
  // Hooks must run in the same order on each render, so this is called for an external fund too
  // and is switched off by its last argument.
  const figures = useFundFigures(asset?.assetCode, assetId, !external);
  const buy = useBuyPress(assetId, MANAGED_FUND);

  const accountHas = (key: string) => hasFeature(key, account);
  // The share is a fraction and the limit a percentage: 0.0701 against 7 warns, 0.07 does not. The
  // external flag plays no part, so a fund held elsewhere has its warning passed on as well.
  const warning =
    accountHas(HOLDING_BREACH_WARNING) &&
    isOverThreshold(investment.portfolioPercent, asset?.investmentHoldingLimit) ? (
      <HoldingLimitWarning limit={asset?.investmentHoldingLimit} />
    ) : null;

  // The feature, the account and the holding are judged together. A false result leads to the
  // read-only view, so the distributions part is never left without a preference.
  const editable = canChangeDistribution({
    featureOn: accountHas(INVEST_MF_CHANGE_DISTRIBUTION),
    account,
    investment,
  });

  // Nothing here holds back the children or the market section for an external fund; leaving them
  // out is up to the layout, which gets the same investment.
  return (
    <HoldingDetailsLayout
      testID="ManagedFundDetails"
      investment={investment}
      rows={
        external
          ? externalFundRows(investment)
          : fundRows(investment, performances, figures.status, figures.data?.details)
      }
      warnings={warning}
      performances={performances}
      market={{
        title: 'Quick stats',
        status: figures.status,
        // Passed as a function so that the rows can wait until the details have loaded. The live
        // price may still be missing then, because its failure does not fail the figures.
        rows: () => getQuickStats(figures.data?.details, figures.data?.livePrice),
        link: {
          title: 'Fund information',
          icon: icons.terms_document,
          onPress: () => showMarketInformation(assetId, MANAGED_FUND),
        },
      }}
    >
      {assetId ? <TargetMarketDeterminationComponent assetId={assetId} largerHeadingText /> : null}
      {hasPermission('account.trade.create', accountId) && assetId ? (
        <>
          <SectionDivider />
          <ActionButtonRow
            buttons={[
              { title: 'Buy', onPress: buy.onBuyPress, busy: buy.busy },
              { title: 'Sell', onPress: () => openSellFormModal(assetId, MANAGED_FUND) },
            ]}
          />
        </>
      ) : null}
      <SectionDivider />
      <View style={styles.section}>
        <Title3>Distributions</Title3>
        <View style={styles.message}>
          <InlineMessage message="Distributions are income payments from managed investments. Such payments comprise a share of any net income and realised capital gains earned over a financial year." />
        </View>
      </View>
      <Divider />
      {editable ? (
        <EditableDistributionPreference investment={investment} />
      ) : (
        <ReadOnlyDistributionPreference investment={investment} />
      )}
    </HoldingDetailsLayout>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16 },
  message: { marginTop: 8, marginBottom: 16 },
});
