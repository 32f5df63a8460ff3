import { ParallaxBackground, ParallaxScrollView } from '@app/components';
import { KEYBOARD_BEHAVIOR, KEYBOARD_VERTICAL_OFFSET } from '@app/core';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

/**
 * The page of a buy or sell form. It ends above the phone's keyboard, offset by the modal's top
 * bar that stands above it, so the field typed in is never under the keyboard; taps reach the
 * controls while the keyboard is up, and a drag of the page puts it away.
 */
export function OrderFormPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ParallaxBackground>
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
        style={styles.fill}
      >
        <ParallaxScrollView
          headerTitle={title}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          body={<View style={styles.body}>{children}</View>}
        />
      </KeyboardAvoidingView>
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
});
