/*
 * Builds one amount-based order form for managed funds and managed portfolios, with the kind
 * choosing the asset type and link text. The action, the holding and the sell-all switch settle
 * the rules for the amount, and an effect resets the amount when any of them changes. On submit,
 * OrderFormFrame passes the validated values to buildOrder and verifies the order it returns. The
 * amount lives in the form field livePrice, which a share order uses for its price limit; here it
 * is the dollars to invest or sell.
 */
import { useSecureAccount } from '@app/core';
import { showMarketInformation } from '@app/features/market-information';
import { formatDollar } from '@platform/backend/format';
import { useEffect } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { type OrderFields, useEstimatedTotalAndFees } from '../../hooks/useEstimatedTotalAndFees';
import { fundOrder, portfolioOrder } from '../../rules/amountOrders';
import { managedAmountRules, managedMinimumCents, sellAllText } from '../../rules/amountRules';
import { foreignIncomeWarning } from '../../rules/formTexts';
import { useTrading } from '../../store/useTrading';
import { AmountField } from './AmountField';
import { AmountTotal } from './AmountTotal';
import { AvailableBalance } from './AvailableBalance';
import { FormLink } from './FormLink';
import { InlineWarning } from './InlineWarning';
import { InvestmentHoldingLimit } from './InvestmentHoldingLimit';
import { OrderFormFrame, type OrderFormProps } from './OrderForm';
import { SwitchRow } from './SwitchRow';

const SELL_ALL = 'Sell ALL of this investment';

/** What sets a managed fund's form apart from a managed portfolio's. */
interface ManagedAssetKind {
  /**
   * These strings are values as well as labels: the estimate hook, the order frame and the market
   * information link receive them, and AvailableBalance compares them exactly to choose its
   * wording.
   */
  assetType: 'Managed fund' | 'Managed portfolio';
  link: string;
}

const FUND: ManagedAssetKind = { assetType: 'Managed fund', link: 'Fund information' };
const PORTFOLIO: ManagedAssetKind = {
  assetType: 'Managed portfolio',
  link: 'Portfolio information',
};

/**
 * The order form of a managed fund or portfolio: a buy of an amount, or a sale of an amount up to
 * 90 % of the holding or of all of it. A portfolio not yet held is first bought from its minimum.
 */
function ManagedAssetForm({ kind, ...props }: OrderFormProps & { kind: ManagedAssetKind }) {
  const { action, asset, componentId } = props;
  const { assetType } = kind;
  const taxLiability = useSecureAccount((state) => state.account?.taxLiability);
  const { control, setValue, clearErrors } = useFormContext<OrderFields>();
  const { loaded, cashAccount } = useTrading((state) => ({
    loaded: state.formLoad.phase === 'ready',
    cashAccount: state.cashAccount,
  }));
  const selling = action === 'sell';
  // The switch counts only on a sale, so a value left on in the form cannot turn a buy into an
  // order for the whole holding.
  const sellAll = useWatch({ control, name: 'sellAll' }) === true && selling;
  const [total, fee] = useEstimatedTotalAndFees(assetType, action);
  const { availableBalance } = asset;
  // A missing balance counts as nothing held, which hides the holding line and makes a portfolio
  // buy a first buy.
  const held = (availableBalance ?? 0) > 0;
  const portfolio = assetType === 'Managed portfolio';
  const firstBuy = portfolio && !selling && !held;
  // The minimum applies to a first portfolio buy alone. With a minimum of 5000 and a balance of 0,
  // the hint and the rule both use 5000; once the balance is above 0, or for a fund, it is
  // undefined.
  const minimumInitialInvestment = firstBuy ? asset.asset.minimumInitialInvestment : undefined;

  // Each change of what the amount is checked against starts the amount afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the action and the minimum change the rules the amount is held to
  useEffect(() => {
    // Nothing is written before the load is ready. Since loaded is a dependency, the effect runs
    // again at that moment and sets the starting amount.
    if (!loaded) return;
    // Turning sell-all on fills in the text for the whole balance, and turning it off empties the
    // field.
    setValue('livePrice', sellAll ? sellAllText(availableBalance) : '');
    // An error raised under the earlier rules would otherwise stay beside the new text.
    clearErrors('livePrice');
  }, [loaded, action, sellAll, availableBalance, minimumInitialInvestment, setValue, clearErrors]);

  const rules = managedAmountRules({
    action,
    availableBalance,
    sellAll,
    minimumCents: managedMinimumCents(minimumInitialInvestment),
  });
  // The amount comes from the submitted values, while total, fee and the sell-all flag come from
  // the current render, so the flag keeps its sale-only condition. Tax liability goes into fund
  // orders and not into portfolio orders.
  const buildOrder = (values: OrderFields) => {
    const inputs = {
      action,
      asset,
      amount: values.livePrice,
      sellAll,
      cashAccount,
      total,
    };
    return {
      order: portfolio ? portfolioOrder(inputs) : fundOrder(inputs, taxLiability),
      transactionFee: fee,
    };
  };

  // The notes differ by kind and appear on buys: a fund shows its holding limit, and a portfolio
  // with a tax domicile shows the foreign income warning.
  return (
    <OrderFormFrame
      {...props}
      assetType={assetType}
      buildOrder={buildOrder}
      header={held ? <AvailableBalance assetType={assetType} asset={asset} /> : null}
      total={
        <AmountTotal
          caption={sellAll ? 'ESTIMATED TOTAL' : 'TOTAL'}
          total={total}
          componentId={componentId}
        />
      }
    >
      {!selling && !portfolio ? <InvestmentHoldingLimit asset={asset} /> : null}
      {!selling && portfolio && asset.asset.taxAssetDomicile ? (
        <InlineWarning warning={foreignIncomeWarning()} />
      ) : null}
      <View style={styles.link}>
        <FormLink
          icon="terms_document"
          title={kind.link}
          onPress={() => showMarketInformation(asset.asset.assetId, assetType)}
        />
      </View>
      {selling ? (
        <Controller
          control={control}
          name="sellAll"
          defaultValue={false}
          render={({ field }) => (
            <SwitchRow
              label={SELL_ALL}
              value={field.value === true}
              onValueChange={field.onChange}
            />
          )}
        />
      ) : null}
      <AmountField
        label={selling ? 'Amount to sell' : 'Amount to invest'}
        hint={
          firstBuy && minimumInitialInvestment !== undefined
            ? `Minimum initial investment ${formatDollar(minimumInitialInvestment)}`
            : undefined
        }
        rules={rules}
        all={sellAll}
      />
      <View style={styles.gap} />
    </OrderFormFrame>
  );
}

/** The order form of a managed fund. */
export function ManagedFundForm(props: OrderFormProps) {
  return <ManagedAssetForm {...props} kind={FUND} />;
}

/** The order form of a managed portfolio. */
export function ManagedPortfolioForm(props: OrderFormProps) {
  return <ManagedAssetForm {...props} kind={PORTFOLIO} />;
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', marginTop: 16, marginHorizontal: 24 },
  gap: { height: 10 },
});
