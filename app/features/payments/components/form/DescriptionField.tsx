/*
 * Binds the form's optional description to a text input. It registers no validation rule of its
 * own; the shared maximum is both the input's length limit and the number quoted in the hint,
 * which keeps the two in step. An unset description is shown as empty text, while the form's own
 * value stays unset until something is typed.
 */
import { InputField } from '@app/components';
import { PAYMENT_DESCRIPTION_MAX } from '@contracts/payments';
import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { PaymentFormValues } from '../../rules/createFormData';

/** A short note for the payee's statement; no character is refused, the length is cut. */
export function DescriptionField() {
  const { control } = useFormContext<PaymentFormValues>();
  return (
    <View style={styles.field}>
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <InputField
            label="Description"
            fieldType="text"
            optional
            hintText={`Maximum ${PAYMENT_DESCRIPTION_MAX} characters`}
            maxLength={PAYMENT_DESCRIPTION_MAX}
            text={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 24, marginHorizontal: 24 } });
