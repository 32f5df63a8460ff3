import { InputField } from '@app/components';
import { Controller, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { PaymentFormValues } from '../../rules/createFormData';

export const DESCRIPTION_MAX_LENGTH = 18;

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
            hintText={`Maximum ${DESCRIPTION_MAX_LENGTH} characters`}
            maxLength={DESCRIPTION_MAX_LENGTH}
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
