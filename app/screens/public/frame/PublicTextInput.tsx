import { cutToLimit } from '@app/components/input-field';
import { typographyStyles } from '@app/components/typography';
import { FontSize } from '@app/core/public';
import { useTheme } from '@app/theme';
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export interface PublicTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

/**
 * A text field of the public screens: white text, placeholder and cursor over a white
 * underline, on the public picture. No automatic capitals or correction: what is typed here is
 * a user name, a password, an address or a version. `maxLength` counts characters as a reader
 * sees them.
 */
export function PublicTextInput({
  style,
  ref,
  onFocus,
  onBlur,
  onChangeText,
  maxLength,
  ...rest
}: PublicTextInputProps) {
  const [theme] = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={theme.baseShade8}
      selectionColor={theme.baseShade8}
      cursorColor={theme.baseShade8}
      {...rest}
      onChangeText={cutToLimit(onChangeText, maxLength)}
      style={[
        typographyStyles.body,
        styles.input,
        { color: theme.baseShade8, borderBottomColor: theme.baseShade8 },
        // The field in use shows a heavier underline in place of a focus ring, as on a phone.
        focused && styles.focused,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: FontSize.action,
    lineHeight: undefined,
    borderBottomWidth: 1,
    paddingTop: 8,
    paddingBottom: 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderBottomWidth: 2, paddingBottom: 7 },
});
