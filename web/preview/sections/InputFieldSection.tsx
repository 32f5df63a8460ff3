/*
 * Shows the labelled input twice over: wired to a live form, and as fixed specimens of its types
 * and states. In the form, react-hook-form holds the values, and each Controller passes the value,
 * the change and blur handlers, and in two cases the error, down to an input. The specimens
 * outside the form keep no state and only set props.
 */
import { Footnote, InputField } from '@app/components';
import { useTheme } from '@app/theme';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { PreviewSection, Specimen } from './PreviewSection';

/**
 * The amount is kept as the typed text, as the inputs exchange strings; it becomes a number only
 * inside its validation rule.
 */
interface PaymentForm {
  amount: string;
  nickname: string;
  email: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A small payment form whose values and errors react-hook-form keeps, as screens do. */
function PaymentFields() {
  // With onBlur, a field is first checked when it loses focus, not at each key. The empty strings
  // give the inputs a defined value from the first render.
  const { control, trigger } = useForm<PaymentForm>({
    mode: 'onBlur',
    defaultValues: { amount: '', nickname: '', email: 'harbour.dental@example' },
  });
  // The mistyped address shows its error from the start, as after a first attempt to submit.
  useEffect(() => {
    // Names one field, so the empty amount does not show its required error on load. The catch
    // keeps a rejected promise from going unhandled.
    trigger('email').catch(() => undefined);
  }, [trigger]);
  // Passing onBlur through matters: without it the form would not learn that a field was left, and
  // the check on blur would not run. The nickname has no rules, so it reads no error state.
  return (
    <View style={styles.stack}>
      <Controller
        control={control}
        name="amount"
        rules={{
          required: 'Enter an amount',
          // An empty amount is caught by the required rule first. '0' gives 0 > 0, which is false,
          // so the message is returned; '12.50' gives true, which means valid.
          validate: (value) => Number(value) > 0 || 'Enter an amount above $0.00',
        }}
        render={({ field, fieldState }) => (
          <InputField
            label="Amount"
            fieldType="dollar"
            hintText="Up to your daily limit of $5,000.00"
            text={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={Boolean(fieldState.error)}
            errorText={fieldState.error?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="nickname"
        render={({ field }) => (
          <InputField
            label="Nickname"
            optional
            maxLength={20}
            text={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => EMAIL.test(value) || 'Enter a valid email address' }}
        render={({ field, fieldState }) => (
          <InputField
            label="Email for the receipt"
            fieldType="email"
            text={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={Boolean(fieldState.error)}
            errorText={fieldState.error?.message}
          />
        )}
      />
    </View>
  );
}

/** The labelled input in its field types and states. */
export function InputFieldSection() {
  const [theme] = useTheme();
  // The specimens below the form pass fixed text without a change handler, so nothing typed in
  // them is recorded here. The limit price sets error with no errorText, to show the state beside
  // its hint.
  return (
    <PreviewSection
      title="Input field"
      about="Labelled inputs of every field type; the caller keeps the value."
    >
      <Specimen label="A form: leave the amount empty; the email is mistyped">
        <PaymentFields />
      </Specimen>
      <Specimen label="Percentage and units, inline beside their labels">
        <View style={styles.stack}>
          <InputField
            label="Vanguard Australian Shares"
            fieldType="percentage"
            text="40"
            inline
            inputWidth={80}
          />
          <InputField label="Units to sell" fieldType="unit" text="1,250" />
        </View>
      </Specimen>
      <Specimen label="Phone and number, with supporting content">
        <View style={styles.stack}>
          <InputField label="Mobile number" fieldType="phone" text="0412 345 678" />
          <InputField
            label="BSB"
            fieldType="number"
            text="062000"
            supportingInfo={
              <Footnote style={{ color: theme.baseShade4 }}>Commonwealth Bank, Sydney</Footnote>
            }
          />
        </View>
      </Specimen>
      <Specimen label="Error without a message, and disabled">
        <View style={styles.stack}>
          <InputField
            label="Limit price"
            fieldType="dollar"
            text="0.00"
            error
            hintText="The price must move in steps of $0.005"
          />
          <InputField label="Account name" text="Ada Lovelace" disabled />
        </View>
      </Specimen>
      <Specimen label="Multiline: it grows as you type">
        <InputField
          label="Message to your adviser"
          multiline
          hintText="Up to 500 characters"
          maxLength={500}
        />
      </Specimen>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 16 },
});
