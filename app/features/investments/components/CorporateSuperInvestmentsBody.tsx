import { InvestmentCard, InvestmentCategoryHeader } from '@app/components';
import { CORPORATE_SUPER_INVESTMENT, push, useSecureInvestments } from '@app/core';
import type { CorporateSuperFund } from '@platform/backend';
import { formatDollar, formatPercent } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { ANIMATION_CONFIG } from '../navigation/detailsAnimation';

interface FundsProps {
  investments: readonly CorporateSuperFund[];
  /** The tab's: the details open over it and close back to it. */
  componentId: string;
}

/** Opens a fund's details; the details find it among the store's holdings by its code. */
function openFund(componentId: string, fund: CorporateSuperFund) {
  push(
    componentId,
    'secure.account.investmentDetails',
    {
      componentId,
      apirCode: fund.apirCode,
      assetType: CORPORATE_SUPER_INVESTMENT,
      analytics: { trackProps: ['assetType'] },
    },
    { animations: ANIMATION_CONFIG },
  ).catch(() => undefined);
}

/** One card per fund, in the order delivered, always one under another. */
export function CorporateSuperInvestments({ investments, componentId }: FundsProps) {
  return (
    <View>
      {investments.map((fund, index) => (
        <InvestmentCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a fund is known by its place; two may share a code.
          key={index}
          cardTitle={fund.fundName}
          primaryValue={formatDollar(fund.balance)}
          assetType={CORPORATE_SUPER_INVESTMENT}
          label1="Future contributions allocation %"
          value1={formatPercent(fund.futureAllocationPercentage / 100, {
            minimumFractionDigits: 0,
          })}
          label2="Balance %"
          value2={formatPercent(fund.allocationPercentage / 100, { minimumFractionDigits: 2 })}
          onPress={() => openFund(componentId, fund)}
        />
      ))}
    </View>
  );
}

/** A corporate super account's funds under their total, in place of the valuation by category. */
export function CorporateSuperInvestmentsBody({ componentId }: { componentId: string }) {
  const slot = useSecureInvestments((state) => state.corporateSuperInvestments);
  const funds = slot.ready ? (slot.data?.investments ?? []) : [];
  if (funds.length === 0) return null;
  const total = funds.reduce((sum, fund) => sum + fund.balance, 0);
  return (
    <View style={styles.body} testID="CorporateSuperInvestmentsBody">
      <InvestmentCategoryHeader
        sectionTitle="Your current investments"
        sectionValue={formatDollar(total)}
      />
      <CorporateSuperInvestments investments={funds} componentId={componentId} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 16 } });
