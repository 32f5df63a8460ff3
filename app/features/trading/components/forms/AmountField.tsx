import { InputField } from '@app/components';
import { amountCentsOf, centsText } from '@contracts/money';
import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { OrderFields } from '../../hooks/useEstimatedTotalAndFees';
import type { FieldCheck } from '../../rules/shareFieldRules';

export interface AmountFieldProps {
  label: string;
  /** Under the box while it shows no error. */
  hint?: string;
  rules: Record<string, FieldCheck>;
  /** The whole holding is being sold: the box says "ALL" and takes no typing. */
  all?: boolean;
}

/**
 * The dollar amount of an order by amount (the "livePrice" field). Left holding a valid amount,
 * it is written again with exactly two decimals and no grouping.
 */
export function AmountField({ label, hint, rules, all = false }: AmountFieldProps) {
  const { control, setValue, trigger } = useFormContext<OrderFields>();
  return (
    <View style={styles.field}>
      <Controller
        control={control}
        name="livePrice"
        rules={{ validate: rules }}
        defaultValue=""
        render={({ field, fieldState }) => {
          const leave = () => {
            field.onBlur();
            const cents = amountCentsOf(field.value);
            if (all || fieldState.invalid || cents === undefined) return;
            setValue('livePrice', centsText(cents));
            trigger('livePrice').catch(() => undefined);
          };
          return (
            <InputField
              label={label}
              fieldType={all ? 'text' : 'dollar'}
              hintText={hint}
              text={all ? 'ALL' : (field.value ?? '')}
              onChangeText={field.onChange}
              onBlur={leave}
              disabled={all}
              error={fieldState.invalid}
              errorText={fieldState.error?.message}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 24, marginHorizontal: 24 } });
