import { icons } from '@app/assets';
import { BodyText, CalloutCompact, Caption1, Footnote, InputField, Title1 } from '@app/components';
import { reportFailure } from '@app/core';
import { showMarketInformation, showTradingDepth } from '@app/features/market-information';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend';
import { useEffect } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { type OrderFields, useEstimatedTotalAndFees } from '../../hooks/useEstimatedTotalAndFees';
import { cashAllocation } from '../../rules/amountOrders';
import { foreignIncomeWarning } from '../../rules/formTexts';
import { decimalOf, wholeNumberOf } from '../../rules/orderNumbers';
import { unitsRules } from '../../rules/shareFieldRules';
import { shareFormReasons } from '../../rules/shareFormReasons';
import { TradingStore, useTrading } from '../../store/useTrading';
import { AvailableBalance } from './AvailableBalance';
import { DDOError } from './DDOError';
import { FormLink } from './FormLink';
import { InlineWarning } from './InlineWarning';
import { InvestmentBuffer } from './InvestmentBuffer';
import { InvestmentHoldingLimit } from './InvestmentHoldingLimit';
import { LimitForm } from './LimitForm';
import { OrderFormFrame, type OrderFormProps } from './OrderForm';
import { SwitchRow } from './SwitchRow';

const ASSET_TYPE = 'Listed security';

const notRefreshed = reportFailure('refresh the last price');

/** The order form of a listed security: a number of shares at market, or with a price limit. */
export function ShareForm(props: OrderFormProps) {
  const { action, asset, availableCash } = props;
  const [theme] = useTheme();
  const { control, setValue } = useFormContext<OrderFields>();
  const { marketOpen, currentMarketPrice, ihinStatus, loaded, cashAccount, hasDDOError } =
    useTrading((state) => ({
      hasDDOError: state.hasDDOError,
      marketOpen: state.marketOpen,
      currentMarketPrice: state.currentMarketPrice,
      ihinStatus: state.ihinStatus,
      loaded: state.formLoad.phase === 'ready',
      cashAccount: state.cashAccount,
    }));
  const found = shareFormReasons(ihinStatus, loaded, currentMarketPrice);
  const priceLimit = useWatch({ control, name: 'priceLimit' });
  const [estimatedTotal, fee] = useEstimatedTotalAndFees(ASSET_TYPE, action);
  // While the market is closed only a limit order can go.
  useEffect(() => {
    if (loaded && !marketOpen) setValue('priceLimit', true);
  }, [loaded, marketOpen, setValue]);
  const limited = priceLimit === true || (loaded && !marketOpen);
  const buying = action === 'buy';

  const buildOrder = (values: OrderFields) => {
    const limit = values.priceLimit === true || !marketOpen;
    return {
      order: {
        orderType: action,
        asset: { assetId: asset.asset.assetId, type: 'ShareAsset' },
        sellAll: false,
        assetType: ASSET_TYPE,
        fundsAllocation: cashAllocation(cashAccount),
        amount: estimatedTotal,
        units: wholeNumberOf(values.units) ?? 0,
        expiry: limit ? (values.expiry ?? 'GTC') : 'GFD',
        priceType: limit ? 'lim' : 'mkt',
        price: limit ? (decimalOf(values.livePrice) ?? 0) : currentMarketPrice,
        distributionMethod: 'Cash',
      },
      transactionFee: fee,
    };
  };

  return (
    <OrderFormFrame
      {...props}
      assetType={ASSET_TYPE}
      foundReasons={found}
      buildOrder={buildOrder}
      header={
        (asset.availableQuantity ?? 0) > 0 ? (
          <AvailableBalance assetType={ASSET_TYPE} asset={asset} />
        ) : null
      }
      total={
        <View testID="EstimatedTotal">
          <Footnote style={{ color: theme.baseShade4 }}>ESTIMATED TOTAL</Footnote>
          <Title1>{formatDollar(estimatedTotal)}</Title1>
          <BodyText>{`(includes a transaction fee of ${formatDollar(fee)})`}</BodyText>
          {buying ? (
            <InvestmentBuffer estimatedTotal={estimatedTotal} availableCash={availableCash} />
          ) : null}
          {/* A refusal as paper-only is not among the order errors: its message shows here. */}
          {hasDDOError ? <DDOError componentId={props.componentId} /> : null}
        </View>
      }
    >
      <ShareFormMessages
        {...props}
        blocked={found.length > 0 || props.nonTradableReasons.length > 0}
      />
      <View style={styles.links}>
        <FormLink
          icon="market_data"
          title="Market info"
          onPress={() => showMarketInformation(asset.asset.assetId, ASSET_TYPE)}
        />
        <FormLink
          icon="trading_depth"
          title="Trading depth"
          onPress={() => showTradingDepth(asset.asset.assetId)}
        />
      </View>
      <View style={styles.units}>
        <Controller
          control={control}
          name="units"
          rules={{ validate: unitsRules(action, asset.availableQuantity) }}
          render={({ field, fieldState }) => (
            <InputField
              label="Number of shares"
              fieldType="number"
              text={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.invalid}
              errorText={fieldState.error?.message}
              supportingInfo={
                limited ? null : (
                  <View style={styles.lastPrice} testID="LastPrice">
                    <View>
                      <Caption1 style={{ color: theme.baseShade4 }}>Last price</Caption1>
                      <CalloutCompact>
                        {formatDollar(currentMarketPrice, {
                          minimumFractionDigits: 2,
                          maximumFractionDigits: 3,
                        })}
                      </CalloutCompact>
                    </View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Refresh last price"
                      onPress={() => {
                        TradingStore.getState()
                          .refreshCurrentMarketPrice(asset)
                          .catch(notRefreshed);
                      }}
                      style={styles.refresh}
                    >
                      <Image
                        source={icons.refresh}
                        style={[styles.refreshIcon, { tintColor: theme.brandBase }]}
                      />
                    </Pressable>
                  </View>
                )
              }
            />
          )}
        />
      </View>
      <Controller
        control={control}
        name="priceLimit"
        render={({ field }) => (
          <SwitchRow
            label="Set a price limit"
            value={field.value === true || !marketOpen}
            disabled={!marketOpen}
            onValueChange={field.onChange}
          />
        )}
      />
      {limited ? (
        <LimitForm label={buying ? 'Maximum price' : 'Minimum price'} />
      ) : (
        <View style={styles.gap} />
      )}
    </OrderFormFrame>
  );
}

/** The informing lines above the fields: foreign income, the holding limit, market and price. */
function ShareFormMessages({ action, asset, blocked }: OrderFormProps & { blocked: boolean }) {
  const { marketOpen, currentMarketPriceError } = useTrading((state) => ({
    marketOpen: state.marketOpen,
    currentMarketPriceError: state.currentMarketPriceError,
  }));
  return (
    <>
      {action === 'buy' && asset.asset.taxAssetDomicile ? (
        <InlineWarning warning={foreignIncomeWarning()} />
      ) : null}
      {action === 'buy' ? <InvestmentHoldingLimit asset={asset} /> : null}
      {marketOpen ? null : (
        <InlineWarning
          warning={
            blocked
              ? 'Market is closed.'
              : 'Market is closed, please set a price limit to proceed further.'
          }
        />
      )}
      {currentMarketPriceError ? (
        <InlineWarning warning="Prices might not be current for this day. You may wish to check another source." />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', gap: 24, marginTop: 16, marginHorizontal: 24 },
  units: { marginTop: 24, marginHorizontal: 24 },
  lastPrice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refresh: { padding: 8 },
  refreshIcon: { width: 24, height: 24 },
  gap: { height: 32 },
});
