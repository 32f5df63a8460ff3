import { Button, FlatButton } from '@app/components/button';
import { push, type ScreenData } from '@app/core/public';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SignInFormProps {
  componentId: string;
  /** The screen's data, which the forgot page is given with its id. */
  data?: ScreenData;
  /** The fields, top first. */
  children: ReactNode;
  /** What the row under the fields holds before "Forgot?". */
  options?: ReactNode;
  optionsStyle?: StyleProp<ViewStyle>;
  onSignIn: () => void;
}

/**
 * The body of a sign-in screen that takes a password: its fields, a row of text buttons ending
 * in "Forgot?", and "Sign in" at the foot.
 */
export function SignInForm({
  componentId,
  data,
  children,
  options,
  optionsStyle,
  onSignIn,
}: SignInFormProps) {
  return (
    <View style={styles.body}>
      <View style={styles.form}>
        {children}
        <View style={[styles.options, optionsStyle]}>
          {options}
          <FlatButton
            title="Forgot?"
            iconRight
            onPress={() => void push(componentId, 'public.forgot', { componentId, data })}
            testID="forgot-password-button"
          />
        </View>
      </View>
      <View style={styles.foot}>
        <Button text="Sign in" onPress={onSignIn} testID="login-sign-in" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 30, paddingTop: 40 },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  foot: { paddingBottom: 20 },
});
