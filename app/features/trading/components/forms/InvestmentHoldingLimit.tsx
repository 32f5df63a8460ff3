import { hasFeature, useSecureAccount } from '@app/core';
import type { TradableAsset } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { holdingLimitMessage } from '../../rules/holdingLimit';
import { FormMessage } from './FormMessage';

const SUPER_LIMIT = 'account.superInvestmentHoldingLimit';
const LIMIT = 'account.investmentHoldingLimit';

/**
 * The limit a buy of the asset is held to, in percent units: a super account's own limit when
 * the asset carries one (even an empty one, which means none), else the asset's.
 */
function limitOf(asset: TradableAsset, superLimits: boolean): number | null | undefined {
  if (superLimits && 'superInvestIhl' in asset.asset) return asset.asset.superInvestIhl;
  return asset.asset.investmentHoldingLimit;
}

/** How much more of the asset the account may hold, where the platform limits holdings. */
export function InvestmentHoldingLimit({ asset }: { asset: TradableAsset }) {
  const { account, portfolioValue } = useSecureAccount((state) => ({
    account: state.account,
    portfolioValue: state.accountBalance?.portfolioValue,
  }));
  const superLimits = hasFeature(SUPER_LIMIT, account);
  if (!superLimits && !hasFeature(LIMIT, account)) return null;
  const message = holdingLimitMessage({
    limit: limitOf(asset, superLimits),
    availableBalance: asset.availableBalance,
    portfolioValue,
  });
  if (!message) return null;
  return (
    <View style={styles.limit} testID="InvestmentHoldingLimit">
      <FormMessage message={message} />
    </View>
  );
}

const styles = StyleSheet.create({ limit: { marginHorizontal: 24 } });
