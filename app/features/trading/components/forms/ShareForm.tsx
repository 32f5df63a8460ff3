/*
 * Lays out the share order form around a single hook, useShareOrder, which supplies the form
 * control, market state, estimate, fee, blocking reasons and order builder. The fields write to
 * the shared form, and the hook's figures feed the total block. OrderFormFrame handles loading,
 * the reasons and the submit, calling the hook's buildOrder with the validated values. Whether the
 * order is limited decides the layout: the last price and its refresh show without a limit, the
 * limit panel with one.
 */
import { BodyText, Footnote, InputField, Title1 } from '@app/components';
import { showMarketInformation, showTradingDepth } from '@app/features/market-information';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SHARE_ASSET_TYPE, useShareOrder } from '../../hooks/useShareOrder';
import { unitsRules } from '../../rules/shareFieldRules';
import { AvailableBalance } from './AvailableBalance';
import { DDOError } from './DDOError';
import { FormLink } from './FormLink';
import { InvestmentBuffer } from './InvestmentBuffer';
import { LastPrice } from './LastPrice';
import { LimitForm } from './LimitForm';
import { OrderFormFrame, type OrderFormProps } from './OrderForm';
import { ShareFormMessages } from './ShareFormMessages';
import { SwitchRow } from './SwitchRow';

/** The order form of a listed security: a number of shares at market, or with a price limit. */
export function ShareForm(props: OrderFormProps) {
  const { action, asset, availableCash } = props;
  const [theme] = useTheme();
  const order = useShareOrder(action, asset);
  const { control, marketOpen, limited, estimatedTotal, fee } = order;
  // A buy adds the cash buffer message and calls its limit a maximum price; a sale has no buffer,
  // and its limit is a minimum price.
  const buying = action === 'buy';

  // While the market is closed, the limit switch is drawn on and disabled, whatever the field
  // holds: with priceLimit false and marketOpen false it still shows on. That changes the display
  // and not the stored value, so other code must not read priceLimit alone as what the user sees.
  // The messages count as blocked when either the hook or the screen gives a reason not to trade.
  // A missing share quantity counts as 0 and hides the holding line.
  return (
    <OrderFormFrame
      {...props}
      assetType={SHARE_ASSET_TYPE}
      foundReasons={order.found}
      buildOrder={order.buildOrder}
      header={
        (asset.availableQuantity ?? 0) > 0 ? (
          <AvailableBalance assetType={SHARE_ASSET_TYPE} asset={asset} />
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
          {order.hasDDOError ? <DDOError componentId={props.componentId} /> : null}
        </View>
      }
    >
      <ShareFormMessages
        {...props}
        blocked={order.found.length > 0 || props.nonTradableReasons.length > 0}
      />
      <View style={styles.links}>
        <FormLink
          icon="market_data"
          title="Market info"
          onPress={() => showMarketInformation(asset.asset.assetId, SHARE_ASSET_TYPE)}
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
                  <LastPrice price={order.currentMarketPrice} onRefresh={order.refreshPrice} />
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

/**
 * The gap takes the place of the limit panel when there is no limit, keeping the switch clear of
 * the divider that the frame draws after the fields.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', gap: 24, marginTop: 16, marginHorizontal: 24 },
  units: { marginTop: 24, marginHorizontal: 24 },
  gap: { height: 32 },
});
