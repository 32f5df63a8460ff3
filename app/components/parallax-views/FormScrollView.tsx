import { KEYBOARD_BEHAVIOR, KEYBOARD_VERTICAL_OFFSET } from '@app/core/public';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { ParallaxScrollView, type ParallaxScrollViewProps } from './ParallaxScrollView';

/**
 * The page scaffold of a form. It ends above the phone's keyboard, offset by the top bar above
 * it, so the field typed in is never under the keyboard; taps reach the controls while the
 * keyboard is up, and a drag of the page puts it away. Any other property goes to the scaffold.
 */
export function FormScrollView(props: ParallaxScrollViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
      style={styles.fill}
    >
      <ParallaxScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        {...props}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
