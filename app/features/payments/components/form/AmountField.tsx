/*
 * Binds the amount text of the surrounding form to a dollar input and shows the daily limit that
 * this amount would leave. The form holds the amount as a string; typing goes straight into it,
 * and the shared rules validate it, pad it on blur and turn it into a number for the limit lines.
 * The form comes from context, so a form provider must surround the field. An infinite remainder
 * counts as no limit to show.
 */
import { BodyTextCompact, InputField } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { PaymentFormValues } from '../../rules/createFormData';
import { AMOUNT_RULES, paddedAmount, typedAmount } from '../../rules/formRules';
import type { PaymentLimits } from '../../rules/paymentLimits';
import { getRemainingBalance } from '../../rules/paymentTexts';

/** Beside the amount: what is left of the recipient's daily limit once it is paid. */
function LimitLines({ limits, amount }: { limits: PaymentLimits; amount: string }) {
  const [theme] = useTheme();
  const ink = { color: theme.baseShade4 };
  return (
    <View testID="DailyLimitLines">
      <BodyTextCompact style={ink}>
        {`${getRemainingBalance(limits.remaining, typedAmount(amount))} remaining of`}
      </BodyTextCompact>
      <BodyTextCompact style={ink}>
        {`${formatDollar(limits.maximum, { minimumFractionDigits: 0 })} daily limit.`}
      </BodyTextCompact>
    </View>
  );
}

/**
 * The payment's amount in dollars. Left holding an amount in whole cents, it is written again
 * with two decimals; the recipient's daily limit shows beside it once one is chosen.
 */
export function AmountField({ limits }: { limits: PaymentLimits | undefined }) {
  const { control, setValue, trigger } = useFormContext<PaymentFormValues>();
  return (
    <View style={styles.field}>
      <Controller
        control={control}
        name="amount"
        rules={{ validate: AMOUNT_RULES }}
        render={({ field, fieldState }) => (
          <InputField
            label="Amount"
            fieldType="dollar"
            text={field.value}
            onChangeText={field.onChange}
            onBlur={() => {
              // Runs first, so the form's own blur handling happens whether or not the text is
              // rewritten.
              field.onBlur();
              const padded = paddedAmount(field.value);
              // Text that the padding leaves as it was needs no second write or check.
              if (padded === field.value) return;
              setValue('amount', padded);
              // Setting a value does not validate it unless asked to, so the rewritten text is
              // checked here. A rejection is swallowed because nothing waits for the result.
              trigger('amount').catch(() => undefined);
            }}
            error={fieldState.invalid}
            errorText={fieldState.error?.message}
            supportingInfo={
              limits && Number.isFinite(limits.remaining) ? (
                <LimitLines limits={limits} amount={field.value} />
              ) : undefined
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 24, marginHorizontal: 24 } });
