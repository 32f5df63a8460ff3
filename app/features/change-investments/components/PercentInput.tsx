/*
 * Wraps the shared input field with fixed settings for a percentage; the text and its changes
 * belong to the caller.
 */
import { InputField } from '@app/components';
import { StyleSheet } from 'react-native';

interface PercentInputProps {
  text: string;
  onChangeText: (text: string) => void;
  disabled?: boolean;
  /**
   * Undefined means no error. Any string, even an empty one, switches the field to its error
   * state.
   */
  errorText?: string;
}

/** "New allocation %" beside an 80-wide box, its field error under it. */
export function PercentInput({ text, onChangeText, disabled, errorText }: PercentInputProps) {
  return (
    <InputField
      inline
      label="New allocation %"
      fieldType="percentage"
      inputWidth={80}
      text={text}
      onChangeText={onChangeText}
      disabled={disabled}
      error={errorText !== undefined}
      errorText={errorText}
      maxLength={4}
      containerStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
