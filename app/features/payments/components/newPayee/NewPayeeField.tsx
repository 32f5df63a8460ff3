import { Footnote, InputField } from '@app/components';
import { useTheme } from '@app/theme';
import {
  Controller,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  useFormContext,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

export interface NewPayeeFieldProps<V extends FieldValues> {
  name: FieldPath<V>;
  label: string;
  fieldType: 'text' | 'number';
  maxLength: number;
  rules?: Omit<RegisterOptions<V, FieldPath<V>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  optional?: boolean;
  hintText?: string;
  /** The bank or biller the code was found to be, shown under the field while it has no error. */
  resolvedName?: string;
}

/** One field of the add-payee and add-biller forms, its message under it. */
export function NewPayeeField<V extends FieldValues>({
  name,
  label,
  fieldType,
  maxLength,
  rules,
  optional,
  hintText,
  resolvedName,
}: NewPayeeFieldProps<V>) {
  const [theme] = useTheme();
  const { control, trigger } = useFormContext<V>();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <InputField
            label={label}
            fieldType={fieldType}
            maxLength={maxLength}
            optional={optional}
            hintText={hintText}
            text={field.value ?? ''}
            onChangeText={(text) => {
              field.onChange(text);
              // A field showing its error checks again as it is corrected, so the message does not
              // vanish only as the field is left, moving what the user is about to tap.
              if (fieldState.error) void trigger(name);
            }}
            onBlur={field.onBlur}
            error={fieldState.error !== undefined}
            errorText={fieldState.error?.message}
          />
          {resolvedName && !fieldState.error ? (
            <Footnote style={[styles.name, { color: theme.baseShade4 }]}>
              {resolvedName.toUpperCase()}
            </Footnote>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  name: { marginTop: 6 },
});
