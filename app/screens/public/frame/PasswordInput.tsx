/*
 * Combines the public text field with a button laid over its right end. It keeps no state of its
 * own: the text and whether it is hidden both come from the caller, who must update them through
 * the callbacks.
 */
import { useTheme } from '@app/theme';
import { Ionicon } from '@platform/icons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { PublicTextInput } from './PublicTextInput';

export interface PasswordInputProps {
  ref?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  hidden: boolean;
  onToggleHidden: () => void;
}

/**
 * Counted in characters as a reader sees them, since PublicTextInput does the cutting.
 */
export const PASSWORD_MAX_LENGTH = 32;

/** The password field, with the eye at its right end that shows or hides what was typed. */
export function PasswordInput({
  ref,
  value,
  onChangeText,
  onSubmitEditing,
  hidden,
  onToggleHidden,
}: PasswordInputProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.row}>
      <PublicTextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder="Password"
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={hidden}
        returnKeyType="go"
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel="Password"
        testID="password"
        style={styles.input}
      />
      <Pressable
        role="button"
        aria-label={`${hidden ? 'show' : 'hide'} password`}
        onPress={onToggleHidden}
        hitSlop={8}
        style={styles.eye}
        testID="password-visibility"
      >
        <Ionicon name={hidden ? 'eye-off' : 'eye'} size={22} color={theme.baseShade8} />
      </Pressable>
    </View>
  );
}

/**
 * The eye takes 22 for the icon, 4 of padding on each side and 4 from the edge, 34 in all, so the
 * 40 kept free stops text from running beneath it.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { paddingRight: 40 },
  eye: { position: 'absolute', right: 4, padding: 4 },
});
