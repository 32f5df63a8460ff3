/*
 * Draws the limit price and expiry fields inside the surrounding order form, whose context holds
 * both values. The price starts from the trading store, is checked by the limit price rules, and
 * is rewritten in a uniform format when the user leaves the field.
 */
import { Caption1, Footnote, InputField } from '@app/components';
import { useTheme } from '@app/theme';
import { Controller, useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { OrderFields } from '../../hooks/useEstimatedTotalAndFees';
import { threeDecimals } from '../../rules/orderNumbers';
import { LIMIT_PRICE_RULES } from '../../rules/shareFieldRules';
import { useTrading } from '../../store/useTrading';
import { ExpiryControl } from './ExpiryControl';

/**
 * The price limit of a share order and when it lapses. Its price field lives only while it
 * shows: it starts from the last price, and turning the limit off drops what was typed and its
 * error.
 */
export function LimitForm({ label }: { label: string }) {
  const [theme] = useTheme();
  const { control, setValue, trigger } = useFormContext<OrderFields>();
  const currentMarketPrice = useTrading((state) => state.currentMarketPrice);
  // A last price that is missing, zero or negative starts the field empty, so the user never
  // begins from a limit of 0.
  const { field, fieldState } = useController({
    control,
    name: 'livePrice',
    rules: { validate: LIMIT_PRICE_RULES },
    defaultValue:
      currentMarketPrice !== undefined && currentMarketPrice > 0
        ? threeDecimals(currentMarketPrice)
        : '',
    shouldUnregister: true,
  });
  const leave = () => {
    // The form library must hear of the blur first, since it tracks touched fields and may
    // validate on blur.
    field.onBlur();
    // An entry already shown as invalid stays as typed, so its error still matches the text.
    if (fieldState.invalid) return;
    const price = Number.parseFloat(field.value ?? '');
    // Empty text parses to NaN and stops here, which leaves the field empty and keeps "NaN" out of
    // it.
    if (!Number.isFinite(price)) return;
    setValue('livePrice', threeDecimals(price));
    // setValue does not validate unless asked to, so the rewritten text is checked by this
    // separate call.
    trigger('livePrice').catch(() => undefined);
  };
  return (
    <View style={[styles.panel, { backgroundColor: theme.baseShade7 }]} testID="LimitForm">
      <InputField
        label={label}
        fieldType="dollar"
        hintText="per share"
        text={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={leave}
        error={fieldState.invalid}
        errorText={fieldState.error?.message}
      />
      <Caption1 style={styles.caption}>Expire after</Caption1>
      <Controller
        control={control}
        name="expiry"
        render={({ field: expiry }) => (
          <ExpiryControl value={expiry.value} onChange={expiry.onChange} />
        )}
      />
      <Footnote style={[styles.footnote, { color: theme.baseShade4 }]}>
        even if partially completed, or when cancelled
      </Footnote>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, marginHorizontal: 24, padding: 16, borderRadius: 8 },
  caption: { marginTop: 16, marginBottom: 8 },
  footnote: { marginTop: 8 },
});
